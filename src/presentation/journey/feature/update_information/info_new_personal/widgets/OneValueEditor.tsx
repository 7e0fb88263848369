/*
 * Edits one text value on a page of its own and hands the result back by closing the route. The
 * text lives in a controller, its rule runs through a form key, and the save action ties the two
 * together: check, run the caller's hook, then pop with the text wrapped in an argument object.
 * Back pops without a result, so the caller can tell a save from a cancel.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { ArgumentBackFromInfoPersonal } from '../arguments';

export const EDITOR_CHECK_NOTICE = 'Vui lòng kiểm tra lại thông tin';

/**
 * The frame both one-value editors share: the titled bar with its save action, one field with
 * its rule and note, or a body of the caller's own (the photo editor).
 */
export function OneValueEditor({
  title,
  saveLabel,
  value,
  note,
  type,
  validate,
  body,
  beforeSave,
}: {
  /**
   * Used twice: as the title of the bar and as the label of the field.
   */
  title: string;
  saveLabel: string;
  value: string;
  note: string | null;
  /**
   * Null is handed to the field as undefined, as if no keyboard type had been given.
   */
  type: KeyboardTypeOptions | null;
  validate: (text: string) => string | null;
  /** Replaces the field; the save then returns without a check. */
  body?: ReactNode;
  /**
   * Runs after the check has passed and just before the page closes; a refused text does not get
   * this far.
   */
  beforeSave?: () => void;
}) {
  // The initializer runs once, so the controller survives re-renders and a later change of the
  // value prop does not overwrite what was typed.
  const [controller] = useState(() => new TextEditingController(value));
  const [formKey] = useState(() => new FormKey());
  const save = () => {
    // With a body there is no text field in the form, so the check is skipped. Otherwise a failed
    // check shows the notice and returns, and the page stays open with the text as typed.
    if (body === undefined && !formKey.validate()) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message: EDITOR_CHECK_NOTICE, type: SnackBarType.noStatus }));
      return;
    }
    beforeSave?.();
    // The text goes back as the controller holds it, with no trimming here. With a body the
    // controller is connected to no field, so the result carries the value the page was opened
    // with.
    Routes.instance.pop({ result: new ArgumentBackFromInfoPersonal(controller.text) });
  };
  return (
    <CustomScaffold
      testID="editItemInfo"
      isDismissKeyboard
      isBottomSafeArea
      backgroundColor={colors.white}
      appBar={
        <CustomAppBar
          title={title}
          testID="editItemInfo.appBar"
          onBack={() => Routes.instance.pop()}
          colorIconBack={colors.brandGreen}
          rightView={<Text style={styles.save}>{saveLabel}</Text>}
          onRight={save}
        />
      }
      body={
        body ?? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormScope formKey={formKey}>
              <View style={styles.form}>
                <CustomTextField
                  controller={controller}
                  textInputType={type ?? undefined}
                  textInputAction="done"
                  maxLine={1}
                  onValidate={validate}
                  label={title}
                  testID="editItemInfo.field"
                />
                {note ? <Text style={styles.note}>{note}</Text> : null}
              </View>
            </FormScope>
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  note: { marginTop: 8, fontSize: 12, color: colors.secondaryGrey },
  save: { fontSize: 16, color: colors.brandGreen, fontWeight: '600' },
});
