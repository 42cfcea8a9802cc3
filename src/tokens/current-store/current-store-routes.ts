/*
 * Exports the route list that shows `CurrentStorePage` at its empty path.
 */
import type { Routes } from '@angular/router';
import { CurrentStorePage } from './current-store-page';

export const CurrentStorePageModule: Routes = [{ path: '', component: CurrentStorePage }];
