/**
 * Keeps named listeners for the map's objects and calls them in the order they were added. Each
 * registration is its own entry, so one handler added twice runs twice.
 */
export class Emitter {
  readonly listeners = new Set<{ name: string; handler: () => void }>();

  addListener(name: string, handler: () => void) {
    const listener = { name, handler };
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  protected emit(name: string) {
    // Loops over a copy, so a handler may add or remove listeners without changing this round.
    for (const listener of [...this.listeners]) if (listener.name === name) listener.handler();
  }
}

export const event = {
  addListenerOnce(emitter: Emitter, name: string, handler: () => void) {
    const listener = emitter.addListener(name, () => {
      // Removed before the handler runs, so an event raised inside it cannot call it again.
      listener.remove();
      handler();
    });
    return listener;
  },

  clearInstanceListeners: (emitter: Emitter) => emitter.listeners.clear(),
};
