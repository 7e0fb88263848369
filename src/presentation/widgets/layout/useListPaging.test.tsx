import { act, render } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ListPaging } from '@/common/paging/ListPaging';
import { type ListPagingHandlers, useListPaging } from './useListPaging';

function rig(hasRows = true) {
  const loadMore = jest.fn();
  let handlers!: ListPagingHandlers;
  let paging!: ListPaging;
  function List() {
    ({ handlers, paging } = useListPaging(hasRows, loadMore));
    return null;
  }
  render(<List />);
  const layout = (height: number) =>
    act(() => handlers.onLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent));
  const content = (height: number) => act(() => handlers.onContentSizeChange(414, height));
  const scroll = (offset: number, viewport = 800, height = 2000) =>
    act(() =>
      handlers.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 414, height: viewport },
          contentSize: { width: 414, height },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  return { loadMore, layout, content, scroll, paging: () => paging };
}

describe('useListPaging', () => {
  it('asks once for a list shorter than its view', () => {
    const { loadMore, layout, content } = rig();
    layout(800);
    content(500);
    content(520);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the screen is laid out at zero size under another one', () => {
    const { loadMore, layout, content } = rig();
    layout(800);
    content(2000);
    content(0);
    layout(0);
    layout(800);
    content(2000);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks one page for one scroll while the page arrives and its rows are drawn later', () => {
    const { loadMore, layout, content, scroll, paging } = rig();
    layout(800);
    content(2000);
    scroll(1200);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The spinner shows under the rows; the page lands before the spinner's size is reported,
    // then the spinner leaves before the new rows are drawn.
    paging().setCanLoadMore(true);
    content(2096);
    content(2000);
    content(2900);
    expect(loadMore).toHaveBeenCalledTimes(1);

    scroll(2100, 800, 2900);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks a failed page again on the next scroll, not when the list at its end re-measures', () => {
    const { loadMore, layout, content, scroll, paging } = rig();
    layout(800);
    content(2000);
    scroll(1200);
    expect(loadMore).toHaveBeenCalledTimes(1);

    paging().retryOnNextScroll();
    content(2000);
    layout(800);
    scroll(1200);
    expect(loadMore).toHaveBeenCalledTimes(1);

    scroll(900);
    scroll(1200);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
