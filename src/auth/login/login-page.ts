/*
 * Signs a customer in with a login and a password, and sends a new password on request. `doLogin`
 * passes the form's values to the session service under the loading overlay, and shows an alert
 * when the answer is not a sign-in. `recoveryPassword` takes its login as an argument instead of
 * reading the form, and reports through a notice. Google sign-in is left to `GoogleFlow`, which
 * the constructor prepares.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '@components/form/field';
import { TextField } from '@components/form/text-field';
import { watched } from '@components/form/watched';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import { isSignIn, LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { GoogleButton } from '../google/google-button';
import { GoogleFlow } from '../google/google-flow';
import { OrDivider } from '../or-divider';
import { PasswordField } from '../passwords/password-field';
import { passwordControl } from '../passwords/password-validator';

/**
 * Two alternatives, ten digits or an address. For example, 0123456789 passes on the first, while
 * 012345678 is one digit short and would have to fit `EMAIL_PATTERN`.
 */
const LOGIN_PATTERN = `^[0-9]{10}$|${EMAIL_PATTERN}`;

/**
 * The types are Angular's error keys, which is why `minlength` is written in lower case although
 * the validator is called `minLength`.
 */
const validation_messages = {
  login: [
    { type: 'required', message: 'Inserta tu correo o número de celular.' },
    { type: 'pattern', message: 'Inserta un correo o número de celular válido.' },
  ],
  password: [
    { type: 'required', message: 'Inserta tu contraseña.' },
    { type: 'minlength', message: 'La contraseña debe contener 6 carácteres como mínimo.' },
  ],
};

/** Sign-in by e-mail address or mobile number, and the recovery of a password. */
@Component({
  selector: 'app-login',
  imports: [
    GoogleButton,
    IonButton,
    IonContent,
    IonHeader,
    OrDivider,
    PasswordField,
    ReactiveFormsModule,
    TextField,
    TitleBar,
  ],
  templateUrl: './login-page.html',
  styles: `
    .recovery {
      display: flex;
      width: fit-content;
      margin: 0 auto var(--app-space-s);
    }
  `,
})
export class LoginPage {
  private readonly session = inject(LoginService);
  private readonly loading = inject(LoadingService);
  private readonly dialogs = inject(Dialogs);
  protected readonly navigation = inject(Navigation);
  protected readonly google = inject(GoogleFlow);

  /**
   * `nonNullable` makes a reset return to the initial text instead of null, so `getRawValue`
   * yields plain strings for the session service.
   */
  protected readonly login = {
    control: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(LOGIN_PATTERN)],
    }),
    label: 'Correo o número de celular',
    messages: validation_messages.login,
  };
  protected readonly password = {
    control: passwordControl(),
    label: 'Contraseña',
    messages: validation_messages.password,
  };
  /**
   * Groups the controls that the two field descriptions already hold, so an input bound through a
   * field also updates the form's validity.
   */
  protected readonly loginForm = new FormGroup({
    login: this.login.control,
    password: this.password.control,
  });
  protected readonly form = watched(() => this.loginForm);

  // After a good sign-in the session service asks its question and leads on.
  protected readonly doLogin = oneAtATime(async () => {
    // An invalid form ends here with no request and no dialog.
    if (!this.loginForm.valid) return;
    const { login, password } = this.loginForm.getRawValue();
    // The `catch` stands outside `during`, so the overlay's wrapper sees the failure itself before
    // `unanswered` turns it into a plain value.
    const answer = await this.loading
      .during(() => this.session.login(login, password))
      .catch(unanswered);
    // No alert from here when the request failed or the answer had no body.
    if (!answer?.body) return;
    const message = answer.body.error;
    // What passes this line is an answer that refused the sign-in. Its `error` text, which may be
    // absent, becomes the body of the alert.
    if (isSignIn(answer.body)) return;
    await this.showAlert(message);
  });

  // Each request replaces the password, so a second tap would void the first e-mail.
  protected readonly recoveryPassword = oneAtATime(async (login: string) => {
    if (!login) return this.notify('Atención', 'Ingresa el correo con el que te registraste.');
    // Every answer reads the same, so that nobody learns here who is registered.
    const answer = await this.session.recoveryPassword(login).catch(unanswered);
    // The choice depends on whether there was an answer at all, not on what it says.
    await this.notify(
      'Aviso',
      answer
        ? 'Enviamos un correo con la nueva contraseña.'
        : 'No se pudo conectar con el servidor.',
    );
  });

  constructor() {
    // Done when the page is created, so that it has been started before the Google button can be
    // tapped.
    this.google.initializeApp();
  }

  /**
   * Accepts null and undefined because the backend's `error` field is handed over unchanged.
   */
  private async showAlert(message?: string | null) {
    await this.dialogs.show({ header: 'Acceso fallido', message, buttons: ['Ok'] });
  }

  private async notify(header: string, message: string) {
    await this.dialogs.show({ header, message, buttons: ['Aceptar'] });
  }
}
