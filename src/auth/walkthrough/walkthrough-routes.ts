/*
 * Maps the empty child path to the walkthrough screen.
 */
import type { Routes } from '@angular/router';
import { WalkthroughPage } from './walkthrough-page';

export const WalkthroughPageModule: Routes = [{ path: '', component: WalkthroughPage }];
