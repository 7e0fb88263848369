/* eslint-disable no-restricted-imports -- the registry is where data classes meet the interfaces screens use */
import { LocalApp } from '../../common/local/LocalApp';
import { AppClient } from '../../common/network/AppClient';
import { AddressDataSource } from '../../data/datasources/remote/AddressDataSource';
import { AllProductDataSource } from '../../data/datasources/remote/AllProductDataSource';
import { BaseDataSource } from '../../data/datasources/remote/BaseDataSource';
import { CallDataSource } from '../../data/datasources/remote/CallDataSource';
import { ManagerChildDataSource } from '../../data/datasources/remote/ManagerChildDataSource';
import { ManagerChildrenDataSource } from '../../data/datasources/remote/ManagerChildrenDataSource';
import { NewsDataSource } from '../../data/datasources/remote/NewsDataSource';
import { NotificationDataSource } from '../../data/datasources/remote/NotificationDataSource';
import { OrderBuyDataSource } from '../../data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '../../data/datasources/remote/OrderSellDataSource';
import { OrderTradioDataSource } from '../../data/datasources/remote/OrderTradioDataSource';
import { PersonalDataSource } from '../../data/datasources/remote/PersonalDataSource';
import { ProductDataSource } from '../../data/datasources/remote/ProductDataSource';
import { RateDataSource } from '../../data/datasources/remote/RateDataSource';
import { SearchTypeTextDataSource } from '../../data/datasources/remote/SearchTypeTextDataSource';
import { SelectPaymentTypeDataSource } from '../../data/datasources/remote/SelectPaymentTypeDataSource';
import { SettingsDataSource } from '../../data/datasources/remote/SettingsDataSource';
import { UserDetailDataSource } from '../../data/datasources/remote/UserDetailDataSource';
import { getIt } from './Injector';

/**
 * The data sources of addresses, orders, the personal area, search, reviews, shop pages, product
 * lists and news; every lookup builds a new one.
 */
export function registerOrderAndContentSources(): void {
  const client = () => getIt.get(AppClient);
  getIt.registerFactory(
    AddressDataSource,
    () => new AddressDataSource(getIt.get(LocalApp), client(), getIt.get(BaseDataSource)),
  );
  getIt.registerFactory(OrderBuyDataSource, () => new OrderBuyDataSource(client()));
  getIt.registerFactory(OrderSellDataSource, () => new OrderSellDataSource(client()));
  getIt.registerFactory(OrderTradioDataSource, () => new OrderTradioDataSource(client()));
  getIt.registerFactory(NotificationDataSource, () => new NotificationDataSource(client()));
  getIt.registerFactory(PersonalDataSource, () => new PersonalDataSource(client()));
  getIt.registerFactory(ManagerChildDataSource, () => new ManagerChildDataSource(client()));
  getIt.registerFactory(ManagerChildrenDataSource, () => new ManagerChildrenDataSource());
  getIt.registerFactory(CallDataSource, () => new CallDataSource(client()));
  getIt.registerFactory(SettingsDataSource, () => new SettingsDataSource(client()));
  getIt.registerFactory(SelectPaymentTypeDataSource, () => new SelectPaymentTypeDataSource());
  getIt.registerFactory(
    SearchTypeTextDataSource,
    () => new SearchTypeTextDataSource(client(), getIt.get(LocalApp)),
  );
  getIt.registerFactory(RateDataSource, () => new RateDataSource(client()));
  getIt.registerFactory(UserDetailDataSource, () => new UserDetailDataSource(client()));
  getIt.registerFactory(ProductDataSource, () => new ProductDataSource(client()));
  getIt.registerFactory(AllProductDataSource, () => new AllProductDataSource(client()));
  getIt.registerFactory(NewsDataSource, () => new NewsDataSource(client()));
}
