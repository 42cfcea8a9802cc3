/*
 * Takes a customer from the balance page to the top-up form and the checkout, and checks what the
 * page shows against what reached the sandbox. `openTopUp` is the usual way to the form and has to
 * start on the balance page. Rules on `network` replace or delay the backend's answers; a newer
 * rule wins over an older one for the same address. `network.sent(CREATE)` then tells how many
 * payments went out and with which amount.
 */
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';
import type { Fault } from './support/network.ts';

const BALANCE = '/app/user/payment-list';
const TOP_UP = '/app/user/payment';
/**
 * `Network` matches these as pieces of an address. None of the three contains another, so a rule
 * for one does not catch the others by its name.
 */
const HISTORY = 'payment_history_by_user';
const CREATE = 'payment_histories.json';
const LIMITS = 'payment_limit_amounts';

const amountField = (app: App) => app.screen.getByRole('spinbutton', { name: 'Monto:' });

/**
 * Ends once the served minimum, 50, is in the field. That wait matters: a minimum that arrives
 * later replaces what was typed, as the last test shows with 300 turning into 20.5.
 */
async function openTopUp(app: App) {
  await app.isAt(BALANCE);
  await app.tap('Comprar Saldo');
  await app.isAt(TOP_UP);
  await expect(amountField(app)).toHaveValue('50');
}

test('a top-up approved on the checkout page raises the balance', async ({ app, network }) => {
  const customer = await app.launchAs();
  await app.choose('Recarga de Saldo');
  await expect(app.screen).toContainText('Saldo disponible: $500.00');
  await openTopUp(app);

  const pay = app.button('Procesar pago');
  // Both limits are themselves allowed: 50 and 100000 enable the button, while one cent below or
  // above disables it, and so does an empty field.
  for (const [amount, enabled] of [
    ['49.99', false],
    ['50', true],
    ['', false],
    ['100000', true],
    ['100000.01', false],
  ] as const) {
    await amountField(app).fill(amount);
    await expect(pay, `with "${amount}"`).toBeEnabled({ enabled });
  }
  // Cleared first, as typing would otherwise add to the 100000.01 left by the loop. Typing key by
  // key, unlike `fill`, takes the field through 1, 12, 120 and so on.
  await amountField(app).clear();
  await amountField(app).pressSequentially('1200.05');

  // Both taps land before the overlay can rise.
  await expect(pay).toBeEnabled();
  await app.screen.getByText('Procesar pago').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(app.screen).toContainText('Una vez aprobado el pago, puedes regresar');
  await expect(amountField(app)).toHaveCount(0);
  // A tap inside a frame does not wait for the overlay above the frame to close.
  await expect(app.overlay).toHaveCount(0);
  // The checkout is a page of its own inside a frame, so its button and text have to be looked up
  // through the frame.
  const checkout = app.screen.getByTitle('Página de pago').contentFrame();
  await checkout.getByRole('button', { name: 'Aprobar pago' }).click();
  await expect(checkout.getByText('Pago aprobado.')).toBeVisible();
  // One entry for two clicks: the second sent nothing. A typed amount goes out as a number.
  expect(network.sent(CREATE)).toEqual([{ Monto: 1200.05 }]);
  // `customer` is the sandbox's own record, so it shows the new balance without a reload: 500 +
  // 1200.05 = 1700.05.
  expect(customer.balance).toBe(1700.05);

  await app.tap('Volver');
  await app.isAt(BALANCE);
  await expect(app.screen).toContainText('Saldo disponible: $1,700.05');
  await expect(app.screen.getByRole('listitem').first()).toHaveText(
    /Referencia: #5001\s*Monto: \$1,200\.05\s*Fecha: .+Estado: Aprobado/,
  );

  // Coming back has to give a fresh form, not the finished checkout.
  await openTopUp(app);
  await expect(app.screen.locator('iframe')).toHaveCount(0);
});

test('the history shows what is served, even malformed, and outlasts a failed reload', async ({
  app,
  network,
}) => {
  // The ids 2, 9, 4 are in no sorted order, so the rows below also prove that the served order is
  // kept. The first date is shown six hours behind UTC, 15:03:01 as 9:03:01; an amount or date
  // that cannot be parsed appears as it came, and `null` appears as nothing.
  const payments = [
    { id: 2, Monto: '1234.5', created_at: '2026-06-15T15:03:01Z', status: '<b>Aprobado</b>' },
    { id: 9, Monto: 'cien', created_at: 'ayer', status: 'Pendiente' },
    { id: 4, Monto: null, created_at: null, status: null },
  ];
  network.fail(HISTORY, { answer: { balance: '80', payments } });
  await app.launchAs(DEMO_CUSTOMERS.funded, { at: BALANCE });
  const rows = app.screen.getByRole('listitem');
  await expect(rows).toHaveText(
    [
      /#2\s*Monto: \$1,234\.50\s*Fecha: 15 jun 2026, 9:03:01.*\s*Estado: <b>Aprobado<\/b>$/,
      /#9\s*Monto: cien\s*Fecha: ayer\s*Estado: Pendiente$/,
      /#4\s*Monto:\s*Fecha:\s*Estado:\s*$/,
    ],
    { useInnerText: true },
  );

  // This rule goes in front of the earlier one, so the next load of the history meets the error.
  network.fail(HISTORY, { answer: { error: 'Tu sesión expiró.' } });
  await openTopUp(app);
  // Listening starts before the tap, or a quick answer could be missed. Without waiting for it,
  // the checks below might pass on the old rows before the failure had even arrived.
  const reloaded = app.page.waitForResponse(new RegExp(HISTORY));
  await app.tap('Volver');
  await reloaded;
  await app.isAt(BALANCE);
  await expect(app.screen).toContainText('Saldo disponible: $80.00');
  await expect(rows).toHaveCount(3);
});

for (const { email, warning, button, next } of [
  {
    email: DEMO_CUSTOMERS.withoutCompany,
    warning: 'es necesario seleccionar la ciudad predefenida',
    button: 'Ir Perfil',
    next: '/app/main/profile',
  },
  {
    email: DEMO_CUSTOMERS.withoutPayments,
    warning: 'Próximamente disponible en tu localidad.',
    button: 'Aceptar',
    next: '/app/main',
  },
]) {
  test(`a customer who cannot pay can only leave by "${button}"`, async ({ app, page }) => {
    await app.launchAs(email, { at: BALANCE });
    await expect(app.screen).toContainText('No tienes pagos registrados.');
    // A tap beside the dialog must not close it, which leaves the button as the way on.
    await expect(app.dialog).toHaveJSProperty('backdropDismiss', false);
    await app.answer(warning, button);
    await app.isAt(next);
    // Ionic can keep a page in the document beneath the one on top. Looking through the whole
    // document shows that the balance page is gone, not just covered.
    await expect(page.locator('app-payment-list')).toHaveCount(0);
  });
}

test('a payment that fails or has no safe page keeps the form and its amount', async ({
  app,
  network,
}) => {
  await app.launchAs(DEMO_CUSTOMERS.funded, { at: BALANCE });
  await openTopUp(app);
  await amountField(app).fill('75');

  // `undefined` is dropped when the answer becomes JSON, so the first case has no `url_payment` at
  // all. The others are a script, an address without https and a path without a host.
  const pages = [undefined, 'javascript:alert(1)', 'http://pagos.example.com/7', '/app/main'];
  const faults: Fault[] = [
    'down',
    'not JSON',
    ...pages.map((url_payment) => ({ answer: { id: 7, url_payment } })),
  ];
  // The rules have no limit on their number of uses and pile up; each round meets its own because
  // the newest is found first.
  for (const fault of faults) {
    network.fail(CREATE, fault);
    await app.tap('Procesar pago');
    await app.answer('No se pudo conectar con el servidor.', 'Aceptar');
    await expect(app.overlay).toHaveCount(0);
    await expect(amountField(app)).toHaveValue('75');
  }

  // A refusal only closes the overlay.
  network.fail(CREATE, { answer: { error: 'Monto no válido.' } });
  // The absence of a dialog means something only after the refusal has arrived, hence the wait for
  // the response.
  const refused = app.page.waitForResponse(new RegExp(CREATE));
  await app.tap('Procesar pago');
  await refused;
  await expect(app.overlay).toHaveCount(0);
  await expect(app.dialog).toHaveCount(0);

  // Without this the refusal would go on answering. Enter also has to submit the form, not just
  // the button.
  network.mend();
  await amountField(app).press('Enter');
  // The payment is numbered 5001, the sandbox's first, because none of the faults above let a
  // request through to it.
  await expect(app.screen.locator('iframe')).toHaveAttribute('src', /\/checkout\/5001$/);
});

test('nothing is sent before the minimum is known, which then goes out as served', async ({
  app,
  network,
}) => {
  // The request for the limits waits in `network` until `sendLimits` is called, and then gets this
  // answer.
  const sendLimits = network.hold(LIMITS, { answer: { min: '20.5' } });
  await app.launchAs(DEMO_CUSTOMERS.funded, { at: TOP_UP });
  await expect(amountField(app)).toHaveValue('0');
  // 300 would be a valid amount once the limits are known, so it is the missing minimum that holds
  // the payment back.
  await amountField(app).fill('300');
  await app.tap('Procesar pago');

  sendLimits();
  await expect(amountField(app)).toHaveValue('20.5');
  await app.tap('Procesar pago');
  // Polled, since the request leaves some time after the tap. Had the first tap sent 300, that
  // entry would come first and the lists would differ. The untouched minimum goes out as the
  // string it was served as, not as a number.
  await expect.poll(() => network.sent(CREATE)).toEqual([{ Monto: '20.5' }]);
});
