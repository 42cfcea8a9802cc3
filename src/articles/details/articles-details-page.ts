import { Component, inject, signal } from '@angular/core';
import { TitleBar } from '@components/title-bar/title-bar';
import { mediaUrl } from '@core/backend/media';
import { environment } from '@core/environment';
import type { Article } from '@core/services/blogs-service';
import { Navigation } from '@core/ui/navigation';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { isWebAddress, OutsideLinks } from '@platform/outside-links';
import { ShellModule } from '@shell/shell-module';

@Component({
  selector: 'app-articles-details',
  imports: [IonContent, IonHeader, ShellModule, TitleBar],
  templateUrl: './articles-details-page.html',
  styleUrl: './articles-details-page.scss',
})
export class ArticlesDetailsPage {
  private readonly links = inject(OutsideLinks);

  protected readonly article = inject(Navigation).received<Article>();
  protected readonly picture = mediaUrl(this.article?.image?.url);
  protected readonly video = mediaUrl(this.article?.video?.url);
  protected readonly unplayable = signal(false);

  constructor() {
    console.debug(this.article);
  }

  /** Left to the browser, a link of the body would take the app's place. */
  protected followLink(tap: MouseEvent, body: HTMLElement) {
    const href = (tap.target as Element).closest('[href]')?.getAttribute('href')?.trim();
    if (href === undefined) return;
    const address = resolved(href);
    // The system hands "mailto:", "tel:" and their like to another app.
    if (address && !isWebAddress(address.href)) return;

    tap.preventDefault();
    if (href.startsWith('#')) this.scrollToSection(href.slice(1), body);
    else if (href && address) this.links.open(address.href);
  }

  // Sanitising drops ids and names, so the section is looked up in the markup as it was served.
  private scrollToSection(name: string, body: HTMLElement) {
    const served = new DOMParser().parseFromString(this.article?.content ?? '', 'text/html');
    const section = served.getElementById(name) ?? served.getElementsByName(name)[0];
    if (!section) return;
    const place = [...served.getElementsByTagName(section.tagName)].indexOf(section);
    body.getElementsByTagName(section.tagName)[place]?.scrollIntoView({ behavior: 'smooth' });
  }
}

/** A relative address belongs to the backend, like the article's pictures. */
function resolved(href: string) {
  try {
    return new URL(href, environment.apiUrl);
  } catch {
    return undefined; // Malformed.
  }
}
