/*
 * Exports the route list that shows `TokensPage` at its empty path.
 */
import type { Routes } from '@angular/router';
import { TokensPage } from './tokens-page';

export const TokensPageModule: Routes = [{ path: '', component: TokensPage }];
