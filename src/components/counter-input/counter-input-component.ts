/*
 * Connects a number held in a signal to Angular forms, as both value accessor and validator. Taps
 * and form writes go through the `counterValue` setter, which updates the display and then tells
 * the form. The bounds only feed the validator, so a value outside them is still shown and stored,
 * with a `rangeError` on the control.
 */
import { Component, computed, forwardRef, input, linkedSignal } from '@angular/core';
import {
  type AbstractControl,
  type ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  type Validator,
  type ValidatorFn,
} from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { add, remove } from 'ionicons/icons';

type Bound = number | string | undefined;

/**
 * The class is declared further down, so its lookup is deferred. `useExisting` then makes one
 * instance serve both form tokens.
 */
const itself = forwardRef(() => CounterInputComponent);

/**
 * An absent bound does not limit: with no max, 11 passes. The 0 and 10 only fill the error's
 * details, so min 1 without a max reports -1 as outside 1 to 10.
 */
function rangeCheck(min: Bound, max: Bound): ValidatorFn {
  return ({ value: given }: AbstractControl<number>) =>
    given > Number(max ?? Infinity) || given < Number(min ?? -Infinity)
      ? { rangeError: { given, min: min ?? 0, max: max ?? 10 } }
      : null;
}

/** A whole number between a minus and a plus button. The bounds check it; they do not stop it. */
@Component({
  selector: 'app-counter-input',
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="Disminuir" (click)="decrease()">
      <ion-icon aria-hidden="true" [icon]="icons.remove" />
    </button>
    <output>{{ _counterValue() }}</output>
    <button type="button" aria-label="Aumentar" (click)="increase()">
      <ion-icon aria-hidden="true" [icon]="icons.add" />
    </button>
  `,
  styleUrl: './counter-input-component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: itself, multi: true },
    { provide: NG_VALIDATORS, useExisting: itself, multi: true },
  ],
})
export class CounterInputComponent implements ControlValueAccessor, Validator {
  /* eslint-disable @angular-eslint/no-input-rename -- the attributes read like a number field's */
  readonly counterRangeMin = input<Bound>(undefined, { alias: 'min' });
  readonly counterRangeMax = input<Bound>(undefined, { alias: 'max' });
  /** Sets the number shown without telling the form. */
  readonly givenValue = input(0, { alias: 'counterValue' });
  /* eslint-enable @angular-eslint/no-input-rename */

  protected readonly icons = { add, remove };
  /**
   * Taps and writes override it locally; a new `givenValue` replaces whatever is shown.
   */
  protected readonly _counterValue = linkedSignal(() => this.givenValue());
  /**
   * The check is rebuilt only after a bound has changed.
   */
  private readonly validateFn = computed(() =>
    rangeCheck(this.counterRangeMin(), this.counterRangeMax()),
  );
  private propagateChange?: (value: number) => void;

  get counterValue() {
    return this._counterValue();
  }

  /**
   * Until the form has registered its listener, a write changes the display only. That is why the
   * control's initial value does not mark it dirty, while a later `setValue` does.
   */
  set counterValue(value: number) {
    this._counterValue.set(value);
    this.propagateChange?.(value);
  }

  increase() {
    this.counterValue++;
  }

  decrease() {
    this.counterValue--;
  }

  writeValue(value: number | string | null) {
    // Null, an empty text and 0 leave the display alone. A numeric text is converted, so "3" is
    // shown and reported as the number 3.
    if (value) this.counterValue = Number(value);
  }

  registerOnChange(listener: (value: number) => void) {
    this.propagateChange = listener;
  }

  registerOnTouched() {
    // Every tap is a change, so there is no touch to report.
  }

  validate(control: AbstractControl) {
    return this.validateFn()(control);
  }
}
