/*
 * Shows the consent checkbox in a card, with a link to the privacy notice below it. Projected
 * content is split in two: `app-field-messages` elements go under the checkbox, and whatever else
 * is projected becomes its label.
 */
import { Component, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { environment } from '@core/environment';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** The privacy checkbox and the link to the notice. Its content is the label, and any messages. */
@Component({
  selector: 'app-privacy-consent',
  imports: [IonCheckbox, ReactiveFormsModule],
  template: `
    <div class="card">
      <ion-checkbox labelPlacement="end" justify="start" [formControl]="control()">
        <ng-content />
      </ion-checkbox>
      <div class="messages"><ng-content select="app-field-messages" /></div>
    </div>
    <p class="muted">
      Para crear tu cuenta es necesario que aceptes el <br />
      <a target="_blank" rel="noopener" [href]="notice">Aviso de Privacidad</a>.
    </p>
  `,
  styleUrl: './privacy-consent.scss',
})
export class PrivacyConsent {
  /**
   * Belongs to the caller. Ticking the box writes straight into it, so the surrounding form sees
   * the change without an event.
   */
  readonly control = input.required<FormControl<boolean>>();

  /**
   * Built from the configured website address, so it follows the environment.
   */
  protected readonly notice = `${environment.websiteUrl}/privacidad`;
}
