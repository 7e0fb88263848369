import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CharityPicture, type CharityPictureName } from './charityPictures';

/** A programme tile: its picture over its name, white unless given a colour. */
export function CharityHomeLayoutTopAction({
  onTap,
  icon,
  text,
  color,
}: {
  onTap: () => void;
  icon: CharityPictureName;
  text: string;
  color?: string;
}) {
  return (
    <RippleTapArea
      onTap={onTap}
      style={[styles.tile, { backgroundColor: color ?? colors.white }]}
      testID={`charityHome.tile.${text}`}
    >
      <CharityPicture name={icon} width={65} height={65} />
      <Text style={[styles.label, { color: color ? colors.white : colors.black }]}>{text}</Text>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  // 124 square at the least: a name too large for it widens the tile, the picture keeps its size.
  tile: {
    ...defaultShadow,
    minWidth: 124,
    minHeight: 124,
    padding: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
