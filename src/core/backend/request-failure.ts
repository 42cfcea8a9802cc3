/** A call that got no usable answer. Its console line has already been written. */
export class RequestFailure extends Error {
  constructor() {
    super('Something bad happened; please try again later.');
  }
}

/** For `.catch()`: turns a failed call into `undefined`, and lets a programming error through. */
export function unanswered(failure: unknown): undefined {
  if (!(failure instanceof RequestFailure)) throw failure;
}
