/*
 * Turns taps on the detail page into cubit calls, route changes and dialogs. The hook builds its
 * closures anew at each render, so they act on the entry and owner flag of that render. Liking,
 * posting a similar entry, calling, receiving and the two cart actions pass through `signedIn`
 * first, then a null check on the entry, then any condition of their own, such as ownership, stock
 * or today's receive count. Receiving takes the longest path: a question, a confirm dialog, the
 * request, and a sent notice once it is accepted.
 */
import { type MutableRefObject, useRef } from 'react';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import type { FormKey } from '@/presentation/widgets/text_field/FormKey';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { OldNewsDetailCubit } from './bloc/OldNewsDetailCubit';
import { oldDetailAddToCart, oldDetailBuyNow } from './oldDetailCart';
import { RECEIVE_LIMIT_NOTICE, receiveQuestion, similarPostTab } from './oldDetailRules';
import { OLD_PINK, OldReportDialog } from './widgets/OldReportDialog';

const SELF_CALL_NOTICE = 'Bạn không thể tự gọi cho chính mình';
const RECEIVE_SENT = 'Yêu cầu nhận sản phẩm đã được gửi đi';
const RECEIVE_SENT_DETAIL =
  'Bạn cần xác nhận của người đăng tin, hãy liên hệ ngay để được hỗ trợ sớm nhất! Sau 2 ngày, mà người đăng tin chưa xác nhận tặng/ cho, hệ thống sẽ huỷ nhận trước của bạn';

function notify(message: string, type = SnackBarType.noStatus): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/** Runs `action` for a signed-in user; a guest is sent to sign in instead. */
function signedIn(action: () => void): void {
  // The action is dropped for a guest, not queued: after signing in, the user has to tap again.
  if (!isSignedIn()) {
    openSignIn();
    return;
  }
  action();
}

/**
 * `N` ties the argument's type to the route name. A rejected navigation is logged and becomes
 * `undefined`, so callers can chain on the promise without a catch of their own.
 */
function open<N extends RouteName>(name: N, argument: RouteArgumentOf<N> | null): Promise<unknown> {
  return Routes.instance.navigateTo(name, { arguments: argument }).catch((error: unknown) => {
    LOG.e(name, error);
    return undefined;
  });
}

export interface OldDetailActions {
  onLike: () => void;
  onShare: () => void;
  onCategory: () => void;
  onReport: () => void;
  onPoster: () => void;
  onPostSimilar: () => void;
  onCall: () => void;
  onReceive: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}

interface Input {
  cubit: OldNewsDetailCubit;
  entry: OldModel | null;
  owner: boolean;
  formKey: FormKey;
  reportText: TextEditingController;
}

/** Every action waits for the entry: before it has loaded, taps send nothing about id 0. */
export function useOldDetailActions({
  cubit,
  entry,
  owner,
  formKey,
  reportText,
}: Input): OldDetailActions {
  // A ref rather than state, because the dialog's callback needs the current value at once and no
  // render depends on it. It outlives a single dialog: asking again while a request is still
  // running cannot send a second one.
  const receiving = useRef(false);

  // Items and posts use different cubit methods. For a clearance item the wanted state is passed:
  // `isLike` true sends false, while false or null sends true, and the owner's tap does nothing. A
  // post's like is sent for its owner too.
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
    // The form key and the text controller belong to the hook's caller, so the typed reason lives
    // outside the dialog. The entry is captured when the dialog opens, and the report goes to that
    // one.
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

  const onPoster = () =>
    entry !== null &&
    openRoute('UserDetailNewScreen', new ArgumentUserDetailScreen(entry.customerId, 2));

  const onPostSimilar = () =>
    signedIn(() => {
      if (entry === null) return;
      void open(
        'OldCreateScreen',
        new ArgumentOldCreateScreen({ initialTab: similarPostTab(entry) }),
      ).then((result) => {
        // A form that returns a value closes this page as well. Leaving it without one, or a
        // navigation that `open` turned into `undefined`, keeps the page where it is.
        if (result !== undefined && result !== null) Routes.instance.pop();
      });
    });

  const onCall = () =>
    signedIn(() => {
      if (entry === null) return;
      // Tested before both steps below, so an owner's tap reaches neither the cubit nor the call
      // screen.
      if (owner) {
        notify(SELF_CALL_NOTICE);
        return;
      }
      // Not awaited: the call screen opens without waiting for this to finish.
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

  // A null quantity is read as 0, so an item whose stock is unknown gets the empty-quantity notice
  // instead of reaching the cart.
  const hasStock = (item: OldModel) => (item.quantityLeft ?? 0) !== 0;
  // Shared by both cart buttons. The order is sign-in, loaded entry, stock, so `action` receives a
  // non-null entry with stock.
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
      // A count of 0 or null gives the first-time question and 1 asks whether to receive again.
      // From 2 on the result is null, and the tap ends with the notice before a dialog opens.
      const question = receiveQuestion(entry.countReceive);
      if (question === null) {
        notify(RECEIVE_LIMIT_NOTICE);
        return;
      }
      showReceiveQuestion(cubit, entry, question, receiving);
    });

  return {
    onLike,
    onShare,
    onCategory,
    onReport,
    onPoster,
    onPostSimilar,
    onCall,
    onReceive,
    onAddToCart: () => withStock(oldDetailAddToCart),
    onBuyNow: () => withStock(oldDetailBuyNow),
  };
}

function showReceiveQuestion(
  cubit: OldNewsDetailCubit,
  entry: OldModel,
  question: { message: string; confirm: string },
  receiving: MutableRefObject<boolean>,
): void {
  // Belongs to this one dialog and is not reset, so late taps on it stay without effect even after
  // the request has ended and `receiving` is false again.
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
          // The question closes before the request starts. The sent notice then opens directly
          // over the page, which its two pops count on.
          Routes.instance.pop();
          void cubit
            .requestReceiver(entry.iD ?? 0)
            .then((accepted) => {
              if (accepted) showReceiveSent();
            })
            .finally(() => {
              // Runs after a rejection too; otherwise `receiving` would stay true and block
              // further requests for as long as the page is mounted.
              receiving.current = false;
            });
        }}
      />
    ),
  });
}

/** The sent notice; its button closes the dialog and then the page. */
function showReceiveSent(): void {
  // The button pops twice, so a second tap while the dialog is closing would also remove screens
  // beneath this page.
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
