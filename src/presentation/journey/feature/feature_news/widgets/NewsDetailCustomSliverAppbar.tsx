import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { NewsModel } from '@/data/model/NewsModel';
import { headerFade } from '@/presentation/journey/feature/detail_product/widgets/headerFade';
import { IconBorderBackGroundBlackOparity } from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { NewsDetailTopSlideImage } from './NewsDetailTopSlideImage';

export const NEWS_BAR_HEIGHT = 56;

/** How the header looks after `shrinkOffset` of scrolling, for a full height `heightSliver`. */
export function newsHeaderGeometry(shrinkOffset: number, heightSliver: number, statusBar: number) {
  const minExtent = statusBar + NEWS_BAR_HEIGHT;
  const collapse = heightSliver - minExtent;
  return {
    minExtent,
    height: Math.max(heightSliver - shrinkOffset, minExtent),
    /** How far down the picture is held so that it stays under the top of the page. */
    pinned: Math.min(Math.max(shrinkOffset, 0), Math.max(collapse, 0)),
    fade: headerFade(shrinkOffset, collapse),
  };
}

/**
 * The article's picture header. It lies in the page's scroll, held at the top while it shrinks,
 * so drags and the mouse wheel on the picture scroll the page.
 */
export function NewsDetailHeaderPicture({
  news,
  shrinkOffset,
  heightSliver,
  onViewImage,
}: {
  news: NewsModel;
  shrinkOffset: number;
  heightSliver: number;
  onViewImage: (address: string) => void;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const { height, pinned } = newsHeaderGeometry(shrinkOffset, heightSliver, statusBarHeight);
  const address = news.pictureUrl ?? '';
  return (
    <View style={[styles.slot, { height: heightSliver }]} testID="newsDetailHeader">
      <View style={[styles.green, { height, transform: [{ translateY: pinned }] }]}>
        <NewsDetailTopSlideImage
          images={[address]}
          height={height}
          onTap={() => onViewImage(address)}
        />
      </View>
    </View>
  );
}

/** The header's top bar over the page: the green bar and title come in as the picture goes. */
export function NewsDetailCustomSliverAppbar({
  news,
  shrinkOffset,
  heightSliver,
  onClose,
}: {
  news: NewsModel | null;
  shrinkOffset: number;
  heightSliver: number;
  onClose: () => void;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const { minExtent, fade } = newsHeaderGeometry(shrinkOffset, heightSliver, statusBarHeight);
  return (
    <View style={[styles.bar, { height: minExtent }]} pointerEvents="box-none">
      <View
        style={[StyleSheet.absoluteFill, styles.barGreen, { opacity: 1 - fade }]}
        pointerEvents="none"
        testID="newsDetailHeader.bar"
      />
      <View
        style={[styles.rowArea, { paddingTop: statusBarHeight + 12 * fade }]}
        pointerEvents="box-none"
      >
        <View style={styles.row} pointerEvents="box-none">
          <IconBorderBackGroundBlackOparity
            icon="assets/icons/icon_close.svg"
            onTap={onClose}
            opacity={fade}
            accessibilityLabel="Đóng"
            testID="newsDetailHeader.close"
          />
          <Text
            style={[styles.title, { opacity: 1 - fade }]}
            numberOfLines={1}
            testID="newsDetailHeader.title"
          >
            {news?.title ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', overflow: 'hidden', zIndex: 1 },
  green: { width: '100%', backgroundColor: colors.brandGreen },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barGreen: { backgroundColor: colors.brandGreen },
  rowArea: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  title: {
    flex: 1,
    color: colors.white,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 16 * 1.4,
  },
});
