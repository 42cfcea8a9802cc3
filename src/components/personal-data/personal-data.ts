import { DestroyRef, inject, Injectable } from '@angular/core';
import { type AbstractControl, FormControl, type ValidatorFn, Validators } from '@angular/forms';
import type { Id } from '@core/backend/path';
import { AppUserValidator, digitsOf } from '@core/services/app-user-validator';
import { type State, StateService } from '@core/services/state-service';
import { type Company, StoresService } from '@core/services/stores-service';
import { type Town, TownsService } from '@core/services/towns-service';
import { AppUser } from '@core/session/app-user';
import { PickerList } from '@core/ui/picker-list';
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
function markRefused(form: AbstractControl, controls: AbstractControl[]) {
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
  private readonly lifetime = inject(DestroyRef);

  readonly states = new PickerList<State>();
  readonly towns = new PickerList<Town>();
  readonly companies = new PickerList<Company>();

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

  /** Whether a submit goes on. Checks that got no answer have another chance first. */
  async maySubmit(form: AbstractControl, markedFirst: AbstractControl[] = []) {
    if (form.valid) return true;
    const submitted = JSON.stringify(form.value);
    const checks = this.validator.repeatFailed();
    markRefused(form, markedFirst);
    await checks;
    // On a slow line the customer has time to leave, or to begin another entry.
    return form.valid && JSON.stringify(form.value) === submitted && !this.lifetime.destroyed;
  }

  getStates() {
    return this.states.load(() => this.stateService.getStates());
  }

  getTowns(stateId: Id | null | undefined) {
    const hasState = stateId != null && stateId !== '';
    return this.towns.load(async () => (hasState ? this.townsService.getTowns(stateId) : []));
  }

  getCompanies() {
    return this.companies.load(() => this.storesService.getCompanies());
  }

  retryFailedLists() {
    for (const list of [this.states, this.towns, this.companies]) list.retryIfFailed();
  }
}
