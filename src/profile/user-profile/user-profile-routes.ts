/*
 * Routes to the sample profile and prepares what it needs. The resolver makes a store before the
 * page is created, and the page finds it under `data`.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from './language-service';
import { UserProfilePage } from './user-profile-page';
import { UserService } from './user-service';

function UserProfileResolver() {
  const samples = inject(UserService);
  return samples.getProfileStore(samples.getProfileDataSource());
}

/**
 * The providers sit on the route, so resolver and page share the same instances. Texts start in
 * Spanish.
 */
export const UserProfilePageModule: Routes = [
  {
    path: '',
    component: UserProfilePage,
    providers: [
      UserService,
      LanguageService,
      provideTranslateService({
        lang: 'es',
        loader: provideTranslateLoader(() => inject(LanguageService)),
      }),
    ],
    resolve: { data: UserProfileResolver },
  },
];
