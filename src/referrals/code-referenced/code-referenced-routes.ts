/*
 * Shows the referral code form at the path it is mounted on.
 */
import type { Routes } from '@angular/router';
import { CodeReferencedPage } from './code-referenced-page';

export const CodeReferencedPageModule: Routes = [{ path: '', component: CodeReferencedPage }];
