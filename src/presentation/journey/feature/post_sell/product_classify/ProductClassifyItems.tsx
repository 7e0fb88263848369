import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** One value chip: green when selected, with a red minus badge while the group is edited. */
export function ProductClassifyItem({
  value,
  isEditing,
  onTap,
  testID,
}: {
  value: LocalProductClassifyModel;
  isEditing: boolean;
  onTap: () => void;
  testID: string;
}) {
  const selected = value.isSelected === true;
  return (
    <RippleTapArea onTap={onTap} testID={testID}>
      <View style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
        <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{value.name}</Text>
        {isEditing ? <MinusMark style={styles.minus} /> : null}
      </View>
    </RippleTapArea>
  );
}

/**
 * The red minus disc of a group or a value being edited: a drawn bar, not a glyph, so it keeps its
 * size whatever the text size.
 */
export function MinusMark({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.minusDisc, style]}>
      <View style={styles.minusBar} />
    </View>
  );
}

export function AddChip({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <RippleTapArea onTap={onTap} testID={testID}>
      <View style={[styles.chip, styles.chipAdd]}>
        <Text style={styles.chipTextAdd}>+ Thêm</Text>
      </View>
    </RippleTapArea>
  );
}

/** The value's picture: picked, else stored, else a "+" to pick one. */
export function ProductClassifyItemImage({
  value,
  onTap,
  testID,
}: {
  value: LocalProductClassifyModel;
  onTap: () => void;
  testID: string;
}) {
  const uri = value.imageFile?.uri ?? value.avatarUrl ?? '';
  const selected = value.isSelected === true;
  return (
    <RippleTapArea onTap={onTap} testID={testID}>
      <View style={styles.tile}>
        <View style={styles.picture}>
          {uri !== '' ? (
            <Image source={{ uri }} style={styles.image} />
          ) : (
            <AppIcon name="assets/icons/add_image.svg" width={24} height={24} />
          )}
        </View>
        <View style={[styles.strip, selected ? styles.chipOn : styles.chipOff]}>
          <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{value.name}</Text>
        </View>
      </View>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 56,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.brandGreen },
  chipOff: { backgroundColor: colors.lightGrey },
  chipAdd: { borderWidth: 1, borderColor: colors.brandGreen, backgroundColor: colors.white },
  chipTextOn: { color: colors.white, fontSize: 14 },
  chipTextOff: { color: colors.darkText, fontSize: 14 },
  chipTextAdd: { color: colors.brandGreen, fontSize: 14 },
  minus: { position: 'absolute', top: -6, right: -6, width: 18, height: 18, borderRadius: 9 },
  minusDisc: { backgroundColor: colors.removeRed, alignItems: 'center', justifyContent: 'center' },
  minusBar: { width: 8, height: 2, borderRadius: 1, backgroundColor: colors.white },
  // 80 wide at the layout's text size; a name too long for that at a larger one widens the tile.
  tile: {
    minWidth: 80,
    flexShrink: 1,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: {
    height: 80,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 80 },
  strip: { minHeight: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
