import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { exceedsLimit, OVER_LIMIT_MESSAGE, remainingText } from '../editNumberRules';
import { ManagerProductPutDepositBtEditNumber } from './ManagerProductPutDepositBtEditNumber';

/** The one-number quantity dialog; a number over the posting limit is refused before it is sent. */
export function showEditNumberDialog(product: ProductModel, onNumber: (n: number) => void): void {
  const profile = getIt.get(GlobalAppCache).profileModel;
  showAlertDialog({
    child: (
      <ManagerProductPutDepositBtEditNumber
        product={product}
        profile={profile}
        quantityText={remainingText(product)}
        cancel={() => undefined}
        onConfirm={(n) => {
          if (!exceedsLimit(profile, product, n)) {
            onNumber(n);
            return;
          }
          showAlertDialog({
            title: 'Thông báo',
            message: OVER_LIMIT_MESSAGE,
            textOk: 'Xem chi tiết',
            textCancel: 'Hủy',
            showCancel: true,
            onOk: () =>
              void Routes.instance.navigateTo('LimitProductDetailScreen').catch(() => undefined),
          });
        }}
      />
    ),
  });
}
