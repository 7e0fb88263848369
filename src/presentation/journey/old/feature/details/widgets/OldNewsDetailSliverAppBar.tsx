import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import { OldUtils } from '@/presentation/journey/old/common/OldUtils';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { SlideImage } from '@/presentation/widgets/image/SlideImage';
import { GradientBand } from './GradientBand';

export const OLD_DETAIL_BAR_HEIGHT = 54;

/** The picture area of the page, folding away under the top bar (see below). */
export function OldNewsDetailSliverAppBar({
  entry,
  width,
  shownHeight,
}: {
  entry: OldModel | null;
  width: number;
  /** How much of the area the folding header still shows above the page. */
  shownHeight: number;
}) {
  const [stripHeight, setStripHeight] = useState(0);
  const pictures =
    entry === null
      ? []
      : [entry.avatarPictureUrl ?? '', ...(entry.pictures ?? []).map((p) => p.url ?? '')];
  return (
    <View style={{ width, height: width }} testID="oldDetail.header">
      {entry === null ? (
        <View style={[styles.blank, { width, height: width }]} />
      ) : (
        <SlideImage images={pictures} height={width} testID="oldDetail.pictures" />
      )}
      <GradientBand height={h(100)} />
      {/* With large text the strip can stand taller than the folded bar over it: it goes once
          the fold would cut it at the window's top. */}
      <View
        onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}
        style={[styles.strip, shownHeight < stripHeight ? styles.gone : null]}
      >
        {entry !== null ? <Counts entry={entry} /> : null}
      </View>
    </View>
  );
}

function kindLabel(entry: OldModel): [string, string] {
  if (entry.liquidation) return ['Thanh lý', colors.teal610];
  if (entry.newsShareTypeId === 2) return ['Cần hỗ trợ', colors.oldTeal];
  return ['Cho tặng', colors.oldPink];
}

function Counts({ entry }: { entry: OldModel }) {
  const [label, color] = kindLabel(entry);
  return (
    <>
      <View style={styles.counts}>
        <ShareItemIcon
          icon="assets/icons/favourite_full.svg"
          color={colors.red500}
          text={CommonUtil.formatLargeNumber(entry.countLikeFake ?? 0)}
          testID="oldDetail.likes"
        />
        <ShareItemIcon
          icon="assets/icons/share_eye.svg"
          color={colors.brandGreen}
          text={String(entry.countViewFake ?? 0)}
          testID="oldDetail.views"
        />
        <ShareItemIcon
          icon="assets/icons/car.svg"
          color={colors.brandYellow}
          text={`${entry.kmText || 0}km`}
          testID="oldDetail.distance"
        />
      </View>
      <View style={[styles.kind, { backgroundColor: color }]}>
        <Text style={styles.kindText} testID="oldDetail.kind">
          {tr(label)}
        </Text>
      </View>
    </>
  );
}

/**
 * The bar over the pictures: clear at rest, solid green after half a screen width of scroll,
 * with the entry's name once nearly a whole width has scrolled.
 */
export function OldNewsDetailTopBar({
  entry,
  offset,
  width,
  statusBarHeight,
  onLike,
  onShare,
}: {
  entry: OldModel | null;
  offset: number;
  width: number;
  statusBarHeight: number;
  onLike: () => void;
  onShare: () => void;
}) {
  const shrink = Math.min(Math.max(offset, 0), width);
  const opacity = Math.min(1, (2 * shrink) / width);
  const showHeart = entry === null || entry.isShow === true || !entry.liquidation;
  return (
    <View style={[styles.topBar, { paddingTop: statusBarHeight }]} testID="oldDetail.topBar">
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.brandGreen, opacity }]}
        testID="oldDetail.topBar.background"
      />
      <View style={styles.barRow}>
        <CustomGestureDetector
          accessibilityLabel="Quay lại"
          onTap={() => OldUtils.onOldBack()}
          testID="oldDetail.back"
          child={
            <AppIcon name="assets/icons/back.svg" width={22} height={22} color={colors.white} />
          }
        />
        <Text numberOfLines={1} style={styles.title} testID="oldDetail.barTitle">
          {shrink / width > 0.95 ? (entry?.name ?? '') : ''}
        </Text>
        {showHeart ? (
          <CustomGestureDetector
            accessibilityLabel="Yêu thích"
            onTap={onLike}
            testID="oldDetail.heart"
            child={
              <View style={styles.circle}>
                <AppIcon
                  name={
                    entry?.isLike === true
                      ? 'assets/icons/favourite_full.svg'
                      : 'assets/icons/icon_favorite.svg'
                  }
                  width={18}
                  height={18}
                  color={colors.red500}
                  testID={entry?.isLike === true ? 'oldDetail.heart.full' : 'oldDetail.heart.empty'}
                />
              </View>
            }
          />
        ) : null}
        <CustomGestureDetector
          accessibilityLabel="Chia sẻ"
          onTap={onShare}
          testID="oldDetail.share"
          child={
            <View style={styles.circle}>
              <AppIcon
                name="assets/icons/icon_share.svg"
                width={18}
                height={18}
                color={colors.brandGreen}
              />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: colors.white },
  gone: { opacity: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 28,
    paddingVertical: 4,
    columnGap: 8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // Counts that do not fit beside the kind badge wrap under each other instead of running under it.
  counts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 25,
    rowGap: 4,
  },
  kind: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  kindText: { color: colors.white, fontSize: 11, fontWeight: '500' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  barRow: {
    height: OLD_DETAIL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 10,
  },
  title: { flex: 1, color: colors.white, fontSize: 16, fontWeight: '600' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
