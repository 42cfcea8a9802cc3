import { Component, input, output } from '@angular/core';
import type { Id } from '@core/backend/path';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Field } from './field';
import { FieldLabel } from './field-label';
import { FieldMessages } from './field-messages';
import { watched } from './watched';

/** A single-choice picker with its label and its messages. */
@Component({
  selector: 'app-choice-field',
  imports: [FieldLabel, FieldMessages, IonSelect, IonSelectOption],
  template: `
    <ion-select
      labelPlacement="stacked"
      cancelText="Cancelar"
      [okText]="okText()"
      [disabled]="locked()"
      [compareWith]="isSame"
      [value]="control().value"
      (click)="opened.emit()"
      (ionChange)="pick($event.detail.value)"
      (ionDismiss)="control().markAsTouched()"
    >
      <app-field-label slot="label" [field]="field()" />
      @for (option of options(); track option.id) {
        <ion-select-option [value]="option.id">{{ option.name }}</ion-select-option>
      }
    </ion-select>
    <app-field-messages [control]="field().control" [messages]="field().messages" />
  `,
})
export class ChoiceField {
  readonly field = input.required<Field<Id | null>>();
  readonly options = input.required<readonly { id: Id; name: string }[] | undefined>();
  readonly okText = input('OK');
  /** Keeps the picker shut; unlike a disabled control, it is still checked. */
  readonly locked = input(false);
  readonly opened = output();
  /** The user has chosen another option. */
  readonly picked = output<Id>();

  protected readonly control = watched(() => this.field().control);

  // A stored record may hold as a text the id that its list serves as a number.
  protected readonly isSame = (a: Id | null, b: Id | null) => String(a) === String(b);

  protected pick(id: Id | undefined) {
    const control = this.control();
    if (id === undefined || this.isSame(id, control.value)) return;
    control.markAsDirty();
    control.setValue(id);
    this.picked.emit(id);
  }
}
