import { LOG } from '@/common/utils/LoggerUtil';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import { Routes } from '@/presentation/routes/Routes';

/**
 * Books the whole checkout in one request; once the server took it, every ordered line leaves
 * the cart and the success page opens. A failure leaves the cart as it was.
 */
export async function bookAndClearCart(args: {
  useCase: Pick<ConfirmOrderUseCase, 'bookingOrder'>;
  list: readonly ConfirmOrderSubItem[];
  attemptKey: string;
  tabCartBloc: Pick<TabCartBloc, 'add'>;
  groups: readonly (readonly CartProductModel[] | null)[];
}): Promise<void> {
  await args.useCase.bookingOrder(args.list, args.attemptKey);
  for (const group of args.groups) {
    for (const line of group ?? []) {
      void args.tabCartBloc.add(
        new TabCartSaveNewSubOrderEvent({ localProductModel: line, number: 0 }),
      );
    }
  }
  Routes.instance
    .navigateTo('order_successful_screen')
    .catch((error: unknown) => LOG.e('open order_successful_screen', error));
}
