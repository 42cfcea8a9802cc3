/**
 * Wraps an action so that calls made while it runs are dropped. An overlay takes some frames to
 * rise, which is long enough for the second half of a double tap.
 */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  let running = false;
  return async (...args: Args): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
