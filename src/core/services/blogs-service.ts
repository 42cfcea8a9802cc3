import { inject, Injectable } from '@angular/core';
import { Backend, type Refusable } from '../backend/backend';

export interface Article {
  /** The lists run from the newest, highest id to the oldest. */
  id: number;
  title: string;
  date: string;
  image?: { url?: string | null };
  video?: { url?: string | null };
  /** HTML. */
  content: string;
}

export interface ArticlesAnswer extends Refusable {
  articles?: Article[];
}

/** A window of article ids; both ends belong to it. */
export interface ArticleRange {
  up_limit: number;
  down_limit: number;
}

/** The articles of an answer; `undefined` when there was no answer, or a refusal. */
export const articlesOf = (answer: ArticlesAnswer | undefined) =>
  answer?.error ? undefined : answer?.articles;

@Injectable({ providedIn: 'root' })
export class BlogsService {
  private readonly backend = inject(Backend);

  async getBlogs(jwt?: string) {
    const answer = await this.backend.get<ArticlesAnswer>('articles/get_first_articles/app_user', {
      jwt,
    });
    console.debug(answer);
    return answer;
  }

  getRangeBlogs(range: ArticleRange, jwt?: string) {
    return this.backend.post<ArticlesAnswer>('articles/get_range_articles/app_user', range, {
      jwt,
    });
  }
}
