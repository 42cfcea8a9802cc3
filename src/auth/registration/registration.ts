/*
 * Builds the controls that both registration screens use and carries a registration through to the
 * sign-in. Creating the service starts loading the states and companies. A screen then takes its
 * controls from here, places them in its own form, and finally hands `complete` the promise of its
 * registration request. `complete` waits for that, signs in with the given credentials, and shows
 * one alert if the backend refused either step.
 */
import { inject, Injectable } from '@angular/core';
import { type AbstractControl, FormControl, Validators } from '@angular/forms';
import { formatDate } from '@components/form/date-field';
import type { Field } from '@components/form/field';
import { PersonalData } from '@components/personal-data/personal-data';
import type { PersonalField } from '@components/personal-data/personal-texts';
import { unanswered } from '@core/backend/request-failure';
import type { UserAnswer } from '@core/services/app-user-service';
import { AppUserValidator } from '@core/services/app-user-validator';
import type { AppUser } from '@core/session/app-user';
import { isSignIn, LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';

export const STARRED: readonly PersonalField[] = [
  'name',
  'last_name',
  'second_last_name',
  'email',
  'state_id',
  'town_id',
  'id_compania',
  'phone_number',
  'sex',
  'family_members',
];

/**
 * The type is `pattern` because the `terms` control is checked by a pattern, not by `required`.
 */
export const TERMS_MESSAGES = [
  { type: 'pattern', message: 'Debes aceptar el aviso de privacidad.' },
];

/** What the two registration screens share. Each provides its own: see `REGISTRATION`. */
@Injectable()
export class Registration {
  private readonly personalData = inject(PersonalData);
  private readonly validator = inject(AppUserValidator);
  private readonly session = inject(LoginService);
  private readonly loading = inject(LoadingService);
  private readonly dialogs = inject(Dialogs);

  private readonly today = new Date();
  /**
   * Computed once per instance, as the starting value of `birth_date`.
   */
  private readonly formattedDate = formatDate(this.today);

  /**
   * Angular tests the pattern against the value as text: false becomes `false` and fails, true
   * becomes `true` and passes. `Validators.required` would not do, since it accepts false as a
   * value.
   */
  readonly terms = new FormControl(false, {
    nonNullable: true,
    validators: Validators.pattern('true'),
  });

  /**
   * Neither load is awaited, so the form can be built before the lists arrive.
   */
  constructor() {
    void this.personalData.getStates();
    void this.personalData.getCompanies();
  }

  /** Blank personal data, but for the names and the address that an account already gives. */
  personalControls(account: Partial<AppUser> = {}) {
    // `??` replaces null and undefined alone, so text from the account is kept as it is.
    // `family_members` starts at 1, not blank.
    return this.personalData.controls({
      name: account.name ?? '',
      middle_name: account.middle_name ?? '',
      last_name: account.last_name ?? '',
      second_last_name: account.second_last_name ?? '',
      email: account.email ?? '',
      birth_date: this.formattedDate,
      state_id: '',
      town_id: '',
      id_compania: '',
      phone_number: '',
      sex: '',
      family_members: 1,
      has_children: false,
    });
  }

  codeField(label: string): Field<string> {
    return {
      control: new FormControl('', {
        nonNullable: true,
        // The arrow function keeps `this.validator` as the receiver. Angular reports the control
        // as pending while the check runs, the state that the `pending` text describes.
        asyncValidators: (field: AbstractControl) => this.validator.codeReferencedExists(field),
      }),
      label,
      messages: [{ type: 'codeReferencedExists', message: 'Este código no es valido.' }],
      pending: 'Validando código...',
    };
  }

  /** Signs the new customer in once the registration is through. The session service leads on. */
  async complete(registration: Promise<UserAnswer>, email: string, password: string) {
    // Stays without a value when everything went well, and an alert follows only if there is
    // something to report. Failed requests go through `unanswered` instead.
    const refusal = await this.loading
      .during(async () => {
        // The order matters: signing in before the registration is answered would use an account
        // that may not exist yet. An `error` is reported first, and an account that is not active
        // ends the process without a sign-in or an alert.
        const { error, active } = await registration;
        if (error) return { header: 'Error de registro', message: error };
        if (!active) return undefined;
        const { body } = await this.session.login(email, password);
        // The body can be missing, hence `body?.error`. The alert then has its header but no
        // message.
        return isSignIn(body) ? undefined : { header: 'Acceso fallido', message: body?.error };
      })
      .catch(unanswered);
    if (refusal) await this.showAlert(refusal.header, refusal.message);
  }

  private async showAlert(header: string, message?: string | null) {
    await this.dialogs.show({ header, message, buttons: ['Ok'] });
  }
}

/**
 * Listed in a component's `providers`, so each screen gets fresh instances. A ticked consent or
 * loaded list therefore does not carry over from one screen to the other, and `Registration`
 * shares its `PersonalData` with the page that injects it.
 */
export const REGISTRATION = [AppUserValidator, PersonalData, Registration];
