import { afterRenderEffect, Component, computed, input, untracked } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { alertOutline, informationCircleOutline } from 'ionicons/icons';
import type { ValidationMessage } from './field';
import { watched } from './watched';

/** The messages under a form field. Place it right after the field, whose box it turns red. */
@Component({
  selector: 'app-field-messages',
  imports: [IonIcon],
  template: `
    @for (entry of faults(); track entry.type) {
      <p class="fault"><ion-icon aria-hidden="true" [icon]="icons.fault" />{{ entry.message }}</p>
    }
    @if (pending() && state().pending) {
      <p><ion-icon aria-hidden="true" [icon]="icons.pending" />{{ pending() }}</p>
    }
  `,
  styleUrl: './field-messages.scss',
  host: { 'aria-live': 'polite' },
})
export class FieldMessages {
  readonly control = input.required<AbstractControl>();
  readonly messages = input<readonly ValidationMessage[]>();
  /** Shown while the control's asynchronous check runs. */
  readonly pending = input<string>();

  protected readonly icons = { fault: informationCircleOutline, pending: alertOutline };
  protected readonly state = watched(this.control);

  // The group around the control has a say too: that is where two passwords are compared.
  private readonly group = watched(() => this.control().parent ?? this.control());

  protected readonly faults = computed(() => {
    const control = this.state();
    const group = this.group();
    if (!control.dirty && !control.touched) return [];
    return this.messages()?.filter(({ type }) => control.hasError(type) || group.hasError(type));
  });

  constructor() {
    // Binding a form to its view restarts its checks unannounced, and their end would be missed.
    afterRenderEffect(() => {
      const control = this.control();
      if (control.pending) untracked(() => control.updateValueAndValidity());
    });
  }
}
