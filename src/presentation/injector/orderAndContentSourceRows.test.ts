import { SnackBarBloc } from '../../common/blocs/SnackBarBloc';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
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
import { MemorySecretStore } from '../../platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '../../platform/storage/MemoryKeyValueStorage';
import { getIt, type Token } from './Injector';
import { registerOrderAndContentSources } from './orderAndContentSourceRows';

const sources: [string, Token<object>][] = [
  ['AddressDataSource', AddressDataSource],
  ['OrderBuyDataSource', OrderBuyDataSource],
  ['OrderSellDataSource', OrderSellDataSource],
  ['OrderTradioDataSource', OrderTradioDataSource],
  ['NotificationDataSource', NotificationDataSource],
  ['PersonalDataSource', PersonalDataSource],
  ['ManagerChildDataSource', ManagerChildDataSource],
  ['ManagerChildrenDataSource', ManagerChildrenDataSource],
  ['CallDataSource', CallDataSource],
  ['SettingsDataSource', SettingsDataSource],
  ['SelectPaymentTypeDataSource', SelectPaymentTypeDataSource],
  ['SearchTypeTextDataSource', SearchTypeTextDataSource],
  ['RateDataSource', RateDataSource],
  ['UserDetailDataSource', UserDetailDataSource],
  ['ProductDataSource', ProductDataSource],
  ['AllProductDataSource', AllProductDataSource],
  ['NewsDataSource', NewsDataSource],
];

beforeEach(async () => {
  await getIt.reset();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const local = new LocalApp(
    box,
    new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets)),
  );
  const cache = GlobalAppCache.instance;
  const client = new AppClient({ cache, local });
  getIt.registerLazySingleton(LocalApp, () => local);
  getIt.registerLazySingleton(AppClient, () => client);
  getIt.registerFactory(
    BaseDataSource,
    () => new BaseDataSource(client, new SnackBarBloc(), cache),
  );
  registerOrderAndContentSources();
});

describe('order and content data sources in the registry', () => {
  it.each(sources)('%s is built anew on every lookup', (_name, token) => {
    const first = getIt.get(token);
    expect(first).toBeInstanceOf(token);
    expect(getIt.get(token)).not.toBe(first);
  });

  it('gives the shared client to the sources that hold it', () => {
    const client = getIt.get(AppClient);
    expect(getIt.get(RateDataSource).appClient).toBe(client);
  });
});
