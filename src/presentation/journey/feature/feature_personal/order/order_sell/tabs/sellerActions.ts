import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { OrderModel } from '@/data/model/OrderModel';
import { getIt } from '@/presentation/injector/Injector';
import { PaymentMethod } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  askReason,
  confirmDialog,
} from '@/presentation/journey/feature/feature_personal/order/widgets/orderDialogs';
import { Routes } from '@/presentation/routes/Routes';

export const WARNING_72H =
  'Hãy giao hàng đến người mua trong 72h nhé!\n Hết thời gian này mà đơn hàng chưa giao thành công, người mua có quyền hủy đơn hàng.\n Nếu bạn không thể giao trong 72h, hãy  liên hệ người mua để thỏa thuận thêm về thời gian giao hàng';

/**
 * Whether a new order may be confirmed now: a wallet order shows the 72-hour notice the first
 * time, which is then kept as seen whichever button was pressed.
 */
export async function passes72hNotice(order: OrderModel): Promise<boolean> {
  if ((order.paymentMethodId ?? PaymentMethod.cash) !== PaymentMethod.wallet) return true;
  const local = getIt.get(LocalApp);
  if (local.getDataFromLocal(BoxKeys.keySaveWarning72hForShop) !== null) return true;
  await local.saveDataToLocal(BoxKeys.keySaveWarning72hForShop, true);
  return confirmDialog({
    title: 'Thông báo',
    message: WARNING_72H,
    textOk: 'StringConst.ok',
    textCancel: 'Hủy',
  });
}

/** The seller's cancel: the warning, then a reason; null when the seller stopped. */
export async function askSellerCancel(reasons: readonly string[]): Promise<string | null> {
  const goOn = await confirmDialog({
    title: 'OrderConst.titleCancelOrderForSeller',
    message: 'OrderConst.desCancelOrderForSeller',
    showCancel: false,
  });
  if (!goOn) return null;
  return askReason('OrderConst.titleCancelOrderForSeller', reasons);
}

export const NOT_ENOUGH = {
  new: {
    title: 'Thông báo không đủ điểm Tài Khoản Tradio',
    message:
      'Theo chính sách bán hàng ký gửi trên các Pantu của Tradio. Bạn vui lòng nạp thêm vào Tài Khoản Tradio 10% giá trị đơn hàng để hiển thị đơn hàng giao dịch.\nThanks!',
  },
  confirmed: {
    title: 'Thông báo không đủ điểm Tài Khoản Chính',
    message:
      'Theo chính sách bán hàng ký gửi trên các Pantu của Tradio. Bạn vui lòng nạp thêm vào Tài Khoản chính 10% giá trị đơn hàng để hiển thị đơn hàng giao dịch.\nThanks!',
  },
} as const;

/** The top-up offer of a hidden order; true when a top-up was made and the tab should reload. */
export async function offerTopUp(tab: keyof typeof NOT_ENOUGH): Promise<boolean> {
  const go = await confirmDialog({ ...NOT_ENOUGH[tab], textOk: 'NẠP NGAY', textCancel: 'ĐỂ SAU' });
  if (!go) return false;
  return (await Routes.instance.navigateTo('momoWalletScreen')) === true;
}
