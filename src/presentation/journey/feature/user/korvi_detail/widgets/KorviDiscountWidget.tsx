import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

/** The sale page: only the notice that the feature is on its way. */
export function KorviDiscountWidget() {
  return (
    <View style={styles.box} testID="korviDiscount">
      <Text style={styles.text}>{tr('StringConst.weAreDevelopThisFeature')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.greyText },
});
