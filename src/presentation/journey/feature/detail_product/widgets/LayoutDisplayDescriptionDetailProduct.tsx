/*
 * Shows a product's description in a box of limited height, with a strip over its lower edge that
 * offers the full text. The whole box is one tap target, so a tap anywhere in it calls onSeeAll
 * with the product. An empty or missing description is replaced by a single space.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextScale } from '@/common/theme/textScale';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * Height at a text scale of 1 or less: a scale of 1.5 gives 255, while 0.8 is raised to 1 and
 * still gives 170.
 */
const BOX_HEIGHT = 170;

/** The description cut by its box, faded at the bottom, with a way to the whole text. */
export function LayoutDisplayDescriptionDetailProduct({
  productModel,
  onSeeAll,
  isJob,
  testID = 'detailProduct.description',
}: {
  productModel: ProductModel;
  onSeeAll: (product: ProductModel) => void;
  isJob: boolean;
  testID?: string;
}) {
  // The box shows as many lines at any text size: only a longer description is cut.
  const height = BOX_HEIGHT * Math.max(1, useTextScale());
  return (
    <CustomGestureDetector
      onTap={() => onSeeAll(productModel)}
      testID={testID}
      child={
        <View style={[styles.box, { height }]}>
          <Text style={styles.title}>
            {isJob ? 'Mô tả' : tr('DetailProductConstant.descriptionProduct')}
          </Text>
          <Text style={styles.text} testID={`${testID}.text`}>
            {productModel.description || ' '}
          </Text>
          <View style={styles.fade}>
            <Text style={styles.more}>{tr('Xem tất cả')}</Text>
            <AppIcon name="chevron_right" width={14} height={14} color={colors.linkBlue} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The strip is positioned absolutely, so it covers the end of the text instead of adding height,
 * and the box's hidden overflow cuts whatever runs past it. The white shadow, offset 20 upwards,
 * softens the strip's upper edge where the platform draws these shadow properties.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 21, color: colors.greyText },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 30,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.white,
    shadowOffset: { width: 0, height: -20 },
    shadowOpacity: 1,
    shadowRadius: 15,
  },
  more: { fontSize: 13, color: colors.linkBlue, marginRight: 2 },
});
