import { test } from '@playwright/test';
import type { Measurement } from './figures.ts';

/** Hands one run's value to the table. */
export function record(figure: Measurement['figure'], value: number, screen?: string) {
  const description = JSON.stringify({ figure, value, screen } satisfies Measurement);
  test.info().annotations.push({ type: 'measurement', description });
}
