/*
 * Shows `StoresDetailsPage` at the very address these routes are mounted under.
 */
import type { Routes } from '@angular/router';
import { StoresDetailsPage } from './stores-details-page';

export const StoresDetailsPageModule: Routes = [{ path: '', component: StoresDetailsPage }];
