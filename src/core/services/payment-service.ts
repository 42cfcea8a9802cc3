/*
 * Reads the payment history, creates payments and fetches the minimum amount, each with the
 * caller's token through `Backend`. No user id is sent, so the token alone tells whose payments
 * are meant.
 */
import { inject, Injectable } from '@angular/core';
import { Backend, type Refusable } from '../backend/backend';
import type { Id } from '../backend/path';

export interface PaymentRecord {
  id: Id;
  Monto: number | string;
  created_at: string;
  status: string;
  /** The provider's checkout page; only in the answer that creates the payment. */
  url_payment?: string;
}

export interface PaymentHistory extends Refusable {
  balance?: number;
  payments?: PaymentRecord[];
}

export interface PaymentLimit {
  min?: number | string;
}

@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly backend = inject(Backend);

  getPaymentsByUser(jwt?: string) {
    return this.backend.get<PaymentHistory>('payment_history_by_user.json', { jwt });
  }

  /**
   * The amount goes out under `Monto` in the type it came in: the string `'150'` is not turned
   * into the number 150.
   */
  createPayment(jwt: string | undefined, amount: number | string) {
    return this.backend.post<Partial<PaymentRecord>>(
      'payment_histories.json',
      { Monto: amount },
      { jwt },
    );
  }

  amountMin(jwt?: string) {
    return this.backend.get<PaymentLimit>('payment_limit_amounts_active.json', { jwt });
  }
}
