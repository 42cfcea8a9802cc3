import { Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { listOutline, notificationsOutline, personOutline } from 'ionicons/icons';

/**
 * The frame of the signed-in screens. It has one outlet rather than a stack for each tab, so that
 * returning to the dashboard ends every other screen and none is shown again with its old state.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonRouterOutlet, RouterLink, RouterLinkActive],
  template: `
    <ion-router-outlet />
    <nav hidden>
      @for (tab of tabs; track tab.name) {
        <a routerLink="/app/{{ tab.name }}" routerLinkActive="tab-selected">
          <ion-icon aria-hidden="true" [icon]="tab.icon" />
          {{ tab.label }}
        </a>
      }
    </nav>
  `,
})
export class TabsPage {
  protected readonly tabs = [
    { name: 'categories', label: 'Dashboard', icon: listOutline },
    { name: 'user', label: 'Perfil', icon: personOutline },
    { name: 'notifications', label: 'Notificaciones', icon: notificationsOutline },
  ];
}
