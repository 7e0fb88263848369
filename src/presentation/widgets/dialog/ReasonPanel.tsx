/*
 * Draws a titled list of radio rows with a cancel and an OK button beneath, and keeps the pick to
 * itself until OK. The pick is held as a row index; the name looked up from it decides whether the
 * free text is shown and goes, with the typed text, to `confirmReason`. The kind of decision that
 * comes back chooses between a snackbar, a validation of the form, and closing with an answer.
 * Both buttons close through the same `closed` flag, so the caller is answered at most once, and
 * cancelling closes without calling `onOk`.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { KeyboardDismissArea } from '@/presentation/widgets/keyboard/KeyboardDismissArea';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { confirmReason, OTHER_REASON } from './reasonChoice';
import { dialogFoot } from './dialogFoot';

/**
 * The body of a reason picker: one tick that moves and never clears, a free text under
 * "Lý do khác", and OK, which closes the dialog once and then hands over the reason with the
 * index of the ticked row.
 */
export function ReasonPanel({
  reasons,
  onOk,
  title,
  testID,
}: {
  reasons: readonly string[];
  /**
   * The index is the row in `reasons` as passed in, so a caller can map it back to its own list
   * only while both have the same order. The type allows null because nothing is ticked at first.
   */
  onOk: (reason: string, index: number | null) => void;
  title?: string;
  testID: string;
}) {
  const [selected, setSelected] = useState<number | null>(null);
  // Created once for the panel and not with the field, which is mounted only while "Lý do khác" is
  // ticked. `ok` can therefore read the text at any time, and a field mounted again gets the same
  // controller.
  const controller = useMemo(() => new TextEditingController(), []);
  const [formKey] = useState(() => new FormKey());
  // A second tap while the dialog closes must neither close another screen nor answer twice.
  const closed = useRef(false);
  // Tells whether this call did the closing. The flag is a ref and not state because a second tap
  // can arrive before the next render and must already see it set.
  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    Routes.instance.pop();
    return true;
  };
  const selectedName = selected === null ? undefined : reasons[selected];

  const ok = () => {
    // Without this check, a tap during the closing could still raise the snackbar or validate the
    // form, since `close` guards only the last branch.
    if (closed.current) return;
    const decision = confirmReason(selectedName, controller.text);
    switch (decision.kind) {
      case 'noSelection':
        void SnackBarBloc.instance.add(
          new ShowSnackbarEvent({ message: 'Vui lòng chọn lý do', type: SnackBarType.noStatus }),
        );
        return;
      case 'invalid':
        // The dialog stays open here, and so does the typed text. The key is the one given to
        // `FormScope`, which ties this call to the validator of the free text field.
        formKey.validate();
        return;
      case 'ok':
        // The pop comes before the callback: if `onOk` opens another route, popping afterwards
        // would remove that one instead of this dialog.
        if (close()) onOk(decision.reason, selected);
    }
  };

  return (
    <KeyboardDismissArea style={styles.panel} testID={testID}>
      <FormScope formKey={formKey}>
        <Text style={styles.title} numberOfLines={3}>
          {title ?? tr('PersonalConst.pleaseTypeReason')}
        </Text>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {reasons.map((reason, index) => {
            // Rows are matched by their words, not by their index. With the reasons A, B, A and
            // the third row tapped, both A rows show the tick while the index handed over is 2, so
            // the words should be unique.
            const ticked = selectedName !== undefined && reason === selectedName;
            return (
              // The whole row is the radio: its words pick it as well as its circle.
              <CustomGestureDetector
                key={`${index}-${reason}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: ticked }}
                testID={`${testID}.check.${index}`}
                onTap={() => setSelected(index)}
                style={styles.row}
                child={
                  <>
                    <AppIcon
                      name={ticked ? 'assets/icons/check.svg' : 'assets/icons/un_check.svg'}
                      width={20}
                      height={20}
                      color={ticked ? colors.brandGreen : colors.chevronGrey}
                    />
                    <Text style={styles.reason}>{reason}</Text>
                  </>
                }
              />
            );
          })}
          {selectedName === OTHER_REASON ? (
            <View style={styles.freeText}>
              <CustomTextField
                controller={controller}
                hintText={tr('PersonalConst.pleaseTypeReason')}
                contentPaddingHorizontal={10}
                contentPaddingVertical={10}
                onValidate={(text) => ValidateUtil.validReason(text)}
                testID={`${testID}.freeText`}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.divider} />
        <View style={dialogFoot.row}>
          <RippleTapArea
            style={dialogFoot.button}
            onTap={() => close()}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.buttonText}>{tr('Hủy')}</Text>
          </RippleTapArea>
          <View style={styles.verticalDivider} />
          <RippleTapArea style={dialogFoot.button} onTap={ok} testID={`${testID}.ok`}>
            <Text style={styles.buttonText}>OK</Text>
          </RippleTapArea>
        </View>
      </FormScope>
    </KeyboardDismissArea>
  );
}

/**
 * `flexGrow: 0` overrides the growing a ScrollView does by default, so a short list is only as
 * high as its rows.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 15, width: '100%', maxHeight: '100%' },
  title: { margin: 15, fontSize: 16, fontWeight: '500', textAlign: 'center', color: colors.text },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6 },
  reason: { marginLeft: 12, fontSize: 14, color: colors.greyText, flex: 1 },
  freeText: { marginHorizontal: 12, marginBottom: 20, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.linkBlue },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
});
