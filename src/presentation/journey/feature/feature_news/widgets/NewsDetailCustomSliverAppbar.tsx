/*
 * Draws the two layers of an article's folding header: the picture, and the bar with close button
 * and title above it. Both follow the scroll offset handed in by the page and keep no state of
 * their own. One geometry function gives the folded height to the page and to the bar, so the two
 * agree on where folding ends, and its fade value drives each change in the bar's look.
 */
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
  // With a status bar of 24 and a full height of 414, `minExtent` is 24 + 56 = 80 and the fade is
  // worked out over the remaining 334 pixels.
  const minExtent = statusBar + NEWS_BAR_HEIGHT;
  return { minExtent, fade: headerFade(shrinkOffset, heightSliver - minExtent) };
}

/**
 * The article's picture, as tall as the folding header shows: it shrinks under the bar as the
 * page scrolls.
 */
export function NewsDetailHeaderPicture({
  news,
  height,
  onViewImage,
}: {
  news: NewsModel;
  height: number;
  onViewImage: (address: string) => void;
}) {
  // The slide widget takes a list, and an article has a single picture, so it gets a list of one;
  // the same address goes to the viewer on a tap.
  const address = news.pictureUrl ?? '';
  return (
    <View style={[styles.green, { height }]} testID="newsDetailHeader">
      <NewsDetailTopSlideImage
        images={[address]}
        height={height}
        onTap={() => onViewImage(address)}
      />
    </View>
  );
}

/** The header's top bar, over its picture: the green bar and title come in as the picture goes. */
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
  // `fade` works in opposite directions: at 1 the green bar and title are invisible and the close
  // button sits 12 pixels lower, at 0 they are opaque and the extra padding is gone. At 0.25 their
  // opacity is 0.75 and the padding 3.
  const { minExtent, fade } = newsHeaderGeometry(shrinkOffset, heightSliver, statusBarHeight);
  // The bar lies over the picture, so its containers use "box-none" and the green layer "none":
  // touches beside the close button and title reach the picture below. Without this the bar would
  // swallow taps meant to open it.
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

/**
 * The page renders the bar before the picture, so `zIndex` is what puts it on top.
 */
const styles = StyleSheet.create({
  green: { width: '100%', backgroundColor: colors.brandGreen },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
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
