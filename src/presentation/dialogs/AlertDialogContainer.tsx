import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme';
import { dialogFoot } from '@/presentation/widgets/dialog/dialogFoot';

const BLUE = colors.linkBlue;
const DIVIDER = colors.borderGrey;

export interface AlertDialogContainerProps {
  onOk?: () => void;
  onCancel?: () => void;
  title?: string;
  message?: string;
  showCancel?: boolean;
  textCancel?: string;
  textOk?: string;
  colorTextCancel?: string;
}

/** The standard alert body; each button only calls its handler. */
export function AlertDialogContainer({
  onOk,
  onCancel,
  title,
  message,
  showCancel = false,
  textCancel = 'Hủy',
  textOk = 'StringConst.ok',
  colorTextCancel = BLUE,
}: AlertDialogContainerProps) {
  return (
    <View style={styles.box} testID="alertDialog">
      <Text style={styles.title} testID="alertDialog.title">
        {title ?? tr('Thông báo')}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.message} testID="alertDialog.message">
        {message ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={dialogFoot.row}>
        {showCancel ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={dialogFoot.button}
              testID="alertDialog.cancel"
            >
              <Text style={[styles.buttonText, { color: colorTextCancel }]}>{tr(textCancel)}</Text>
            </Pressable>
            <View style={styles.verticalDivider} />
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onOk}
          style={dialogFoot.button}
          testID="alertDialog.ok"
        >
          <Text style={[styles.buttonText, styles.ok]}>{tr(textOk)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 15, width: '100%' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: DIVIDER },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 15, textAlign: 'center' },
  ok: { color: BLUE, fontWeight: '500' },
  verticalDivider: { width: 1, backgroundColor: DIVIDER },
});
