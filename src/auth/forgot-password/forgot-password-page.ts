/*
 * Shows a one-field e-mail form that starts with a sample value. Submitting writes the form's
 * value to the console and moves to the categories screen, with no request in between. The control
 * is created first and then shared by the field description and the form group, so both see the
 * same value and errors.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMAIL_PATTERN } from '@components/form/field';
import { TextField } from '@components/form/text-field';
import { watched } from '@components/form/watched';
import { TitleBar } from '@components/title-bar/title-bar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

/**
 * Each `type` is the key under which Angular reports the error, so it must match a validator on
 * the control below.
 */
const validation_messages = {
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter a valid email.' },
  ],
};

/** A sample screen that nothing links to and that sends nothing. The real recovery is at sign-in. */
@Component({
  selector: 'app-forgot-password',
  imports: [IonButton, IonContent, IonHeader, ReactiveFormsModule, TextField, TitleBar],
  templateUrl: './forgot-password-page.html',
  host: { lang: 'en' },
})
export class ForgotPasswordPage {
  private readonly router = inject(Router);

  /**
   * Both validators are needed, because Angular's pattern check accepts an empty value and leaves
   * that case to `required`.
   */
  protected readonly email = {
    control: new FormControl('customer@example.com', [
      Validators.required,
      Validators.pattern(EMAIL_PATTERN),
    ]),
    label: 'Email',
    messages: validation_messages.email,
  };
  protected readonly forgotPasswordForm = new FormGroup({ email: this.email.control });
  protected readonly form = watched(() => this.forgotPasswordForm);

  /**
   * The navigation promise is deliberately left unawaited, which `void` marks.
   */
  protected recoverPassword() {
    console.log(this.forgotPasswordForm.value);
    void this.router.navigateByUrl('/app/categories');
  }
}
