import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { PersonalBloc } from './bloc/PersonalBloc';
import { openSignIn } from './personalNavigation';
import { PersonalUtil } from './PersonalUtil';

export const UPDATE_PROFILE_TO_SELL = 'Hãy cập nhật đủ thông tin trước khi đăng bán';
export const OVER_POSTING_LIMIT = 'Bạn đã đăng sản phẩm quá giới hạn cho phép';

/**
 * Products an account may have on sale at once, as the limits page states them. The count is
 * taken before the new listing, so the form opens only while it is below the limit.
 */
export function postingLimit(profile: ProfileModel | null): number {
  if (profile?.isPersonal === true || profile?.typeId === 3) return 1000;
  if (profile?.typeId === 2) return 20;
  return 5;
}

export type PostSellStep = 'signIn' | 'updateProfile' | 'form' | 'limitDialog';

/** What the gate does first for this user with `onSale` products already on sale. */
export function postSellStep(
  isLogin: boolean,
  profile: ProfileModel | null,
  onSale: number,
  profileChecked = false,
): PostSellStep {
  if (!isLogin) return 'signIn';
  if (!profileChecked && !PersonalUtil.checkUpdateProfileToSell(profile)) return 'updateProfile';
  return onSale < postingLimit(profile) ? 'form' : 'limitDialog';
}

/** The post-to-sell button: sign-in, a complete profile and room under the posting limit. */
export async function postSellNewProduct(): Promise<void> {
  const cache = GlobalAppCache.instance;
  const onSale = () => getIt.get(PersonalBloc).state.countProductOnSelling ?? 0;
  let step = postSellStep(cache.isLogin, cache.profileModel, onSale());
  if (step === 'signIn') {
    await openSignIn();
    return;
  }
  if (step === 'updateProfile') {
    void getIt
      .get(SnackBarBloc)
      .add(new ShowSnackbarEvent({ message: UPDATE_PROFILE_TO_SELL, type: SnackBarType.noStatus }));
    const result = await Routes.instance.navigateTo('updateInforScreen');
    if (result === undefined || result === null) return;
    step = postSellStep(true, cache.profileModel, onSale(), true);
  }
  if (step === 'form') {
    await Routes.instance.navigateTo('postSellProductScreen');
    return;
  }
  showAlertDialog({
    title: 'Thông báo',
    message: OVER_POSTING_LIMIT,
    textOk: 'Xem chi tiết',
    textCancel: 'Hủy',
    showCancel: true,
    onOk: () => {
      void Routes.instance.navigateTo('LimitProductDetailScreen');
    },
  });
}
