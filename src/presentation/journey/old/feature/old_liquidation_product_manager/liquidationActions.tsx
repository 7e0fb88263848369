import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { showOldManagerEditQuantity } from '@/presentation/journey/old/feature/widgets/showOldManagerEditQuantity';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { LiquidationItemsCubit, LiquidationListState } from './bloc/LiquidationItemsCubit';

/** The posting screen's clearance form. */
export const CLEARANCE_FORM_TAB = 2;
const GIVE_AWAY = 1;
const CLEARANCE_TO_GIVE = 1;

export const CONFIRM_TITLE = 'Xác nhận';
export const DELETE_QUESTION = 'Bạn có chắc chắn muốn xóa sản phẩm không?';
export const CONVERT_QUESTION =
  'Sản phẩm của bạn sẽ được chuyển sang cho tặng. Hãy chỉnh sửa lại thông tin phù hợp nhé!';
export const STILL_ON_SALE =
  'Tin cho tặng đã được đăng nhưng sản phẩm thanh lý vẫn đang được bán. Bạn có muốn ẩn sản phẩm này không?';

type ItemsCubit = LiquidationItemsCubit<LiquidationListState>;

/** Opens the posting screen; true when it saved something, false when the user left it. */
async function openPosting(argument: ArgumentOldCreateScreen): Promise<boolean> {
  try {
    const result = await Routes.instance.navigateTo<unknown>('OldCreateScreen', {
      arguments: argument,
    });
    return result !== undefined && result !== null && result !== false;
  } catch (error) {
    LOG.e('OldLiquidationManager OldCreateScreen', error);
    return false;
  }
}

/** Asks a yes-or-no question with the managers' confirm dialog. */
export function confirm(
  message: string,
  {
    title = CONFIRM_TITLE,
    ok = 'Đồng ý',
    cancel = 'Hủy',
  }: { title?: string; ok?: string; cancel?: string } = {},
): Promise<boolean> {
  return new Promise((resolve) =>
    showAlertDialog({
      title,
      message,
      textOk: ok,
      textCancel: cancel,
      showCancel: true,
      onOk: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );
}

/**
 * Hides the converted item; while the server refuses, the seller is told the item is still on
 * sale and may try again.
 */
export async function hideAfterConversion(
  hide: () => Promise<boolean>,
  askRetry: () => Promise<boolean>,
): Promise<boolean> {
  let hidden = await hide();
  while (!hidden && (await askRetry())) hidden = await hide();
  return hidden;
}

/** The actions both item tabs share, each ending with the reloads its tab asks for. */
export function liquidationItemActions(cubit: ItemsCubit, onRefresh: () => unknown) {
  const id = (item: OldModel) => item.iD ?? 0;
  return {
    openDetail: (item: OldModel, ownHiddenList: boolean) =>
      void Routes.instance
        .navigateTo('oldDetailScreen', {
          arguments: new ArgumentOldNewsDetailScreen(id(item), true, !ownHiddenList),
        })
        .catch((error: unknown) => LOG.e('OldLiquidationManager oldDetailScreen', error)),
    edit: async (item: OldModel) => {
      const argument = new ArgumentOldCreateScreen({
        itemId: id(item),
        initialTab: CLEARANCE_FORM_TAB,
      });
      if (await openPosting(argument)) onRefresh();
    },
    editQuantity: (item: OldModel) =>
      showOldManagerEditQuantity(item, (entered) => {
        // The dialog edits what is left; the server keeps the whole count, sold units included.
        void cubit.editQuantity((item.quantityOut ?? 0) + entered, id(item)).then(onRefresh);
      }),
    remove: async (item: OldModel) => {
      if (!(await confirm(DELETE_QUESTION))) return;
      await cubit.deleteNews(id(item));
      onRefresh();
    },
    /** Opens the give-away form filled from the item; true when a give post was saved. */
    convertToGive: (item: OldModel) =>
      openPosting(
        new ArgumentOldCreateScreen({
          itemId: id(item),
          newsShareType: GIVE_AWAY,
          changeType: CLEARANCE_TO_GIVE,
        }),
      ),
    refuse: (message: string) =>
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus })),
  };
}

/** Asks whether to hide the converted item again after the server refused. */
export function askHideAgain(): Promise<boolean> {
  return confirm(STILL_ON_SALE, { title: 'Thông báo', ok: 'Thử lại', cancel: 'Đóng' });
}
