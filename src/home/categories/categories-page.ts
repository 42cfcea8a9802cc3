/*
 * Fills the dashboard from the session: the name at once, then up to five articles once the
 * backend has answered. Both live in signals, and each new `listing` also resets `frontOnly`,
 * which is linked to it. The other methods enable the menu on entry and open an article or the
 * stores over the dashboard.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { Slide, SlidePager } from '@components/slide-pager/slide-pager';
import { TitleBar } from '@components/title-bar/title-bar';
import { mediaUrl } from '@core/backend/media';
import { path } from '@core/backend/path';
import { unanswered } from '@core/backend/request-failure';
import { type Article, articlesOf, BlogsService } from '@core/services/blogs-service';
import { followSession } from '@core/session/follow-session';
import { LatestOnly } from '@core/ui/latest-only';
import { Navigation } from '@core/ui/navigation';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { MenuController } from '@ionic/angular/menu-controller';
import { ShellModule } from '@shell/shell-module';

const SLIDES = 5;

/** The dashboard. */
@Component({
  selector: 'app-categories',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonMenuButton,
    ShellModule,
    Slide,
    SlidePager,
    TitleBar,
  ],
  templateUrl: './categories-page.html',
  styleUrl: './categories-page.scss',
})
export class CategoriesPage {
  private readonly blogs = inject(BlogsService);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(Navigation);
  private readonly firstPage = new LatestOnly();

  protected readonly mediaUrl = mediaUrl;
  protected readonly user_name = signal('');
  protected readonly listing = signal<Article[]>([]);
  /** The picture in front has the line to itself, until it is there or the carousel is used. */
  protected readonly frontOnly = linkedSignal(() => !!this.listing()[0]?.image?.url);

  constructor() {
    followSession(async ({ name, jwt }) => {
      this.user_name.set(name ?? '');
      // Emptied before the request, so the articles of the session before do not stay up while the
      // new ones load.
      this.listing.set([]);
      // A request overtaken by a later session's gives `undefined`, so its articles cannot land in
      // the newer listing.
      const answer = await this.firstPage.answer(this.blogs.getBlogs(jwt).catch(unanswered));
      const articles = articlesOf(answer);
      if (articles) this.listing.set(articles.slice(0, SLIDES).map(withRelativePicture));
    });
  }

  ionViewDidEnter() {
    void this.menu.enable(true);
  }

  protected goToDetail(article: Article) {
    void this.navigation.forward(path`/app/main/blogs/${article.id}`, article);
  }

  protected sucs() {
    void this.navigation.forward('/app/main/stores');
  }
}

/**
 * Works on a copy and drops one leading slash: `/media/a.jpg` becomes `media/a.jpg`. An article
 * without a picture gets an `image` whose `url` is undefined, which `frontOnly` reads as no
 * picture.
 */
function withRelativePicture(article: Article): Article {
  return { ...article, image: { ...article.image, url: article.image?.url?.replace(/^\//, '') } };
}
