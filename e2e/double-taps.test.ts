// The first half of a double tap may bring another control under the finger; the second misses it.
import type { App } from './support/app.ts';
import { centreOf, fingerOn } from './support/finger.ts';
import { expect, test } from './support/journey.ts';
import {
  CONFIRM_STORE,
  finish,
  openCheckIn,
  preparePurchase,
  reachWindowSlide,
  startExchange,
} from './support/water.ts';

/**
 * The equipment ids that the sandbox notes for the two windows.
 */
const [RIGHT, LEFT] = [1011, 1012];

async function beginExchange(app: App) {
  await app.launchAs();
  await startExchange(app, 'Registro');
  await reachWindowSlide(app);
}

// On the shorter phone it is "Utilizar token" that slides under the finger.
for (const [gap, height] of [
  [70, 844],
  [130, 844],
  [250, 640],
] as const) {
  test(`"Izquierda", twice in ${gap} ms, chooses the left window and no more`, async ({
    app,
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await beginExchange(app);
    await (await fingerOn(page)).doubleTap(app.button('Izquierda'), gap);
    await app.settled();
    // Had the second tap reached "Utilizar token", water would have flowed already. The deliberate
    // tap that follows must then dispense exactly once.
    expect(sandbox.dispensed).toEqual([]);
    await app.tap('Utilizar token');
    await finish(app);
    expect(sandbox.dispensed).toMatchObject([{ id_equipo: LEFT }]);
  });
}

test('a moving slide takes no tap, and one swiped back takes another choice', async ({
  app,
  page,
  sandbox,
}) => {
  await beginExchange(app);
  const finger = await fingerOn(page);
  // Measured while the slide is at rest, because the later tap aims at this point and must not
  // follow the button.
  const right = await centreOf(app.button('Derecha'));
  // Slowed down, so that the tap is sure to meet "Derecha" on its way out.
  const pager = app.screen.locator('swiper-container');
  await pager.evaluate((element) => element.setAttribute('speed', '8000'));
  await app.tap('Izquierda');
  await finger.tap(right);
  // The outline marks a window that is not chosen, so the tap on the departing slide was ignored.
  await expect(app.screen.locator('ion-button', { hasText: 'Derecha' })).toHaveClass(/outline/);
  await pager.evaluate((element) => element.setAttribute('speed', '300'));

  // The slide has to stand still first, or the drag and the next tap would meet the same guard.
  await expect(pager).toHaveJSProperty('swiper.animating', false);
  // A drag to the right brings back the slide with the two windows.
  await finger.drag({ x: 60, y: 300 }, { x: 280, y: 0 });
  await finger.tap(await centreOf(app.button('Derecha')));
  await app.tap('Utilizar token');
  await finish(app);
  // The later choice replaces the earlier one: 1011, although "Izquierda" was tapped first.
  expect(sandbox.dispensed).toMatchObject([{ id_equipo: RIGHT }]);
});

test("the purchase's window button opens no picker, and the picker picks no product", async ({
  app,
  page,
}) => {
  await app.launchAs();
  await openCheckIn(app);
  await app.tap(CONFIRM_STORE);
  const finger = await fingerOn(page);
  await finger.doubleTap(app.button('Derecha'));
  await app.settled();
  // The second tap must not reach a picker that has slid to where the button was.
  await expect(app.dialog).toHaveCount(0);

  await finger.doubleTap(app.screen.locator('ion-select'), 250);
  await app.settled();
  // The first tap opens the picker. The second, 250 ms later, falls on the open dialog and must
  // neither close it nor choose from it.
  await expect(app.dialog.getByRole('radio', { checked: false })).toHaveCount(3);
});

test('"Reintentar" buys once, however quickly the purchase fails', async ({
  app,
  page,
  network,
}) => {
  await app.launchAs();
  await preparePurchase(app);
  network.fail('create_pay_token', 'lost answer');
  await app.tap('Confirmar compra');
  await (await fingerOn(page)).doubleTap(app.button('Reintentar'), 250);
  await app.settled();
  // One request comes from "Confirmar compra" and one from "Reintentar". The fault stays in force,
  // so the retry fails as well and may bring its button back under the finger; a third request
  // would be the second tap's.
  expect(network.sent('create_pay_token')).toHaveLength(2);
});

test('the family counter counts both taps', async ({ app, page }) => {
  await page.goto('/auth/signup');
  await (await fingerOn(page)).doubleTap(app.button('Aumentar'));
  // Here both taps are meant, so what holds off accidental ones elsewhere must not swallow the
  // second.
  await expect(app.screen.locator('output')).toHaveText('3');
});
