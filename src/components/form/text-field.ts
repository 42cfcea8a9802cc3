import {
  afterNextRender,
  booleanAttribute,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import type { Field } from './field';
import { FieldLabel } from './field-label';
import { FieldMessages } from './field-messages';

const KEYBOARDS = {
  text: { type: 'text', inputmode: 'text', autocapitalize: 'off' },
  name: { type: 'text', inputmode: 'text', autocapitalize: 'words' },
  email: { type: 'email', inputmode: 'email', autocapitalize: 'off' },
  phone: { type: 'text', inputmode: 'tel', autocapitalize: 'off' },
} as const;

/** A text input with its label, its clear button and its messages. */
@Component({
  selector: 'app-text-field',
  imports: [FieldLabel, FieldMessages, IonInput, ReactiveFormsModule],
  templateUrl: './text-field.html',
})
export class TextField {
  readonly field = input.required<Field<string | null> | Field<string>>();
  readonly keyboard = input<keyof typeof KEYBOARDS>('text');
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly labelAsPlaceholder = input(false, { transform: booleanAttribute });
  /** Shows the value without letting it change; unlike a disabled control, it is still checked. */
  readonly locked = input(false);

  protected readonly keys = computed(() => KEYBOARDS[this.keyboard()]);
  private readonly input = viewChild.required(IonInput);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => void this.nameClearButton());
  }

  // The toolkit names it in English, and has no setting for that.
  private async nameClearButton() {
    await this.input().getInputElement();
    this.host.querySelector('.input-clear-icon')?.setAttribute('aria-label', 'Borrar');
  }
}
