import { colors } from '@/common/theme/colors';
import { isInAppPageAllowed } from '@/common/utils/launching';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog, type AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { JOB_OFFER_CATEGORY, JOB_SEEKER_CATEGORY } from '../detailProductTexts';
import { alpha } from '@/common/theme';

export const ADULT_CATEGORIES: readonly number[] = [274];
const BACK_CLOSE_MS = 50;

/**
 * Adults-only goods ask for the viewer's age first; "under 18" and the back key leave the page.
 * True when the dialog was shown.
 */
export function checkListBanCategory(
  product: ProductModel,
  show: (options: AlertDialogOptions) => void = showAlertDialog,
  pop: () => void = () => Routes.instance.pop(),
): boolean {
  if (!ADULT_CATEGORIES.includes(product.cateId ?? -1)) return false;
  show({
    title: 'Bảo vệ người dùng',
    message: 'Bạn phải đủ 18 tuổi mới được xem thông tin này',
    textOk: 'Trên 18 tuổi',
    textCancel: 'Chưa đủ 18 tuổi',
    colorTextCancel: colors.secondaryGrey,
    showCancel: true,
    backgroundColor: alpha(colors.black, 0.9),
    barrierDismissible: true,
    onCancel: pop,
    // The back key closes the dialog itself (a tap outside may); the page follows shortly.
    onBackHardwareAndroid: () => {
      setTimeout(pop, BACK_CLOSE_MS);
    },
  });
  return true;
}

export type BottomBar =
  { kind: 'none' } | { kind: 'job'; text: string } | { kind: 'course' } | { kind: 'buy' };

export function isJobPost(product: ProductModel | null): boolean {
  return product?.cateId === JOB_SEEKER_CATEGORY || product?.cateId === JOB_OFFER_CATEGORY;
}

/** Visible, not deleted, and not the signed-in user's own. */
export function isPurchasable(product: ProductModel | null, userId: number): boolean {
  if (!product) return false;
  return product.isShow === true && product.isDelete !== true && product.customerId !== userId;
}

export function courseLink(product: ProductModel | null): string {
  return (product?.url ?? '').trim();
}

/** A course link opens only when it is a web address. */
export function openableCourseLink(product: ProductModel | null): string | null {
  const link = courseLink(product);
  return link !== '' && isInAppPageAllowed(link) ? link : null;
}

/** What the bottom bar holds for a product and the signed-in user; the first rule that holds. */
export function bottomBarOf(product: ProductModel | null, userId: number): BottomBar {
  if (!product || !isPurchasable(product, userId)) return { kind: 'none' };
  if (isJobPost(product)) {
    return {
      kind: 'job',
      text:
        product.cateId === JOB_OFFER_CATEGORY
          ? 'Liên hệ người tuyển dụng'
          : 'Liên hệ người ứng tuyển',
    };
  }
  if (courseLink(product) !== '') return { kind: 'course' };
  return { kind: 'buy' };
}

/** Pieces left; none known counts as available. */
export function remainingQuantity(product: ProductModel): number | null {
  if (product.quantity === null) return null;
  return product.quantity - (product.quantityOut ?? 0);
}
