import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The bar inside a screen's `ion-header`. A button placed in it takes the back button's place. */
@Component({
  selector: 'app-title-bar',
  imports: [IonBackButton, IonButtons, IonToolbar],
  template: `
    <ion-toolbar [color]="color()">
      <ion-buttons slot="start">
        <ng-content>
          <ion-back-button aria-label="Volver" text="" [icon]="icon()" [defaultHref]="back()" />
        </ng-content>
      </ion-buttons>
      @if (heading()) {
        <h1>{{ heading() }}</h1>
      }
    </ion-toolbar>
  `,
  styleUrl: './title-bar.scss',
})
export class TitleBar {
  readonly heading = input<string | null>();
  /** Where the back button leads when no screen lies behind this one. */
  readonly back = input<string>();
  readonly icon = input<string>();
  readonly color = input<string>();
}
