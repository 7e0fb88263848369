import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from './BottomSheetContainer';
import { DateWheel } from './date_wheel/DateWheel';
import { day, startOfDay } from './date_wheel/dateWheelModel';

const EARLIEST = day(2019, 1, 1);

/**
 * The commission screen's day sheet, from 2019 to today. "Xong" reports the day the wheel
 * shows, also when it was never turned, since that is the day the user sees as chosen.
 */
export function BottomSelectTimeSheet({
  onSelect,
}: {
  onSelect: (date: Date | undefined) => void;
}) {
  const [today] = useState(() => startOfDay(new Date()));
  const [shown, setShown] = useState(today);
  const dateSelected = useRef<Date>(today);
  return (
    <BottomSheetContainer
      testID="bottomSelectTimeSheet"
      title="Chọn ngày tháng"
      actionText="Xong"
      onAction={() => {
        Routes.instance.pop();
        onSelect(dateSelected.current);
      }}
      child={
        <View style={styles.wheel}>
          <DateWheel
            testID="bottomSelectTimeSheet.wheel"
            value={shown}
            minimumDate={EARLIEST}
            maximumDate={today}
            onChange={(date) => {
              dateSelected.current = date;
              setShown(date);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ wheel: { paddingTop: 4 } });
