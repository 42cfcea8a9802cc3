import type { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';

const main: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: async () =>
      (await import('../../home/categories/categories-routes')).CategoriesPageModule,
  },
  {
    path: 'blogs/:blogId',
    loadChildren: async () =>
      (await import('../../articles/details/articles-details-routes')).ArticlesDetailsPageModule,
  },
  {
    path: 'blogs',
    loadChildren: async () =>
      (await import('../../articles/listing/articles-listing-routes')).ArticlesListingPageModule,
  },
];

const user: Routes = [];

export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'main' },
      { path: 'main', children: main },
      { path: 'user', children: user },
    ],
  },
];
