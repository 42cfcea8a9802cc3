import { expect, type Page } from '@playwright/test';
import type { App } from './app.ts';

interface FirstScreen {
  name: string;
  address: string;
  launch: (app: App) => Promise<unknown>;
  /** The screen's large picture. */
  picture: string;
}

const ONBOARDING: FirstScreen = {
  name: 'onboarding',
  address: '/walkthrough',
  launch: (app) => app.page.goto('/'),
  picture: 'walk_1.png',
};

export const DASHBOARD: FirstScreen = {
  name: 'dashboard',
  address: '/app/main',
  launch: (app) => app.launchAs(),
  picture: 'uploads/articles/',
};

export const FIRST_SCREENS = [ONBOARDING, DASHBOARD];

/** Launches the app, and waits until the screen is complete and nothing more is loading. */
export async function showFully(app: App, { launch, address, picture }: FirstScreen) {
  await launch(app);
  // First, because looking for things on the screen would slow the start down.
  await app.page.waitForLoadState('networkidle');
  await app.isAt(address);
  await expect(app.screen.locator(`.swiper-slide-active img[src*="${picture}"]`)).toHaveCSS(
    'opacity',
    '1',
  );
  await expect(app.screen.locator('app-image-shell:not(.img-loaded)')).toHaveCount(0);
}

/** The bytes of the app's own files that the page has received, as sent over the line. */
export async function transferred(page: Page) {
  const files = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter(({ name }) => new URL(name).origin === location.origin)
      .map((entry) => ({
        isPictureOrFont: /\.(png|svg|woff2)$/.test(entry.name),
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
  );
  const total = { code: 0, picturesAndFonts: 0 };
  for (const { isPictureOrFont, bytes } of files) {
    total[isPictureOrFont ? 'picturesAndFonts' : 'code'] += bytes;
  }
  return total;
}
