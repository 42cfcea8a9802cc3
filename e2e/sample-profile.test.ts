/*
 * Drives the screen at `/app/user` with a session saved beforehand, so neither test passes through
 * sign-in. One test changes the language through the radio dialog and reads the headings after
 * each accepted choice. The other holds back the JSON file the screen loads, to see the
 * placeholders before the sample.
 */
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { expect, test } from './support/journey.ts';

const at = '/app/user';

test('the sample profile opens in Spanish and changes its language', async ({ app }) => {
  const headings = app.screen.getByRole('heading', { level: 3 });
  const choose = async (current: string, language: string, header: string, button: string) => {
    await app.tap('Cambiar idioma');
    await expect(app.dialog.getByRole('radio')).toHaveText(['English', 'Spanish', 'French']);
    await expect(app.dialog.getByRole('radio', { checked: true })).toHaveText(current);
    await app.dialog.getByRole('radio', { name: language }).click();
    await app.answer(header, button);
  };
  await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  await expect(headings).toHaveText(['Descripción', 'Amigos', 'Fotos']);

  // English is marked but cancelled, and the next call still expects Spanish as the checked radio,
  // so a cancelled choice must leave no trace.
  await choose('Spanish', 'English', 'Selecciona tu idioma', 'Cancelar');
  await choose('Spanish', 'French', 'Selecciona tu idioma', 'OK');
  await expect(headings).toHaveText(['À propos de moi', 'Copains', 'Photos']);
  await choose('French', 'English', 'Choisissez votre langue', 'OK');
  await expect(headings).toHaveText(['About', 'Friends', 'Photos']);
  await expect(app.button('Follow')).toBeVisible();
});

test('placeholders give way to the sample, and the link to its friends leads nowhere', async ({
  app,
  page,
}) => {
  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  // The handler waits for `release()`, so the file cannot arrive while the empty placeholders are
  // being checked.
  await page.route('**/user-profile.json', (route) => released.then(() => route.continue()));
  await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  await expect(app.screen).toContainClass('is-shell');
  await expect(app.screen.getByRole('listitem')).toHaveText(['', '', '', '']);
  release();
  await expect(app.screen.getByRole('heading', { name: 'Lucía Herrera' })).toBeVisible();
  await expect(app.screen).not.toContainClass('is-shell');

  await app.screen.getByRole('link', { name: 'Ver mas' }).click();
  // An address check right after the click could pass before a navigation had begun; opening the
  // menu first needs this screen to respond.
  await app.openMenu();
  await app.isAt(at);
  await expect(app.screen.getByText('Ramón')).toBeAttached();
});
