/*
 * Describes the holders of the cart area as rows of token, lifetime and build function, and
 * supplies the cart count for the bottom bar. The rows build nothing themselves: a holder and its
 * dependencies are looked up when its build function runs. The cart tab, its two sibling tabs and
 * the wallet totals are kept as one instance each, while CartBloc is new per lookup. That single
 * TabCartBloc is also what the badge reads, so the page and the badge show the same list.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { useBlocState } from '@/common/bloc/hooks';
import { CartUseCase } from '@/domain/usecases/CartUseCase';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { CounterTargets } from '@/presentation/navigation/counterTargets';
import { CartBloc } from '@/presentation/journey/feature/feature_cart/bloc/CartBloc';
import { TabBuyLaterBLoc } from '@/presentation/journey/feature/feature_cart/tab_buy_later/bloc/TabBuyLaterBLoc';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import { setContainerBadges } from '@/presentation/journey/feature/container/containerServices';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/**
 * Building the holder also registers its reload callback, so no callback is registered from here
 * until something first looks the holder up. The callback closes over this very instance; a
 * rebuilt registry that builds another holder registers again under the same key.
 */
function buildWalletTradioBloc(): WalletTradioBloc {
  const bloc = new WalletTradioBloc(
    getIt.get(GlobalAppCache),
    getIt.get(WalletUseCase),
    getIt.get(SnackBarBloc),
  );
  // Pushes of wallet types reload the totals of the holder the registry hands out now.
  CounterTargets.register('WalletTradioBloc', () => {
    // The result of add is dropped on purpose: the caller of the target does not wait for the
    // reload.
    void bloc.add(new WalletTradioGetToTalMoneyEvent());
  });
  return bloc;
}

/** The three device lists of the cart, the cart page's own holder, the wallet totals and the list it opens. */
export function cartHolderRows(): HolderRow[] {
  return [
    {
      token: TabCartBloc,
      kind: 'lazySingleton',
      build: () =>
        new TabCartBloc(
          getIt.get(CartUseCase),
          getIt.get(DetailProductUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(TabBuyLaterBLoc),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: TabFavouriteBloc,
      kind: 'lazySingleton',
      build: () => new TabFavouriteBloc(getIt.get(CartUseCase), getIt.get(SnackBarBloc)),
    },
    {
      token: TabBuyLaterBLoc,
      kind: 'lazySingleton',
      // The cart tab is passed as a function because the two holders need each other. TabCartBloc
      // looks this one up while being built, so looking TabCartBloc up directly here would make
      // the two builds call each other without end.
      build: () =>
        new TabBuyLaterBLoc(getIt.get(CartUseCase), getIt.get(SnackBarBloc), () =>
          getIt.get(TabCartBloc),
        ),
    },
    { token: WalletTradioBloc, kind: 'lazySingleton', build: buildWalletTradioBloc },
    {
      token: CartBloc,
      kind: 'factory',
      build: () =>
        new CartBloc(getIt.get(SnackBarBloc), getIt.get(GlobalAppCache), getIt.get(CartUseCase)),
    },
  ];
}

/** The bottom bar's cart count: the lines of the cart holder, nothing while it has no list. */
function useCartCount(): number | null {
  const state = useBlocState(getIt.get(TabCartBloc));
  // An empty cart and an unloaded one differ: a list of three lines gives 3, an empty list gives
  // 0, and a missing list gives null.
  return state.localProductsModel?.length ?? null;
}

/**
 * Hands over the hook itself, not a number, so it has to be called while a component renders,
 * under the usual rules of hooks.
 */
export function plugCartBadge(): void {
  setContainerBadges({ useCartCount });
}
