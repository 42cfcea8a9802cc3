/*
 * Shows the payment list at the empty path of its parent.
 */
import type { Routes } from '@angular/router';
import { PaymentListPage } from './payment-list-page';

export const PaymentListPageModule: Routes = [{ path: '', component: PaymentListPage }];
