import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { dialogFoot } from './dialogFoot';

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
      <View style={dialogFoot.row}>
        <RippleTapArea onTap={onCancel} style={dialogFoot.button} testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>Hủy</Text>
        </RippleTapArea>
        <View style={styles.split} />
        <RippleTapArea
          onTap={onOk ?? undefined}
          disabled={onOk === null}
          style={dialogFoot.button}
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
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  cancel: { fontSize: 16, color: colors.darkText },
  ok: { fontSize: 16, fontWeight: '600' },
});
