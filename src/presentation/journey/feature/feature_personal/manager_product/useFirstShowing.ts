import { useEffect, useRef } from 'react';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';

/** Calls `load` once, the first time the tab at `index` is the selected one. */
export function useFirstShowing(tabController: TabController, index: number, load: () => void) {
  const pending = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const show = (selected: number) => {
      if (selected !== index || !pending.current) return;
      pending.current = false;
      latest.current();
    };
    show(tabController.index);
    return tabController.subscribe(show);
  }, [tabController, index]);
}
