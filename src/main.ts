import { bootstrapApplication } from '@angular/platform-browser';
import { register } from 'swiper/element';
import { AppComponent } from './app/app-component';
import { appConfig } from './app/app-config';

register();
bootstrapApplication(AppComponent, appConfig).catch(console.error);
