/*
 * Maps the addresses below the signed-in part of the app to screens, all of them inside the frame
 * of `TabsPage`. The URL is matched segment by segment through nested lists:
 * `user/tokens/buy-token` goes through `user`, then `tokens`, then the route of that screen. Each
 * leaf imports its own route list on demand, so a screen's script is fetched only when its address
 * is visited.
 */
import type { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';

/**
 * Order matters, since a path matches by prefix and the first fit is tried first. With `blogs`
 * ahead of `blogs/:blogId`, opening `blogs/7` would load the listing's routes before the details
 * were even considered; the same goes for `stores`.
 */
const main: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: async () =>
      (await import('../../home/categories/categories-routes')).CategoriesPageModule,
  },
  {
    path: 'change-password',
    loadChildren: async () =>
      (await import('../../auth/change-password/change-password-routes')).ChangePasswordPageModule,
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
  {
    path: 'profile',
    loadChildren: async () =>
      (await import('../../profile/editing/profile-routes')).ProfilePageModule,
  },
  {
    path: 'stores/:storeId',
    loadChildren: async () =>
      (await import('../../stores/details/stores-details-routes')).StoresDetailsPageModule,
  },
  {
    path: 'stores',
    loadChildren: async () =>
      (await import('../../stores/listing/stores-listing-routes')).StoresListingPageModule,
  },
];

/**
 * The empty path needs `pathMatch: 'full'`, because an empty prefix fits every address and would
 * be tried for `current-store` too.
 */
const tokens: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: async () => (await import('../../tokens/list/tokens-routes')).TokensPageModule,
  },
  {
    path: 'current-store',
    loadChildren: async () =>
      (await import('../../tokens/current-store/current-store-routes')).CurrentStorePageModule,
  },
  {
    path: 'buy-token',
    loadChildren: async () =>
      (await import('../../tokens/buy-token/buy-token-routes')).BuyTokenPageModule,
  },
  {
    path: 'redeem-steps',
    loadChildren: async () =>
      (await import('../../tokens/redeem-steps/redeem-steps-routes')).RedeemStepsPageModule,
  },
  {
    path: 'redeem-token',
    loadChildren: async () =>
      (await import('../../tokens/redeem-token/redeem-token-routes')).RedeemTokenPageModule,
  },
];

const user: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: async () =>
      (await import('../../profile/user-profile/user-profile-routes')).UserProfilePageModule,
  },
  {
    path: 'share-code',
    loadChildren: async () =>
      (await import('../../referrals/user-code/user-code-routes')).UserCodePageModule,
  },
  {
    path: 'code-referenced',
    loadChildren: async () =>
      (await import('../../referrals/code-referenced/code-referenced-routes'))
        .CodeReferencedPageModule,
  },
  { path: 'tokens', children: tokens },
  {
    path: 'payment',
    // Whole segments are compared, so `payment` does not catch `payment-list` and these two may
    // stand in either order.
    loadChildren: async () =>
      (await import('../../payments/payment/payment-routes')).PaymentPageModule,
  },
  {
    path: 'payment-list',
    loadChildren: async () =>
      (await import('../../payments/payment-list/payment-list-routes')).PaymentListPageModule,
  },
];

/**
 * The frame sits on an empty path and so adds no segment of its own. The redirect has no leading
 * slash and is therefore relative: the bare parent address leads to its `main` child, whose empty
 * path is the dashboard.
 */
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
