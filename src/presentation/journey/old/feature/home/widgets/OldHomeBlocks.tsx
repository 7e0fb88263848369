/*
 * Draws the section home's header, banner, category strip and activity card. The bar and the
 * search band turn the same scroll distance into a closed ratio, which decides when the bar's
 * icons appear and when the strip goes. The lower blocks follow one home cubit: banner and
 * categories read their lists from the cubit and use its states only to choose between shimmer and
 * content, while the activity card draws from the data inside the state. Taps leave through the
 * router, except the activity card's "more" link, which posts an event on the bus.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldActivityModel } from '@/data/model/OldActivityModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { ArgumentOldSearchScreen } from '@/presentation/routes/arguments/ArgumentOldSearchScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { BottomNavIcon } from '@/presentation/widgets/bottomNavigation/BottomNavIcon';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import type { OldHomeCubit } from '../bloc/OldHomeCubit';
import {
  OldHomeGettingInitDataState,
  OldHomeGotDataActivityState,
  OldHomeGotInitDataState,
  type OldHomeState,
} from '../bloc/OldHomeState';
import { CommunityNumberWidget } from './CommunityNumberWidget';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';

const GREY = colors.grey400;
const GREEN = colors.brandGreen;

/**
 * Ties the argument's type to the route's name. An omitted argument sends no arguments key at all,
 * while an explicit null is passed on as null. A rejected navigation is logged under the route's
 * name here, so press handlers need not wait for it or catch it.
 */
function open<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, argument === undefined ? {} : { arguments: argument })
    .catch((error: unknown) => LOG.e(name, error));
}

/** The cart count, read again on every relay state since the cart announces changes there. */
export function OldHomeIconCart({
  onTap,
  testID = 'oldHome.cart',
}: {
  onTap: () => void;
  /**
   * The strip and the pinned bar can show a cart at the same time, while the header is partly
   * closed, so the bar passes its own id.
   */
  testID?: string;
}) {
  // The number itself is never read; raising it only forces a render, and that render reads the
  // stored count again.
  const [, redraw] = useState(0);
  useBlocListener(EventBusBloc.instance, () => redraw((n) => n + 1));
  const stored = getIt.get(LocalApp).getDataFromLocal(BoxKeys.saveNumberItemOldCart1);
  // Anything stored that is not a number, including nothing at all, counts as 0 and hides the
  // badge. A count of 99 is shown as it is, and 100 becomes "99+", while the spoken label keeps
  // the exact count.
  const count = typeof stored === 'number' ? stored : 0;
  return (
    <Pressable
      accessibilityLabel={count > 0 ? `Giỏ hàng, ${count} sản phẩm` : 'Giỏ hàng'}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.cart}
      testID={testID}
    >
      <BottomNavIcon name="assets/icons/bottom_nav_cart.svg" size={25} tint={GREY} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text
            maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
            style={styles.badgeText}
            testID={`${testID}.badge`}
          >
            {count > 99 ? '99+' : String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Header heights without the status bar: fully open, and pinned. */
export const OLD_HOME_HEADER_MAX = 116;
/**
 * The gap of 60 to the open height is the band's designed height. The bar's style repeats this 56
 * as its own minimum, so the two have to change together.
 */
export const OLD_HOME_HEADER_MIN = 56;

function onSearch(): void {
  open('SearchGiveProductOld');
}

/**
 * Opens the same route as a plain search; only the argument differs.
 */
function onVoice(): void {
  open('SearchGiveProductOld', new ArgumentOldSearchScreen(true));
}

/**
 * The label is what a screen reader announces, as the button holds nothing but a picture. The
 * 25-point icon plus a hit slop of 6 on each side gives a touch area of 37 points.
 */
function HeaderIcon(props: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={props.label}
      accessibilityRole="button"
      hitSlop={6}
      onPress={props.onPress}
      testID={props.testID}
    >
      <AppIcon color={GREY} height={25} name={props.icon} width={25} />
    </Pressable>
  );
}

/** The search strip under the title; it empties once the header is more than half closed. */
export function OldHomeSliverSearch({
  visibility,
  onSearchTap,
  onCart,
  onVoiceTap,
  onMeasure,
}: {
  /**
   * 1 is fully open and 0 fully closed; the band passes one minus the closed ratio.
   */
  visibility: number;
  onSearchTap: () => void;
  onCart: () => void;
  onVoiceTap: () => void;
  /** Told the strip's own height, which large text may make more than the band's. */
  onMeasure?: (height: number) => void;
}) {
  // Exactly half still shows the strip. With a status bar of 24 the full distance is 140, so the
  // strip is drawn up to a scroll of 70 and removed beyond it. The bar's own search and cart are
  // already there by then, as they appear from the first movement.
  if (visibility < 0.5) return null;
  return (
    <View
      // Measured open only: folding, the strip narrows and its hint may wrap taller, and a band
      // that opened to that would move the page under the finger as it folds.
      onLayout={(e) => {
        // An exact comparison works here because the ratio is clamped to 0 at the top of the page,
        // which makes visibility exactly 1 rather than a value close to it.
        if (visibility === 1) onMeasure?.(e.nativeEvent.layout.height);
      }}
      style={[styles.searchRow, { paddingRight: 16 + (1 - visibility) * 50 }]}
      testID="oldHome.searchStrip"
    >
      <Pressable
        accessibilityRole="button"
        onPress={onSearchTap}
        style={styles.searchField}
        testID="oldHome.search"
      >
        <Text style={styles.hint}>Tìm kiếm...</Text>
        <AppIcon color={GREY} height={16} name="assets/icons/icon_search.svg" width={16} />
      </Pressable>
      <OldHomeIconCart onTap={onCart} />
      <HeaderIcon
        icon="assets/icons/icon_voice.svg"
        label="Tìm bằng giọng nói"
        onPress={onVoiceTap}
        testID="oldHome.voice"
      />
    </View>
  );
}

/** How far the header has closed, 0 to 1, once the page has scrolled by `shrink`. */
function closedRatio(shrink: number, statusBarHeight: number): number {
  // The distance is the whole open header including the status bar, not just the 60 points that
  // fold. With a status bar of 24, a scroll of 35 gives 35 / 140 = 0.25; the strip then has
  // visibility 0.75 and a right padding of 16 + 0.25 * 50 = 28.5.
  const max = OLD_HOME_HEADER_MAX + statusBarHeight;
  // Clamping keeps a negative scroll, as in an overscroll at the top, at 0, and any scroll past
  // the header at 1. Without it the strip's padding would leave its range of 16 to 66 and the
  // bar's icons would show during an overscroll.
  return Math.min(Math.max(shrink, 0), max) / max;
}

/**
 * The header's pinned bar; `shrink` is how far the page has scrolled. It takes over search and
 * cart from the strip below it once the page moves.
 */
export function OldHomeTopBar({ shrink, onCart }: { shrink: number; onCart: () => void }) {
  const { statusBarHeight } = useScreenMetrics();
  const cache = GlobalAppCache.instance;
  // A profile still in the cache is ignored when nobody is logged in, so the avatar and its link
  // to the user page disappear together.
  const profile = cache.isLogin ? cache.profileModel : null;
  // Any value above 0 brings in the bar's search and cart, so for the first half of the closing
  // they are shown alongside the strip.
  const ratio = closedRatio(shrink, statusBarHeight);
  // The status bar's height is added to the minimum height and again as top padding, so the row
  // keeps its 56 points below it: with 24, the header is at least 80 high. It is a minimum, which
  // lets a wrapped title make the bar taller.
  return (
    <View
      style={[
        styles.header,
        { minHeight: OLD_HOME_HEADER_MIN + statusBarHeight, paddingTop: statusBarHeight },
      ]}
      testID="oldHome.header"
    >
      <View style={styles.topBar}>
        <Pressable
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => Routes.instance.pop()}
          testID="oldHome.back"
        >
          <AppIcon color={colors.black} height={24} name="assets/icons/back_new.svg" width={12} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Cho tặng đồ cũ
        </Text>
        <View style={styles.flex} />
        {ratio !== 0 ? (
          <>
            <HeaderIcon
              icon="assets/icons/icon_search.svg"
              label="Tìm kiếm"
              onPress={onSearch}
              testID="oldHome.bar.search"
            />
            <OldHomeIconCart onTap={onCart} testID="oldHome.bar.cart" />
          </>
        ) : null}
        {profile ? (
          <Pressable
            accessibilityLabel="Trang cá nhân"
            accessibilityRole="button"
            onPress={() => open('UserDetailNewScreen', new ArgumentUserDetailScreen(profile.iD, 2))}
            testID="oldHome.avatar"
          >
            <CustomImageNetwork
              displayName={profile.fullname ?? ''}
              height={46}
              radius={23}
              textStyle={styles.initials}
              url={profile.avatarUrl}
              width={46}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Room the band keeps above and below its strip (as high as the cart, 32) when open. */
const BAND_MARGIN = (OLD_HOME_HEADER_MAX - OLD_HOME_HEADER_MIN - 32) / 2;

/** How tall the band opens: as designed, or as its strip needs once large text grows it. */
export function oldHomeBandExtent(strip: number): number {
  // The margin is (116 - 56 - 32) / 2 = 14 on each side. A strip of 32 gives 32 + 28 = 60, the
  // designed height; one that large text grows to 50 gives 78. A strip lower than 32 still leaves
  // the band at 60.
  return Math.max(OLD_HOME_HEADER_MAX - OLD_HOME_HEADER_MIN, strip + 2 * BAND_MARGIN);
}

/** The header's lower part under the bar, folding away with the page as it scrolls. */
export function OldHomeSearchBand({
  shrink,
  onCart,
  onMeasure,
}: {
  /**
   * Has to be the same scroll distance the top bar gets, or the strip and the bar's icons would
   * change over at different moments.
   */
  shrink: number;
  onCart: () => void;
  onMeasure?: (height: number) => void;
}) {
  // Needed only for the ratio; the band adds no status bar padding because the bar above it
  // already does.
  const { statusBarHeight } = useScreenMetrics();
  // The band fills the height its parent gives it and clips what does not fit, so folding cuts the
  // centred strip off instead of letting it spill over the page.
  return (
    <View style={[styles.header, styles.band]} testID="oldHome.searchBand">
      <OldHomeSliverSearch
        onCart={onCart}
        onMeasure={onMeasure}
        onSearchTap={onSearch}
        onVoiceTap={onVoice}
        visibility={1 - closedRatio(shrink, statusBarHeight)}
      />
    </View>
  );
}

/**
 * Picks out the two states that concern banners and categories. The got state also follows a
 * failed load, so it means that loading has ended, not that there is something to show.
 */
const initStates = (s: OldHomeState) =>
  s instanceof OldHomeGettingInitDataState || s instanceof OldHomeGotInitDataState;

/**
 * Remembers the latest loading state of banners and categories. Activity, menu and load-more
 * signals pass through the same cubit; judged by its current state alone, a block with an empty
 * list would vanish as soon as the counters arrived.
 */
function useInitState(home: OldHomeCubit): OldHomeState | null {
  const state = useBlocState(home);
  // A block mounted while the cubit holds some other state, such as the counters, starts with
  // null. The callers therefore also look at the cubit's lists, which may already be filled.
  const [last, setLast] = useState<OldHomeState | null>(initStates(state) ? state : null);
  useBlocListener(home, (s) => {
    if (initStates(s)) setLast(s);
  });
  return last;
}

export function OldHomeBanner({ home }: { home: OldHomeCubit }) {
  const state = useInitState(home);
  // A list that is already filled wins over the getting state, so a refresh keeps the old banners
  // in place instead of swapping them for the shimmer. The cubit does not clear its list when it
  // reloads.
  if (state instanceof OldHomeGotInitDataState || home.listBanner.length > 0) {
    return <BannerSlideImage banners={home.listBanner} height={w(207)} testID="oldHome.banner" />;
  }
  // Null here means no loading has been seen and there are no banners, so nothing is drawn.
  return state instanceof OldHomeGettingInitDataState ? <CommonShimmer count={1} /> : null;
}

export function OldHomeAppbarCategory({ home }: { home: OldHomeCubit }) {
  const state = useInitState(home);
  // The same choice as for the banner, turned round: the placeholder appears only when loading has
  // not ended and no category is held. Once it has ended, even with an empty list, the title is
  // drawn above an empty row.
  if (!(state instanceof OldHomeGotInitDataState) && home.listCategory.length === 0) {
    return state instanceof OldHomeGettingInitDataState ? <CommonShimmer count={1} /> : null;
  }
  // The keys below join the id with the position, so categories that lack an id or share one still
  // get distinct keys.
  return (
    <View style={styles.block} testID="oldHome.categories">
      <Text style={styles.blockTitle}>Khám phá danh mục</Text>
      <ScrollView
        contentContainerStyle={styles.chips}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {home.listCategory.map((category, i) => (
          <Pressable
            accessibilityRole="button"
            key={`${category.iD ?? 'c'}-${i}`}
            onPress={() =>
              open(
                'CategoryGiveOldScreen',
                new ArgumentCategoryDetailScreen({ categoryId: category.iD, title: category.name }),
              )
            }
            style={[styles.chip, { width: w(138) }, cellAsWideAsItsWords]}
            testID={`oldHome.category.${i}`}
          >
            <CustomImageNetwork height={32} radius={6} url={category.pictureUrl} width={32} />
            <Text style={styles.chipText}>{category.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the detail page of the item an activity is about. An activity carries up to two ids, and
 * its type decides which one counts; with neither present the tap does nothing.
 */
function openActivity(activity: OldActivityModel): void {
  if (CommonUtil.isNull(activity.newsShareId) && CommonUtil.isNull(activity.oldProductId)) return;
  // Type 3 selects the product id and passes true to the detail page; other types select the post
  // id and pass false. Type 3 with product 8 opens (8, true), and type 1 with post 5 opens (5,
  // false).
  const liquidation = activity.newsShareActivityTypeId === 3;
  const id = liquidation ? activity.oldProductId : activity.newsShareId;
  // The first check passes when either id is present, so the chosen one can still be missing: type
  // 1 with only product 8 ends here, rather than opening that product as a post.
  if (id === null) return;
  open('oldDetailScreen', new ArgumentOldNewsDetailScreen(id, liquidation));
}

export function OldHomeAllActivityItem({
  activity,
  testID,
}: {
  activity: OldActivityModel;
  testID: string;
}) {
  // The whole row is one button, even for an activity without a usable id, whose tap then does
  // nothing. Missing name, content or time falls back to an empty string, so the row keeps its
  // layout.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openActivity(activity)}
      style={styles.activity}
      testID={testID}
    >
      <CustomImageNetwork
        displayName={activity.customerFullname ?? ''}
        height={40}
        radius={20}
        textStyle={styles.activityInitials}
        url={activity.avatarUrl}
        width={40}
      />
      <View style={styles.flex}>
        <CustomHtmlWidget
          data={activity.content ?? ''}
          followLinks={false}
          testID={`${testID}.html`}
        />
        <Text style={styles.time}>{activity.timeString ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The section's four counters, in the order their values come. */
export const OLD_COUNTER_TILES: { label: string; colour: string; icon: AppIconName }[] = [
  { label: 'Tin cho tặng', colour: colors.brandPink, icon: 'assets/icons/icon_share.svg' },
  { label: 'Lượt nhận', colour: colors.brandCyan, icon: 'person' },
  { label: 'Thanh lý', colour: colors.brandGreen, icon: 'assets/icons/icon_shop.svg' },
  {
    label: 'Đơn thanh lý',
    colour: colors.brandYellow,
    icon: 'assets/icons/icon_shopping_cart.svg',
  },
];

/** The four counters and the latest activities; only the counters reload redraws it alone. */
export function OldHomeAllActivity({ home }: { home: OldHomeCubit }) {
  // Holds the last activity state itself, so menu and load-more signals passing through the cubit
  // leave the card unchanged. A reload of the counters alone emits no getting state, which keeps
  // the old numbers visible until the new ones arrive.
  const [block, setBlock] = useState<OldHomeGotDataActivityState | null>(null);
  useBlocListener(home, (s) => {
    // A full reload clears the block and brings the shimmer back; the order of the two checks does
    // not matter, as a state belongs to just one of these classes.
    if (s instanceof OldHomeGotDataActivityState) setBlock(s);
    else if (s instanceof OldHomeGettingInitDataState) setBlock(null);
  });
  // Null means still waiting. A failed load arrives as a state with two empty lists, so it ends
  // the shimmer and draws the card with four zeros and no activity rows.
  if (!block) return <CommonShimmer count={2} />;
  return (
    <View style={styles.card} testID="oldHome.activity">
      <GradientFrame radius={0} style={styles.cardHeader}>
        <Text style={styles.cardTitle}>Bản tin cho tặng</Text>
      </GradientFrame>
      <View style={styles.counters}>
        {OLD_COUNTER_TILES.map((counter, i) => (
          <CommunityNumberWidget
            colour={counter.colour}
            height={w(83)}
            icon={counter.icon}
            key={counter.label}
            label={counter.label}
            number={String(block.listTotal[i] ?? 0)}
            testID={`oldHome.counter.${i}`}
            width={w(83)}
          />
        ))}
      </View>
      <GradientFrame radius={12} style={styles.latestRing}>
        <View style={styles.latest}>
          <Text style={styles.latestTitle}>Hoạt động mới nhất</Text>
          {block.listActivity.map((activity, i) => (
            <OldHomeAllActivityItem
              activity={activity}
              key={`${activity.id ?? 'a'}-${i}`}
              testID={`oldHome.activity.${i}`}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(5))}
            style={styles.more}
            testID="oldHome.activity.more"
          >
            <Text style={styles.moreText}>Xem thêm</Text>
            <AppIcon color={GREEN} height={12} name="assets/icons/icon_right.svg" width={12} />
          </Pressable>
        </View>
      </GradientFrame>
    </View>
  );
}

/**
 * Some sizes here are tied to values above: the bar's minimum of 56 to the pinned header height,
 * and the cart's height of 32 to the number subtracted in the band margin. The badge is a 20-point
 * circle for short counts and widens into a pill for longer text such as "99+". The activity card
 * clips its children, so its square gradient header follows the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { backgroundColor: colors.white, overflow: 'hidden' },
  // A title too long for the bar at a large text size wraps, and the bar grows with it.
  topBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 17,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '800', color: colors.black },
  initials: { color: GREEN, fontSize: 16, fontWeight: '700' },
  // Centred in the band, which folds from under it; its own height is what large text needs.
  band: { flex: 1, justifyContent: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    gap: 12,
  },
  searchField: {
    flex: 1,
    minHeight: 31,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.grey35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hint: { flex: 1, color: GREY, fontSize: 16, fontWeight: '600' },
  cart: { width: 32, height: 32, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '600' },
  block: { backgroundColor: colors.white, paddingVertical: 12 },
  blockTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.darkText,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  chips: { paddingHorizontal: 16, gap: 10 },
  // No narrower than its longest word, and as high as its name wrapped.
  chip: {
    minHeight: 48,
    paddingVertical: 4,
    borderWidth: 0.5,
    borderColor: colors.grey510,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  chipText: { flex: 1, fontSize: 12, color: colors.darkText },
  card: { margin: 16, borderRadius: 16, backgroundColor: colors.background, overflow: 'hidden' },
  cardHeader: {
    minHeight: 33,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardTitle: { color: colors.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  // Tiles too wide for one row at a large text size take a second.
  counters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 12,
  },
  latestRing: { width: 'auto', margin: 12 },
  latest: { padding: 12, borderRadius: 11, backgroundColor: colors.white },
  latestTitle: { fontSize: 14, fontWeight: '700', color: colors.darkText, marginBottom: 8 },
  activity: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  activityInitials: { color: GREEN, fontSize: 14 },
  time: { color: colors.secondaryGrey, fontSize: 12 },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  moreText: { color: GREEN, fontSize: 14, fontWeight: '500' },
});
