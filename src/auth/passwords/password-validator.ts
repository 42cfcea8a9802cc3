import { type AbstractControl, FormControl, Validators } from '@angular/forms';

const SHORTEST = 6;

export const PasswordValidator = {
  /** For a group: all of its controls must hold the same value. */
  areNotEqual: ({ value }: AbstractControl<Record<string, unknown>>) =>
    new Set(Object.values(value)).size > 1 ? { areNotEqual: true } : null,
};

export const passwordControl = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.minLength(SHORTEST), Validators.required],
  });

export const confirmationControl = () =>
  new FormControl('', { nonNullable: true, validators: Validators.required });

export const CONFIRMATION_MESSAGES = [
  { type: 'required', message: 'Confirmar contraseña es requerida.' },
  { type: 'areNotEqual', message: 'Las contraseñas no coinciden.' },
];
