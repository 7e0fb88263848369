/*
 * Shows a date as text in a field that cannot be typed into, and opens a bottom sheet with a date
 * wheel on tap.
 */
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSheetDatePicker } from '@/presentation/widgets/dialog/BottomSheetDatePicker';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { UpdateInfoUtils } from '../UpdateInfoUtils';

/** A read-only date whose tap opens the date wheel. */
export function UpdateInfoDateField({
  controller,
  label,
  maxDate,
  onValidate,
  testID,
}: {
  controller: TextEditingController;
  label: string;
  /**
   * Serves as both the upper limit and the starting date of the wheel, so reopening the sheet
   * starts from this date and not from the one shown in the field.
   */
  maxDate?: Date;
  onValidate: (text: string) => string | null;
  testID: string;
}) {
  return (
    <CustomTextFieldWithLabelInside
      controller={controller}
      label={label}
      readOnly
      onValidate={onValidate}
      onTap={() =>
        showCustomBottomSheet(
          <BottomSheetDatePicker
            maxDate={maxDate}
            initDate={maxDate}
            onDone={(date) => {
              // The controller must hold the display form, since buildUpdateRecord later parses
              // that same text into the date it sends.
              controller.text = UpdateInfoUtils.convertDateTimeToDisplay(date);
            }}
          />,
          { height: 300, grows: true },
        )
      }
      testID={testID}
    />
  );
}
