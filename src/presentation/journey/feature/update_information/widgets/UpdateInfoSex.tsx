/*
 * Offers three exclusive choices as a row of check boxes. The selected id comes in as a prop and a
 * tap goes out through onChange, so the tick moves when the caller passes the new id back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomCheckBox } from '@/presentation/widgets/button/CustomCheckBox';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/**
 * These ids are compared with the profile's sexId and sent back in the update record, so they must
 * not be renumbered; the labels are free to change.
 */
const CHOICES: [number, string][] = [
  [1, 'Nam'],
  [2, 'Nữ'],
  [3, 'Khác'],
];

export function UpdateInfoSex({
  onChange,
  sexId,
}: {
  onChange: (id: number) => void;
  sexId: number | null;
}) {
  // The row and its check box report the same id, so a tap on the box or the label has the same
  // effect. With sexId 2 just the second box is ticked; with null none is. Tapping the ticked
  // choice sends its id again and does not clear it.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Giới tính</Text>
      <View style={styles.row}>
        {CHOICES.map(([id, label]) => (
          <RippleTapArea
            key={id}
            onTap={() => onChange(id)}
            style={styles.choice}
            testID={`updateInfo.sex.${id}`}
          >
            <CustomCheckBox value={sexId === id} onChanged={() => onChange(id)} />
            <Text style={styles.label}>{label}</Text>
          </RippleTapArea>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  caption: { fontSize: 12, color: colors.greyText },
  row: { flexDirection: 'row', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  label: { marginLeft: 8, fontSize: 14, color: colors.darkText },
});
