/*
 * Shows the cart and the favourites as two tabs and drives the order button. The screen obtains
 * both cubits and shares them through a context, so the favourites page can reach the cart without
 * props. On opening, the cart cubit loads the stored lines, adds the item passed by the route and
 * runs its checks. The order button goes through a local handler, which asks the user for
 * confirmation when sellers have changed some lines.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { ArgumentOldCartScreen } from '@/presentation/routes/arguments/ArgumentOldCartScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { OldCartCubit, OLD_BOOKING_UPDATED, OLD_CART_TEXT } from './bloc/OldCartCubit';
import { OldCartLikeCubit } from './bloc/OldCartLikeCubit';
import { OldCartLike } from './cart_like/OldCartLike';
import { OldCartMain } from './cart_main/OldCartMain';
import { OldCartHoldersContext } from './oldCartHolders';
import { OldCartMainBtnBottom } from './widgets/OldCartMainBtnBottom';
import { OldCartTabbar } from './widgets/OldCartTabbar';

/** The used-goods cart with its favourites tab. */
export function OldCartScreen({ argument }: ScreenProps) {
  const cart = useOwnedBloc(() => getIt.get(OldCartCubit));
  const like = useOwnedBloc(() => getIt.get(OldCartLikeCubit));
  // Built once, so the context value keeps its identity and a tab switch does not re-render every
  // consumer.
  const [holders] = useState(() => ({ cart, like }));
  const [tab, setTab] = useState(0);
  // Shared by the tab bar and both panels, so that a tab and its page can refer to each other by
  // matching ids.
  const tabsId = useId();
  // Any other argument, or none, gives null; the cart is then loaded and checked without adding
  // anything.
  const item = argument instanceof ArgumentOldCartScreen ? argument.item : null;

  useEffect(() => {
    // Called without onlyInsert, so both server checks run. The promise can be dropped because the
    // cubit handles its own failures.
    void cart.initData(item);
    // Only the item the screen was opened with is added, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  const onBooking = async () => {
    const result = await cart.onBooking();
    // The other answers need no dialog: by then the cubit has opened the confirmation, shown its
    // notice, or stopped on a failed check.
    if (result !== OLD_BOOKING_UPDATED) return;
    // The dialog carries only the message, without the default title.
    showAlertDialog({
      title: '',
      message: OLD_CART_TEXT.updated,
      showCancel: true,
      textOk: 'Tiếp tục',
      textCancel: 'Xem lại',
      // Skips both checks, which would cost two more rounds of requests. Changed lines were
      // unticked by the first call, so only lines still ticked are ordered; if none is left, the
      // cubit asks the user to pick something.
      onOk: () => void cart.onBooking({ checkUpdate: false }),
    });
  };

  return (
    <OldCartHoldersContext.Provider value={holders}>
      <CustomScaffold
        backgroundColor={colors.background}
        isDismissKeyboard={false}
        isBottomSafeArea={false}
        testID="oldCartScreen"
        appBar={
          <>
            <OldAppBar title={tr('StringConst.cart').toUpperCase()} />
            <OldCartTabbar id={tabsId} index={tab} onTap={setTab} />
          </>
        }
        body={
          // Both pages stay mounted, so each keeps its scroll and neither reloads on a switch.
          <>
            <View
              style={[styles.pageBody, tab === 0 ? null : styles.hidden]}
              {...tabPanel(tabsId, 0)}
            >
              <OldCartMain cart={cart} />
            </View>
            <View
              style={[styles.pageBody, tab === 1 ? null : styles.hidden]}
              {...tabPanel(tabsId, 1)}
            >
              <OldCartLike />
            </View>
          </>
        }
        footer={
          tab === 0 ? <OldCartMainBtnBottom cart={cart} onBooking={() => void onBooking()} /> : null
        }
      />
    </OldCartHoldersContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Bounded, so each page scrolls inside itself rather than stretching the screen.
  pageBody: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
});
