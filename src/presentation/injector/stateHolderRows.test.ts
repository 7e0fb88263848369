import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerInitState } from '@/presentation/journey/feature/container/bloc/ContainerState';
import { getIt, type Token } from './Injector';
import { configureBlocs, stateHolderRows } from './stateHolderRows';

const classInstances: [string, Token<object>, () => object][] = [
  ['PopUpBloc', PopUpBloc, () => PopUpBloc.instance],
  ['SnackBarBloc', SnackBarBloc, () => SnackBarBloc.instance],
  ['EventBusBloc', EventBusBloc, () => EventBusBloc.instance],
];

beforeEach(async () => {
  await getIt.reset();
  configureBlocs();
});

describe('state-holder registry', () => {
  it('keeps the rows in registration order', () => {
    expect(stateHolderRows().map((r) => r.token.name)).toEqual([
      'PopUpBloc',
      'SnackBarBloc',
      'ContainerBloc',
      'EventBusBloc',
      'HomeNewCubit',
      'SuggestTodayCubit',
      'HomeMapBloc',
      'HomeBloc',
      'SearchProductBloc',
      'DropDownSearchBloc',
      'SpeechVoiceBloc',
      'TabCartBloc',
      'TabFavouriteBloc',
      'TabBuyLaterBLoc',
      'WalletTradioBloc',
      'CartBloc',
      'DetailProductBloc',
      'DetailProductRateBloc',
      'DetailUserRateBloc',
      'WriteRateBloc',
      'KorviProductCompanyBloc',
      'KorviProductDepositBloc',
      'KorviProductItSelfBloc',
      'KorviProductDiscountBloc',
      'UserDetailBloc',
      'KorviDetailBloc',
      'KorviDesBloc',
      'AllTBLoc',
      'PantuDetailBloc',
      'OldGiverCubit',
      'OldShareItemCubit',
      'CharityPityDoingBloc',
      'CharityPityTodoBloc',
      'CharityShareDoingBloc',
      'CharityShareTodoBloc',
      'CharityTogetherDoingBloc',
      'CharityTogetherTodoBloc',
      'CharityForwardTodoBloc',
      'CharityForwardDoingBloc',
      'CharityBloc',
      'FromTradioBloc',
      'FromCommunityBloc',
      'NewsBloc',
      'NotificationBloc',
      'ManagerSaleBloc',
      'ManagerSoldAllProductBloc',
      'WalletAllBloc',
      'WalletInputBloc',
      'WalletOutputBloc',
      'WalletRewardAllBloc',
      'WalletRewardInputBloc',
      'WalletRewardOutputBloc',
      'PayInWalletBloc',
      'LinkedBankCubit',
      'BankListCubit',
      'VerifyCardCubit',
      'CastOutBloc',
      'TransferBloc',
      'CommissionBloc',
      'TWalletBloc',
      'SelectAddressBloc',
      'CreateEditAddressBloc',
      'FillAddressBloc',
      'AutoCompleteAddressBloc',
      'SelectInMapBloc',
      'BookingBloc',
      'BookingLandingBloc',
      'CallAwayBloc',
      'CallIosBloc',
      'IncomingCallBloc',
      'PersonalBloc',
      'OrderTradioBloc',
      'LogOutBloc',
      'SettingBloc',
      'OrderBuyHandlingBloc',
      'OrderBuyShippingBloc',
      'OrderBuyDoneBloc',
      'OrderBuyComplainBloc',
      'OrderBuyCancelBloc',
      'OrderSellHandlingBloc',
      'OrderSellConfirmedBloc',
      'OrderSellShippingBloc',
      'OrderSellDoneBloc',
      'OrderSellCancelBloc',
      'OrderTradioHandlingBloc',
      'OrderTradioShippingBloc',
      'OrderTradioDoneBloc',
      'OrderTradioCancelBloc',
      'InfoBillLadingCubit',
      'ChooseShipCubit',
      'OrderBaoKimDetailCubit',
      'OldCubit',
      'OldHomeCubit',
      'OldHomeAllCubit',
      'OldHomeGiveCubit',
      'OldHomeSellCubit',
      'OldNewsDetailCubit',
      'AllOldReceiverCubit',
      'AllOldProductCubit',
      'OldAllProductShareFoodCubit',
      'GiveOldSearchCubit',
      'OldBottomSheetFilterCubit',
      'CategoryGiveOldCubit',
      'OldMapCubit',
      'OldMapOfOneLocationBloc',
      'OldHomeMapCubit',
      'OldMapCompleteTextCubit',
      'OldCommunityCubit',
      'GiveOldNotificationCubit',
      'OldCreateGiveCubit',
      'OldCreateHelpCubit',
      'OldCreateSellCubit',
      'ProductLiquidationManagerCubit',
      'OldHiddenProductTabCubit',
      'ProductTabCubit',
      'AllShareNewsCubit',
      'AllFeelCubit',
      'ReasonCubit',
      'ShareManagerCubit',
      'ShareCubit',
      'ShareDashBoardCubit',
      'ShareSearchCubit',
      'ShareCommunityCubit',
      'ShareNotiCubit',
      'ReferrerBloc',
      'IntroductionBloc',
      'ManagerChildBloc',
      'ManagerChildShopBloc',
      'ManagerChildNormalBloc',
      'UpdateInfoBloc',
      'InfoNewPersonalBloc',
      'PostSellProductBloc',
      'OldCartCubit',
      'OldCartLikeCubit',
      'OldBookingCubit',
      'ProductSellingShowBloc',
      'ProductSellingHideBloc',
      'ManagerProductIdDepositedBloc',
      'ServicePackageBloc',
      'MyServicePackageBloc',
      'DonateBloc',
      'LandingBloc',
      'SearchDepositBloc',
      'SelectDepositBloc',
      'ManagerProductPutDepositBloc',
      'ReasonLiquidationCubit',
      'NewOrderTabCubit',
      'OldLiquidationReportCubit',
      'OldLiquidationReportAllProductCubit',
      'MyPurchaseOrderTabCubit',
      'OldGiveFavoriteManagerCubit',
      'AllOldGiveProductManagerCubit',
      'OldGiveManagerIReceiverCubit',
      'NeedHelpManagerTabCubit',
      'OldGiveManagerConfirmCubit',
      'HiddenManagerTabCubit',
      'ShareManagerILikeCubit',
      'ShareManagerIReceiverCubit',
      'ShareManagerConfirmCubit',
      'ShareManagerIShareCubit',
      'ProductForShareManagerTabCubit',
      'SharePostCubit',
      'ShareNewsDetailCubit',
    ]);
  });

  it.each(classInstances)(
    '%s is its class instance before and after a reset',
    async (_n, token, instance) => {
      const before = getIt.get(token);
      expect(before).toBe(instance());
      await getIt.reset();
      configureBlocs();
      expect(getIt.get(token)).toBe(before);
      expect(before).toBe(instance());
    },
  );

  it('a reset leaves the kept holders open and working', async () => {
    const relay = getIt.get(EventBusBloc);
    await getIt.reset();
    configureBlocs();
    expect(relay.isClosed).toBe(false);
  });

  it('ContainerBloc is one holder until a reset, then a new one in its first state', async () => {
    const first = getIt.get(ContainerBloc);
    expect(getIt.get(ContainerBloc)).toBe(first);
    await getIt.reset();
    configureBlocs();
    const second = getIt.get(ContainerBloc);
    expect(second).not.toBe(first);
    expect(second.state).toBeInstanceOf(ContainerInitState);
  });

  it('registering builds nothing', async () => {
    await getIt.reset();
    const build = jest.fn(() => new ContainerBloc());
    configureBlocs([{ token: ContainerBloc, kind: 'lazySingleton', build }]);
    expect(build).not.toHaveBeenCalled();
    getIt.get(ContainerBloc);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
