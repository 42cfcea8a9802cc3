/*
 * Walks through the opening slides as a new visitor, as one who has seen them, and as a customer
 * with a stored session. What the app shows depends on what its storage holds before the page
 * opens, so `store` and `launchAs` come first.
 */
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { expect, test } from './support/journey.ts';

test('the slides lead to the ways in, where the dots and "Omitir" go', async ({ app, page }) => {
  const dots = app.screen.locator('.dots img:visible');
  await page.goto('/');
  for (const text of ['Descubre tus opciones.', '¡Gratis!', 'Ubica las sucursales']) {
    await expect(app.screen.getByText(text)).toBeInViewport();
    await expect(app.button('Omitir')).toBeVisible();
    // Three slides carry texts and the fourth holds the ways in, so four dots show until the last
    // swipe removes them.
    await expect(dots).toHaveCount(4);
    await app.swipe();
  }
  await expect(app.button('Crea una cuenta')).toBeInViewport();
  await expect(app.button('Omitir')).toBeHidden();
  await expect(dots).toHaveCount(0);
});

test('whoever has seen the slides gets the last one alone', async ({ app, page }) => {
  await app.store({ hasSeenTutorial: 'true' });
  await page.goto('/');
  await expect(app.screen.locator('swiper-slide')).toHaveCount(1);
  // With a single slide the swipe must lead nowhere; a ratio of 1 requires the whole button to
  // stay in view.
  await app.swipe();
  await expect(app.button('Crea una cuenta')).toBeInViewport({ ratio: 1 });
  await expect(app.button('Omitir')).toBeHidden();
});

test('a stored session that was not to be kept still goes on to the dashboard', async ({ app }) => {
  await app.launchAs(DEMO_CUSTOMERS.funded, { record: { persist_session: false } });
  await app.isAt('/app/main');
});
