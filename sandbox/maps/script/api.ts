import { event } from './events.ts';
import { LatLngBounds, Point } from './geometry.ts';
import { MapView } from './map-view.ts';
import { Animation, Marker } from './marker.ts';

/** The part of `google.maps` that the app calls. */
export const maps = { Animation, event, LatLngBounds, Map: MapView, Marker, Point };
