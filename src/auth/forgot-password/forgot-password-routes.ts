/*
 * Maps the empty child path to the forgotten-password screen for the router.
 */
import type { Routes } from '@angular/router';
import { ForgotPasswordPage } from './forgot-password-page';

export const ForgotPasswordPageModule: Routes = [{ path: '', component: ForgotPasswordPage }];
