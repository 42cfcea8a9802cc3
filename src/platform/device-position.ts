import { Injectable } from '@angular/core';
import { firstValueFrom, from, timeout } from 'rxjs';

export interface Coordinates {
  lat: number;
  lng: number;
}

// The device's own time-out starts only once the permission is given, and a browser's question
// can stay unanswered for ever.
const TIME_TO_ALLOW = 20_000;
const PLUGIN_TIMEOUT = 10_000;

@Injectable({ providedIn: 'root' })
export class DevicePosition {
  /** Always ends: fails when the customer refuses the permission or no fix comes in time. */
  current(options: PositionOptions): Promise<Coordinates> {
    const patience = TIME_TO_ALLOW + (options.timeout ?? PLUGIN_TIMEOUT);
    return firstValueFrom(from(this.locate(options)).pipe(timeout(patience)));
  }

  private async locate(options: PositionOptions) {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
