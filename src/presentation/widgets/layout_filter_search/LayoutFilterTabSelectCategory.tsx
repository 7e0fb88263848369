/*
 * Lets the person choose a category in two steps, a parent and then one of its children, and
 * reports each choice to the caller. One selection object holds the lists, marked ids, tab titles
 * and page height. A parent tap fills the second tab, moves to it after a short delay and then
 * reports, whereas a child tap reports at once. The page height follows the tab through a
 * subscription to the tab controller.
 */
import { useTextScale } from '@/common/theme/textScale';
import { useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import {
  childrenOf,
  heightForTab,
  parentsOf,
  startHeight,
  type SelectableCategory,
} from './categoryTabs';
import { TabSelectCategory } from './TabSelectCategory';

/**
 * Delay between the visible steps: a tap shows its mark first, the tab moves 100 ms later, and the
 * scroll follows after another 100 ms.
 */
const STEP_MS = 100;

interface Selection<C> {
  listParent: C[];
  listSub: C[];
  idParentSelected?: number | null;
  idSubSelected?: number | null;
  titleParent: string;
  titleSub: string;
  /**
   * Height before text scaling; it is multiplied by the text scale only when rendered.
   */
  height: number;
}

function initialSelection<C extends SelectableCategory>(
  all: readonly C[],
  parent: C | null | undefined,
  sub: C | null | undefined,
): Selection<C> {
  // Without a parent the first tab lists all parents. With one it holds just that parent, and the
  // height is taken from the children because the second tab is the one that opens.
  if (!parent) {
    const listParent = parentsOf(all);
    return {
      listParent,
      listSub: [],
      titleParent: tr('StringConst.category'),
      titleSub: '>',
      height: startHeight(listParent.length),
    };
  }
  const listSub = childrenOf(all, parent.iD);
  return {
    listParent: [parent],
    listSub,
    idParentSelected: parent.iD,
    idSubSelected: sub?.iD,
    titleParent: parent.name ?? '',
    titleSub: sub ? (sub.name ?? '') : '>',
    height: startHeight(listSub.length),
  };
}

/** Two tabs: the top-level categories, then the children of the chosen one. */
export function LayoutFilterTabSelectCategory<C extends SelectableCategory>({
  onItemCategorySelected,
  parentCategory,
  subCategory,
  isNeverScroll,
  scrollController,
  listCategory,
}: {
  onItemCategorySelected: (category: C, isLeaf: boolean, fromParentTab: boolean) => void;
  parentCategory?: C | null;
  subCategory?: C | null;
  isNeverScroll?: boolean | null;
  /** The enclosing scroll view, brought back to the top after a parent choice. */
  scrollController?: { current: ScrollViewInstance | null };
  /** All categories; without it the selector shows an empty first tab. */
  listCategory?: readonly C[] | null;
}) {
  // Read on the first render only; a caller with a new list has to remount the selector, for
  // instance by changing its key.
  const [listAll] = useState<readonly C[]>(() => listCategory ?? []);
  const [selection, setSelection] = useState(() =>
    initialSelection(listAll, parentCategory, subCategory),
  );
  // A preselected parent opens the second tab, index 1, directly on its children.
  const [tabController] = useState(() => new TabController(2, parentCategory ? 1 : 0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Mirrors the selection so that the tab subscription, made once, reads the current lists and not
  // those of the first render.
  const lists = useRef(selection);
  useEffect(() => {
    lists.current = selection;
  }, [selection]);

  // Every delayed step goes through here, so that unmounting can cancel it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    // This is the same array that later() pushes to, so the cleanup also clears timers added after
    // the effect ran.
    const pending = timers.current;
    const stop = tabController.subscribe((tab) => {
      // Picks the height from the list of the tab moved to, and applies it one step later.
      const height = heightForTab(tab, lists.current.listParent, lists.current.listSub);
      later(STEP_MS, () => setSelection((s) => ({ ...s, height })));
    });
    return () => {
      stop();
      pending.forEach(clearTimeout);
    };
  }, [tabController]);

  const onParentCatTab = (category: C) => {
    const listSub = childrenOf(listAll, category.iD);
    // The old child mark is not cleared here; only the list and the titles change, and the height
    // is left to the tab subscription.
    const next = {
      ...lists.current,
      idParentSelected: category.iD,
      listSub,
      titleParent: category.name ?? '',
      titleSub: '>',
    };
    // Written at once, without waiting for the effect, so the height calculation and a quick
    // second tap already see the new children.
    lists.current = next;
    setSelection(next);
    later(STEP_MS, () => {
      tabController.animateTo(1);
      // isLeaf is true when the parent has no children, as with category 40 in a list that holds
      // children only for 12; the tab still moves.
      onItemCategorySelected(category, listSub.length === 0, true);
      later(STEP_MS, () => scrollController?.current?.scrollTo({ y: 0, animated: true }));
    });
  };

  // A child is always reported as a leaf, with fromParentTab false, and neither the tab nor the
  // scroll position moves.
  const onSubCatTab = (category: C) => {
    setSelection((s) => ({ ...s, idSubSelected: category.iD, titleSub: category.name ?? '' }));
    onItemCategorySelected(category, true, false);
  };

  // Left out or null counts as true.
  const never = isNeverScroll ?? true;
  // Text smaller than normal does not shrink the page: a scale of 0.8 keeps a height of 200, while
  // 1.5 makes it 300.
  const grow = Math.max(1, useTextScale());
  return (
    <TabViewBottom
      testID="layoutFilterTabSelectCategory"
      titles={[selection.titleParent, selection.titleSub]}
      tabNames={[undefined, selection.titleSub === '>' ? 'Danh mục con' : undefined]}
      // Rows grow with the person's text size, and their pages with them.
      heightPage={selection.height * grow}
      tabController={tabController}
      fontSize={14}
      pages={[
        <TabSelectCategory
          key="parent"
          testID="layoutFilterTabSelectCategory.parent"
          listCategory={selection.listParent}
          idSelected={selection.idParentSelected}
          onTap={onParentCatTab}
          isNeverScroll={never}
        />,
        <TabSelectCategory
          key="sub"
          testID="layoutFilterTabSelectCategory.sub"
          listCategory={selection.listSub}
          idSelected={selection.idSubSelected}
          onTap={onSubCatTab}
          isNeverScroll={never}
        />,
      ]}
    />
  );
}
