/*
 * Shows one store, received through the navigation, on a map beside the customer's own position,
 * and opens directions to it on request. Without a store the constructor leaves for the list and
 * the later steps do nothing. The markers and the directions both get the position from `locate`,
 * and both check that the page still exists after waiting for it.
 */
import {
  type AfterViewInit,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { GoogleMapComponent } from '@components/google-map/google-map-component';
import { TitleBar } from '@components/title-bar/title-bar';
import { path } from '@core/backend/path';
import { environment } from '@core/environment';
import { positionOf, type Store } from '@core/services/stores-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DevicePosition } from '@platform/device-position';
import { GoogleMaps } from '@platform/google-maps';
import { OutsideLinks } from '@platform/outside-links';
import { ShellModule } from '@shell/shell-module';
import { customerMarker, storeMarker } from '../store-markers';

/** Room around the fitted points for their markers, which rise above them. */
const MARGIN = { top: 72, right: 40, bottom: 28, left: 40 };

@Component({
  selector: 'app-stores-details',
  imports: [
    GoogleMapComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonSpinner,
    ShellModule,
    TitleBar,
  ],
  templateUrl: './stores-details-page.html',
  styleUrl: './stores-details-page.scss',
})
export class StoresDetailsPage implements AfterViewInit {
  private readonly position = inject(DevicePosition);
  private readonly maps = inject(GoogleMaps);
  private readonly links = inject(OutsideLinks);
  private readonly navigation = inject(Navigation);
  private readonly lifetime = inject(DestroyRef);
  private readonly mapHost = viewChild.required(GoogleMapComponent);
  private readonly sheet = viewChild.required<ElementRef<HTMLElement>>('sheet');

  protected readonly store = this.navigation.received<Store>();
  protected readonly mapOptions = { zoom: 16, disableDefaultUI: true };
  /**
   * True while `openNavigation` waits for the position.
   */
  protected readonly locating = signal(false);

  constructor() {
    // Leaving does not stop the page from being built, so the other methods test `store` again.
    if (!this.store) void this.navigation.back('/app/main/stores', { replaceUrl: true });
  }

  /**
   * The required `mapHost` can be read only once the view exists, hence not in the constructor.
   */
  ngAfterViewInit() {
    const { store } = this;
    if (store) this.mapHost().$mapReady.subscribe((map) => void this.mark(map, store));
  }

  protected readonly openNavigation = oneAtATime(async () => {
    if (!this.store) return;
    this.locating.set(true);
    const here = await this.locate({ enableHighAccuracy: true });
    // Reached after a failed search too, because `locate` turns a rejection into undefined.
    this.locating.set(false);
    // The customer may have left during the wait, and then neither the directions nor the alert
    // may appear over another screen.
    if (this.lifetime.destroyed) return;

    if (here) {
      const { gps_latitud, gps_longitud } = this.store;
      const route = path`/maps/dir/?api=1&origin=${here.lat},${here.lng}&destination=${gps_latitud},${gps_longitud}`;
      this.links.open(environment.directionsUrl + route);
    } else {
      window.alert(
        'Estamos teniendo problemas para obtener tu ubicación actual. Estamos trabajando para ofrecerte un mejor servicio.',
      );
    }
  });

  /**
   * Adds no marker at all without a position, since the fitting needs both points.
   */
  private async mark(map: google.maps.Map, store: Store) {
    // A `maximumAge` of 0 asks for a fresh position instead of a remembered one, and `timeout`
    // limits the wait to 30 seconds.
    const here = await this.locate({ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 });
    if (!here || this.lifetime.destroyed) return;

    this.maps.addMarker(map, storeMarker(store));
    this.maps.addMarker(map, customerMarker(here));
    // The sheet's height joins the bottom margin: a sheet of 200 pixels gives 28 + 200 = 228. It
    // is measured after the wait, just before the fitting uses it.
    const bottom = MARGIN.bottom + this.sheet().nativeElement.offsetHeight;
    this.maps.fit(map, [positionOf(store), here], { ...MARGIN, bottom });
  }

  /**
   * Logs a failure and gives undefined, so callers test for a missing position and need no catch
   * of their own.
   */
  private locate(options: PositionOptions) {
    return this.position
      .current(options)
      .catch((failure: unknown) => void console.log('Error getting location', failure));
  }
}
