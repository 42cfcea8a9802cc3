/*
 * Takes a top-up in two steps, which `step` derives from `url`: 0 while the amount is chosen, 1
 * once a checkout address is set. Construction loads the user and then the minimum, which also
 * presets the amount. `goToPay` creates the payment and sets `url` only to an address that passes
 * `isCheckoutAddress`, because the sanitizing pipe checks nothing itself.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import { environment } from '@core/environment';
import { type PaymentLimit, PaymentService } from '@core/services/payment-service';
import { AppUser } from '@core/session/app-user';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { SafeTransform } from './safe-transform';

const LARGEST_TOP_UP = 100_000;

/** Card details are typed into this page, and a "javascript:" address would run as the app. */
const isCheckoutAddress = (address: unknown): address is string =>
  typeof address === 'string' &&
  (/^https:\/\//i.test(address) || address.startsWith(`${new URL(environment.apiUrl).origin}/`));

/** A top-up: first the amount, then the payment provider's page. */
@Component({
  selector: 'app-payment',
  imports: [FormsModule, IonButton, IonContent, IonHeader, IonInput, SafeTransform, TitleBar],
  templateUrl: './payment-page.html',
  styleUrl: './payment-page.scss',
})
export class PaymentPage {
  private readonly session = inject(LoginService);
  private readonly payments = inject(PaymentService);
  private readonly loading = inject(LoadingService);
  private readonly dialogs = inject(Dialogs);
  private readonly lifetime = inject(DestroyRef);

  /**
   * A placeholder until the session answers. It is replaced before the minimum is requested, and
   * `goToPay` refuses to run without a minimum, so no payment is created with it.
   */
  private user = new AppUser();
  private readonly limit = signal<PaymentLimit>({});
  protected readonly max = LARGEST_TOP_UP;
  protected readonly monto = signal<PaymentLimit['min'] | null>(0);
  protected readonly url = signal('');
  protected readonly step = computed(() => (this.url() ? 1 : 0));
  /**
   * Both ends are allowed: with a minimum of 50, 49 and 100001 are out, 50 and 100000 are in.
   * Before the minimum is known it compares as NaN, so no amount counts as too small; `goToPay`
   * therefore tests for it separately.
   */
  protected readonly outOfRange = computed(() => {
    const amount = Number(this.monto() ?? 0);
    return amount < Number(this.limit().min) || amount > LARGEST_TOP_UP;
  });

  constructor() {
    void this.updateAll();
  }

  protected readonly goToPay = oneAtATime(async () => {
    const amount = this.monto();
    if (amount == null || this.limit().min == null || this.outOfRange() || this.step()) return;

    const payment = await this.loading.during(() =>
      this.payments.createPayment(this.user.jwt, amount).catch(unanswered),
    );
    // Ends silently when the screen has gone or the answer carries no `id`. No answer at all goes
    // on to the error dialog, as does a payment whose address is not accepted.
    if (this.lifetime.destroyed || (payment && !payment.id)) return;
    if (isCheckoutAddress(payment?.url_payment)) return this.url.set(payment.url_payment);
    await this.dialogs.show({
      cssClass: 'alert-class',
      header: 'Error',
      message: 'No se pudo conectar con el servidor.',
      buttons: ['Aceptar'],
      backdropDismiss: false,
    });
  });

  private async updateAll() {
    this.user = await this.session.userData();
    await this.getAmountMin();
  }

  private async getAmountMin() {
    const limit = await this.payments.amountMin(this.user.jwt).catch(unanswered);
    if (!limit) return;
    this.limit.set(limit);
    this.monto.set(limit.min);
  }
}
