import { Injectable } from '@angular/core';

/** Whether an address from outside is safe to follow: "javascript:" and its like are not. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  /** Opens a new browser window; on a phone the system hands the address to its own app. */
  open(address: string) {
    window.open(address, '_blank', 'noopener');
  }
}
