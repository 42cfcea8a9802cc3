/*
 * Maps the empty child path to the change-password screen for the router.
 */
import type { Routes } from '@angular/router';
import { ChangePasswordPage } from './change-password-page';

export const ChangePasswordPageModule: Routes = [{ path: '', component: ChangePasswordPage }];
