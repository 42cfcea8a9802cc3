/*
 * Offers a left and a right button and reports a tap through the output of that side. It keeps no
 * choice itself: the parent passes the side back in through `chosen`, and the button opposite to
 * it is then drawn as an outline.
 */
import { Component, input, output } from '@angular/core';
import type { WindowSide } from '@core/services/stores-service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, arrowForward } from 'ionicons/icons';

/** The two buttons that ask at which of a store's windows the customer stands. */
@Component({
  selector: 'app-window-choice',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      expand="block"
      [fill]="chosen() === 'right' ? 'outline' : 'solid'"
      (click)="left.emit()"
    >
      <ion-icon slot="start" aria-hidden="true" [icon]="arrowBack" />Izquierda
    </ion-button>
    <ion-button
      expand="block"
      [fill]="chosen() === 'left' ? 'outline' : 'solid'"
      (click)="right.emit()"
    >
      Derecha&nbsp;&nbsp; <ion-icon slot="end" aria-hidden="true" [icon]="arrowForward" />
    </ion-button>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: var(--app-space-m);
      width: 100%;
    }

    ion-button {
      --padding-start: var(--app-space-s);
      --padding-end: var(--app-space-s);
    }

    ion-icon[slot='end'] {
      margin-inline-start: 0;
    }
  `,
})
export class WindowChoice {
  /**
   * While unset, both buttons are solid, so neither looks preferred. With 'left', the right button
   * becomes an outline and the left one stays solid.
   */
  readonly chosen = input<WindowSide>();
  readonly left = output();
  readonly right = output();

  protected readonly arrowBack = arrowBack;
  protected readonly arrowForward = arrowForward;
}
