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
import { ConfirmOrderRepository } from '@/domain/repositories/ConfirmOrderRepository';
import { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { HomeRepository } from '@/domain/repositories/HomeRepository';
import { IntroductionRepository } from '@/domain/repositories/IntroductionRepository';
import { LandingProductRepository } from '@/domain/repositories/LandingProductRepository';
import { LandingRepository } from '@/domain/repositories/LandingRepository';
import { LinkBankRepository } from '@/domain/repositories/LinkBankRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { ManagerChildRepository } from '@/domain/repositories/ManagerChildRepository';
import { ManagerProductRepository } from '@/domain/repositories/ManagerProductRepository';
import { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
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
import { ServicePackageRepository } from '@/domain/repositories/ServicePackageRepository';
import { SettingRepository } from '@/domain/repositories/SettingRepository';
import { SplashRepository } from '@/domain/repositories/SplashRepository';
import { TProductRepository } from '@/domain/repositories/TProductRepository';
import { TWalletRepository } from '@/domain/repositories/TWalletRepository';
import { TransferRepository } from '@/domain/repositories/TransferRepository';
import { UpdateInforRepository } from '@/domain/repositories/UpdateInforRepository';
import { UserDetailRepository } from '@/domain/repositories/UserDetailRepository';
import { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import { WalletRepository } from '@/domain/repositories/WalletRepository';
import { AllProductUseCase } from '@/domain/usecases/AllProductUseCase';
import { AllTUseCase } from '@/domain/usecases/AllTUseCase';
import { AutoCompleteAddressUseCase } from '@/domain/usecases/AutoCompleteAddressUseCase';
import { CallUseCase } from '@/domain/usecases/CallUseCase';
import { CartUseCase } from '@/domain/usecases/CartUseCase';
import { CastOutUseCase } from '@/domain/usecases/CastOutUseCase';
import { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { CommissionUseCase } from '@/domain/usecases/CommissionUseCase';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { EducationUseCase } from '@/domain/usecases/EducationUseCase';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { IntroductionUseCase } from '@/domain/usecases/IntroductionUseCase';
import { KorviDetailUseCase } from '@/domain/usecases/KorviDetailUseCase';
import { LandingProductUseCase } from '@/domain/usecases/LandingProductUseCase';
import { LandingUseCase } from '@/domain/usecases/LandingUseCase';
import { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { ManagerChildrenUseCase } from '@/domain/usecases/ManagerChildrenUseCase';
import { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import { ManagerSaleUseCase } from '@/domain/usecases/ManagerSaleUseCase';
import { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import { NotificationUseCase } from '@/domain/usecases/NotificationUseCase';
import { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { PersonalUseCase } from '@/domain/usecases/PersonalUseCase';
import { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import { RateUseCase } from '@/domain/usecases/RateUseCase';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { SearchShopUseCase } from '@/domain/usecases/SearchShopUseCase';
import { SearchTypeTextUseCase } from '@/domain/usecases/SearchTypeTextUseCase';
import { SelectDepositUseCase } from '@/domain/usecases/SelectDepositUseCase';
import { SelectPaymentTypeUseCase } from '@/domain/usecases/SelectPaymentTypeUseCase';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import { SplashUseCase } from '@/domain/usecases/SplashUseCase';
import { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import { TWalletUseCase } from '@/domain/usecases/TWalletUseCase';
import { TransferUseCase } from '@/domain/usecases/TransferUseCase';
import { UpdateInforUseCase } from '@/domain/usecases/UpdateInforUseCase';
import { UserDetailUseCase } from '@/domain/usecases/UserDetailUseCase';
import { VelmoUseCase } from '@/domain/usecases/VelmoUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { type FactoryRow, row } from './registryRows';
import { shareUseCaseRows } from './shareRows';

/** The use cases, each under its own class, over the repositories found under their interfaces. */
export function entriesOfUseCases(): FactoryRow[] {
  return [...firstScreenUseCases(), ...laterUseCases()];
}

/** The rows the splash, the container and the home look up: registered at start. */
export function firstScreenUseCases(): FactoryRow[] {
  return [
    row(CartUseCase, CartUseCase, [CartRepository, SelectAddressRepository]),
    row(DetailProductUseCase, DetailProductUseCase, [DetailProductRepository]),
    row(NotificationUseCase, NotificationUseCase, [NotificationRepository]),
    row(SearchProductUseCase, SearchProductUseCase, [SearchProductRepository]),
    row(SplashUseCase, SplashUseCase, [SplashRepository]),
  ];
}

/** Registered at the registry's first lookup that misses. */
export function laterUseCases(): FactoryRow[] {
  return [
    row(AllProductUseCase, AllProductUseCase, [AllProductRepository]),
    row(AllTUseCase, AllTUseCase, [AllTRepository]),
    row(AutoCompleteAddressUseCase, AutoCompleteAddressUseCase, [AutoCompleteAddressRepository]),
    row(CallUseCase, CallUseCase, [CallRepository]),
    row(CastOutUseCase, CastOutUseCase, [CastOutRepository]),
    row(CategoryDetailUseCase, CategoryDetailUseCase, [CategoryDetailRepository]),
    row(CategoryUseCase, CategoryUseCase, [CategoryRepository, BannerRepository]),
    row(CharityUseCase, CharityUseCase, [CharityRepository]),
    row(CommissionUseCase, CommissionUseCase, [CommissionRepository]),
    row(CommonUseCase, CommonUseCase, [BannerRepository]),
    row(ConfirmOrderUseCase, ConfirmOrderUseCase, [ConfirmOrderRepository]),
    row(EducationUseCase, EducationUseCase, [EducationRepository]),
    row(HomeUseCase, HomeUseCase, [HomeRepository]),
    row(IntroductionUseCase, IntroductionUseCase, [IntroductionRepository]),
    row(KorviDetailUseCase, KorviDetailUseCase, [UserDetailRepository]),
    row(LandingProductUseCase, LandingProductUseCase, [
      LandingProductRepository,
      LandingRepository,
    ]),
    row(LandingUseCase, LandingUseCase, [LandingRepository]),
    row(LinkBankUseCase, LinkBankUseCase, [LinkBankRepository]),
    row(LoginUseCase, LoginUseCase, [LoginRepository]),
    row(ManagerChildUseCase, ManagerChildUseCase, [ManagerChildRepository]),
    row(ManagerChildrenUseCase, ManagerChildrenUseCase, []),
    row(ManagerProductUseCase, ManagerProductUseCase, [ManagerProductRepository]),
    row(ManagerSaleUseCase, ManagerSaleUseCase, [ManagerSaleRepository]),
    row(NewsUseCase, NewsUseCase, [NewsRepository]),
    row(OrderBuyUseCase, OrderBuyUseCase, [OrderBuyRepository]),
    row(OrderSellUseCase, OrderSellUseCase, [OrderSellRepository]),
    row(OrderTradioUseCase, OrderTradioUseCase, [OrderTradioRepository]),
    row(PayInUseCase, PayInUseCase, [PayInRepository]),
    row(PersonalUseCase, PersonalUseCase, [PersonalRepository]),
    row(PostSellProductUseCase, PostSellProductUseCase, [
      PostSellRepository,
      ManagerProductRepository,
    ]),
    row(RateUseCase, RateUseCase, [RateRepository]),
    row(SearchShopUseCase, SearchShopUseCase, [SearchTypeTextRepository]),
    row(SearchTypeTextUseCase, SearchTypeTextUseCase, [SearchTypeTextRepository]),
    row(SelectDepositUseCase, SelectDepositUseCase, [SelectDepositRepository]),
    row(SelectPaymentTypeUseCase, SelectPaymentTypeUseCase, []),
    row(ServicePackageUseCase, ServicePackageUseCase, [ServicePackageRepository]),
    row(SettingUseCase, SettingUseCase, [SettingRepository]),
    row(TProductUseCase, TProductUseCase, [TProductRepository]),
    row(TransferUseCase, TransferUseCase, [TransferRepository]),
    row(TWalletUseCase, TWalletUseCase, [TWalletRepository]),
    row(UpdateInforUseCase, UpdateInforUseCase, [UpdateInforRepository]),
    row(UserDetailUseCase, UserDetailUseCase, [UserDetailRepository, DetailProductRepository]),
    row(VelmoUseCase, VelmoUseCase, [VelmoRepository]),
    row(WalletUseCase, WalletUseCase, [WalletRepository]),
    ...shareUseCaseRows(),
  ];
}
