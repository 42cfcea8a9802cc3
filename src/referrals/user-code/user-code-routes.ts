/*
 * Shows `UserCodePage` at the very address these routes are mounted under.
 */
import type { Routes } from '@angular/router';
import { UserCodePage } from './user-code-page';

export const UserCodePageModule: Routes = [{ path: '', component: UserCodePage }];
