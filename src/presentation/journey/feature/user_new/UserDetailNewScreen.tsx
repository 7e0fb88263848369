/*
 * Shows one user or shop as a page with a folding header, a tab bar and three tabs, and adds call
 * and map buttons when it is someone else's page. The route argument is checked once and yields
 * the id, which is sent to the bloc; the latest loading, loaded or failed state then selects the
 * page content. The header and tab bar report their measured heights back into state, and the
 * scroll view's folding range is computed from them. The buttons lie outside the scroll view, so
 * the content reserves room for them at its end.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { knownPlace } from '@/presentation/journey/feature/detail_product/detailProductTexts';
import { openPlaceOnMap } from '@/presentation/journey/feature/detail_product/openPlaceOnMap';
import { callToUser } from '@/presentation/journey/feature/user/korvi_detail/KorviDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { RoundFloatingButton } from '@/presentation/widgets/button/RoundFloatingButton';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CollapsingHeaderScrollView } from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { useFloatingRoom } from '@/presentation/widgets/layout/useFloatingRoom';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { UserDetailBloc } from './bloc/UserDetailBloc';
import { UserDetailGetDataEvent } from './bloc/UserDetailEvent';
import {
  UserReputationGetDataFailState,
  UserReputationGettingDataState,
  UserReputationGotDataState,
  type UserDetailState,
} from './bloc/UserDetailState';
import { OldGiverShareFood } from './old_giver/OldGiverShareFood';
import { OldShareItem } from './old_share_item/OldShareItem';
import { OldPantuDetailScreen } from './user_new_pantu/OldPantuDetailScreen';
import { ArgumentGiverScreen } from './widgets/ArgumentGiverScreen';
import { ArgumentOldGiverScreen } from './widgets/ArgumentOldGiverScreen';
import { OldDetailProductShimmer } from './widgets/OldDetailProductShimmer';
import { oldGiverHeaderHeight, OldGiverSliverAppBar } from './widgets/OldGiverSliverAppBar';
import { OldGiverTabbar } from './widgets/OldGiverTabbar';
import { signedInId } from './widgets/writeFeeling';

/**
 * The lowest tier number that counts as a shop tier; 1000 itself is included by the comparison
 * below.
 */
const SHOP_TIER = 1000;
/**
 * Used twice: as the assumed height before the first layout and as the minimum height in the
 * styles, so the first frame usually needs no correction.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * Given both to the buttons' style and to the hook that works out their room; using one constant
 * keeps the two in agreement.
 */
const ROUND_BOTTOM = 20;
/** Between the last item and the round buttons, scrolled to the end. */
const ROUND_GAP = 16;

/** The page's argument read from whatever the route was given; every field may be absent. */
export function readUserPageArgument(argument: unknown): {
  userId: number | null;
  tabIndex: number;
  openWriteFeeling: boolean;
} {
  // A missing argument or a plain value such as a string becomes an empty object, so the field
  // reads below yield undefined instead of throwing.
  const record = typeof argument === 'object' && argument !== null ? argument : {};
  const field = (key: string): unknown => (record as Record<string, unknown>)[key];
  const userId = field('userId');
  const tabIndex = field('tabIndex');
  // Wrong types are dropped rather than converted: a userId of "12" or 1.5 gives null, a tabIndex
  // of 3 gives 0, and openWriteFeeling has to be exactly true.
  return {
    userId: typeof userId === 'number' && Number.isInteger(userId) ? userId : null,
    tabIndex: tabIndex === 1 || tabIndex === 2 ? tabIndex : 0,
    openWriteFeeling: field('openWriteFeeling') === true,
  };
}

/** The kind the share link carries: a shop tier counts as a shop only when it is no person. */
export function shareAsShop(user: UserModel): boolean {
  // The comparison with false is strict: at tier 1000 an unknown isPersonal gives false. A lower
  // or missing tier skips this test and returns true.
  if ((user.numberTS ?? 0) >= SHOP_TIER) return user.isPersonal === false;
  return true;
}

/**
 * Names the states that may replace the page's content. Others that the bloc emits fail this
 * guard, so the last matching state remains in use.
 */
function isCard(
  s: UserDetailState,
): s is
  UserReputationGettingDataState | UserReputationGotDataState | UserReputationGetDataFailState {
  return (
    s instanceof UserReputationGettingDataState ||
    s instanceof UserReputationGotDataState ||
    s instanceof UserReputationGetDataFailState
  );
}

/** The page of one user or shop: header, tab bar, three tabs kept alive, call and map buttons. */
export function UserDetailNewScreen({ argument }: ScreenProps) {
  // The initialiser runs on the first render only, so a later change of the argument prop does not
  // alter the id or the starting tab of a mounted page.
  const [args] = useState(() => readUserPageArgument(argument));
  // A missing id is requested as 0, while args.userId stays null for the own-page comparison
  // below.
  const userId = args.userId ?? 0;
  const bloc = useOwnedBloc(() => getIt.get(UserDetailBloc));
  const card = useLastMatching(bloc, isCard);
  // Starts at the requested tab and then follows taps; args.tabIndex keeps the original request
  // for the tabs that need it.
  const [currentTab, setCurrentTab] = useState(args.tabIndex);
  const { statusBarHeight } = useScreenMetrics();
  // Shared by the tab bar and the page panels, so that a tab and its panel can be matched by id.
  const tabsId = useId();
  // Both grow with their text; the fold follows what they measure.
  const [cardHeight, setCardHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(TAB_BAR_HEIGHT);
  // The card height is 0 until the header has been laid out, so this value is recomputed once
  // onCardHeight reports.
  const headerHeight = oldGiverHeaderHeight(cardHeight, statusBarHeight);
  // Someone's own page offers no call to or route to themselves.
  const ownPage = args.userId === signedInId();
  // The call button's onLayout feeds this hook, and the resulting room is added below the content
  // so the last item can scroll clear of the buttons.
  const buttonsRoom = useFloatingRoom(ROUND_BOTTOM);

  useEffect(() => {
    void bloc.add(new UserDetailGetDataEvent(userId));
  }, [bloc, userId]);

  // Null in the loading and failed states too, which also disables the call and map buttons.
  const user = card instanceof UserReputationGotDataState ? card.user : null;
  // Stays null until a first matching state arrives; the screen is then just its background and
  // the buttons.
  let content = null;
  if (card instanceof UserReputationGettingDataState) content = <OldDetailProductShimmer />;
  if (card instanceof UserReputationGetDataFailState) {
    // Without the record there is no folding header and so no back arrow: a plain bar keeps one.
    content = (
      <>
        <CustomAppBar testID="userDetailNew.bar" />
        <EmptyWidget
          isReload
          onTap={() => void bloc.add(new UserDetailGetDataEvent(userId))}
          testID="userDetailNew.retry"
        />
      </>
    );
  }
  // The tabs exist only with a loaded record, so a return to the loading state unmounts them along
  // with what they hold.
  if (user) {
    // The first tab works on this page's bloc. The other two get the tab requested at opening, not
    // the one selected now, together with the wish to open the feeling form.
    const tabs = [
      <OldPantuDetailScreen key="0" userDetailBloc={bloc} userId={userId} />,
      <OldGiverShareFood
        argument={new ArgumentGiverScreen(userId, args.openWriteFeeling)}
        currentTab={args.tabIndex}
        key="1"
      />,
      <OldShareItem
        argument={new ArgumentOldGiverScreen(user.iD, args.openWriteFeeling, user.fullname)}
        currentTab={args.tabIndex}
        key="2"
      />,
    ];
    // The tab bar height is part of both extents, so the distance folded is headerHeight less the
    // app bar and status bar, and the tab bar remains visible. With a header of 300, bars of 56
    // and 24 and a tab bar of 48, it folds from 348 to 128. The offset given to the header is
    // capped at its own height.
    content = (
      <CollapsingHeaderScrollView
        footRoom={ownPage ? 0 : buttonsRoom.room + ROUND_GAP}
        header={(shrinkOffset) => (
          <>
            <OldGiverSliverAppBar
              expanded={headerHeight}
              onCardHeight={setCardHeight}
              onShare={() => void bloc.onShareUser(user.iD ?? 0, shareAsShop(user))}
              shrinkOffset={Math.min(shrinkOffset, headerHeight)}
              user={user}
            />
            <View
              onLayout={(e) => setTabBarHeight(e.nativeEvent.layout.height)}
              style={styles.tabBar}
            >
              <OldGiverTabbar id={tabsId} index={currentTab} onTap={setCurrentTab} />
            </View>
          </>
        )}
        maxExtent={headerHeight + tabBarHeight}
        minExtent={appBarHeight + statusBarHeight + tabBarHeight}
        style={styles.scroll}
        testID="userDetailNew.scroll"
      >
        <View style={styles.pages}>
          {tabs.map((tab, index) => (
            <PageContainer
              child={tab}
              currentIndex={currentTab}
              index={index}
              key={index}
              panel={tabPanel(tabsId, index)}
              testID={`userDetailNew.page.${index}`}
            />
          ))}
        </View>
      </CollapsingHeaderScrollView>
    );
  }

  // Null when there is no user or knownPlace finds no usable position; the map button is then
  // disabled, and its handler checks again before opening the map.
  const place = user ? knownPlace(user.latitude, user.longitude) : null;
  // The buttons follow the content as absolute siblings, so they are drawn over it and do not move
  // when it scrolls.
  return (
    <View style={styles.screen} testID="userDetailNewScreen">
      {content}
      {ownPage ? null : (
        <>
          <RoundFloatingButton
            icon="assets/icons/call_now.svg"
            accessibilityLabel="Gọi điện"
            disabled={user === null}
            shadow
            onLayout={buttonsRoom.onLayout}
            onTap={() => callToUser(user)}
            style={[styles.round, styles.call]}
            testID="userDetailNew.call"
          />
          <RoundFloatingButton
            icon="directions"
            accessibilityLabel="Chỉ đường"
            disabled={place === null}
            shadow
            onTap={() => place && void openPlaceOnMap(place.latitude, place.longitude)}
            style={[styles.round, styles.map]}
            testID="userDetailNew.map"
          />
        </>
      )}
    </View>
  );
}

/**
 * The two buttons share the bottom distance and differ in side: call on the right, map on the
 * left.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing with it: the browser's card would otherwise take the
  // height of the page's content, and the page would scroll the buttons away.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  scroll: { flex: 1 },
  tabBar: { minHeight: TAB_BAR_HEIGHT, backgroundColor: colors.white },
  pages: { paddingTop: 16 },
  round: { position: 'absolute', bottom: ROUND_BOTTOM },
  call: { right: 16 },
  map: { left: 16 },
});
