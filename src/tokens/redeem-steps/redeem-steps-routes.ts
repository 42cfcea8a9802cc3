/*
 * Exports the route list that shows `RedeemStepsPage` at its empty path.
 */
import type { Routes } from '@angular/router';
import { RedeemStepsPage } from './redeem-steps-page';

export const RedeemStepsPageModule: Routes = [{ path: '', component: RedeemStepsPage }];
