import { inject, Injectable, signal } from '@angular/core';
import { type AbstractControl, FormControl, type ValidatorFn, Validators } from '@angular/forms';
import type { Id } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import { AppUserValidator, digitsOf } from '@core/services/app-user-validator';
import { type State, StateService } from '@core/services/state-service';
import { type Company, StoresService } from '@core/services/stores-service';
import { type Town, TownsService } from '@core/services/towns-service';
import { AppUser } from '@core/session/app-user';
import { LatestOnly } from '@core/ui/latest-only';
import { EMAIL_PATTERN } from '../form/field';

export type PersonalControls = ReturnType<PersonalData['controls']>;

const PHONE_DIGITS = 10;

// Separators do not count: a number short of digits could never be used to sign in.
const hasAllDigits: ValidatorFn = ({ value }: AbstractControl<string | null>) =>
  value && digitsOf(value).length < PHONE_DIGITS ? { minlength: true } : null;

/** The record that a form's values make. */
export const recordOf = (values: Partial<AppUser>) =>
  new AppUser({ ...values, phone_number: digitsOf(values.phone_number) });

/** Makes a refused submit show its reason: these controls' messages first, else any other's. */
export function markRefused(form: AbstractControl, controls: AbstractControl[]) {
  for (const control of controls) control.markAsTouched();
  if (!controls.some(({ invalid }) => invalid)) form.markAllAsTouched();
}

/**
 * The controls and the place lists that sign-up, profile completion and profile share.
 * Each screen provides its own, beside its own `AppUserValidator`.
 */
@Injectable()
export class PersonalData {
  private readonly validator = inject(AppUserValidator);
  private readonly stateService = inject(StateService);
  private readonly townsService = inject(TownsService);
  private readonly storesService = inject(StoresService);
  private readonly townRequests = new LatestOnly();

  /** Each list is absent until its first answer. */
  readonly states = signal<State[] | undefined>(undefined);
  readonly towns = signal<Town[] | undefined>(undefined);
  readonly companies = signal<Company[] | undefined>(undefined);

  /** New controls, in the order of the screen. A user without an id is signing up. */
  controls(user: Partial<AppUser>) {
    const id = user.id ?? 0;
    const { required } = Validators;
    return {
      name: new FormControl(user.name ?? null, required),
      middle_name: new FormControl(user.middle_name ?? null),
      last_name: new FormControl(user.last_name ?? null, required),
      second_last_name: new FormControl(user.second_last_name ?? null, required),
      email: new FormControl(
        user.email ?? null,
        [required, Validators.pattern(EMAIL_PATTERN)],
        (field) => this.validator.emailExists(id, field),
      ),
      birth_date: new FormControl(user.birth_date ?? null, required),
      state_id: new FormControl(user.state_id ?? null, required),
      town_id: new FormControl(user.town_id ?? null, required),
      id_compania: new FormControl(user.id_compania ?? null, required),
      phone_number: new FormControl(user.phone_number ?? null, [required, hasAllDigits], (field) =>
        this.validator.phoneNumberExists(id, field),
      ),
      sex: new FormControl(user.sex ?? null, required),
      family_members: new FormControl(user.family_members ?? null, Validators.min(1)),
      has_children: new FormControl(user.has_children ?? null),
    };
  }

  async getStates() {
    const states = await this.stateService.getStates().catch(unanswered);
    if (states) this.states.set(states);
  }

  async getTowns(stateId: Id | null | undefined) {
    const request = this.townsService.getTowns(stateId).catch(unanswered);
    const towns = await this.townRequests.answer(request);
    if (towns) this.towns.set(towns);
  }

  async getCompanies() {
    const companies = await this.storesService.getCompanies().catch(unanswered);
    if (companies) this.companies.set(companies);
  }
}
