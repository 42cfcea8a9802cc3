import { signal } from '@angular/core';
import { unanswered } from '../backend/request-failure';
import { LatestOnly } from './latest-only';

/** A picker's options, which come from the backend. Of requests that overlap, the latest counts. */
export class PickerList<Option> {
  /** Absent until the first request has ended. A failure leaves them as they were, or empty. */
  readonly options = signal<Option[] | undefined>(undefined);
  /** From a failure until the next answer. */
  readonly failed = signal(false);
  private readonly requests = new LatestOnly();
  private retry?: () => Promise<void>;

  /** `request` gives `undefined` for a refusal. */
  async load(request: () => Promise<Option[] | undefined>) {
    this.retry = undefined;
    const outcome = request().catch(unanswered);
    const latest = await this.requests.answer(outcome.then((options) => ({ options })));
    if (!latest) return;
    if (!latest.options) this.retry = () => this.load(request);
    this.failed.set(!latest.options);
    this.options.update((known) => latest.options ?? known ?? []);
  }

  retryIfFailed() {
    void this.retry?.();
  }
}
