import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** The loading mark under a list while its next page loads. */
export function CircleProgressLoadMore() {
  return (
    <View style={styles.box} testID="circleProgressLoadMore">
      <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={colors.brandGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    margin: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
