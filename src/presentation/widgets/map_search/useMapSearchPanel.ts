import { useRef, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import type { StateStream } from '@/common/bloc/StateStream';

export type PanelSection = 'none' | 'loading' | 'list' | 'empty' | 'failed';

/** What one state of the search's holder means to its results panel. */
export type PanelStep<T> =
  | { kind: 'getting' }
  | { kind: 'got'; items: readonly T[]; isEnd?: boolean | null }
  | { kind: 'failed' }
  | { kind: 'loadMoreFailed' }
  | { kind: 'loadingMore' }
  | null;

/**
 * The panel's part of a map search: which section shows, its items and whether a next page may
 * be asked; `failedSection` is what a failed first page leaves on screen.
 */
export function useMapSearchPanel<S, T>(
  holder: StateStream<S>,
  read: (state: S) => PanelStep<T>,
  failedSection: PanelSection,
) {
  const [section, setSection] = useState<PanelSection>('none');
  const [items, setItems] = useState<readonly T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const canLoadMore = useRef(true);

  useBlocListener(holder, (state) => {
    const step = read(state);
    if (step?.kind === 'getting') {
      setSection('loading');
      setItems([]);
    } else if (step?.kind === 'got') {
      setItems([...step.items]);
      setSection(step.items.length > 0 ? 'list' : 'empty');
      canLoadMore.current = step.isEnd !== true;
    } else if (step?.kind === 'failed') {
      setSection(failedSection);
    } else if (step?.kind === 'loadMoreFailed') {
      // The page number went back: a later scroll asks for the same page again.
      canLoadMore.current = true;
    }
    setLoadingMore(step?.kind === 'loadingMore');
  });

  /** True once per page: the caller asks for the next page, and no other scroll does meanwhile. */
  const claimNextPage = () => {
    if (!canLoadMore.current) return false;
    canLoadMore.current = false;
    return true;
  };

  return { section, items, loadingMore, claimNextPage };
}
