export interface LatLng {
  lat: number;
  lng: number;
}

export class Point {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
}

const RADIANS = Math.PI / 180;

/** The width of the whole world in pixels. */
export const worldSize = (zoom: number) => 256 * 2 ** zoom;

/** Mercator's projection onto a square of side 1, with north at the top. */
export const project = ({ lat, lng }: LatLng) =>
  new Point(lng / 360 + 0.5, 0.5 - Math.asinh(Math.tan(lat * RADIANS)) / (2 * Math.PI));

export const unproject = ({ x, y }: Point): LatLng => ({
  lat: Math.atan(Math.sinh((0.5 - y) * 2 * Math.PI)) / RADIANS,
  lng: (x - 0.5) * 360,
});

/** Like the real API, the stand-in refuses coordinates that are texts or not numbers. */
export function checked({ lat, lng }: LatLng): LatLng {
  if (!Number.isFinite(lat) || !Number.isFinite(lng))
    throw new TypeError(`Not a position: ${lat}, ${lng}`);
  return { lat, lng };
}

export class LatLngBounds {
  readonly northWest = { lat: -Infinity, lng: Infinity };
  readonly southEast = { lat: Infinity, lng: -Infinity };

  extend(position: LatLng) {
    const { lat, lng } = checked(position);
    const { northWest, southEast } = this;
    northWest.lat = Math.max(northWest.lat, lat);
    northWest.lng = Math.min(northWest.lng, lng);
    southEast.lat = Math.min(southEast.lat, lat);
    southEast.lng = Math.max(southEast.lng, lng);
    return this;
  }

  getCenter(): LatLng {
    const { northWest, southEast } = this;
    return { lat: (northWest.lat + southEast.lat) / 2, lng: (northWest.lng + southEast.lng) / 2 };
  }
}
