import { expect, test } from 'vitest';
import { createSandbox } from '../sandbox/sandbox.ts';

// A sandbox that forgives a malformed address hides a fault that the real backend would show.
test.each([
  ['towns//get_active_by_state', 404],
  ['towns/get_active_by_state', 404],
  ['towns/available.json', 404],
  ['/states/get_all/active', 404],
  ['towns//available.json', 200],
  ['/uploads/articles/1.png', 200],
])('the backend answers "%s" with %i', async (path, status) => {
  expect((await createSandbox().app.request(`/backend/${path}`)).status).toBe(status);
});
