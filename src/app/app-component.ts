/*
 * Keeps the side menu in step with the session: the user's header, the support and FAQ links, and
 * the entries that the user's town allows. The work starts when `followSession` reports a user,
 * and again when the menu opens. Answers arrive late, so the steps that change the entries or end
 * the session first compare the token that asked with the one now stored.
 */
import { Component, inject, signal } from '@angular/core';
import { userPhotoUrl } from '@core/backend/media';
import { unanswered } from '@core/backend/request-failure';
import { environment } from '@core/environment';
import { AppUserService } from '@core/services/app-user-service';
import { acceptsPayments, TownsService } from '@core/services/towns-service';
import { AppUser } from '@core/session/app-user';
import { DeviceKey } from '@core/session/device-keys';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { CANCEL, Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { KeyValueStore } from '@platform/key-value-store';
import { isWebAddress } from '@platform/outside-links';
import { exitOutline, help, key, logoWhatsapp, sendOutline } from 'ionicons/icons';
import { DoubleTapShield } from './double-tap-shield';
import { entriesFor, MENU_ENTRIES } from './menu-entries';
import { RevealAfterOverlays } from './reveal-after-overlays';

const MEXICAN_MOBILE_PREFIX = '521';

/** The closed menu is built after the launch, so as not to delay it, and before the first tap. */
const MENU_DELAY = 2000;

/**
 * Skips empty parts: a user with a town but no state gets no stray comma.
 */
const joined = (separator: string, ...texts: (string | null | undefined)[]) =>
  texts.filter(Boolean).join(separator);

/** The root screen: the side menu, and the outlet in which every other screen shows. */
@Component({
  selector: 'app-root',
  imports: [
    DoubleTapShield,
    IonApp,
    IonContent,
    IonIcon,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    RevealAfterOverlays,
  ],
  templateUrl: './app-component.html',
  styleUrl: './app-component.scss',
})
export class AppComponent {
  private readonly session = inject(LoginService);
  private readonly users = inject(AppUserService);
  private readonly towns = inject(TownsService);
  private readonly store = inject(KeyValueStore);
  private readonly dialogs = inject(Dialogs);
  private readonly menu = inject(MenuController);
  protected readonly navigation = inject(Navigation);

  protected readonly icons = { exitOutline, help, key, logoWhatsapp, sendOutline };
  protected readonly textDir = 'ltr';
  protected readonly appPages = signal(MENU_ENTRIES);
  protected readonly user_name = signal('');
  protected readonly user_photo = signal('');
  protected readonly user_location = signal('');
  protected readonly user_code_referenced = signal<AppUser['code_referenced']>('');
  protected readonly can_change_password = signal(false);
  protected readonly whatsapp_url = signal('/');
  protected readonly url_faq = signal('/');
  protected readonly menuBuilt = signal(false);
  private user = new AppUser();

  constructor() {
    setTimeout(() => this.menuBuilt.set(true), MENU_DELAY);
    // The header needs no request and is filled first; the two requests do not depend on each
    // other, so they run side by side.
    followSession(async (user) => {
      this.user = user;
      this.fillHeader(user);
      await Promise.all([this.loadWhatsappLink(user), this.CheckCity(user)]);
    });
  }

  protected async menuOpened() {
    const user = await this.session.userData();
    this.fillHeader(user);
    // Started here but awaited further down, so that the other two requests need not wait for it.
    // Its answer alone decides about the logout.
    const support = this.loadWhatsappLink(user);
    void this.loadFaqLink(user);
    void this.CheckCity(user);
    // The backend refuses this setting to a token that it no longer honours.
    if (!(await support)?.error) return;
    // The stored token is compared only after the renewal has ended. If a new one has taken its
    // place, the refusal of the old one no longer matters and the session goes on.
    await this.session.renewalEnded();
    if (await this.isStillStored(user))
      await Promise.all([this.menu.close(), this.session.logout()]);
  }

  protected async logout() {
    const answer = await this.dialogs.show({
      cssClass: 'alert-class',
      header: 'Cerrar sesión',
      message: '¿Estas seguro que quieres salir?',
      buttons: [CANCEL, 'Salir'],
    });
    // The answer is compared with the button's label, so both texts must change together. Any
    // other answer leaves the session and the store alone.
    if (answer === 'Salir') await Promise.all([this.session.logout(), this.store.clear()]);
  }

  private fillHeader(user: AppUser) {
    // Takes the token and the password out of what is logged. Any new secret in `AppUser` must be
    // named here too.
    const { jwt, password, ...loggable } = user;
    console.debug(loggable);
    this.user_name.set(joined(' ', user.name, user.last_name));
    this.user_photo.set(userPhotoUrl(user));
    this.user_location.set(joined(', ', user.town, user.state));
    this.user_code_referenced.set(user.code_referenced);
    // An account that signs in through Google or Facebook is not offered a change of password.
    this.can_change_password.set(!user.google_login && !user.facebook_login);
  }

  private async loadWhatsappLink({ jwt }: AppUser) {
    const setting = await this.session
      .getSettingByAlias('whatsapp_support_number', jwt)
      .catch(unanswered);
    // Without a usable answer the link keeps its last value, at first `/`.
    if (setting?.value && !setting.error) {
      // A setting of `123` gives a link that ends in `/521123`.
      const number = encodeURIComponent(MEXICAN_MOBILE_PREFIX + setting.value);
      this.whatsapp_url.set(`${environment.whatsappUrl}/${number}`);
    }
    // Returned even when it holds an error, which `menuOpened` looks for.
    return setting;
  }

  private async loadFaqLink({ jwt }: AppUser) {
    const setting = await this.session.getSettingByAlias('url_faq', jwt).catch(unanswered);
    // The address comes from the backend and becomes a link only if it passes as a web address.
    if (setting && !setting.error && isWebAddress(setting.value)) this.url_faq.set(setting.value);
  }

  /**
   * Decides which menu entries the town allows. It stops without a change to the entries when an
   * answer is missing or the session has moved on.
   */
  private async CheckCity(record: AppUser) {
    const town = await this.users.validateCity(record.town_id, record.jwt).catch(unanswered);
    if (!town || town.error || !(await this.isStillStored(record))) return;
    // `!!` makes a missing `available` count as false, and the store holds the text `true` or
    // `false`.
    void this.store.set(DeviceKey.readyToUse, String(!!town.available));
    // Anything but the text `false` counts as served, an absent entry included.
    const served = (await this.store.get(DeviceKey.readyToUse)) !== 'false';

    const enabled = await this.towns.getPaymentAvailable().catch(unanswered);
    // The second request leaves time for a logout or a new login, so the session is checked once
    // more.
    if (!enabled || !(await this.isStillStored(record))) return;
    // A town that is not served turns both flags off, whatever the payment answer says.
    this.appPages.set(
      entriesFor({ stores: served, payments: served && acceptsPayments(this.user, enabled) }),
    );
    if (!served) await this.showAlert();
  }

  /**
   * A tap beside the dialog does not close it, so the notice has to be accepted.
   */
  private async showAlert() {
    await this.dialogs.show({
      header: 'Aviso',
      message: 'Muy pronto estaremos en tu ciudad.',
      buttons: ['Aceptar'],
      backdropDismiss: false,
    });
  }

  /** An answer can outlast the session that asked for it, and must not act on the next one. */
  private async isStillStored({ jwt }: AppUser) {
    // Compares tokens, not users, so a renewed token counts as a change just as another login
    // does.
    return (await this.session.userData()).jwt === jwt;
  }
}
