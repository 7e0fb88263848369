import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';

/** The buyer decides whether an order whose product is gone is cancelled. */
export function confirmCancelGone(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlertDialog({
      title: 'Sản phẩm không còn bán',
      message:
        'Sản phẩm trong đơn hàng đã bị xóa hoặc hết hàng. Bạn có muốn hủy đơn hàng này không?',
      showCancel: true,
      textOk: 'Hủy đơn hàng',
      textCancel: 'Quay lại',
      onOk: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );
}
