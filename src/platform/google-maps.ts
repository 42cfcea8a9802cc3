import { type DestroyRef, Injectable } from '@angular/core';
import type { Coordinates } from './device-position';

// Defined by the start page.
declare function loadGoogleMaps(): Promise<void>;

@Injectable({ providedIn: 'root' })
export class GoogleMaps {
  private readonly markers = new WeakMap<google.maps.Map, google.maps.Marker[]>();

  /**
   * Draws a map that lasts as long as its `owner`. Gives `undefined` when the script cannot be
   * loaded, or when the owner has gone by then.
   */
  async draw(element: HTMLElement, options: google.maps.MapOptions, owner: DestroyRef) {
    try {
      await loadGoogleMaps();
    } catch (failure) {
      console.warn(failure);
      return undefined;
    }
    if (owner.destroyed) return undefined;

    const map = new google.maps.Map(element, options);
    this.markers.set(map, []);
    owner.onDestroy(() => this.release(map));
    return map;
  }

  addMarker(map: google.maps.Map, options: google.maps.MarkerOptions) {
    const marker = new google.maps.Marker({ ...options, map });
    this.markers.get(map)?.push(marker);
    return marker;
  }

  /** Centres the map between the points, and zooms until all of them show. */
  fit(map: google.maps.Map, points: Coordinates[], padding?: google.maps.Padding) {
    const bounds = new google.maps.LatLngBounds();
    for (const point of points) bounds.extend(point);
    map.setCenter(bounds.getCenter());
    map.fitBounds(bounds, padding);
  }

  // The API cannot destroy a map, and a listener left on one would keep its whole screen alive.
  private release(map: google.maps.Map) {
    for (const marker of this.markers.get(map) ?? []) {
      google.maps.event.clearInstanceListeners(marker);
      marker.setMap(null);
    }
    this.markers.delete(map);
    google.maps.event.clearInstanceListeners(map);
  }
}
