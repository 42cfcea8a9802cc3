/*
 * Covers registration by form and by Google account, from the checks made while typing to the body
 * that is sent. `fillSignUp` and `fillProfile` bring the form to a state without messages, and
 * each test then adds what it is about: a birth date, a code, a taken address or a failing call.
 * `network.hold` freezes a call so that the state in between can be seen, and `network.fail` makes
 * it go wrong. The clock is set before each test, since the birth date picker starts from today.
 */
import { GOOGLE_ACCOUNTS } from '../sandbox/device/google-accounts.ts';
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import type { App } from './support/app.ts';
import {
  acceptNotice,
  arrive,
  enterBy,
  field,
  fill,
  fillProfile,
  fillSignUp,
  GOOGLE,
  messages,
  NEW_PASSWORD,
} from './support/entry.ts';
import { fingerOn } from './support/finger.ts';
import { expect, test } from './support/journey.ts';

const CODE = 'Si tienes un Código de referencia regístralo';
const { unknown } = GOOGLE_ACCOUNTS;

/**
 * The part of the body that both kinds of registration share; tests add what differs. It mirrors
 * what `fillProfile` enters: `(33) 1234-5678` is sent as `3312345678`, and the picked state, town,
 * city and sex are sent as numbers.
 */
const RECORD = {
  code: '',
  name: unknown.name,
  middle_name: '',
  last_name: unknown.familyName,
  second_last_name: 'Ruiz',
  email: unknown.email,
  state_id: 14,
  town_id: 1402,
  id_compania: 1,
  phone_number: '3312345678',
  sex: 2,
  terms: true,
  facebook_login: false,
  active: true,
};

/** Turns the year's wheel, the last of the three, and accepts before it has settled. */
async function pickBirthYear(app: App, year: string, shown: string) {
  const button = app.screen.locator('button', { hasText: 'Fecha de nacimiento' });
  await button.click();
  const done = app.page.locator('ion-button', { hasText: 'Aceptar' });
  // A trial click waits until the button could be clicked but does not click it, so the picker has
  // finished opening before the wheel is turned.
  await done.click({ trial: true });
  await app.page.locator('ion-picker-column-option', { hasText: year }).evaluate(
    (option, accept) => {
      // Scrolling and accepting happen in one browser task, so the wheel has no time to report its
      // new position in between. Two separate Playwright actions would leave that gap and miss the
      // case.
      option.scrollIntoView({ block: 'center' });
      (accept as HTMLElement).click();
    },
    await done.elementHandle(),
  );
  await expect(done).toBeHidden();
  await expect(button).toContainText(shown);
}

test.beforeEach(async ({ page }) => {
  // Late in the evening in Mexico, when it is the next day in UTC already.
  await page.clock.setSystemTime('2026-03-07T22:30:00-06:00');
});

test('a new customer signs up, once for a double tap', async ({ app, network }) => {
  await enterBy(app, 'Crea una cuenta');
  await app.isAt('/auth/signup');
  await fillSignUp(app);
  // Only the year is turned, so day and month come from the clock. 22:30 on 7 March at -06:00 is
  // 04:30 on 8 March in UTC, so a date taken from UTC would give the 8th here and in the body
  // sent.
  await pickBirthYear(app, '1950', '7 de marzo de 1950');
  await app.tap('Aumentar');
  await app.screen.getByText('¿Tienes hijos?').click();
  await acceptNotice(app);
  // Holding the check keeps its waiting message on screen, and `Registrar` is tapped while the
  // code is still undecided. That tap and the two submits below may lead to one registration in
  // all.
  const release = network.hold('validate_code_referenced');
  await fill(app, { [CODE]: 'ANA100' });
  await expect(messages(app)).toHaveText(['Validando código...']);
  await app.tap('Registrar');
  release();
  await expect(messages(app)).toHaveCount(0);

  // Both submits run in the same task, before the page can redraw or disable anything, which is
  // tighter than two real clicks could be.
  await app.screen.locator('form').evaluate((form: HTMLFormElement) => {
    form.requestSubmit();
    form.requestSubmit();
  });
  await arrive(app, unknown.name, 'Si');
  // `terms` picks the registrations out of the matching calls. `Object(body)` is needed because
  // `in` throws on null or a plain string.
  expect(network.sent('app_users').filter((body) => 'terms' in Object(body))).toEqual([
    {
      ...RECORD,
      birth_date: '1950-03-07',
      family_members: 2,
      has_children: true,
      code_referenced: 'ANA100',
      matching_passwords: { password: NEW_PASSWORD, confirm_password: NEW_PASSWORD },
      password: NEW_PASSWORD,
    },
  ]);
});

test('a new Google account completes its profile', async ({ app, page, network }) => {
  await enterBy(app, GOOGLE);
  await app.answer('cuenta de Google', unknown.email);
  await app.isAt('/auth/facebook-signup');
  await expect(field(app, 'Correo')).toHaveValue(unknown.email);
  await expect(field(app, 'Correo')).toBeDisabled();
  await fillProfile(app);
  await pickBirthYear(app, '1988', '7 de marzo de 1988');
  await acceptNotice(app);
  await expect(messages(app)).toHaveCount(0);
  await app.tap('Registrar');
  await arrive(app, unknown.name, 'No');
  // The comparison is exact, so a password field in this body would fail the test. The family
  // stays at its initial 1, where the form test raised it to 2.
  expect(network.sent('app_users/social')).toEqual([
    {
      ...RECORD,
      birth_date: '1988-03-07',
      family_members: 1,
      has_children: false,
      code_referenced: '',
      google_login: true,
    },
  ]);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a Google address that is taken is refused, and a reload leaves the completion', async ({
  app,
  page,
  network,
}) => {
  // No count is given, so the address is reported as taken however often it is checked.
  network.fail('validate_email', { answer: { email_taken: true } });
  await page.goto('/auth/signup');
  await app.tap(GOOGLE);
  await app.answer('cuenta de Google', unknown.email);
  await app.isAt('/auth/facebook-signup');
  await app.tap('Registrar');
  await expect(app.screen.getByText('Este correo ya fue usado.')).toBeVisible();

  // The completion cannot be resumed by a reload; the customer is back at the walkthrough and has
  // to choose an account again.
  await page.reload();
  await app.isAt('/walkthrough');
});

test('checks and lists that got no answer are asked again, and a double tap registers once', async ({
  app,
  page,
  network,
}) => {
  // Three failures per call mean that `fillProfile` can pick from a list only if the app asks for
  // it at least a fourth time.
  for (const call of ['validate_code', 'states/', 'get_active_by_state', 'stores_get_companies']) {
    network.fail(call, 'down', 3);
  }
  network.fail('validate_email', 'down', 6);
  await enterBy(app, GOOGLE);
  await app.answer('cuenta de Google', unknown.email);
  await app.isAt('/auth/facebook-signup');
  await fillProfile(app);
  await acceptNotice(app);
  await expect(messages(app)).toHaveCount(0);

  await app.tap('Registrar');
  await expect(messages(app)).toHaveText(['Este correo ya fue usado.']);
  // All six failures for the address are used up by now. An address without an answer is not
  // registered: the form shows a message and no registration goes out.
  expect([network.sent('validate_email').length, network.sent('social').length]).toEqual([6, 0]);

  // The page must be at rest, or the message and the scrolling from the refused tap could move the
  // button between the two touches.
  await app.settled();
  await (await fingerOn(page)).doubleTap(app.button('Registrar'));
  await arrive(app, unknown.name, 'No');
  // `toMatchObject` ignores extra fields but still compares array length, so a second registration
  // would fail here.
  expect(network.sent('app_users/social')).toMatchObject([RECORD]);
});

test('a refused submit always brings its reason into view', async ({ app, page, sandbox }) => {
  await page.goto('/auth/signup');
  await app.tap('Registrar');
  await expect(messages(app)).toHaveText([
    'Nombre es requerido.',
    'Apellido paterno es requerido.',
    'Apellido materno es requerido.',
    'Correo es requerido.',
    'Estado es requerido.',
    'Municipio es requerido.',
    'La Region es requerida.',
    'Número de celular es requerido.',
    'Sexo es requerido.',
    'Contraseña es requerida.',
  ]);
  // The submit was tapped with the whole form empty, so the screen must have scrolled to the first
  // of the ten messages.
  await expect(messages(app).first()).toBeInViewport();
  // Towns depend on the state, so their picker stays locked until one is chosen.
  await expect(app.screen.getByRole('button', { name: 'Municipio' })).toBeDisabled();

  await fillSignUp(app);
  await app.tap('Registrar');
  await expect(messages(app)).toHaveText(['Debes aceptar el aviso de privacidad.']);
  await acceptNotice(app);

  const taken = sandbox.customer(DEMO_CUSTOMERS.funded).user;
  await fill(app, { Correo: taken.email, 'Número de celular': taken.phone_number, [CODE]: 'nada' });
  // The count starts at 1, so one step down gives 0, below the minimum of one member.
  await app.tap('Disminuir');
  await expect(messages(app)).toHaveText([
    'Este correo ya fue registrado.',
    'Este número de celular ya fue registrado.',
    'Debe ser al menos 1 miembro en la familia.',
    'Este código no es valido.',
  ]);
  // Eight digits are too few, and this message takes the place of the one about a number already
  // in use, second in the list.
  await fill(app, { 'Número de celular': '12-34-56-78' });
  await expect(messages(app).nth(1)).toHaveText('Ingresa los 10 dígitos de tu celular.');
});

test("another state clears the town, and the former state's towns with it", async ({
  app,
  page,
  network,
}) => {
  await page.goto('/auth/signup');
  await app.pick('Estado donde vive', 'Jalisco');
  await app.pick('Municipio donde vive', 'Zapopan');
  // The towns of the second state are held back, so the checks below see the moment when the old
  // list must be gone and the new one has not come.
  const release = network.hold('get_active_by_state');
  await app.pick('Estado donde vive', 'Yucatán');
  await expect(messages(app)).toHaveText(['Municipio es requerido.']);
  await expect(app.screen.locator('ion-select-option', { hasText: 'Zapopan' })).toHaveCount(0);

  // On a slow line the picker is opened before its options have come.
  await app.screen.locator('ion-select', { hasText: 'Municipio' }).click();
  await expect(app.dialog.getByRole('button', { name: 'Aceptar' })).toBeVisible();
  // The picker is known to be open at this point, so the options have to appear inside a dialog
  // that is already showing.
  release();
  await app.dialog.getByRole('radio', { name: 'Mérida' }).click();
  await app.answer('Mérida', 'Aceptar');
  await expect(messages(app)).toHaveCount(0);
});

test('no failed registration clears the form or leaves the overlay up', async ({
  app,
  page,
  network,
}) => {
  await page.goto('/auth/signup');
  await fillSignUp(app);
  await acceptNotice(app);

  network.fail('app_users', { answer: { error: '<i>Cupo</i> lleno' } }, 1);
  await app.tap('Registrar');
  await app.answer('Error de registro<i>Cupo</i> lleno', 'Ok');

  // The second fault is an answer without an error, but with an inactive account; it must count as
  // a failure just like the status 500.
  for (const fault of ['status 500', { answer: { active: false } }] as const) {
    network.fail('app_users', fault);
    // The overlay is short-lived, so it is watched for at every frame.
    const raised = page.waitForFunction(() => !!document.querySelector('ion-loading'));
    // The watch above starts before the tap, since an overlay that came and went first would never
    // be seen.
    await app.tap('Registrar');
    await raised;
    await expect(app.overlay).toHaveCount(0);
  }
  // Signing in follows only a registration that succeeded, and so far none has.
  expect(network.sent('app/login')).toEqual([]);

  // From here the registration goes through and the sign-in after it is refused, which must also
  // leave the form filled.
  network.mend();
  network.fail('app/login', { answer: { error: 'Cuenta sin activar.' } });
  await app.tap('Registrar');
  await app.answer('Acceso fallidoCuenta sin activar.', 'Ok');
  await expect(app.overlay).toHaveCount(0);
  await expect(field(app, 'Contraseña')).toHaveValue(NEW_PASSWORD);
});
