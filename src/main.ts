import { bootstrapApplication } from '@angular/platform-browser';
import { isGooglePopup, loadGooglePlugin } from '@platform/google-popup';
import { register } from 'swiper/element';
import { AppComponent } from './app/app-component';
import { appConfig } from './app/app-config';

if (isGooglePopup()) {
  loadGooglePlugin().catch(console.error);
} else {
  register();
  bootstrapApplication(AppComponent, appConfig).catch(console.error);
}
