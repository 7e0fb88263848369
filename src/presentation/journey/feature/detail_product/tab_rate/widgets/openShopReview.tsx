import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import type { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { BottomSheetWriteReview } from '../bottom_sheet_write_rate/BottomSheetWriteReview';

/** Opens the shop review form for the given ratings holder, or sign-in for a guest. */
export function openShopReview(
  shopId: number,
  holder: DetailUserRateBloc,
  onClose: (posted: boolean) => void,
): void {
  if (!isSignedIn()) {
    openSignIn();
    return;
  }
  showCustomBottomSheet(
    <BottomSheetWriteReview
      id={shopId}
      isProduct={false}
      detailUserRateBloc={holder}
      onClose={onClose}
    />,
    { height: 620 },
  );
}
