/*
 * Tests the map component's lifecycle against a fake Google Maps and fake timers. `host` stubs the
 * script loader, creates the component and collects what `$mapReady` emits; `FakeMap` records each
 * map drawn and lets a test decide when it becomes idle. Tests can thus hold apart loading,
 * drawing, idling and destruction.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleMapComponent } from './google-map-component';

class FakeMap {
  static drawn: FakeMap[] = [];
  readonly listeners = new Set<() => void>();

  constructor(
    _element: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    FakeMap.drawn.push(this);
  }

  addListener(_event: string, listener: () => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  becomeIdle() {
    // A listener may remove itself during this loop; a `Set` allows deletion while it is iterated.
    for (const listener of this.listeners) listener();
  }
}

async function host(script: () => Promise<void> = () => Promise.resolve()) {
  vi.stubGlobal('loadGoogleMaps', script);
  const fixture = TestBed.createComponent(GoogleMapComponent);
  fixture.componentRef.setInput('mapOptions', { zoom: 16 });
  fixture.detectChanges();
  const reported: unknown[] = [];
  fixture.componentInstance.$mapReady.subscribe((map) => reported.push(map));
  // Advances no time, but lets the promises behind the drawing settle, so an immediate script has
  // its map by now.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, reported, ready: () => fixture.componentInstance.ready() };
}

describe('the map host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeMap.drawn = [];
    const event = { clearInstanceListeners: (map: FakeMap) => map.listeners.clear() };
    vi.stubGlobal('google', { maps: { Map: FakeMap, event } });
  });
  afterEach(() => {
    // Destroys the fixtures while the stubbed `google` still exists, in case teardown calls it.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('gives its map a centre, and reports it once', async () => {
    const { reported, ready } = await host();
    const [map] = FakeMap.drawn;
    expect(map?.options.zoom).toBe(16);
    expect(map?.options.center).toBeDefined();

    // Asked before the map is idle, and again after: both get the map, because the outcome is
    // replayed to late callers.
    const early = ready();
    map?.becomeIdle();
    // The first idle removed the listener, so this one reports nothing.
    map?.becomeIdle();
    expect(reported).toEqual([map]);
    expect([await early, await ready()]).toEqual([map, map]);
  });

  it('is waited for no longer than five seconds, and still reports a late map', async () => {
    const { reported, ready } = await host();
    const waited = vi.fn();
    void ready().then(waited);
    // 4999 ms plus the next 1 ms reach the limit of 5000 exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(waited).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toHaveBeenCalledWith(undefined);

    // Running out of patience ends only that wait; `$mapReady` stays open for the late map.
    FakeMap.drawn[0]?.becomeIdle();
    expect(reported).toHaveLength(1);
  });

  it('says at once that there is no map when the script cannot be loaded', async () => {
    const { ready } = await host(() => Promise.reject(new Error('Offline.')));
    // No timer is advanced here, so an answer that depended on the time limit would never arrive.
    expect(await ready()).toBeUndefined();
  });

  it('leaves no listener behind, and draws nothing once it has gone', async () => {
    (await host()).fixture.destroy();
    expect(FakeMap.drawn[0]?.listeners.size).toBe(0);

    const { fixture, ready } = await host(() => new Promise((loaded) => setTimeout(loaded, 100)));
    const waited = ready();
    fixture.destroy();
    // Destruction completes `$mapReady`, which ends the wait without a map.
    expect(await waited).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    // The one map is from the first host; the second script finished after its component was
    // destroyed.
    expect(FakeMap.drawn).toHaveLength(1);
  });
});
