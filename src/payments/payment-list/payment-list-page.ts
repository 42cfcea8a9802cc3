/*
 * Loads the user on entry, then fetches the history and checks in parallel whether the user's town
 * takes payments. The history fills the two signals; the check can end in a warning that leads to
 * another screen. `goToPay` relies on the user stored by that load, and either opens the payment
 * screen or repeats the check.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import {
  type PaymentHistory,
  type PaymentRecord,
  PaymentService,
} from '@core/services/payment-service';
import { acceptsPayments, hasCompany, TownsService } from '@core/services/towns-service';
import type { AppUser } from '@core/session/app-user';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { DateTimePipe } from './date-time-pipe';
import { MoneyPipe } from './money-pipe';

/** The balance and the history of top-ups. */
@Component({
  selector: 'app-payment-list',
  imports: [DateTimePipe, IonButton, IonContent, IonFooter, IonHeader, MoneyPipe, TitleBar],
  templateUrl: './payment-list-page.html',
  styleUrl: './payment-list-page.scss',
})
export class PaymentListPage {
  private readonly session = inject(LoginService);
  private readonly paymentService = inject(PaymentService);
  private readonly towns = inject(TownsService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly lifetime = inject(DestroyRef);

  protected readonly balance = signal<PaymentHistory['balance']>(0);
  protected readonly payments = signal<PaymentRecord[]>([]);
  private user?: AppUser;

  /**
   * Ionic calls this on every entry, not just the first, so the balance is fetched again on the
   * way back from a payment.
   */
  ionViewWillEnter() {
    void this.updateAll();
  }

  protected goToPay() {
    // Unset until the first `userData` has ended; a tap before that does nothing.
    if (!this.user) return;
    if (hasCompany(this.user)) void this.navigation.forward('/app/user/payment');
    else void this.verifyCompany(this.user);
  }

  private async updateAll() {
    this.user = await this.session.userData();
    await Promise.all([this.updatePaymentList(this.user), this.verifyCompany(this.user)]);
  }

  private async updatePaymentList({ jwt }: AppUser) {
    const history = await this.paymentService.getPaymentsByUser(jwt).catch(unanswered);
    // Without a list of payments both signals keep their values, so the balance and the history
    // shown come from the same answer.
    if (!Array.isArray(history?.payments)) return;
    this.balance.set(history.balance);
    this.payments.set(history.payments);
  }

  private async verifyCompany(user: AppUser) {
    const enabled = await this.towns.getPaymentAvailable().catch(unanswered);
    // The screen may have been closed during the request, and a warning would then rise over
    // another one and navigate away from it.
    if (!enabled || this.lifetime.destroyed || acceptsPayments(user, enabled)) return;

    if (hasCompany(user)) {
      const tapped = await this.warn('Próximamente disponible en tu localidad.', 'Aceptar');
      // Takes over the current history entry, so the browser's Back does not return to a screen
      // this user cannot use.
      if (tapped) await this.navigation.home({ replaceUrl: true });
    } else {
      const tapped = await this.warn(
        'Para continuar con este proceso es necesario seleccionar la ciudad predefenida donde recargas aguas en tu perfil.',
        'Ir Perfil',
      );
      if (tapped) await this.navigation.replace('/app/main/profile');
    }
  }

  /**
   * The backdrop does not close the warning, which leaves its one button as the way on; the
   * callers navigate only on a truthy result.
   */
  private warn(message: string, button: string) {
    return this.dialogs.show({
      cssClass: 'alert-class',
      header: 'Advertencia',
      message,
      buttons: [button],
      backdropDismiss: false,
    });
  }
}
