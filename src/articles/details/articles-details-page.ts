import { Component, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { mediaUrl } from '@core/backend/media';
import type { Article } from '@core/services/blogs-service';
import { Navigation } from '@core/ui/navigation';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ShellModule } from '@shell/shell-module';

@Component({
  selector: 'app-articles-details',
  imports: [IonContent, IonHeader, ShellModule, TitleBar],
  templateUrl: './articles-details-page.html',
  styleUrl: './articles-details-page.scss',
})
export class ArticlesDetailsPage {
  protected readonly article = inject(Navigation).received<Article>();
  protected readonly picture = mediaUrl(this.article?.image?.url);
  protected readonly video = mediaUrl(this.article?.video?.url);
  protected readonly unplayable = signal(false);

  constructor() {
    console.debug(this.article);
  }
}
