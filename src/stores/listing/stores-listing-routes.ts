/*
 * Shows `StoresListingPage` at the very address these routes are mounted under.
 */
import type { Routes } from '@angular/router';
import { StoresListingPage } from './stores-listing-page';

export const StoresListingPageModule: Routes = [{ path: '', component: StoresListingPage }];
