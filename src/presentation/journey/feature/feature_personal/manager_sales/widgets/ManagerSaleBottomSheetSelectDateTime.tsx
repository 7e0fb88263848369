import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { DateWheel } from '@/presentation/widgets/dialog/date_wheel/DateWheel';
import { clampDay, day, startOfDay } from '@/presentation/widgets/dialog/date_wheel/dateWheelModel';

const EARLIEST = day(2019, 1, 1);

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
  const [today] = useState(() => startOfDay(new Date()));
  const [shown, setShown] = useState(() => clampDay(initDate ?? today, EARLIEST, today));
  const dateTimeSelected = useRef<Date | null>(null);
  return (
    <BottomSheetContainer
      testID={testID}
      title="Chọn ngày tháng"
      actionText="Xong"
      onAction={() => {
        Routes.instance.pop();
        if (dateTimeSelected.current) onSelect(dateTimeSelected.current);
      }}
      child={
        <View style={styles.wheel}>
          <DateWheel
            testID={`${testID}.wheel`}
            value={shown}
            minimumDate={EARLIEST}
            maximumDate={today}
            onChange={(date) => {
              dateTimeSelected.current = date;
              setShown(date);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ wheel: { paddingTop: 4 } });
