import { expect } from '@playwright/test';
import type { App } from './app.ts';

type Window = 'Izquierda' | 'Derecha';

export const CONFIRM_STORE = 'Sí, estoy en esta sucursal';
export const JUG = 'Garrafón de 20 litros';

/** From the dashboard to the check-in, with the closest store on screen. */
export async function openCheckIn(app: App) {
  await app.choose('Compra de Agua');
  await app.isAt('/app/user/tokens/current-store');
  await expect(app.button(CONFIRM_STORE)).toBeEnabled();
  await expect(app.overlay).toHaveCount(0);
}

export async function skipSteps(app: App) {
  await app.isAt('/app/user/tokens/redeem-steps');
  await app.tap('Omitir');
  await expect(app.screen.locator('swiper-slide').last()).toBeInViewport({ ratio: 1 });
}

/** From the dashboard to the button "Confirmar compra", at the closest store. */
export async function preparePurchase(app: App, window: Window = 'Derecha', product = JUG) {
  await openCheckIn(app);
  await app.tap(CONFIRM_STORE);
  await app.isAt('/app/user/tokens/buy-token');
  await app.tap(window);
  await app.pick('Presentaciones disponibles', product);
  await app.tap('Comprar ahora');
  await skipSteps(app);
}

/** From the dashboard to the check-in, with the token given for `event`. */
export async function startExchange(app: App, event: string) {
  await app.choose('Mis tokens');
  await app.screen.getByText(`Token por: ${event}`).click();
  await app.answer('Estas por cambiar este token', 'Cambiar token');
  await app.isAt('/app/user/tokens/current-store?cambiarToken=1');
}

/** From the check-in of an exchange to the slide that asks for the window. */
export async function reachWindowSlide(app: App) {
  await app.tap(CONFIRM_STORE);
  await app.isAt('/app/user/tokens/redeem-steps');
  for (let step = 0; step < 3; step++) await app.swipe();
}

export async function finish(app: App) {
  await expect(app.screen.getByRole('heading', { name: 'Canje exitoso' })).toBeVisible();
  await app.tap('Terminar');
  await app.isAt('/app/main');
}

/** A whole purchase, from the dashboard back to the dashboard. */
export async function buyWater(app: App, window?: Window, product?: string) {
  await preparePurchase(app, window, product);
  await app.tap('Confirmar compra');
  await finish(app);
}
