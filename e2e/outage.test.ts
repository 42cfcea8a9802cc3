/*
 * Runs the listed screens against a broken backend and then searches what a long visit leaves
 * behind for secrets. For each screen and kind of outage, the screen's action and its launch are
 * tried separately; each must log a failure, stay at its address and claim no success. The last
 * test collects console records, the credentials database and the browser's storages, and looks
 * for passwords, tokens and the monitoring key.
 */
import { MONITORING_KEY } from '../sandbox/deployment.ts';
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../sandbox/seed/customers.ts';
import type { App } from './support/app.ts';
import { arrive, enterPasswords, NEW_PASSWORD, relaunchDue, signIn } from './support/entry.ts';
import { expect, test } from './support/journey.ts';
import { launchAt, open, SCREENS } from './support/screens.ts';
import { buyWater, CONFIRM_STORE, openCheckIn } from './support/water.ts';

const OUTAGES = ['down', 'status 500', 'not JSON'] as const;
/**
 * Texts that tell the customer something worked; none may appear while the services are failing.
 */
const SUCCESS = /Canje exitoso|Guardar sesión|Enviamos un correo|Una vez aprobado el pago/;
const SERVICES = ['/backend/', '/api/monitoreo'];

const entries = (app: App) =>
  app.screen
    .locator('input')
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map(({ value }) => value));

// The purchase itself meets these outages, and more, in charges.test.ts.
for (const screen of SCREENS.filter(({ address, act }) => address ?? act)) {
  for (const outage of OUTAGES) {
    test(`${screen.name}, with the backend ${outage}`, async ({
      app,
      page,
      network,
      consoleLines,
    }) => {
      const breakDown = () => SERVICES.forEach((service) => network.fail(service, outage));
      const failures = () => consoleLines.filter((line) => line.includes(', body was: ')).length;
      // Waiting for a new failure in the console proves that the outage was met. Without it, the
      // checks could pass before any call had gone out.
      async function holdsUp(address: string, failuresBefore: number) {
        await expect.poll(failures).toBeGreaterThan(failuresBefore);
        await app.settled();
        await expect(page).toHaveURL(address);
        await expect(page.locator('body')).not.toContainText(SUCCESS);
      }

      if (screen.act) {
        await open(app, screen);
        // Taken before the outage, so that the typed values and the stored record can be compared
        // after the action has failed.
        const [address, typed, stored] = [page.url(), await entries(app), await app.record()];
        breakDown();
        await screen.act(app);
        await holdsUp(address, 0);
        expect([await entries(app), await app.record()]).toEqual([typed, stored]);
      }

      if (screen.address) {
        // The action above may have logged failures already, so the launch has to exceed the count
        // reached by now and not zero.
        const failuresBefore = failures();
        breakDown();
        await launchAt(app, screen);
        await holdsUp(screen.address, failuresBefore);
      }
    });
  }
}

test('after a whole visit no secret is in the console, and no password in any storage', async ({
  app,
  page,
  context,
  network,
  sandbox,
  consoleLines,
}) => {
  // A line's text shows only the first fields of a record, so the records are read whole.
  const logged: Promise<unknown>[] = [];
  page.on('console', (line) =>
    logged.push(...line.args().map((value) => value.jsonValue().catch(() => 'gone'))),
  );

  await page.goto('/auth/login');
  // Fails one login, so that the console also receives the report of a failed call that carried
  // the password. The second tap then signs in.
  network.fail('app/login', 'status 500', 1);
  await signIn(app, DEMO_CUSTOMERS.funded, DEMO_PASSWORD);
  await app.settled();
  await app.tap('Inicia sesión');
  await arrive(app, 'Ana', 'Si');
  await buyWater(app);

  await openCheckIn(app);
  network.fail('/api/monitoreo', 'down');
  await app.tap(CONFIRM_STORE);
  await app.answer('Revisa tu conexión', 'Aceptar');
  await app.tap('Volver');

  await app.choose('Cambiar contraseña');
  await enterPasswords(app);
  // Three faults are used up by the first tap, since the second one gets through to the dashboard.
  network.fail('change_password', 'not JSON', 3);
  await app.tap('Actualizar');
  await app.settled();
  await app.tap('Actualizar');
  await app.isAt('/app/main');
  await relaunchDue(app);
  await arrive(app, 'Ana', 'Si');

  const written = JSON.stringify([consoleLines, await Promise.all(logged)]);
  // Proves that backend reports were captured at all; an empty log would pass the search for
  // secrets.
  expect(written).toContain('BACKEND NOTIFICO');
  for (const secret of [DEMO_PASSWORD, NEW_PASSWORD, MONITORING_KEY, ...sandbox.sessions.keys()]) {
    expect(written).not.toContain(secret);
  }

  // Reads the stored credentials directly. The bytes are decoded as text so that a password kept
  // unencrypted would show up in the search below.
  const vault = await page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await result(indexedDB.open('credentials'));
    const rows = await result(database.transaction('secrets').objectStore('secrets').getAll());
    return rows.map(({ key, data }: { key: CryptoKey; data: ArrayBuffer }) => ({
      extractable: key.extractable,
      data: new TextDecoder().decode(data),
    }));
  });
  // The array must match in length too: exactly one row, whose key cannot be exported.
  expect(vault).toMatchObject([{ extractable: false }]);
  const kept = JSON.stringify([
    vault,
    await context.storageState(),
    await page.evaluate(() => JSON.stringify([sessionStorage, history.state])),
  ]);
  // Shows that the dump really contains the stored record, without which the next line would prove
  // little.
  expect(kept).toContain('app_user');
  expect(kept).not.toMatch(new RegExp(`${DEMO_PASSWORD}|${NEW_PASSWORD}`));
});
