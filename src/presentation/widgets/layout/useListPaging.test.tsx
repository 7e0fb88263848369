import { act, render } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { type ListPagingHandlers, useListPaging } from './useListPaging';

function rig(hasRows = true) {
  const loadMore = jest.fn();
  let handlers!: ListPagingHandlers;
  function List() {
    handlers = useListPaging(hasRows, loadMore).handlers;
    return null;
  }
  render(<List />);
  const layout = (height: number) =>
    act(() => handlers.onLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent));
  const content = (height: number) => act(() => handlers.onContentSizeChange(414, height));
  return { loadMore, layout, content };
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
});
