import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSheetDatePicker } from '@/presentation/widgets/dialog/BottomSheetDatePicker';
import { parseDate } from '@/common/utils/datePattern';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';

function parsed(text: string): Date | undefined {
  if (!text) return undefined;
  try {
    return parseDate(text, 'dd/MM/yyyy');
  } catch {
    return undefined;
  }
}

/**
 * The editors' date sheet: opens on the shown date (else on the latest allowed day) and reports
 * the picked day as text, and whether it differs from the shown one.
 */
export function openDateSheet(
  shown: string,
  latest: Date,
  onPicked: (text: string, changed: boolean) => void,
): void {
  showCustomBottomSheet(
    <BottomSheetDatePicker
      maxDate={latest}
      initDate={parsed(shown) ?? latest}
      onDone={(date) => {
        const text = UpdateInfoUtils.convertDateTimeToDisplay(date);
        onPicked(text, text !== shown);
      }}
    />,
    { height: 300, grows: true },
  );
}
