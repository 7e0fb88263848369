/*
 * Runs the article splitter over fixture cases, joining the segments again to show that no text is
 * lost, and checks that NewsModel.formartIsolate delivers the same kind of split asynchronously.
 */
import articles from './__fixtures__/news-articles.json';
import { NewsModel } from './NewsModel';
import { formatNewsData, splitNewsHtml } from './splitNewsHtml';

describe('splitNewsHtml', () => {
  it.each(articles.map((a) => [a.case, a.html, a.segments] as const))('%s', (_, html, segments) => {
    expect(splitNewsHtml(html)).toEqual(segments);
    // Put back together, nothing of the article is lost.
    expect(splitNewsHtml(html).join('')).toBe(html);
  });

  it('gives null instead of failing on something that is not text', () => {
    expect(formatNewsData(null)).toBeNull();
    expect(formatNewsData(42)).toBeNull();
  });
});

describe('NewsModel.formartIsolate', () => {
  it('delivers the split later, off the calling frame', async () => {
    jest.useFakeTimers();
    try {
      let result: string[] | null | undefined;
      void NewsModel.formartIsolate('<p>a</p><img src="x.jpg"><p>b</p>').then((r) => {
        result = r;
      });
      // This lets pending promise callbacks run but no timers, so a result already present here
      // would mean the split had not waited for a timer.
      await Promise.resolve();
      expect(result).toBeUndefined();
      await jest.runAllTimersAsync();
      expect(result).toEqual(['<p>a</p>', '<img src="x.jpg">', '<p>b</p>']);
    } finally {
      jest.useRealTimers();
    }
  });
});
