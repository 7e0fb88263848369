import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { LOG } from '@/common/utils/LoggerUtil';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { PersonalUseCase } from '@/domain/usecases/PersonalUseCase';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { HomeBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeBloc';
import { LogOutBloc } from '@/presentation/journey/feature/feature_personal/logout/bloc/LogOutBloc';
import { OrderBuyCancelBloc } from '@/presentation/journey/feature/feature_personal/order/order_buy/bloc/OrderBuyCancelBloc';
import { OrderBuyComplainBloc } from '@/presentation/journey/feature/feature_personal/order/order_buy/bloc/OrderBuyComplainBloc';
import { OrderBuyDoneBloc } from '@/presentation/journey/feature/feature_personal/order/order_buy/bloc/OrderBuyDoneBloc';
import { OrderBuyHandlingBloc } from '@/presentation/journey/feature/feature_personal/order/order_buy/bloc/OrderBuyHandlingBloc';
import { OrderBuyShippingBloc } from '@/presentation/journey/feature/feature_personal/order/order_buy/bloc/OrderBuyShippingBloc';
import { OrderSellCancelBloc } from '@/presentation/journey/feature/feature_personal/order/order_sell/bloc/OrderSellCancelBloc';
import { OrderSellConfirmedBloc } from '@/presentation/journey/feature/feature_personal/order/order_sell/bloc/OrderSellConfirmedBloc';
import { OrderSellDoneBloc } from '@/presentation/journey/feature/feature_personal/order/order_sell/bloc/OrderSellDoneBloc';
import { OrderSellHandlingBloc } from '@/presentation/journey/feature/feature_personal/order/order_sell/bloc/OrderSellHandlingBloc';
import { OrderSellShippingBloc } from '@/presentation/journey/feature/feature_personal/order/order_sell/bloc/OrderSellShippingBloc';
import { OrderTradioBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioBloc';
import {
  OrderTradioCountHandlingEvent,
  OrderTradioCountReceiverEvent,
  OrderTradioCountShippingEvent,
} from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioEvent';
import { OrderTradioCancelBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioCancelBloc';
import { OrderTradioDoneBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioDoneBloc';
import { OrderTradioHandlingBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioHandlingBloc';
import { OrderTradioShippingBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioShippingBloc';
import { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import {
  PersonalGetOrderBuyHandlingEvent,
  PersonalGetOrderBuyReceiverEvent,
  PersonalGetOrderBuyShippingEvent,
  PersonalGetOrderSellEvent,
  PersonalGetTotalIntroductedEvent,
} from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import { SettingBloc } from '@/presentation/journey/feature/feature_personal/settings/bloc/SettingBloc';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { ChooseShipCubit } from '@/presentation/journey/feature/feature_personal/order/choose_ship/ChooseShipCubit';
import { OrderBaoKimDetailCubit } from '@/presentation/journey/feature/feature_personal/order/order_baokim_detail/OrderBaoKimDetailCubit';
import { InfoBillLadingCubit } from '@/presentation/journey/feature/feature_personal/order/order_sell/info_bill_lading/InfoBillLadingCubit';
import { CounterTargets } from '@/presentation/navigation/counterTargets';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

function buildPersonalBloc(): PersonalBloc {
  const bloc = new PersonalBloc(
    getIt.get(SnackBarBloc),
    getIt.get(GlobalAppCache),
    getIt.get(PersonalUseCase),
    getIt.get(ManagerChildUseCase),
  );
  CounterTargets.register('PersonalBloc', (refresh) => {
    if (refresh.holder !== 'PersonalBloc') return;
    const events = {
      PersonalGetOrderBuyHandlingEvent,
      PersonalGetOrderBuyShippingEvent,
      PersonalGetOrderBuyReceiverEvent,
      PersonalGetOrderSellEvent,
      PersonalGetTotalIntroductedEvent,
    };
    void bloc.add(new events[refresh.event]());
  });
  return bloc;
}

function buildOrderTradioBloc(): OrderTradioBloc {
  const bloc = new OrderTradioBloc(getIt.get(SnackBarBloc), getIt.get(OrderTradioUseCase));
  CounterTargets.register('OrderTradioBloc', (refresh) => {
    if (refresh.holder !== 'OrderTradioBloc') return;
    const events = {
      OrderTradioCountHandlingEvent,
      OrderTradioCountShippingEvent,
      OrderTradioCountReceiverEvent,
    };
    void bloc.add(new events[refresh.event]());
  });
  return bloc;
}

/** Drops the registry with every single instance it built and fills it again. */
async function rebuildRegistry(): Promise<void> {
  const box = GlobalAppCache.instance.box;
  await getIt.reset();
  // Loaded here: the set-up reaches every row table, this one included.
  const { init } = await import('./init');
  if (box) await init(box);
}

function buildLogOutBloc(): LogOutBloc {
  return new LogOutBloc({
    homeBloc: getIt.get(HomeBloc),
    popUpBloc: getIt.get(PopUpBloc),
    localApp: getIt.get(LocalApp),
    cache: getIt.get(GlobalAppCache),
    rebuildRegistry,
    endSession: () => getIt.get(LoginUseCase).endSession(),
    session: getIt.get(AppClient).session,
    openSignIn: () => {
      Routes.navigateAndRemove('login_screen', {
        arguments: new ArgumentLoginScreen({ isShowBack: false }),
      }).catch((error: unknown) => LOG.e('logout login_screen', error));
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}

/** The personal counters, the consignment counters and the fourteen order tab holders. */
export function orderHolderRows(): HolderRow[] {
  const snack = () => getIt.get(SnackBarBloc);
  const cache = () => getIt.get(GlobalAppCache);
  const popUp = () => getIt.get(PopUpBloc);
  return [
    { token: PersonalBloc, kind: 'lazySingleton', build: buildPersonalBloc },
    { token: OrderTradioBloc, kind: 'lazySingleton', build: buildOrderTradioBloc },
    { token: LogOutBloc, kind: 'factory', build: buildLogOutBloc },
    {
      token: SettingBloc,
      kind: 'factory',
      build: () =>
        new SettingBloc(
          popUp(),
          snack(),
          cache(),
          getIt.get(SettingUseCase),
          getIt.get(ServicePackageUseCase),
        ),
    },
    {
      token: OrderBuyHandlingBloc,
      kind: 'factory',
      build: () =>
        new OrderBuyHandlingBloc(
          snack(),
          getIt.get(OrderBuyUseCase),
          cache(),
          popUp(),
          getIt.get(DetailProductUseCase),
        ),
    },
    {
      token: OrderBuyShippingBloc,
      kind: 'factory',
      build: () => new OrderBuyShippingBloc(snack(), getIt.get(OrderBuyUseCase), cache(), popUp()),
    },
    {
      token: OrderBuyDoneBloc,
      kind: 'factory',
      build: () =>
        new OrderBuyDoneBloc(
          snack(),
          getIt.get(OrderBuyUseCase),
          cache(),
          popUp(),
          getIt.get(PersonalBloc),
        ),
    },
    {
      token: OrderBuyComplainBloc,
      kind: 'factory',
      build: () => new OrderBuyComplainBloc(snack(), getIt.get(OrderBuyUseCase), cache()),
    },
    {
      token: OrderBuyCancelBloc,
      kind: 'factory',
      build: () => new OrderBuyCancelBloc(snack(), getIt.get(OrderBuyUseCase), cache()),
    },
    {
      token: OrderSellHandlingBloc,
      kind: 'factory',
      build: () =>
        new OrderSellHandlingBloc(
          snack(),
          cache(),
          getIt.get(OrderSellUseCase),
          popUp(),
          getIt.get(WalletUseCase),
          getIt.get(WalletTradioBloc),
        ),
    },
    {
      token: OrderSellConfirmedBloc,
      kind: 'factory',
      build: () =>
        new OrderSellConfirmedBloc(
          snack(),
          cache(),
          getIt.get(OrderSellUseCase),
          popUp(),
          getIt.get(WalletUseCase),
          getIt.get(WalletTradioBloc),
        ),
    },
    {
      token: OrderSellShippingBloc,
      kind: 'factory',
      build: () =>
        new OrderSellShippingBloc(snack(), cache(), getIt.get(OrderSellUseCase), popUp()),
    },
    {
      token: OrderSellDoneBloc,
      kind: 'factory',
      build: () => new OrderSellDoneBloc(snack(), cache(), getIt.get(OrderSellUseCase)),
    },
    {
      token: OrderSellCancelBloc,
      kind: 'factory',
      build: () => new OrderSellCancelBloc(snack(), cache(), getIt.get(OrderSellUseCase)),
    },
    ...[
      OrderTradioHandlingBloc,
      OrderTradioShippingBloc,
      OrderTradioDoneBloc,
      OrderTradioCancelBloc,
    ].map((Holder): HolderRow => ({
      token: Holder,
      kind: 'factory',
      build: () => new Holder(snack(), cache(), getIt.get(OrderTradioUseCase)),
    })),
    {
      token: InfoBillLadingCubit,
      kind: 'factory',
      build: () => new InfoBillLadingCubit(getIt.get(OrderSellUseCase), popUp(), snack()),
    },
    {
      token: ChooseShipCubit,
      kind: 'factory',
      build: () => new ChooseShipCubit(getIt.get(OrderSellUseCase), snack(), popUp(), cache()),
    },
    {
      token: OrderBaoKimDetailCubit,
      kind: 'factory',
      build: () => new OrderBaoKimDetailCubit(snack(), getIt.get(OrderSellUseCase), popUp()),
    },
  ];
}
