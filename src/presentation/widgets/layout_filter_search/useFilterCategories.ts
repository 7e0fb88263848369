import { useEffect, useState } from 'react';
import type { SelectableCategory } from './categoryTabs';

/** A category list that may still be loading: what is held now, and a way to hear the rest. */
export interface CategoryFeed {
  readonly listCategory: readonly SelectableCategory[] | null;
  /** Starts whatever load the list still needs and reports each list after; returns the stop. */
  watch(onList: (list: readonly SelectableCategory[] | null) => void): () => void;
}

/** The categories a filter sheet offers: the caller's list when it gives one, else the feed's. */
export function useFilterCategories(
  given: readonly SelectableCategory[] | null | undefined,
  feed?: CategoryFeed | null,
): readonly SelectableCategory[] | null {
  const [source] = useState(() => (given === undefined ? (feed ?? null) : null));
  const [held, setHeld] = useState(() => source?.listCategory ?? null);
  useEffect(() => source?.watch(setHeld), [source]);
  return source ? held : (given ?? null);
}
