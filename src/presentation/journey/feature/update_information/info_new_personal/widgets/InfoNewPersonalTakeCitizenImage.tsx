import { Image, StyleSheet, View } from 'react-native';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';

/** A small identity-card thumbnail of the photo row. */
export function InfoNewPersonalTakeCitizenImage({
  file,
  address,
  testID,
}: {
  file: LocalFile | null;
  address: string | null | undefined;
  testID?: string;
}) {
  const uri = file?.uri ?? (address || null);
  if (uri)
    return <Image source={{ uri }} resizeMode="cover" style={styles.thumb} testID={testID} />;
  return (
    <View style={[styles.thumb, styles.empty]} testID={testID ? `${testID}.empty` : undefined}>
      <AppIcon name="assets/icons/image_place_holder.svg" width={40} height={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The grey stays visible while a stored photo loads or when it cannot be fetched.
  thumb: { width: 63.4, height: 40, borderRadius: 2, backgroundColor: colors.grey60 },
  empty: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
