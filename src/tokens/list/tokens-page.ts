/*
 * Shows the customer's tokens in two segments and starts the exchange of one of them. Each time
 * the view is entered, `load` fills the two list signals, and `section` derives from them the
 * tokens and the empty text of the selected segment. A confirmed exchange takes the token itself
 * along to the check-in, with a query parameter that tells that page to expect it.
 */
import {
  Component,
  computed,
  inject,
  Injector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService, type Token } from '@core/services/app-user-service';
import type { AppUser } from '@core/session/app-user';
import { followSession } from '@core/session/follow-session';
import { CANCEL, Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ShellModule } from '@shell/shell-module';
import { chevronForward, water } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { BackArrow } from '../back-arrow';

const AVAILABLE = 1;
/**
 * The keys also decide what `isSpent` answers, so a status added here gets a text and is closed to
 * exchange at once.
 */
const SPENT: Partial<Record<number, string>> = { 2: 'Token usado', 3: 'Token expirado' };

@Component({
  selector: 'app-tokens',
  imports: [
    BackArrow,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ShellModule,
    TitleBar,
  ],
  templateUrl: './tokens-page.html',
  styleUrl: './tokens-page.scss',
})
export class TokensPage {
  private readonly users = inject(AppUserService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  private subscriptions?: Subscription;

  protected readonly icons = { chevronForward, water };
  protected readonly segmentValue = signal('available');
  protected readonly availableList = signal<Token[]>([]);
  protected readonly unavailableList = signal<Token[]>([]);
  protected readonly section = computed(() =>
    this.segmentValue() === 'available'
      ? { tokens: this.availableList(), whenEmpty: 'No tienes tokens disponibles.' }
      : { tokens: this.unavailableList(), whenEmpty: 'No has usado tokens.' },
  );

  /**
   * Ionic keeps a page alive while others lie on top of it, so loading here rather than in the
   * constructor refreshes the lists on return, for instance after a token was used. A lifecycle
   * hook has no injection context, hence the stored injector.
   */
  ionViewWillEnter() {
    // An earlier subscription is ended first, so that two never fill the same lists.
    this.subscriptions?.unsubscribe();
    this.subscriptions = runInInjectionContext(this.injector, () =>
      followSession((user) => this.load(user)),
    );
  }

  /**
   * The hidden page may live on, so it has to stop following the session itself.
   */
  ionViewWillLeave() {
    this.subscriptions?.unsubscribe();
  }

  protected backButton() {
    void this.navigation.home();
  }

  protected segmentChanged(value: unknown) {
    this.segmentValue.set(String(value));
  }

  /**
   * `in` compares property keys, which are strings, so a status of 2 and one of "2" are both
   * found.
   */
  protected isSpent({ status }: Token) {
    return status in SPENT;
  }

  /**
   * Status 1 gives the expiry date and 2 gives "Token usado". A status that is in neither constant
   * gives undefined.
   */
  protected statusLine({ status, expiration_date }: Token) {
    return Number(status) === AVAILABLE ? `Fecha de expiración: ${expiration_date}` : SPENT[status];
  }

  protected async presentAlertConfirm(token: Token) {
    // A spent token gets an explanation with a single button and never reaches the question below.
    if (this.isSpent(token)) {
      await this.dialogs.show({
        cssClass: 'alert-class',
        header: 'Atención',
        message: 'Este token ya fue utilizado anteriormente o ha vencido.',
        buttons: [{ ...CANCEL, text: 'Aceptar' }],
      });
      return;
    }
    const answer = await this.dialogs.show({
      cssClass: 'alert-class',
      header: 'Cambiar token',
      message: `Estas por cambiar este token por ${token.event} con expiración el día ${token.expiration_date}`,
      emphasis: '¿Estas seguro?',
      buttons: [CANCEL, 'Cambiar token'],
    });
    // The answer is compared with the button's label, so this text and the one in `buttons` have
    // to change together. Cancelling or dismissing ends here.
    if (answer === 'Cambiar token')
      await this.navigation.forward('/app/user/tokens/current-store?cambiarToken=1', token);
  }

  private async load({ id, jwt }: AppUser) {
    const tokens = await this.users.getTokens(id, jwt).catch(unanswered);
    // After a failed or refused request the lists stay as they were instead of turning empty.
    if (!tokens || tokens.error) return;
    // A list absent from a successful answer counts as empty, which replaces what was shown
    // before.
    this.availableList.set(tokens.available ?? []);
    this.unavailableList.set(tokens.unavailable ?? []);
  }
}
