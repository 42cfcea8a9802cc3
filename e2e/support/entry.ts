/*
 * Holds the steps that the entry tests share, from the first slides to the dashboard. They work
 * through `App`, which limits lookups to the screen in front, so the right screen must be showing
 * before they are called. Fields are addressed by their visible labels, and `arrive` closes a
 * successful entry by checking both the page and the stored session.
 */
import { expect } from '@playwright/test';
import { GOOGLE_ACCOUNTS } from '../../sandbox/device/google-accounts.ts';
import { DEMO_PASSWORD } from '../../sandbox/seed/customers.ts';
import type { App } from './app.ts';

export const GOOGLE = 'Inicia con Google';
export const NEW_PASSWORD = 'manantial7';

/** From a first launch, through the last slide, to where one of its buttons leads. */
export async function enterBy(app: App, way: string) {
  await app.page.goto('/');
  await app.tap('Omitir');
  // The slides move after `Omitir`, so the last one must be fully in view before its button is
  // tapped.
  await expect(app.screen.locator('swiper-slide').last()).toBeInViewport({ ratio: 1 });
  await app.tap(way);
}

/** The input of this label, with or without a star behind it. */
export const field = (app: App, label: string) =>
  app.screen.getByRole('textbox', { name: new RegExp(`^${label}\\W*$`) });

/**
 * Labels are matched whole, apart from trailing signs: `Contraseña` finds `Contraseña *` but not
 * `Contraseña actual`.
 */
export async function fill(app: App, entries: Record<string, string>) {
  for (const [label, text] of Object.entries(entries)) await field(app, label).fill(text);
}

export const messages = (app: App) => app.screen.locator('app-field-messages p');

export async function signIn(app: App, login: string, password: string) {
  await fill(app, { 'Correo o número de celular': login, Contraseña: password });
  await app.tap('Inicia sesión');
}

export const acceptNotice = (app: App) =>
  app.screen.getByText('Acepto el aviso de privacidad').click();

export async function fillProfile(app: App) {
  await fill(app, { 'Apellido materno': 'Ruiz', 'Número de celular': '(33) 1234-5678' });
  // The state comes first, because the town picker is disabled until one is chosen.
  await app.pick('Estado donde vive', 'Jalisco');
  await app.pick('Municipio donde vive', 'Zapopan');
  await app.pick('Selecciona la ciudad', 'Guadalajara');
  await app.pick('Sexo', 'Mujer');
}

export async function fillSignUp(app: App) {
  const { unknown } = GOOGLE_ACCOUNTS;
  await fill(app, {
    'Primer nombre': unknown.name,
    'Apellido paterno': unknown.familyName,
    Correo: unknown.email,
    Contraseña: NEW_PASSWORD,
    'Confirmar contraseña': NEW_PASSWORD,
  });
  await fillProfile(app);
  // The form is now free of messages, but the privacy notice is left unaccepted; a test that wants
  // to register calls `acceptNotice` as well.
  await expect(messages(app)).toHaveCount(0);
}

export const enterPasswords = (app: App, confirmation = NEW_PASSWORD) =>
  fill(app, {
    'Contraseña actual': DEMO_PASSWORD,
    Contraseña: NEW_PASSWORD,
    'Confirmar contraseña': confirmation,
  });

/** Answers "Guardar sesión", which is asked once, and arrives at the dashboard. */
export async function arrive(app: App, name: string, keepSession: 'Si' | 'No') {
  await app.answer('Guardar sesión', keepSession);
  await app.isAt('/app/main');
  await expect(app.screen.getByRole('heading', { name: `¡Hola ${name}!` })).toBeVisible();
  await expect(app.dialog.or(app.overlay)).toHaveCount(0);
  // The record is read once, without retrying, so this comes after the waits for the dashboard.
  expect(await app.record()).toMatchObject({ persist_session: keepSession === 'Si' });
}

/** Launches the app again, with a token that is due. */
export async function relaunchDue(app: App) {
  // The record is read before `store` leaves the app's page. The later `expirationDate` replaces
  // the saved one and leaves the other fields as they were.
  await app.store({ app_user: JSON.stringify({ ...(await app.record()), expirationDate: 1 }) });
  await app.page.goto('/');
}
