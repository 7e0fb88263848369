import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from './BottomSheetContainer';
import { DateWheel } from './date_wheel/DateWheel';
import { clampDay, day, startOfDay } from './date_wheel/dateWheelModel';

const EARLIEST = day(2019, 1, 1);

/**
 * A day sheet from 2019 to today. By default "Xong" reports the day the wheel shows, also when
 * it was never turned, since that is the day the user sees as chosen (the commission screen);
 * with `reportOnlyTurned` it reports only a day the wheel was turned to.
 */
export function BottomSelectTimeSheet({
  onSelect,
  initDate,
  reportOnlyTurned = false,
  testID = 'bottomSelectTimeSheet',
}: {
  onSelect: (date: Date) => void;
  initDate?: Date | null;
  reportOnlyTurned?: boolean;
  testID?: string;
}) {
  const [today] = useState(() => startOfDay(new Date()));
  const [shown, setShown] = useState(() => clampDay(initDate ?? today, EARLIEST, today));
  const turned = useRef<Date | null>(null);
  return (
    <BottomSheetContainer
      testID={testID}
      title="Chọn ngày tháng"
      actionText="Xong"
      onAction={() => {
        Routes.instance.pop();
        const picked = reportOnlyTurned ? turned.current : (turned.current ?? shown);
        if (picked) onSelect(picked);
      }}
      child={
        <View style={styles.wheel}>
          <DateWheel
            testID={`${testID}.wheel`}
            value={shown}
            minimumDate={EARLIEST}
            maximumDate={today}
            onChange={(date) => {
              turned.current = date;
              setShown(date);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ wheel: { paddingTop: 4 } });
