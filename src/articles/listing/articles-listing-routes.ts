/*
 * Declares the route of the article list and resolves sample data with fixed page texts for it.
 * `ArticlesService` is provided on the route for the resolver to inject.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { of } from 'rxjs';
import { ArticlesService } from '../articles-service';
import { SeoDataModel } from '../sample-models';
import { ArticlesListingPage } from './articles-listing-page';

/**
 * Nothing here is awaited: the route receives the store and the observable themselves, and `of`
 * emits its one value on subscription.
 */
function ArticlesListingResolver() {
  const samples = inject(ArticlesService);
  return {
    dataStore: samples.getListingStore(samples.getListingDataSource()),
    seo: of(
      new SeoDataModel(
        'Travel Listing Page',
        'Travel Description',
        'travel, places, trips, listing',
      ),
    ),
  };
}

export const ArticlesListingPageModule: Routes = [
  {
    path: '',
    component: ArticlesListingPage,
    providers: [ArticlesService],
    resolve: { data: ArticlesListingResolver },
  },
];
