import { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';

/** Builds a tab page the first time its tab is shown, and keeps it from then on. */
export function WhenShown({
  controller,
  index,
  child,
}: {
  controller: TabController;
  index: number;
  child: () => ReactNode;
}) {
  const current = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
  const [seen, setSeen] = useState(current === index);
  if (!seen && current === index) setSeen(true);
  return seen || current === index ? child() : null;
}
