// One confirmation charges at most once, and success shows only when the backend said so.
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';
import type { Fault } from './support/network.ts';
import { finish, preparePurchase, reachWindowSlide, startExchange } from './support/water.ts';

const BUY = 'create_pay_token';
const REDEEM = 'redeem_token';
const RESULT = '/app/user/tokens/redeem-token';
const UNCONFIRMED =
  'No pudimos confirmar la operación. Revisa tu saldo y tus tokens antes de reintentar.';
const MAYBE_REDEEMED =
  'Es posible que el canje sí se haya realizado. Presiona el botón de garrafón antes de reintentar.';
/**
 * Shown when no attempt at the redeem got a usable answer: the water may or may not have flowed,
 * so the customer is told to check first.
 */
const UNANSWERED = `${UNCONFIRMED} ${MAYBE_REDEEMED}`;
/**
 * A used token is no proof of failure, since an earlier attempt with a lost answer may have used
 * it.
 */
const USED = `El token ya fue utilizado o venció. ${MAYBE_REDEEMED}`;
const PRICE = 18;

/** Two taps before the screen has had a frame to react to the first. */
const doubleTap = (app: App, name: string) =>
  app.screen.locator('ion-button', { hasText: name }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

async function failsWith(app: App, text: string) {
  await expect(app.screen.getByRole('status')).toHaveText(`Error ${text}`);
}

/**
 * The last column is what the sandbox really charged. Only the lost answer costs 18, because that
 * purchase went through and just its answer went missing. The app cannot tell it from a status
 * 500, so both show the same text.
 */
const PURCHASE_FAULTS: [name: string, fault: Fault, shown: string, charged: number][] = [
  ['a lost answer', 'lost answer', UNCONFIRMED, PRICE],
  ['status 500', 'status 500', UNCONFIRMED, 0],
  ['a body that is not JSON', 'not JSON', UNCONFIRMED, 0],
  ['an error', { answer: { error: '<b>Sin saldo</b>' } }, '<b>Sin saldo</b>', 0],
  [
    'an empty status',
    { answer: { status: '', descripcion: 'Rechazada', token: { id: 1 } } },
    'Rechazada',
    0,
  ],
  ['no token', { answer: { status: 'success', token: {} } }, UNCONFIRMED, 0],
];

for (const [name, fault, shown, charged] of PURCHASE_FAULTS) {
  test(`a purchase that meets ${name} is sent once and redeems nothing`, async ({
    app,
    network,
  }) => {
    const customer = await app.launchAs();
    await preparePurchase(app);
    network.fail(BUY, fault);
    await doubleTap(app, 'Confirmar compra');

    await failsWith(app, shown);
    // Two taps make one purchase request, and without a token from it no redeem may follow.
    expect([network.sent(BUY).length, network.sent(REDEEM).length]).toEqual([1, 0]);
    expect(customer.balance).toBe(500 - charged);

    network.mend();
    await doubleTap(app, 'Reintentar');
    await finish(app);
    // No token was received, so the retry buys anew: 1 + 1 = 2 purchases in all, again one for two
    // taps, and the first redeem.
    expect([network.sent(BUY).length, network.sent(REDEEM).length]).toEqual([2, 1]);
  });
}

/**
 * The last column counts the requests that one confirmation makes. An answer that says nothing
 * usable is tried three times in all; one that states an error is final at once.
 */
const REDEEM_FAULTS: [name: string, fault: Fault, shown: string, attempts: number][] = [
  ['status 500', 'status 500', UNANSWERED, 3],
  ['a body that is not JSON', 'not JSON', UNANSWERED, 3],
  ['an empty body', { answer: null }, UNANSWERED, 3],
  ['an error', { answer: { error: 'Equipo ocupado' } }, 'Equipo ocupado', 1],
  ['the status "error"', { answer: { status: 'error', descripcion: 'Sin agua' } }, 'Sin agua', 1],
];

for (const [name, fault, shown, attempts] of REDEEM_FAULTS) {
  test(`a redeem that meets ${name} is retried with the token already bought`, async ({
    app,
    network,
    sandbox,
  }) => {
    const customer = await app.launchAs();
    await preparePurchase(app, 'Izquierda');
    // Given without a count, the fault meets all the attempts until it is mended.
    network.fail(REDEEM, fault);
    await app.tap('Confirmar compra');
    await failsWith(app, shown);
    expect(network.sent(REDEEM)).toHaveLength(attempts);

    network.mend();
    await doubleTap(app, 'Reintentar');
    await finish(app);
    // The retry reuses the token: after three failed attempts there are 3 + 1 = 4 redeems but
    // still one purchase, and the balance is 500 - 18 = 482.
    expect([network.sent(BUY).length, network.sent(REDEEM).length]).toEqual([1, attempts + 1]);
    expect(customer.balance).toBe(500 - PRICE);
    // A single entry proves that the water flowed once, from the left window and for the newest
    // token.
    expect(sandbox.dispensed).toEqual([{ id_equipo: 1012, token_id: customer.tokens.at(-1)?.id }]);
  });
}

// With one answer lost, the app's own second attempt is answered and finds the token used. With
// three lost, all its attempts are spent and nothing is known.
for (const [lost, shown] of [
  [1, USED],
  [3, UNANSWERED],
] as const) {
  test(`a redeem that loses ${lost} of its answers claims no success, and a retry pays nothing more`, async ({
    app,
    network,
    sandbox,
  }) => {
    const customer = await app.launchAs();
    await preparePurchase(app);
    network.fail(REDEEM, 'lost answer', lost);
    await app.tap('Confirmar compra');
    await failsWith(app, shown);

    // Holding the answer back keeps the waiting text on screen long enough to be seen.
    const release = network.hold(REDEEM);
    await app.tap('Reintentar');
    await expect(app.screen).toContainText('Por favor espera');
    release();
    // The very first attempt did dispense, so the retry finds the token used in both cases, and
    // the app must not call that a success.
    await failsWith(app, USED);
    await app.tap('Cancelar');
    await app.isAt('/app/main');
    expect([customer.balance, sandbox.dispensed.length]).toEqual([500 - PRICE, 1]);
  });
}

test('the doubt stays with its token when the exchange is begun anew, and with no other', async ({
  app,
  network,
}) => {
  await app.launchAs();
  network.fail(REDEEM, { answer: { error: 'Equipo ocupado.' } });
  // This fault goes first and lasts for one request, so the first attempt gets no answer and the
  // next one hears that the equipment is busy.
  network.fail(REDEEM, 'down', 1);
  // Only the token of "Registro" has had an unanswered attempt. Beto's turn in between shows that
  // the doubt is kept for each token and is neither lost nor passed on.
  for (const [event, shown] of [
    ['Registro', `Equipo ocupado. ${MAYBE_REDEEMED}`],
    ['Invitar a Beto', 'Equipo ocupado.'],
    ['Registro', `Equipo ocupado. ${MAYBE_REDEEMED}`],
  ] as const) {
    await startExchange(app, event);
    await reachWindowSlide(app);
    await app.tap('Derecha');
    await app.tap('Utilizar token');
    await failsWith(app, shown);
    await app.tap('Cancelar');
  }
});

test('Back does not leave the result, and after the end neither Back nor Forward sends anything', async ({
  app,
  page,
  network,
}) => {
  const customer = await app.launchAs();
  await preparePurchase(app);
  // With the purchase held, Back is pressed while the money is on its way.
  const release = network.hold(BUY);
  await app.tap('Confirmar compra');
  await expect(app.screen).toContainText('Por favor espera');
  await page.goBack();
  await app.isAt(RESULT);
  release();
  await expect(app.screen).toContainText('Canje exitoso');
  await page.goBack();
  await app.isAt(RESULT);
  await finish(app);

  // An old result screen that came back out of the history could send its requests again, so each
  // step has to end on the dashboard.
  for (const move of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward'] as const) {
    await page[move]();
    await app.isAt('/app/main');
  }
  expect([network.sent(BUY).length, network.sent(REDEEM).length, customer.balance]).toEqual([
    1,
    1,
    500 - PRICE,
  ]);
});

test('a reload in the middle of a purchase sends nothing more, and the paid token is kept', async ({
  app,
  page,
  network,
}) => {
  const customer = await app.launchAs();
  await preparePurchase(app);
  // Never released: the reload comes when the token is paid for and its redeem has been sent but
  // not answered.
  network.hold(REDEEM);
  await app.tap('Confirmar compra');
  await expect.poll(() => network.sent(REDEEM)).toHaveLength(1);

  await page.reload();
  await app.isAt('/app/main');
  await app.choose('Mis tokens');
  await expect(app.screen).toContainText('Token por: Compra de Garrafón de 20 litros');
  expect([network.sent(BUY).length, network.sent(REDEEM).length, customer.balance]).toEqual([
    1,
    1,
    500 - PRICE,
  ]);
});

test('on an iPhone the back swipe works before the confirmation, and not after it', async ({
  app,
  page,
}) => {
  // A drag to the right that begins 5 pixels from the left edge, where Ionic's iOS mode listens
  // for its back gesture.
  const swipeBack = async () => {
    await page.mouse.move(5, 30);
    await page.mouse.down();
    await page.mouse.move(380, 30, { steps: 20 });
    await page.mouse.up();
  };
  // The query parameter puts Ionic in iOS mode, whatever browser runs the test.
  await app.launchAs(undefined, { at: '/app/main?ionic:mode=ios' });
  await preparePurchase(app);
  await app.tap('Confirmar compra');
  await app.isAt(RESULT);
  await swipeBack();
  // Works only if the swipe has left the result on screen.
  await finish(app);

  await app.choose('Mis tokens');
  await app.isAt('/app/user/tokens');
  // A swipe during the page's transition may be ignored, so it is repeated, with a short wait for
  // each try.
  await expect(async () => {
    await swipeBack();
    await expect(page).toHaveURL(/\/app\/main/, { timeout: 2000 });
  }).toPass();
});
