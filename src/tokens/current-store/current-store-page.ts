/*
 * Settles on a store in one of two ways, by the closest one to the device's position or by hand
 * from a square and its stores, and both end in the `store` signal. The first lookup starts after
 * rendering, independently of the session callback that loads the squares. The map follows `store`
 * as soon as both exist. `goToSteps` then asks the backend about the store's machine, and `handOn`
 * continues with the exchange or the purchase, depending on whether a token came along.
 */
import { afterNextRender, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GoogleMapComponent } from '@components/google-map/google-map-component';
import { TitleBar } from '@components/title-bar/title-bar';
import type { Id } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import type { Token } from '@core/services/app-user-service';
import { positionOf, type Square, type Store, StoresService } from '@core/services/stores-service';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { PickerList } from '@core/ui/picker-list';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { type Coordinates, DevicePosition } from '@platform/device-position';
import { GoogleMaps } from '@platform/google-maps';
import { ShellModule } from '@shell/shell-module';
import { BackArrow } from '../back-arrow';
import {
  EXCHANGE,
  NO_TOKEN,
  PURCHASE,
  type PurchaseCheckIn,
  receivedOrHome,
  type WrappedProcess,
} from '../token-process';

/**
 * For the lookup on entry: a coarse position will do, so that arriving takes 10 seconds at most
 * for the fix. `maximumAge` 0 rules out a cached position.
 */
const QUICK_FIX = { enableHighAccuracy: false, maximumAge: 0, timeout: 10_000 };
/**
 * For the return from choosing by hand, where a more accurate position is worth a wait of up to 30
 * seconds.
 */
const EXACT_FIX = { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 };
const STREET_ZOOM = 16;

/** The check-in: settles at which store the customer stands, and that its machine can serve. */
@Component({
  selector: 'app-current-store',
  imports: [
    BackArrow,
    GoogleMapComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    ShellModule,
    TitleBar,
  ],
  templateUrl: './current-store-page.html',
  styleUrl: './current-store-page.scss',
})
export class CurrentStorePage {
  private readonly storesService = inject(StoresService);
  private readonly session = inject(LoginService);
  private readonly position = inject(DevicePosition);
  private readonly maps = inject(GoogleMaps);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(Navigation);
  private readonly lifetime = inject(DestroyRef);
  private readonly mapHost = viewChild.required(GoogleMapComponent);

  // A reloaded exchange has lost its token, and must not turn into a purchase unnoticed.
  private readonly expectsToken = inject(ActivatedRoute).snapshot.queryParamMap.has('cambiarToken');
  /**
   * With the query parameter a missing token sends the customer home. Without it, a missing token
   * is the normal case of a purchase, so nothing is redirected.
   */
  protected readonly token = this.expectsToken
    ? receivedOrHome<Token>()
    : this.navigation.received<Token>();

  protected readonly mapOptions = { zoom: STREET_ZOOM, disableDefaultUI: true };
  protected readonly manual = signal(false);
  protected readonly consulting = signal(false);
  protected readonly squares = new PickerList<Square>();
  protected readonly squareId = signal<Id | undefined>(undefined);
  protected readonly stores = new PickerList<Store>();
  protected readonly store = signal<Store | undefined>(undefined);
  private current_location?: Coordinates;
  private map?: google.maps.Map;
  private jwt?: string;
  private user_id?: Id;
  /**
   * Set when the first lookup has ended. From then on each user the session delivers starts a
   * lookup of its own; before that, the one begun after rendering is enough.
   */
  private entered = false;

  constructor() {
    // The way home has already begun in `receivedOrHome`, so neither the session nor the map is
    // touched.
    if (this.expectsToken && !this.token) return;

    followSession(async ({ id, jwt }) => {
      this.user_id = id;
      this.jwt = jwt;
      // Not awaited, so the list of squares does not have to wait for a position.
      if (this.entered) void this.lookUpAtEntry();
      await this.squares.load(async () => {
        const { error, squares } = await this.storesService.getSquares(jwt);
        return error ? undefined : squares;
      });
    });

    afterNextRender(() => {
      // A map that comes too late to be waited for still gets to show the store.
      this.mapHost().$mapReady.subscribe((map) => {
        // Map and store can arrive in either order. `showOnMap` returns while one is missing and
        // is called again from `setStore`, so whichever comes last does the drawing.
        this.map = map;
        this.showOnMap(this.store());
      });
      void this.loading.whileLocating(this.lifetime, async () => {
        await this.mapHost().ready();
        await this.lookUpAtEntry();
        this.entered = true;
      });
    });
  }

  /**
   * Works in two stages. In manual mode it returns to the automatic choice with a fresh, exact
   * position; otherwise it leaves the page, to the token list for an exchange and to the dashboard
   * for a purchase.
   */
  protected async backButton() {
    if (!this.manual()) {
      await (this.token ? this.navigation.back('/app/user/tokens') : this.navigation.home());
      return;
    }
    this.manual.set(false);
    const here = await this.locate(EXACT_FIX);
    const closest = here && (await this.closestTo(here));
    // By now the customer may be choosing by hand again.
    if (closest && !this.manual()) this.showClosest(closest);
  }

  /**
   * The store is cleared so that one proposed by position cannot pass for a choice by hand:
   * `goToSteps` does nothing until a new one is set. The map moves to the last known position, if
   * there is one.
   */
  protected setToManual() {
    this.manual.set(true);
    this.store.set(undefined);
    if (this.current_location) this.map?.panTo(this.current_location);
  }

  /**
   * The chosen store belonged to the previous square, so it is dropped before the new list loads.
   */
  protected async getStores(squareId: Id) {
    this.squareId.set(squareId);
    this.store.set(undefined);
    await this.stores.load(() => this.storesService.getStoresBySquare(squareId, this.jwt));
  }

  /**
   * An undefined value is ignored and leaves the current store in place.
   */
  protected setStore(store: Store | undefined) {
    if (!store) return;
    this.store.set(store);
    this.showOnMap(store);
  }

  protected async goToSteps() {
    const store = this.store();
    // `consulting` keeps a second tap from sending another status request while the first is under
    // way.
    if (!store || this.consulting()) return;
    // The machine of the first window is the one asked about, even where the store has two. A
    // store without windows, or without a machine id there, ends in the general error.
    const machine = store.windows?.[0]?.id_equipo;
    if (machine == null) return this.presentAlertError();

    this.consulting.set(true);
    const answer = await this.storesService
      .getStatusStore(machine, store.id_plaza_monitoreo, store.id_compania, this.jwt)
      .catch(unanswered);
    // Lowered before the return below, so that the customer who changed the store meanwhile can go
    // on with the new one.
    this.consulting.set(false);
    // On a weak signal the customer has time to leave, or to take back the choice of this store.
    if (this.lifetime.destroyed || this.store()?.id !== store.id) return;

    // No answer is reported as a connection problem and the status 'error' with the backend's own
    // text. Any other answer lets the customer through.
    if (!answer) await this.presentAlertGeneral('Revisa tu conexión a internet.');
    else if (answer.status === 'error') await this.presentAlertError(answer.descripcion);
    else await this.handOn(store);
  }

  /**
   * An exchange goes straight to the steps, with the store reduced to its `id_almacen`. A purchase
   * first needs a product, so it hands the whole store to the product screen, which does that
   * reduction itself in `buy`.
   */
  private handOn(store: Store) {
    const customerAndWindows = { token_user: this.user_id, token_window: store.windows };
    if (this.token) {
      return this.navigation.forward('/app/user/tokens/redeem-steps', {
        token_process: {
          token_id: this.token.id,
          token_store: store.id_almacen,
          ...customerAndWindows,
          token_buy: EXCHANGE,
        },
      } satisfies WrappedProcess);
    }
    return this.navigation.forward('/app/user/tokens/buy-token', {
      token_id: NO_TOKEN,
      token_store: store,
      ...customerAndWindows,
      token_buy: PURCHASE,
    } satisfies PurchaseCheckIn);
  }

  /**
   * Has three endings: a closest store is shown; a position without a store opens the manual
   * choice and shows the notice; no position shows the notice alone. The check for a destroyed
   * page comes before all three, as the fix and the request may outlast the visit.
   */
  private async lookUpAtEntry() {
    const here = await this.locate(QUICK_FIX);
    const closest = here && (await this.closestTo(here));
    if (this.lifetime.destroyed) return;
    if (closest) return this.showClosest(closest);
    if (here) this.setToManual();
    void this.presentAlertubi();
  }

  private async locate(options: PositionOptions) {
    // Refused, or no fix in time: the customer can still choose the store by hand.
    const here = await this.position.current(options).catch(() => undefined);
    // After a failed fix the previous position stays available to `setToManual`, while the caller
    // still gets undefined and does not search with an old place.
    this.current_location = here ?? this.current_location;
    return here;
  }

  /**
   * Reads the session directly instead of the `jwt` field, so the lookup does not depend on
   * `followSession` having filled it. No answer, a refusal and no store found all come out as
   * undefined.
   */
  private async closestTo({ lat, lng }: Coordinates) {
    const { jwt } = await this.session.userData();
    const answer = await this.storesService.findClosestStore(lat, lng, jwt).catch(unanswered);
    return answer?.error ? undefined : answer?.store;
  }

  /**
   * Restores the street zoom, which the customer may have changed, and leaves marker and panning
   * to `setStore`.
   */
  private showClosest(store: Store) {
    this.map?.setZoom(STREET_ZOOM);
    this.setStore(store);
  }

  private showOnMap(store: Store | undefined) {
    if (!store || !this.map) return;
    const position = positionOf(store);
    this.maps.addMarker(this.map, { position, title: store.direccion_completa });
    this.map.panTo(position);
  }

  private async presentAlertError(text?: string | null) {
    // `||` rather than `??`, so that an empty text from the backend also falls back to the general
    // message.
    const message = text || '¡Ha ocurrido un error, intenta mas tarde, gracias!';
    await this.dialogs.show({ header: 'Aviso', message, buttons: ['OK'] });
  }

  private async presentAlertubi() {
    await this.dialogs.show({
      header: 'Aviso',
      message: 'No encontramos sucursales cerca de tu ubicación',
      buttons: ['Aceptar'],
    });
  }

  private async presentAlertGeneral(message: string) {
    await this.dialogs.show({ header: '¡Lo sentimos!', message, buttons: ['Aceptar'] });
  }
}
