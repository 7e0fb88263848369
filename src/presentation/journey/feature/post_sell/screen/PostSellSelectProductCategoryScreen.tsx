/*
 * Lets the user choose a category in two tabs and pops the route with the chosen id and its
 * display path. The list starts from what the category bloc already holds and is replaced when a
 * loaded one arrives; both tabs are derived from it on each render. Tapping a parent finishes at
 * once when it has no children, and otherwise slides to the second tab, where tapping a child
 * finishes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { GetAllCategoryEvent } from '@/presentation/journey/feature/feature_category/bloc/CategoryEvent';
import { GotAllCategoryState } from '@/presentation/journey/feature/feature_category/bloc/CategoryState';
import { Routes } from '@/presentation/routes/Routes';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { childrenOf, parentsOf } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import { TabSelectCategory } from '@/presentation/widgets/layout_filter_search/TabSelectCategory';
import { ArgumentSelectSubCategory } from '../ArgumentSelectSubCategory';

/**
 * Pause in milliseconds between tapping a parent and sliding to the child tab, which lets the new
 * selection and its children render first.
 */
const STEP_MS = 100;

/** The path the form shows: the parent alone, or parent ">" child once a real child is chosen. */
export function categoryPath(parentName: string, childName: string): string {
  // The length test also filters out the ">" placeholder that stands for no child: "Xe" with ">"
  // gives "Xe", while "Xe" with "Ô tô" gives "Xe>Ô tô". An empty or one-character child name gives
  // the parent alone too.
  return childName.length > 1 ? `${parentName}>${childName}` : parentName;
}

/** Two steps: a top-level category, then one of its children; a childless parent is the choice. */
export function PostSellSelectProductCategoryScreen() {
  const categoryBloc = getIt.get(CategoryBloc);
  // Seeded from the bloc so that an already loaded list shows on the first render.
  const [all, setAll] = useState<readonly CategoryModel[]>(() => categoryBloc.listCategory ?? []);
  // Null means no parent has been tapped yet, which keeps the child tab empty.
  const [parentId, setParentId] = useState<number | null>(null);
  const [childId, setChildId] = useState<number | null>(null);
  // Serves as the first tab's title and as the parent half of the path. It holds the general word
  // for category until a parent is tapped.
  const [parentName, setParentName] = useState(() => tr('StringConst.category'));
  const [suggest, setSuggest] = useState(false);
  const [tabs] = useState(() => new TabController(2));
  // Remembers the pending slide so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Subscribing comes before the request below, so the state it leads to cannot slip past the
    // listener.
    const stop = categoryBloc.subscribe((state) => {
      if (state instanceof GotAllCategoryState) setAll(state.listCategory);
    });
    // onlyParent is false because the second tab and the test for a childless parent both need the
    // children in the list.
    if (categoryBloc.needsFullList()) {
      void categoryBloc.add(
        new GetAllCategoryEvent({ useCache: true, showLoading: true, onlyParent: false }),
      );
    }
    // Ends the subscription and cancels a slide still waiting, so neither acts on an unmounted
    // screen. The bloc itself stays open.
    return () => {
      stop();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [categoryBloc]);

  const parents = parentsOf(all);
  const children = parentId === null ? [] : childrenOf(all, parentId);

  // The popped result is what the opener's navigateTo resolves with; the form's category picker
  // checks its class before using it.
  const save = (id: number, parent: string, child: string) =>
    Routes.instance.pop({ result: new ArgumentSelectSubCategory(id, categoryPath(parent, child)) });

  const onParent = (category: CategoryModel) => {
    const id = category.iD ?? 0;
    const name = category.name ?? '';
    setParentId(id);
    // A child chosen under the previous parent no longer applies, so the second tab's title goes
    // back to ">".
    setChildId(null);
    setParentName(name);
    // Looks the children up by the tapped id, because parentId and the children list still hold
    // the values of the current render here.
    if (childrenOf(all, id).length === 0) {
      save(id, name, '>');
      return;
    }
    timer.current = setTimeout(() => tabs.animateTo(1), STEP_MS);
  };

  const onChild = (category: CategoryModel) => {
    const id = category.iD ?? 0;
    setChildId(id);
    save(id, parentName, category.name ?? '');
  };

  // The title falls back to ">" when no category matches or the match has no name.
  const childName = all.find((c) => c.iD === childId)?.name ?? '>';
  return (
    <CustomScaffold
      testID="postSellSelectProductCategoryScreen"
      isDismissKeyboard={false}
      isBottomSafeArea
      appBar={
        <CustomAppBar
          title={tr('StringConst.category')}
          iconBack="assets/icons/icon_close.svg"
          testID="postSellCategory.appBar"
          rightView={
            <View style={styles.suggest}>
              <Text style={styles.suggestText}>Gợi ý</Text>
              <Switch
                accessibilityLabel="Gợi ý"
                testID="postSellCategory.suggest"
                value={suggest}
                onValueChange={setSuggest}
                trackColor={{ true: colors.brandGreen, false: colors.dividerGrey }}
              />
            </View>
          }
        />
      }
      body={
        <View style={styles.body}>
          <View style={styles.divider} />
          <TabViewBottom
            testID="postSellCategory.tabs"
            titles={[parentName, childName]}
            tabController={tabs}
            fontSize={14}
            pages={[
              <TabSelectCategory
                key="parent"
                testID="postSellCategory.parent"
                listCategory={parents}
                idSelected={parentId}
                onTap={onParent}
                isNeverScroll={false}
                isShowDescription={suggest}
              />,
              <TabSelectCategory
                key="child"
                testID="postSellCategory.child"
                listCategory={children}
                idSelected={childId}
                onTap={onChild}
                isNeverScroll={false}
              />,
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 0.5, backgroundColor: colors.dividerGrey },
  // Narrowed by a large text, the switch goes under its label.
  suggest: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    paddingRight: 12,
  },
  suggestText: { fontSize: 13, color: colors.secondaryGrey },
});
