/*
 * Tests how the article list pages backwards through ids and what it does with answers that come
 * too late. Each test feeds a fake transport, opens the page under fake timers and then scrolls or
 * changes the session. The assertions look at the requests sent and the titles rendered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppUser } from '@core/session/app-user';
import { LoginService } from '@core/session/login-service';
import { FakeTransport } from '@testing/fake-transport';
import { beforeEach, expect, test, vi } from 'vitest';
import { ArticlesListingPage } from './articles-listing-page';

const page = (...ids: number[]) => ({
  articles: ids.map((id) => ({ id, title: `#${id}`, date: 'hoy' })),
});

let transport: FakeTransport;

// The fake clock must be in place before a page is created, or its scroll pause would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockReturnValue();
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  transport = TestBed.inject(FakeTransport);
  transport.answer('app-shell.config', {});
});

async function open() {
  const fixture = TestBed.createComponent(ArticlesListingPage);
  const screen = fixture.nativeElement as HTMLElement;
  // Longer than the page's scroll pause of 500 ms, so one wait carries a scroll through to its
  // request.
  const wait = () => vi.advanceTimersByTimeAsync(600);
  await wait();
  const trigger = screen.querySelector('ion-infinite-scroll');
  return {
    wait,
    isOn: () => !trigger?.disabled,
    titles: () => [...screen.querySelectorAll('.title')].map(({ textContent }) => textContent),
    // Starts the wait only after the event is out, so the pause falls within it.
    scroll: () => (trigger?.dispatchEvent(new CustomEvent('ionInfinite')), wait()),
  };
}

// From 40 the first window ends at 39 and starts at 40 - 11 = 29; the last one is cut off at 1.
// Every window is refused here, which shows that the position moves on regardless of the answer.
test.each([
  [[40], ['29-39', '18-28', '7-17', '1-6']],
  [[13], ['2-12', '1-1']],
  [[12], ['1-11']],
  [[1], ['1-0']],
  [[], []],
])('after the first page %j come the windows %j, even when refused', async (ids, windows) => {
  transport.answer('get_first_articles', page(...ids));
  transport.answer('get_range_articles', { error: 'No autorizado.' });
  const { isOn, scroll } = await open();
  // The cap of ten turns ends the loop even if the list never reports its end.
  for (let turn = 0; turn < 10 && isOn(); turn++) await scroll();

  const asked = transport.sent('get_range_articles') as Record<string, number>[];
  expect(asked.map(({ down_limit, up_limit }) => `${down_limit}-${up_limit}`)).toEqual(windows);
  expect(isOn()).toBe(false);
});

// Two kinds of late answer are held back: a window asked for by the first list, and the first page
// of the second. Both are released after the third list is complete, so either one would show up
// as extra titles.
test('after a change of the session, answers to earlier requests stay out of the list', async () => {
  const changeSession = () => TestBed.inject(LoginService).updateUserData(new AppUser());
  transport.answer('get_first_articles', page(40));
  const lateWindow = transport.answerLater('get_range_articles');
  const { scroll, titles, wait } = await open();
  await scroll();

  const lateFirstPage = transport.answerLater('get_first_articles');
  changeSession();
  await wait();
  transport.answer('get_first_articles', page(42, 41));
  changeSession();
  await wait();
  lateWindow(page(39));
  lateFirstPage(page(41, 40));
  await wait();
  expect(titles()).toEqual(['#42', '#41']);
});
