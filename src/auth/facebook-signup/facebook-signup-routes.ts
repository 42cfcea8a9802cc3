import { inject } from '@angular/core';
import { type CanActivateFn, Router, type Routes } from '@angular/router';
import { Navigation } from '@core/ui/navigation';
import { FacebookSignupPage } from './facebook-signup-page';

/** After a reload, or by a typed address, there is no account to complete. */
const withAccount: CanActivateFn = () =>
  !!inject(Navigation).received() || inject(Router).parseUrl('/walkthrough');

export const FacebookSignupPageModule: Routes = [
  { path: '', component: FacebookSignupPage, canActivate: [withAccount] },
];
