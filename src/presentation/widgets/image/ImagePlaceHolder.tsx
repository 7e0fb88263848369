import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { dimension } from './imageSize';

/** The grey picture placeholder: a bordered box with the picture outline stretched inside. */
export function ImagePlaceHolder({
  width,
  height,
  padding = 16,
}: {
  width?: number;
  height?: number;
  padding?: number;
}) {
  return (
    <View
      style={[styles.box, { width: dimension(width), height: dimension(height), padding }]}
      testID="imagePlaceHolder"
    >
      <AppIcon
        name="assets/icons/image_place_holder.svg"
        width="100%"
        height="100%"
        color={colors.borderGrey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    overflow: 'hidden',
  },
});
