/*
 * Draws the collapsing header of the sharing dashboard from a single fold ratio, 0 when fully open
 * and 1 when fully folded. As the ratio grows, the banner fades, the search box narrows and fades,
 * and at 1 a search icon appears in the app bar instead. The header keeps no scroll state: height
 * and ratio come from the parent on each render. Only the kind bar holds state, its chosen kind,
 * and it reports every pick through onChange.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { StringConst } from '@/common/utils/StringConst';
import type { BannerModel } from '@/data/model/BannerModel';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { KIND_ALL, KIND_GIVE, KIND_NEED_HELP, kindTab, TAB_KINDS } from './shareDashboardKinds';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { alpha } from '@/common/theme';

/** Search box that shrinks to an icon-sized box as the header collapses. */
export function ShareDashBoardTopSearch({ ratio, onTap }: { ratio: number; onTap: () => void }) {
  const { width } = useWindowDimensions();
  // The 34 matches the box's two 17-wide side margins, and 45 * ratio matches the spacer that
  // grows to its right. On a 390-wide window the box is 356 wide at ratio 0 and (390 - 34 - 22.5)
  // * 0.5 = 166.75 at 0.5. At 1 the product is 0, so the floor of 56, equal to the box's height,
  // leaves a square.
  const boxWidth = Math.max((width - 34 - 45 * ratio) * (1 - ratio), 56);
  // Stays at 1 for the first third of the fold, then falls evenly: 0.75 at ratio 0.5 and 0 at
  // ratio 1.
  const opacity = Math.min(1.5 * (1 - ratio), 1);
  // Fading, the box rises over the app bar, whose back arrow and own page it must not take
  // taps from; once gone, the bar's own search icon stands for it.
  const fading = opacity < 1;
  // Reached at ratio 1, the same point at which the header adds its own search icon. The faded box
  // stays mounted, so it's also taken out of the focus order and hidden from screen readers;
  // otherwise two search buttons would be announced.
  const gone = opacity <= 0;
  return (
    <View pointerEvents="box-none" style={styles.searchRow}>
      <Pressable
        accessibilityRole="button"
        aria-hidden={gone}
        tabIndex={gone ? -1 : 0}
        importantForAccessibility={gone ? 'no-hide-descendants' : 'auto'}
        onPress={onTap}
        style={[styles.searchBox, { width: boxWidth, opacity }, fading ? styles.noTaps : null]}
        testID="shareDashBoardTopSearch"
      >
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          numberOfLines={1}
          style={styles.searchText}
        >
          {tr('Tìm kiếm...')}
        </Text>
        <AppIcon
          color={colors.secondaryGrey}
          height={20}
          name="assets/icons/icon_search.svg"
          width={20}
        />
      </Pressable>
      <View pointerEvents="none" style={{ width: 45 * ratio }} />
    </View>
  );
}

/**
 * Give away on the left, need help on the right; a tap on the chosen one goes back to all
 * posts. The posts are named with `tabPanel(id, kindTab(kind))`.
 */
export function ShareDashBoardTabBar({
  kind: startKind,
  onChange,
  id,
}: {
  kind: number;
  onChange: (kind: number) => void;
  id?: string;
}) {
  // The prop only seeds this state, so a later change of kind from the parent doesn't move the
  // selection. The bar updates itself first and then tells the parent.
  const [kind, setKind] = useState(startKind);
  const pick = (next: number) => {
    setKind(next);
    onChange(next);
  };
  // With KIND_GIVE chosen, tapping it again picks KIND_ALL, and tapping the other side picks
  // KIND_NEED_HELP.
  const tap = (item: number) => pick(kind === item ? KIND_ALL : item);
  const tab = useTabList({
    count: TAB_KINDS.length,
    selected: kindTab(kind),
    // Selection through the tab list goes straight to the kind at that index and doesn't toggle.
    // An index with no kind falls back to all posts.
    onSelect: (index) => pick(TAB_KINDS[index] ?? KIND_ALL),
    id,
  });
  // The corner passed in is the one facing the middle of the bar, and it's rounded only while the
  // item is chosen. The props from useTabList are spread last, so they win over any of the same
  // name set above them.
  const item = (value: number, text: string, color: string, corner: object) => {
    const chosen = kind === value;
    return (
      <RolePressable
        accessibilityRole="tab"
        aria-selected={chosen}
        onPress={() => tap(value)}
        style={[styles.kindItem, chosen ? [styles.kindChosen, corner] : null]}
        testID={`shareDashBoardTabBar.${value}`}
        {...tab(kindTab(value))}
      >
        <Text style={[styles.kindText, { color: chosen ? color : colors.white }]}>{text}</Text>
      </RolePressable>
    );
  };
  return (
    <View accessibilityRole="tablist" style={styles.kindBar} testID="shareDashBoardTabBar">
      {item(KIND_GIVE, StringConst.needGive, colors.brandCyan, { borderTopRightRadius: 16 })}
      {kind === KIND_ALL ? <View style={styles.kindLine} /> : <View style={{ width: 12 }} />}
      {item(KIND_NEED_HELP, StringConst.needHelp, colors.brandPink, { borderTopLeftRadius: 16 })}
    </View>
  );
}

/** The pinned collapsing header: gradient, banner, top bar, search box and kind bar. */
export function ShareDashBoardSliverAppBar({
  ratio,
  height,
  topInset,
  banners,
  title,
  kind,
  onChangeKind,
  onSearch,
  tabsId,
}: {
  ratio: number;
  /**
   * Full height at the current fold, status bar inset included; the parent computes it together
   * with ratio.
   */
  height: number;
  topInset: number;
  /**
   * Only the first banner's picture is used. Null, an empty list or a first banner without a
   * picture address shows the built-in drawing.
   */
  banners: readonly BannerModel[] | null;
  title: string;
  kind: number;
  onChangeKind: (kind: number) => void;
  onSearch: () => void;
  /** Names the posts, drawn below, after their kind's tab. */
  tabsId: string;
}) {
  const { width } = useWindowDimensions();
  const banner = banners?.[0]?.pictureUrl ?? null;
  // Later siblings are drawn over earlier ones: gradient, banner, app bar, then search box and
  // kind bar. The last two hang from the bottom edge, so they climb over the app bar as the height
  // shrinks. Their wrappers use box-none, which lets taps on empty space reach the bar beneath,
  // and the purely decorative layers take no touches at all.
  return (
    <View style={[styles.header, { height }]} testID="shareDashBoardHeader">
      <LinearGradient
        colors={
          ratio <= 0.4
            ? [
                colors.brandCyan,
                colors.brandGreen,
                colors.brandYellow,
                `${alpha(colors.pink420, 1 - ratio)}`,
              ]
            : [colors.brandCyan, colors.brandGreen, colors.brandYellow]
        }
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View
        pointerEvents="none"
        style={[styles.bannerLayer, { opacity: 1 - ratio }]}
        testID="shareDashBoardBanner"
      >
        {banner ? (
          <Image
            resizeMode="cover"
            source={{ uri: banner }}
            style={{ width, height: w(270) }}
            testID="shareDashBoardBanner.picture"
          />
        ) : (
          <View
            style={[styles.builtIn, { marginLeft: w(54) }]}
            testID="shareDashBoardBanner.builtIn"
          >
            <AppIcon
              color={colors.white}
              height={w(220)}
              name="assets/icons/share_bg_appbar_food.svg"
              width={w(300)}
            />
          </View>
        )}
      </View>
      <View pointerEvents="box-none" style={{ marginTop: topInset }}>
        <ShareAppBar
          color={colors.white}
          right={
            ratio >= 1 ? (
              <RippleTapArea
                accessibilityLabel="Tìm kiếm"
                onTap={onSearch}
                testID="shareDashBoardHeader.search"
              >
                <View style={{ marginRight: 16 }}>
                  <AppIcon
                    color={colors.white}
                    height={24}
                    name="assets/icons/icon_search.svg"
                    width={24}
                  />
                </View>
              </RippleTapArea>
            ) : undefined
          }
          testID="shareDashBoardHeader.bar"
          title={title}
        />
      </View>
      <View pointerEvents="box-none" style={styles.bottomPart}>
        <ShareDashBoardTopSearch onTap={onSearch} ratio={ratio} />
        <View style={{ height: 12 }} />
        <ShareDashBoardTabBar id={tabsId} kind={kind} onChange={onChangeKind} />
      </View>
      <View pointerEvents="none" style={styles.whiteLine} />
    </View>
  );
}

/**
 * The bottom part needs 56 for the search box, 12 for the gap and 41 for the kind bar, and sits 1
 * above the edge to leave room for the white line: 110 in all. Check that sum against the screen's
 * folded height before changing any of them. The header is positioned absolutely with a raised
 * zIndex so that scrolled posts pass beneath it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  bannerLayer: { ...StyleSheet.absoluteFill },
  builtIn: { position: 'absolute', top: 0, right: 0, bottom: 50, alignItems: 'flex-end' },
  bottomPart: { position: 'absolute', left: 0, right: 0, bottom: 1 },
  whiteLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.white,
  },
  searchRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  searchBox: {
    height: 56,
    marginHorizontal: 17,
    borderRadius: 16,
    backgroundColor: colors.grey50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  noTaps: { pointerEvents: 'none' },
  searchText: { flex: 1, fontSize: 14, color: colors.greyText },
  kindBar: { flexDirection: 'row', alignItems: 'center' },
  kindItem: { flex: 1, height: 41, alignItems: 'center', justifyContent: 'center' },
  kindChosen: { backgroundColor: colors.white },
  kindLine: { width: 1, height: 14, backgroundColor: colors.white },
  kindText: { fontSize: 16, fontWeight: '500' },
});
