import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { confirmReason, OTHER_REASON, reasonList } from './reasonChoice';

const DEFAULT_REASONS = [
  'PersonalConst.BelongingToTheBannedList',
  'PersonalConst.NotAsDescribed',
  'PersonalConst.TooOldPoorQuality',
] as const;

/** The reason picker of cancellations, refusals and deletions; "Lý do khác" opens a free text. */
export function DialogSelectReason({
  onOk,
  reasons,
  title,
}: {
  onOk: (reason: string) => void;
  reasons?: readonly string[];
  title?: string;
}) {
  // The caller's list is copied, so a list it keeps never gathers the extra entry.
  const [listReason] = useState(() =>
    reasonList(
      reasons,
      DEFAULT_REASONS.map((k) => tr(k)),
    ),
  );
  const [reasonSelected, setReasonSelected] = useState<string | undefined>();
  const controller = useMemo(() => new TextEditingController(), []);
  const [formKey] = useState(() => new FormKey());

  const ok = () => {
    const decision = confirmReason(reasonSelected, controller.text);
    switch (decision.kind) {
      case 'noSelection':
        void SnackBarBloc.instance.add(
          new ShowSnackbarEvent({ message: 'Vui lòng chọn lý do', type: SnackBarType.noStatus }),
        );
        return;
      case 'invalid':
        formKey.validate();
        return;
      case 'ok':
        Routes.instance.pop();
        onOk(decision.reason);
    }
  };

  return (
    <CustomGestureDetector
      onTap={() => CommonUtil.dismissKeyBoard()}
      style={styles.panel}
      testID="dialogSelectReason"
      child={
        <FormScope formKey={formKey}>
          <Text style={styles.title} numberOfLines={3}>
            {title ?? tr('PersonalConst.pleaseTypeReason')}
          </Text>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {listReason.map((reason, index) => (
              <View key={`${index}-${reason}`} style={styles.row}>
                <CustomGestureDetector
                  testID={`dialogSelectReason.check.${index}`}
                  onTap={() => setReasonSelected(reason)}
                  child={
                    <AppIcon
                      name={
                        reason === reasonSelected
                          ? 'assets/icons/check.svg'
                          : 'assets/icons/un_check.svg'
                      }
                      width={20}
                      height={20}
                      color={reason === reasonSelected ? colors.brandGreen : colors.chevronGrey}
                    />
                  }
                />
                <Text style={styles.reason}>{reason}</Text>
              </View>
            ))}
            {reasonSelected === OTHER_REASON ? (
              <View style={styles.freeText}>
                <CustomTextField
                  controller={controller}
                  hintText={tr('PersonalConst.pleaseTypeReason')}
                  contentPaddingHorizontal={10}
                  contentPaddingVertical={10}
                  onValidate={(text) => ValidateUtil.validReason(text)}
                  testID="dialogSelectReason.freeText"
                />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <RippleTapArea
              style={styles.button}
              onTap={() => Routes.instance.pop()}
              testID="dialogSelectReason.cancel"
            >
              <Text style={styles.buttonText}>{tr('Hủy')}</Text>
            </RippleTapArea>
            <View style={styles.verticalDivider} />
            <RippleTapArea style={styles.button} onTap={ok} testID="dialogSelectReason.ok">
              <Text style={styles.buttonText}>OK</Text>
            </RippleTapArea>
          </View>
        </FormScope>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 15, width: '100%', maxHeight: '100%' },
  title: { margin: 15, fontSize: 16, fontWeight: '500', textAlign: 'center', color: colors.text },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6 },
  reason: { marginLeft: 12, fontSize: 14, color: colors.greyText, flex: 1 },
  freeText: { marginHorizontal: 12, marginBottom: 20, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.linkBlue },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
});
