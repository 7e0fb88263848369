/*
 * Loads the course categories once on mount and shows the first of them as a grid of tiles, each
 * opening the shared product list. One `Loaded` value drives the area through loading, failure,
 * empty and grid. Reloading goes back to loading and runs the same request again. The area keeps a
 * least height in all four, so the popular grid below does not jump up when the answer is short.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import type { EducationHomeCubit } from '../bloc/EducationHomeCubit';
import { educationHomeStyles } from './educationHomeStyles';

/**
 * Two rows fit: floor((310 + 8) / (135 + 8)) = floor(2.22) = 2, so `VISIBLE` is 2 × 3 = 6. The gap
 * is added to the area as well because the last row has none after it. Changing any of these
 * numbers can change how many categories are shown.
 */
const AREA_HEIGHT = 310;
const ROW_HEIGHT = 135;
const ROW_GAP = 8;
const COLUMNS = 3;
/** A cell is never narrower than its tile or a word of its name: fewer then stand in a row. */
const TILE = 90;
// The grid does not scroll: only the rows that fit in the area are drawn.
const VISIBLE = Math.floor((AREA_HEIGHT + ROW_GAP) / (ROW_HEIGHT + ROW_GAP)) * COLUMNS;

/** The course list of a category, on the shared product list page. */
export function categoryCourses(category: CategoryModel): ArgumentAllProductCommon {
  // Only the id in the url and the title vary by category: id 12 gives `id=12`, and a missing id
  // gives `id=0`.
  return new ArgumentAllProductCommon({
    title: category.name,
    url: `productapp/GetProductAllByCategoryIdNew?id=${category.iD ?? 0}&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=&`,
    isCourseList: true,
  });
}

/**
 * The list exists only in the `got` case, so it cannot be read while loading or after a failure.
 */
type Loaded = { kind: 'loading' } | { kind: 'got'; list: CategoryModel[] } | { kind: 'failed' };

/** The course categories in three columns; loaded once, asked again from the reload form. */
export function EducationHomeCategory({
  cubit,
  onOpen = (argument) => openRoute('allProductCommonScreen', argument),
}: {
  /**
   * Asks for this one method only, so a plain object that has it is enough to draw the widget.
   */
  cubit: Pick<EducationHomeCubit, 'getCategoryCourseModel'>;
  onOpen?: (argument: ArgumentAllProductCommon) => void;
}) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Tells a late answer that the widget has gone, so it is dropped instead of set.
  const mounted = useRef(true);

  const initData = useCallback(() => {
    // Both handlers sit in one `then`, so the second sees a rejected request only, not an error
    // thrown by the first.
    cubit.getCategoryCourseModel().then(
      (list) => {
        if (mounted.current) setLoaded({ kind: 'got', list });
      },
      (error: unknown) => {
        // Logged even after unmounting; only the state change depends on `mounted`.
        LOG.w(`getCategoryCourseModel: ${String(error)}`);
        if (mounted.current) setLoaded({ kind: 'failed' });
      },
    );
  }, [cubit]);

  useEffect(() => {
    // Set again on every run: the teardown of an earlier run left it `false`, and the new
    // request's answer would be ignored.
    mounted.current = true;
    initData();
    return () => {
      mounted.current = false;
    };
  }, [initData]);

  const reload = () => {
    // Goes first so that the reload form gives way to the spinner at once and cannot be tapped
    // twice. `initData` does not do this itself, as the first load already starts in `loading`.
    setLoaded({ kind: 'loading' });
    initData();
  };

  let area;
  if (loaded.kind === 'loading') {
    area = (
      <View style={styles.centre}>
        <CircleProgressLoadMore />
      </View>
    );
  } else if (loaded.kind === 'failed') {
    area = (
      <EmptyWidget
        height={AREA_HEIGHT}
        isReload
        onTap={reload}
        testID="educationHome.category.reload"
      />
    );
  } else if (loaded.list.length === 0) {
    // The request succeeded with nothing in it, so no reload is offered here, unlike after a
    // failure.
    area = <EmptyWidget height={AREA_HEIGHT} testID="educationHome.category.empty" />;
  } else {
    // Categories past the sixth are not drawn. The index in the key keeps keys unique when ids
    // repeat or are missing: id 7 first gives `7-0`, a missing id second gives `c-1`.
    area = (
      <View style={styles.grid}>
        {loaded.list.slice(0, VISIBLE).map((category, index) => (
          <CategoryCell
            key={`${category.iD ?? 'c'}-${index}`}
            category={category}
            onTap={() => onOpen(categoryCourses(category))}
            testID={`educationHome.category.item.${index}`}
          />
        ))}
      </View>
    );
  }

  return (
    <View testID="educationHome.category">
      <Text style={[educationHomeStyles.heading, styles.heading]}>
        {tr('StringConst.category')}
      </Text>
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * A category without a name keeps an empty text under its tile.
 */
function CategoryCell({
  category,
  onTap,
  testID,
}: {
  category: CategoryModel;
  onTap: () => void;
  testID: string;
}) {
  return (
    <RippleTapArea onTap={onTap} style={[styles.cell, cellAsWideAsItsWords]} testID={testID}>
      <View style={styles.tile}>
        <CustomImageNetwork url={category.pictureUrl} width={75} height={65} fit="contain" />
      </View>
      <Text style={styles.name}>{category.name ?? ''}</Text>
    </RippleTapArea>
  );
}

/**
 * `minWidth` is 90 + 8 = 98, which leaves 4 on either side of the tile. `centre` can use `flex: 1`
 * because `area` has a least height to fill.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 12 },
  // The two rows' room at the least: names grown with large text make the rows taller.
  area: { minHeight: AREA_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: ROW_GAP,
    paddingHorizontal: 8,
  },
  cell: {
    flexBasis: `${100 / COLUMNS}%`,
    minWidth: TILE + 8,
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    paddingTop: 4,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  name: {
    marginTop: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    color: colors.darkText,
    textAlign: 'center',
  },
});
