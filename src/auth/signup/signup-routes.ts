import type { Routes } from '@angular/router';
import { SignupPage } from './signup-page';

// Sample pages for a modal over this screen. Nothing opens them: the real notice is on the web.
export { PrivacyPolicyPage, TermsOfServicePage } from '../legal/legal-pages';

export const SignupPageModule: Routes = [{ path: '', component: SignupPage }];
