/*
 * Checks that the app reports scripts it cannot load and carries on once they are available again.
 * Playwright routes abort the matching requests, either for one module's chunk or for whole file
 * patterns, and stay in force until `unrouteAll`. Each test loses scripts, accepts the connection
 * notice, restores the network and repeats the step that failed.
 */
import type { Page } from '@playwright/test';
import { BUILDS, chunksOf } from '../scripts/bundle.ts';
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { field } from './support/entry.ts';
import { expect, test } from './support/journey.ts';
import { finish, preparePurchase } from './support/water.ts';

const NOTICE = /^\s*Aviso\s*No se pudo conectar con el servidor\.\s*Aceptar\s*$/;

const lose = (page: Page, files: string) => page.route(files, (route) => route.abort());

/** Loses the scripts that start at a module with this piece in its path. */
async function loseModule(page: Page, module: string) {
  // Chunk file names come from the build, so the module is looked up by its entry point. Chunks
  // without one are skipped, and a piece that matches nothing blocks nothing.
  for (const [file, { entryPoint }] of Object.entries(chunksOf(BUILDS.sandbox))) {
    if (entryPoint?.includes(module)) await lose(page, `**/${file}`);
  }
}

async function acceptNotice(page: Page) {
  const notice = page.locator('ion-alert, dialog');
  await expect(notice).toHaveText(NOTICE);
  // Keeps this very element, because a failed retry may put up a new notice with the same text,
  // which the locator would match as well.
  const shown = await notice.elementHandle();
  await notice.getByRole('button').click();
  // A reload ends the wait too.
  await shown?.waitForElementState('hidden').catch(() => undefined);
}

for (const [name, module, launch, address] of [
  ['the main script', 'src/main.ts', {}, '/app/main'],
  ['the dashboard', 'categories-routes', {}, '/app/main'],
  [
    'the dashboard, behind the onboarding',
    'categories-routes',
    { record: { persist_session: false } },
    '/app/main',
  ],
  ['a reloaded screen', 'list/tokens-routes', { at: '/app/user/tokens' }, '/app/user/tokens'],
] as const) {
  test(`a launch without ${name} says so, until "Aceptar" gets through`, async ({ app, page }) => {
    await loseModule(page, module);
    await app.launchAs(DEMO_CUSTOMERS.funded, launch);
    await expect(page.locator('ion-alert, dialog')).toBeVisible();
    // The toolkit fetches some scripts of its own once the page is idle.
    await page.waitForLoadState('networkidle');

    // With every request lost, accepting the notice must bring it back. Once the routes are
    // lifted, which includes the one from `loseModule`, accepting it must reach the address.
    await lose(page, '**/*');
    await acceptNotice(page);
    await expect(page.locator('ion-alert, dialog')).toBeVisible();
    await page.unrouteAll();
    await acceptNotice(page);
    await app.isAt(address);
  });
}

test('a form stays as it was typed, and the next tap works', async ({ app, page }) => {
  await page.goto('/auth/signup');
  await field(app, 'Primer nombre').fill('Rosa');
  await app.settled();
  // The scripts are lost only after the form has loaded and settled, so what is missing is what
  // the next screen needs.
  await lose(page, '**/*.js');
  await app.tap('¿Ya tienes una cuenta?');
  await acceptNotice(page);
  await app.isAt('/auth/signup');
  await expect(field(app, 'Primer nombre')).toHaveValue('Rosa');

  // The toolkit's scripts stay lost: the transition must not need one.
  await page.unrouteAll();
  await loseModule(page, '@ionic/core');
  await app.tap('¿Ya tienes una cuenta?');
  await app.isAt('/auth/login');
});

test('a purchase stays at its confirmation, and is then charged once', async ({
  app,
  page,
  network,
}) => {
  await app.launchAs();
  await preparePurchase(app);
  await lose(page, '**/*.js');
  await app.tap('Confirmar compra');
  await acceptNotice(page);
  await app.isAt('/app/user/tokens/redeem-steps');

  await page.unrouteAll();
  await app.tap('Confirmar compra');
  await finish(app);
  // Counts the calls of both taps: the first, made without the scripts, must not have charged
  // anything.
  expect(network.sent('create_pay_token')).toHaveLength(1);
});
