// Reads the two builds that `npm test` has just made.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { MONITORING_KEY, ORIGIN_PLACEHOLDER } from '../sandbox/deployment.ts';
import { SANDBOX_BUILD } from '../sandbox/serve-build.ts';
import { BUDGETS, RELEASE, releaseSize } from './budgets.ts';
import { filesOf } from './files.ts';

const filesWith = (text: string, build: string) =>
  filesOf(build).filter((file) => readFileSync(file).includes(text));

test.each([ORIGIN_PLACEHOLDER, MONITORING_KEY])('only the sandbox build holds "%s"', (marker) => {
  expect(filesWith(marker, SANDBOX_BUILD)).not.toEqual([]);
  expect(filesWith(marker, RELEASE)).toEqual([]);
});

test('the release fits its budget', () => {
  expect(releaseSize()).toBeLessThanOrEqual(BUDGETS.release);
});
