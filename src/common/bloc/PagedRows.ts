/**
 * The rows of a list loaded page by page. Each first-page load takes a new generation; an answer
 * for an older one is dropped, so a refresh is never mixed with a page asked for the list it
 * replaced, and only one next page is on its way at a time.
 */
export class PagedRows<T> {
  skip = 0;
  rows: T[] = [];
  hasMore = false;
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly pageSize: number) {}

  /** Starts a first-page load; the token tells later whether its answer still counts. */
  startFirst(): number {
    this.loadingMore = false;
    return ++this.generation;
  }

  isCurrent(token: number): boolean {
    return token === this.generation;
  }

  setFirst(page: T[], hasMore = page.length >= this.pageSize): void {
    this.skip = 0;
    this.rows = page;
    this.hasMore = hasMore;
  }

  clear(): void {
    this.rows = [];
    this.hasMore = false;
  }

  /** Asks the next page; the callbacks run only while no newer first-page load started. */
  async next(
    fetch: (skip: number) => Promise<T[]>,
    on: { start: (rows: T[]) => void; page: (rows: T[]) => void; fail: (error: unknown) => void },
  ): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const token = this.generation;
    on.start(this.rows);
    const skip = this.skip + this.pageSize;
    try {
      const page = await fetch(skip);
      if (!this.isCurrent(token)) return;
      this.skip = skip;
      this.rows = [...this.rows, ...page];
      this.hasMore = page.length >= this.pageSize;
      on.page(this.rows);
    } catch (error) {
      if (!this.isCurrent(token)) return;
      this.hasMore = false;
      on.fail(error);
    } finally {
      if (this.isCurrent(token)) this.loadingMore = false;
    }
  }
}
