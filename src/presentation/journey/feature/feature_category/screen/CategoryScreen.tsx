import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useLastMatching } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { getIt } from '@/presentation/injector/Injector';
import { HomeMenuNewBot } from '@/presentation/journey/feature/feature_home/widgets/HomeMenuNewBot';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CategoryBloc } from '../bloc/CategoryBloc';
import { CategoryGetBannerEvent, GetAllCategoryEvent } from '../bloc/CategoryEvent';
import {
  CategoryGetFailBannerState,
  CategoryGettingBannerState,
  CategoryGotBannerState,
  GetFailAllCategory,
  GettingCategoryState,
  GotAllCategoryState,
  type CategoryState,
} from '../bloc/CategoryState';
import { CategoryItemOption } from '../widgets/CategoryItemOption';
import { ArgumentCategoryDetailScreen } from '../category_detail/ArgumentCategoryDetailScreen';

const CELL_HEIGHT = 105;
const COLUMN_GAP = 16;

type BannerArea = CategoryGettingBannerState | CategoryGotBannerState | CategoryGetFailBannerState;
type GridArea = GettingCategoryState | GotAllCategoryState | GetFailAllCategory;

function isBannerState(state: CategoryState): state is BannerArea {
  return (
    state instanceof CategoryGettingBannerState ||
    state instanceof CategoryGotBannerState ||
    state instanceof CategoryGetFailBannerState
  );
}

function isGridState(state: CategoryState): state is GridArea {
  return (
    state instanceof GettingCategoryState ||
    state instanceof GotAllCategoryState ||
    state instanceof GetFailAllCategory
  );
}

function openCategory(title: string, id: number): void {
  void Routes.instance.navigateTo('detail_category_screen', {
    arguments: new ArgumentCategoryDetailScreen({ categoryId: id, title }),
  });
}

/** The second tab: a heading, the banners, the two summary cards and the top-level categories. */
export function CategoryScreen() {
  const [bloc] = useState(() => getIt.get(CategoryBloc));
  const banner = useLastMatching(bloc, isBannerState);
  const grid = useLastMatching(bloc, isGridState);
  const { width, statusBarHeight } = useScreenMetrics();
  const phone = CommonUtil.isPhone();
  const columns = phone ? 4 : 5;
  const refresh = useRef<(() => void)[]>([]);

  useEffect(() => {
    void bloc.add(new CategoryGetBannerEvent());
    void bloc.add(
      new GetAllCategoryEvent({ useCache: true, showLoading: false, onlyParent: true }),
    );
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof GotAllCategoryState || next instanceof GetFailAllCategory) {
      const waiting = refresh.current;
      refresh.current = [];
      waiting.forEach((done) => done());
    }
  });

  const onRefresh = () => {
    const done = new Promise<void>((resolve) => refresh.current.push(resolve));
    void bloc.add(
      new GetAllCategoryEvent({ useCache: false, showLoading: false, onlyParent: true }),
    );
    return done;
  };

  let bannerArea;
  if (banner instanceof CategoryGotBannerState) {
    bannerArea = (
      <BannerSlideImage
        banners={[...banner.banners]}
        height={w(207)}
        radius={0}
        fit="cover"
        testID="category.banner"
      />
    );
  } else if (banner instanceof CategoryGetFailBannerState) {
    bannerArea = <EmptyWidget height={180} testID="category.bannerEmpty" />;
  } else {
    bannerArea = (
      <View style={[styles.bannerShimmer, { width }]}>
        <CommonShimmer count={3} />
      </View>
    );
  }

  const header = (
    <View>
      <View style={{ height: statusBarHeight }} />
      <Text style={styles.heading}>PANTU cửa hàng đa năng trực tuyến</Text>
      {bannerArea}
      <HomeMenuNewBot />
      <View style={{ height: phone ? 0 : 20 }} />
    </View>
  );

  let list: CategoryModel[] = [];
  let empty;
  if (grid instanceof GettingCategoryState) {
    empty = <CommonShimmer count={2} />;
  } else if (grid instanceof GotAllCategoryState && grid.listCategory.length > 0) {
    list = grid.listCategory.filter((c) => c.parentId === 1);
  } else {
    empty = <EmptyWidget testID="category.empty" />;
  }

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      testID="CategoryScreen"
      body={
        <CustomRefreshIndicator
          onRefresh={onRefresh}
          child={
            <FlatList
              key={columns}
              data={list}
              numColumns={columns}
              ListHeaderComponent={header}
              ListEmptyComponent={empty ?? undefined}
              keyExtractor={(item, i) => `${item.iD ?? 'c'}-${i}`}
              columnWrapperStyle={styles.row}
              renderItem={({ item, index }) => (
                <View style={styles.cell}>
                  <CategoryItemOption
                    title={item.name ?? ''}
                    image={item.pictureUrl ?? ''}
                    id={item.iD ?? 0}
                    onTap={openCategory}
                    testID={`category.item.${index}`}
                  />
                </View>
              )}
              testID="category.grid"
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.text,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  bannerShimmer: { height: 180, backgroundColor: colors.white, overflow: 'hidden' },
  row: { columnGap: COLUMN_GAP, justifyContent: 'center' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', paddingTop: 8 },
});
