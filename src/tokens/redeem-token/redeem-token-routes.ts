/*
 * Shows `RedeemTokenPage` at the empty path and lets the page itself decide, by the target url,
 * whether it may be left.
 */
import type { CanDeactivateFn, Routes } from '@angular/router';
import { RedeemTokenPage } from './redeem-token-page';

const onlyWhenEnded: CanDeactivateFn<RedeemTokenPage> = (page, _route, _state, next) =>
  page.mayLeaveFor(next.url);

export const RedeemTokenPageModule: Routes = [
  { path: '', component: RedeemTokenPage, canDeactivate: [onlyWhenEnded] },
];
