/*
 * Declares the route of the article screen and resolves sample data for it. The route provides
 * `ArticlesService` itself, because the resolver injects it. The page reads its article from the
 * navigation, not from this data.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { map } from 'rxjs';
import { ArticlesService } from '../articles-service';
import { SeoDataModel } from '../sample-models';
import { ArticlesDetailsPage } from './articles-details-page';

/**
 * Returns a plain object, so the navigation does not wait for the observables inside it.
 */
function ArticlesDetailsResolver() {
  const samples = inject(ArticlesService);
  const source = samples.getDetailsDataSource();
  return {
    dataStore: samples.getDetailsStore(source),
    seo: source.pipe(
      map((place) => new SeoDataModel(place.name, place.fullDescription, place.category)),
    ),
  };
}

export const ArticlesDetailsPageModule: Routes = [
  {
    path: '',
    component: ArticlesDetailsPage,
    providers: [ArticlesService],
    resolve: { data: ArticlesDetailsResolver },
  },
];
