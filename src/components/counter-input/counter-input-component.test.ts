/*
 * Drives the counter through a real reactive form, since its behaviour lies in the traffic between
 * the control and the accessor. `open` builds the host form and returns helpers that render and
 * tap. Bounds are signals on the host, so each case can set them before it writes a value.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { expect, test } from 'vitest';
import { CounterInputComponent } from './counter-input-component';

@Component({
  imports: [CounterInputComponent, ReactiveFormsModule],
  template: '<app-counter-input [formControl]="control" [min]="min()" [max]="max()" />',
})
class Form {
  readonly control = new FormControl<number | null>(2);
  readonly min = signal<number | undefined>(undefined);
  readonly max = signal<number | undefined>(undefined);
}

function open() {
  const fixture = TestBed.createComponent(Form);
  const element = fixture.nativeElement as HTMLElement;
  // Renders first, so pending signal and binding changes are in the text it returns.
  const shown = () => {
    fixture.detectChanges();
    return element.querySelector('output')?.textContent;
  };
  const tap = (name: string) => element.querySelector<HTMLElement>(`[aria-label=${name}]`)?.click();
  return { form: fixture.componentInstance, shown, tap };
}

test('a later write counts as a change, and an empty one leaves the number shown', () => {
  const { form, shown } = open();
  expect([shown(), form.control.dirty]).toEqual(['2', false]);
  form.control.setValue(3);
  expect([shown(), form.control.dirty]).toEqual(['3', true]);
  // `writeValue` passes over both 0 and null, so the 3 from the earlier write stays on show.
  form.control.setValue(0);
  form.control.setValue(null);
  expect(shown()).toBe('3');
});

test('the buttons count past zero when there is no bound', () => {
  const { form, shown, tap } = open();
  // The first render binds the control, so the taps start from its 2: one up and four down give
  // -1.
  shown();
  ['Aumentar', 'Disminuir', 'Disminuir', 'Disminuir', 'Disminuir'].forEach(tap);
  expect([shown(), form.control.value, form.control.errors]).toEqual(['-1', -1, null]);
});

test.each([
  [1, 5, 7, { given: 7, min: 1, max: 5 }],
  [1, 5, 5, undefined],
  [undefined, 5, -2, undefined],
  [undefined, 5, 7, { given: 7, min: 0, max: 5 }],
  [1, undefined, -1, { given: -1, min: 1, max: 10 }],
  [1, undefined, 11, undefined],
])('between %s and %s, %s gives the error %j', (min, max, value, error) => {
  const { form, shown } = open();
  form.min.set(min);
  form.max.set(max);
  // The bounds must reach the inputs before the write, because it is the write that runs the
  // check.
  shown();
  form.control.setValue(value);
  expect(form.control.errors?.['rangeError']).toEqual(error);
});
