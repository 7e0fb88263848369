import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { AppPosition } from '@/data/model/AppPosition';
import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import type { RouteArgumentOf, RouteName, ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { isOwnerOf, OldNewsDetailCubit } from './bloc/OldNewsDetailCubit';
import {
  OldNewsDetailGettingBottomState,
  OldNewsDetailGotBottomState,
  OldNewsDetailGotState,
  OldNewsDetailsGettingReceiversState,
  OldNewsDetailsGotReceiversState,
  type OldNewsDetailState,
} from './bloc/OldNewsDetailState';
import { oldDetailAddToCart, oldDetailBuyNow } from './oldDetailCart';
import {
  oldDetailActions,
  RECEIVE_LIMIT_NOTICE,
  receiveQuestion,
  similarPostTab,
} from './oldDetailRules';
import { OldNewsDetailBottomBtn } from './widgets/OldNewsDetailBottomBtn';
import { OldNewsDetailPageDirection } from './widgets/OldNewsDetailPageDirection';
import {
  type BottomState,
  OldNewsDetailPageInfo,
  type ReceiversState,
} from './widgets/OldNewsDetailPageInfo';
import {
  OldNewsDetailSliverAppBar,
  OldNewsDetailTopBar,
} from './widgets/OldNewsDetailSliverAppBar';
import { OldNewsTabbar } from './widgets/OldNewsTabbar';
import { OLD_PINK, OldReportDialog } from './widgets/OldReportDialog';
import { TopInforOldDetails } from './widgets/TopInforOldDetails';

const TAB_LABELS = ['StringConst.information', 'StringConst.direction'] as const;
const SELF_CALL_NOTICE = 'Bạn không thể tự gọi cho chính mình';
const RECEIVE_SENT = 'Yêu cầu nhận sản phẩm đã được gửi đi';
const RECEIVE_SENT_DETAIL =
  'Bạn cần xác nhận của người đăng tin, hãy liên hệ ngay để được hỗ trợ sớm nhất! Sau 2 ngày, mà người đăng tin chưa xác nhận tặng/ cho, hệ thống sẽ huỷ nhận trước của bạn';

const isBottom = (s: OldNewsDetailState): s is BottomState =>
  s instanceof OldNewsDetailGettingBottomState || s instanceof OldNewsDetailGotBottomState;
const isReceivers = (s: OldNewsDetailState): s is ReceiversState =>
  s instanceof OldNewsDetailsGettingReceiversState || s instanceof OldNewsDetailsGotReceiversState;

function notify(message: string, type = SnackBarType.noStatus): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/** Runs `action` for a signed-in user; a guest is sent to sign in instead. */
function signedIn(action: () => void): void {
  if (!isSignedIn()) {
    openSignIn();
    return;
  }
  action();
}

function open<N extends RouteName>(name: N, argument: RouteArgumentOf<N> | null): Promise<unknown> {
  return Routes.instance.navigateTo(name, { arguments: argument }).catch((error: unknown) => {
    LOG.e(name, error);
    return undefined;
  });
}

/**
 * The one page of every used-goods entry. Every action waits for the entry: before it has
 * loaded, taps do nothing rather than send requests about id 0.
 */
export function OldDetailScreen({ argument }: ScreenProps) {
  const [args] = useState(() => ArgumentOldNewsDetailScreen.from(argument));
  const cubit = useOwnedBloc(() => getIt.get(OldNewsDetailCubit));
  const [entry, setEntry] = useState<OldModel | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const [formKey] = useState(() => new FormKey());
  const [reportText] = useState(() => new TextEditingController());
  const receiving = useRef(false);
  const bottom = useLastMatching(cubit, isBottom);
  const receivers = useLastMatching(cubit, isReceivers);
  const { width, height, statusBarHeight } = useScreenMetrics();

  useEffect(() => {
    void cubit.getInitData(args.id, args.liquidation, args.checkHidden).then(setEntry);
  }, [args, cubit]);

  useBlocListener(cubit, (state) => {
    if (!(state instanceof OldNewsDetailGotState)) return;
    setEntry(state.model);
    redraw();
  });

  const position = useMemo(
    () => (entry === null ? null : new AppPosition(entry.latitude ?? 0, entry.longitude ?? 0)),
    [entry],
  );
  const owner = isOwnerOf(entry, GlobalAppCache.instance);
  const rules = oldDetailActions(entry, owner);
  const liquidation = entry?.liquidation ?? true;
  const needHelp = entry?.newsShareTypeId === 2;

  const onLike = () =>
    signedIn(() => {
      if (entry === null) return;
      if (entry.liquidation) {
        if (!owner) void cubit.onFeelingProduct(entry.isLike !== true);
      } else void cubit.onLike(entry.iD ?? 0);
    });

  const onShare = () => {
    if (entry !== null) void cubit.onShare(entry.iD ?? 0, entry.liquidation ? 2 : 1);
  };

  const onCategory = () => {
    if (entry === null) return;
    openRoute(
      'CategoryGiveOldScreen',
      new ArgumentCategoryDetailScreen({ categoryId: entry.categoryId, title: entry.categoryName }),
    );
  };

  const onReport = () => {
    if (entry === null) return;
    showAlertDialog({
      child: (
        <OldReportDialog
          formKey={formKey}
          controller={reportText}
          onSend={(reason) =>
            void cubit.postSubmitViolationReport(entry.iD ?? 0, reason, entry.liquidation)
          }
        />
      ),
    });
  };

  const onPostSimilar = () =>
    signedIn(() => {
      if (entry === null) return;
      void open(
        'OldCreateScreen',
        new ArgumentOldCreateScreen({ initialTab: similarPostTab(entry) }),
      ).then((result) => {
        if (result !== undefined && result !== null) Routes.instance.pop();
      });
    });

  const onCall = () =>
    signedIn(() => {
      if (entry === null) return;
      if (owner) {
        notify(SELF_CALL_NOTICE);
        return;
      }
      void cubit.onAddContactReceiver(entry.iD ?? 0);
      void open(
        'CallAwayScreen',
        new ArgumentCallAwayScreen(
          entry.customerId ?? 0,
          entry.customerAvatar ?? '',
          entry.customerName ?? '',
          entry.customerMobile ?? '',
          false,
        ),
      );
    });

  const hasStock = (item: OldModel) => (item.quantityLeft ?? 0) !== 0;
  const withStock = (action: (item: OldModel) => void) =>
    signedIn(() => {
      if (entry === null) return;
      if (!hasStock(entry)) {
        notify(tr('DetailProductConstant.warningEmptyQuantity'));
        return;
      }
      action(entry);
    });

  const onReceive = () =>
    signedIn(() => {
      if (entry === null) return;
      const question = receiveQuestion(entry.countReceive);
      if (question === null) {
        notify(RECEIVE_LIMIT_NOTICE);
        return;
      }
      let confirmed = false;
      showAlertDialog({
        child: (
          <CustomNewDialog
            message={question.message}
            showCancel
            textCancel="Hủy"
            textDone={question.confirm}
            mainColor={OLD_PINK}
            onDone={() => {
              // One request per confirmation, however often the button is tapped.
              if (confirmed || receiving.current) return;
              confirmed = true;
              receiving.current = true;
              Routes.instance.pop();
              void cubit
                .requestReceiver(entry.iD ?? 0)
                .then((accepted) => {
                  if (accepted) showReceiveSent();
                })
                .finally(() => {
                  receiving.current = false;
                });
            }}
          />
        ),
      });
    });

  const page = (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
      testID="oldDetail.scroll"
    >
      <OldNewsDetailSliverAppBar entry={entry} width={width} />
      <TopInforOldDetails
        entry={entry}
        needHelp={needHelp}
        liquidation={liquidation}
        onCategory={onCategory}
        onReport={onReport}
        onPoster={() =>
          entry !== null &&
          openRoute('UserDetailNewScreen', new ArgumentUserDetailScreen(entry.customerId, 2))
        }
      />
      <OldNewsTabbar labels={TAB_LABELS} selected={tab} onTab={setTab} />
      <PageContainer
        index={0}
        currentIndex={tab}
        child={
          entry === null ? (
            <CommonShimmer count={3} />
          ) : (
            <OldNewsDetailPageInfo
              entry={entry}
              needHelp={needHelp}
              bottom={bottom}
              receivers={receivers}
              onPostSimilar={onPostSimilar}
            />
          )
        }
      />
      <PageContainer
        index={1}
        currentIndex={tab}
        child={<OldNewsDetailPageDirection position={position} selectedIndex={tab} />}
      />
    </ScrollView>
  );

  return (
    // Bounded by the screen, so the page scrolls inside it and the bars stay in view.
    <View
      style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
      testID="oldDetailScreen"
    >
      {page}
      <OldNewsDetailTopBar
        entry={entry}
        offset={offset}
        width={width}
        statusBarHeight={statusBarHeight}
        onLike={onLike}
        onShare={onShare}
      />
      {rules.showCallButton ? (
        <CustomGestureDetector
          accessibilityLabel="Gọi người bán"
          onTap={onCall}
          style={[styles.call, { bottom: rules.callButtonBottom }]}
          testID="oldDetail.call"
          child={
            <AppIcon name="assets/icons/call_now.svg" width={22} height={22} color="#FFFFFF" />
          }
        />
      ) : null}
      {rules.showActionBar ? (
        <OldNewsDetailBottomBtn
          loaded={entry !== null}
          needHelp={needHelp}
          liquidation={liquidation}
          onCall={onCall}
          onReceive={onReceive}
          onAddToCart={() => withStock(oldDetailAddToCart)}
          onBuyNow={() => withStock(oldDetailBuyNow)}
        />
      ) : null}
    </View>
  );
}

/** The sent notice; its button closes the dialog and then the page. */
function showReceiveSent(): void {
  let closed = false;
  showAlertDialog({
    child: (
      <CustomNewDialog
        message={RECEIVE_SENT}
        subMessage={RECEIVE_SENT_DETAIL}
        showImage
        textDone="Hoàn tất"
        mainColor={OLD_PINK}
        onDone={() => {
          if (closed) return;
          closed = true;
          Routes.instance.pop();
          Routes.instance.pop();
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  call: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
