/** @jest-environment node */
import { ListPaging } from './ListPaging';
import { PageCursor } from './PageCursor';

/**
 * Drives the cursor (holder side) and the switch (list side) together the way a paged list
 * does: `first` / `next` are pages arriving with that many entries, `fail` a further page that
 * failed, `scroll` the list reaching its end. Returns the pages asked for.
 */
function run(steps: (['first' | 'next', number] | ['fail'] | ['scroll'])[], pageSize?: number) {
  const cursor = new PageCursor(pageSize);
  const paging = new ListPaging();
  const asked: number[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case 'first':
        asked.push(cursor.first());
        paging.onReceived(null);
        break;
      case 'next':
        paging.onReceived(cursor.isLastPage(new Array<number>(step[1]).fill(0)));
        break;
      case 'fail':
        break;
      case 'scroll':
        if (paging.onScroll(0)) asked.push(cursor.next());
        break;
    }
  }
  return { asked, canLoadMore: paging.canLoadMore };
}

describe('paged lists', () => {
  it.each([
    ['a short first page still allows one more', [['first', 5], ['scroll']], [1, 2], false],
    [
      'an empty further page then stops',
      [['first', 5], ['scroll'], ['next', 0], ['scroll']],
      [1, 2],
      false,
    ],
    [
      'a full further page of 12 re-arms',
      [['first', 12], ['scroll'], ['next', 12], ['scroll']],
      [1, 2, 3],
      false,
    ],
    [
      'a short further page stops',
      [['first', 12], ['scroll'], ['next', 11], ['scroll'], ['scroll']],
      [1, 2],
      false,
    ],
    [
      'a failed further page stops',
      [['first', 12], ['scroll'], ['fail'], ['scroll']],
      [1, 2],
      false,
    ],
    [
      'one request while a page is on its way',
      [['first', 12], ['scroll'], ['scroll']],
      [1, 2],
      false,
    ],
    [
      'a refresh re-arms after paging ended',
      [['first', 12], ['scroll'], ['next', 3], ['first', 12], ['scroll']],
      [1, 2, 1, 2],
      false,
    ],
    [
      'a refresh re-arms after a further page failed',
      [['first', 12], ['scroll'], ['fail'], ['first', 12]],
      [1, 2, 1],
      true,
    ],
  ] as const)('%s', (_name, steps, asked, canLoadMore) => {
    expect(run([...steps] as Parameters<typeof run>[0])).toEqual({ asked, canLoadMore });
  });

  it('ends paging at a page shorter than its own size', () => {
    expect(run([['first', 20], ['scroll'], ['next', 12], ['scroll']], 20).asked).toEqual([1, 2]);
    expect(run([['first', 20], ['scroll'], ['next', 20], ['scroll']], 20).asked).toEqual([1, 2, 3]);
  });

  it('asks only once less than 100 is left below the visible part', () => {
    const paging = new ListPaging();
    expect(paging.onScroll(100)).toBe(false);
    expect(paging.onScroll(99)).toBe(true);
  });

  it('holds a retry after a failed page until the person scrolls', () => {
    const paging = new ListPaging();
    expect(paging.onScroll(0)).toBe(true);
    paging.retryOnNextScroll();
    expect(paging.onScroll(0, false)).toBe(false);
    expect(paging.onScroll(0, false)).toBe(false);
    expect(paging.onScroll(0)).toBe(true);
    expect(paging.onScroll(0)).toBe(false);

    // A received page lifts the hold: a short list may then ask by its size alone.
    paging.retryOnNextScroll();
    paging.onReceived(null);
    expect(paging.onScroll(0, false)).toBe(true);
  });

  it('appends into a new list, leaving the shown one as it was', () => {
    const shown = [1, 2];
    const next = new PageCursor().append(shown, [3]);
    expect(next).toEqual([1, 2, 3]);
    expect(shown).toEqual([1, 2]);
    expect(new PageCursor().append(null, [3])).toEqual([3]);
  });
});
