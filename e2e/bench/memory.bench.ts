/*
 * Makes twenty purchases in one page and records by how many percent the heap and the DOM nodes
 * grow after the second.
 */
import { test } from '../support/journey.ts';
import { buyWater } from '../support/water.ts';
import { record } from './record.ts';

test('twenty purchases', async ({ app, page, context }) => {
  const device = await context.newCDPSession(page);

  async function after(purchases: number) {
    for (let count = 0; count < purchases; count++) await buyWater(app);
    // The second pass frees what the first one's finalisers let go of.
    await device.send('HeapProfiler.collectGarbage');
    await device.send('HeapProfiler.collectGarbage');
    const { usedSize } = await device.send('Runtime.getHeapUsage');
    const { nodes } = await device.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes };
  }

  const customer = await app.launchAs();
  customer.balance = 10_000;
  await app.isAt('/app/main');
  // The baseline comes after two purchases, so that what is loaded once does not count as growth.
  const early = await after(2);
  const late = await after(18);
  for (const figure of ['heap', 'nodes'] as const) {
    // For example, 20 MB early and 22 MB late give (1.1 - 1) * 100, a growth of 10 %.
    record(figure, (late[figure] / early[figure] - 1) * 100);
  }
});
