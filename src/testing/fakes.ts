/*
 * Replaces storage, credentials, dialogs and navigation in unit tests with objects that keep
 * everything in memory. Tests read or preset their public fields directly. Most methods answer
 * with promises, so a test may have to `settle` before it looks at the outcome.
 */
import type { Dialog } from '@core/ui/dialogs';
import type { KeyValueStore } from '@platform/key-value-store';

/** Lets everything that is already under way finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  /**
   * A missing key reads as null, while a stored empty string comes back as it is.
   */
  get = (key: string) => Promise.resolve(this.entries.get(key) ?? null);
  set = (key: string, value: string) => Promise.resolve(void this.entries.set(key, value));
  remove = (key: string) => Promise.resolve(void this.entries.delete(key));
  clear = () => Promise.resolve(this.entries.clear());
}

export class MemoryCredentials {
  password: string | null = null;

  get = () => Promise.resolve(this.password);
  set = (password: string) => Promise.resolve(void (this.password = password));
  remove = () => Promise.resolve(void (this.password = null));
}

export class FakeDialogs {
  readonly shown: Dialog[] = [];
  /**
   * The resolvers of the dialogs still open, newest last.
   */
  private readonly open: ((button?: string) => void)[] = [];

  show(dialog: Dialog) {
    this.shown.push(dialog);
    // Stays pending until `tap` resolves it, as code that awaits a dialog expects.
    return new Promise<string | undefined>((resolve) => this.open.push(resolve));
  }

  /** Taps a button of the newest dialog; without one, taps outside it. */
  async tap(button?: string) {
    // This wait lets the tested code get as far as opening its dialog; the one at the end lets it
    // act on the answer.
    await settle();
    const close = this.open.pop();
    if (!close) throw new Error('No dialog is open.');
    close(button);
    await settle();
  }
}

export class FakeNavigation {
  readonly visited: { url: string; state?: object }[] = [];
  /** What the next screen to be created receives. */
  state?: object;

  /**
   * The other moves all end here, so `visited` shows the address but not the kind of move.
   */
  forward = (url: string, state?: object) =>
    Promise.resolve(void this.visited.push({ url, state }));
  replace = (url: string) => this.forward(url);
  back = (url: string) => this.forward(url);
  restart = (url: string) => this.forward(url);
  home = () => this.forward('/app/main');
  received = () => this.state;
}
