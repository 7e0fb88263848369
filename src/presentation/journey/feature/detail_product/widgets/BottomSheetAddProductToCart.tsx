/*
 * Shows the product just added, with its picture, provider and price, and offers a button to the
 * cart. The line under the provider has two forms: without a variant it shows a fixed amount of 1
 * and the product's own price, with one it shows the variant's amount, name and prices. The close
 * icon runs the caller's onClose, while the cart button closes the route itself and opens the cart
 * after a delay.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { closeRoute, openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { VariantPrices } from './DetailProductVariant';

/**
 * Counted from the call that closes the sheet, not from the end of its animation, so it has to
 * outlast the closing.
 */
export const OPEN_CART_DELAY_MS = 500;

// The cart opens once the sheet has gone, so it is not opened under the closing sheet.
function funcCheckCart(): void {
  // Closing must come first: closeRoute is given no route to close, so the cart should not be open
  // yet when it runs. The timer belongs to no component, so unmounting the sheet does not cancel
  // it.
  closeRoute();
  setTimeout(() => openRoute('CartScreen'), OPEN_CART_DELAY_MS);
}

/** Confirms a line that has just gone into the cart and leads to the cart. */
export function BottomSheetAddProductToCart({
  onClose = () => Routes.instance.pop(),
  productModel,
  productVariant = null,
  testID = 'detailProduct.addedToCart',
}: {
  onClose?: () => void;
  productModel: ProductModel;
  /**
   * An omitted variant becomes null through the default, which lets the strict null test below
   * cover both cases.
   */
  productVariant?: ProductVariant | null;
  testID?: string;
}) {
  // Joined with single spaces, and a missing name still takes its place as an empty string:
  // without a category, two spaces stand between the leading phrase and the seller.
  const provider = [
    tr('DetailProductConstant.provideBy'),
    productModel.categoryName ?? '',
    productModel.sellerName ?? '',
  ].join(' ');
  // The basis for the text column beside the picture. Together with the row's flexWrap it decides
  // when the column moves below the picture instead of being squeezed.
  const basis = useTextColumnBasis();
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        <CustomGestureDetector
          accessibilityLabel="Đóng"
          onTap={onClose}
          testID={`${testID}.close`}
          child={
            <View style={styles.close}>
              <AppIcon
                name="assets/icons/icon_close.svg"
                width={20}
                height={20}
                color={colors.text}
              />
            </View>
          }
        />
        <Text style={styles.title}>{tr('DetailProductConstant.addedToCart')}</Text>
        <View style={styles.close} />
      </View>
      <View style={styles.divider} />
      {/* The sheet keeps the height it was opened with: larger text scrolls inside it. */}
      <ScrollView style={styles.body} testID={`${testID}.body`}>
        <View style={styles.row}>
          <CustomCacheImageNetwork
            url={productModel.urlPicture ?? ''}
            width={80}
            height={80}
            fit="cover"
            radius={8}
          />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
              {productModel.name ?? 'Non'}
            </Text>
            <Text style={styles.provider}>{provider}</Text>
            {productVariant === null ? (
              <Text testID={`${testID}.line`}>
                <Text style={styles.amount}>SL 1 {'  '}</Text>
                <Text style={styles.price}>{(productModel.priceNewText ?? '').trim()}</Text>
              </Text>
            ) : (
              <>
                <Text style={styles.amount} testID={`${testID}.line`}>
                  {`SL ${productVariant.quantityBuy ?? 1} - ${productVariant.toName()} `}
                </Text>
                <VariantPrices variant={productVariant} testID={`${testID}.prices`} />
              </>
            )}
          </View>
        </View>
        <View style={styles.button}>
          <ButtonWithText
            text={tr('DetailProductConstant.checkCart')}
            isEnable
            onTap={funcCheckCart}
            testID={`${testID}.checkCart`}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header's close style is used twice, once around the icon and once as an empty box of 52 at
 * the right, so the title is centred on the sheet and not on the space left over. The flex of 1 on
 * both sheet and body bounds the scroll view to the height that remains under the header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  close: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  // Where the texts have too little room beside the picture they go under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, rowGap: 8 },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  name: { fontSize: 15, color: colors.text },
  provider: { marginTop: 4, fontSize: 13, color: colors.greyText },
  amount: { marginTop: 6, fontSize: 13, color: colors.text },
  price: { fontSize: 15, fontWeight: '600', color: colors.pricePink },
  button: { paddingBottom: 16 },
});
