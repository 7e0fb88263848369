import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ButtonBottomDetailProduct } from '@/presentation/journey/feature/detail_product/widgets/ButtonBottomDetailProduct';

/** The page's buttons by kind: buy or add for an item, receive or contact for a post. */
export function OldNewsDetailBottomBtn({
  loaded,
  needHelp,
  liquidation,
  onCall,
  onReceive,
  onAddToCart,
  onBuyNow,
}: {
  loaded: boolean;
  needHelp: boolean;
  liquidation: boolean;
  onCall: () => void;
  onReceive: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}) {
  return (
    <View style={styles.bar} testID="oldDetail.actionBar">
      {!loaded ? null : liquidation ? (
        <>
          <View style={styles.cell}>
            <ButtonBottomDetailProduct
              text={tr('StringConst.buyNow')}
              icon=""
              color={colors.pricePink}
              onTap={onBuyNow}
              testID="oldDetail.buyNow"
            />
          </View>
          <View style={styles.cell}>
            <ButtonBottomDetailProduct
              text="Thêm vào giỏ hàng"
              icon="assets/icons/old_cart.svg"
              color={colors.brandGreen}
              onTap={onAddToCart}
              testID="oldDetail.addToCart"
            />
          </View>
        </>
      ) : needHelp ? (
        <View style={styles.cell}>
          <ButtonBottomDetailProduct
            text={`Liên hệ người ${'Cần hỗ trợ'.toLowerCase()}`}
            icon=""
            color={colors.brandGreen}
            onTap={onCall}
            testID="oldDetail.contact"
          />
        </View>
      ) : (
        <>
          <View style={styles.cell}>
            <ButtonBottomDetailProduct
              text="Tôi muốn nhận"
              icon=""
              color={colors.pricePink}
              onTap={onReceive}
              testID="oldDetail.receive"
            />
          </View>
          <View style={styles.cell}>
            <ButtonBottomDetailProduct
              text="Liên hệ người cho, tặng"
              icon=""
              color={colors.brandGreen}
              onTap={onCall}
              testID="oldDetail.contact"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  cell: { flex: 1 },
});
