/*
 * Lets the customer pick a window and a product for the purchase that the check-in handed over,
 * then passes both on as a `WrappedProcess`. Once the session delivers a user, the balance and the
 * products load side by side, and choosing a window loads its products again. The plain fields
 * `window`, `jwt` and `user_id` are what the async methods and `buy` read, while the signals hold
 * what is shown. Without a record from the check-in the page stays idle.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import type { Id } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService } from '@core/services/app-user-service';
import { type Product, StoresService, type WindowSide } from '@core/services/stores-service';
import { followSession } from '@core/session/follow-session';
import { Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  NO_TOKEN,
  PURCHASE,
  type PurchaseCheckIn,
  receivedOrHome,
  windowAt,
  type WrappedProcess,
} from '../token-process';
import { WindowChoice } from '../window-choice';

/**
 * A balance below this brings up the warning on arrival: 2.5 does, 3 does not. `buy` compares with
 * the price of the chosen product instead.
 */
const SMALLEST_BALANCE = 3;

/** The choice of window and product. Nothing is bought yet: the result screen does that. */
@Component({
  selector: 'app-buy-token',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TitleBar,
    WindowChoice,
  ],
  templateUrl: './buy-token-page.html',
  styleUrl: './buy-token-page.scss',
})
export class BuyTokenPage {
  private readonly users = inject(AppUserService);
  private readonly stores = inject(StoresService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly lifetime = inject(DestroyRef);

  private readonly token_process = receivedOrHome<PurchaseCheckIn>();
  /**
   * Starts on a side so that the first product load has a machine to ask for before the customer
   * has chosen.
   */
  private window: WindowSide = 'right';
  private jwt?: string;
  private user_id?: Id;

  protected readonly readyToBuy = signal(false);
  protected readonly window_msg = signal('');
  protected readonly saldo = signal<number | undefined>(undefined);
  /** Unset until the machine of the window in use has been asked. */
  protected readonly products = signal<Product[] | undefined>(undefined);
  protected readonly product_id = signal<Id | undefined>(undefined);
  /**
   * Looked up by id in the current list, so the choice lapses as soon as the list is emptied or no
   * longer contains it.
   */
  protected readonly product = computed(() =>
    this.products()?.find(({ id }) => id === this.product_id()),
  );
  /**
   * While `saldo` is undefined, `Number` gives NaN and the comparison is false, so a balance that
   * has not loaded does not count as too low.
   */
  protected readonly tooLow = computed(() => Number(this.saldo()) < SMALLEST_BALANCE);

  constructor() {
    // `receivedOrHome` has already started the way home, so nothing is loaded.
    if (!this.token_process) return;
    const [first, second] = this.token_process.token_window;
    // A single window leaves nothing to choose: its side is taken and buying opens at once. With
    // two, `readyToBuy` waits for `chooseWindow`.
    if (first && !second) {
      this.window = first.window;
      this.readyToBuy.set(true);
    }

    followSession(async ({ id, jwt }) => {
      // Both are stored before the loads start, because `getBalance` and `getProducts` read `jwt`
      // from the field.
      this.user_id = id;
      this.jwt = jwt;
      await Promise.all([this.getBalance(), this.getProducts()]);
    });
  }

  protected window_izq() {
    return this.chooseWindow('left', 'Estas en la ventana izquierda');
  }

  protected window_der() {
    return this.chooseWindow('right', 'Estas en la ventana derecha');
  }

  protected setProduct(id: Id) {
    this.product_id.set(id);
  }

  protected async buy() {
    const product = this.product();
    if (!product || !this.token_process) return;
    // The price is parsed before comparing: with a balance of 10, a price of "12.50" becomes 12.5
    // and the purchase stops here.
    if (Number(this.saldo()) < parseFloat(product.precio_articulo))
      return this.fondosInsuficientesAlert();

    await this.navigation.forward('/app/user/tokens/redeem-steps', {
      token_process: {
        token_id: NO_TOKEN,
        token_store: this.token_process.token_store.id_almacen,
        token_user: this.user_id,
        token_product: product.id,
        token_window: this.token_process.token_window,
        token_window_selected: this.window,
        token_buy: PURCHASE,
      },
    } satisfies WrappedProcess);
  }

  private async chooseWindow(window: WindowSide, message: string) {
    // The list belongs to the machine of one side. Emptying it on a switch makes `product`
    // undefined, so `buy` does nothing until the other machine's list is there. Tapping the same
    // side again keeps the list on show during the reload.
    if (window !== this.window) this.products.set(undefined);
    this.window = window;
    this.window_msg.set(message);
    this.readyToBuy.set(true);
    await this.getProducts();
  }

  private async getBalance() {
    const balance = (await this.users.getBalance(this.jwt).catch(unanswered))?.balance;
    // A failed request leaves `saldo` unchanged, and a page already left raises no alert. The
    // loose comparison still lets a balance of 0 through.
    if (balance == null || this.lifetime.destroyed) return;
    this.saldo.set(balance);
    if (this.tooLow()) await this.presentAlert();
  }

  /**
   * Asks the machine on the current side for its products. `window` is copied before the await so
   * that a late answer can be told from one for the side now in use. A failed reload keeps the
   * known list, and a failed first load gives an empty one, which ends the unset state.
   */
  private async getProducts() {
    const { window, token_process } = this;
    const machine = windowAt(token_process?.token_window, window);
    const products =
      token_process &&
      machine &&
      (await this.stores
        .getProductsByStore(
          token_process.token_store.id_almacen,
          machine.id_equipo,
          window,
          this.jwt,
        )
        .catch(unanswered));
    // The right window is asked before the customer chooses, and may answer after the left one.
    if (window === this.window) this.products.update((known) => products ?? known ?? []);
  }

  private presentAlert() {
    return this.notice(
      'No tienes suficiente saldo para comprar productos, por favor ve a la pagina de recargar saldo. ',
    );
  }

  private fondosInsuficientesAlert() {
    return this.notice(
      'No tienes suficiente saldo para comprar este productos, por favor ve a la pagina de recargar saldo o selecciona otro producto. ',
    );
  }

  private async notice(message: string) {
    await this.dialogs.show({ header: 'Aviso', message, buttons: ['OK'] });
  }
}
