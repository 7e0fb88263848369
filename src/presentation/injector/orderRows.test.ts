import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { PersonalUseCase } from '@/domain/usecases/PersonalUseCase';
import { OrderTradioBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioBloc';
import { OrderTradioCountShippingState } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioState';
import { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { CounterTargets } from '@/presentation/navigation/counterTargets';
import { counterRefreshes } from '@/presentation/navigation/counterRefreshes';
import { getIt } from './Injector';
import { orderHolderRows } from './orderRows';
import { configureBlocs } from './stateHolderRows';

const asked: string[] = [];
beforeEach(async () => {
  asked.length = 0;
  await getIt.reset();
  getIt.registerLazySingleton(SnackBarBloc, () => new SnackBarBloc());
  getIt.registerLazySingleton(OrderTradioUseCase, () =>
    Object.assign(Object.create(OrderTradioUseCase.prototype) as OrderTradioUseCase, {
      countOrderBuyByStatus: (status: number) => {
        asked.push(`tradio ${status}`);
        return Promise.resolve(status * 10);
      },
    }),
  );
  getIt.registerLazySingleton(PersonalUseCase, () =>
    Object.assign(Object.create(PersonalUseCase.prototype) as PersonalUseCase, {
      countOrderBuyByStatus: (status: number) => {
        asked.push(`personal ${status}`);
        return Promise.resolve(4);
      },
      countOrderSellNew: () => {
        asked.push('personal sell');
        return Promise.resolve(1);
      },
    }),
  );
  getIt.registerLazySingleton(GlobalAppCache, () => GlobalAppCache.instance);
  getIt.registerLazySingleton(ManagerChildUseCase, () =>
    Object.assign(Object.create(ManagerChildUseCase.prototype) as ManagerChildUseCase, {
      getTotalIntroducted: () => {
        asked.push('introduced');
        return Promise.resolve(0);
      },
    }),
  );
  configureBlocs(orderHolderRows());
});
afterEach(() => {
  CounterTargets.unregister('OrderTradioBloc');
  CounterTargets.unregister('PersonalBloc');
});

const noLog = { reportParseError: () => undefined };

it('the consignment counters are one holder, refreshed by push types 35, 37 and 38', async () => {
  const bloc = getIt.get(OrderTradioBloc);
  expect(getIt.get(OrderTradioBloc)).toBe(bloc);
  for (const type of ['35', '37', '38']) {
    CounterTargets.deliver(counterRefreshes({ type }, noLog));
  }
  await waitFor(() => expect(asked).toEqual(['tradio 1', 'tradio 9', 'tradio 3']));
  CounterTargets.deliver(counterRefreshes({ type: '37' }, noLog));
  await waitFor(() => expect(bloc.state).toBeInstanceOf(OrderTradioCountShippingState));
  expect(bloc.state).toMatchObject({ countHandling: 10, countShipping: 90, countReceiver: 30 });
});

it("the personal area's received counter follows its push types", async () => {
  const bloc = getIt.get(PersonalBloc);
  expect(getIt.get(PersonalBloc)).toBe(bloc);
  CounterTargets.deliver(counterRefreshes({ type: '25' }, noLog));
  await waitFor(() => expect(bloc.state.countOrderBuyReceiver).toBe(4));
  expect(asked).toEqual(['personal 3']);
});

it.each([
  ['1', ['personal 1']],
  ['3', ['personal 2', 'personal 3']],
  ['7', ['personal sell']],
  ['8', ['personal 1', 'personal 2']],
  ['26', ['personal 2']],
  ['45', ['introduced']],
])('push type %s recounts %j on the one personal holder', async (type, counts) => {
  getIt.get(PersonalBloc);
  CounterTargets.deliver(counterRefreshes({ type }, noLog));
  await waitFor(() => expect(asked).toEqual(counts));
});
