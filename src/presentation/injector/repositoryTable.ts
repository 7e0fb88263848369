import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { ImageDataSource } from '@/data/datasources/local/ImageDataSource';
import { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import { AllProductDataSource } from '@/data/datasources/remote/AllProductDataSource';
import { AllTDataSource } from '@/data/datasources/remote/AllTDataSource';
import { AutoCompleteAddressDataSource } from '@/data/datasources/remote/AutoCompleteAddressDataSource';
import { BannerRepositoryImpl } from '@/data/datasources/remote/BannerRepositoryImpl';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CallDataSource } from '@/data/datasources/remote/CallDataSource';
import { CastOutDataSource } from '@/data/datasources/remote/CastOutDataSource';
import { CategoryDataSource } from '@/data/datasources/remote/CategoryDataSource';
import { CategoryDetailDataSource } from '@/data/datasources/remote/CategoryDetailDataSource';
import { CharityDataSource } from '@/data/datasources/remote/CharityDataSource';
import { CommissionDataSource } from '@/data/datasources/remote/CommissionDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import { DetailProductDataSource } from '@/data/datasources/remote/DetailProductDataSource';
import { EducationDataSource } from '@/data/datasources/remote/EducationDataSource';
import { HomeDataSource } from '@/data/datasources/remote/HomeDataSource';
import { IntroductionDataSource } from '@/data/datasources/remote/IntroductionDataSource';
import { LandingDataSource } from '@/data/datasources/remote/LandingDataSource';
import { LandingProductDataSource } from '@/data/datasources/remote/LandingProductDataSource';
import { LinkBankDataSource } from '@/data/datasources/remote/LinkBankDataSource';
import { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import { ManagerChildDataSource } from '@/data/datasources/remote/ManagerChildDataSource';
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
import { RateDataSource } from '@/data/datasources/remote/RateDataSource';
import { SearchProductDataSource } from '@/data/datasources/remote/SearchProductDataSource';
import { SearchTypeTextDataSource } from '@/data/datasources/remote/SearchTypeTextDataSource';
import { SelectAddressDataSource } from '@/data/datasources/remote/SelectAddressDataSource';
import { SelectDepositDataSource } from '@/data/datasources/remote/SelectDepositDataSource';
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
import { WalletDataSource } from '@/data/datasources/remote/WalletDataSource';
import { AddressRepositoryImpl } from '@/data/repositories/AddressRepositoryImpl';
import { AllProductRepositoryImpl } from '@/data/repositories/AllProductRepositoryImpl';
import { AllTRepositoryImpl } from '@/data/repositories/AllTRepositoryImpl';
import { AutoCompleteAddressRepositoryImpl } from '@/data/repositories/AutoCompleteAddressRepositoryImpl';
import { CallRepositoryImpl } from '@/data/repositories/CallRepositoryImpl';
import { CartRepositoryImpl } from '@/data/repositories/CartRepositoryImpl';
import { CastOutRepositoryImpl } from '@/data/repositories/CastOutRepositoryImpl';
import { CategoryDetailRepositoryImpl } from '@/data/repositories/CategoryDetailRepositoryImpl';
import { CategoryRepositoryImpl } from '@/data/repositories/CategoryRepositoryImpl';
import { CharityRepositoryImpl } from '@/data/repositories/CharityRepositoryImpl';
import { CommissionRepositoryImpl } from '@/data/repositories/CommissionRepositoryImpl';
import { CommonRepositoryImpl } from '@/data/repositories/CommonRepositoryImpl';
import { ConfirmOrderRepositoryImpl } from '@/data/repositories/ConfirmOrderRepositoryImpl';
import { CreateEditAddressRepositoryImpl } from '@/data/repositories/CreateEditAddressRepositoryImpl';
import { DetailProductRepositoryImpl } from '@/data/repositories/DetailProductRepositoryImpl';
import { EducationRepositoryImpl } from '@/data/repositories/EducationRepositoryImpl';
import { HomeRepositoryImpl } from '@/data/repositories/HomeRepositoryImpl';
import { ImageRepositoryImpl } from '@/data/repositories/ImageRepositoryImpl';
import { InfoNewPersonalRepositoryImpl } from '@/data/repositories/InfoNewPersonalRepositoryImpl';
import { IntroductionRepositoryImpl } from '@/data/repositories/IntroductionRepositoryImpl';
import { LandingProductRepositoryImpl } from '@/data/repositories/LandingProductRepositoryImpl';
import { LandingRepositoryImpl } from '@/data/repositories/LandingRepositoryImpl';
import { LinkBankRepositoryImpl } from '@/data/repositories/LinkBankRepositoryImpl';
import { LocalRepositoryImpl } from '@/data/repositories/LocalRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { ManagerChildRepositoryImpl } from '@/data/repositories/ManagerChildRepositoryImpl';
import { ManagerChildrenRepositoryImpl } from '@/data/repositories/ManagerChildrenRepositoryImpl';
import { ManagerProductRepositoryImpl } from '@/data/repositories/ManagerProductRepositoryImpl';
import { ManagerSaleRepositoryImpl } from '@/data/repositories/ManagerSaleRepositoryImpl';
import { NewsRepositoryImpl } from '@/data/repositories/NewsRepositoryImpl';
import { NotificationRepositoryImpl } from '@/data/repositories/NotificationRepositoryImpl';
import { OldHomeRepositoryImpl } from '@/data/repositories/OldHomeRepositoryImpl';
import { OrderBuyRepositoryImpl } from '@/data/repositories/OrderBuyRepositoryImpl';
import { OrderSellRepositoryImpl } from '@/data/repositories/OrderSellRepositoryImpl';
import { OrderTradioRepositoryImpl } from '@/data/repositories/OrderTradioRepositoryImpl';
import { PayInRepositoryImpl } from '@/data/repositories/PayInRepositoryImpl';
import { PersonalRepositoryImpl } from '@/data/repositories/PersonalRepositoryImpl';
import { PostSellRepositoryImpl } from '@/data/repositories/PostSellRepositoryImpl';
import { RateRepositoryImpl } from '@/data/repositories/RateRepositoryImpl';
import { SearchProductRepositoryImpl } from '@/data/repositories/SearchProductRepositoryImpl';
import { SearchTypeTextRepositoryImpl } from '@/data/repositories/SearchTypeTextRepositoryImpl';
import { SelectAddressRepositoryImpl } from '@/data/repositories/SelectAddressRepositoryImpl';
import { SelectDepositRepositoryImpl } from '@/data/repositories/SelectDepositRepositoryImpl';
import { SelectPaymentTypeRepositoryImpl } from '@/data/repositories/SelectPaymentTypeRepositoryImpl';
import { ServicePackageRepositoryImpl } from '@/data/repositories/ServicePackageRepositoryImpl';
import { SettingRepositoryImpl } from '@/data/repositories/SettingRepositoryImpl';
import { ShareRepositoryImpl } from '@/data/repositories/ShareRepositoryImpl';
import { OldGiverRepositoryImpl } from '@/data/repositories/OldGiverRepositoryImpl';
import { OldShareItemRepositoryImpl } from '@/data/repositories/OldShareItemRepositoryImpl';
import { AllOldProductRepositoryImpl } from '@/data/repositories/AllOldProductRepositoryImpl';
import { CategoryGiveOldRepositoryImpl } from '@/data/repositories/CategoryGiveOldRepositoryImpl';
import { OldAllReceiverRepositoryImpl } from '@/data/repositories/OldAllReceiverRepositoryImpl';
import { OldDetailRepositoryImpl } from '@/data/repositories/OldDetailRepositoryImpl';
import { OldMapRepositoryImpl } from '@/data/repositories/OldMapRepositoryImpl';
import { OldNewsRepositoryImpl } from '@/data/repositories/OldNewsRepositoryImpl';
import { SplashRepositoryImpl } from '@/data/repositories/SplashRepositoryImpl';
import { TProductRepositoryImpl } from '@/data/repositories/TProductRepositoryImpl';
import { TWalletRepositoryImpl } from '@/data/repositories/TWalletRepositoryImpl';
import { TransferRepositoryImpl } from '@/data/repositories/TransferRepositoryImpl';
import { UpdateInforRepositoryImpl } from '@/data/repositories/UpdateInforRepositoryImpl';
import { UserDetailRepositoryImpl } from '@/data/repositories/UserDetailRepositoryImpl';
import { VelmoRepositoryImpl } from '@/data/repositories/VelmoRepositoryImpl';
import { WalletRepositoryImpl } from '@/data/repositories/WalletRepositoryImpl';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { AllProductRepository } from '@/domain/repositories/AllProductRepository';
import { AllTRepository } from '@/domain/repositories/AllTRepository';
import { AutoCompleteAddressRepository } from '@/domain/repositories/AutoCompleteAddressRepository';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { CallRepository } from '@/domain/repositories/CallRepository';
import { CartRepository } from '@/domain/repositories/CartRepository';
import { CastOutRepository } from '@/domain/repositories/CastOutRepository';
import { CategoryDetailRepository } from '@/domain/repositories/CategoryDetailRepository';
import { CategoryRepository } from '@/domain/repositories/CategoryRepository';
import { CharityRepository } from '@/domain/repositories/CharityRepository';
import { CommissionRepository } from '@/domain/repositories/CommissionRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { ConfirmOrderRepository } from '@/domain/repositories/ConfirmOrderRepository';
import { CreateEditAddressRepository } from '@/domain/repositories/CreateEditAddressRepository';
import { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { HomeRepository } from '@/domain/repositories/HomeRepository';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { InfoNewPersonalRepository } from '@/domain/repositories/InfoNewPersonalRepository';
import { IntroductionRepository } from '@/domain/repositories/IntroductionRepository';
import { LandingProductRepository } from '@/domain/repositories/LandingProductRepository';
import { LandingRepository } from '@/domain/repositories/LandingRepository';
import { LinkBankRepository } from '@/domain/repositories/LinkBankRepository';
import { LocalRepository } from '@/domain/repositories/LocalRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { ManagerChildRepository } from '@/domain/repositories/ManagerChildRepository';
import { ManagerChildrenRepository } from '@/domain/repositories/ManagerChildrenRepository';
import { ManagerProductRepository } from '@/domain/repositories/ManagerProductRepository';
import { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { AllOldProductRepository } from '@/domain/repositories/AllOldProductRepository';
import { CategoryGiveOldRepository } from '@/domain/repositories/CategoryGiveOldRepository';
import { OldAllReceiverRepository } from '@/domain/repositories/OldAllReceiverRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldMapRepository } from '@/domain/repositories/OldMapRepository';
import { OldNewsRepository } from '@/domain/repositories/OldNewsRepository';
import { OrderBuyRepository } from '@/domain/repositories/OrderBuyRepository';
import { OrderSellRepository } from '@/domain/repositories/OrderSellRepository';
import { OrderTradioRepository } from '@/domain/repositories/OrderTradioRepository';
import { PayInRepository } from '@/domain/repositories/PayInRepository';
import { PersonalRepository } from '@/domain/repositories/PersonalRepository';
import { PostSellRepository } from '@/domain/repositories/PostSellRepository';
import { RateRepository } from '@/domain/repositories/RateRepository';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import { SelectAddressRepository } from '@/domain/repositories/SelectAddressRepository';
import { SelectDepositRepository } from '@/domain/repositories/SelectDepositRepository';
import { SelectPaymentTypeRepository } from '@/domain/repositories/SelectPaymentTypeRepository';
import { ServicePackageRepository } from '@/domain/repositories/ServicePackageRepository';
import { SettingRepository } from '@/domain/repositories/SettingRepository';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { SplashRepository } from '@/domain/repositories/SplashRepository';
import { TProductRepository } from '@/domain/repositories/TProductRepository';
import { TWalletRepository } from '@/domain/repositories/TWalletRepository';
import { TransferRepository } from '@/domain/repositories/TransferRepository';
import { UpdateInforRepository } from '@/domain/repositories/UpdateInforRepository';
import { UserDetailRepository } from '@/domain/repositories/UserDetailRepository';
import { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import { WalletRepository } from '@/domain/repositories/WalletRepository';
import { type FactoryRow, row } from './registryRows';
import { usedGoodsCartRepositoryRows } from './usedGoodsCartRows';
import { oldPostingRepositoryRows } from './usedGoodsPostingRows';
import { oldSectionRepositoryRows } from './usedGoodsSectionRows';
import { usedGoodsGiveRepositoryRows } from './usedGoodsGiveRows';
import { shareRepositoryRows } from './shareRows';

/** The repositories, each served under its interface by its implementation. */
export function entriesOfRepositories(): FactoryRow[] {
  return [...firstScreenRepositories(), ...laterRepositories()];
}

/** The rows the splash, the container and the home look up: registered at start. */
export function firstScreenRepositories(): FactoryRow[] {
  return [
    row(AddressRepository, AddressRepositoryImpl, [AddressDataSource]),
    row(CartRepository, CartRepositoryImpl, [CartDataSource]),
    row(CommonRepository, CommonRepositoryImpl, [BaseDataSource, CommonDataSource]),
    row(DetailProductRepository, DetailProductRepositoryImpl, [DetailProductDataSource]),
    row(NotificationRepository, NotificationRepositoryImpl, [NotificationDataSource]),
    row(OldHomeRepository, OldHomeRepositoryImpl, [BaseDataSource]),
    row(SearchProductRepository, SearchProductRepositoryImpl, [SearchProductDataSource]),
    row(SelectAddressRepository, SelectAddressRepositoryImpl, [SelectAddressDataSource]),
    row(ShareRepository, ShareRepositoryImpl, [ShareDataSource]),
    row(SplashRepository, SplashRepositoryImpl, [SplashDataSource]),
  ];
}

/** Registered at the registry's first lookup that misses. */
export function laterRepositories(): FactoryRow[] {
  return [
    row(AllProductRepository, AllProductRepositoryImpl, [AllProductDataSource]),
    row(AllTRepository, AllTRepositoryImpl, [AllTDataSource]),
    row(AutoCompleteAddressRepository, AutoCompleteAddressRepositoryImpl, [
      AutoCompleteAddressDataSource,
    ]),
    row(BannerRepository, BannerRepositoryImpl, [CommonDataSource]),
    row(CallRepository, CallRepositoryImpl, [CallDataSource]),
    row(CastOutRepository, CastOutRepositoryImpl, [CastOutDataSource]),
    row(CategoryDetailRepository, CategoryDetailRepositoryImpl, [CategoryDetailDataSource]),
    row(CategoryRepository, CategoryRepositoryImpl, [CategoryDataSource]),
    row(CharityRepository, CharityRepositoryImpl, [CharityDataSource]),
    row(CommissionRepository, CommissionRepositoryImpl, [CommissionDataSource]),
    row(ConfirmOrderRepository, ConfirmOrderRepositoryImpl, [ConfirmOrderDataSource]),
    row(CreateEditAddressRepository, CreateEditAddressRepositoryImpl, []),
    row(EducationRepository, EducationRepositoryImpl, [EducationDataSource]),
    row(HomeRepository, HomeRepositoryImpl, [HomeDataSource]),
    row(ImageRepository, ImageRepositoryImpl, [ImageDataSource]),
    row(InfoNewPersonalRepository, InfoNewPersonalRepositoryImpl, [UpdateInforDataSource]),
    row(IntroductionRepository, IntroductionRepositoryImpl, [IntroductionDataSource]),
    row(LandingProductRepository, LandingProductRepositoryImpl, [LandingProductDataSource]),
    row(LandingRepository, LandingRepositoryImpl, [LandingDataSource]),
    row(LinkBankRepository, LinkBankRepositoryImpl, [LinkBankDataSource]),
    row(LocalRepository, LocalRepositoryImpl, [LocalApp]),
    row(LoginRepository, LoginRepositoryImpl, [LoginDataSource, BaseDataSource]),
    row(ManagerChildRepository, ManagerChildRepositoryImpl, [ManagerChildDataSource]),
    row(ManagerChildrenRepository, ManagerChildrenRepositoryImpl, []),
    row(ManagerProductRepository, ManagerProductRepositoryImpl, [ManagerProductDataSource]),
    row(ManagerSaleRepository, ManagerSaleRepositoryImpl, [ManagerSaleDataSource]),
    row(NewsRepository, NewsRepositoryImpl, [NewsDataSource]),
    row(OldGiverRepository, OldGiverRepositoryImpl, [BaseDataSource]),
    row(OldShareItemReposiroty, OldShareItemRepositoryImpl, [BaseDataSource]),
    row(CategoryGiveOldRepository, CategoryGiveOldRepositoryImpl, [BaseDataSource]),
    row(AllOldProductRepository, AllOldProductRepositoryImpl, []),
    row(OldDetailRepository, OldDetailRepositoryImpl, [BaseDataSource]),
    row(OldNewsRepository, OldNewsRepositoryImpl, [AppClient, BaseDataSource]),
    row(OldAllReceiverRepository, OldAllReceiverRepositoryImpl, [BaseDataSource]),
    row(OldMapRepository, OldMapRepositoryImpl, [BaseDataSource, GlobalAppCache]),
    row(OrderBuyRepository, OrderBuyRepositoryImpl, [OrderBuyDataSource]),
    row(OrderSellRepository, OrderSellRepositoryImpl, [OrderSellDataSource]),
    row(OrderTradioRepository, OrderTradioRepositoryImpl, [OrderTradioDataSource]),
    row(PayInRepository, PayInRepositoryImpl, [PayInDataSource]),
    row(PersonalRepository, PersonalRepositoryImpl, [PersonalDataSource]),
    row(PostSellRepository, PostSellRepositoryImpl, [PostSellProductDataSource]),
    row(RateRepository, RateRepositoryImpl, [RateDataSource]),
    row(SearchTypeTextRepository, SearchTypeTextRepositoryImpl, [SearchTypeTextDataSource]),
    row(SelectDepositRepository, SelectDepositRepositoryImpl, [SelectDepositDataSource]),
    row(SelectPaymentTypeRepository, SelectPaymentTypeRepositoryImpl, []),
    row(ServicePackageRepository, ServicePackageRepositoryImpl, [ServicePackageDataSource]),
    row(SettingRepository, SettingRepositoryImpl, [SettingsDataSource]),
    row(TProductRepository, TProductRepositoryImpl, [TProductDataSource]),
    row(TransferRepository, TransferRepositoryImpl, [TransferDataSource]),
    row(TWalletRepository, TWalletRepositoryImpl, [TWalletDataSource]),
    row(UpdateInforRepository, UpdateInforRepositoryImpl, [UpdateInforDataSource]),
    row(UserDetailRepository, UserDetailRepositoryImpl, [UserDetailDataSource]),
    row(VelmoRepository, VelmoRepositoryImpl, [VelmoDataSource]),
    row(WalletRepository, WalletRepositoryImpl, [WalletDataSource]),
    ...usedGoodsCartRepositoryRows(),
    ...oldPostingRepositoryRows(),
    ...oldSectionRepositoryRows(),
    ...usedGoodsGiveRepositoryRows(),
    ...shareRepositoryRows(),
  ];
}
