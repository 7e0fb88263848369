import type { CartProductModel } from '@/data/model/CartProductModel';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { SubOrderFrame } from './SubOrderFrame';

/** One sub-order of the normal checkout: one seller and one holding shop. */
export function BookingSubOrder({
  products,
  noteController,
  testID,
}: {
  products: readonly CartProductModel[];
  noteController: TextEditingController;
  testID: string;
}) {
  return <SubOrderFrame noteController={noteController} products={products} testID={testID} />;
}
