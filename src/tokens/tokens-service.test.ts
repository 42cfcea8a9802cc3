/*
 * Pins down `isRefusal`: a filled `error` outweighs a success status, and an empty answer is no
 * refusal.
 */
import { expect, test } from 'vitest';
import { isRefusal } from './tokens-service';

test.each([
  [{}, false],
  [{ status: true, error: '' }, false],
  [{ status: 'success', error: 'Sin saldo' }, true],
  [{ status: 0 }, true],
  [{ status: false }, true],
])('is %j a refusal? %s', (answer, refused) => {
  expect(isRefusal(answer)).toBe(refused);
});
