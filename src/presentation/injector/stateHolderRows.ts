import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { HomeBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeBloc';
import { HomeMapBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeMapBloc';
import { HomeNewCubit } from '@/presentation/journey/feature/feature_home/bloc/HomeNewCubit';
import { SuggestTodayCubit } from '@/presentation/journey/feature/feature_home/bloc/SuggestTodayCubit';
import { SearchProductBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductBloc';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import { SpeechVoiceBloc } from '@/presentation/journey/feature/search_product/search_voice_speech_to_text/bloc/SpeechVoiceBloc';
import { addressHolderRows } from './addressRows';
import { bookingHolderRows } from './bookingRows';
import { cartHolderRows } from './cartRows';
import { callHolderRows } from './callRows';
import { oldSectionHolderRows } from './usedGoodsSectionRows';
import { oldHomeHolderRows } from './usedGoodsHomeRows';
import { oldAllListHolderRows } from './usedGoodsAllListRows';
import { oldDetailHolderRows } from './usedGoodsDetailRows';
import { oldSearchHolderRows } from './usedGoodsSearchRows';
import { oldMapHolderRows } from './usedGoodsMapRows';
import { oldCommunityHolderRows } from './usedGoodsCommunityRows';
import { oldCreateHolderRows } from './usedGoodsCreateRows';
import { oldLiquidationHolderRows } from './usedGoodsLiquidationRows';
import { oldCartHolderRows } from './oldCartRows';
import { charityHolderRows } from './charityRows';
import { detailProductHolderRows } from './detailProductRows';
import { korviHolderRows } from './korviRows';
import { newsHolderRows } from './newsRows';
import { notificationHolderRows } from './notificationRows';
import { managerSaleHolderRows } from './managerSaleRows';
import { landingHolderRows } from './landingRows';
import { orderHolderRows } from './orderRows';
import { postSellHolderRows } from './postSellRows';
import { managerProductHolderRows } from './managerProductRows';
import { consignmentHolderRows } from './consignmentRows';
import { referralHolderRows } from './referralRows';
import { profileHolderRows } from './profileRows';
import { rewardHolderRows, walletHolderRows } from './walletRows';
import { shareHolderRows } from './shareRows';
import { servicePackageHolderRows } from './servicePackageRows';
import { oldLiquidationOrderHolderRows } from './usedGoodsLiquidationOrderRows';
import { oldReportHolderRows } from './usedGoodsReportRows';
import { giveManagerHolderRows } from './giveManagerRows';
import { getIt, keptAcrossReset, type Token } from './Injector';
import { oldPurchaseOrderHolderRows } from './usedGoodsPurchaseOrderRows';

/**
 * One registration of a state holder. A class-instance row hands out the class's own
 * process-wide instance, so it outlives a registry reset; other lazy singletons are rebuilt
 * at their first lookup after a reset.
 */
export type HolderRow =
  | { token: Token<object>; kind: 'classInstance'; instance: () => object }
  | { token: Token<object>; kind: 'lazySingleton'; build: () => object }
  | { token: Token<object>; kind: 'factory'; build: () => object };

/**
 * The state holders of the app in registration order. Each feature adds its own rows at its
 * place in this list when it brings the holder; a build routine looks its dependencies up
 * with `getIt.get` in the order the holder's constructor takes them.
 */
export function stateHolderRows(): HolderRow[] {
  return [...coreHolderRows(), ...featureHolderGroups().flatMap((rows) => rows())];
}

/** Read at once by the root's call layer and the tab bar's cart and unread badges. */
const FIRST_SCREEN_GROUPS: readonly (() => HolderRow[])[] = [
  cartHolderRows,
  notificationHolderRows,
  callHolderRows,
];

/**
 * The holders the first screens read, registered now; every other feature's rows are
 * registered at the registry's first lookup that misses, so start-up evaluates none of them.
 */
export function configureFirstScreenBlocs(): void {
  configureBlocs([...coreHolderRows(), ...FIRST_SCREEN_GROUPS.flatMap((rows) => rows())]);
}

export function configureLaterBlocs(): void {
  const later = featureHolderGroups().filter((rows) => !FIRST_SCREEN_GROUPS.includes(rows));
  configureBlocs(later.flatMap((rows) => rows()));
}

function coreHolderRows(): HolderRow[] {
  return [
    { token: PopUpBloc, kind: 'classInstance', instance: () => PopUpBloc.instance },
    { token: SnackBarBloc, kind: 'classInstance', instance: () => SnackBarBloc.instance },
    { token: ContainerBloc, kind: 'lazySingleton', build: () => new ContainerBloc() },
    { token: EventBusBloc, kind: 'classInstance', instance: () => EventBusBloc.instance },
    {
      token: HomeNewCubit,
      kind: 'factory',
      build: () =>
        new HomeNewCubit(
          getIt.get(ShareRepository),
          getIt.get(CommonRepository),
          getIt.get(OldHomeRepository),
          getIt.get(LocalApp),
        ),
    },
    {
      token: SuggestTodayCubit,
      kind: 'factory',
      build: () => new SuggestTodayCubit(getIt.get(SnackBarBloc), getIt.get(OldHomeRepository)),
    },
    {
      token: HomeMapBloc,
      kind: 'lazySingleton',
      build: () =>
        new HomeMapBloc(
          getIt.get(SearchProductBloc),
          getIt.get(GlobalAppCache),
          getIt.get(LocalApp),
          getIt.get(SearchProductUseCase),
        ),
    },
    {
      token: HomeBloc,
      kind: 'lazySingleton',
      build: () =>
        new HomeBloc(getIt.get(HomeUseCase), getIt.get(SnackBarBloc), getIt.get(GlobalAppCache)),
    },
    {
      token: SearchProductBloc,
      kind: 'factory',
      build: () =>
        new SearchProductBloc(
          getIt.get(SearchProductUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(LocalApp),
          getIt.get(SnackBarBloc),
        ),
    },
    { token: DropDownSearchBloc, kind: 'factory', build: () => new DropDownSearchBloc() },
    { token: SpeechVoiceBloc, kind: 'lazySingleton', build: () => new SpeechVoiceBloc() },
  ];
}

/** Each feature's rows, in registration order; a group's modules load when it is called. */
function featureHolderGroups(): (() => HolderRow[])[] {
  return [
    cartHolderRows,
    detailProductHolderRows,
    korviHolderRows,
    charityHolderRows,
    newsHolderRows,
    notificationHolderRows,
    managerSaleHolderRows,
    walletHolderRows,
    rewardHolderRows,
    addressHolderRows,
    bookingHolderRows,
    callHolderRows,
    orderHolderRows,
    oldSectionHolderRows,
    oldHomeHolderRows,
    oldDetailHolderRows,
    oldAllListHolderRows,
    oldSearchHolderRows,
    oldMapHolderRows,
    oldCommunityHolderRows,
    oldCreateHolderRows,
    oldLiquidationHolderRows,
    shareHolderRows,
    referralHolderRows,
    profileHolderRows,
    postSellHolderRows,
    oldCartHolderRows,
    managerProductHolderRows,
    servicePackageHolderRows,
    landingHolderRows,
    consignmentHolderRows,
    oldLiquidationOrderHolderRows,
    oldReportHolderRows,
    oldPurchaseOrderHolderRows,
    giveManagerHolderRows,
  ];
}

/** Registers every holder; builds nothing and looks nothing up. */
export function configureBlocs(rows: readonly HolderRow[] = stateHolderRows()): void {
  for (const row of rows) {
    switch (row.kind) {
      case 'classInstance':
        getIt.registerLazySingleton(row.token, () => {
          const instance = row.instance();
          keptAcrossReset.add(instance);
          return instance;
        });
        break;
      case 'lazySingleton':
        getIt.registerLazySingleton(row.token, row.build);
        break;
      case 'factory':
        getIt.registerFactory(row.token, row.build);
        break;
    }
  }
}
