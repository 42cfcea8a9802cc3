/*
 * Defines the shapes of the sample data for the article routes. The initial values give the lists
 * their rows before any data has arrived, while the class for page texts only carries three
 * strings.
 */
import { ShellModel } from '@shell/data-store';
import { emptyRows } from '@shell/sample-file';

const PLACE = { picture: '', name: '', rating: null as number | null };

export class TravelListingModel extends ShellModel {
  items: object[] = [];
}

export class TravelDetailsModel extends ShellModel {
  /**
   * With `declare` no property is created on a new instance, so these stay absent until data is
   * assigned.
   */
  declare name?: string;
  declare category?: string;
  declare fullDescription?: string;
  tags = ['', '', ''];
  openHours = [true, true, false].map((open) => ({ day: '', open, hourFrom: '', hourTo: '' }));
  whereToStay = emptyRows(3, PLACE);
  whereToEat = emptyRows(3, PLACE);
  relatedActivities = emptyRows(2, { ...PLACE, category: '' });
}

export class SeoDataModel {
  constructor(
    readonly title = '',
    readonly description = '',
    readonly keywords = '',
  ) {}
}
