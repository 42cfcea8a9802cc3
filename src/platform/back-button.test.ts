/*
 * Checks what one press of the back button does, given the address, the stack behind it and an
 * open menu. `press` plays the toolkit: it collects handlers through the event, then runs one.
 * Each row expects exactly one outcome, so a press that did two things would fail too.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { BackButtonEventDetail } from '@ionic/core';
import { expect, test, vi } from 'vitest';
import { APP_PLUGIN, BackButton } from './back-button';

type Handler = Parameters<BackButtonEventDetail['register']>[1];

/** Like the toolkit, gives the press to the latest handler of the highest priority. */
async function press(handlers: [priority: number, handler: Handler][]) {
  const detail: BackButtonEventDetail = { register: (...entry) => void handlers.push(entry) };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  // Dispatching is synchronous, so the list is complete by now. The sort is stable, which leaves
  // the latest of equal priorities last.
  await handlers
    .sort(([a], [b]) => a - b)
    .at(-1)?.[1](() => undefined);
}

test.each([
  { url: '/second', screenBehind: true, menuOpen: false, outcome: 'went back' },
  { url: '/second', screenBehind: false, menuOpen: false, outcome: 'left the app' },
  { url: '/first', screenBehind: true, menuOpen: false, outcome: 'left the app' },
  { url: '/first', screenBehind: false, menuOpen: true, outcome: 'closed the menu' },
])('a press on $url $outcome', async ({ url, screenBehind, menuOpen, outcome }) => {
  const happened: string[] = [];
  const App = { minimizeApp: () => happened.push('left the app') };
  // Must precede the first `inject`, after which TestBed accepts no overrides.
  TestBed.overrideProvider(APP_PLUGIN, { useValue: () => Promise.resolve({ App }) });
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  vi.spyOn(TestBed.inject(NavController), 'pop').mockImplementation(() => {
    if (screenBehind) happened.push('went back');
    return Promise.resolve(screenBehind);
  });

  TestBed.inject(BackButton).leaveAppFrom(['/first']);
  // 99 beats the service's 1, so the menu closes although `/first` would leave the app.
  await press(menuOpen ? [[99, () => void happened.push('closed the menu')]] : []);
  expect(happened).toEqual([outcome]);
});
