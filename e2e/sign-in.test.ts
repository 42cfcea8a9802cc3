/*
 * Walks through the ways into an account: mobile number or mail with a password, a recovered
 * password, and a Google account, plus the reset form that only logs. Faults are set on `network`
 * before the tap that triggers the call, and `network.sent` shows afterwards what reached the
 * backend. Successful entries end in `arrive`, which answers the question about keeping the
 * session and checks the stored record.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import {
  arrive,
  enterBy,
  field,
  fill,
  GOOGLE,
  messages,
  relaunchDue,
  signIn,
} from './support/entry.ts';
import { expect, test } from './support/journey.ts';

const LOGIN = 'Correo o número de celular';
const ANA = DEMO_CUSTOMERS.funded;

test('a customer signs in by mobile number, after some slips', async ({
  app,
  network,
  sandbox,
}) => {
  await enterBy(app, 'Inicia sesión aquí');
  await app.isAt('/auth/login');
  // Both values just miss: the number has ten digits but is spaced, and `corta` has five
  // characters where six are the minimum.
  await fill(app, { [LOGIN]: '330 000 0001', Contraseña: 'corta' });
  await expect(messages(app)).toHaveText([
    'Inserta un correo o número de celular válido.',
    'La contraseña debe contener 6 carácteres como mínimo.',
  ]);
  await expect(app.button('Inicia sesión')).toBeDisabled();
  await app.tap('Borrar');
  await expect(messages(app).first()).toHaveText('Inserta tu correo o número de celular.');

  await app.tap('Mostrar contraseña');
  await expect(field(app, 'Contraseña')).toHaveAttribute('type', 'text');
  await app.tap('Ocultar contraseña');
  await expect(field(app, 'Contraseña')).toHaveAttribute('type', 'password');

  // The fault is spent on a single call, so the second attempt below gets the sandbox's own
  // answer.
  network.fail('app/login', { answer: { error: '<b>Cuenta</b> bloqueada' } }, 1);
  await signIn(app, sandbox.customer(ANA).user.phone_number, DEMO_PASSWORD);
  // The dialog's header and message run together in its text. The tags are expected as literal
  // characters, so the backend's message must not be rendered as markup.
  await app.answer('Acceso fallido<b>Cuenta</b> bloqueada', 'Ok');
  await expect(app.overlay).toHaveCount(0);

  // Nothing is typed again: Enter submits what the form kept after the refusal.
  await field(app, 'Contraseña').press('Enter');
  await arrive(app, 'Ana', 'Si');
});

test('an answer with a token is a sign-in, with or without "success"', async ({
  app,
  page,
  network,
  sandbox,
}) => {
  const customer = sandbox.customer(ANA);
  // This answer has the user and the session but no `success` field, and it must still count as a
  // sign-in.
  network.fail('app/login', {
    answer: { app_user: customer.user, ...sandbox.openSession(customer) },
  });
  await page.goto('/auth');
  await signIn(app, ANA, DEMO_PASSWORD);
  await arrive(app, 'Ana', 'No');
});

test('recovery reports a mail only once the backend has answered, and its password works', async ({
  app,
  page,
  network,
  sandbox,
}) => {
  const SENT = 'Enviamos un correo con la nueva contraseña.';
  const recover = async (login: string, notice: string) => {
    await fill(app, { [LOGIN]: login });
    await app.tap('Recuperar contraseña');
    await app.answer(notice, 'Aceptar');
  };
  await page.goto('/auth/login');
  await recover('', 'Ingresa el correo con el que te registraste.');
  network.fail('recovery_password', 'down', 1);
  // With the call down, the notice must name the connection and not claim that a mail was sent.
  await recover(ANA, 'No se pudo conectar con el servidor.');
  await recover('nadie@example.com', SENT);
  await recover(ANA, SENT);
  // Four attempts make three requests, because the empty login is stopped before anything is sent.
  // The unknown address does reach the backend, and gets the same notice as a known one.
  expect(network.sent('recovery_password')).toHaveLength(3);

  // The new password is the last word of the mail the sandbox kept for this customer.
  await signIn(app, ANA, sandbox.mail.get(ANA)?.split(' ').at(-1) ?? '');
  await arrive(app, 'Ana', 'Si');
});

test('a known Google account signs in, and is renewed at a later launch', async ({
  app,
  page,
  network,
}) => {
  await enterBy(app, GOOGLE);
  await app.answer('cuenta de Google', 'Cancelar');
  await app.tap(GOOGLE);
  await app.answer('cuenta de Google', DEMO_CUSTOMERS.google);

  // Without an answer to the question there is no session.
  await expect(app.dialog.getByText('Guardar sesión')).toBeVisible();
  await expect(app.overlay).toHaveCount(0);
  // The click goes to a corner because the default, the centre of the backdrop, lies under the
  // dialog itself.
  await app.dialog.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(app.dialog).toHaveCount(0);
  await expect(page).toHaveURL('/walkthrough');
  expect(await app.record()).toBeNull();

  await app.tap(GOOGLE);
  await app.answer('cuenta de Google', DEMO_CUSTOMERS.google);
  await arrive(app, 'Fernando', 'Si');
  await relaunchDue(app);
  await arrive(app, 'Fernando', 'Si');
  const { google } = DEMO_CUSTOMERS;
  // Three logins: the one whose question was dismissed, the one that was accepted, and the renewal
  // at the relaunch. Cancelling the account chooser adds none.
  expect(network.sent('app/login')).toEqual(
    Array(3).fill({ app_user: { login: google, password: google } }),
  );
});

test('the sample reset form sends nothing and stays', async ({
  app,
  page,
  network,
  consoleLines,
}) => {
  await page.goto('/auth/forgot-password');
  await app.tap('Reset Password');
  // The console line shows that the submit was handled; without this wait, the check for no
  // requests could pass too early.
  await expect.poll(() => consoleLines.join()).toContain('customer@example.com');
  await fill(app, { Email: '' });
  await expect(messages(app)).toHaveText(['Email is required.']);
  await expect(app.button('Reset Password')).toBeDisabled();
  await app.isAt('/auth/forgot-password');
  expect(network.sent('password')).toEqual([]);
});
