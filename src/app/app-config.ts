import { provideHttpClient } from '@angular/common/http';
import {
  type ApplicationConfig,
  importProvidersFrom,
  inject,
  LOCALE_ID,
  provideAppInitializer,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { environment } from '@core/environment';
import { HOME } from '@core/ui/navigation';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { BackButton } from '@platform/back-button';
import { PushIdentity } from '@platform/push-identity';
import { ShellModule } from '@shell/shell-module';
import { MissingScreen } from './missing-screen';
import { provideToolkit } from './provide-toolkit';
import { routes } from './routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideToolkit(),
    provideHttpClient(),
    provideRouter(
      routes,
      withRouterConfig({
        // "computed" keeps the browser's history intact when a guard refuses Back or Forward.
        canceledNavigationResolution: 'computed',
        // A failure is dealt with below, and not by whoever asked for the screen.
        resolveNavigationPromiseOnError: true,
      }),
      withNavigationErrorHandler((failure) => void inject(MissingScreen).navigationFailed(failure)),
    ),
    provideAppInitializer(() => inject(MissingScreen).watchLaunch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Screens format through `Intl`: the framework's own formatters would land in the main script.
    { provide: LOCALE_ID, useValue: 'es-MX' },
    importProvidersFrom(ShellModule),
    provideAppInitializer(() => inject(PushIdentity).initialize(environment.oneSignalAPPID)),
    provideAppInitializer(() => inject(BackButton).leaveAppFrom([HOME, '/walkthrough'])),
  ],
};
