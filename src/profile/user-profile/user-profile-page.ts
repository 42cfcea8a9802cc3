/*
 * Shows a profile from the store that the route resolved, and lets the reader switch the language.
 * The store's state becomes the `profile` signal, whose `isShell` also sets a class on the host.
 * The language chooser takes its labels from `translations`, which follows the current language,
 * and a choice goes back to `TranslateService`.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TitleBar } from '@components/title-bar/title-bar';
import { CANCEL } from '@core/ui/dialogs';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { DataStore } from '@shell/data-store';
import { ShellModule } from '@shell/shell-module';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { LanguageService } from './language-service';
import type { UserProfileModel } from './user-profile-model';

// An icon that differs between the two looks can only be given by name.
addIcons({ ellipsisHorizontal, ellipsisVertical });

/** A sample screen in the style of a social network. No visible control leads here. */
@Component({
  selector: 'app-user-profile',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    RouterLink,
    ShellModule,
    TitleBar,
    TranslatePipe,
  ],
  templateUrl: './user-profile-page.html',
  styleUrl: './user-profile-page.scss',
  host: { '[class.is-shell]': 'profile()?.isShell' },
})
export class UserProfilePage {
  private readonly alerts = inject(AlertController);
  private readonly languages = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  /**
   * The second `data` is the key under `resolve` in the routes. The cast hides a mismatch from the
   * type checker, so rename both together.
   */
  private readonly store = inject(ActivatedRoute).snapshot.data.data as DataStore<UserProfileModel>;

  protected readonly square = { w: 1, h: 1 };
  /**
   * `as const` keeps each `field` a literal name, not just a string, so it can serve as a typed
   * key of the profile.
   */
  protected readonly counters = [
    { field: 'likes', label: 'LIKES' },
    { field: 'followers', label: 'FOLLOWERS' },
    { field: 'following', label: 'FOLLOWING' },
  ] as const;
  /**
   * Undefined until the store first emits, hence the `?.` in the host binding. `toSignal` needs an
   * injection context, which a field initializer has.
   */
  protected readonly profile = toSignal(this.store.state);
  protected readonly language = this.translate.currentLang;
  /**
   * Reads `language` inside the computation, so a change of language fetches the other table.
   */
  private readonly translations = computed(() => this.getTranslations());

  protected readonly openLanguageChooser = oneAtATime(async () => {
    // A key without a translation is shown as it is: with an empty table, the button reads
    // 'CANCEL'.
    const textOf = (key: string) => this.translations()[key] ?? key;
    // The labels are fixed when the alert is created. If OK is pressed with no language marked,
    // `code` is undefined and the language stays.
    const chooser = await this.alerts.create({
      cssClass: 'language-alert',
      header: textOf('SELECT_LANGUAGE'),
      inputs: this.languages.getLanguages().map(({ name, code }) => ({
        type: 'radio',
        label: name,
        value: code,
        checked: code === this.language(),
      })),
      buttons: [
        { ...CANCEL, text: textOf('CANCEL') },
        { text: textOf('OK'), handler: (code?: string) => void (code && this.translate.use(code)) },
      ],
    });
    await chooser.present();
  });

  private getTranslations() {
    const language = this.language();
    // With no current language yet, an empty table stands in, and `textOf` falls back to the keys.
    return (language ? this.translate.getTranslations(language) : {}) as Record<string, string>;
  }
}
