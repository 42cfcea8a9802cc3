/*
 * Shows the articles as an endless list, from a first page and then windows of older ids. Each
 * session update empties the list and loads the first page anew, while scrolling asks for the ids
 * just below the lowest one covered. Both paths share `last_id`, `jwt` and `rebuilds`, and both
 * must discard answers that belong to an earlier list.
 */
import { Component, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { mediaUrl } from '@core/backend/media';
import { path } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import { type Article, articlesOf, BlogsService } from '@core/services/blogs-service';
import { followSession } from '@core/session/follow-session';
import { LatestOnly } from '@core/ui/latest-only';
import { Navigation } from '@core/ui/navigation';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ShellModule } from '@shell/shell-module';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom, timer } from 'rxjs';

const IDS_PER_WINDOW = 11;
const OLDEST_ID = 1;
const SCROLL_PAUSE = 500;

@Component({
  selector: 'app-articles-listing',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ShellModule,
    TitleBar,
  ],
  templateUrl: './articles-listing-page.html',
  styleUrl: './articles-listing-page.scss',
})
export class ArticlesListingPage {
  private readonly blogs = inject(BlogsService);
  private readonly navigation = inject(Navigation);
  private readonly firstPage = new LatestOnly();

  protected readonly arrowForward = arrowForward;
  protected readonly mediaUrl = mediaUrl;
  protected readonly listing = signal<Article[]>([]);
  protected readonly exhausted = signal(false);
  /** The lowest article id covered so far; unset until a first page has come. */
  private last_id?: number;
  private jwt?: string;
  /** Tells a window of the present list from one asked for before the list was rebuilt. */
  private rebuilds = 0;

  constructor() {
    followSession(async ({ jwt }) => {
      this.jwt = jwt;
      // Raised before anything is awaited, so windows already under way count as outdated at once.
      this.rebuilds++;
      // While this is unset, scrolling requests nothing.
      this.last_id = undefined;
      this.listing.set([]);
      const articles = articlesOf(
        await this.firstPage.answer(this.blogs.getBlogs(jwt).catch(unanswered)),
      );
      // Leaves `last_id` unset as well, so no window is requested without a first page to continue
      // from.
      if (!articles) return;
      this.listing.set(articles);
      // Relies on the first page being sorted with its lowest id last.
      this.last_id = articles.at(-1)?.id;
      if (!articles.length) this.exhausted.set(true);
    });
  }

  /**
   * Hands the article itself along, since the details screen reads it from the navigation.
   */
  protected goToDetail(article: Article) {
    void this.navigation.forward(path`/app/main/blogs/${article.id}`, article);
  }

  protected async loadMoreArticles(event: Event) {
    const trigger = event.target as HTMLIonInfiniteScrollElement;
    await firstValueFrom(timer(SCROLL_PAUSE));
    // Ends the spinner before the request goes out, so a slow or failed answer cannot keep the
    // trigger busy.
    void trigger.complete();
    if (this.last_id === undefined) return;

    const range = {
      up_limit: this.last_id - 1,
      down_limit: Math.max(this.last_id - IDS_PER_WINDOW, OLDEST_ID),
    };
    // Moves on before the answer comes: a further scroll asks for the next window, and a failed
    // one is not repeated. From 40 the range is 29 to 39, and the next is 18 to 28.
    this.last_id = range.down_limit;
    if (this.last_id === OLDEST_ID) this.exhausted.set(true);

    const rebuilds = this.rebuilds;
    const older = articlesOf(await this.blogs.getRangeBlogs(range, this.jwt).catch(unanswered));
    // The count was taken before the wait, so a difference means the list was rebuilt in between
    // and these articles belong to the former one.
    if (older && rebuilds === this.rebuilds) this.listing.update((shown) => [...shown, ...older]);
  }
}
