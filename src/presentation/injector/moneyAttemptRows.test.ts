import { ConnectException } from '@/common/network/AppException';
import { OptionTimeServiceModel } from '@/data/model/OptionTimeServiceModel';
import { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { DonateBloc } from '@/presentation/journey/feature/feature_personal/donate/bloc/DonateBloc';
import { DonateActionEvent } from '@/presentation/journey/feature/feature_personal/donate/bloc/DonateEvent';
import { ServicePackageBloc } from '@/presentation/journey/feature/feature_personal/service_package/bloc/ServicePackageBloc';
import { ServicePackageConfirmPayEvent } from '@/presentation/journey/feature/feature_personal/service_package/bloc/ServicePackageEvent';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { getIt } from './Injector';

/** The keys the money requests were sent with; the first request's answer is lost. */
let keys: (string | undefined)[];
const answer = (key: string | undefined) => {
  keys.push(key);
  return keys.length === 1 ? Promise.reject(new ConnectException()) : Promise.resolve();
};

beforeEach(async () => {
  await walletMoveRig({ balance: () => 5000000, hasPin: () => true });
  keys = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  getIt.registerLazySingleton(
    CharityUseCase,
    () => ({ onDonate: (_id: unknown, _p: unknown, key?: string) => answer(key) }) as never,
  );
  getIt.registerLazySingleton(
    ServicePackageUseCase,
    () =>
      ({
        confirmPayServicePackage: (_t: unknown, _c: unknown, _p: unknown, key?: string) =>
          answer(key).then(() => ({ Code: 200 })),
      }) as never,
  );
  getIt.registerLazySingleton(
    LoginUseCase,
    () => ({ getProfile: () => Promise.resolve(null) }) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

const option = Object.assign(new OptionTimeServiceModel(), { iD: 32, price: 499000 });

describe('money holders keep their attempt on the device', () => {
  it.each<[string, () => Promise<void>]>([
    ['a donation', () => getIt.get(DonateBloc).add(new DonateActionEvent(100000))],
    [
      'a service package',
      () => getIt.get(ServicePackageBloc).add(new ServicePackageConfirmPayEvent(option, '')),
    ],
  ])(
    '%s resent by a new holder (a reload) goes under the first key; once answered, a new key',
    async (_name, send) => {
      await send();
      await send();
      await send();
      expect(keys).toHaveLength(3);
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    },
  );
});
