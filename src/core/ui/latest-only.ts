/** Of requests that overlap, lets the answer to the latest alone through. */
export class LatestOnly {
  private latest?: Promise<unknown>;

  /** Gives `undefined` when another request has been made in the meantime. */
  async answer<T>(request: Promise<T>): Promise<T | undefined> {
    this.latest = request;
    const answer = await request;
    return this.latest === request ? answer : undefined;
  }
}
