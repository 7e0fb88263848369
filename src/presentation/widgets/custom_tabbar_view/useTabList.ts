import { useId, useRef } from 'react';
import type { KeyDownEvent, ViewInstance } from 'react-native';
import { ANSWERS_KEYS } from '@/presentation/widgets/gesture/keyboardKeys';
import { tabForKey } from '@/presentation/widgets/gesture/roleKeys';

/** What a tab of a `useTabList` list takes, spread on its pressable. */
export interface TabProps {
  tabIndex: 0 | -1;
  nativeID: string;
  ref: (node: ViewInstance | null) => void;
  onKeyDown?: (event: KeyDownEvent) => void;
}

/** What the page of a tab takes: a tab panel named by its tab. */
export interface TabPanelProps {
  role: 'tabpanel';
  nativeID: string;
  'aria-labelledby': string;
}

function tabId(listId: string, index: number): string {
  return `${listId}-tab-${index}`;
}

/** The panel of tab `index` of the list `listId` (the `id` its tab bar was given). */
export function tabPanel(listId: string, index: number): TabPanelProps {
  return {
    role: 'tabpanel',
    nativeID: `${listId}-panel-${index}`,
    'aria-labelledby': tabId(listId, index),
  };
}

/**
 * A row of tabs with one Tab stop, the selected tab: Left and Right, Home and End move the
 * focus along it and pick the tab they land on, or, without `picksOnArrow`, only focus it for
 * Space or Enter to pick.
 */
export function useTabList({
  count,
  selected,
  onSelect,
  id,
  picksOnArrow = true,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  /** The list's id, when its panels are drawn elsewhere; by default one of its own. */
  id?: string;
  picksOnArrow?: boolean;
}): (index: number) => TabProps {
  const ownId = useId();
  const listId = id ?? ownId;
  const nodes = useRef<(ViewInstance | null)[]>([]);
  const stop = selected >= 0 && selected < count ? selected : 0;
  return (index) => ({
    tabIndex: index === stop ? 0 : -1,
    nativeID: tabId(listId, index),
    ref: (node) => {
      nodes.current[index] = node;
    },
    onKeyDown: ANSWERS_KEYS
      ? (event) => {
          const next = tabForKey(event.nativeEvent.key, index, count);
          if (next === null) return;
          // The arrows would otherwise scroll the page or the bar.
          event.preventDefault();
          nodes.current[next]?.focus();
          if (picksOnArrow && next !== selected) onSelect(next);
        }
      : undefined,
  });
}
