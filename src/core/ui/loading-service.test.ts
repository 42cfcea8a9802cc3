/*
 * Runs `LoadingService` on a fake controller that logs `+message` when an overlay shows and
 * `-message` when it closes, so `events` gives their order. The override must come before the
 * inject, since the service takes its controller at construction.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { settle } from '@testing/fakes';
import { beforeEach, expect, test } from 'vitest';
import { LoadingService } from './loading-service';

let loading: LoadingService;
let events: string[];

beforeEach(() => {
  events = [];
  const create = ({ message }: { message: string }) =>
    Promise.resolve({
      present: () => Promise.resolve(events.push(`+${message}`)),
      dismiss: () => Promise.resolve(events.push(`-${message}`)),
    });
  TestBed.overrideProvider(LoadingController, { useValue: { create } });
  loading = TestBed.inject(LoadingService);
});

test('a dismiss that comes first closes the overlay the moment it shows; a spare one does nothing', async () => {
  await Promise.all([loading.present(), loading.dismiss(), loading.dismiss()]);
  expect([events, loading.isLoading]).toEqual([['+Cargando...', '-Cargando...'], false]);
});

test('work that fails closes its own overlay and no other', async () => {
  const work = loading.during(() => Promise.reject(new Error('failed')), 'Ubicando');
  // Raised second, so it is the newest overlay: a `during` that closed the newest would log
  // `-Cargando...` instead.
  void loading.present();
  await expect(work).rejects.toThrow('failed');
  await settle();
  expect(events).toEqual(['+Ubicando', '+Cargando...', '-Ubicando']);
});
