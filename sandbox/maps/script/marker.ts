/*
 * Keeps one pin as a button, which a `MapView` puts on its ground and moves by `left` and `top`.
 * The position is checked once and then fixed, while `setMap` can move the pin between maps.
 * Clicks on the button are passed on as the marker's own event.
 */
import { Emitter } from './events.ts';
import { checked, type LatLng, type Point } from './geometry.ts';
import type { MapView } from './map-view.ts';

export const Animation = { DROP: 2 };

interface MarkerOptions {
  position: LatLng;
  map?: MapView;
  title?: string;
  icon?: string | { url: string; anchor?: Point };
  animation?: number;
  zIndex?: number;
}

const DEFAULT_PIN = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44">
    <path d="M22 43C18 34 8 27 8 16a14 14 0 0 1 28 0c0 11-10 18-14 27z" fill="#d9434e" stroke="#fff" stroke-width="2"/>
    <circle cx="22" cy="16" r="5" fill="#fff"/>
  </svg>`,
)}`;

export class Marker extends Emitter {
  readonly position: LatLng;
  readonly element = document.createElement('button');
  private map: MapView | null = null;

  constructor({ position, map, title = '', icon = DEFAULT_PIN, animation, zIndex }: MarkerOptions) {
    super();
    this.position = checked(position);
    const { url, anchor } = typeof icon === 'string' ? { url: icon, anchor: undefined } : icon;

    Object.assign(this.element, { className: 'marker', title, ariaLabel: title });
    this.element.classList.toggle('drop', animation === Animation.DROP);
    this.element.style.zIndex = String(zIndex ?? 0);
    // The anchor is the icon's pixel that marks the position: (22, 43) shifts the button 22 pixels
    // left and 43 up.
    if (anchor) this.element.style.translate = `${-anchor.x}px ${-anchor.y}px`;
    this.element.append(Object.assign(new Image(), { src: url, alt: '', draggable: false }));
    this.element.onclick = () => this.emit('click');
    // Otherwise it would drop again whenever its screen is shown again.
    this.element.onanimationend = () => this.element.classList.remove('drop');
    this.setMap(map ?? null);
  }

  setMap(map: MapView | null) {
    // Leaving comes first, because `removeMarker` detaches the element and would otherwise undo
    // the new map's `addMarker`.
    this.map?.removeMarker(this);
    this.map = map;
    map?.addMarker(this);
  }
}
