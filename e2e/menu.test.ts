/*
 * Drives the side menu in a browser and checks which entries it lists for different customers,
 * what its header and links show, and when opening it ends the session. Each test launches the app
 * as a demo customer, with fields of the stored record replaced where needed, and then reads the
 * menu as it is drawn. The backend's part is set through `sandbox`, which holds sessions and
 * settings, and through `network`, which holds back, fails or lists calls. Such faults are put in
 * place before the step that makes the call.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import { expect, test } from './support/journey.ts';

const INVITE = '¡Invita y gana!';
const ALL = [
  INVITE,
  'Mis tokens',
  'Recarga de Saldo',
  'Compra de Agua',
  'Sucursales',
  'Blogs',
  'Mi perfil',
];
/**
 * The same sequence as ALL without the top-up and water purchase entries. Order matters, because
 * the lists are compared position by position.
 */
const NO_PAYMENTS = [INVITE, 'Mis tokens', 'Sucursales', 'Blogs', 'Mi perfil'];
const CODE = '¿Tienes código de referido?';
const PASSWORD = 'Cambiar contraseña';
const ALWAYS = ['Ayuda', 'Preguntas frecuentes', 'Cerrar sesión'];
const NOT_SERVED = 'Muy pronto estaremos en tu ciudad.';

// An array given to `toHaveText` must match in number and order, so an extra entry fails as surely
// as a missing one. For 'google' that means the seven of ALL, then CODE, then the three of ALWAYS:
// eleven entries, with no password change.
for (const [customer, entries] of [
  ['funded', [...ALL, CODE, PASSWORD]],
  ['withoutFunds', [...ALL, PASSWORD]],
  ['google', [...ALL, CODE]],
  ['withoutCompany', [...NO_PAYMENTS, CODE, PASSWORD]],
  ['withoutPayments', [...NO_PAYMENTS, CODE, PASSWORD]],
] as const) {
  test(`the menu's entries: ${customer}`, async ({ app }) => {
    await app.launchAs(DEMO_CUSTOMERS[customer]);
    await app.openMenu();
    await expect(app.menu.locator('.entry')).toHaveText([...entries, ...ALWAYS]);
  });
}

test('a town that is not served gets a notice at each check, and the reduced menu', async ({
  app,
  page,
}) => {
  await app.launchAs(DEMO_CUSTOMERS.townNotServed);
  await expect(app.dialog).toContainText(NOT_SERVED);
  // A click outside the notice must not close it: the next line still has to find it and answer
  // it.
  await page.mouse.click(10, 10);
  await app.answer(NOT_SERVED, 'Aceptar');
  // Opening the menu runs the town check again, so the notice has to be answered a second time.
  await app.openMenu();
  await app.answer(NOT_SERVED, 'Aceptar');
  await expect(app.menu.locator('.entry')).toHaveText([
    INVITE,
    'Blogs',
    'Mi perfil',
    PASSWORD,
    ...ALWAYS,
  ]);
  // Storage holds text, hence 'false' and not a boolean.
  expect((await app.stored()).readyToUse).toBe('false');
});

test('the header and the outside links', async ({ app }) => {
  await app.launchAs();
  await app.openMenu();
  await expect(app.menu.locator('header')).toHaveText(/Ana Robles\s*Guadalajara, Jalisco/);
  await expect(app.menu.getByRole('link', { name: 'Ayuda' })).toHaveAttribute(
    'href',
    /\/whatsapp\/5213300000000$/,
  );
  await expect(app.menu.getByRole('link', { name: 'Preguntas' })).toHaveAttribute(
    'href',
    /\/preguntas-frecuentes$/,
  );
});

test('missing fields, a refused city check and a script for a link change nothing', async ({
  app,
  sandbox,
  network,
}) => {
  sandbox.settings.set('url_faq', 'javascript:alert(1)');
  network.fail('/available.json', { answer: { error: 'No autorizado.' } });
  // With no first name the greeting keeps its blank, '¡Hola !', while the menu's header drops the
  // missing parts together with their separators: 'Robles' and 'Jalisco', without a comma.
  await app.launchAs(DEMO_CUSTOMERS.funded, { record: { name: null, town: undefined } });
  await expect(app.screen.getByRole('heading')).toHaveText('¡Hola !');
  await app.openMenu();
  // The link is worth checking only after the menu has asked for the setting; before that, '/'
  // would say nothing about the script address.
  await expect.poll(() => network.sent('url_faq')).toHaveLength(1);
  await expect(app.menu.locator('header')).toHaveText(/^Robles\s*Jalisco$/);
  await expect(app.menu.locator('.entry')).toHaveText([...ALL, CODE, PASSWORD, ...ALWAYS]);
  await expect(app.menu.getByRole('link', { name: 'Preguntas' })).toHaveAttribute('href', '/');
  await expect(app.dialog).toHaveCount(0);
});

test('signing out empties the device, and the history leads to none of the screens', async ({
  app,
  page,
  sandbox,
}) => {
  await app.launchAs();
  // Visiting a screen first puts signed-in addresses into the history, which the Back at the end
  // then tries to reach.
  await app.choose('Blogs');
  await app.isAt('/app/main/blogs');
  await app.tap('Volver');
  await app.choose('Cerrar sesión');
  await app.answer('¿Estas seguro que quieres salir?', 'Cancelar');
  expect(await app.record()).not.toBeNull();

  await app.choose('Cerrar sesión');
  await app.answer('¿Estas seguro que quieres salir?', 'Salir');
  await app.isAt('/walkthrough');
  // Compares the whole storage, so any other key left behind by the session fails here.
  expect(await app.stored()).toEqual({ hasSeenTutorial: 'false' });
  await expect.poll(() => sandbox.sessions.size).toBe(0);

  await page.goBack();
  await app.isAt('/walkthrough');
  await expect(page.locator('app-tabs')).toHaveCount(0);
});

test('opening the menu with a token that the backend refuses signs out', async ({
  app,
  sandbox,
}) => {
  await app.launchAs();
  await expect(app.screen.locator('.card').first()).toBeVisible();
  // The sessions go only once the dashboard shows a card, so that the refusal is met by opening
  // the menu and not by the launch.
  sandbox.sessions.clear();
  await app.tap('Abrir menú');
  await app.isAt('/walkthrough');
  await expect(app.menu).toBeHidden();
  expect(await app.record()).toBeNull();
});

for (const [outcome, fault, address] of [
  ['succeeds', undefined, '/app/main'],
  ['is refused', { answer: { error: 'Incorrecto.' } }, '/walkthrough'],
] as const) {
  test(`the menu opened with an expired token waits for a renewal that ${outcome}`, async ({
    app,
    network,
  }) => {
    // The login call stays pending until `release()`. Without a fault it is then answered
    // normally, otherwise with the error.
    const release = network.hold('app/login', fault);
    await app.launchAs(DEMO_CUSTOMERS.funded, {
      record: { jwt: 'expired', expirationDate: 1, password: DEMO_PASSWORD },
    });
    await app.openMenu();
    await expect.poll(() => network.sent('url_faq')).toHaveLength(1);
    // Nothing visible marks the absence of a sign-out, so a fixed pause gives a premature one time
    // to happen before the record is read.
    await app.page.waitForTimeout(500);
    expect(await app.record()).toMatchObject({ jwt: 'expired' });

    release();
    // Only a renewal that succeeded asks whether to keep the session. A refused one signs out
    // instead, which is the single logout call counted below.
    if (!fault) await app.answer('Guardar sesión', 'Si');
    await app.settled();
    await app.isAt(address);
    expect(network.sent('app/logout')).toHaveLength(fault ? 1 : 0);
  });
}
