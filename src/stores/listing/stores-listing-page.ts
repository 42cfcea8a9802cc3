/*
 * Finds the customer's position, asks for the stores near it and shows them as a list and as
 * markers. `findStores` starts the map and the request side by side; the list is filled once the
 * stores arrive, and the markers follow when the map is there too. Trouble comes back as a text,
 * which `load` shows in a dialog. Choosing a store hands it to the detail screen.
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
import { TitleBar } from '@components/title-bar/title-bar';
import { path } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import { positionOf, type Store, StoresService } from '@core/services/stores-service';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type Coordinates, DevicePosition } from '@platform/device-position';
import { GoogleMaps } from '@platform/google-maps';
import { ShellModule } from '@shell/shell-module';
import { mapOutline } from 'ionicons/icons';
import { customerMarker, storeMarker } from '../store-markers';

/**
 * Used for the first drawing; `mark` changes to `TOWN_ZOOM` once there is a store to fit.
 */
const COUNTRY_ZOOM = 5;
const TOWN_ZOOM = 13;

/** The stores near the customer, on a map and as a list. */
@Component({
  selector: 'app-stores-listing',
  imports: [IonContent, IonHeader, IonIcon, ShellModule, TitleBar],
  templateUrl: './stores-listing-page.html',
  styleUrl: './stores-listing-page.scss',
})
export class StoresListingPage implements AfterViewInit {
  private readonly session = inject(LoginService);
  private readonly stores = inject(StoresService);
  private readonly position = inject(DevicePosition);
  private readonly maps = inject(GoogleMaps);
  private readonly loading = inject(LoadingService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly lifetime = inject(DestroyRef);
  private readonly mapCanvas = viewChild.required<ElementRef<HTMLElement>>('mapCanvas');

  protected readonly mapOutline = mapOutline;
  protected readonly listing = signal<Store[]>([]);
  /**
   * Starts as true, so that the first rendering already counts as searching.
   */
  protected readonly charging = signal(true);
  /**
   * Set only from an answer that brought a list, so a failed search does not pass for an empty
   * one.
   */
  protected readonly nostores = signal(false);
  protected readonly mapFailed = signal(false);

  /**
   * `drawMap` needs the canvas element, which can be read only once the view exists.
   */
  ngAfterViewInit() {
    void this.load();
  }

  protected goToDetail(store: Store) {
    // The whole store travels as state, and the detail screen shows that without a request of its
    // own.
    void this.navigation.forward(path`/app/main/stores/${store.id}`, store);
  }

  private clickedMarker(store: Store) {
    this.goToDetail(store);
  }

  private async load() {
    const trouble = await this.loading.whileLocating(this.lifetime, () => this.findStores());
    // Comes before the dialog, so the page does not seem to be searching for as long as the notice
    // stays open.
    this.charging.set(false);
    if (trouble)
      await this.dialogs.show({ header: 'Aviso', message: trouble, buttons: ['Aceptar'] });
  }

  /** Gives the notice to show when the search could not be made. */
  private async findStores(): Promise<string | undefined> {
    const { jwt } = await this.session.userData();
    // A refused or failed position becomes undefined, which leads to the notice below.
    const here = await this.position.current({ enableHighAccuracy: true }).catch(() => undefined);
    // Once the page is gone there is nobody to notify, so this gives no text and makes no request.
    if (this.lifetime.destroyed) return undefined;
    if (!here) return 'No pudimos obtener tu ubicación. Revisa que esté activada y permitida.';

    // The list never waits for the map.
    const drawing = this.drawMap(here);
    const answer = await this.stores.getNearStores(here.lat, here.lng, jwt).catch(unanswered);
    if (!answer) return 'No pudimos cargar las sucursales. Revisa tu conexión a internet.';
    if (answer.error || !Array.isArray(answer.stores)) return undefined;

    this.listing.set(answer.stores);
    this.nostores.set(!answer.stores.length);
    // The map may be ready before or after the stores, or not come at all. `listing` has to be set
    // by now, because `mark` reads the stores from it.
    void drawing.then((map) => map && !this.lifetime.destroyed && this.mark(map, here));
    return undefined;
  }

  /**
   * Gives no map when the drawing failed, and records that in `mapFailed`; the list goes on
   * without it.
   */
  private async drawMap(center: Coordinates) {
    const { nativeElement } = this.mapCanvas();
    const map = await this.maps.draw(nativeElement, { zoom: COUNTRY_ZOOM, center }, this.lifetime);
    this.mapFailed.set(!map);
    return map;
  }

  private mark(map: google.maps.Map, here: Coordinates) {
    this.maps.addMarker(map, customerMarker(here));
    for (const store of this.listing()) {
      const marker = this.maps.addMarker(map, storeMarker(store));
      // Each listener keeps its own store, so a tap opens the one that its marker stands for.
      marker.addListener('click', () => this.clickedMarker(store));
    }

    // Takes the first store of the answer as the nearest; nothing here sorts them. With an empty
    // list only the customer's marker appears, and the zoom stays at 5.
    const [nearest] = this.listing();
    if (!nearest) return;
    this.maps.fit(map, [here, positionOf(nearest)]);
    // The fitting takes effect later, and would undo a zoom set now.
    google.maps.event.addListenerOnce(map, 'bounds_changed', () => map.setZoom(TOWN_ZOOM));
  }
}
