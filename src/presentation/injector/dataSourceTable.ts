/*
 * Holds the data sources' part of the registry as plain data: each row names a token, the class to
 * build and the classes its constructor takes. Nothing is built here, since the rows hold classes
 * and not instances. The rows are split by when they are registered, one group at start and the
 * other at the first lookup that misses, and a joined list serves readers that want both. Token
 * and class are the same in the rows written here, unlike repositories, where an interface is the
 * token and its implementation is built.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { ImageDataSource } from '@/data/datasources/local/ImageDataSource';
import { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import { AllProductDataSource } from '@/data/datasources/remote/AllProductDataSource';
import { AllTDataSource } from '@/data/datasources/remote/AllTDataSource';
import { AutoCompleteAddressDataSource } from '@/data/datasources/remote/AutoCompleteAddressDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CallDataSource } from '@/data/datasources/remote/CallDataSource';
import { CastOutDataSource } from '@/data/datasources/remote/CastOutDataSource';
import { CategoryDataSource } from '@/data/datasources/remote/CategoryDataSource';
import { CategoryDetailDataSource } from '@/data/datasources/remote/CategoryDetailDataSource';
import { CharityDataSource } from '@/data/datasources/remote/CharityDataSource';
import { CommissionDataSource } from '@/data/datasources/remote/CommissionDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import { CreateEditAddressDataSource } from '@/data/datasources/remote/CreateEditAddressDataSource';
import { DetailProductDataSource } from '@/data/datasources/remote/DetailProductDataSource';
import { EducationDataSource } from '@/data/datasources/remote/EducationDataSource';
import { HomeDataSource } from '@/data/datasources/remote/HomeDataSource';
import { IntroductionDataSource } from '@/data/datasources/remote/IntroductionDataSource';
import { LandingDataSource } from '@/data/datasources/remote/LandingDataSource';
import { LandingProductDataSource } from '@/data/datasources/remote/LandingProductDataSource';
import { LinkBankDataSource } from '@/data/datasources/remote/LinkBankDataSource';
import { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import { ManagerChildDataSource } from '@/data/datasources/remote/ManagerChildDataSource';
import { ManagerChildrenDataSource } from '@/data/datasources/remote/ManagerChildrenDataSource';
import { ManagerProductDataSource } from '@/data/datasources/remote/ManagerProductDataSource';
import { ManagerSaleDataSource } from '@/data/datasources/remote/ManagerSaleDataSource';
import { NewsDataSource } from '@/data/datasources/remote/NewsDataSource';
import { NotificationDataSource } from '@/data/datasources/remote/NotificationDataSource';
import { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import { OrderTradioDataSource } from '@/data/datasources/remote/OrderTradioDataSource';
import { PayInDataSource } from '@/data/datasources/remote/PayInDataSource';
import { PersonalDataSource } from '@/data/datasources/remote/PersonalDataSource';
import { PostSellProductDataSource } from '@/data/datasources/remote/PostSellProductDataSource';
import { ProductDataSource } from '@/data/datasources/remote/ProductDataSource';
import { RateDataSource } from '@/data/datasources/remote/RateDataSource';
import { SearchProductDataSource } from '@/data/datasources/remote/SearchProductDataSource';
import { SearchTypeTextDataSource } from '@/data/datasources/remote/SearchTypeTextDataSource';
import { SelectAddressDataSource } from '@/data/datasources/remote/SelectAddressDataSource';
import { SelectDepositDataSource } from '@/data/datasources/remote/SelectDepositDataSource';
import { SelectPaymentTypeDataSource } from '@/data/datasources/remote/SelectPaymentTypeDataSource';
import { ServicePackageDataSource } from '@/data/datasources/remote/ServicePackageDataSource';
import { SettingsDataSource } from '@/data/datasources/remote/SettingsDataSource';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { SplashDataSource } from '@/data/datasources/remote/SplashDataSource';
import { TProductDataSource } from '@/data/datasources/remote/TProductDataSource';
import { TWalletDataSource } from '@/data/datasources/remote/TWalletDataSource';
import { TransferDataSource } from '@/data/datasources/remote/TransferDataSource';
import { UpdateInforDataSource } from '@/data/datasources/remote/UpdateInforDataSource';
import { UserDetailDataSource } from '@/data/datasources/remote/UserDetailDataSource';
import { VelmoDataSource } from '@/data/datasources/remote/VelmoDataSource';
import { VerifyCardDataSource } from '@/data/datasources/remote/VerifyCardDataSource';
import { WalletDataSource } from '@/data/datasources/remote/WalletDataSource';
import { type FactoryRow, row } from './registryRows';
import { shareDataSourceRows } from './shareRows';
import { usedGoodsCartDataSourceRows } from './usedGoodsCartRows';

/** The data sources, each under its own class; the dependencies in constructor order. */
export function entriesOfDataSources(): FactoryRow[] {
  // Start rows first, then the later ones, in a new array on each call. A class belongs in just
  // one of the two groups: the registry refuses a token it already holds, so a row moved between
  // them has to be removed from its old place. The registry test runs over this joined list and
  // looks for an instance of each listed dependency among the objects the built source holds, so a
  // row naming a class that its constructor does not keep fails there.
  return [...firstScreenDataSources(), ...laterDataSources()];
}

/** The rows the splash, the container and the home look up: registered at start. */
export function firstScreenDataSources(): FactoryRow[] {
  // The only data source another row here depends on is BaseDataSource, and it is in this same
  // group, so these rows do not need the later ones to resolve each other. Looking up
  // AddressDataSource, for example, takes the store, the client and a BaseDataSource, which in
  // turn is built from the client, the message holder and the cache. AddressDataSource can stand
  // above BaseDataSource because a row only names the classes it needs. A source added to this
  // group should keep to that: if it depends on a later one, its lookup brings in the later
  // registrations as well.
  return [
    row(AddressDataSource, AddressDataSource, [LocalApp, AppClient, BaseDataSource]),
    row(BaseDataSource, BaseDataSource, [AppClient, SnackBarBloc, GlobalAppCache]),
    row(CartDataSource, CartDataSource, [LocalApp]),
    row(CommonDataSource, CommonDataSource, [AppClient]),
    row(DetailProductDataSource, DetailProductDataSource, [AppClient]),
    row(NotificationDataSource, NotificationDataSource, [AppClient]),
    row(ProductDataSource, ProductDataSource, [AppClient]),
    row(SearchProductDataSource, SearchProductDataSource, [AppClient]),
    row(SelectAddressDataSource, SelectAddressDataSource, [AppClient, LocalApp]),
    row(ShareDataSource, ShareDataSource, [AppClient, GlobalAppCache]),
    row(SplashDataSource, SplashDataSource, [AppClient, LocalApp, GlobalAppCache]),
  ];
}

/** Registered at the registry's first lookup that misses. */
export function laterDataSources(): FactoryRow[] {
  // Order inside the brackets is constructor order and differs from row to row: ImageDataSource
  // takes the cache before the store, HomeDataSource the store before the cache. Empty brackets,
  // as for CreateEditAddressDataSource, mean a constructor called without arguments. The rows
  // written out here depend only on the client, the store, the cache and the message holder, never
  // on another data source. The share and used-goods cart rows are spread in at the end from
  // modules of their own, so a token listed there must not be repeated here.
  return [
    row(AllProductDataSource, AllProductDataSource, [AppClient]),
    row(AllTDataSource, AllTDataSource, [AppClient]),
    row(AutoCompleteAddressDataSource, AutoCompleteAddressDataSource, [AppClient]),
    row(CallDataSource, CallDataSource, [AppClient]),
    row(CastOutDataSource, CastOutDataSource, [AppClient]),
    row(CategoryDataSource, CategoryDataSource, [AppClient, LocalApp]),
    row(CategoryDetailDataSource, CategoryDetailDataSource, [AppClient]),
    row(CharityDataSource, CharityDataSource, [AppClient]),
    row(CommissionDataSource, CommissionDataSource, [AppClient]),
    row(ConfirmOrderDataSource, ConfirmOrderDataSource, [AppClient]),
    row(CreateEditAddressDataSource, CreateEditAddressDataSource, []),
    row(EducationDataSource, EducationDataSource, [AppClient]),
    row(HomeDataSource, HomeDataSource, [AppClient, LocalApp, GlobalAppCache]),
    row(ImageDataSource, ImageDataSource, [AppClient, SnackBarBloc, GlobalAppCache, LocalApp]),
    row(IntroductionDataSource, IntroductionDataSource, [AppClient]),
    row(LandingDataSource, LandingDataSource, [AppClient, GlobalAppCache]),
    row(LandingProductDataSource, LandingProductDataSource, [AppClient]),
    row(LinkBankDataSource, LinkBankDataSource, [AppClient]),
    row(LoginDataSource, LoginDataSource, [AppClient]),
    row(ManagerChildDataSource, ManagerChildDataSource, [AppClient]),
    row(ManagerChildrenDataSource, ManagerChildrenDataSource, []),
    row(ManagerProductDataSource, ManagerProductDataSource, [AppClient]),
    row(ManagerSaleDataSource, ManagerSaleDataSource, [AppClient]),
    row(NewsDataSource, NewsDataSource, [AppClient, LocalApp]),
    row(OrderBuyDataSource, OrderBuyDataSource, [AppClient]),
    row(OrderSellDataSource, OrderSellDataSource, [AppClient]),
    row(OrderTradioDataSource, OrderTradioDataSource, [AppClient]),
    row(PayInDataSource, PayInDataSource, [AppClient]),
    row(PersonalDataSource, PersonalDataSource, [AppClient]),
    row(PostSellProductDataSource, PostSellProductDataSource, [AppClient]),
    row(RateDataSource, RateDataSource, [AppClient]),
    row(SearchTypeTextDataSource, SearchTypeTextDataSource, [AppClient, LocalApp]),
    row(SelectDepositDataSource, SelectDepositDataSource, [AppClient, GlobalAppCache]),
    row(SelectPaymentTypeDataSource, SelectPaymentTypeDataSource, []),
    row(ServicePackageDataSource, ServicePackageDataSource, [AppClient]),
    row(SettingsDataSource, SettingsDataSource, [AppClient]),
    row(TProductDataSource, TProductDataSource, [AppClient]),
    row(TransferDataSource, TransferDataSource, [AppClient, LocalApp]),
    row(TWalletDataSource, TWalletDataSource, [AppClient]),
    row(UpdateInforDataSource, UpdateInforDataSource, [AppClient]),
    row(UserDetailDataSource, UserDetailDataSource, [AppClient]),
    row(VelmoDataSource, VelmoDataSource, [AppClient]),
    row(VerifyCardDataSource, VerifyCardDataSource, [AppClient]),
    row(WalletDataSource, WalletDataSource, [AppClient]),
    ...shareDataSourceRows(),
    ...usedGoodsCartDataSourceRows(),
  ];
}
