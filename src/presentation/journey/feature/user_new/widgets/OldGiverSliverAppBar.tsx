/*
 * Draws a header that shrinks with the scroll offset its caller passes in, keeping no state of its
 * own. Sizes go round in a loop: the identity card reports its drawn height, and the open height
 * worked out from that comes back in as a prop. Offset and open height together give the visible
 * height, the two opacities and the moment the title appears. The cover block slides up and is
 * clipped, while the bar with its buttons stays pinned on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, colorsGradient } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { h, r, w } from '@/common/theme/scale';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { UserModel } from '@/data/model/UserModel';
import { knownPlace } from '@/presentation/journey/feature/detail_product/detailProductTexts';
import { storeRatingText } from '@/presentation/journey/feature/user/widget/RatingDistanceRow';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { alpha } from '@/common/theme';

/** The cover's height, and the open header's while the identity card fits under its bar. */
export const OLD_GIVER_HEADER_HEIGHT = 300;

/**
 * The open header's height: the cover's, or more once the identity card, grown with its text,
 * would reach up under the top bar.
 */
export function oldGiverHeaderHeight(cardHeight: number, statusBarHeight: number): number {
  // If the status bar and the top bar take 80 together, a card 150 high needs 230 and the height
  // stays 300, while a card 260 high raises it to 340.
  return Math.max(OLD_GIVER_HEADER_HEIGHT, statusBarHeight + appBarHeight + cardHeight);
}

/** How the header reads at a scroll offset: card opacity, green bar opacity, title shown. */
export function oldGiverHeaderLook(shrinkOffset: number, expanded = OLD_GIVER_HEADER_HEIGHT) {
  // With an open height of 300, an offset of 60 gives a ratio of 0.2: card at 0.8, bar at 0.4, no
  // title. At 150 the ratio is 0.5: card at 0.5, bar fully green, title shown. The title needs
  // more than 0.4, so at exactly 120 it is still hidden. The limits stop the card at 0 and the bar
  // at 1 on longer scrolls.
  const ratio = shrinkOffset / expanded;
  return {
    cardOpacity: Math.max(0, 1 - ratio),
    barOpacity: Math.min(1, 2 * ratio),
    showTitle: ratio > 0.4,
  };
}

/**
 * "4.5(12)" and "1.2 km" for a user record, 0 for a missing rating; no distance for a user
 * without a position, as it would be measured from 0°, 0°.
 */
export function oldGiverFigures(user: UserModel): { rating: string; distance: string | null } {
  // Only the type of km is tested, so a distance of 0 still counts as measured. Without a number
  // or a known position the result is null, and the header then leaves out the icon together with
  // the text.
  const measured = typeof user.km === 'number' && knownPlace(user.latitude, user.longitude);
  return {
    rating: storeRatingText(user),
    distance: measured ? `${FormatUtils.formatKm(user.km)} km` : null,
  };
}

/** The collapsing header of a user page: cover, identity card and a bar with back and share. */
export function OldGiverSliverAppBar({
  user,
  shrinkOffset,
  expanded,
  onShare,
  onCardHeight,
}: {
  user: UserModel;
  /**
   * Distance scrolled away from the open position; 0 draws the header fully open.
   */
  shrinkOffset: number;
  /** The open height, from `oldGiverHeaderHeight`. */
  expanded: number;
  onShare: () => void;
  /** The identity card's height as drawn, which the open height makes room for. */
  onCardHeight: (height: number) => void;
}) {
  const { width, statusBarHeight } = useScreenMetrics();
  const minExtent = appBarHeight + statusBarHeight;
  // Never less than the pinned bar with the status bar above it. With an open height of 300 and a
  // minimum of 80, an offset of 100 leaves 200, and an offset of 250 leaves 80 rather than 50.
  const extent = Math.max(minExtent, expanded - shrinkOffset);
  // Measured against the actual open height rather than the default 300, so a header made taller
  // by its card also fades over a longer scroll.
  const look = oldGiverHeaderLook(shrinkOffset, expanded);
  const figures = oldGiverFigures(user);
  // One element with two uses: it replaces the cover for a user without a picture, and stands in
  // as the placeholder of a picture that is given.
  const gradient = (
    <LinearGradient
      colors={[...colorsGradient]}
      style={styles.cover}
      testID="oldGiverHeader.gradient"
    />
  );
  // The block keeps its full open height and is shifted instead of squeezed: with 200 of 300
  // visible its top sits at -100, so the card stays on the header's lower edge while the cover is
  // cut off above. The bar comes later in the tree and so lies over the block. The block ignores
  // touches, and the bar passes on those that miss its children, so the space around the buttons
  // does not swallow a scroll gesture. The green layer sits first inside the bar, beneath the
  // buttons and title.
  return (
    <View style={[styles.header, { height: extent }]} testID="oldGiverHeader">
      <View
        pointerEvents="none"
        style={[styles.block, { top: extent - expanded, height: expanded }]}
      >
        {user.imageTimeline ? (
          <CustomImageNetwork
            url={user.imageTimeline}
            width={width}
            height={OLD_GIVER_HEADER_HEIGHT}
            fit="cover"
            placeHolder={gradient}
          />
        ) : (
          gradient
        )}
        <LinearGradient
          colors={[alpha(colors.brandGreen, 0.8), alpha(colors.brandGreen, 0)]}
          style={[styles.shade, { height: h(100) }]}
        />
        <View style={styles.strip} />
        <View
          onLayout={(e) => onCardHeight(e.nativeEvent.layout.height)}
          style={[styles.card, { opacity: look.cardOpacity }]}
          testID="oldGiverHeader.card"
        >
          <View style={styles.avatar}>
            <CustomImageNetwork
              url={user.avatarUrl ?? ''}
              width={r(64)}
              height={r(64)}
              fit="cover"
              radius={r(32)}
              displayName={user.fullname}
            />
          </View>
          <View style={[styles.identity, { width: width - w(122) }]}>
            <Text
              accessibilityRole="header"
              style={styles.name}
              numberOfLines={1}
              testID="oldGiverHeader.name"
            >
              {user.fullname ?? ''}
            </Text>
            {/* Too wide for the card, the distance goes under the rating, icon and all. */}
            <View style={styles.row}>
              <View style={styles.figure}>
                <IconStar width={14} height={14} />
                <Text style={styles.small} testID="oldGiverHeader.rating">
                  {figures.rating}
                </Text>
              </View>
              {figures.distance === null ? null : (
                <View style={styles.figure}>
                  <AppIcon
                    name="assets/icons/delivery.png"
                    width={14}
                    height={14}
                    color={colors.brandGreen}
                  />
                  <Text style={styles.small} testID="oldGiverHeader.distance">
                    {figures.distance}
                  </Text>
                </View>
              )}
            </View>
            <Text style={styles.address} testID="oldGiverHeader.address">
              {user.address ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.bar, { paddingTop: statusBarHeight, height: minExtent }]}
      >
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.green, { opacity: look.barOpacity }]}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => Routes.instance.pop()}
          style={styles.control}
          accessibilityLabel="Quay lại"
          testID="oldGiverHeader.back"
        >
          <AppIcon name="assets/icons/back.svg" width={20} height={20} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="oldGiverHeader.title">
          {look.showTitle ? (user.fullname ?? '') : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={[styles.control, styles.share]}
          accessibilityLabel="Chia sẻ"
          testID="oldGiverHeader.share"
        >
          <AppIcon
            name="assets/icons/icon_share.svg"
            width={18}
            height={18}
            color={colors.brandGreen}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is anchored to the bottom and has no set height, so what it reports depends on its text
 * and padding and not on the open height. Tying it to the top as well would make the measurement
 * feed on itself. The cover stays 300 high even when the header opens further, leaving the
 * header's white behind the lower part of the card. The header's hidden overflow is what clips the
 * shifted block.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  block: { position: 'absolute', left: 0, right: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: OLD_GIVER_HEADER_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.lightGrey,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: alpha(colors.white, 0.94),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  avatar: { borderWidth: 2, borderColor: colors.brandGreen, borderRadius: r(34) },
  // It gives way to the picture in a window narrower than the design's, its lines wrapping.
  identity: { marginLeft: 8, flexShrink: 1, minWidth: 0 },
  name: { fontSize: 18, fontWeight: '700', color: colors.text },
  row: {
    marginTop: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  small: { marginLeft: 4, fontSize: 12, color: colors.greyText },
  address: { marginTop: 4, fontSize: 12, color: colors.secondaryGrey },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  green: { backgroundColor: colors.brandGreen },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  share: { borderRadius: 18, backgroundColor: colors.white },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.white, textAlign: 'center' },
});
