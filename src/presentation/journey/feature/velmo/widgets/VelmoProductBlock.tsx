/*
 * Turns a product state into one of three views, tested in order: loading, nothing to show, then
 * the grid. It holds no state of its own, so the mall page and the mall search can share it.
 */
import { Text, View } from 'react-native';
import type { UserModel } from '@/data/model/UserModel';
import { GridViewDisplayProduct } from '@/presentation/widgets/product/GridViewDisplayProduct';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { VelmoGettingProductState, type VelmoState } from '../bloc/VelmoState';
import { openVelmoProduct } from '../velmoNavigation';
import { velmoStyles } from './velmoStyles';

/** A mall product list: the shimmer, the two-column grid under an optional title, or empty. */
export function VelmoProductBlock({
  state,
  shop,
  title,
  testID,
}: {
  /** The last first-page state; null before any product request. */
  state: VelmoState | null;
  /**
   * Not used for drawing; it is passed on to the product page when a product is tapped.
   */
  shop: UserModel | null;
  /**
   * Drawn only above a filled grid; the shimmer and the empty notice leave it out.
   */
  title?: string;
  testID: string;
}) {
  // Must come before the length check: this state is emitted with a null list, which would
  // otherwise read as an empty result.
  if (state instanceof VelmoGettingProductState) return <CategoryDetailShimmerTab height={500} />;
  const products = state?.listProduct ?? [];
  if (products.length === 0) {
    return (
      <EmptyWidget height={400} text="Không tìm thấy kết quả phù hợp" testID={`${testID}.empty`} />
    );
  }
  return (
    <View>
      {title ? <Text style={velmoStyles.title}>{title}</Text> : null}
      <GridViewDisplayProduct
        products={[...products]}
        onTap={(product) => openVelmoProduct(product, shop)}
        paddingHorizontal={12}
        testID={testID}
      />
    </View>
  );
}
