/*
 * Follows a customer from the dashboard to the list of nearby stores, on to one store's details
 * and out to directions. The app first gets a position, then asks the backend for stores, and
 * loads the map on its own path, so each of the three can fail or lag while the rest is checked.
 * The map is read through its `data-` attributes and `.marker` elements. Geolocation is changed on
 * the browser context between steps, and `network` holds or breaks the calls.
 */
import { DEMO_POSITION } from '../sandbox/seed/stores.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';
import type { Fault } from './support/network.ts';

const LIST = '/app/main/stores';
const NEAR = 'get_near_stores';
const HERE = 'Ubicación actual';
const AMERICANA = 'Av. Chapultepec 284, Col. Americana, Guadalajara, Jal.';
const SANTA_TERE = 'Calle Andrés Terán 512, Col. Santa Teresita, Guadalajara, Jal.';

/**
 * A store's row is the button whose name ends in its distance, such as `0.08 KM`, which tells it
 * from the markers and the map's own buttons.
 */
const rows = (app: App) => app.screen.getByRole('button', { name: / KM$/ });
const map = (app: App) => app.screen.locator('[data-zoom]');
const markers = (app: App) => app.screen.locator('.marker');

async function openList(app: App) {
  await app.launchAs();
  await app.tap('Ver sucursales');
  await app.isAt(LIST);
}

async function openRow(app: App, name: string) {
  await rows(app).filter({ hasText: name }).click();
  // The pattern accepts an id of one digit, which suits the few seeded stores.
  await app.isAt(/\/stores\/\d$/);
}

async function directions(app: App) {
  // Listening starts before the tap, because the new page may open before a later wait would be in
  // place.
  const opening = app.page.context().waitForEvent('page');
  await app.tap('Abrir ruta');
  const outside = await opening;
  // A new page can be reported before it has reached its address, so its query is read only after
  // this wait.
  await outside.waitForURL(/\/maps\/dir\//);
  const { search } = new URL(outside.url());
  // Closing it leaves the app as the only page, so that the next call catches its own.
  await outside.close();
  return search;
}

test('a store is found by its marker and by its row, and the list stays as it was', async ({
  app,
  network,
}) => {
  await openList(app);
  await expect(rows(app)).toHaveText([
    /GDL-01\s+- Nivora Americana\s*Av\. Chapultepec 284.+0\.08 KM/,
    /GDL-02/,
    /GDL-03/,
    /GDL-04/,
  ]);
  // Four stores and the customer.
  await expect(markers(app)).toHaveCount(5);
  await expect(map(app)).toHaveAttribute('data-zoom', '13');
  await expect(map(app)).toHaveAttribute('data-lat', '20.6739');
  await expect(app.screen).not.toContainText('Cargando...');

  // The customer stands at the first store, whose marker must still take the tap.
  await app.tap(AMERICANA);
  await app.isAt(`${LIST}/1`);
  await expect(app.screen).toContainText(/A 0\.08 KM\s*Código de identificación:\s*GDL-01/);
  await app.tap('Volver');
  await app.isAt(LIST);

  // Zooming from 13 to 14 marks the map, so that a rebuilt one would be noticed on the way back.
  await app.tap('Acercar');
  await openRow(app, 'Santa Tere');
  await expect(app.screen.getByRole('heading', { name: 'Nivora Santa Tere' })).toHaveCount(2);
  // Both markers show, clear of the card.
  for (const title of [SANTA_TERE, HERE]) await app.button(title).click({ trial: true });

  await app.tap('Volver');
  await app.isAt(LIST);
  await expect(map(app)).toHaveAttribute('data-zoom', '14');
  await expect(markers(app)).toHaveCount(5);
  // A single search, although the list was returned to twice: coming back from details must not
  // ask again.
  expect(network.sent(NEAR)).toEqual([
    { app_user: { latitud: DEMO_POSITION.latitude, longitud: DEMO_POSITION.longitude } },
  ]);
});

test('directions start where the customer is at the tap', async ({
  app,
  page,
  context,
  consoleLines,
}) => {
  await openList(app);
  await expect(rows(app)).toHaveCount(4);
  // Null makes the position unavailable from here on, while the list already loaded stays usable.
  await context.setGeolocation(null);
  await openRow(app, 'Santa Tere');
  await expect.poll(() => consoleLines.join()).toContain('Error getting location');
  await expect(markers(app)).toHaveCount(0);

  const messages: string[] = [];
  page.on('dialog', (box) => {
    messages.push(box.message());
    // Once a listener is registered, Playwright no longer closes such boxes itself, and the page
    // would stay blocked until this one is accepted.
    void box.accept();
  });
  await app.tap('Abrir ruta');
  await expect.poll(() => messages).toEqual([expect.stringMatching(/^Estamos teniendo problemas/)]);
  // Without a position no directions page may open.
  expect(context.pages()).toHaveLength(1);

  // Two different positions show that each tap asks anew: the origin goes from 20.7 to 20.69,
  // while the destination stays the store's.
  for (const latitude of [20.7, 20.69]) {
    await context.setGeolocation({ latitude, longitude: -103.35 });
    expect(await directions(app)).toBe(
      `?api=1&origin=${latitude},-103.35&destination=20.6852,-103.3702`,
    );
  }

  // Details do not survive a reload; the customer lands on the list, which is searched for again.
  await page.reload();
  await app.isAt(LIST);
  await expect(rows(app)).toHaveCount(4);
});

/**
 * `marked` is 1 where the search was answered, with only the customer on the map, and 0 where it
 * failed. A case without `text` expects no empty note, and one without `notice` expects no dialog.
 */
const ANSWERS: { name: string; fault: Fault; text?: string; notice?: string; marked: number }[] = [
  {
    name: 'no stores',
    fault: { answer: { stores: [] } },
    text: 'No hay sucursales cerca.',
    marked: 1,
  },
  { name: 'a refusal', fault: { answer: { error: 'Sin servicio.' } }, marked: 0 },
  { name: 'no answer', fault: 'down', notice: 'No pudimos cargar las sucursales.', marked: 0 },
];

for (const { name, fault, text, notice, marked } of ANSWERS) {
  test(`with ${name} the map stays on the customer`, async ({ app, network }) => {
    network.fail(NEAR, fault);
    await openList(app);
    if (notice) await app.answer(notice, 'Aceptar');
    await expect(map(app)).toHaveAttribute('data-zoom', '5');
    // An empty array asserts that no such note exists, not that one exists without text.
    await expect(app.screen.locator('.empty-note')).toHaveText(text ? [text] : []);
    await expect(markers(app)).toHaveCount(marked);
    await expect(rows(app)).toHaveCount(0);
    await expect(app.overlay.or(app.dialog)).toHaveCount(0);
  });
}

test('a position that is refused, or never answered, ends in a notice', async ({
  app,
  page,
  context,
  network,
}) => {
  const endsInNotice = async () => {
    await app.answer('No pudimos obtener tu ubicación.', 'Aceptar');
    await expect(app.overlay).toHaveCount(0);
    await expect(app.screen.locator('ion-content')).toHaveText('');
    await app.tap('Volver');
    await app.isAt('/app/main');
  };
  // The clock must be installed before the app loads, so that the timer started for the second
  // case is one that `fastForward` can move.
  await page.clock.install();
  await context.grantPermissions([]);
  await context.setGeolocation(null);
  await openList(app);
  await endsInNotice();

  // The replacement never calls back, which imitates a question left open. It lasts because the
  // app moves between screens without loading a new document.
  await page.evaluate(() => (navigator.geolocation.getCurrentPosition = () => undefined));
  await app.tap('Ver sucursales');
  await app.isAt(LIST);
  await expect(app.overlay).toContainText('Estamos obteniendo tu ubicación');
  await page.clock.fastForward(30_000);
  await endsInNotice();
  expect(network.sent(NEAR)).toEqual([]);
});

test('leaving during the search takes the overlay along, and a late failure is silent', async ({
  app,
  page,
  network,
  consoleLines,
}) => {
  const release = network.hold(NEAR, 'status 500');
  await openList(app);
  // The request has to be out before the customer leaves, otherwise there would be no late answer
  // to test.
  await expect.poll(() => network.sent(NEAR)).toHaveLength(1);
  await expect(app.screen).toContainText('Cargando...');
  await page.goBack();
  await app.isAt('/app/main');
  await expect(app.overlay).toHaveCount(0);

  release();
  await expect.poll(() => consoleLines.join()).toContain('BACKEND NOTIFICO');
  // The console line has shown that the failure arrived; moving to another screen gives a stray
  // dialog time to appear before the last check.
  await app.choose('Blogs');
  await app.isAt('/app/main/blogs');
  await expect(app.dialog).toHaveCount(0);
});

test('the list, the details and the directions work without a map', async ({ app, network }) => {
  // Only the map's script is cut off, while position and search still work.
  network.fail('/maps/api/js', 'down');
  await openList(app);
  await expect(rows(app).last()).toBeInViewport();
  await openRow(app, 'Analco');
  // Directions are built from the store's coordinates alone and need nothing from the map.
  expect(await directions(app)).toContain('destination=20.6671,-103.3424');
  await expect(map(app)).toHaveCount(0);
});

test('a slow map holds nothing up, and gets its markers when it comes', async ({
  app,
  network,
}) => {
  const release = network.hold('/maps/api/js');
  await openList(app);
  // Rows and the vanished overlay are checked while the script is still held, so neither may wait
  // for it.
  await expect(rows(app)).toHaveCount(4);
  await expect(app.overlay).toHaveCount(0);

  release();
  await expect(markers(app)).toHaveCount(5);
  await expect(map(app)).toHaveAttribute('data-zoom', '13');
});
