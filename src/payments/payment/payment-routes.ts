/*
 * Shows the payment page at the empty path of its parent.
 */
import type { Routes } from '@angular/router';
import { PaymentPage } from './payment-page';

export const PaymentPageModule: Routes = [{ path: '', component: PaymentPage }];
