import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { LOG } from '@/common/utils/LoggerUtil';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { DetailProductShimmer } from '@/presentation/journey/feature/detail_product/widgets/DetailProductShimmer';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { RoundFloatingButton } from '@/presentation/widgets/button/RoundFloatingButton';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CollapsingHeaderScrollView } from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { useFloatingRoom } from '@/presentation/widgets/layout/useFloatingRoom';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { KorviDetailBloc } from './bloc/KorviDetailBloc';
import {
  KorviDetailGetDataEvent,
  KorviDetailMakeBuildDescriptionEvent,
  KorviDetailMakeBuildDiscountEvent,
  KorviDetailMakeBuildLocationEvent,
  KorviDetailMakeBuildRateEvent,
  type KorviDetailEvent,
} from './bloc/KorviDetailEvent';
import {
  KorviDetailGetDataFailState,
  KorviDetailGettingDataState,
  KorviDetailGotDataState,
  type KorviDetailState,
} from './bloc/KorviDetailState';
import { KorviDetailBlocContext } from './korviDetailContext';
import { KorviDesWidget } from './widgets/KorviDesWidget';
import { KorviDetailContainerPage } from './widgets/KorviDetailContainerPage';
import {
  heightSliver,
  KorviDetailSliverAppBar,
  tabsShownUpTo,
} from './widgets/KorviDetailSliverAppBar';
import { KorviDiscountWidget } from './widgets/KorviDiscountWidget';
import { KorviLocationWidget } from './widgets/KorviLocationWidget';
import { KorviProductWidget } from './widgets/KorviProductWidget';
import { KorviRateWidget } from './widgets/KorviRateWidget';

const CALL_BOTTOM = 20;

/** The build event each page sends when selected; the products page needs none. */
const BUILD_EVENTS: (() => KorviDetailEvent | null)[] = [
  () => null,
  () => new KorviDetailMakeBuildDiscountEvent(),
  () => new KorviDetailMakeBuildRateEvent(),
  () => new KorviDetailMakeBuildLocationEvent(),
  () => new KorviDetailMakeBuildDescriptionEvent(),
];

const PAGES: { title: string; des: string }[] = [
  { title: 'StringConst.product', des: 'UserConst.productDes' },
  { title: 'UserConst.sale', des: 'UserConst.discountDes' },
  { title: 'StringConst.rate', des: 'UserConst.rateDes' },
  { title: 'UserConst.direction', des: 'UserConst.locationDes' },
  { title: 'UserConst.des', des: 'UserConst.description' },
];

/** Who the call button reaches, or the notice when the signed-in user owns the store. */
export function callToUser(store: UserModel | null): void {
  if (!store) return;
  if ((GlobalAppCache.instance.profileModel?.iD ?? null) === store.iD) {
    void SnackBarBloc.instance.add(
      new ShowSnackbarEvent({
        message: tr('StringConst.notSelfCall'),
        type: SnackBarType.noStatus,
      }),
    );
    return;
  }
  Routes.instance
    .navigateTo('CallAwayScreen', {
      arguments: new ArgumentCallAwayScreen(
        store.iD ?? 0,
        store.imageTimeline ?? '',
        store.fullname ?? '',
        store.mobile ?? '',
      ),
    })
    .catch((error: unknown) => LOG.e('callToUser', error));
}

function isPageState(
  s: KorviDetailState,
): s is KorviDetailGettingDataState | KorviDetailGotDataState | KorviDetailGetDataFailState {
  return (
    s instanceof KorviDetailGettingDataState ||
    s instanceof KorviDetailGotDataState ||
    s instanceof KorviDetailGetDataFailState
  );
}

/** A partner store: collapsing header with five page icons, the five pages and a call button. */
export function KorviDetailScreen({ argument }: ScreenProps) {
  const storeId = typeof argument === 'number' ? argument : null;
  const bloc = useOwnedBloc(() => getIt.get(KorviDetailBloc));
  // Build states pass through the holder too; only the record's states redraw the page.
  const pageState = useLastMatching(bloc, isPageState);
  const [currentIndex, setCurrentIndex] = useState(0);
  const tabsId = useId();
  // Never taller than the screen: the browser's page card grows with its content, and the
  // store's scroll view would grow with it and scroll nothing.
  const { height, statusBarHeight } = useScreenMetrics();
  const scroll = useRef<ScrollViewInstance | null>(null);
  const [identityHeight, setIdentityHeight] = useState(0);
  const maxExtent = heightSliver(identityHeight, statusBarHeight);
  const callRoom = useFloatingRoom(CALL_BOTTOM);

  useEffect(() => {
    void bloc.add(new KorviDetailGetDataEvent(storeId));
  }, [bloc, storeId]);

  const userEntity = pageState instanceof KorviDetailGotDataState ? pageState.userEntity : null;
  const onChangeIndexTab = (index: number) => {
    setCurrentIndex(index);
    const event = BUILD_EVENTS[index]?.();
    if (event) void bloc.add(event);
  };
  const onClose = () => Routes.instance.pop();
  // Folded, the page icons lie under the bar: the focus unfolds the header enough to show them.
  const onTabsFocus = (shrinkOffset: number) => {
    const shown = tabsShownUpTo(maxExtent, statusBarHeight);
    if (shrinkOffset > shown) scroll.current?.scrollTo({ y: shown, animated: false });
  };

  let body = null;
  if (pageState instanceof KorviDetailGettingDataState) {
    body = <DetailProductShimmer />;
  } else if (pageState instanceof KorviDetailGetDataFailState) {
    // Without the record there is no folding header and so no back arrow: a plain bar keeps one.
    body = (
      <>
        <CustomAppBar onBack={onClose} testID="korviDetail.bar" />
        <EmptyWidget
          isReload
          onTap={() => void bloc.add(new KorviDetailGetDataEvent(storeId))}
          testID="korviDetail.retry"
        />
      </>
    );
  } else if (userEntity) {
    const contents = [
      <KorviProductWidget key="0" user={userEntity} />,
      <KorviDiscountWidget key="1" />,
      <KorviRateWidget key="2" userEntity={userEntity} />,
      <KorviLocationWidget key="3" userEntity={userEntity} />,
      <KorviDesWidget key="4" userEntity={userEntity} />,
    ];
    body = (
      <CollapsingHeaderScrollView
        alwaysBounceVertical
        footRoom={callRoom.room}
        maxExtent={maxExtent}
        minExtent={appBarHeight + statusBarHeight}
        header={(shrinkOffset) => (
          <KorviDetailSliverAppBar
            userEntity={userEntity}
            shrinkOffset={shrinkOffset}
            maxExtent={maxExtent}
            onIdentityHeight={setIdentityHeight}
            onClose={onClose}
            onChangeIndexTab={onChangeIndexTab}
            onTabsFocus={() => onTabsFocus(shrinkOffset)}
            tabsId={tabsId}
          />
        )}
        ref={scroll}
        testID="korviDetail.scroll"
      >
        {PAGES.map((page, index) => (
          <KorviDetailContainerPage
            key={page.title}
            title={page.title}
            des={page.des}
            child={contents[index]}
            index={index}
            currentIndex={currentIndex}
            panel={tabPanel(tabsId, index)}
          />
        ))}
      </CollapsingHeaderScrollView>
    );
  }

  const canCall = userEntity !== null;
  return (
    <KorviDetailBlocContext.Provider value={bloc}>
      <View
        style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
        testID="korviDetailScreen"
      >
        {body}
        <RoundFloatingButton
          icon="assets/icons/call_now.svg"
          accessibilityLabel="Gọi cho cửa hàng"
          disabled={!canCall}
          shadow
          onLayout={callRoom.onLayout}
          onTap={() => callToUser(userEntity)}
          style={styles.call}
          testID="korviDetail.call"
        />
      </View>
    </KorviDetailBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  call: { position: 'absolute', right: 16, bottom: CALL_BOTTOM },
});
