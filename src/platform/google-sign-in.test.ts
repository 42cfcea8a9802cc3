/*
 * Drives `GoogleSignIn` with a fake plugin handed over through `GOOGLE_PLUGIN`, so no real account
 * or pop-up takes part. Each test builds its own service with `setUp`, then checks the account
 * that comes out and what a failure leaves behind.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { GOOGLE_PLUGIN, GoogleSignIn } from './google-sign-in';

const CLIENTS = { web: 'web-client', ios: 'ios-client' };
const PROFILE = {
  email: 'ana@example.com',
  name: 'Ana Robles',
  givenName: 'Ana',
  familyName: 'Robles',
};

function setUp(profile: object = PROFILE) {
  const SocialLogin = {
    initialize: vi.fn().mockResolvedValue(undefined),
    login: vi.fn().mockResolvedValue({ result: { responseType: 'online', profile } }),
  };
  const load = vi.fn().mockResolvedValue({ SocialLogin });
  // Must come before the `inject` below: the service reads the token while it is being
  // constructed.
  TestBed.overrideProvider(GOOGLE_PLUGIN, { useValue: load });
  return { google: TestBed.inject(GoogleSignIn), SocialLogin, load };
}

beforeEach(() => void vi.spyOn(console, 'warn').mockReturnValue());

test('sets the plugin up once, for a profile, and gives the first name apart', async () => {
  const { google, SocialLogin } = setUp();
  await google.initialize(CLIENTS);
  expect(await google.signIn(CLIENTS)).toEqual({
    email: 'ana@example.com',
    name: 'Ana',
    familyName: 'Robles',
  });
  // The whole list of calls is compared, so a second set-up by `signIn` would fail here. Options
  // not listed, such as `redirectUrl`, are ignored.
  expect(SocialLogin.initialize.mock.calls).toMatchObject([
    [{ google: { webClientId: 'web-client', iOSClientId: 'ios-client', mode: 'online' } }],
  ]);
});

test('copes with an account that has no address and a single name', async () => {
  const { google } = setUp({ email: null, name: 'Ana', givenName: null, familyName: null });
  expect(await google.signIn(CLIENTS)).toEqual({ email: '', name: 'Ana', familyName: null });
});

test('a plugin that failed to load, or a cancelled sign-in, does not spoil the next try', async () => {
  const { google, SocialLogin, load } = setUp();
  load.mockRejectedValueOnce(new Error('offline'));
  SocialLogin.login.mockRejectedValueOnce(new Error('cancelled'));
  // Uses up the failed load without rejecting. The first sign-in then loads again and meets the
  // cancelled login; the second gets through.
  await google.initialize(CLIENTS);
  expect(await google.signIn(CLIENTS)).toBeUndefined();
  expect(await google.signIn(CLIENTS)).toMatchObject({ email: 'ana@example.com' });
});
