/*
 * Renders the community card of the sharing dashboard: a title tag, a "Xem thêm" link, three
 * counter tiles and a row for each kept activity. The card subscribes to the cubit to be rendered
 * again, but takes its figures from lastGotBgState and not from the emitted state, so a failed
 * refresh leaves the earlier figures on screen. Two taps lead away from it: a row opens its post
 * through Routes, and "Xem thêm" puts a navigation event on the event bus. The card starts no load
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { tr } from '@/common/i18n';
import { sp, w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { colors } from '@/common/theme';
import type { ShareDashBoardCubit } from './bloc/ShareDashBoardCubit';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';

/**
 * Shared by the card's frame and the title tag, so both show the same colour run.
 */
const GRADIENT = [colors.brandPink, colors.brandYellow, colors.brandGreen, colors.brandCyan];
/**
 * Sent with the navigation event of "Xem thêm" to tell its receiver which tab to open.
 */
const COMMUNITY_TAB = 4;

/**
 * The order is a contract with the cubit: tile i shows counters[i], and readCounters fills these
 * as sharers, receivers, posts of 24 hours. Counters [3, 5, 7] thus put 3 on the pink tile, 5 on
 * the cyan and 7 on the green. Captions are passed through tr() when rendered and also serve as
 * React keys, so they must stay distinct.
 */
const TILES: { caption: string; color: string; picture: AppIconName }[] = [
  {
    caption: 'Người chia sẻ',
    color: colors.brandPink,
    picture: 'assets/icons/share_dashbord_sharer.png',
  },
  {
    caption: 'Người nhận',
    color: colors.brandCyan,
    picture: 'assets/icons/share_dashborad_receiver.png',
  },
  {
    caption: 'Tin đăng\ntrong 24h qua',
    color: colors.brandGreen,
    picture: 'assets/icons/share_dashboard_24h.png',
  },
];

/**
 * One activity row: avatar, HTML content and time. The whole row is the tap target, and links
 * inside the content are switched off with followLinks so that they don't compete with it.
 */
export function ShareDashboardCommunityItem({ activity }: { activity: ShareActivityModel }) {
  const open = () => {
    // An activity without a post id has no detail screen to open, so its tap does nothing.
    if (activity.newsShareId === null) return;
    Routes.instance
      .navigateTo('ShareNewsDetailScreen', {
        arguments: new ArgumentShareNewsDetailScreen(activity.newsShareId, false),
      })
      .catch((error: unknown) => LOG.e('ShareDashboardCommunityItem', error));
  };
  // A missing and an empty name are treated alike: both reach the image widget as a null
  // displayName.
  const name = activity.customerFullname ?? '';
  return (
    <RippleTapArea onTap={open} testID={`shareDashboardCommunityItem.${activity.id ?? ''}`}>
      <View style={styles.item}>
        <CustomImageNetwork
          decoration={styles.avatar}
          displayName={name === '' ? null : name}
          height={40}
          placeHolder={
            <View style={[styles.avatar, styles.center]}>
              <AppIcon
                color={colors.brandGreen}
                height={24}
                name="assets/icons/activity.png"
                width={24}
              />
            </View>
          }
          radius={20}
          textStyle={styles.initials}
          url={activity.avatarUrl}
          width={40}
        />
        <View style={styles.itemBody}>
          <CustomHtmlWidget data={activity.content ?? ''} followLinks={false} />
          <Text style={styles.time}>{activity.timeString ?? ''}</Text>
        </View>
      </View>
    </RippleTapArea>
  );
}

/** The kind-0 card: three counters and the latest activities, from the last good load. */
export function ShareDashboardActivityCommunity({
  cubit,
  title,
}: {
  /**
   * Owned by the caller; the card neither creates nor closes it.
   */
  cubit: ShareDashBoardCubit;
  /**
   * Shown as given, without tr(), so the caller passes the final text.
   */
  title: string;
}) {
  // Called for its subscription only. The emitted state may be a loading, list or empty failure
  // state, which is why its value is ignored and the counters are read from the cubit below.
  useBlocState(cubit);
  const got = cubit.lastGotBgState;
  // lastGotBgState stays null until a load has succeeded. After that, later loading states no
  // longer bring the shimmer back.
  if (!got) return <CommonShimmer count={2} />;
  // The result of add is discarded with void, as the tap has nothing to wait for.
  const more = () =>
    void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(COMMUNITY_TAB));
  return (
    <View style={styles.outer} testID="shareDashboardActivityCommunity">
      <GradientFrame colors={GRADIENT} radius={17}>
        <View style={styles.card}>
          <View style={styles.head}>
            <GradientFrame colors={GRADIENT} height={32} radius={0} style={styles.tagFrame}>
              <View style={styles.tag} testID="shareDashboardActivityCommunity.title">
                <Text numberOfLines={1} style={styles.tagText}>
                  {title}
                </Text>
              </View>
            </GradientFrame>
            <RippleTapArea
              onTap={more}
              style={styles.moreArea}
              testID="shareDashboardActivityCommunity.more"
            >
              <View style={styles.moreRow}>
                <Text style={styles.more}>{tr('Xem thêm')}</Text>
                <AppIcon
                  color={colors.brandGreen}
                  height={16}
                  name="assets/icons/icon_right.svg"
                  width={16}
                />
              </View>
            </RippleTapArea>
          </View>
          <View style={styles.tiles}>
            {TILES.map((tile, index) => (
              <View
                key={tile.caption}
                style={[styles.tile, cellAsWideAsItsWords]}
                testID={`shareDashboardCounter.${index}`}
              >
                <AppIcon height={w(40)} name={tile.picture} width={w(40)} />
                <Text style={[styles.count, { color: tile.color }]}>
                  {got.counters[index] ?? 0}
                </Text>
                <Text style={styles.caption}>{tr(tile.caption)}</Text>
              </View>
            ))}
          </View>
          {got.activities.map((activity, index) => (
            <ShareDashboardCommunityItem activity={activity} key={activity.id ?? index} />
          ))}
        </View>
      </GradientFrame>
    </View>
  );
}

/**
 * The avatar's 40 and 20 repeat the size and radius given to CustomImageNetwork, so the
 * placeholder and the picture keep the same circle only if they change together. Tiles are sized
 * with w() and their texts with sp(), while the rest of the card uses plain numbers.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 17, marginTop: 18 },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingBottom: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // As wide as its title, so "Xem thêm" keeps its place in the row; a long title gives way.
  tagFrame: { width: 'auto', flexShrink: 1 },
  tag: { paddingHorizontal: 12, height: 30, justifyContent: 'center' },
  tagText: { color: colors.white, fontSize: 16 },
  moreArea: { flexShrink: 0 },
  moreRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  more: { color: colors.brandGreen, fontSize: 14, marginRight: 4 },
  // Tiles widened by large text wrap to a row of their own.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    marginVertical: 12,
  },
  // As large as designed at the least; its figure and caption make it grow.
  tile: {
    width: w(106),
    minHeight: w(106),
    padding: 4,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  count: { fontSize: sp(22), fontWeight: '600' },
  caption: { fontSize: sp(12), textAlign: 'center', color: colors.darkText },
  item: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.brandGreen, fontSize: 14 },
  itemBody: { flex: 1, marginLeft: 10 },
  time: { color: colors.secondaryGrey, fontSize: 12, marginTop: 4 },
});
