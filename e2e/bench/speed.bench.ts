/*
 * Times and weighs the first screens, the taps of a purchase and the release, and hands each value
 * to the table. The processor, and where wanted the network, is slowed down before the app opens,
 * since the load itself is what is measured. The browser's own performance entries are read
 * afterwards. No value is compared with its target here.
 */
import type { Page } from '@playwright/test';
import { releaseSize } from '../../scripts/budgets.ts';
import { DASHBOARD, FIRST_SCREENS, showFully, transferred } from '../support/first-screens.ts';
import { expect, test } from '../support/journey.ts';
import { buyWater } from '../support/water.ts';
import { record } from './record.ts';

/**
 * Throughput counts bytes per second, hence the division by 8: 1,600,000 bits are 200,000 bytes.
 * Latency is in milliseconds.
 */
const SLOW_CONNECTION = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

async function cheapPhone(page: Page) {
  const device = await page.context().newCDPSession(page);
  // Makes the processor four times slower.
  await device.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return device;
}

/** What the browser has noted of this kind since the page was opened. */
const entriesOf = <Entry>(page: Page, type: string) =>
  page.evaluate((type) => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type, buffered: true });
    // The buffered entries are taken at once, without waiting for the callback, which therefore
    // does nothing. As plain objects they survive the way out of the page.
    return observer.takeRecords().map((entry) => entry.toJSON() as Entry);
  }, type);

/** Waits until the browser has counted the large picture, so that no earlier paint passes for it. */
async function largestPaint(page: Page, picture: string) {
  const last = async () =>
    (await entriesOf<{ url: string; startTime: number }>(page, 'largest-contentful-paint')).at(-1);
  await expect.poll(async () => (await last())?.url).toContain(picture);
  return (await last())?.startTime ?? NaN;
}

for (const screen of FIRST_SCREENS) {
  test(`the ${screen.name} on a slow connection`, async ({ app, page }) => {
    const device = await cheapPhone(page);
    await device.send('Network.enable');
    await device.send('Network.emulateNetworkConditions', SLOW_CONNECTION);
    await showFully(app, screen);

    record('slowPaint', await largestPaint(page, screen.picture), screen.name);
    const { code, picturesAndFonts } = await transferred(page);
    record('code', code, screen.name);
    record('picturesAndFonts', picturesAndFonts, screen.name);
    const shifts = await entriesOf<{ value: number }>(page, 'layout-shift');
    // The plain sum of all shifts, and 0 for a screen on which nothing moved.
    const shift = shifts.reduce((sum, { value }) => sum + value, 0);
    record('shift', shift, screen.name);
  });

  test(`the ${screen.name} from local files`, async ({ app, page }) => {
    await cheapPhone(page);
    await showFully(app, screen);
    record('localPaint', await largestPaint(page, screen.picture), screen.name);
  });
}

test('the taps of a first purchase', async ({ app, page }) => {
  await cheapPhone(page);
  await showFully(app, DASHBOARD);
  // The handle points at the live array inside the page. The observer must be in place before the
  // purchase begins, and the array is copied out only when it is over.
  const taps = await page.evaluateHandle(() => {
    const durations: number[] = [];
    // The browser reports nothing quicker than 16 ms.
    const options = { type: 'event', durationThreshold: 16 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        // The id is 0 for events that belong to no tap or key press; those are left out.
        if (entry.interactionId) durations.push(entry.duration);
      }
    }).observe(options);
    return durations;
  });
  await buyWater(app);

  const durations = await taps.jsonValue();
  // The maximum of an empty list is -Infinity, which is no measurement, so the test has to stop
  // here.
  expect(durations).not.toEqual([]);
  record('tap', Math.max(...durations));
});

test('the size of the release', () => record('release', releaseSize()));
