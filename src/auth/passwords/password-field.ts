/*
 * Binds a password input to the control, label and messages of a single `Field`, and wraps it in
 * the component that shows or hides the text. The `labelAs` input decides where the label appears,
 * and the template derives the placement, the placeholder and a CSS class from it. `clearOnEdit`
 * is switched off because Ionic otherwise empties a password input when the user comes back to
 * edit it.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { Field } from '@components/form/field';
import { FieldLabel } from '@components/form/field-label';
import { FieldMessages } from '@components/form/field-messages';
import { ShowHidePasswordComponent } from '@components/show-hide-password/show-hide-password-component';
import { IonInput } from '@ionic/angular/ion-input';

/** A password input with its label, its eye and its messages. */
@Component({
  selector: 'app-password-field',
  imports: [FieldLabel, FieldMessages, IonInput, ReactiveFormsModule, ShowHidePasswordComponent],
  template: `
    <app-show-hide-password>
      <ion-input
        type="password"
        [class.unlabelled]="labelAs() === 'placeholder'"
        [labelPlacement]="labelAs() === 'floating' ? 'floating' : 'stacked'"
        [placeholder]="labelAs() === 'placeholder' ? field().label : ''"
        [autocomplete]="autocomplete()"
        [clearOnEdit]="false"
        [formControl]="field().control"
      >
        <app-field-label slot="label" [field]="field()" />
      </ion-input>
    </app-show-hide-password>
    <app-field-messages [control]="field().control" [messages]="field().messages" />
  `,
})
export class PasswordField {
  readonly field = input.required<Field<string>>();
  /**
   * Has no default, so each use must say which kind it is. Browsers and password managers rely on
   * it to choose between filling in a stored password and offering a new one.
   */
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  /**
   * With `placeholder` the label text moves into the input, the placement stays `stacked` and the
   * class `unlabelled` is set. With `floating` the placeholder is empty.
   */
  readonly labelAs = input<'stacked' | 'floating' | 'placeholder'>('stacked');
}
