import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({ selector: 'app-walkthrough', imports: [IonContent], template: '<ion-content />' })
export class WalkthroughPage {}
