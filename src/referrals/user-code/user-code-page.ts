/*
 * Shows the customer's code, copies or shares it, and lists who registered with it.
 * `followSession` supplies the customer; the code is set at once, while the invitation and the
 * referrals are fetched side by side. The text to share is computed from the invitation and the
 * code, so it stays right whichever of them changes last.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { FEMALE_PICTURE, MALE_PICTURE } from '@core/backend/media';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService, type Referral } from '@core/services/app-user-service';
import type { AppUser } from '@core/session/app-user';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { DeviceClipboard } from '@platform/device-clipboard';
import { ShareSheet } from '@platform/share-sheet';
import { ShellModule } from '@shell/shell-module';
import { SHARE_CHANNELS } from './share-channels';

const APP_NAME = 'Nivora Tavelo';
/**
 * Marks where the code goes in an invitation: with code 'abc1' the text reads 'Usa el código abc1
 * al registrarte'. Only the first mark is replaced, and a text without one is shared without the
 * code.
 */
const CODE_MARK = '@codigo@';
const BUILT_IN_INVITATION =
  `¡Bienvenido a Nivora! Usa el código ${CODE_MARK} al registrarte y obtén tu propio código para ` +
  'que lo compartas en redes sociales o mensajes a tus amigos y familia. Invítalos a que se ' +
  'registren en esta aplicación y recibe tokens que puedes canjear por producto. ¡Gratis!';

/** The customer's own referral code, and those who registered with it. */
@Component({
  selector: 'app-user-code',
  imports: [IonButton, IonContent, IonHeader, IonIcon, ShellModule, TitleBar],
  templateUrl: './user-code-page.html',
  styleUrl: './user-code-page.scss',
})
export class UserCodePage {
  private readonly session = inject(LoginService);
  private readonly users = inject(AppUserService);
  private readonly clipboard = inject(DeviceClipboard);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toasts = inject(ToastController);

  protected readonly channels = SHARE_CHANNELS;
  protected readonly code = signal('');
  /**
   * The referrals as served, each with the picture that stands for the person.
   */
  protected readonly referralsList = signal<(Referral & { avatar: string })[]>([]);

  /**
   * Starts with the built-in text, so sharing works before the backend's own text has arrived, or
   * if it never does.
   */
  private readonly invitation = signal(BUILT_IN_INVITATION);
  // Given as a function, a "$" in the code is not taken for a replacement pattern.
  private readonly share_message = computed(() =>
    this.invitation().replace(CODE_MARK, () => this.code()),
  );

  constructor() {
    followSession(async (user) => {
      // Set before any waiting, so the code can be read and copied while the requests are still
      // running.
      this.code.set(user.code ?? '');
      await Promise.all([this.loadInvitation(user), this.loadReferrals(user)]);
    });
  }

  protected async copyText() {
    // The toast appears only when the clipboard reports success.
    if (await this.clipboard.write(this.code())) await this.presentToast();
  }

  protected async share() {
    // The sheet also rejects when the customer just closes it, so the failure is logged and not
    // shown as an error.
    await this.shareSheet
      .share({ title: APP_NAME, text: this.share_message(), dialogTitle: APP_NAME })
      .catch((failure: unknown) => console.log('Error SHARE', failure));
  }

  private async loadInvitation({ jwt }: AppUser) {
    const setting = await this.session
      .getSettingByAlias('share_code_message', jwt)
      .catch(unanswered);
    // A missing answer, an error or an empty value each lead to the built-in text. It is set
    // again, not merely left, so that a text loaded for an earlier record does not linger.
    this.invitation.set(setting?.value && !setting.error ? setting.value : BUILT_IN_INVITATION);
  }

  private async loadReferrals({ code, jwt }: AppUser) {
    const answer = await this.users.getReferrals(code, jwt).catch(unanswered);
    // Without a usable answer the list keeps what it had. An empty list is no failure: it passes
    // and clears the rows.
    if (!answer?.referrals || answer.error) return;
    // Only a `sex` of exactly 1 gets the male picture; any other value, or none, gets the female
    // one.
    this.referralsList.set(
      answer.referrals.map((referral) => ({
        ...referral,
        avatar: referral.sex === 1 ? MALE_PICTURE : FEMALE_PICTURE,
      })),
    );
  }

  private async presentToast() {
    // Creating the toast does not show it; `present` does, and it then goes away by itself after
    // 1.5 seconds.
    const toast = await this.toasts.create({
      message: 'Tu código fue copiado al portapapeles.',
      duration: 1500,
      position: 'bottom',
      color: 'primary',
    });
    await toast.present();
  }
}
