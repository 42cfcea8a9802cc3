/*
 * Lets the signed-in user replace the password. Three controls feed one nested form, which must be
 * valid before the request is sent. A refusal is shown in a dialog and leaves the user on the
 * screen; success updates the session and then returns home.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { watched } from '@components/form/watched';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService, type PasswordChangeAnswer } from '@core/services/app-user-service';
import type { AppUser } from '@core/session/app-user';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PasswordField } from '../passwords/password-field';
import {
  confirmationField,
  newPasswordField,
  passwordControl,
  PasswordValidator,
} from '../passwords/password-validator';

// A refusal's `success` is anything that reads as 0: the number, false, "0" or the empty text.
const isRefusal = ({ error, success }: PasswordChangeAnswer) =>
  !!error || (success != null && Number(success) === 0);

@Component({
  selector: 'app-change-password',
  imports: [IonButton, IonContent, IonHeader, PasswordField, ReactiveFormsModule, TitleBar],
  templateUrl: './change-password-page.html',
})
export class ChangePasswordPage {
  private readonly users = inject(AppUserService);
  private readonly session = inject(LoginService);
  private readonly loading = inject(LoadingService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);

  /**
   * Unset until the session delivers a user, whose `id` and `jwt` the update needs.
   */
  protected readonly user = signal<AppUser | undefined>(undefined);
  protected readonly current = {
    control: passwordControl(),
    label: 'Contraseña actual',
    starred: true,
    messages: [
      { type: 'required', message: 'Contraseña actual es requerida.' },
      { type: 'minlength', message: 'Contraseña actual debe ser al menos de 6 charácteres.' },
    ],
  };
  protected readonly password = newPasswordField('Contraseña debe ser al menos de 6 charácteres.');
  protected readonly confirmation = confirmationField();

  /**
   * The comparison is attached to the group because it needs both values. The keys are also the
   * names sent to the backend.
   */
  private readonly matching_passwords_group = new FormGroup(
    { password: this.password.control, password_confirmation: this.confirmation.control },
    PasswordValidator.areNotEqual,
  );
  /**
   * Nesting the pair makes its mismatch invalidate the whole form, so a single `valid` check
   * covers all three fields.
   */
  protected readonly passwordForm = new FormGroup({
    current_password: this.current.control,
    matching_passwords: this.matching_passwords_group,
  });
  protected readonly form = watched(() => this.passwordForm);

  protected readonly updatePassword = oneAtATime(async ({ id, jwt }: AppUser) => {
    // Stops before any request, so an incomplete or mismatched form costs no round trip.
    if (!this.passwordForm.valid) return;
    const { current_password, matching_passwords } = this.passwordForm.getRawValue();
    // Spreading flattens the nested pair: `app_user` holds `current_password`, `password` and
    // `password_confirmation` side by side.
    const change = { app_user: { current_password, ...matching_passwords } };
    // The failure is caught outside `during`, which therefore sees the rejection itself before it
    // is turned into a value.
    const answer = await this.loading
      .during(() => this.users.updatePassword(id, change, jwt))
      .catch(unanswered);
    // Without an answer it is unknown whether the password changed, so neither the session nor the
    // screen is touched.
    if (!answer) return;

    // An answer with neither `error` nor `success` passes as accepted, whereas `success: "0"` is a
    // refusal even without an error text.
    if (isRefusal(answer)) {
      // Uses `||` so that an empty `error` gives way to `message`.
      await this.showAlert('Error al actualizar', answer.error || answer.message);
    } else {
      // Awaited before leaving: if the session fails to take the new password, the dashboard is
      // not opened.
      await this.session.passwordChanged(matching_passwords.password);
      await this.navigation.home();
    }
  });

  constructor() {
    // Later session updates replace the user too, so a submission can be given the current token.
    followSession((user) => this.user.set(user));
  }

  private async showAlert(header: string, message?: string) {
    await this.dialogs.show({ header, message, buttons: ['Ok'] });
  }
}
