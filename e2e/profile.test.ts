/*
 * Exercises the profile form: editing, field checks, photos, the birth date and the removal of the
 * account. Tests fill the form through `app`, submit it with `update`, and compare the calls
 * listed by `network` with the stored record. Calls are held open where timing matters, such as an
 * edit, a renewal or a sign-out that happens before the answer arrives. Photos pass through
 * `openChooser`, and `sharp` both makes the source pictures and examines what was sent.
 */
import type { FileChooser } from '@playwright/test';
import sharp from 'sharp';
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import type { App } from './support/app.ts';
import { field, messages } from './support/entry.ts';
import { expect, test } from './support/journey.ts';

const at = '/app/main/profile';
const UPDATE = 'app_users/1';
const REMOVAL = 'inactivate/my_account';
const REMOVAL_QUESTION = '¿Estas seguro que desea eliminar esta cuenta?';
const PICTURE = 'src/assets/sample-images/people/itzel.png';

const photo = (app: App) => app.button('Cambiar foto').locator('img');

/** Submits once the form shows and its checks have passed. */
async function update(app: App) {
  // Both waits matter: a tap while a check is still running sends nothing, as a later test shows.
  // Tests that expect messages therefore tap the button themselves.
  await expect(app.button('Actualizar')).toBeVisible();
  await expect(messages(app)).toHaveCount(0);
  await app.tap('Actualizar');
}

async function openChooser(app: App, source: string): Promise<FileChooser> {
  const sheet = app.page.locator('ion-action-sheet');
  await app.tap('Cambiar foto');
  await expect(sheet.getByRole('button')).toHaveText(['Usar camara', 'Galeria', 'Cancelar']);
  // The wait starts before the click that triggers it; started afterwards, it could miss the
  // event. It is awaited only on return.
  const chooser = app.page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await expect(sheet).toHaveCount(0);
  return chooser;
}

test('an update with a new photo reaches the menu, and the renewal still works', async ({
  app,
  page,
  network,
}) => {
  // A renewal puts the password into the vault. This one ends while the form is showing.
  const renew = network.hold('app/login');
  await app.launchAs(DEMO_CUSTOMERS.funded, {
    record: { expirationDate: 1, password: DEMO_PASSWORD },
  });
  await app.choose('Mi perfil');
  await field(app, 'Segundo nombre').fill('Sin enviar');
  renew();
  await expect(app.dialog).toContainText('Guardar sesión');
  // Closes the question through its backdrop, without choosing an answer.
  await app.dialog.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(app.dialog).toHaveCount(0);
  // What was typed before the renewal ended is gone, so the edits that count are made only after
  // this point.
  await expect(field(app, 'Segundo nombre')).toHaveValue('');
  // Kept to show later that the update leaves the renewed token and its expiry untouched.
  const { jwt, expirationDate } = (await app.record()) ?? {};

  await expect(photo(app)).toHaveAttribute('src', /female\.png$/);
  await (await openChooser(app, 'Galeria')).setFiles(PICTURE);
  await expect(photo(app)).toHaveAttribute('src', /^data:image\/png;base64,./);
  const picture = await photo(app).getAttribute('src');
  // Markup in a name has to travel and be displayed as plain text, which the menu's header
  // confirms below.
  await field(app, 'Primer nombre').fill('<i>Anita</i>');
  await field(app, 'Correo').fill('anita@example.com');
  await app.pick('Estado donde vive', 'Nuevo León');
  await app.pick('Municipio donde vive', 'Monterrey');
  await app.pick('ciudad donde cargas Agua', 'Monterrey');
  await field(app, 'Número de celular').fill('(81) 1234-5678');
  await app.tap('Aumentar');
  await app.screen.getByRole('checkbox', { name: '¿Tienes hijos?' }).click();
  await update(app);
  await expect(app.dialog).toContainText('Guardar sesión');
  // Read while the question is still open: the update has already written the record, with the
  // same token.
  expect(await app.record()).toMatchObject({ jwt, expirationDate, persist_session: true });
  await app.answer('Guardar sesión', 'Si');
  await app.isAt('/app/main');

  // `toEqual` on the whole list requires one single call with these fields. The phone number has
  // lost its punctuation, '(81) 1234-5678' becoming '8112345678', one tap has raised the family to
  // 4, and the photo is the very data URL of the preview.
  expect(network.sent(UPDATE)).toEqual([
    {
      name: '<i>Anita</i>',
      middle_name: '',
      last_name: 'Robles',
      second_last_name: 'Medina',
      email: 'anita@example.com',
      birth_date: '1990-05-17',
      state_id: 19,
      town_id: 1901,
      id_compania: 2,
      phone_number: '8112345678',
      sex: 2,
      family_members: 4,
      has_children: false,
      photo: picture,
      code: '',
    },
  ]);
  await app.openMenu();
  await expect(app.menu.locator('header')).toHaveText(
    /<i>Anita<\/i> Robles\s*Monterrey, Nuevo León/,
  );
  await expect(app.menu.locator('.photo')).toHaveAttribute('src', /photos\/1\.png\?\d+$/);
  // A picture that failed to load has a natural width of 0, so this checks more than the address.
  await expect(app.menu.locator('.photo')).not.toHaveJSProperty('naturalWidth', 0);

  // Makes the record expired again, so that the next launch has to renew. That login must combine
  // the new email with the password already kept.
  await app.store({ app_user: JSON.stringify({ ...(await app.record()), expirationDate: 1 }) });
  await page.goto('/');
  await app.answer('Guardar sesión', 'Si');
  expect(network.sent('app/login').at(-1)).toEqual({
    app_user: { login: 'anita@example.com', password: DEMO_PASSWORD },
  });
});

test('nothing is sent while a check runs or fails', async ({ app, network }) => {
  // Keeps the email check running, so the first two taps fall into it and must not send the form,
  // not even after the check is released.
  const release = network.hold('validate_email');
  await app.launchAs(DEMO_CUSTOMERS.withoutCompany, { at });
  await app.tap('Actualizar');
  await expect(messages(app)).toHaveText(['Validando correo...', 'Ciudad es requerido.']);
  await app.pick('ciudad donde cargas Agua', 'Monterrey');
  // Every field is valid by now except for the pending check, so only that check holds this tap
  // back.
  await app.tap('Actualizar');
  release();

  await field(app, 'Primer nombre').clear();
  await field(app, 'Correo').fill(DEMO_CUSTOMERS.funded);
  // Choosing another state empties the town, hence the message that the town is required.
  await app.pick('Estado donde vive', 'Jalisco');
  // Nine digits, one short of the ten required.
  await field(app, 'Número de celular').fill('33 1234 567');
  // Three taps bring the family down to no members, which is below the minimum of 1.
  for (let members = 3; members > 0; members--) await app.tap('Disminuir');
  await app.tap('Actualizar');
  await expect(messages(app)).toHaveText([
    'Nombre es requerido.',
    'Este correo ya fue usado.',
    'Municipio es requerido.',
    'Ingresa los 10 dígitos de tu celular.',
    'Debe ser al menos 1 miembro en la familia.',
  ]);
  expect(network.sent('app_users/4')).toEqual([]);
});

test('a picture goes out as an upright JPEG on white, without its metadata', async ({
  app,
  network,
}) => {
  const canvas = (width: number, height: number, background: string) =>
    sharp({ create: { width, height, channels: 4, background } });
  // Orientation 6 asks viewers for a quarter turn, so an upright copy of this 80 by 40 picture
  // measures 40 by 80. The added GPS field gives the test some metadata that must disappear.
  const turned = canvas(80, 40, 'blue')
    .withMetadata({ orientation: 6 })
    .withExifMerge({ IFD3: { GPSMapDatum: 'Mi casa' } });
  await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  // With this answer the update does not go through and the form stays open, so the second picture
  // can be sent from the same screen.
  network.fail(UPDATE, { answer: { active: false } });

  // The wide picture is scaled to a longest side of 4096: 50 × 4096 / 5000 = 40.96, rounded to 41.
  // Sharp finds the dominant colour in bins 16 wide and reports their centres, so 0 reads as 8 and
  // 255 as 248; transparent areas must come out as white.
  for (const [index, [source, original, size, colour]] of (
    [
      ['Galeria', turned.jpeg(), [40, 80], { r: 8, g: 8, b: 248 }],
      [
        'Usar camara',
        canvas(5000, 50, 'transparent').webp(),
        [4096, 41],
        { r: 248, g: 248, b: 248 },
      ],
    ] as const
  ).entries()) {
    const former = (await photo(app).getAttribute('src')) ?? '';
    // Neither the name nor the type tells the format, so the app has to work it out from the
    // bytes.
    const file = { name: 'foto', mimeType: 'image/*', buffer: await original.toBuffer() };
    await (await openChooser(app, source)).setFiles(file);
    // Decoding takes time; submitting before the preview changes would send the former picture.
    await expect(photo(app)).not.toHaveAttribute('src', former);
    await update(app);
    await expect.poll(() => network.sent(UPDATE)).toHaveLength(index + 1);
    await app.settled();

    const [prefix, data = ''] = (network.sent(UPDATE)[index] as { photo: string }).photo.split(',');
    const sent = sharp(Buffer.from(data, 'base64'));
    const { format, width, height, exif } = await sent.metadata();
    // The prefix says PNG although the bytes are JPEG; both are pinned here, as is the absence of
    // EXIF data.
    expect([prefix, format, [width, height], exif]).toEqual([
      'data:image/png;base64',
      'jpeg',
      size,
      undefined,
    ]);
    expect((await sent.stats()).dominant).toEqual(colour);
  }
});

test('a record without a state asks for no towns, and can be given one', async ({
  app,
  network,
}) => {
  await app.launchAs(DEMO_CUSTOMERS.funded, { at, record: { state_id: null, town_id: null } });
  // This button marks the form as shown, so a request for towns made while loading would already
  // be listed.
  await expect(app.button('Eliminar Cuenta')).toBeVisible();
  expect(network.sent('get_active_by_state')).toEqual([]);
  await app.pick('Estado donde vive', 'Jalisco');
  await app.pick('Municipio donde vive', 'Zapopan');
});

test('after failed lists and a failed check the profile can still be sent, unless it is edited meanwhile', async ({
  app,
  network,
}) => {
  // Three faults per call make the first loading of the lists and the first email check fail; what
  // follows is answered normally.
  for (const call of ['states/', 'get_active_by_state']) network.fail(call, 'down', 3);
  network.fail('validate_email', 'down', 3);
  await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  await app.pick('Municipio donde vive', 'Zapopan');
  await expect(messages(app)).toHaveCount(0);

  const release = network.hold('validate_email');
  await app.tap('Actualizar');
  await expect(messages(app)).toHaveText(['Validando correo...']);
  // An edit during the check cancels the submission: after the release, nothing may have been
  // sent.
  await field(app, 'Segundo nombre').fill('Lu');
  release();
  await app.settled();
  expect(network.sent(UPDATE)).toEqual([]);

  await update(app);
  // One call in total, from the second submission, with the town picked after the failed lists.
  await expect.poll(() => network.sent(UPDATE)).toMatchObject([{ state_id: 14, town_id: 1402 }]);
});

test('a cancelled or unreadable picture and a failed update leave all as it was', async ({
  app,
  network,
  consoleLines,
}) => {
  await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  const before = await app.record();
  await field(app, 'Primer nombre').fill('Anita');

  // Dismisses the chooser the way a browser reports it, with a `cancel` event on the file input.
  await (await openChooser(app, 'Usar camara')).element().dispatchEvent('cancel');
  const notAPicture = { name: 'rota.png', mimeType: 'image/png', buffer: Buffer.from('rota') };
  await (await openChooser(app, 'Galeria')).setFiles(notAPicture);
  // One line for the cancelled choice and one for the file that is not an image. After both, the
  // default picture is still there.
  await expect.poll(() => consoleLines.filter((line) => /No picture/.test(line))).toHaveLength(2);
  await expect(photo(app)).toHaveAttribute('src', /female\.png$/);

  // The error decides, even beside `active: true`, and its markup must appear as text.
  network.fail(UPDATE, { answer: { error: 'Datos <b>incompletos</b>.', active: true } });
  await update(app);
  await expect(app.dialog).toContainText('Datos <b>incompletos</b>.');
  await app.answer('Error al actualizar', 'Ok');
  expect(network.sent(UPDATE)).toMatchObject([{ photo: '' }]);

  // These two failures close the overlay without a dialog, unlike the error above, which carries a
  // message.
  for (const fault of [{ answer: { active: false } }, 'status 500'] as const) {
    const release = network.hold(UPDATE, fault);
    await update(app);
    await expect(app.overlay).toHaveText('Cargando...');
    release();
    await expect(app.overlay).toHaveCount(0);
  }
  await expect(app.dialog).toHaveCount(0);
  await expect(field(app, 'Primer nombre')).toHaveValue('Anita');
  expect(await app.record()).toEqual(before);
});

// One zone lies behind UTC and one ahead, so a date converted through UTC slips in either
// direction. Midnight of 1990-05-17 in UTC is still 16 May in Tijuana, and midnight of 18 May in
// Auckland is still 17 May in UTC.
for (const timezoneId of ['America/Tijuana', 'Pacific/Auckland']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the birth date is the day that was picked', async ({ app, page, network }) => {
      await app.launchAs(DEMO_CUSTOMERS.funded, { at });
      const date = app.screen.getByRole('button', { name: 'Fecha de nacimiento' });
      await expect(date).toContainText('17 de mayo de 1990');
      await date.click();
      const sheet = page.locator('ion-modal');
      await sheet.locator('.day-column').getByText('18', { exact: true }).click();
      await expect(app.screen).toContainText('18 de mayo de 1990');
      await sheet.getByRole('button', { name: 'Aceptar' }).click();
      await update(app);
      await expect.poll(() => network.sent(UPDATE)).toMatchObject([{ birth_date: '1990-05-18' }]);
    });
  });
}

test('an update that is answered after a sign-out brings no session back', async ({
  app,
  page,
  network,
  sandbox,
}) => {
  const { user } = await app.launchAs();
  await app.choose('Mi perfil');
  // The update is held and will be answered with the customer's full data, which must not be
  // stored once the session has ended.
  const release = network.hold(UPDATE, { answer: user });
  await update(app);
  await expect(app.overlay).toBeVisible();

  // The browser's own Back passes the overlay; the menu then finds the token refused.
  await page.goBack();
  await app.isAt('/app/main');
  sandbox.sessions.clear();
  // The overlay still covers the page and would catch a real click, so the event goes straight to
  // the button.
  await page.locator('ion-menu-button').dispatchEvent('click');
  await app.isAt('/walkthrough');
  release();
  await expect(app.overlay).toHaveCount(0);
  expect(await app.record()).toBeNull();
  await expect(app.dialog).toHaveCount(0);
});

test('the account is removed only on "Si", and only a removal signs out', async ({
  app,
  network,
}) => {
  const { user } = await app.launchAs(DEMO_CUSTOMERS.funded, { at });
  const remove = async (button: string) => {
    await app.tap('Eliminar Cuenta');
    await app.answer(REMOVAL_QUESTION, button);
  };
  await remove('No');
  expect(network.sent(REMOVAL)).toEqual([]);

  // One refusal, then three dropped connections. The second "Si" uses up all three by retrying,
  // which makes 1 + 3 = 4 calls, and neither failure may sign out.
  network.fail(REMOVAL, { answer: { status: false } }, 1);
  await remove('Si');
  await expect.poll(() => network.sent(REMOVAL)).toHaveLength(1);
  network.fail(REMOVAL, 'down', 3);
  await remove('Si');
  await expect.poll(() => network.sent(REMOVAL)).toHaveLength(4);
  expect(await app.record()).not.toBeNull();

  // The faults are spent, so this removal is the one that succeeds.
  await remove('Si');
  await app.isAt('/walkthrough');
  // `user` is the object the sandbox itself works on, so it shows the removal without another
  // request.
  expect(user.active).toBe(false);
  expect(await app.stored()).toEqual({ hasSeenTutorial: 'false', readyToUse: 'true' });
});
