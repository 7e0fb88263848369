/*
 * Declares the news reads; an article look-up accepts a null id and may resolve to null.
 */
import type { NewsModel } from '@/data/model/NewsModel';

/** News pages and one article. */
export abstract class NewsRepository {
  abstract getNews(page: number, useCache?: boolean): Promise<NewsModel[]>;

  abstract getDetailNews(articleId: number | null): Promise<NewsModel | null>;
}
