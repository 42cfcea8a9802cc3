/*
 * Draws a map that can be panned and zoomed into a host element. The view is a centre in projected
 * world coordinates plus a zoom, and `worldSize(zoom)` converts between those coordinates and
 * pixels. Changes of view end in `refresh`, which gathers them into one animation frame: there the
 * scenery is painted, the markers are placed, the data attributes are written and the events go
 * out. Dragging works through `panBy`, like any other move.
 */
import { Emitter } from './events.ts';
import { FRAME } from './frame.ts';
import {
  checked,
  type LatLng,
  type LatLngBounds,
  Point,
  project,
  unproject,
  worldSize,
} from './geometry.ts';
import type { Marker } from './marker.ts';
import { paintScenery } from './scenery.ts';

interface MapOptions {
  center?: LatLng;
  zoom?: number;
  disableDefaultUI?: boolean;
}

const FARTHEST = 3;
const CLOSEST = 20;
/** A pointer that moves less than this is tapping, not dragging. */
const TAP_PIXELS = 5;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A map, whose element tells its view in `data-lat`, `data-lng` and `data-zoom`. It listens to
 * nothing outside that element, so the two are collected together.
 */
export class MapView extends Emitter {
  private readonly element: HTMLElement;
  private readonly ground: HTMLElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly markers = new Set<Marker>();
  /**
   * Unset until `setCenter` or `fitBounds` runs. Until then `panBy` and `place` return at once,
   * and a frame paints and emits nothing.
   */
  private center?: Point;
  private zoom = FARTHEST;
  private dragging = false;
  private frame = 0;

  constructor(element: HTMLElement, { center, zoom = FARTHEST, disableDefaultUI }: MapOptions) {
    super();
    this.element = element;
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    const root = element.appendChild(document.createElement('div')).attachShadow({ mode: 'open' });
    root.innerHTML = FRAME;
    this.ground = root.querySelector('.ground') as HTMLElement;
    this.canvas = root.querySelector('canvas') as HTMLCanvasElement;

    if (disableDefaultUI) root.querySelector('.controls')?.remove();
    // Runs before markers can be added: their elements are buttons too, and would otherwise zoom
    // the map when clicked.
    for (const button of root.querySelectorAll('button')) {
      button.onclick = () => this.setZoom(this.zoom + Number(button.value));
    }
    this.ground.onpointerdown = (down) => this.drag(down);
    // Observing also reports the first size, and a later one when a hidden map is shown. Removal
    // from the page shrinks the element to nothing, which brings the report that ends the
    // observation.
    const sizes = new ResizeObserver(() => {
      if (element.isConnected) this.refresh();
      else sizes.disconnect();
    });
    sizes.observe(element);

    this.setZoom(zoom);
    if (center) this.setCenter(center);
  }

  setCenter(position: LatLng) {
    this.center = project(checked(position));
    this.refresh();
  }

  panTo(position: LatLng) {
    this.setCenter(position);
  }

  setZoom(zoom: number) {
    this.zoom = Math.min(Math.max(zoom, FARTHEST), CLOSEST);
    this.refresh();
  }

  fitBounds({ northWest, southEast }: LatLngBounds, { top, right, bottom, left } = NO_PADDING) {
    const [from, to] = [project(northWest), project(southEast)];
    // The widest world, in pixels, at which both spans fit inside the padding. If it is 1000 times
    // `worldSize(0)`, log2 gives 9.97 and the zoom becomes 9, since rounding up would cut off the
    // edges. Bounds of a single point divide by zero, and `setZoom` brings the infinite result
    // down to `CLOSEST`.
    const largestWorld = Math.min(
      Math.max(this.element.clientWidth - left - right, 1) / (to.x - from.x),
      Math.max(this.element.clientHeight - top - bottom, 1) / (to.y - from.y),
    );
    this.setZoom(Math.floor(Math.log2(largestWorld / worldSize(0))));
    this.center = new Point((from.x + to.x) / 2, (from.y + to.y) / 2);
    // Needs the new zoom and centre in place. A right padding of 100 moves the centre 50 pixels to
    // the right, so the bounds end up in the middle of the free part.
    this.panBy((right - left) / 2, (bottom - top) / 2);
  }

  panBy(x: number, y: number) {
    if (!this.center) return;
    const size = worldSize(this.zoom);
    this.center = new Point(this.center.x + x / size, this.center.y + y / size);
    this.refresh();
  }

  addMarker(marker: Marker) {
    this.markers.add(marker);
    this.ground.append(marker.element);
    this.place(marker);
  }

  removeMarker(marker: Marker) {
    this.markers.delete(marker);
    marker.element.remove();
  }

  private drag(down: PointerEvent) {
    if (!down.isPrimary) return;
    let last = down;
    this.ground.onpointermove = (move) => {
      if (!move.isPrimary || !move.buttons) return;
      const [x, y] = [last.clientX - move.clientX, last.clientY - move.clientY];
      // `last` stays at the press until the limit is passed, so slow moves add up: 3 and 3 pixels
      // the same way start a drag that pans by all 6.
      if (!this.dragging && Math.hypot(x, y) < TAP_PIXELS) return;
      // Taking the pointer only now leaves a tap to the marker under it.
      this.ground.setPointerCapture(move.pointerId);
      this.dragging = true;
      last = move;
      this.panBy(x, y);
    };
    this.ground.onpointerup = this.ground.onpointercancel = () => {
      this.ground.onpointermove = null;
      // Frames during a drag hold back `idle`. This one runs after `dragging` is cleared below, so
      // it can emit it.
      if (this.dragging) this.refresh();
      this.dragging = false;
    };
  }

  // As in the real API, events follow a change in a later frame, and never come without a centre.
  private refresh() {
    this.frame ||= requestAnimationFrame(() => {
      // Cleared first, so that a listener that changes the view can request another frame. `idle`
      // is then left to that frame.
      this.frame = 0;
      if (!this.center || !this.element.clientWidth) return;
      paintScenery(this.canvas, this.center, this.zoom);
      for (const marker of this.markers) this.place(marker);
      const { lat, lng } = unproject(this.center);
      Object.assign(this.element.dataset, {
        lat: lat.toFixed(4),
        lng: lng.toFixed(4),
        zoom: this.zoom,
      });
      this.emit('bounds_changed');
      if (!this.dragging && !this.frame) this.emit('idle');
    });
  }

  private place({ element, position }: Marker) {
    if (!this.center) return;
    const { x, y } = project(position);
    const size = worldSize(this.zoom);
    element.style.left = `calc(50% + ${Math.round((x - this.center.x) * size)}px)`;
    element.style.top = `calc(50% + ${Math.round((y - this.center.y) * size)}px)`;
  }
}
