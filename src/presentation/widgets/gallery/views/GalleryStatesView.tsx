/*
 * Lines up the placeholder widgets for empty, loading and refreshing content, followed by a small
 * list that can be refreshed. The component keeps no state: the refresh callback goes straight to
 * the indicator, and the count it prints comes back from the parent. The list therefore shows a
 * new number only when the parent raises the count and renders again.
 */
import { ScrollView, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ItemOnlyText } from '@/presentation/widgets/button/ItemOnlyText';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** Empty, loading and pull-to-refresh states. */
export function GalleryStatesView({
  refreshed,
  onRefresh,
}: {
  /**
   * Only printed, never counted here. With 2 the list's first line ends in "đã làm mới 2 lần"; the
   * whole line is one template string, so it renders as a single piece of text.
   */
  refreshed: number;
  /**
   * Must return a promise, which is handed to the indicator untouched; nothing here waits for it
   * or catches a rejection.
   */
  onRefresh: () => Promise<void>;
}) {
  return (
    <Section id="states" title="Trạng thái">
      <EmptyWidget height={200} />
      <EmptyWidget height={160} isReload onTap={noop} />
      <EmptyWidget height={160} text="Chưa có đơn hàng" />
      <CommonShimmer count={1} />
      <CircleProgressLoadMore />
      <LoadingWidget width={100} height={100} color={colors.lightGrey} />
      <View style={styles.refreshBox}>
        <CustomRefreshIndicator
          onRefresh={onRefresh}
          child={
            <ScrollView testID="gallery.refreshList">
              <Text
                style={styles.pad}
                testID="gallery.refreshCount"
              >{`Kéo xuống để làm mới · đã làm mới ${refreshed} lần`}</Text>
              {[1, 2, 3, 4, 5, 6].map((n) => (
                <ItemOnlyText key={n} text={`Dòng ${n}`} onTap={noop} />
              ))}
            </ScrollView>
          }
        />
      </View>
    </Section>
  );
}
