import { TestBed } from '@angular/core/testing';
import { PUSH_PLUGIN } from '@platform/push-identity';
import { Runtime } from '@platform/runtime';
import { FakeTransport, serverError } from '@testing/fake-transport';
import {
  FakeDialogs,
  FakeNavigation,
  MemoryCredentials,
  MemoryStore,
  settle,
} from '@testing/fakes';
import { describe, expect, test, vi } from 'vitest';
import { AppUser } from './app-user';
import { LoginService } from './login-service';

const HOUR = 3600;
const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * HOUR;

const ANA = { id: 7, email: 'ana@correo.mx' };
const SIGNED_IN = { app_user: ANA, jwt: 'new', expires_at: 4e9 };
const DUE = { ...ANA, jwt: 'old', persist_session: true, expirationDate: 1 };

function start({
  record,
  password = null,
  hybrid = false,
}: { record?: unknown; password?: string | null; hybrid?: boolean } = {}) {
  const pushCalls: unknown[][] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      Promise.resolve(pushCalls.push([name, ...args]));
  const client = {
    login: note('login'),
    logout: note('logout'),
    User: { addTags: note('addTags') },
  };
  TestBed.overrideProvider(Runtime, { useValue: { hybrid } });
  TestBed.overrideProvider(PUSH_PLUGIN, { useValue: () => Promise.resolve({ default: client }) });

  const store = TestBed.inject(MemoryStore).entries;
  if (record !== undefined)
    store.set('app_user', typeof record === 'string' ? record : JSON.stringify(record));
  const transport = TestBed.inject(FakeTransport);
  transport.answer('app/login', SIGNED_IN);
  transport.answer('app/logout', null);
  const session = TestBed.inject(LoginService);
  const published: boolean[] = [];
  session.isUserAuthenticated.subscribe((answer) => published.push(answer));

  return {
    session,
    store,
    transport,
    published,
    pushCalls,
    credentials: Object.assign(TestBed.inject(MemoryCredentials), { password }),
    dialogs: TestBed.inject(FakeDialogs),
    visited: () => TestBed.inject(FakeNavigation).visited.map(({ url }) => url),
  };
}

describe('signing in', () => {
  test.each([
    ['Si', true, 'secret', ['/app/main']],
    ['No', false, null, ['/app/main']],
    [undefined, undefined, 'secret', []],
  ])('asks once and records the answer %s', async (button, persist_session, password, screens) => {
    const { session, store, credentials, dialogs, published, visited } = start();
    await session.login(ANA.email, 'secret');
    await dialogs.tap(button);

    expect(await session.userData()).toEqual({
      ...ANA,
      code: '',
      jwt: 'new',
      expirationDate: 4e9,
      persist_session,
    });
    expect(store.get('hasSeenTutorial')).toBe('true');
    expect(credentials.password).toBe(password);
    expect(published).toEqual([false, true]);
    expect(dialogs.shown).toHaveLength(1);
    expect(visited()).toEqual(screens);
  });

  test.each([[{ ...SIGNED_IN, error: 'Incorrecto' }], [{ success: true, app_user: ANA }], [null]])(
    'the answer %j is handed on and changes nothing',
    async (body) => {
      const { session, transport, store, dialogs, published } = start();
      transport.answer('app/login', body);
      expect(await session.login(ANA.email, 'secret')).toEqual({ status: 200, body });
      expect([store.size, dialogs.shown.length, published]).toEqual([0, 0, [false]]);
    },
  );

  test('a confirmed sign-in stores nothing until the question is answered', async () => {
    const { session, store, dialogs, credentials } = start();
    void session.persistSessionConfirm(SIGNED_IN, 'secret');
    await dialogs.tap();
    expect(store.size).toBe(0);

    void session.persistSessionConfirm(SIGNED_IN, 'secret');
    await dialogs.tap('Si');
    expect(await session.userData()).toMatchObject({ jwt: 'new', persist_session: true });
    expect([credentials.password, dialogs.shown.length]).toEqual(['secret', 2]);
  });

  test('an updated record keeps the stored password', async () => {
    const { session, dialogs, credentials } = start({ record: DUE, password: 'secret' });
    session.updateUserData(new AppUser({ ...DUE, name: 'Anita' }));
    await dialogs.tap('Si');
    expect([(await session.userData()).name, credentials.password]).toEqual(['Anita', 'secret']);
  });
});

describe('at launch', () => {
  test.each([
    ['no record', undefined, false, 0],
    ['a session not saved', { ...DUE, persist_session: undefined }, false, 0],
    ['two days left', { ...DUE, expirationDate: inHours(48) }, true, 0],
    ['no expiry', { ...DUE, expirationDate: undefined }, true, 0],
    ['twelve hours left', { ...DUE, expirationDate: inHours(12) }, true, 1],
    ['an expired token', DUE, true, 1],
  ])('%s', async (_, record, signedIn, renewals) => {
    const { session, transport, dialogs, published } = start({ record, password: 'secret' });
    expect(await session.autoLoginStart()).toBe(signedIn);
    await settle();
    expect(transport.sent('app/login')).toEqual(
      Array(renewals).fill({ app_user: { login: ANA.email, password: 'secret' } }),
    );
    expect([dialogs.shown.length, published.length - 1]).toEqual([renewals, renewals]);
    if (renewals)
      expect(await session.userData()).toMatchObject({ jwt: 'new', persist_session: true });
  });

  test.each(['{"name', '"text"', '[]', 'null', '7'])(
    'the stored text %s is no record',
    async (record) => {
      const { session } = start({ record });
      expect(await session.autoLoginStart()).toBe(false);
      expect(await session.userData()).toEqual({ code: '' });
    },
  );

  test('no renewal is sent without a stored password', async () => {
    const { session, transport } = start({ record: DUE });
    expect(await session.autoLoginStart()).toBe(true);
    await settle();
    expect(transport.requests).toEqual([]);
  });

  test.each([[{ error: 'Incorrecto' }], [serverError()]])(
    'a renewal that fails keeps the record',
    async (reply) => {
      vi.spyOn(console, 'error').mockReturnValue();
      vi.spyOn(console, 'log').mockReturnValue();
      const { session, transport } = start({ record: DUE, password: 'secret' });
      transport.answer('app/login', reply);
      await session.autoLoginStart();
      await settle();
      expect(await session.userData()).toMatchObject(DUE);
    },
  );
});

describe('signing out', () => {
  test('erases the session, tells the backend and drops a renewal still under way', async () => {
    const { session, transport, store, credentials, dialogs, visited } = start({
      record: DUE,
      password: 'secret',
    });
    const renewal = transport.answerLater('app/login');
    await session.autoLoginStart();
    await settle();

    await Promise.all([session.logout(), TestBed.inject(MemoryStore).clear()]);
    renewal(SIGNED_IN);
    await settle();

    expect(Object.fromEntries(store)).toEqual({ hasSeenTutorial: 'false' });
    expect([credentials.password, dialogs.shown, visited()]).toEqual([null, [], ['/walkthrough']]);
    const request = transport.requests.find(({ url }) => url.endsWith('app/logout'));
    expect([request?.method, request?.headers.get('Authorization')]).toEqual([
      'DELETE',
      'Bearer old',
    ]);
  });

  test.each([
    [true, [['login', ANA.email], ['addTags', { user_id: '7' }], ['logout']]],
    [false, []],
  ])(
    'the push identity follows the session only on a phone (hybrid: %s)',
    async (hybrid, calls) => {
      const { session, pushCalls } = start({ hybrid });
      await session.login(ANA.email, 'secret');
      await session.logout();
      await settle();
      expect(pushCalls).toEqual(calls);
    },
  );
});
