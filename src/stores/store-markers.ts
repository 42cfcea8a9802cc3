import { positionOf, type Store } from '@core/services/stores-service';
import type { Coordinates } from '@platform/device-position';

const ICONS = '../../../assets/custom-icons/maps';
const DOT_RADIUS = 18;

// A customer who stands at a store must not cover its marker, which takes the taps.
export const storeMarker = (store: Store): google.maps.MarkerOptions => ({
  position: positionOf(store),
  title: store.direccion_completa,
  icon: `${ICONS}/NVA-logo.png`,
  zIndex: 2,
});

export const customerMarker = (position: Coordinates): google.maps.MarkerOptions => ({
  position,
  title: 'Ubicación actual',
  icon: {
    url: `${ICONS}/current_location.png`,
    anchor: new google.maps.Point(DOT_RADIUS, DOT_RADIUS),
  },
  animation: google.maps.Animation.DROP,
  zIndex: 1,
});
