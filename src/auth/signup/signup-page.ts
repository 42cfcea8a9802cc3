/*
 * Registers a customer from a form of personal data, a password typed twice, an optional referral
 * code and the privacy consent. The controls come from the shared `Registration` and the password
 * helpers, and are joined into one form while the fields are initialised. On submit the values are
 * flattened into a record for `registerUser`, and `complete` follows up with a sign-in using the
 * same address and password. The Google button offers another way in through `GoogleFlow`.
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
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { chevronBackOutline } from 'ionicons/icons';
import { GoogleButton } from '../google/google-button';
import { GoogleFlow } from '../google/google-flow';
import { OrDivider } from '../or-divider';
import { PasswordField } from '../passwords/password-field';
import {
  confirmationField,
  newPasswordField,
  PasswordValidator,
} from '../passwords/password-validator';
import { PrivacyConsent } from '../registration/privacy-consent';
import { REGISTRATION, Registration, STARRED, TERMS_MESSAGES } from '../registration/registration';

/**
 * Wording and options for the personal data fields on this screen. The starred fields come from
 * the shared list, so both registration screens mark the same ones.
 */
const TEXTS: PersonalTexts = {
  companyLabel: 'Selecciona la ciudad en donde compras agua.',
  starred: STARRED,
  validation_messages: personalMessages({
    nameRequired: 'Nombre es requerido.',
    emailExists: 'Este correo ya fue registrado.',
    companyRequired: 'La Region es requerida.',
    phoneNumberExists: 'Este número de celular ya fue registrado.',
  }),
  placesOkText: 'Aceptar',
  datePicker: { overlay: 'popover', locale: 'es-MX' },
  capitalisesNames: true,
};

/** Registration with an e-mail address and a password. */
@Component({
  selector: 'app-signup',
  imports: [
    FieldMessages,
    GoogleButton,
    IonButton,
    IonContent,
    IonHeader,
    OrDivider,
    PasswordField,
    PersonalDataFields,
    PrivacyConsent,
    ReactiveFormsModule,
    RevealMessages,
    TextField,
    TitleBar,
  ],
  providers: REGISTRATION,
  templateUrl: './signup-page.html',
})
export class SignupPage {
  private readonly users = inject(AppUserService);
  private readonly registration = inject(Registration);
  private readonly personalData = inject(PersonalData);
  protected readonly navigation = inject(Navigation);
  protected readonly google = inject(GoogleFlow);

  protected readonly backIcon = chevronBackOutline;
  protected readonly texts = TEXTS;
  protected readonly termsMessages = TERMS_MESSAGES;
  /**
   * Called without an account, so names and address start blank.
   */
  protected readonly personal = this.registration.personalControls();
  protected readonly code = this.registration.codeField(
    'Si tienes un Código de referencia regístralo',
  );
  protected readonly password = newPasswordField('Contraseña debe ser al menos de 6 carácteres.');
  protected readonly confirmation = confirmationField();

  /**
   * The two passwords need a group of their own, because `areNotEqual` compares the values of all
   * controls in its group. On the whole form it would compare names and addresses too, and would
   * report an error nearly always.
   */
  private readonly matching_passwords_group = new FormGroup(
    { password: this.password.control, confirm_password: this.confirmation.control },
    PasswordValidator.areNotEqual,
  );
  /**
   * An error in the nested group makes the whole form invalid, so differing passwords count in the
   * form's own status.
   */
  protected readonly signupForm = new FormGroup({
    ...this.personal,
    matching_passwords: this.matching_passwords_group,
    code_referenced: this.code.control,
    terms: this.registration.terms,
  });

  protected readonly doSignup = oneAtATime(async () => {
    // Personal fields first, then the password. The confirmation, the code and the terms are not
    // in this list, though they are part of the form passed beside it.
    const markedFirst = [...Object.values(this.personal), this.password.control];
    if (!(await this.personalData.maySubmit(this.signupForm, markedFirst))) return;
    const values = this.signupForm.getRawValue();
    // Taken out of the nested group because the record needs it at the top level:
    // `matching_passwords.password` becomes `password`.
    const { password } = values.matching_passwords;
    // The explicit entries follow the spread, so they replace form values of the same name.
    const record = recordOf({ ...values, facebook_login: false, password, active: true });
    // The request is made before `complete` is entered. The password passed on is the one just
    // registered, so the customer does not have to type it again.
    await this.registration.complete(this.users.registerUser(record), values.email ?? '', password);
  });

  constructor() {
    // Prepares Google as soon as the page exists, ahead of a tap on its button.
    this.google.initializeApp();
  }
}
