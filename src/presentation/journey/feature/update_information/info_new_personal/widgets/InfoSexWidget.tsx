/*
 * Draws a radio list of the sex ids 1, 2 and 3, tells the caller of each tap, and turns a stored
 * id into its label. The list keeps its own mark in state, so the dot moves at once without the
 * parent passing a new value back. The labels are written both in the list and in the label
 * function, so a change to one has to be made in the other.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

export const SEX_CHOICES: readonly [number, string][] = [
  [1, 'Nam'],
  [2, 'Nữ'],
  [3, 'Khác'],
];

/**
 * An id other than 1 or 2 reads as 'Khác', so null and undefined give the same text as 3, whereas
 * the widget marks no row for null.
 */
export function sexLabel(sexId: number | null | undefined): string {
  return sexId === 1 ? 'Nam' : sexId === 2 ? 'Nữ' : 'Khác';
}

/** The three sex choices of the personal editor's dialog. */
export function InfoSexWidget({
  sexId,
  onChange,
}: {
  sexId: number | null;
  onChange: (id: number) => void;
}) {
  // The prop only seeds the state on mount; a later change of sexId does not move the mark.
  const [chosen, setChosen] = useState(sexId);
  return (
    <View style={styles.box} testID="infoSex">
      {SEX_CHOICES.map(([id, label]) => (
        <RippleTapArea
          key={id}
          onTap={() => {
            setChosen(id);
            onChange(id);
          }}
          style={styles.row}
          testID={`infoSex.${id}`}
        >
          <View style={[styles.radio, chosen === id ? styles.radioOn : null]}>
            {chosen === id ? <View style={styles.dot} testID={`infoSex.${id}.marked`} /> : null}
          </View>
          <Text style={styles.label}>{label}</Text>
        </RippleTapArea>
      ))}
    </View>
  );
}

/**
 * The radii 10 and 5 are half of the sizes 20 and 10, which keeps the ring and the dot round;
 * change them together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 8, minWidth: 260 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.secondaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.brandGreen },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brandGreen },
  label: {
    marginLeft: 16,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.medium,
    color: colors.darkText,
  },
});
