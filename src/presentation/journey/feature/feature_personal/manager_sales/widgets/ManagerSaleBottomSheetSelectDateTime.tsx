import { BottomSelectTimeSheet } from '@/presentation/widgets/dialog/BottomSelectTimeSheet';

/**
 * A day from 2019 to today. "Xong" reports only a day the wheel was turned to, so opening and
 * closing the sheet never changes a filter the user did not touch.
 */
export function ManagerSaleBottomSheetSelectDateTime({
  initDate,
  onSelect,
  testID = 'managerSaleDate',
}: {
  initDate?: Date | null;
  onSelect: (date: Date) => void;
  testID?: string;
}) {
  return (
    <BottomSelectTimeSheet
      initDate={initDate}
      onSelect={onSelect}
      reportOnlyTurned
      testID={testID}
    />
  );
}
