/*
 * Buys water and exchanges tokens from the dashboard onwards, and checks what the machine gave
 * out. Both ways begin at the check-in, where a store is confirmed or chosen by hand; a purchase
 * then picks window and product before the steps, while an exchange goes straight to the steps and
 * picks its window there. Results are read from the customer's record, `sandbox.dispensed` and the
 * bodies in `network.sent`. Failing, late and endless answers are set up through `network`,
 * usually just before the tap that meets them.
 */
import { DEMO_CUSTOMERS, TokenStatus } from '../sandbox/seed/customers.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';
import {
  buyWater,
  CONFIRM_STORE,
  finish,
  JUG,
  openCheckIn,
  reachWindowSlide,
  skipSteps,
  startExchange,
} from './support/water.ts';

const NO_STORE_NEARBY = 'No encontramos sucursales cerca de tu ubicación';

/**
 * The city goes first because the stores are fetched for one city at a time. Needs the check-in in
 * its choice by hand, after the closest store was turned down or when there is none.
 */
async function chooseByHand(app: App, city: string, store: string) {
  await app.pick('Ciudad', city);
  await app.pick('Sucursal', store);
}

/**
 * Starts at the check-in of an exchange with a store on screen. No swipe follows the choice of
 * window, so that choice has to move the steps on until "Omitir" is gone.
 */
async function exchangeAt(app: App, window: string) {
  await reachWindowSlide(app);
  await app.tap(window);
  await expect(app.button('Omitir')).toBeHidden();
  await app.tap('Utilizar token');
  await finish(app);
}

test('two purchases and then an exchange each charge once and draw from the chosen window', async ({
  app,
  sandbox,
  network,
}) => {
  const customer = await app.launchAs();
  await buyWater(app, 'Izquierda', JUG);
  await buyWater(app, 'Derecha', 'Galón de 4 litros');
  await startExchange(app, 'Registro');
  await exchangeAt(app, 'Izquierda');

  // The jug costs 18 and the gallon 5.5, which leaves 476.5; the exchange costs nothing.
  expect(customer.balance).toBe(500 - 18 - 5.5);
  // In this store 1012 is the left window and 1011 the right, so the list reads left, right, left,
  // in the order of the three rounds.
  expect(sandbox.dispensed.map(({ id_equipo }) => id_equipo)).toEqual([1012, 1011, 1012]);
  // Two entries for three rounds: an exchange uses a token the customer already has and creates
  // none.
  expect(network.sent('create_pay_token')).toEqual([{ product_id: 1 }, { product_id: 3 }]);

  // Compared as strings so that the order of the keys counts too, which `toEqual` would ignore.
  // The empty place skips the second purchase.
  const [purchase, , exchange] = network.sent('redeem_token').map((body) => JSON.stringify(body));
  const token_window = sandbox.stores[0]?.windows;
  // The id of a bought token arises during the run, so it is taken from what was dispensed.
  const token_id = sandbox.dispensed[0]?.token_id;
  expect(purchase).toBe(
    JSON.stringify({
      token_process: {
        token_id,
        token_store: 101,
        token_user: 1,
        token_product: 1,
        token_window,
        token_window_selected: 'left',
        token_buy: 0,
        id_equipo: 1012,
      },
    }),
  );
  // An exchange names neither product nor chosen side, and has `token_buy` 1 where a purchase has
  // 0. The side shows in `id_equipo` alone: 1012, the left window.
  expect(exchange).toBe(
    JSON.stringify({
      token_process: {
        token_id: 1,
        token_store: 101,
        token_user: 1,
        token_window,
        token_buy: 1,
        id_equipo: 1012,
      },
    }),
  );

  await app.choose('Mis tokens');
  // The two left are those for inviting Beto and Carla; the bought tokens were used up at once and
  // do not count here.
  await expect(app.screen).toContainText('Disponibles (2)');
  await app.screen.locator('ion-segment-button', { hasText: 'No Disponibles' }).click();
  await app.tap('Token por: Registro Token usado');
  await app.answer('Este token ya fue utilizado anteriormente o ha vencido.', 'Aceptar');
  await app.tap('Volver');
  await app.isAt('/app/main');
});

test('"Derecha" is the right window also where the store lists the left one first', async ({
  app,
  sandbox,
}) => {
  const customer = await app.launchAs();
  await startExchange(app, 'Invitar a Beto');
  await app.tap('No, esta no es la sucursal');
  // Turning the store down also takes it out of the selection, so nothing can be confirmed until
  // another is chosen.
  await expect(app.button(CONFIRM_STORE)).toBeDisabled();
  await chooseByHand(app, 'Guadalajara', 'GDL-02 - Nivora Santa Tere');
  await exchangeAt(app, 'Derecha');

  // 1021 is the right window of this store. A choice by place in the list, carried over from a
  // store with the other order, would have opened the left one.
  expect(sandbox.dispensed).toEqual([{ id_equipo: 1021, token_id: 2 }]);
  // The token for Beto is the second in the list, with id 2. It is now used, and the balance is
  // still the full 500.
  expect([customer.balance, customer.tokens[1]?.status]).toEqual([500, TokenStatus.used]);
});

test('an exchange needs a window only where there are two, and "Cancelar" sends nothing', async ({
  app,
  sandbox,
}) => {
  await app.launchAs();
  await startExchange(app, 'Registro');
  await app.tap(CONFIRM_STORE);
  // Skipping jumps past the slide that asks for the window, so the exchange arrives at its end
  // with none chosen.
  await skipSteps(app);
  await app.tap('Utilizar token');
  await app.answer('Debes seleccionar una ventana para continuar.', 'Aceptar');
  await app.tap('Cancelar');
  await app.isAt('/app/main');

  await startExchange(app, 'Invitar a Carla');
  await app.tap('No, esta no es la sucursal');
  // This store has a single window, so the same path with no window tapped goes through.
  await chooseByHand(app, 'Guadalajara', 'GDL-03');
  await app.tap(CONFIRM_STORE);
  await skipSteps(app);
  await app.tap('Utilizar token');
  await finish(app);
  // One entry in all: the refused and cancelled exchange of the first token gave out nothing.
  expect(sandbox.dispensed).toEqual([{ id_equipo: 1032, token_id: 3 }]);
});

test('markup in a token is shown as text, and a reloaded exchange does not become a purchase', async ({
  app,
  sandbox,
  page,
}) => {
  // Changed before the launch, so that the app already reads the token with the markup in it.
  Object.assign(sandbox.customer(DEMO_CUSTOMERS.funded).tokens[0] ?? {}, {
    event: '<b>Regalo</b>',
    expiration_date: '<i>hoy</i>',
  });
  await app.launchAs();
  await app.choose('Mis tokens');
  await app.tap('Token por: <b>Regalo</b> Fecha de expiración: <i>hoy</i>');
  const message = app.dialog.locator('.alert-message');
  await expect(message).toHaveText(
    'Estas por cambiar este token por <b>Regalo</b> con expiración el día <i>hoy</i> ¿Estas seguro?',
  );
  // The question is the app's own element. Had the token's tags been taken as markup, their
  // elements would be in this list as well.
  await expect(message.locator('*')).toHaveText(['¿Estas seguro?']);
  await app.answer('Regalo', 'Cambiar token');

  await expect(app.screen.getByRole('heading', { name: 'Cambiar token' })).toBeVisible();
  // The reload keeps the address with `cambiarToken=1` but starts the app anew. It must then leave
  // for the dashboard, since a check-in that went on without its token would lead to a purchase.
  await page.reload();
  await app.isAt('/app/main');
});

test('the check-in lets nobody through to a machine that cannot serve', async ({
  app,
  sandbox,
  network,
}) => {
  // The third store, GDL-03, loses its windows, which gives the last of the three failures below.
  Object.assign(sandbox.stores[2] ?? {}, { windows: [] });
  await app.launchAs();
  await openCheckIn(app);
  await expect(app.screen).toContainText(
    /Dirección: Av\. Chapultepec 284.*Código de identificación: GDL-01/,
  );

  // Two requests are dropped and the rule is then spent, so later checks of a machine reach the
  // sandbox.
  network.fail('/api/monitoreo', 'down', 2);
  await app.tap(CONFIRM_STORE);
  await app.answer('Revisa tu conexión a internet.', 'Aceptar');

  await app.tap('No, esta no es la sucursal');
  await chooseByHand(app, 'Guadalajara', 'GDL-04');
  await app.tap(CONFIRM_STORE);
  await app.answer('El equipo está en mantenimiento.', 'OK');

  // The city is still selected after the refusal, so picking another store is enough.
  await app.pick('Sucursal', 'GDL-03');
  await app.tap(CONFIRM_STORE);
  await app.answer('¡Ha ocurrido un error, intenta mas tarde, gracias!', 'OK');
  await expect(app.screen.locator('google-map').getByTitle(/Jal\.$/)).toHaveCount(3);

  // Changing the city drops the store chosen before, so GDL-03 cannot be confirmed under
  // Monterrey.
  await app.pick('Ciudad', 'Monterrey');
  await expect(app.button(CONFIRM_STORE)).toBeDisabled();
  // The first "Volver" undoes the choice by hand and brings back the closest store; the second
  // leaves the check-in.
  await app.tap('Volver');
  await expect(app.screen).toContainText('GDL-01');
  await app.tap('Volver');
  await app.isAt('/app/main');
});

test('a store taken back while its machine is being checked is not handed on', async ({
  app,
  network,
  page,
}) => {
  await app.launchAs();
  await openCheckIn(app);
  // Set before the tap, so that the check of the machine starts but stays unanswered.
  const release = network.hold('/api/monitoreo');
  await app.tap(CONFIRM_STORE);
  // This label shows that the check is under way, so the store is taken back during it and not
  // before.
  await expect(app.button('Espere, por favor.')).toBeDisabled();
  await app.tap('No, esta no es la sucursal');
  release();
  await expect(app.button(CONFIRM_STORE)).toBeVisible();
  // A whole choice by hand gives a wrong move to the next page time to happen; the address is
  // checked after it.
  await chooseByHand(app, 'Monterrey', 'MTY-02');
  await expect(page).toHaveURL(/current-store$/);
});

test('with no closest store the customer chooses by hand at once', async ({ app, network }) => {
  // The answer has status 200 with an error in its body, so it is the content that has to be
  // recognised as a failure.
  network.fail('find_closest_store', { answer: { error: 'Sin sucursales.' } });
  await app.launchAs();
  await app.choose('Compra de Agua');
  await app.answer(NO_STORE_NEARBY, 'Aceptar');
  await chooseByHand(app, 'Monterrey', 'MTY-02');
  await app.tap(CONFIRM_STORE);
  await expect(app.screen).toContainText('Presentaciones disponibles');
});

test('the pickers of city and store ask again for a list that failed', async ({ app, network }) => {
  // Three requests for each list are dropped, so a list can fill from the fourth request on. The
  // picks below succeed only if the lists are asked for again.
  network.fail('get_squares', 'down', 3);
  network.fail('get_stores_by_square', 'down', 3);
  await app.launchAs();
  await openCheckIn(app);
  await app.tap('No, esta no es la sucursal');
  await chooseByHand(app, 'Monterrey', 'MTY-02');
  await expect(app.button(CONFIRM_STORE)).toBeEnabled();
});

test.describe('without a position', () => {
  // With no permissions granted the browser refuses the position, and the customer gets the same
  // message as when no store is found.
  test.use({ permissions: [] });

  test('the check-in says so and offers the choice by hand', async ({ app }) => {
    await app.launchAs();
    await app.choose('Compra de Agua');
    await app.answer(NO_STORE_NEARBY, 'Aceptar');
    await expect(app.overlay).toHaveCount(0);
    await expect(app.screen.getByRole('heading', { name: 'Ingresa la sucursal' })).toBeVisible();
    await expect(app.button('No, esta no es la sucursal')).toBeEnabled();
  });
});

for (const trouble of ['fails', 'hangs']) {
  test(`water can be bought when the maps script ${trouble}`, async ({ app, network, sandbox }) => {
    // The function that `hold` returns is thrown away, so a hanging script is never released and
    // the purchase has to finish without it.
    if (trouble === 'fails') network.fail('/maps/api/js', 'down');
    else network.hold('/maps/api/js');
    await app.launchAs();
    await buyWater(app);
    expect(sandbox.dispensed).toHaveLength(1);
  });
}

test('late products of the other window are not offered, and a price above the balance stops', async ({
  app,
  network,
  page,
}) => {
  const customer = await app.launchAs();
  // Changed in the sandbox's record before the purchase page reads it. At 3 products are still
  // offered; below that none are, as the next test shows.
  customer.balance = 3;
  const release = network.hold('ventana=right');
  await openCheckIn(app);
  await app.tap(CONFIRM_STORE);
  await app.tap('Izquierda');
  await expect(app.screen).toContainText(
    /Saldo disponible: \$3 MXN.*Estas en la ventana izquierda/,
  );
  await expect(app.button('Comprar ahora')).toBeDisabled();
  // Listening starts before the release, or the answer could slip by. The picks below then choose
  // from the list as it stands after the late products have come in.
  const lateAnswer = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('ventana=right'),
  );
  release();
  await lateAnswer;

  // The jug costs 18 against a balance of 3, so buying stops at the dialog. The one-litre bottle
  // is within the balance and goes on to the steps.
  await app.pick('Presentaciones disponibles', JUG);
  await app.tap('Comprar ahora');
  await app.answer('No tienes suficiente saldo para comprar este productos', 'OK');
  await app.pick('Presentaciones disponibles', 'Botella de 1 litro');
  await app.tap('Comprar ahora');
  await app.isAt('/app/user/tokens/redeem-steps');
});

test('a balance below 3 offers nothing', async ({ app }) => {
  await app.launchAs(DEMO_CUSTOMERS.withoutFunds);
  await openCheckIn(app);
  await app.tap(CONFIRM_STORE);
  await app.answer('No tienes suficiente saldo para comprar productos', 'OK');
  // The pattern is anchored at both ends, so anything more on the page, such as a list of
  // products, would fail it.
  await expect(app.screen.locator('ion-content')).toHaveText(
    /^\s*Saldo disponible: \$0 MXN\s*Sin saldo suficiente para comprar\. Ve a la pagina de recargar saldo\.\s*$/,
  );
});
