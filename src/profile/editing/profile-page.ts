/*
 * Lets the customer edit their data, change the photo or remove the account. `followSession`
 * supplies the record from which the form, the photo and the lists are filled. A picked photo
 * waits in `base64Image` until `updateProfile` sends it along with the form, and the answer is
 * merged with the stored record before the session gets it. Saving and removal both take the id
 * before their request and check afterwards that this customer is still signed in.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RevealMessages } from '@components/form/reveal-messages';
import {
  type PersonalControls,
  PersonalData,
  recordOf,
} from '@components/personal-data/personal-data';
import { PersonalDataFields } from '@components/personal-data/personal-data-fields';
import { personalMessages, type PersonalTexts } from '@components/personal-data/personal-texts';
import { TitleBar } from '@components/title-bar/title-bar';
import { userPhotoUrl } from '@core/backend/media';
import { unanswered } from '@core/backend/request-failure';
import { AppUserService } from '@core/services/app-user-service';
import { AppUserValidator } from '@core/services/app-user-validator';
import { AppUser } from '@core/session/app-user';
import { followSession } from '@core/session/follow-session';
import { LoginService } from '@core/session/login-service';
import { Dialogs } from '@core/ui/dialogs';
import { LoadingService } from '@core/ui/loading-service';
import { oneAtATime } from '@core/ui/one-at-a-time';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PhotoPicker, type PhotoSource } from '@platform/photo-picker';
import { ShellModule } from '@shell/shell-module';
import { camera, cameraOutline, close, images } from 'ionicons/icons';

type ProfileForm = FormGroup<PersonalControls>;

const TEXTS: PersonalTexts = {
  companyLabel: 'Selecciona la ciudad donde cargas Agua',
  starred: ['id_compania'],
  validation_messages: personalMessages({
    nameRequired: 'Nombre es requerido.',
    emailExists: 'Este correo ya fue usado.',
    companyRequired: 'Ciudad es requerido.',
    phoneNumberExists: 'Este número de celular ya fue usado.',
  }),
  placesOkText: 'Aceptar',
  datePicker: { overlay: 'modal', locale: 'es-ES' },
};

// The backend expects this prefix, whatever the picture's real format.
const PHOTO_PREFIX = 'data:image/png;base64,';

/** The customer's own data and photo, and the removal of the account. */
@Component({
  selector: 'app-profile',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    PersonalDataFields,
    ReactiveFormsModule,
    RevealMessages,
    ShellModule,
    TitleBar,
  ],
  providers: [AppUserValidator, PersonalData],
  templateUrl: './profile-page.html',
  styleUrl: './profile-page.scss',
})
export class ProfilePage {
  private readonly session = inject(LoginService);
  private readonly users = inject(AppUserService);
  private readonly photos = inject(PhotoPicker);
  private readonly sheets = inject(ActionSheetController);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(LoadingService);
  protected readonly personalData = inject(PersonalData);

  protected readonly texts = TEXTS;
  protected readonly cameraIcon = cameraOutline;
  protected readonly profileForm = signal<ProfileForm | undefined>(undefined);
  protected readonly user_photo = signal('');
  /**
   * The record last given by the session; its `id` and `jwt` go with the requests. The blank one
   * only fills the gap until `followSession` calls back.
   */
  private user = new AppUser();
  /**
   * The picked photo as bare base64, without the prefix. Empty means that none was picked.
   */
  private base64Image = '';

  constructor() {
    followSession((user) => {
      this.user = user;
      // A new group replaces the old one whole, so anything typed but not saved is gone when the
      // session hands over a record.
      this.profileForm.set(new FormGroup(this.personalData.controls(user)));
      this.user_photo.set(userPhotoUrl(user));
      void this.personalData.getTowns(user.state_id);
      void this.personalData.getStates();
      void this.personalData.getCompanies();
    });
  }

  /**
   * Ionic waits for what a button's handler returns before it closes the sheet. The `void` in the
   * handlers returns nothing, so the sheet does not stay open behind the camera or the gallery.
   */
  protected readonly presentActionSheet = oneAtATime(async () => {
    const sheet = await this.sheets.create({
      header: 'Selecciona una opción',
      buttons: [
        { text: 'Usar camara', icon: camera, handler: () => void this.takePhoto('camera') },
        { text: 'Galeria', icon: images, handler: () => void this.takePhoto('gallery') },
        { text: 'Cancelar', icon: close, role: 'cancel' },
      ],
    });
    await sheet.present();
  });

  protected readonly updateProfile = oneAtATime(async (form: ProfileForm) => {
    if (!(await this.personalData.maySubmit(form))) return;
    // Taken before the request, so the check after it still asks about the customer who pressed
    // the button, even if `user` has been replaced meanwhile.
    const { id, jwt } = this.user;
    // With no new photo the empty string passes through as it is: '' stays '', while 'abc' becomes
    // 'data:image/png;base64,abc'.
    const photo = this.base64Image && PHOTO_PREFIX + this.base64Image;
    const body = recordOf({ ...form.getRawValue(), photo });
    const answer = await this.loading
      .during(() => this.users.updateProfile(id, body, jwt))
      .catch(unanswered);

    // The session may have ended or changed hands during the request. Without this check, a late
    // answer could be written over another customer's record or raise an alert after signing out.
    const stored = await this.session.recordIfSignedIn(id);
    if (!stored) return;
    // An error takes precedence, and only an answer with `active` set reaches the session. With no
    // answer at all, both conditions are false and the form stays as typed.
    if (answer?.error) await this.showAlert('Error al actualizar', answer.error);
    else if (answer?.active) this.session.updateUserData(withSessionOf(stored, answer));
  });

  protected async showOption() {
    // The answer is the label of the pressed button, so the text 'Si' below and in the comparison
    // must change together. Any other answer leaves the account alone.
    const answer = await this.dialogs.show({
      header: 'Eliminar Cuenta',
      message: '¿Estas seguro que desea eliminar esta cuenta?',
      buttons: ['Si', 'No'],
    });
    if (answer === 'Si') await this.removeAccount();
  }

  private async takePhoto(source: PhotoSource) {
    const picture = await this.photos.pick(source);
    // A cancelled or unreadable pick keeps the earlier photo, both on screen and for the next
    // save.
    if (!picture) return;
    this.base64Image = picture;
    // Only the preview changes here; nothing is sent until the form is saved.
    this.user_photo.set(PHOTO_PREFIX + picture);
  }

  private async removeAccount() {
    const { id, jwt } = this.user;
    const answer = await this.users.removeAccount(jwt).catch(unanswered);
    // Logs out only when the backend confirms the removal and the same customer is still signed
    // in. Otherwise someone who signed in during the request would be thrown out.
    if (answer?.status && (await this.session.recordIfSignedIn(id))) await this.session.logout();
  }

  private async showAlert(header: string, message: string) {
    await this.dialogs.show({ header, message, buttons: ['Ok'] });
  }
}

/** The backend's record, with the fields that the device alone decides. */
function withSessionOf(stored: AppUser, served: AppUser) {
  // These four are spread last and so win over the served ones: if the answer has no `jwt`, or
  // another one, the stored `jwt` remains. Without them, a save could cost the customer the
  // session.
  const { jwt, expirationDate, persist_session, password } = stored;
  return new AppUser({ ...served, jwt, expirationDate, persist_session, password });
}
