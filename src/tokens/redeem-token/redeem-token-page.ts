/*
 * Carries out the operation as soon as the page is created: `drawWater` buys a token if the record
 * has none, redeems it, and its result becomes `error` and `message`. What it learns on the way is
 * written into the record, so a repeated `redeemToken` continues from there. `mayLeaveFor` and the
 * disabled swipe keep the customer on the page while it runs, and away from the earlier token
 * screens afterwards.
 */
import { Component, inject, signal } from '@angular/core';
import { unanswered } from '@core/backend/request-failure';
import { LoginService } from '@core/session/login-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ShellModule } from '@shell/shell-module';
import {
  NO_TOKEN,
  PURCHASE,
  receivedOrHome,
  type TokenProcess,
  type WrappedProcess,
} from '../token-process';
import { isRefusal, type TokenAnswer, TokensService } from '../tokens-service';

const SUCCESS =
  'Proceso exitoso, no olvides de presionar el botón de garrafón por 15 segundos para llenar tu garrafón.';
const UNCONFIRMED =
  'No pudimos confirmar la operación. Revisa tu saldo y tus tokens antes de reintentar.';
const MAYBE_REDEEMED =
  'Es posible que el canje sí se haya realizado. Presiona el botón de garrafón antes de reintentar.';

/**
 * Prefers `error`, then `descripcion`, skipping empty texts. A missing answer gives `UNCONFIRMED`,
 * and so does a refusal without a text, such as `{ status: 0 }`.
 */
const reasonOf = (answer: TokenAnswer | undefined) =>
  (answer && isRefusal(answer) && (answer.error || answer.descripcion)) || UNCONFIRMED;

/** Buys the token where one is needed, redeems it at the machine, and shows how that ended. */
@Component({
  selector: 'app-redeem-token',
  imports: [IonButton, IonContent, IonProgressBar, ShellModule],
  templateUrl: './redeem-token-page.html',
  styleUrl: './redeem-token-page.scss',
})
export class RedeemTokenPage {
  private readonly tokens = inject(TokensService);
  private readonly navigation = inject(Navigation);
  private readonly outlet = inject(IonRouterOutlet).nativeEl;
  /**
   * Read while the page is created, before `ionViewWillEnter` turns the gesture off, so that
   * leaving can restore the outlet's own setting for other pages.
   */
  private readonly swipeBack = this.outlet.swipeGesture;
  /**
   * The promise is kept and awaited in each run, so a retry works with the same session data.
   */
  private readonly user = inject(LoginService).userData();

  protected readonly token_process = receivedOrHome<WrappedProcess>()?.token_process;
  /**
   * Starts raised when there is a record, so the page opens in its working state.
   */
  protected readonly processing = signal(!!this.token_process);
  protected readonly error = signal(false);
  protected readonly message = signal('');

  protected readonly redeemToken = oneAtATime(async () => {
    if (!this.token_process) return;
    // Needed for a retry, as the previous run has lowered it. While it is up, `mayLeaveFor`
    // refuses every target.
    this.processing.set(true);
    const failure = await this.drawWater(this.token_process);
    this.error.set(!!failure);
    this.message.set(failure ?? SUCCESS);
    this.processing.set(false);
  });

  constructor() {
    void this.redeemToken();
  }

  /** Back would show the confirmation again, one tap away from a second charge. */
  mayLeaveFor(url: string) {
    // Without a record the page may always be left, since the way home has already begun. With
    // one, the dashboard is allowed once processing has ended, while
    // '/app/user/tokens/redeem-steps' stays refused.
    return !this.token_process || (!this.processing() && !url.startsWith('/app/user/tokens'));
  }

  // The swipe uncovers the previous screen before any guard is asked.
  ionViewWillEnter() {
    this.outlet.swipeGesture = false;
  }

  ionViewWillLeave() {
    this.outlet.swipeGesture = this.swipeBack;
  }

  protected goToMain() {
    void this.navigation.home();
  }

  /** Gives the text of the failure, or nothing when the backend confirmed. */
  private async drawWater(token_process: TokenProcess): Promise<string | undefined> {
    const { jwt } = await this.user;
    // Fills in the first window's machine when none was determined, as for an exchange at a store
    // with one window. A machine already set is kept.
    token_process.id_equipo ??= token_process.token_window[0]?.id_equipo;

    // A token bought in an earlier run stays in the record, so a retry does not pay again.
    if (token_process.token_buy === PURCHASE && token_process.token_id === NO_TOKEN) {
      const bought = await this.tokens
        .buyToken({ product_id: token_process.token_product }, jwt)
        .catch(unanswered);
      // Redeeming needs the id of the new token, so an answer without one ends here even if it is
      // no refusal.
      if (!bought?.token?.id || isRefusal(bought)) return reasonOf(bought);
      // Written before redeeming starts, so the id is already in the record if that step fails.
      token_process.token_id = bought.token.id;
    }

    const redeemed = await this.tokens.redeemToken({ token_process }, jwt).catch(unanswered);
    if (redeemed && !isRefusal(redeemed)) return undefined;
    const reason = reasonOf(redeemed);
    // The doubt comes from any earlier attempt for this token as well as the present one. If the
    // first got no answer and the retry is refused with "Token usado", the message gives that
    // reason followed by the hint that the water may be ready.
    return this.tokens.mayBeRedeemed(token_process.token_id)
      ? `${reason} ${MAYBE_REDEEMED}`
      : reason;
  }
}
