import { inject, Injectable } from '@angular/core';
import { Backend } from '../backend/backend';
import { type Id, path } from '../backend/path';
import type { AppUser } from '../session/app-user';

export interface Town {
  id: Id;
  name: string;
}

export const hasCompany = ({ id_compania }: AppUser) => id_compania != null && id_compania !== '';

/** Compares without conversion: the company 3 is not the entry "3". */
export const acceptsPayments = (user: AppUser, enabled: { id: Id }[]) =>
  hasCompany(user) && enabled.some(({ id }) => id === user.id_compania);

@Injectable({ providedIn: 'root' })
export class TownsService {
  private readonly backend = inject(Backend);

  getTowns(stateId: Id) {
    return this.backend.list<Town>(path`towns/${stateId}/get_active_by_state`);
  }

  getPaymentAvailable() {
    return this.backend.list<{ id: Id }>('towns_payment_available.json');
  }
}
