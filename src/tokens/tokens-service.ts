import { inject, Injectable } from '@angular/core';
import { Backend, type Refusable } from '@core/backend/backend';
import type { Id } from '@core/backend/path';
import type { Token } from '@core/services/app-user-service';
import type { WrappedProcess } from './token-process';

export interface TokenAnswer extends Refusable {
  status?: unknown;
  descripcion?: string | null;
}

export interface PurchaseAnswer extends TokenAnswer {
  token?: Partial<Token> | null;
}

const FAILED_STATUSES: unknown[] = ['error', '', 0, false];

/** An answer without `status` is a success. */
export const isRefusal = ({ error, status }: TokenAnswer) =>
  !!error || FAILED_STATUSES.includes(status);

@Injectable({ providedIn: 'root' })
export class TokensService {
  private readonly backend = inject(Backend);
  private readonly inDoubt = new Set<string>();

  // The backend cannot tell a repeat from a second purchase, so a lost answer is never sent again.
  buyToken(body: { product_id?: Id }, jwt?: string) {
    return this.backend.post<PurchaseAnswer>('create_pay_token.json', body, { jwt, attempts: 1 });
  }

  redeemToken(body: WrappedProcess, jwt?: string) {
    return this.backend.post<TokenAnswer>('tokens/redeem_token', body, {
      jwt,
      onUnanswered: () => this.inDoubt.add(String(body.token_process.token_id)),
    });
  }

  /** An attempt got no usable answer, so a later refusal may only mean that it went through. */
  mayBeRedeemed(tokenId: Id) {
    return this.inDoubt.has(String(tokenId));
  }
}
