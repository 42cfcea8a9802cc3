/*
 * Runs the tests of `e2e` in a phone-sized touch browser with a fixed language, time zone and
 * position, so that what the pages show does not depend on the machine.
 */
import { defineConfig } from '@playwright/test';
import { DEMO_POSITION } from './sandbox/seed/stores.ts';
import { launchOptions } from './scripts/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    geolocation: DEMO_POSITION,
    permissions: ['geolocation'],
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
});
