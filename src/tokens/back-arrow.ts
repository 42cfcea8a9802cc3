/*
 * Renders an icon button that turns a click into the `back` output and navigates nowhere itself,
 * so a parent has to listen to `back` for the button to have an effect.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack } from 'ionicons/icons';

/** A back button for screens that decide themselves where it leads. */
@Component({
  selector: 'app-back-arrow',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button aria-label="Volver" (click)="back.emit()">
      <ion-icon slot="icon-only" aria-hidden="true" [icon]="arrowBack" />
    </ion-button>
  `,
})
export class BackArrow {
  readonly back = output();

  protected readonly arrowBack = arrowBack;
}
