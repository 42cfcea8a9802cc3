/*
 * Changes a customer's password and follows it to the next renewal of the session, then tries the
 * answers the backend may give to a change. The first test signs in through the form, so that the
 * app has an old password to replace. The second starts from a saved session and swaps the answers
 * one request at a time.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import {
  arrive,
  enterPasswords,
  field,
  fill,
  messages,
  NEW_PASSWORD,
  relaunchDue,
  signIn,
} from './support/entry.ts';
import { expect, test } from './support/journey.ts';

test('after a change, the renewal at start signs in with the new password', async ({
  app,
  page,
  network,
}) => {
  await page.goto('/auth/login');
  await signIn(app, DEMO_CUSTOMERS.funded, DEMO_PASSWORD);
  await arrive(app, 'Ana', 'Si');
  await app.choose('Cambiar contraseña');
  await app.isAt('/app/main/change-password');

  await enterPasswords(app, 'manantial8');
  await expect(messages(app)).toHaveText(['Las contraseñas no coinciden.']);
  await expect(app.button('Actualizar')).toBeDisabled();
  // Mending either of the two clears the message.
  await fill(app, { Contraseña: 'manantial8' });
  await expect(messages(app)).toHaveCount(0);
  await enterPasswords(app);
  await app.tap('Actualizar');
  await app.isAt('/app/main');

  await relaunchDue(app);
  await arrive(app, 'Ana', 'Si');
  // Index 0 is the sign-in through the form with the old password; index 1 is the renewal after
  // the relaunch.
  expect(network.sent('app/login')[1]).toMatchObject({ app_user: { password: NEW_PASSWORD } });
});

test('a refusal in any of its forms keeps the screen; an answer with none is done', async ({
  app,
  network,
}) => {
  await app.launchAs(DEMO_CUSTOMERS.funded, { at: '/app/main/change-password' });
  await enterPasswords(app);
  for (const answer of [
    { success: 0, message: 'Rechazada.' },
    { success: '0', message: 'Rechazada.' },
    { success: false, message: 'Rechazada.' },
    { error: 'Rechazada.' },
  ]) {
    network.fail('change_password', { answer }, 1);
    await app.tap('Actualizar');
    // The dialog's title and the backend's message are matched as one text, hence no space between
    // them.
    await app.answer('Error al actualizarRechazada.', 'Ok');
  }
  // Four refusals later the typed password is still there to be sent again.
  await expect(field(app, 'Contraseña')).toHaveValue(NEW_PASSWORD);

  // Null is none of the refusals above and comes without an error, so it counts as done.
  network.fail('change_password', { answer: { success: null } }, 1);
  await app.tap('Actualizar');
  await app.isAt('/app/main');
});
