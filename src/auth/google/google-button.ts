/*
 * Draws the outlined Google button and turns its click into an output, leaving the sign-in itself
 * to whoever listens.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { logoGoogle } from 'ionicons/icons';

@Component({
  selector: 'app-google-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button expand="block" fill="outline" (click)="tapped.emit()">
      <ion-icon aria-hidden="true" [icon]="logo" />&nbsp;&nbsp;Inicia con Google
    </ion-button>
  `,
})
export class GoogleButton {
  /**
   * Carries no value, so a listener learns of the tap and nothing else.
   */
  readonly tapped = output();

  protected readonly logo = logoGoogle;
}
