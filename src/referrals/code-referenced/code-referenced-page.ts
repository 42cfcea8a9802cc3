/*
 * Checks and sends a referral code. The field's validators refuse an empty code, the customer's
 * own and one that the lookup rejects; `doUpdateCodeReferenced` then sends it and adds the
 * accepted code to the session's record. `followSession` supplies that record, and sends a
 * customer who already has a referrer home.
 */
import { Component, inject } from '@angular/core';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import type { Field } from '@components/form/field';
import { TextField } from '@components/form/text-field';
import { watched } from '@components/form/watched';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService } from '@core/services/app-user-service';
import { AppUserValidator } from '@core/services/app-user-validator';
import { AppUser } from '@core/session/app-user';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

/**
 * Each `type` is the error key that a validator sets; `equals` comes from `isSameCode`. A key
 * without an entry here has no message.
 */
const validation_messages = [
  { type: 'required', message: 'El código es requerido.' },
  { type: 'codeReferencedExists', message: 'Este código no es valido.' },
  { type: 'equals', message: 'No puedes usar tu propio código.' },
];

/** Takes the code of whoever invited the customer. A customer can name a referrer only once. */
@Component({
  selector: 'app-code-referenced',
  imports: [IonButton, IonContent, IonHeader, ReactiveFormsModule, TextField, TitleBar],
  providers: [AppUserValidator],
  templateUrl: './code-referenced-page.html',
  styles: 'h3 { margin-block: var(--app-space-m) 0.75rem; }',
})
export class CodeReferencedPage {
  private readonly session = inject(LoginService);
  private readonly users = inject(AppUserService);
  private readonly validator = inject(AppUserValidator);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(Navigation);
  /**
   * Starts blank because the field's validator reads it at once, before the session has given a
   * record.
   */
  private app_user = new AppUser();

  protected readonly field: Field<string> = {
    control: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, (entry: AbstractControl<string>) => this.isSameCode(entry)],
      // Angular runs this only after the validators above have passed, so neither an empty code
      // nor the customer's own is looked up.
      asyncValidators: (entry) => this.validator.codeReferencedExists(entry),
    }),
    label: 'Código',
    messages: validation_messages,
    pending: 'Validando código...',
  };
  protected readonly codeForm = new FormGroup({ code_referenced: this.field.control });
  protected readonly formState = watched(() => this.codeForm);

  constructor() {
    followSession(async (user) => {
      this.app_user = user;
      // Only an empty string keeps the customer on this page; any other value leads home.
      if (user.code_referenced !== '') await this.navigation.home({ replaceUrl: true });
    });
  }

  protected readonly doUpdateCodeReferenced = oneAtATime(async () => {
    // Also false while the lookup is pending, so a tap made too early sends nothing.
    if (!this.codeForm.valid) return;
    const { id, jwt } = this.app_user;
    // Sent in lower case, whatever the keyboard did: 'AbC1' goes out as 'abc1'.
    const code = this.field.control.value.toLowerCase();
    const answer = await this.loading
      .during(() => this.users.updateCodeReferenced(id, code, jwt))
      .catch(unanswered);

    const stored = await this.session.recordIfSignedIn(id);
    // Without an accepted answer, or once the customer has signed out, nothing is stored and the
    // page stays.
    if (!answer || answer.error || !stored) return;
    // Only the code is taken from the answer; the rest of the record stays as stored.
    this.session.updateUserData({ ...stored, code_referenced: answer.code_referenced });
    // Replaces the history entry, so going back does not return to a form that has served its
    // purpose.
    await this.navigation.home({ replaceUrl: true });
  });

  private isSameCode({ value }: AbstractControl<string>) {
    // The entry is lowered before comparing: 'ABC1' is refused when the customer's code is 'abc1'.
    // An empty entry gives null here, as `required` already reports it.
    return value && value.toLowerCase() === this.app_user.code ? { equals: true } : null;
  }
}
