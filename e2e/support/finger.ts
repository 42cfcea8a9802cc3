import type { Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

const PRESS = 30;

const pause = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

/** Real touches. Unlike a locator's click, they land on whatever is there, moving or not. */
export async function fingerOn(page: Page) {
  const device = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
    device.send('Input.dispatchTouchEvent', { type, touchPoints });

  async function tap(point: Point) {
    await Promise.all([touch('touchStart', point), pause(PRESS).then(() => touch('touchEnd'))]);
  }

  return {
    tap,

    /** `gap` runs from one touch's start to the next's, however busy the page is. */
    async doubleTap(control: Locator, gap = 100) {
      const point = await centreOf(control);
      await Promise.all([tap(point), pause(gap).then(() => tap(point))]);
    },

    async drag(from: Point, by: Point, steps = 6) {
      await touch('touchStart', from);
      for (let step = 1; step <= steps; step++) {
        const share = step / steps;
        await touch('touchMove', { x: from.x + by.x * share, y: from.y + by.y * share });
      }
      await touch('touchEnd');
    },
  };
}

/** Waits until the control stands still and takes taps. */
export async function centreOf(control: Locator): Promise<Point> {
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
