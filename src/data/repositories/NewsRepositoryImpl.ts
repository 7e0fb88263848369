/*
 * Gives pages of news and single articles through the injected data source. An omitted `useCache`
 * is passed on as undefined, and an article may come back as null, which callers have to handle.
 */
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import type { NewsDataSource } from '@/data/datasources/remote/NewsDataSource';
import type { NewsModel } from '@/data/model/NewsModel';

export class NewsRepositoryImpl extends NewsRepository {
  constructor(private readonly newsDataSource: NewsDataSource) {
    super();
  }

  getNews(page: number, useCache?: boolean): Promise<NewsModel[]> {
    return this.newsDataSource.getNews(page, useCache);
  }

  getDetailNews(articleId: number | null): Promise<NewsModel | null> {
    return this.newsDataSource.getDetailNews(articleId);
  }
}
