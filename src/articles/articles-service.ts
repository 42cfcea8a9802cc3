/*
 * Wraps two sample files, one for the listing and one for the details, behind a pair of methods
 * each: first the data source, then a store built on that source. It has no root provider, so a
 * route that resolves the samples must list it among its providers.
 */
import { Injectable } from '@angular/core';
import { SampleFile } from '@shell/sample-file';
import type { Observable } from 'rxjs';
import { TravelDetailsModel, TravelListingModel } from './sample-models';

/** The sample data that the article routes resolve. The articles come from `BlogsService`. */
@Injectable()
export class ArticlesService {
  private readonly listing = new SampleFile(
    'travel/listing.json',
    'travel-listing-state',
    TravelListingModel,
  );
  private readonly details = new SampleFile(
    'travel/details.json',
    'travel-details-state',
    TravelDetailsModel,
  );

  getListingDataSource() {
    return this.listing.dataSource();
  }

  /**
   * The caller passes the source in, so it can use the same one for other derived values.
   */
  getListingStore(source: Observable<TravelListingModel>) {
    return this.listing.storeOf(source);
  }

  getDetailsDataSource() {
    return this.details.dataSource();
  }

  getDetailsStore(source: Observable<TravelDetailsModel>) {
    return this.details.storeOf(source);
  }
}
