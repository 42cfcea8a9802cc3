import { inject } from '@angular/core';
import { type CanActivateFn, Router, type Routes } from '@angular/router';
import { SessionStorage } from '@core/session/session-storage';
import { AutoLoginGuard } from './auto-login-guard';

/** The browser's history still holds the former user's screens after a sign-out. */
const notAfterSignOut: CanActivateFn = async () => {
  const router = inject(Router);
  return (await inject(SessionStorage).isSignedOut()) ? router.parseUrl('/walkthrough') : true;
};

/** There is no not-found screen: the current one stays, and a launch starts as usual. */
const notFound: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/routing');
};

const auth: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  {
    path: 'login',
    loadChildren: async () => (await import('../auth/login/login-routes')).LoginPageModule,
  },
  {
    path: 'facebook-signup',
    loadChildren: async () =>
      (await import('../auth/facebook-signup/facebook-signup-routes')).FacebookSignupPageModule,
  },
  {
    path: 'forgot-password',
    loadChildren: async () =>
      (await import('../auth/forgot-password/forgot-password-routes')).ForgotPasswordPageModule,
  },
  {
    path: 'signup',
    loadChildren: async () => (await import('../auth/signup/signup-routes')).SignupPageModule,
  },
];

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/routing' },
  // The guard always leads away, so this route loads no screen.
  { path: 'routing', canActivate: [AutoLoginGuard], children: [] },
  {
    path: 'walkthrough',
    loadChildren: async () =>
      (await import('../auth/walkthrough/walkthrough-routes')).WalkthroughPageModule,
  },
  { path: 'auth', children: auth },
  {
    path: 'app',
    canActivateChild: [notAfterSignOut],
    loadChildren: async () => (await import('./tabs/tabs-routes')).TabsPageModule,
  },
  { path: '**', canActivate: [notFound], children: [] },
];
