/*
 * Exports the route list that shows `BuyTokenPage` at its empty path.
 */
import type { Routes } from '@angular/router';
import { BuyTokenPage } from './buy-token-page';

export const BuyTokenPageModule: Routes = [{ path: '', component: BuyTokenPage }];
