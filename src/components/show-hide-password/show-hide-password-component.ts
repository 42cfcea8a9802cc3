/*
 * Wraps a projected `ion-input` and flips its type; one signal drives the button's label and icon
 * as well, so the eye and the field change together.
 */
import { Component, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** Puts an eye on the password field inside it, to make it readable and hide it again. */
@Component({
  selector: 'app-show-hide-password',
  imports: [IonIcon],
  template: `
    <ng-content />
    <!-- The field keeps the focus, and so the keyboard stays up. -->
    <button
      type="button"
      [attr.aria-label]="show() ? 'Ocultar contraseña' : 'Mostrar contraseña'"
      (mousedown)="$event.preventDefault()"
      (click)="toggleShow()"
    >
      <ion-icon aria-hidden="true" [icon]="show() ? icons.eyeOutline : icons.eyeOffOutline" />
    </button>
  `,
  styleUrl: './show-hide-password-component.scss',
})
export class ShowHidePasswordComponent {
  protected readonly icons = { eyeOffOutline, eyeOutline };
  /**
   * The field's own type is not touched before the first click, so it has to start as `password`
   * to match this false.
   */
  protected readonly show = signal(false);
  private readonly input = contentChild.required(IonInput);

  protected toggleShow() {
    // Updated first because the next line reads the new value: the first click gives true and
    // `text`, the second false and `password`.
    this.show.update((show) => !show);
    this.input().type = this.show() ? 'text' : 'password';
  }
}
