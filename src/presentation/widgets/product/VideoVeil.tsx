import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** The 10 % dark veil with a play mark over the picture of a product that has a video. */
export function VideoVeil({ radius }: { radius: number }) {
  return (
    <View style={[styles.veil, { borderRadius: radius }]} testID="videoVeil">
      <AppIcon name="assets/icons/play.png" width={30} height={30} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: alpha(colors.black, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
