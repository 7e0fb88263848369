import { StyleSheet, View } from 'react-native';
import { h } from '@/common/theme/scale';
import { LocalAuthKeyBoardPin } from './LocalAuthKeyBoardPin';

const ROWS: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'remove'],
];

/** The PIN keypad: 1–9, then a blank key, 0 and delete. */
export function LocalAuthKeyBoard({
  onTap,
  onRemove,
}: {
  onTap: (digit: string) => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key, k) =>
            key === 'remove' ? (
              <LocalAuthKeyBoardPin icon="remove" key={k} onTap={onRemove} />
            ) : (
              <LocalAuthKeyBoardPin
                digit={key}
                key={k}
                onTap={() => {
                  if (key !== null) onTap(key);
                }}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingBottom: 30 },
  // 80 high at the least: the rows grow with the digits' text size and never overlap.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: h(80) },
});
