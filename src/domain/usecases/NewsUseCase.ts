/*
 * Delegates paged and single-article reads to one repository.
 */
import type { NewsRepository } from '@/domain/repositories/NewsRepository';
import type { NewsModel } from '@/data/model/NewsModel';

/** News pages and one article. */
export class NewsUseCase {
  constructor(private readonly newsRepository: NewsRepository) {}

  getNews(page: number, useCache?: boolean): Promise<NewsModel[]> {
    return this.newsRepository.getNews(page, useCache);
  }

  /**
   * Null can go in as the id and come out as the result, so callers need a branch for no article.
   */
  getDetailNews(articleId: number | null): Promise<NewsModel | null> {
    return this.newsRepository.getDetailNews(articleId);
  }
}
