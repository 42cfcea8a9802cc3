/*
 * Supplies the password controls, with their rules and messages, to the sign-in and registration
 * forms.
 */
import { type AbstractControl, FormControl, Validators } from '@angular/forms';
import type { Field } from '@components/form/field';

const SHORTEST = 6;

/**
 * A set drops duplicates: `abcdef` twice leaves one entry and gives null, while `abcdef` and
 * `abcdeg` leave two and give the error. The error lands on the group, not on a control.
 */
export const PasswordValidator = {
  /** For a group: all of its controls must hold the same value. */
  areNotEqual: ({ value }: AbstractControl<Record<string, unknown>>) =>
    new Set(Object.values(value)).size > 1 ? { areNotEqual: true } : null,
};

/**
 * `minLength` accepts an empty value, so `required` has to catch that case.
 */
export const passwordControl = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.minLength(SHORTEST), Validators.required],
  });

export const newPasswordField = (tooShort: string): Field<string> => ({
  control: passwordControl(),
  label: 'Contraseña',
  starred: true,
  messages: [
    { type: 'required', message: 'Contraseña es requerida.' },
    { type: 'minlength', message: tooShort },
  ],
});

export const confirmationField = (): Field<string> => ({
  control: new FormControl('', { nonNullable: true, validators: Validators.required }),
  label: 'Confirmar contraseña',
  starred: true,
  messages: [
    { type: 'required', message: 'Confirmar contraseña es requerida.' },
    { type: 'areNotEqual', message: 'Las contraseñas no coinciden.' },
  ],
});
