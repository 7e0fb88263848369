/*
 * Draws a square frame of the given size around the network image and centres the image inside it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** A bank's logo in its thin frame; an absent logo shows the picture placeholder. */
export function BankLogoBox({ url, size }: { url: string | null; size: number }) {
  // The picture is 8 smaller than its frame: size 55 gives 47, leaving 3 of white inside the 1
  // wide border on each side.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <CustomImageNetwork url={url} width={size - 8} height={size - 8} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
