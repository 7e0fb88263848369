import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldHomeAllCubit } from '@/presentation/journey/old/feature/home/old_home_all/bloc/OldHomeAllCubit';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { SuggestLoadFullData } from '@/presentation/widgets/search_filter/SuggestLoadFullData';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import type { OldMapCubit } from '../bloc/OldMapCubit';
import {
  OldMapGetProductFailState,
  OldMapGettingProductByFilter,
  OldMapGotProductByFilter,
  OldMapLoadingMoreState,
} from '../bloc/OldMapState';

const MIN_HEIGHT = 400;
/** A next page is asked when the list is this close to its end. */
const LOAD_MORE_EDGE = 500;

type Body = 'none' | 'loading' | 'list' | 'empty';

/** Every item without a filter, offered under the prompt when the map's search finds nothing. */
function UnfilteredList({ holder }: { holder: OldHomeAllCubit }) {
  useBlocState(holder);
  useEffect(() => {
    if (holder.phase === 'init') void holder.getInitData();
  }, [holder]);
  if (holder.phase === 'getting' || holder.phase === 'init') {
    return <CategoryDetailShimmerTab height={500} />;
  }
  return (
    <View>
      <OldGridview items={holder.items} backgroundColor="#F5F5F5" testID="oldMap.panel.all" />
      {holder.phase === 'loadingMore' ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

/** The sliding list of the map's items, with the whole-country prompt when nothing matched. */
export function OldMapSlidingUpProduct({
  cubit,
  onAgree,
  onCancel,
  onHide,
}: {
  cubit: OldMapCubit;
  onAgree: () => void;
  onCancel: () => void;
  onHide: () => void;
}) {
  const { height } = useScreenMetrics();
  const maxHeight = 0.8 * height;
  const [expanded, setExpanded] = useState(false);
  const [isCollapsed, setCollapsed] = useState(false);
  const [body, setBody] = useState<Body>('none');
  const [items, setItems] = useState<readonly OldModel[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const allHolder = useOwnedBloc(() => getIt.get(OldHomeAllCubit));

  const collapse = () => {
    setExpanded(false);
    setCollapsed(true);
  };
  const expand = () => {
    setExpanded(true);
    setCollapsed(false);
  };

  useBlocListener(cubit, (state) => {
    if (state instanceof OldMapGettingProductByFilter) {
      setBody('loading');
      setItems([]);
    } else if (state instanceof OldMapGotProductByFilter) {
      setItems([...cubit.listProduct]);
      setBody(cubit.listProduct.length > 0 ? 'list' : 'empty');
    } else if (state instanceof OldMapGetProductFailState) {
      // A failed first page ends the placeholder.
      setBody('none');
    }
    setLoadingMore(state instanceof OldMapLoadingMoreState);
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y > 0 && isCollapsed) expand();
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y + LOAD_MORE_EDGE <= maxExtent) return;
    if (body === 'list' && cubit.claimNextPage()) {
      void cubit.onLoadMoreProduct();
    } else if (body === 'empty' && allHolder.phase === 'got' && allHolder.canLoadMore) {
      void allHolder.loadMoreData();
    }
  };

  let content;
  if (body === 'loading') content = <CategoryDetailShimmerTab height={500} />;
  else if (body === 'list') {
    content = <OldGridview items={items} backgroundColor="#F5F5F5" testID="oldMap.panel.grid" />;
  } else if (body === 'empty') {
    content = (
      <View testID="oldMap.panel.empty">
        <SuggestLoadFullData onAgree={onAgree} onCancel={onCancel} />
        <Text style={styles.interest}>Có thể bạn quan tâm</Text>
        <UnfilteredList holder={allHolder} />
      </View>
    );
  } else content = <EmptyWidget height={400} text="Không tìm thấy kết quả phù hợp" />;

  return (
    <View
      style={[styles.sheet, { height: expanded ? maxHeight : MIN_HEIGHT }]}
      testID="oldMap.panel"
    >
      <View style={styles.header}>
        {isCollapsed ? (
          <View style={styles.blank} />
        ) : (
          <CustomGestureDetector
            accessibilityLabel="Thu gọn"
            onTap={collapse}
            testID="oldMap.panel.close"
            style={styles.blank}
            child={<AppIcon name="close" width={24} height={24} color="#262626" />}
          />
        )}
        <CustomGestureDetector
          accessibilityLabel="Mở rộng"
          onTap={expand}
          testID="oldMap.panel.up"
          style={styles.up}
          child={<AppIcon name="assets/icons/up.png" width={20} height={20} />}
        />
        <CustomGestureDetector
          onTap={onHide}
          testID="oldMap.panel.hide"
          child={<Text style={styles.hide}>{tr('StringConst.hide')}</Text>}
        />
      </View>
      <PageScrollView onScroll={onScroll} testID="oldMap.panel.list">
        {content}
        {loadingMore ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    boxShadow: '0px -2px 6px 0px rgba(0, 0, 0, 0.08)',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  blank: { width: 56, height: 24, justifyContent: 'center' },
  up: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  hide: { color: '#3FB993', fontWeight: '800', fontSize: 14, width: 56, textAlign: 'right' },
  interest: {
    fontSize: 16,
    fontWeight: '500',
    color: '#3FB993',
    marginHorizontal: 16,
    marginVertical: 12,
  },
});
