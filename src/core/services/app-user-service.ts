/*
 * Turns account operations into backend requests: each method shapes a path and a body and hands
 * them to `Backend`, directly or through `PaymentService`, so the shared retries, time limit and
 * console masking apply. The service keeps no session; callers pass the token and the user id in.
 * A refusal arrives as `error` in a resolved answer, so a promise that resolves does not yet mean
 * that the operation went through.
 */
import { inject, Injectable } from '@angular/core';
import { Backend, type Refusable } from '../backend/backend';
import { type Id, path } from '../backend/path';
import { AppUser } from '../session/app-user';
import { type PaymentHistory, PaymentService } from './payment-service';

export interface Token {
  id: Id;
  event: string;
  /** 1 available, 2 used, 3 expired. */
  status: number;
  expiration_date: string;
}

export interface UserTokens extends Refusable {
  available?: Token[];
  unavailable?: Token[];
}

export interface Referral {
  name: string;
  date: string;
  sex?: unknown;
}

/**
 * The name of each inner field contains `password`, which is how `secretsOf` finds the values to
 * strike from the console; a field renamed without that word would no longer be masked.
 */
export interface PasswordChange {
  app_user: { current_password: string; password: string; password_confirmation: string };
}

export interface PasswordChangeAnswer extends Refusable {
  success?: unknown;
  message?: string;
}

export type UserAnswer = AppUser & Refusable;

// The profile can carry a photo of several megabytes.
const UPLOAD_PATIENCE = 180_000;

@Injectable({ providedIn: 'root' })
export class AppUserService {
  private readonly backend = inject(Backend);
  private readonly payments = inject(PaymentService);

  async registerUser(user: AppUser): Promise<UserAnswer> {
    return new AppUser(await this.backend.post<UserAnswer>('app_users', user));
  }

  async registerSocialUser(user: AppUser): Promise<UserAnswer> {
    return new AppUser(await this.backend.post<UserAnswer>('app_users/social', user));
  }

  validateEmail(id: Id, email: string) {
    return this.backend.post<{ email_taken?: boolean }>('app_users/validate_email', {
      app_user: { email, id },
    });
  }

  validatePhoneNumber(id: Id, phone_number: string) {
    return this.backend.post<{ phone_number_taken?: boolean }>('app_users/validate_phone_number', {
      app_user: { phone_number, id },
    });
  }

  validateCodeReferenced(code: string) {
    return this.backend.post<{ code_exists?: boolean }>('app_users/validate_code_referenced', {
      app_user: { code },
    });
  }

  /**
   * The `jwt` key is present even when its value is undefined, so `headersOf` still sends an
   * `Authorization` header, with nothing after `Bearer`. A null town becomes an empty segment:
   * `towns//available.json`.
   */
  validateCity(townId: Id | null | undefined, jwt?: string) {
    return this.backend.get<{ available?: boolean } & Refusable>(
      path`towns/${townId}/available.json`,
      { jwt },
    );
  }

  getBalance(jwt?: string): Promise<PaymentHistory> {
    return this.payments.getPaymentsByUser(jwt);
  }

  getReferrals(code: string, jwt?: string) {
    return this.backend.post<{ referrals?: Referral[] } & Refusable>(
      'app_users/get_referrals',
      { app_user: { code } },
      { jwt },
    );
  }

  getTokens(userId: Id | undefined, jwt?: string) {
    return this.backend.get<UserTokens>(path`tokens/${userId}/get_user_tokens`, { jwt });
  }

  updateCodeReferenced(id: Id | undefined, code_referenced: string, jwt?: string) {
    return this.backend.post<{ code_referenced?: string } & Refusable>(
      'app_users/update_code_referenced',
      { app_user: { id, code_referenced } },
      { jwt },
    );
  }

  /**
   * The limit holds for one attempt, and the default of 3 attempts stays, so a hanging upload can
   * take 3 × 180 s, nine minutes, before it fails.
   */
  updateProfile(id: Id | undefined, user: AppUser, jwt?: string) {
    return this.backend.put<UserAnswer>(path`app_users/${id}`, user, {
      jwt,
      patience: UPLOAD_PATIENCE,
    });
  }

  removeAccount(jwt?: string) {
    return this.backend.put<{ status?: unknown }>(
      'app_users/inactivate/my_account.json',
      {},
      { jwt },
    );
  }

  /**
   * Goes through `whole` because `put` treats an answer without a body as a failure and would send
   * the change again.
   */
  async updatePassword(id: Id | undefined, change: PasswordChange, jwt?: string) {
    const { body } = await this.backend.whole<PasswordChangeAnswer>(
      'PUT',
      path`app_users/${id}/change_password`,
      change,
      { jwt },
    );
    // An empty answer becomes an object with neither `error` nor `success`, so callers can read
    // both without a null check.
    return body ?? {};
  }
}
