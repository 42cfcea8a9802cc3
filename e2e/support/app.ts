import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../../sandbox/seed/customers.ts';
import type { SandboxState } from '../../sandbox/state.ts';

const STORAGE_PREFIX = 'CapacitorStorage.';

/** What a customer does and sees on every screen. */
export class App {
  readonly page: Page;
  private readonly sandbox: SandboxState;

  private readonly underWay = new Set<Request>();

  /** The screen in front. Those behind it stay in the page, hidden. */
  readonly screen: Locator;
  readonly dialog: Locator;
  readonly overlay: Locator;
  readonly menu: Locator;

  constructor(page: Page, sandbox: SandboxState) {
    this.page = page;
    this.sandbox = sandbox;
    this.screen = page
      .locator('ion-router-outlet > .ion-page:not(app-tabs, .ion-page-invisible):visible')
      .last();
    this.dialog = page.locator('ion-alert:not(.overlay-hidden)');
    this.overlay = page.locator('ion-loading');
    this.menu = page.locator('ion-menu');
    page.on('request', (request) => {
      // A new document leaves the requests of the old one unreported.
      if (request.isNavigationRequest()) this.underWay.clear();
      this.underWay.add(request);
    });
    page.on('requestfinished', (request) => this.underWay.delete(request));
    page.on('requestfailed', (request) => this.underWay.delete(request));
  }

  /** Puts texts into the device's store, as an earlier run of the app would have. */
  async store(entries: Record<string, string>) {
    await this.page.goto('/assets/icon/favicon.png');
    for (const [key, value] of Object.entries(entries)) {
      await this.page.localStorage.setItem(STORAGE_PREFIX + key, value);
    }
  }

  async stored(): Promise<Record<string, string>> {
    const items = await this.page.localStorage.items();
    return Object.fromEntries(
      items.map(({ name, value }) => [name.replace(STORAGE_PREFIX, ''), value]),
    );
  }

  async record() {
    return JSON.parse((await this.stored()).app_user ?? 'null') as Record<string, unknown> | null;
  }

  /** Launches the app with a saved session, and gives the sandbox's account of that customer. */
  async launchAs(email = DEMO_CUSTOMERS.funded, { at = '/', record = {} } = {}) {
    const customer = this.sandbox.customer(email);
    const { jwt, expires_at } = this.sandbox.openSession(customer);
    const user = {
      ...customer.user,
      jwt,
      expirationDate: expires_at,
      persist_session: true,
      ...record,
    };
    await this.store({ app_user: JSON.stringify(user), hasSeenTutorial: 'true' });
    await this.page.goto(at);
    return customer;
  }

  /** Waits until the screen of this address stands still, alone. */
  async isAt(address: string | RegExp) {
    await expect(this.page).toHaveURL(address);
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
    await expect(
      this.page.locator('ion-router-outlet > .ion-page:not(app-tabs):visible'),
    ).toHaveCount(1);
  }

  /** Waits until no request is under way, no overlay is up and nothing moves but for ever. */
  async settled() {
    await expect(this.screen).toBeVisible();
    const isBusy = async () =>
      this.underWay.size > 0 ||
      (await this.overlay.count()) > 0 ||
      this.page.evaluate(() =>
        document
          .getAnimations()
          .some(
            ({ playState, effect }) =>
              playState === 'running' && effect?.getTiming().iterations !== Infinity,
          ),
      );
    // One calm moment may be just the gap between an answer and what follows from it.
    let calm = 0;
    await expect
      .poll(async () => (calm = (await isBusy()) ? 0 : calm + 1), { intervals: [100] })
      .toBeGreaterThan(5);
  }

  button(name: string) {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async tap(name: string) {
    await this.button(name).click();
  }

  /** Waits for the dialog that holds `text`, taps one of its buttons and waits until it has gone. */
  async answer(text: string, button: string) {
    const dialog = this.dialog.filter({ hasText: text });
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** Chooses an option of the picker with this label. */
  async pick(label: string, option: string) {
    await this.screen.locator('ion-select', { hasText: label }).click();
    await this.dialog.getByRole('radio', { name: option }).click();
    await this.dialog.getByRole('button', { name: /^(OK|Aceptar)$/ }).click();
    await expect(this.page.locator('ion-alert.select-alert')).toHaveCount(0);
  }

  async openMenu() {
    await this.tap('Abrir menú');
    await expect(this.menu.locator('.menu-inner')).toBeInViewport({ ratio: 1 });
  }

  async choose(menuEntry: string) {
    await this.openMenu();
    await this.menu.getByText(menuEntry).click();
    await expect(this.menu).toBeHidden();
  }

  /** Drags the screen's pager one slide on, and waits until it rests. */
  async swipe() {
    const pager = this.screen.locator('swiper-container');
    await expect(pager.locator('.swiper-slide-active')).toBeVisible();
    const box = await pager.boundingBox();
    if (!box) throw new Error('The pager is not on screen.');
    const y = box.y + box.height / 3;
    await this.page.mouse.move(box.x + box.width * 0.85, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.15, y, { steps: 6 });
    await this.page.mouse.up();
    await expect(pager).toHaveJSProperty('swiper.animating', false);
  }
}
