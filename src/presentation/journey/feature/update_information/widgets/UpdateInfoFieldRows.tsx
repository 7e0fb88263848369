/*
 * Turns a list of row descriptions into form fields, so a section can state its inputs as data.
 * The kind of a row picks the component that draws it, and the controller in the row carries the
 * text between that field and the caller.
 */
import { Fragment } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { UpdateInfoDateField } from './UpdateInfoDateField';
import { UpdateInfoEmailField } from './UpdateInfoEmailField';

interface RowBase {
  controller: TextEditingController;
  /**
   * Also used as the React key, so it must be unique within one list. Changing it between renders
   * would unmount the field and mount a new one.
   */
  testID: string;
}

export type UpdateInfoFieldRow =
  | (RowBase & {
      kind: 'text';
      label: string;
      onValidate: (text: string) => string | null;
      keyboardType?: KeyboardTypeOptions;
      textCapitalization?: 'words';
    })
  | (RowBase & {
      kind: 'date';
      label: string;
      onValidate: (text: string) => string | null;
      maxDate?: Date;
    })
  | (RowBase & { kind: 'email' });

/**
 * The switch on kind narrows the union, which is why label and onValidate can be read in the text
 * and date cases.
 */
function FieldOf({ row }: { row: UpdateInfoFieldRow }) {
  switch (row.kind) {
    case 'text':
      return (
        <CustomTextFieldWithLabelInside
          controller={row.controller}
          label={row.label}
          keyboardType={row.keyboardType}
          textCapitalization={row.textCapitalization}
          onValidate={row.onValidate}
          testID={row.testID}
        />
      );
    case 'date':
      return (
        <UpdateInfoDateField
          controller={row.controller}
          label={row.label}
          maxDate={row.maxDate}
          onValidate={row.onValidate}
          testID={row.testID}
        />
      );
    // An email row has no label or validator of its own, because UpdateInfoEmailField brings both.
    case 'email':
      return <UpdateInfoEmailField controller={row.controller} testID={row.testID} />;
  }
}

/** The fields of a profile section, each below the same gap. */
export function UpdateInfoFieldRows({ rows }: { rows: UpdateInfoFieldRow[] }) {
  // The gap comes before each field, the first one included, so two lists placed one after the
  // other keep the same 16 spacing without extra margins.
  return rows.map((row) => (
    <Fragment key={row.testID}>
      <View style={styles.gap} />
      <FieldOf row={row} />
    </Fragment>
  ));
}

const styles = StyleSheet.create({ gap: { height: 16 } });
