/*
 * Checks that the messages keep up with an asynchronous validator that restarts when the form is
 * bound to its view. The test holds the validator open with a subject and releases each verdict by
 * hand, reading the rendered text in between.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, type ValidationErrors } from '@angular/forms';
import { Subject, take } from 'rxjs';
import { expect, test } from 'vitest';
import { FieldMessages } from './field-messages';

@Component({
  imports: [FieldMessages, ReactiveFormsModule],
  template: `
    @if (shown()) {
      <input [formControl]="control" />
      <app-field-messages pending="Validando..." [control]="control" [messages]="messages" />
    }
  `,
})
class Form {
  readonly shown = signal(false);
  readonly verdict = new Subject<ValidationErrors | null>();
  /**
   * The constructor already runs this validator, so `verdict` must be initialised before it.
   * `take(1)` lets one verdict finish a check.
   */
  readonly control = new FormControl('ana', null, () => this.verdict.pipe(take(1)));
  readonly messages = [{ type: 'taken', message: 'Ya existe.' }];
}

test('follows a check that starts again because its form is shown late', async () => {
  const fixture = TestBed.createComponent(Form);
  const { shown, verdict, control } = fixture.componentInstance;
  const text = async () => {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent.trim();
  };
  // Ends the check begun at construction. The subject does not replay, so the one restarted by
  // showing the form stays pending.
  verdict.next(null);
  shown.set(true);
  expect(await text()).toBe('Validando...');

  verdict.next({ taken: true });
  // The error exists now, but an untouched, clean control shows no fault.
  expect(await text()).toBe('');
  control.markAsTouched();
  expect(await text()).toBe('Ya existe.');
});
