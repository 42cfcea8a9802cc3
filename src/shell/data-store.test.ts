/*
 * Checks when a `DataStore` gives its placeholder and its data, and what its listeners see when
 * the source fails. The fake clock starts at 0, so `Date.now()` reads as the milliseconds gone by.
 */
import { delay, of, throwError } from 'rxjs';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppShellConfig } from './app-shell-config';
import { DataStore, ShellModel } from './data-store';

beforeEach(() => vi.useFakeTimers({ now: 0 }));
// The settings are static and would otherwise reach the next test.
afterEach(() => (AppShellConfig.settings = undefined));

// The longer wait decides: 500 against 10 gives data at 500, 500 against 700 gives 700. An asked 0
// overrules the setting, and without a delay no placeholder is given.
test.each([
  { networkDelay: 500, asked: undefined, arrival: 10, given: ['shell at 0', 'data at 500'] },
  { networkDelay: 500, asked: undefined, arrival: 700, given: ['shell at 0', 'data at 700'] },
  { networkDelay: 500, asked: 0, arrival: 10, given: ['data at 10'] },
  { networkDelay: undefined, asked: undefined, arrival: 10, given: ['data at 10'] },
])(
  '$networkDelay ms set, $asked asked, data after $arrival',
  ({ networkDelay, asked, arrival, given }) => {
    // Comes before the store, which reads the setting as it is created.
    AppShellConfig.settings = { networkDelay };
    const store = new DataStore(new ShellModel());
    store.load(of(new ShellModel()).pipe(delay(arrival)), asked);

    const seen: string[] = [];
    // Listening after `load` still catches the placeholder, because the store replays its latest
    // value.
    store.state.subscribe(({ isShell }) =>
      seen.push(`${isShell ? 'shell' : 'data'} at ${Date.now()}`),
    );
    vi.runAllTimers();
    expect(seen).toEqual(given);
  },
);

test('a source that fails leaves the placeholder standing', () => {
  vi.spyOn(console, 'error').mockReturnValue();
  const store = new DataStore(new ShellModel());
  store.load(
    throwError(() => new Error('missing')),
    500,
  );
  const listener = { next: vi.fn(), error: vi.fn() };
  store.state.subscribe(listener);
  expect([listener.next.mock.calls, listener.error.mock.calls]).toEqual([
    [[{ isShell: true }]],
    [],
  ]);
});
