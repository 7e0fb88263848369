import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/**
 * The two buttons along a small dialog's foot, under a hairline; a null `onOk` greys the
 * confirm button out and it then takes no tap.
 */
export function DialogCancelOkRow({
  onCancel,
  onOk,
  okText = 'OK',
  okColor = colors.linkBlue,
  testID,
}: {
  onCancel: () => void;
  onOk: (() => void) | null;
  okText?: string;
  okColor?: string;
  /** Prefix of the buttons' ids: "<testID>.cancel" and "<testID>.ok". */
  testID: string;
}) {
  return (
    <>
      <View style={styles.line} />
      <View style={styles.row}>
        <RippleTapArea onTap={onCancel} style={styles.button} testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>Hủy</Text>
        </RippleTapArea>
        <View style={styles.split} />
        <RippleTapArea
          onTap={onOk ?? undefined}
          disabled={onOk === null}
          style={styles.button}
          testID={`${testID}.ok`}
        >
          <Text style={[styles.ok, { color: onOk === null ? colors.disabledGrey : okColor }]}>
            {okText}
          </Text>
        </RippleTapArea>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  row: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  cancel: { fontSize: 16, color: colors.darkText },
  ok: { fontSize: 16, fontWeight: '600' },
});
