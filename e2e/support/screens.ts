/*
 * Holds a table of the app's screens, each with the steps that lead to it and, for some, the
 * action to try there. `open` launches the app for an entry, runs the entry's `prepare` and then
 * waits for the app to settle; `act` is left to the caller, who runs it on the opened screen.
 * Entries for visitors load their address directly, while the others go through `launchAs` with
 * the funded demo customer. The purchase entries build on one another's steps, each stopping one
 * stage further on.
 */
import { expect } from '@playwright/test';
import { GOOGLE_ACCOUNTS } from '../../sandbox/device/google-accounts.ts';
import { DEMO_CUSTOMERS, DEMO_PASSWORD } from '../../sandbox/seed/customers.ts';
import type { App } from './app.ts';
import {
  acceptNotice,
  enterBy,
  enterPasswords,
  fill,
  fillProfile,
  fillSignUp,
  GOOGLE,
  messages,
} from './entry.ts';
import { CONFIRM_STORE, JUG, openCheckIn, preparePurchase } from './water.ts';

/**
 * An entry with no `address` is launched at '/', so its `prepare` has to walk from there to the
 * screen. The `address` of the others is where `prepare` begins, and may already be the screen
 * itself.
 */
export interface Screen {
  name: string;
  /** Where a launch opens the screen, when it needs nothing handed to it. */
  address?: string;
  /** Only for a screen that is shown before a sign-in. */
  visitor?: true;
  /** Goes on from the launch until the screen shows, with its form filled in. */
  prepare?: (app: App) => Promise<unknown>;
  /** The main action, where it needs the backend. */
  act?: (app: App) => Promise<unknown>;
}

/**
 * The form is awaited first because a count of 0 messages also holds on a page that has not
 * rendered yet.
 */
const checksPassed = async (app: App) => {
  await expect(app.screen.locator('form')).toBeVisible();
  await expect(messages(app)).toHaveCount(0);
};

/**
 * Needs the dashboard on screen. Stops before a window is chosen, which lets "window choice" use
 * it as well as `chooseProduct`.
 */
async function openPurchase(app: App) {
  await openCheckIn(app);
  await app.tap(CONFIRM_STORE);
}

/**
 * The window comes before the product, since the products on offer are those of the chosen window.
 */
async function chooseProduct(app: App) {
  await openPurchase(app);
  await app.tap('Derecha');
  await app.pick('Presentaciones disponibles', JUG);
}

/** Every screen of the app, for the checks that hold for all of them. */
export const SCREENS: Screen[] = [
  { name: 'onboarding', visitor: true, address: '/walkthrough' },
  {
    name: 'ways in',
    visitor: true,
    // A trial click waits until the button could be clicked but does not click it, so the sign-in
    // itself is left to `act`.
    prepare: async (app) => {
      await app.tap('Omitir');
      await app.button(GOOGLE).click({ trial: true });
    },
    act: async (app) => {
      await app.tap(GOOGLE);
      await app.answer('cuenta de Google', DEMO_CUSTOMERS.google);
    },
  },
  {
    name: 'sign-in',
    visitor: true,
    address: '/auth/login',
    prepare: (app) =>
      fill(app, { 'Correo o número de celular': DEMO_CUSTOMERS.funded, Contraseña: DEMO_PASSWORD }),
    act: (app) => app.tap('Inicia sesión'),
  },
  {
    name: 'sign-up',
    visitor: true,
    address: '/auth/signup',
    prepare: async (app) => {
      await fillSignUp(app);
      await acceptNotice(app);
    },
    act: (app) => app.tap('Registrar'),
  },
  {
    name: 'profile completion',
    visitor: true,
    // Uses an account the backend does not know, since that is what leads to this form; a known
    // one, as in "ways in", signs in. The address is awaited so that the filling starts on the
    // right form.
    prepare: async (app) => {
      await enterBy(app, GOOGLE);
      await app.answer('cuenta de Google', GOOGLE_ACCOUNTS.unknown.email);
      await app.isAt(/facebook-signup/);
      await fillProfile(app);
      await acceptNotice(app);
      await checksPassed(app);
    },
    act: (app) => app.tap('Registrar'),
  },
  { name: 'sample reset form', visitor: true, address: '/auth/forgot-password' },
  { name: 'dashboard', address: '/app/main' },
  { name: 'menu', prepare: (app) => app.openMenu() },
  {
    name: 'articles',
    address: '/app/main/blogs',
    prepare: (app) => expect(app.screen.locator('.card').first()).toBeVisible(),
    // `last()` is resolved when the action runs, so this goes to whichever card ends the list at
    // that moment.
    act: (app) => app.screen.locator('.card').last().scrollIntoViewIfNeeded(),
  },
  { name: 'article', prepare: (app) => app.screen.locator('.swiper-slide-active .card').click() },
  { name: 'tokens', address: '/app/user/tokens' },
  {
    name: 'check-in',
    address: '/app/user/tokens/current-store',
    prepare: (app) => app.button(CONFIRM_STORE).click({ trial: true }),
    act: (app) => app.tap(CONFIRM_STORE),
  },
  {
    name: 'window choice',
    // Leaves both windows untouched; `act` then takes the left one, while `chooseProduct` takes
    // the right.
    prepare: async (app) => {
      await openPurchase(app);
      await expect(app.button('Izquierda')).toBeVisible();
    },
    act: (app) => app.tap('Izquierda'),
  },
  { name: 'purchase', prepare: chooseProduct },
  {
    name: 'steps',
    // Stops on the first of the steps, where `preparePurchase` would go on and skip them.
    prepare: async (app) => {
      await chooseProduct(app);
      await app.tap('Comprar ahora');
    },
  },
  { name: 'confirmation', prepare: (app) => preparePurchase(app) },
  {
    name: 'result',
    // This one completes a real purchase in the sandbox, so the customer's balance is lower by the
    // time the screen is open.
    prepare: async (app) => {
      await preparePurchase(app);
      await app.tap('Confirmar compra');
      await expect(app.button('Terminar')).toBeVisible();
    },
  },
  { name: 'balance', address: '/app/user/payment-list' },
  {
    name: 'top-up',
    address: '/app/user/payment',
    // Until the minimum has arrived the field holds 0 and a tap on the button sends nothing, so
    // `act` would have no effect without this wait.
    prepare: (app) => expect(app.screen.getByRole('spinbutton')).toHaveValue('50'),
    act: (app) => app.tap('Procesar pago'),
  },
  { name: 'stores', address: '/app/main/stores' },
  {
    name: 'store',
    prepare: async (app) => {
      await app.tap('Ver sucursales');
      await app.screen.getByRole('button', { name: /GDL-02/ }).click();
    },
  },
  {
    name: 'profile',
    address: '/app/main/profile',
    prepare: async (app) => {
      await fill(app, { 'Segundo nombre': 'Lucía' });
      await checksPassed(app);
    },
    act: (app) => app.tap('Actualizar'),
  },
  {
    name: 'password change',
    address: '/app/main/change-password',
    prepare: (app) => enterPasswords(app),
    act: (app) => app.tap('Actualizar'),
  },
  { name: 'own code', address: '/app/user/share-code' },
  {
    name: "referrer's code",
    address: '/app/user/code-referenced',
    // The button is awaited as enabled because `act` taps it straight away.
    prepare: async (app) => {
      await fill(app, { Código: 'diego400' });
      await expect(app.button('Usar código')).toBeEnabled();
    },
    act: (app) => app.tap('Usar código'),
  },
  { name: 'sample profile', address: '/app/user' },
];

/**
 * The funded customer is used because the purchase screens need a balance: with too little, the
 * app offers no products.
 */
export async function launchAt(app: App, { visitor, address = '/' }: Screen) {
  await (visitor ? app.page.goto(address) : app.launchAs(DEMO_CUSTOMERS.funded, { at: address }));
}

/** Opens the screen and waits until it has all that it shows. */
export async function open(app: App, screen: Screen) {
  // `settled` comes last so that it also covers the loading that `prepare` set off.
  await launchAt(app, screen);
  await screen.prepare?.(app);
  await app.settled();
}
