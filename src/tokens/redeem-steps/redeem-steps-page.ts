/*
 * Leads the customer through slides and then hands the record on together with the machine to draw
 * from. The slides are built once from the received record: `token_buy` selects the wording, and
 * the question about the window appears just for an exchange at a store with several. The side
 * chosen here lives in `selection`, from which `id_equipo` is derived. `redeemToken` checks that
 * the question was answered before it navigates.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { Slide, SlidePager } from '@components/slide-pager/slide-pager';
import type { WindowSide } from '@core/services/stores-service';
import { Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ShellModule } from '@shell/shell-module';
import {
  EXCHANGE,
  PURCHASE,
  receivedOrHome,
  windowAt,
  type WrappedProcess,
} from '../token-process';
import { WindowChoice } from '../window-choice';

/** Where a store's list has each window when its entries do not name their side. */
const USUAL_PLACE = { right: 0, left: 1 };

interface Step {
  picture: string;
  heading?: string;
  bold: string;
  plain: string;
  /**
   * Marks the slide that the filter on `steps` drops unless `doubleEquipo` holds.
   */
  asksWindow?: boolean;
}

/** Shows what to do at the machine, and ends on the confirmation. Nothing is sent from here. */
@Component({
  selector: 'app-redeem-steps',
  imports: [IonButton, IonContent, ShellModule, Slide, SlidePager, WindowChoice],
  templateUrl: './redeem-steps-page.html',
  styleUrl: './redeem-steps-page.scss',
  host: { '[class.last-slide-active]': 'isLastSlide()' },
})
export class RedeemStepsPage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly pager = viewChild(SlidePager);

  protected readonly token_process = receivedOrHome<WrappedProcess>()?.token_process;
  /**
   * Falls back to an empty list, so that the fields below can still be set up while the customer
   * is being taken home.
   */
  private readonly windows = this.token_process?.token_window ?? [];
  /**
   * A purchase has settled its window on the product screen, so the question is left to exchanges.
   */
  private readonly doubleEquipo =
    this.token_process?.token_buy === EXCHANGE && this.windows.length > 1;

  protected readonly buying = this.token_process?.token_buy === PURCHASE;
  protected readonly isLastSlide = signal(false);
  protected readonly selection = signal<WindowSide | undefined>(undefined);

  /**
   * Without a selection, the side stored by the product screen decides. An exchange has none, so
   * the result is undefined and the next screen falls back to the first window. With a selection,
   * an entry naming that side wins, and otherwise its usual place counts: 'left' with two unnamed
   * entries takes `windows[1]`.
   */
  private readonly id_equipo = computed(() => {
    const side = this.selection();
    if (!side) return windowAt(this.windows, this.token_process?.token_window_selected)?.id_equipo;
    return (windowAt(this.windows, side) ?? this.windows[USUAL_PLACE[side]])?.id_equipo;
  });

  /**
   * Listed in the order of the slides: three as a rule, four when the window is asked. The
   * initialiser reads `buying` and `doubleEquipo`, so both must stay declared above it.
   */
  protected readonly steps: Step[] = [
    {
      picture: 'redem3',
      bold: 'Coloca tu garrafon en el equipo',
      plain: ' Se llenará completamente asi que ten cuidado. ',
    },
    {
      ...(this.buying
        ? {
            picture: 'redem2comprar',
            heading: ' COMPRAR AGUA ',
            bold: ' Confirma que deseas comprar agua',
          }
        : { picture: 'redem2', bold: ' Confirma que deseas cambiar el token' }),
      plain: ' En el botón que aparecerá en la aplicación. ',
    },
    {
      picture: 'redem1',
      bold: ` Una vez que se confirme que tu ${this.buying ? 'compra fue exitosa' : 'token fue exitoso'}`,
      plain: ' Presiona el botón del Garrafón por 15 segundos y tu garrafón comenzará a llenarse. ',
    },
    {
      picture: 'redem1',
      bold: ' Confirma que ventana vas a utilizar',
      plain: ' Presiona el botón que corresponda a la ventana. ',
      asksWindow: true,
    },
  ].filter((step: Step) => !step.asksWindow || this.doubleEquipo);

  protected onSlideChange({ isEnd }: { isEnd: boolean }) {
    this.isLastSlide.set(isEnd);
  }

  /**
   * Moves the slides without selecting a window, so `redeemToken` still holds back an exchange
   * that needs one.
   */
  protected skipWalkthrough() {
    this.pager()?.slideToEnd();
  }

  protected cancelRedeem() {
    void this.navigation.home();
  }

  protected window_izq() {
    this.chooseWindow('left');
  }

  protected window_der() {
    this.chooseWindow('right');
  }

  protected async redeemToken() {
    if (!this.token_process) return;
    if (this.doubleEquipo && !this.selection()) {
      await this.dialogs.show({
        header: 'Aviso',
        message: 'Debes seleccionar una ventana para continuar.',
        buttons: ['Aceptar'],
      });
      return;
    }
    // Sends a copy with the machine added and leaves the received record unchanged.
    await this.navigation.forward('/app/user/tokens/redeem-token', {
      token_process: { ...this.token_process, id_equipo: this.id_equipo() },
    } satisfies WrappedProcess);
  }

  /**
   * A choice also moves on by one slide. The pager is a view query and may have no result, hence
   * the optional call.
   */
  private chooseWindow(side: WindowSide) {
    this.selection.set(side);
    this.pager()?.slideNext();
  }
}
