/*
 * Draws the buy-later list from its bloc's state and turns the row actions into calls on that
 * bloc. The data is asked for on mount, and each new state then picks the placeholder, the empty
 * notice or the rows.
 */
import { useEffect } from 'react';
import { useBlocState } from '@/common/bloc/hooks';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CartShimmerListProductCart } from '../widgets/CartShimmerListProductCart';
import { CartEmptyScroll } from '../widgets/CartEmptyScroll';
import { SideListView } from '../widgets/SideListView';
import type { TabBuyLaterBLoc } from './bloc/TabBuyLaterBLoc';
import { TabBuyLaterGetDataEvent, TabBuyLaterSaveNewObjectEvent } from './bloc/TabBuyLaterEvent';
import { TabBuyLaterGettingState, TabBuyLaterGotDataState } from './bloc/TabBuyLaterState';

export function TabBuyLaterInCart({ buyLaterBloc }: { buyLaterBloc: TabBuyLaterBLoc }) {
  const state = useBlocState(buyLaterBloc);
  useEffect(() => {
    void buyLaterBloc.add(new TabBuyLaterGetDataEvent());
  }, [buyLaterBloc]);

  // Checked first, so that a load in progress does not show the empty notice.
  if (state instanceof TabBuyLaterGettingState) return <CartShimmerListProductCart />;
  const lines = state.localProductsModel;
  // The initial and failed states end here too, as does a null list.
  if (!(state instanceof TabBuyLaterGotDataState) || !lines || lines.length === 0) {
    return (
      <CartEmptyScroll>
        <EmptyWidget text="Chưa có sản phẩm" testID="tabBuyLater.empty" />
      </CartEmptyScroll>
    );
  }
  // Returns the promise of add, so that addToCart can wait for it.
  const remove = (line: CartProductModel) =>
    buyLaterBloc.add(new TabBuyLaterSaveNewObjectEvent(0, line));
  // The bloc's addToCart catches its own errors and gives false, so a failed move skips the
  // removal.
  const addToCart = async (line: CartProductModel) => {
    // Only a line the cart now holds leaves this list.
    if (await buyLaterBloc.addToCart(line)) await remove(line);
  };
  return (
    <SideListView
      lines={lines}
      onAddToCart={(line) => void addToCart(line)}
      onRemove={(line) => void remove(line)}
      testID="tabBuyLater"
    />
  );
}
