import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { openLineProduct } from '../cartRoutes';
import { ItemProductBuyLater } from './ItemProductBuyLater';

/** The rows of a favourites or buy-later list. */
export function SideListView({
  lines,
  testID,
  onAddToCart,
  onRemove,
}: {
  lines: CartProductModel[];
  testID: string;
  onAddToCart: (line: CartProductModel) => void;
  onRemove: (line: CartProductModel) => void;
}): ReactElement {
  return (
    <FlatList
      data={lines}
      keyExtractor={(line, i) => `${line.productId ?? 'p'}-${line.landing?.iD ?? 0}-${i}`}
      contentContainerStyle={{ paddingBottom: 24 }}
      renderItem={({ item, index }) => (
        <ItemProductBuyLater
          line={item}
          onAddToCart={() => onAddToCart(item)}
          onRemove={() => onRemove(item)}
          onTap={() => openLineProduct(item)}
          testID={`${testID}.item.${index}`}
        />
      )}
      testID={`${testID}.list`}
    />
  );
}
