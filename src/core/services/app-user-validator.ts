import { inject, Injectable, type OnDestroy } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import type { Id } from '../backend/path';
import { unanswered } from '../backend/request-failure';
import { AppUserService } from './app-user-service';

type Check = 'emailExists' | 'phoneNumberExists' | 'codeReferencedExists';
type Field = Pick<
  AbstractControl<string | null | undefined>,
  'value' | 'hasError' | 'setErrors' | 'markAsPending'
>;
type Passes = () => Promise<boolean>;

const TYPING_PAUSE = 1000;

export const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/\D/g, '');

/** The form checks that ask the backend. Each screen provides its own, with its own pauses. */
@Injectable()
export class AppUserValidator implements OnDestroy {
  private readonly users = inject(AppUserService);
  private readonly pauses = new Map<Check, ReturnType<typeof setTimeout>>();
  private readonly failed = new Map<Check, { field: Field; passes: Passes }>();

  /** `userId` is 0 while signing up; on the profile it keeps the user's own address valid. */
  emailExists(userId: Id, field: Field) {
    return this.afterPause('emailExists', field, async () => {
      return !(await this.users.validateEmail(userId, field.value ?? '')).email_taken;
    });
  }

  phoneNumberExists(userId: Id, field: Field) {
    return this.afterPause('phoneNumberExists', field, async () => {
      return !(await this.users.validatePhoneNumber(userId, digitsOf(field.value)))
        .phone_number_taken;
    });
  }

  codeReferencedExists(field: Field) {
    return this.afterPause('codeReferencedExists', field, async () => {
      const code = (field.value ?? '').toLowerCase();
      const { code_exists } = await this.users.validateCodeReferenced(code);
      return !code || !!code_exists;
    });
  }

  /** Runs again, at once, the checks that marked their field only for want of an answer. */
  async repeatFailed() {
    const marked = [...this.failed].filter(([check, { field }]) => field.hasError(check));
    await Promise.all(
      marked.map(async ([check, { field, passes }]) => {
        const { value } = field;
        field.setErrors(null);
        field.markAsPending();
        const errors = await this.ask(check, field, passes);
        if (field.value === value) field.setErrors(errors);
      }),
    );
  }

  ngOnDestroy() {
    this.pauses.forEach(clearTimeout);
  }

  // A call that is overtaken never answers: the form has stopped listening to it.
  private async afterPause(check: Check, field: Field, passes: Passes) {
    clearTimeout(this.pauses.get(check));
    await new Promise((resolve) => this.pauses.set(check, setTimeout(resolve, TYPING_PAUSE)));
    return this.ask(check, field, passes);
  }

  private async ask(check: Check, field: Field, passes: Passes): Promise<ValidationErrors | null> {
    this.failed.delete(check);
    const passed = await passes().catch(unanswered);
    if (passed === undefined) this.failed.set(check, { field, passes });
    return passed ? null : { [check]: true };
  }
}
