/*
 * Renders the components of `ShellModule` on one small screen and drives them with bound values,
 * image events and a fake clock. `open` answers the settings request, waits for the app
 * initializer and only then creates the screen. The helpers it returns for making changes also run
 * change detection, so a query after them sees the result.
 */
import { ApplicationInitStatus, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeTransport, serverError } from '@testing/fake-transport';
import { afterEach, expect, test, vi } from 'vitest';
import { AppShellConfig } from './app-shell-config';
import { ShellModule } from './shell-module';

@Component({
  imports: [ShellModule],
  template: `
    <app-text-shell lines="4" [data]="value()" />
    <app-image-shell [src]="value()" />
    <app-image-shell display="cover" [src]="value()" />
    <app-aspect-ratio [ratio]="{ w: 64, h: 50 }" />
    <app-aspect-ratio [ratio]="null" />
    <app-aspect-ratio />
  `,
})
class Screen {
  readonly value = signal<string | null>(null);
}

async function open(settings: unknown = {}) {
  TestBed.configureTestingModule({
    imports: [ShellModule],
    providers: [{ provide: FakeTransport, useFactory: () => transport }],
  });
  // The factory above runs only on injection, when this constant is already set. Injecting
  // anything before this line would fail.
  const transport = new FakeTransport();
  // Has to be in place before the injection below, which starts the initializer and its request.
  transport.answer('app-shell.config.prod.json', settings);
  await TestBed.inject(ApplicationInitStatus).donePromise;

  // Set before the screen is created, so that its timers run on the fake clock.
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(Screen);
  const all = (selector: string) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector),
  ];
  const after = (change: () => unknown) => {
    change();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  return {
    all,
    bind: (value: string) => after(() => fixture.componentInstance.value.set(value)),
    // The change detection after the events runs the effect that starts the failure timer, so a
    // following `wait` counts from there.
    pictures: (event: string) =>
      after(() => all('img').forEach((img) => img.dispatchEvent(new Event(event)))),
    wait: (milliseconds: number) => after(() => vi.advanceTimersByTime(milliseconds)),
  };
}

afterEach(() => (AppShellConfig.settings = undefined));

test('bars stand for an empty text, and a text is never markup; all without a settings file', async () => {
  const line = vi.spyOn(console, 'error').mockReturnValue();
  // `load` logs the 404 and does not throw, so the startup completes and the screen works without
  // settings.
  const { all, bind } = await open(serverError(null, 404));
  expect(line.mock.calls[0]?.[0]).toBe(
    "Could not load file './assets/config/app-shell.config.prod.json'",
  );
  expect(all('.bar')).toHaveLength(4);
  bind('<b>Hola</b>');
  expect([all('.bar').length, all('.text-loaded')[0]?.textContent]).toEqual([0, '<b>Hola</b>']);
  bind('');
  expect(all('.bar')).toHaveLength(4);
});

test('a picture fails after half a second, until a new address or a load clears the failure', async () => {
  const { all, bind, pictures, wait } = await open();
  const failed = () => all('.img-error').length > 0;
  // No address is bound yet, so this error is ignored however long the wait.
  pictures('error');
  wait(500);
  expect(failed()).toBe(false);

  bind('a.png');
  pictures('error');
  // One millisecond short of the notice; the next `wait` completes the 500.
  wait(499);
  expect(failed()).toBe(false);
  wait(1);
  expect(failed()).toBe(true);
  bind('b.png');
  expect(failed()).toBe(false);

  pictures('error');
  // Arrives while the failure is still pending, and cancels it.
  pictures('load');
  wait(500);
  expect(failed()).toBe(false);
  // Both pictures have loaded, but only the one with `display="cover"` gets a background.
  expect(all('.img-loaded').map(({ style }) => style.backgroundImage)).toEqual([
    '',
    'url("b.png")',
  ]);
});

test('with "debug" the placeholders never resolve', async () => {
  const { all, bind } = await open({ debug: true });
  bind('a.png');
  // Debug mode treats the bound value as empty, for the text and the pictures alike.
  expect([all('.bar').length, all('img[src]').length]).toEqual([4, 0]);
});

test('a ratio box is square for null, and flat when unbound', async () => {
  const { all } = await open();
  // In the order of the template: 50 / 64 is 78.125%, null counts as 1 to 1, and the unbound box
  // gets no padding.
  expect(all('app-aspect-ratio').map(({ style }) => style.paddingBottom)).toEqual([
    '78.125%',
    '100%',
    '0px',
  ]);
});
