/*
 * Opens each listed screen, fails on serious or critical axe findings, then narrows the viewport
 * to 320 by 568 and fails if the page or an Ionic scroller is wider than its box.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/journey.ts';
import { open, SCREENS } from './support/screens.ts';

async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One entry for each offending element, so that a failed comparison with the empty list prints
  // the rule and the markup.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

for (const screen of SCREENS) {
  test(`accessible, and no wider than a small phone: ${screen.name}`, async ({ app, page }) => {
    await open(app, screen);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
    expect(await graveViolations(page)).toEqual([]);

    await page.setViewportSize({ width: 320, height: 568 });
    await app.settled();
    const overflows = await page
      .locator('html, ion-content .inner-scroll')
      .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth).length);
    expect(overflows).toBe(0);
  });
}
