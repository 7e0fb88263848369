/*
 * Works out the geometry of a collapsing header from the scroll offset and draws it. It keeps no
 * scroll state: the parent passes `shrinkOffset` and `maxExtent`, and the drawn height of the name
 * block goes back up through `onIdentityHeight` for `heightSliver` to use. `scrollAnimationValue`
 * turns the offset into a share of openness, and `headerFade` turns that into the opacity for the
 * top bar. The same `maxExtent` and status bar height must feed all of them, or the fades drift
 * from the drawn height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { h } from '@/common/theme/scale';
import type { UserModel } from '@/data/model/UserModel';
import { PantuDetailIconBackOpacity } from '@/presentation/journey/feature/user/widget/PantuDetailIconBackOpacity';
import { RatingDistanceRow } from '@/presentation/journey/feature/user/widget/RatingDistanceRow';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { KORVI_TABBAR_HEIGHT, KorviDetailCustomTabbar } from './KorviDetailCustomTabbar';
import { alpha } from '@/common/theme';

/** How far above the header's foot the name, address and figures end, clear of the page icons. */
const IDENTITY_BOTTOM = 70;

/**
 * The open header's height: 470 design units, or more once the name, address and figures, grown
 * with their text, would reach up under the top bar.
 */
export function heightSliver(identityHeight = 0, statusBarHeight = 0): number {
  // Suppose the two bars total 80 and `h(470)` gives 470. A name block of 100 needs 80 + 100 + 70
  // = 250, so 470 stands; a block of 400 needs 550, which wins. The zero defaults serve until a
  // height has been measured.
  return Math.max(h(470), appBarHeight + statusBarHeight + identityHeight + IDENTITY_BOTTOM);
}

/** The furthest scroll at which the page icons still show whole below the folded bar. */
export function tabsShownUpTo(maxExtent: number, statusBarHeight: number): number {
  // With an open height of 470 and bars of 80, the limit is 470 - 80 - 65 = 325. The header is
  // then 145 high, just the bars plus the icons; further scrolling slides the icons behind the top
  // bar.
  return Math.max(0, maxExtent - (appBarHeight + statusBarHeight) - KORVI_TABBAR_HEIGHT);
}

/** 1 with the header fully open, 0 fully collapsed. */
export function scrollAnimationValue(
  shrinkOffset: number,
  maxExtent: number,
  statusBarHeight: number,
): number {
  // The scroll distance from open to folded, 390 for an open height of 470 and bars of 80.
  const range = maxExtent - (appBarHeight + statusBarHeight);
  // With nothing to fold, the header counts as collapsed; this also avoids dividing by zero below.
  if (range <= 0) return 0;
  // For a range of 390, offset 0 gives 1, 195 gives 0.5 and 390 gives 0. The clamp holds 1 for a
  // negative offset and 0 for one past the range.
  return Math.min(1, Math.max(0, (range - shrinkOffset) / range));
}

/** The back button's backdrop fades out over the first half of the collapse, the green band in. */
export function headerFade(shrinkOffset: number, maxExtent: number, statusBarHeight: number) {
  // Openness 1 gives 1, 0.75 gives 0.5 and 0.5 gives 0. Anything lower would be negative and is
  // held at 0, so the fade is finished halfway through the collapse.
  return Math.max(0, 2 * scrollAnimationValue(shrinkOffset, maxExtent, statusBarHeight) - 1);
}

/** The partner store's collapsing header: picture, name, rating, distance and the page icons. */
export function KorviDetailSliverAppBar({
  userEntity,
  shrinkOffset,
  maxExtent,
  onIdentityHeight,
  onClose,
  onChangeIndexTab,
  onTabsFocus,
  tabsId,
}: {
  userEntity: UserModel;
  shrinkOffset: number;
  /** The open height, from `heightSliver`. */
  maxExtent: number;
  /** The name, address and figures' height as drawn, which the open height makes room for. */
  onIdentityHeight: (height: number) => void;
  onClose: () => void;
  onChangeIndexTab: (index: number) => void;
  onTabsFocus: () => void;
  /** Names the pages, drawn below, after their icons. */
  tabsId: string;
}) {
  const { width, statusBarHeight } = useScreenMetrics();
  const minExtent = appBarHeight + statusBarHeight;
  // Never less than the top bar: with an open height of 470 and bars of 80, an offset of 450 gives
  // 80, not 20.
  const extent = Math.max(minExtent, maxExtent - shrinkOffset);
  // Used as it is for the back button and the extra top space of up to 12, and as `1 - a` for the
  // green band and the small title, so the two sets cross over together.
  const a = headerFade(shrinkOffset, maxExtent, statusBarHeight);
  // The block keeps its full height and moves up instead of being squeezed: at offset 100 its
  // `top` is -100, the header clips the overflow, and the icons stay on the header's foot. The
  // toolbar comes last so that it covers the block. Decorative layers take no touches, and
  // `box-none` lets touches pass through the containers to what lies beneath.
  return (
    <View style={[styles.header, { height: extent }]} testID="korviHeader">
      <View
        pointerEvents="box-none"
        style={[styles.block, { top: extent - maxExtent, height: maxExtent, width }]}
      >
        <View pointerEvents="none" style={styles.picture} testID="korviHeader.picture">
          <CustomImageNetwork
            url={userEntity.avatarUrl ?? ''}
            width={width}
            height={h(350)}
            fit="cover"
            displayName={userEntity.fullname}
          />
        </View>
        <View pointerEvents="none" style={styles.whiteBand} />
        <LinearGradient
          pointerEvents="none"
          colors={[alpha(colors.brandGreen, 0.25), alpha(colors.teal780, 0.9)]}
          style={[styles.background, { height: maxExtent, bottom: 32.5 }]}
        />
        <View
          onLayout={(e) => onIdentityHeight(e.nativeEvent.layout.height)}
          pointerEvents="none"
          style={styles.identity}
          testID="korviHeader.identity"
        >
          <Text
            accessibilityRole="header"
            style={styles.name}
            numberOfLines={1}
            testID="korviHeader.name"
          >
            {userEntity.fullname ?? ''}
          </Text>
          <Text style={styles.address} testID="korviHeader.address">
            {userEntity.address ?? ''}
          </Text>
          <RatingDistanceRow
            store={userEntity}
            size={14}
            color={colors.white}
            testID="korviHeader"
          />
        </View>
        <View pointerEvents="box-none" style={styles.tabbar}>
          <KorviDetailCustomTabbar onChange={onChangeIndexTab} onFocus={onTabsFocus} id={tabsId} />
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.toolbar, { height: minExtent }]}
        testID="korviHeader.bar"
      >
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.green, { opacity: 1 - a }]}
        />
        <View style={{ height: statusBarHeight + 12 * a }} />
        <View pointerEvents="box-none" style={styles.toolbarRow}>
          <PantuDetailIconBackOpacity onTap={onClose} opacity={a} />
          <Text
            style={[styles.title, { opacity: 1 - a }]}
            numberOfLines={1}
            testID="korviHeader.title"
          >
            {userEntity.fullname ?? ''}
          </Text>
          <View style={styles.logo}>
            <AppLogo size={30} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient's `bottom` of 32.5 is half the 65-high icon bar, so its rounded edge runs behind
 * the middle of the pill. The white band lies under the gradient and shows only below it and
 * around its corners. `IDENTITY_BOTTOM` leaves 5 between the name block and the pill.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  block: { position: 'absolute', left: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: colors.white,
  },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
  },
  identity: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: IDENTITY_BOTTOM,
    alignItems: 'center',
  },
  name: { fontSize: 20, fontWeight: '600', color: colors.white },
  address: { marginTop: 4, fontSize: 13, color: colors.white, textAlign: 'center' },
  tabbar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  green: { backgroundColor: colors.brandGreen },
  toolbarRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 16 },
  title: { flex: 1, marginHorizontal: 8, fontSize: 16, fontWeight: '500', color: colors.white },
  logo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
