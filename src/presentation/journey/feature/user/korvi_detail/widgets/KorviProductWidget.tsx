/*
 * Shows a store's goods as tabs of short previews. The preview component does the shared work: it
 * owns a bloc built by its list, asks it for the store's products, and turns the latest relevant
 * state into a shimmer, an empty notice or cards. Four thin wrappers bind it to one entry of
 * KORVI_LISTS, and the outer widget places them in the tab view and supplies the navigation
 * callbacks. Titles and pages are paired by position, so the order of KORVI_LISTS decides what
 * appears under which title.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import { ArgumentAllTProductScreen } from '@/presentation/journey/feature/user/all_t_product/ArgumentAllTProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import type { KorviProductListState } from '../bloc/korviProductHolder';
import { KORVI_LISTS, openKorviProduct, type KorviList } from '../korviLists';
import { KorviProductItem } from './KorviProductItem';

/**
 * An upper limit, not a fixed count: a list of 3 products shows 3 cards, a list of 12 shows the
 * first 5.
 */
const PREVIEW_COUNT = 5;

interface TabProps {
  user: UserModel | null | undefined;
  onSeeAll: (tabIndex: number) => void;
  onItemTap?: (product: ProductModel) => void;
}

// Every preview's link opens the all-products screen on its first tab, whichever tab it sits on.
const ALL_PRODUCTS_FIRST_TAB = 0;

/** The first five products of one list; paging further happens on the all-products screen. */
function KorviProductPreview({ list, user, onSeeAll, onItemTap }: TabProps & { list: KorviList }) {
  // The list supplies its own factory, so this component needs no knowledge of which bloc class it
  // drives.
  const bloc = useOwnedBloc(list.create);
  // Runs again when the store id changes. A page drawn before its user is known asks with id 0 and
  // asks again once a real id arrives.
  useEffect(() => {
    void bloc.add(list.getData(user?.iD ?? 0));
  }, [bloc, list, user?.iD]);
  // Load-more states never reach the preview.
  const state = useLastMatching(bloc, (s): s is KorviProductListState =>
    [list.getting, list.got, list.getFail].some((type) => s instanceof type),
  );
  const isGot = (s: unknown) => s instanceof list.got;
  // The position in KORVI_LISTS makes the id distinct per tab: the list at index 2 gives
  // korviProduct.2, and its first card korviProduct.2.item.0.
  const testID = `korviProduct.${KORVI_LISTS.indexOf(list)}`;
  if ((state as unknown) instanceof list.getting) return <CommonShimmer count={4} />;
  // A failed load, or no matching state yet, ends as an empty array here, so both show the same
  // empty notice as a store without products.
  const products = isGot(state) ? (state?.products ?? []) : [];
  if (products.length === 0) return <EmptyWidget testID={`${testID}.empty`} />;
  // Without a handler from the parent, a tap opens the product in the context of this preview's
  // own list.
  const tap = onItemTap ?? ((product: ProductModel) => openKorviProduct(list, user, product));
  return (
    <View style={styles.page} testID={testID}>
      <RippleTapArea
        onTap={() => onSeeAll(ALL_PRODUCTS_FIRST_TAB)}
        style={styles.all}
        testID={`${testID}.all`}
      >
        <Text style={styles.allText}>{tr('HomeConstant.all')}</Text>
      </RippleTapArea>
      {products.slice(0, PREVIEW_COUNT).map((product, i) => (
        <View key={`${product.iD ?? 'p'}-${i}`} style={i > 0 ? styles.gap : null}>
          <KorviProductItem item={product} onTap={tap} testID={`${testID}.item.${i}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Destructuring is by position and the cast vouches for four entries. Reordering KORVI_LISTS would
 * silently hand a wrapper another list, so both must change together.
 */
const [company, deposit, itSelf, discount] = KORVI_LISTS as [
  KorviList,
  KorviList,
  KorviList,
  KorviList,
];

/**
 * This wrapper and the deposit one leave onItemTap out of their props, which makes the preview's
 * fallback handler the one in use.
 */
export function KorviProductCompany(props: Omit<TabProps, 'onItemTap'>) {
  return <KorviProductPreview list={company} {...props} />;
}

export function KorviProductDeposit(props: Omit<TabProps, 'onItemTap'>) {
  return <KorviProductPreview list={deposit} {...props} />;
}

export function KorviProductItSelf(props: TabProps) {
  return <KorviProductPreview list={itSelf} {...props} />;
}

export function KorviProductDiscount(props: TabProps) {
  return <KorviProductPreview list={discount} {...props} />;
}

/** The partner store's goods in four tabs of five products each. */
export function KorviProductWidget({ user }: { user: UserModel | null | undefined }) {
  // An undefined user becomes null for the argument object. The previews call this with index 0,
  // so the target screen opens on its first tab.
  const onSeeAllProduct = (tabIndex: number) => {
    void Routes.instance.navigateTo('allTProductScreen', {
      arguments: new ArgumentAllTProductScreen(user ?? null, tabIndex),
    });
  };
  const onItemTap = (product: ProductModel) => openKorviProduct(itSelf, user, product);
  // The first title is used as it stands while the others are looked up through tr.
  return (
    <View style={styles.section} testID="korviProductWidget">
      <TabViewBottom
        titles={KORVI_LISTS.map((l, i) => (i === 0 ? l.title : tr(l.title)))}
        pageFitsContent
        testID="korviProductTabs"
        pages={[
          <KorviProductCompany key="0" user={user} onSeeAll={onSeeAllProduct} />,
          <KorviProductDeposit key="1" user={user} onSeeAll={onSeeAllProduct} />,
          <KorviProductItSelf
            key="2"
            user={user}
            onSeeAll={onSeeAllProduct}
            onItemTap={onItemTap}
          />,
          <KorviProductDiscount
            key="3"
            user={user}
            onSeeAll={onSeeAllProduct}
            onItemTap={onItemTap}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  // The design's page of 870 holds five cards; it grows past that with large text. Room below
  // the last card for its shadow, which the pager would cut.
  page: { flex: 1, minHeight: 870, paddingHorizontal: 12, paddingBottom: 12 },
  all: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  allText: { fontSize: 13, color: colors.brandGreen },
  gap: { marginTop: 12 },
});
