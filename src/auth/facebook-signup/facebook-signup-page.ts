/*
 * Shows a profile form filled in from the account record that the navigation handed over, and
 * registers the result as a Google user. The field initialisers run from top to bottom: the
 * injected services and the received record come first, then the controls made from them, then the
 * group that joins them. On submit the group's values become one record, its registration promise
 * goes to the shared `Registration`, and that signs the customer in.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FieldMessages } from '@components/form/field-messages';
import { RevealMessages } from '@components/form/reveal-messages';
import { TextField } from '@components/form/text-field';
import { PersonalData, recordOf } from '@components/personal-data/personal-data';
import { PersonalDataFields } from '@components/personal-data/personal-data-fields';
import { personalMessages, type PersonalTexts } from '@components/personal-data/personal-texts';
import { TitleBar } from '@components/title-bar/title-bar';
import { AppUserService } from '@core/services/app-user-service';
import type { AppUser } from '@core/session/app-user';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { chevronBackOutline } from 'ionicons/icons';
import { PrivacyConsent } from '../registration/privacy-consent';
import { REGISTRATION, Registration, STARRED, TERMS_MESSAGES } from '../registration/registration';

const TEXTS: PersonalTexts = {
  companyLabel: 'Selecciona la ciudad en donde compras agua',
  starred: STARRED,
  validation_messages: personalMessages({
    nameRequired: 'Primer nombre es requerido.',
    emailExists: 'Este correo ya fue usado.',
    companyRequired: 'Ciudad es requerido.',
    phoneNumberExists: 'Este número de celular ya fue usado.',
  }),
  placesOkText: 'OK',
  datePicker: { overlay: 'modal', locale: 'es-ES' },
  locksEmail: true,
};

/** Completes the profile of a Google account that the backend does not know, and registers it. */
@Component({
  selector: 'app-facebook-signup',
  imports: [
    FieldMessages,
    IonButton,
    IonContent,
    IonHeader,
    PersonalDataFields,
    PrivacyConsent,
    ReactiveFormsModule,
    RevealMessages,
    TextField,
    TitleBar,
  ],
  providers: REGISTRATION,
  templateUrl: './facebook-signup-page.html',
  styles: `
    app-privacy-consent {
      margin-bottom: var(--app-message-height);
    }
  `,
})
export class FacebookSignupPage {
  private readonly users = inject(AppUserService);
  private readonly registration = inject(Registration);
  private readonly personalData = inject(PersonalData);
  /**
   * Has to stay above `personal`, which reads it while the fields are being initialised. The names
   * and the address it carries become the starting values of the form.
   */
  private readonly temp_user = inject(Navigation).received<AppUser>();

  protected readonly backIcon = chevronBackOutline;
  protected readonly texts = TEXTS;
  protected readonly termsMessages = TERMS_MESSAGES;
  /**
   * The controls are kept apart from the form as well, because `doSignup` passes this subset to
   * `maySubmit`.
   */
  protected readonly personal = this.registration.personalControls(this.temp_user);
  protected readonly code = this.registration.codeField('Código de referencia');
  /**
   * The spread puts the personal controls at the top level, so the raw value is one flat object
   * with `name`, `email` and the rest beside `code_referenced` and `terms`. The controls are the
   * same objects as in `personal`, so state set through one is seen through the other.
   */
  protected readonly signupForm = new FormGroup({
    ...this.personal,
    code_referenced: this.code.control,
    terms: this.registration.terms,
  });

  protected readonly doSignup = oneAtATime(async () => {
    // Nothing is sent until this resolves to true. The second argument leaves out the referral
    // code and the terms.
    if (!(await this.personalData.maySubmit(this.signupForm, Object.values(this.personal)))) return;
    // `getRawValue` includes disabled controls, which `value` would leave out.
    const values = this.signupForm.getRawValue();
    // The flags stand after the spread, so they win over a form value of the same name.
    const record = recordOf({ ...values, facebook_login: false, google_login: true, active: true });
    // The backend takes a Google account's address as its password.
    const email = values.email ?? '';
    // `registerSocialUser` is called before `complete` is entered, so `complete` receives a
    // promise and deals with both its answer and its failure. The address goes in twice, as login
    // and as password.
    await this.registration.complete(this.users.registerSocialUser(record), email, email);
  });
}
