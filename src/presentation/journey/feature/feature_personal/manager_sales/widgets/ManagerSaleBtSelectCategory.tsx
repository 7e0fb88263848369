/*
 * Holds the choice made so far and draws it as three lists in a tab view. A tap looks up the
 * children of the tapped category in the list taken at mount, stores them as the next tab's list,
 * and reports the category to the caller. The report says whether the category has no children,
 * which lets the caller close at once or wait for a deeper choice. Moves to the next tab go
 * through a timer, and unmounting clears the timers.
 */
import { useEffect, useState } from 'react';
import { tr } from '@/common/i18n';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { childrenOf, parentsOf } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import { TabSelectCategory } from '@/presentation/widgets/layout_filter_search/TabSelectCategory';

const STEP_MS = 100;

interface Picked {
  titles: [string, string, string];
  listSub: CategoryModel[];
  listSmallSub: CategoryModel[];
  idParent: number | null;
  idSub: number | null;
  idSmallSub: number | null;
}

/**
 * Three levels of categories in three tabs. A tap on a level clears the levels below it, so a
 * lower tab never shows or keeps a choice from another branch.
 */
export function ManagerSaleBtSelectCategory({
  listCategory,
  onSelect,
}: {
  listCategory: readonly CategoryModel[] | null;
  onSelect: (category: CategoryModel, isLastLevel: boolean, isTopLevel: boolean) => void;
}) {
  // Read once at mount, with null taken as an empty list. A later change of the prop has no
  // effect, so ids already picked keep pointing into the same list.
  const [all] = useState<readonly CategoryModel[]>(() => listCategory ?? []);
  const [listParent] = useState(() => parentsOf(all));
  const [controller] = useState(() => new TabController(3));
  const [picked, setPicked] = useState<Picked>(() => ({
    titles: [tr('StringConst.category'), '>', '>'],
    listSub: [],
    listSmallSub: [],
    idParent: null,
    idSub: null,
    idSmallSub: null,
  }));
  // The tab moves wait 100 ms; a sheet closed meanwhile must not move or report.
  const [timers] = useState<ReturnType<typeof setTimeout>[]>(() => []);
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  const later = (run: () => void) => {
    timers.push(setTimeout(run, STEP_MS));
  };

  const onParentCatTab = (category: CategoryModel) => {
    const listSub = childrenOf(all, category.iD);
    setPicked({
      titles: [category.name ?? '', '>', ''],
      listSub,
      listSmallSub: [],
      idParent: category.iD,
      idSub: null,
      idSmallSub: null,
    });
    // The report waits together with the tab move, because a parent without children makes the
    // sheet close itself on the report. The tapped row is therefore marked first, and unmounting
    // within the 100 ms cancels both.
    later(() => {
      controller.animateTo(1);
      onSelect(category, listSub.length === 0, true);
    });
  };

  const onSubCatTab = (category: CategoryModel) => {
    const listSmallSub = childrenOf(all, category.iD);
    const hasChildren = listSmallSub.length > 0;
    setPicked((p) => ({
      ...p,
      titles: [p.titles[0], category.name ?? '', hasChildren ? '>' : ''],
      listSmallSub,
      idSub: category.iD,
      idSmallSub: null,
    }));
    onSelect(category, !hasChildren, false);
    // Unlike the parent level, the report above is immediate. A category with two children reports
    // false and moves to the third tab; one with none reports true and stays.
    if (hasChildren) later(() => controller.animateTo(2));
  };

  const onSmallSubCatTab = (category: CategoryModel) => {
    setPicked((p) => ({
      ...p,
      titles: [p.titles[0], p.titles[1], category.name ?? ''],
      idSmallSub: category.iD,
    }));
    onSelect(category, true, false);
  };

  const levels = [
    { key: 'parent', list: listParent, id: picked.idParent, onTap: onParentCatTab },
    { key: 'sub', list: picked.listSub, id: picked.idSub, onTap: onSubCatTab },
    { key: 'smallSub', list: picked.listSmallSub, id: picked.idSmallSub, onTap: onSmallSubCatTab },
  ];
  return (
    <TabViewBottom
      testID="managerSaleCategory"
      titles={picked.titles}
      tabController={controller}
      fontSize={14}
      pages={levels.map((level) => (
        <TabSelectCategory
          key={level.key}
          testID={`managerSaleCategory.${level.key}`}
          listCategory={level.list}
          idSelected={level.id}
          onTap={level.onTap}
          isNeverScroll={false}
        />
      ))}
    />
  );
}
