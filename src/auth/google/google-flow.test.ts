/*
 * Checks where a Google sign-in leads for different backend answers. The account and the loading
 * overlay are stubbed, the login answer is faked, and the helper `signIn` runs the flow and
 * returns what the user would meet: dialog headers, then visited addresses. The tests compare that
 * list and afterwards look into the same fakes for stored entries, navigation state and requests.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@core/ui/loading-service';
import type { GoogleAccount } from '@platform/google-account';
import { GoogleSignIn } from '@platform/google-sign-in';
import { FakeTransport, serverError } from '@testing/fake-transport';
import { FakeDialogs, FakeNavigation, MemoryStore, settle } from '@testing/fakes';
import { expect, test, vi } from 'vitest';
import { GoogleFlow } from './google-flow';

const ACCOUNT = { email: 'ana@example.com', name: 'Ana', familyName: 'Robles' };
const SESSION = { app_user: { id: 1 }, jwt: 'token' };

/**
 * The overrides must come before the first `inject`, because TestBed refuses them once it has been
 * instantiated.
 */
async function signIn(account: GoogleAccount, answer: unknown) {
  vi.spyOn(console, 'error').mockReturnValue();
  TestBed.overrideProvider(GoogleSignIn, { useValue: { signIn: () => Promise.resolve(account) } });
  // Runs the work at once and returns its promise, so the flow proceeds without an overlay.
  TestBed.overrideProvider(LoadingService, {
    useValue: { during: (work: () => unknown) => work() },
  });
  TestBed.inject(FakeTransport).answer('app/login', answer);
  void TestBed.inject(GoogleFlow).doGoogleLogin();
  await settle();
  // Headers are listed before addresses whatever the order in which they occurred.
  return [
    ...TestBed.inject(FakeDialogs).shown.map(({ header }) => header),
    ...TestBed.inject(FakeNavigation).visited.map(({ url }) => url),
  ];
}

// An `error` of null counts as an unknown account and leads to the profile form. An answer with a
// user but no `jwt`, a null answer and a server error lead nowhere.
test.each([
  [SESSION, ['Guardar sesión']],
  [{ ...SESSION, error: '' }, ['Guardar sesión']],
  [{ error: null }, ['/auth/facebook-signup']],
  [{ app_user: { id: 1 } }, []],
  [null, []],
  [serverError(), []],
])('the answer %j leads to %j, with nothing stored yet', async (answer, outcome) => {
  expect(await signIn(ACCOUNT, answer)).toEqual(outcome);
  // Holds for the successful rows too, since there the question about saving the session has been
  // shown but not answered.
  expect(TestBed.inject(MemoryStore).entries.size).toBe(0);
});

test('hands an unknown account on as a new record', async () => {
  await signIn(ACCOUNT, { error: 'No existe.' });
  // The spread makes a plain object of the state, because `toStrictEqual` also compares classes.
  // It would fail on a `phone_number` key holding undefined as well, so the key must be absent
  // when the account has no number.
  expect({ ...TestBed.inject(FakeNavigation).visited[0]?.state }).toStrictEqual({
    code: '',
    active: true,
    email: 'ana@example.com',
    facebook_login: false,
    google_login: true,
    name: 'Ana',
    last_name: 'Robles',
    middle_name: '',
    second_last_name: '',
  });
});

// A usable session answer stands ready, so the empty request list shows that the flow stopped
// before asking.
test('does not ask about an account without an address', async () => {
  expect(await signIn({ email: '' }, SESSION)).toEqual([]);
  expect(TestBed.inject(FakeTransport).requests).toEqual([]);
});
