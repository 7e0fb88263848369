import { View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ButtonBottomDetailProduct } from '@/presentation/journey/feature/detail_product/widgets/ButtonBottomDetailProduct';
import type { bottomBarOf } from '../detailProductBar';
import { detailProductStyles as styles } from './detailProductStyles';

/** The bottom bar: contact for a job, the course link, or buy now and add to cart. */
export function DetailProductBarView({
  bar,
  narrow,
  callToSeller,
  contactToBuyCourse,
  funcBuyNow,
  addProductToCart,
}: {
  bar: ReturnType<typeof bottomBarOf>;
  narrow: boolean;
  callToSeller: () => void;
  contactToBuyCourse: () => void;
  funcBuyNow: () => void;
  addProductToCart: () => void;
}) {
  return bar.kind === 'none' ? null : (
    <View style={[styles.bar, narrow ? styles.barInFlow : null]} testID="detailProductScreen.bar">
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
