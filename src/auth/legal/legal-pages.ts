/*
 * Shows two legal texts through one shared component, which holds the template, the styling and
 * the closing button. The two pages differ in the heading and section title they pass to it as
 * plain attributes. Closing goes through Ionic's modal controller, so the pages emit no event of
 * their own.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sample text of the two pages below, which are made to be shown as modals. */
@Component({
  selector: 'app-legal-text',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './legal-text.html',
  styles: `
    p {
      text-align: justify;
    }
  `,
  host: { class: 'ion-page', lang: 'en' },
})
export class LegalText {
  /**
   * Required, so a template that leaves out either text fails to compile.
   */
  readonly heading = input.required<string>();
  readonly about = input.required<string>();

  private readonly modals = inject(ModalController);

  /**
   * With no arguments Ionic closes the topmost modal, and its opener receives no data.
   */
  protected dismiss() {
    void this.modals.dismiss();
  }
}

/**
 * Has no logic of its own, so that a modal can be opened with the class alone and without passing
 * inputs.
 */
@Component({
  selector: 'app-terms-of-service-page',
  imports: [LegalText],
  template: '<app-legal-text heading="Terms Of Service" about="About these terms" />',
})
export class TermsOfServicePage {}

@Component({
  selector: 'app-privacy-policy-page',
  imports: [LegalText],
  template: '<app-legal-text heading="Privacy Policy" about="About this privacy policy" />',
})
export class PrivacyPolicyPage {}
