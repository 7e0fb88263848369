import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ProfileModel } from '@/data/model/ProfileModel';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { SecurityPinStore } from '@/presentation/journey/authentication/local_auth/SecurityPinStore';
import { getIt } from '@/presentation/injector/Injector';
import { freshRegistry } from './freshRegistry';

/**
 * A fresh registry with An (id 2, "0912345678") signed in, a main wallet holding what
 * `balance` says when asked, a PIN store answering `hasPin`, and every notice's text recorded.
 */
export async function walletMoveRig(options: {
  balance: () => number;
  hasPin: () => boolean;
  deviceToken?: string;
}): Promise<{ notices: string[] }> {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  Object.assign(GlobalAppCache.instance, {
    isLogin: true,
    profileModel: Object.assign(new ProfileModel(), { iD: 2, mobile: '0912345678' }),
    deviceToken: options.deviceToken ?? null,
  });
  getIt.registerLazySingleton(
    WalletUseCase,
    () =>
      ({
        getTotalMoney: () => Promise.resolve(options.balance()),
        getTotalMoneyReward: () => Promise.resolve(0),
        getTotalTrdByCustomerId: () => Promise.resolve(0),
      }) as unknown as WalletUseCase,
  );
  getIt.registerLazySingleton(
    SecurityPinStore,
    () => ({ hasPin: options.hasPin }) as unknown as SecurityPinStore,
  );
  const notices: string[] = [];
  jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation((event) => {
    notices.push((event as ShowSnackbarEvent).message ?? '');
    return Promise.resolve();
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return { notices };
}
