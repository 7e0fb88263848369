/*
 * Draws one tappable tile with a picture or a placeholder above a title label. It holds no state:
 * the caller passes the picture sources and handles the tap.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

const BORDER = colors.borderGrey;

/** One identity-card side: the new photo, else the stored one, else a placeholder. */
export function UpdateInfoTakeCitizenImage({
  address,
  file,
  onTap,
  title,
  testID,
}: {
  address: string | null;
  file: LocalFile | null;
  onTap: () => void;
  title: string;
  /**
   * Also forms the id of the picture, for example "updateInfo.citizenFront.picture", which exists
   * just while an image is drawn and so tells a filled tile from an empty one.
   */
  testID?: string;
}) {
  // A local file wins even when a stored address exists, so a retake shows at once. An empty
  // address counts as none: with no file and address '' the result is null and the placeholder is
  // drawn.
  const uri = file?.uri ?? (address ? address : null);
  return (
    <RippleTapArea onTap={onTap} style={styles.tile} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      ) : (
        <View style={[styles.picture, styles.empty]}>
          <AppIcon name="assets/icons/image_place_holder.svg" width={80} height={50} />
        </View>
      )}
      <View style={styles.label}>
        <Text style={styles.labelText}>{title}</Text>
      </View>
    </RippleTapArea>
  );
}

/**
 * The picture and the label share the width 126.8, and the placeholder reuses the picture style,
 * so a tile keeps its size when a photo replaces the placeholder. Change both widths together.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 12 },
  picture: { width: 126.8, height: 80, borderRadius: 8 },
  empty: {
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 12,
    width: 126.8,
    minHeight: 30,
    paddingVertical: 4,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
