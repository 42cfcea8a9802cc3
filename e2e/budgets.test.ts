/*
 * Loads each first screen fully and holds the bytes it transferred against the budgets that the
 * benchmark uses too.
 */
import { BUDGETS } from '../scripts/budgets.ts';
import { FIRST_SCREENS, showFully, transferred } from './support/first-screens.ts';
import { expect, test } from './support/journey.ts';

for (const screen of FIRST_SCREENS) {
  test(`the ${screen.name} shows within its byte budgets`, async ({ app, page }) => {
    await showFully(app, screen);
    const bytes = await transferred(page);
    for (const kind of ['code', 'picturesAndFonts'] as const) {
      // Nothing transferred would meet any budget, so zero counts as a failed measurement.
      expect(bytes[kind], kind).toBeGreaterThan(0);
      expect(bytes[kind], kind).toBeLessThanOrEqual(BUDGETS[kind]);
    }
  });
}
