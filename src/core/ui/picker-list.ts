import { signal } from '@angular/core';
import { unanswered } from '../backend/request-failure';

/** A picker's options, which come from the backend. Of requests that overlap, the latest counts. */
export class PickerList<Option> {
  /** Absent until the first request has ended. A failure leaves them as they were, or empty. */
  readonly options = signal<Option[] | undefined>(undefined);
  /** From a failure until the next answer. */
  readonly failed = signal(false);
  private latest?: { request: () => Promise<Option[] | undefined>; ended?: true };

  /** `request` gives `undefined` for a refusal. */
  async load(request: () => Promise<Option[] | undefined>) {
    const attempt: typeof this.latest = (this.latest = { request });
    const options = await request().catch(unanswered);
    if (attempt !== this.latest) return;
    attempt.ended = true;
    this.failed.set(!options);
    this.options.update((known) => options ?? known ?? []);
  }

  retryIfFailed() {
    if (this.failed() && this.latest?.ended) void this.load(this.latest.request);
  }
}
