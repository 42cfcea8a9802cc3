import { Injectable } from '@angular/core';

export interface Coordinates {
  lat: number;
  lng: number;
}

@Injectable({ providedIn: 'root' })
export class DevicePosition {
  /** Fails when the customer refuses the permission or no fix comes in time. */
  async current(options: PositionOptions): Promise<Coordinates> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
