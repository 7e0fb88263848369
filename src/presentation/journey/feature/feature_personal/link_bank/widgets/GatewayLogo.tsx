import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';

const GATEWAY_BLUE = colors.gatewayBlue;
const GATEWAY_RED = colors.gatewayRed;

/**
 * The payment gateway's wordmark, drawn rather than shipped as a picture; its size is a minimum,
 * so large text grows it rather than spill over what stands around it.
 */
export function GatewayLogo({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[styles.box, { minWidth: width, minHeight: height }]}
      testID="linkedBank.gatewayLogo"
    >
      <Text style={styles.mark}>
        <Text style={{ color: GATEWAY_BLUE }}>BAO</Text>
        <Text style={{ color: GATEWAY_RED }}>KIM</Text>
      </Text>
      <Text style={styles.tag}>Cổng thanh toán</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  mark: { fontSize: 24, fontWeight: '800', letterSpacing: 1 },
  tag: { fontSize: 10, color: colors.secondaryGrey, textAlign: 'center' },
});
