/*
 * Draws a switch with a code field that appears while the switch is on. Both the flag and the
 * code's controller belong to the caller, so this component holds no state of its own.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

export function UpdateInfoCollaborator({
  isCollaborator,
  code,
  onChange,
}: {
  isCollaborator: boolean;
  code: TextEditingController;
  /**
   * Receives the opposite of the current prop, not the value the switch reports: with
   * isCollaborator false, a tap sends true. The caller must pass the new value back, or the switch
   * returns to its old position and the code field does not change.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Switch
          accessibilityLabel="Tôi là NV.PTTT của Tradio"
          value={isCollaborator}
          onValueChange={() => onChange(!isCollaborator)}
          trackColor={{ true: colors.brandGreen, false: colors.disabledGrey }}
          style={styles.switch}
          testID="updateInfo.collaborator"
        />
        <Text style={styles.text}>Tôi là NV.PTTT của Tradio</Text>
      </View>
      {isCollaborator ? (
        <CustomTextFieldWithLabelInside
          controller={code}
          label="Nhập mã NV.PTTT của bạn tại đây (*)"
          onValidate={(t) => ValidateUtil.validEmpty(t, { content: 'Bạn chưa nhập mã NV.PTTT' })}
          testID="updateInfo.collaboratorCode"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  switch: { transform: [{ scale: 0.7 }] },
  text: { fontSize: 14, color: colors.darkText },
});
