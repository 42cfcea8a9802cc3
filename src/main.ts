import { bootstrapApplication } from '@angular/platform-browser';
import { isGooglePopup, loadGooglePlugin } from '@platform/google-popup';
import { register } from 'swiper/element';
import { AppComponent } from './app/app-component';
import { appConfig } from './app/app-config';

if (isGooglePopup()) {
  loadGooglePlugin().catch(console.error);
} else {
  // The connection is idle while the app starts, so the font is there before the first text.
  document.fonts.load('1em Rubik').catch(console.warn);
  register();
  bootstrapApplication(AppComponent, appConfig).catch(console.error);
}
