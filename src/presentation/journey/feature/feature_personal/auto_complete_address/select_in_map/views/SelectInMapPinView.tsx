import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** From the top of the pin column to the centre of its dot, which marks the screen centre. */
const DOT_CENTRE = 110 - 49 - 3;

/** The pin fixed at the screen centre; it rises while the map moves under it. */
export function SelectInMapPinView({
  width,
  height,
  lift,
}: {
  width: number;
  height: number;
  lift: Animated.Value;
}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.pin, { top: height / 2 - DOT_CENTRE, left: width / 2 - 15 }]}
      testID="selectInMap.pin"
    >
      <Animated.View style={{ height: lift }} />
      <AppIcon
        name="assets/icons/current_location.svg"
        width={30}
        height={40}
        color={colors.removeRed}
      />
      <View style={styles.flex} />
      <View style={styles.dot} />
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: 30, height: 110, alignItems: 'center' },
  flex: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
  tail: { height: 49 },
});
