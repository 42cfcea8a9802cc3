// Reads the two builds that `npm test` has just made.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { MONITORING_KEY, ORIGIN_PLACEHOLDER } from '../sandbox/deployment.ts';
import { GOOGLE_ACCOUNTS } from '../sandbox/device/google-accounts.ts';
import { BUDGETS, releaseSize } from './budgets.ts';
import { BUILDS, chunksOf } from './bundle.ts';
import { filesOf } from './files.ts';

/**
 * Searches the raw bytes, so pictures and other binary files need no decoding.
 */
const filesWith = (text: string, build: string) =>
  filesOf(build).filter((file) => readFileSync(file).includes(text));

// Each marker must first turn up in the sandbox build. Otherwise a reworded one would be absent
// from both builds, and its absence from production would prove nothing.
test.each([ORIGIN_PLACEHOLDER, MONITORING_KEY, GOOGLE_ACCOUNTS.known.email, 'Entorno de pruebas'])(
  'only the sandbox build holds "%s"',
  (marker) => {
    expect(filesWith(marker, BUILDS.sandbox)).not.toEqual([]);
    expect(filesWith(marker, BUILDS.production)).toEqual([]);
  },
);

// Goes by the inputs recorded for each chunk, so it also catches a sandbox module that contains
// none of the markers above.
test('no module of the sandbox is bundled into the release', () => {
  const sandboxModules = (build: string) =>
    Object.values(chunksOf(build))
      .flatMap(({ inputs }) => Object.keys(inputs))
      .filter((module) => module.startsWith('sandbox/'));
  expect(sandboxModules(BUILDS.sandbox)).not.toEqual([]);
  expect(sandboxModules(BUILDS.production)).toEqual([]);
});

test('the release fits its budget', () => {
  expect(releaseSize()).toBeLessThanOrEqual(BUDGETS.release);
});
