import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { SubOrderFrame } from '@/presentation/journey/feature/booking/booking/widgets/SubOrderFrame';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/** One sub-order of the promotion checkout: one seller in one campaign, with its code and discount. */
export function LandingBookingSubOrder({
  products,
  noteController,
  testID,
}: {
  products: readonly CartProductModel[];
  noteController: TextEditingController;
  testID: string;
}) {
  const landing = products[0]?.landing ?? null;
  return (
    <SubOrderFrame
      headerRight={
        <Text numberOfLines={1} style={styles.campaign} testID={`${testID}.campaign`}>
          {`Mã KM: ${landing?.code ?? ''} / -${landing?.discount ?? ''}%`}
        </Text>
      }
      noteController={noteController}
      products={products}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  campaign: { flex: 2, textAlign: 'right', fontSize: sp(13), color: colors.pricePink },
});
