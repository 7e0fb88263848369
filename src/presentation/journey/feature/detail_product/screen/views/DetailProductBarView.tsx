import { View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ButtonBottomDetailProduct } from '@/presentation/journey/feature/detail_product/widgets/ButtonBottomDetailProduct';
import type { bottomBarOf } from '../detailProductBar';
import { detailProductStyles as styles } from './detailProductStyles';

/**
 * The bar at the page's foot: contact for a job, the course link, or buy now and add to cart. It
 * grows with its labels, and the page ends where it begins.
 */
export function DetailProductBarView({
  bar,
  callToSeller,
  contactToBuyCourse,
  funcBuyNow,
  addProductToCart,
}: {
  bar: ReturnType<typeof bottomBarOf>;
  callToSeller: () => void;
  contactToBuyCourse: () => void;
  funcBuyNow: () => void;
  addProductToCart: () => void;
}) {
  return bar.kind === 'none' ? null : (
    <View style={styles.bar} testID="detailProductScreen.bar">
      {bar.kind === 'job' ? (
        <ButtonBottomDetailProduct
          text={bar.text}
          icon=""
          color={colors.brandGreen}
          onTap={callToSeller}
          testID="detailProductScreen.contact"
        />
      ) : bar.kind === 'course' ? (
        <ButtonBottomDetailProduct
          text="Liên hệ mua khóa học"
          icon="assets/icons/icon_buy_now.svg"
          color={colors.brandGreen}
          onTap={contactToBuyCourse}
          testID="detailProductScreen.course"
        />
      ) : (
        <>
          <View style={styles.half}>
            <ButtonBottomDetailProduct
              text={tr('StringConst.buyNow')}
              icon="assets/icons/icon_buy_now.svg"
              color={colors.pricePink}
              onTap={funcBuyNow}
              testID="detailProductScreen.buyNow"
            />
          </View>
          <View style={styles.half}>
            <ButtonBottomDetailProduct
              text="Thêm vào giỏ hàng"
              icon="assets/icons/icon_add_to_cart.svg"
              color={colors.brandGreen}
              onTap={addProductToCart}
              testID="detailProductScreen.addToCart"
            />
          </View>
        </>
      )}
    </View>
  );
}
