import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class Runtime {
  /** True inside the phone app's web view, false in a browser. */
  readonly hybrid: boolean = Capacitor.isNativePlatform();
}
