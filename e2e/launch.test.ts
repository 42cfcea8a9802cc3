/*
 * Starts the app from each state that a phone may hold: nothing, a damaged record, a valid
 * session, and one that is due for renewal. Storage and network are prepared first; then the
 * screen it lands on and the sign-ins it sent are compared.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import { relaunchDue } from './support/entry.ts';
import { expect, test } from './support/journey.ts';

test('a first launch, a damaged record and an unknown address lead to the onboarding', async ({
  app,
  page,
}) => {
  await page.goto('/');
  await app.isAt('/walkthrough');
  await expect(page).toHaveTitle('Nivora Tavelo');

  await page.goto('/no/such/screen');
  await app.isAt('/walkthrough');

  // The JSON breaks off in the middle, and must count as no session rather than raise an error
  // dialog.
  await app.store({ app_user: '{"name": "An' });
  await page.goto('/');
  await app.isAt('/walkthrough');
  await expect(app.dialog).toHaveCount(0);
});

test('a saved session opens the dashboard without signing in, also with no maps', async ({
  app,
  network,
}) => {
  network.fail('/maps/api/js', 'down');
  await app.launchAs();
  await app.isAt('/app/main');
  await expect(app.screen.getByRole('heading', { name: '¡Hola Ana!' })).toBeVisible();
  expect(network.sent('app/login')).toEqual([]);
});

test('a token that is due is renewed at every launch, until the customer says "No"', async ({
  app,
  page,
  network,
}) => {
  // While the sign-in is held, the dashboard already opens on the old token, which can be read for
  // the comparison below.
  const release = network.hold('app/login');
  await app.launchAs(DEMO_CUSTOMERS.funded, {
    record: { expirationDate: 1, password: DEMO_PASSWORD },
  });
  await app.isAt('/app/main');
  const before = await app.record();
  release();
  await app.answer('Guardar sesión', 'Si');
  expect((await app.record())?.jwt).not.toBe(before?.jwt);
  expect(JSON.stringify(await app.stored())).not.toContain(DEMO_PASSWORD);

  // From here on the password can only come out of the browser's vault.
  await relaunchDue(app);
  await app.answer('Guardar sesión', 'No');
  const credentials = { app_user: { login: DEMO_CUSTOMERS.funded, password: DEMO_PASSWORD } };
  // One sign-in for each of the two launches, the second with a password that is no longer in the
  // app's storage.
  expect(network.sent('app/login')).toEqual([credentials, credentials]);

  // The record is made due once more and even asks to persist, yet after "No" there must be no
  // third sign-in.
  await app.store({
    app_user: JSON.stringify({ ...(await app.record()), expirationDate: 1, persist_session: true }),
  });
  await page.goto('/');
  await expect(app.screen.locator('.card').first()).toBeVisible();
  expect(network.sent('app/login')).toHaveLength(2);
});
