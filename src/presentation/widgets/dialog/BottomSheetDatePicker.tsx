/*
 * Shows a date wheel under a bar with one button that closes the sheet and reports the date. A
 * turn of the wheel writes the date to a ref, which the button reads, and to state, which redraws
 * the wheel. The clock is read once at mount and serves both the opening date and the default
 * upper limit, so the two agree even if midnight passes while the sheet is open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { DateWheel } from './date_wheel/DateWheel';
import { datePickerOpeningDate, day, startOfDay } from './date_wheel/dateWheelModel';

const EARLIEST = day(1900, 1, 1);

/** The date sheet of the profile forms, 300 high at the least; "Done" reports the date the wheel shows. */
export function BottomSheetDatePicker({
  onDone,
  maxDate,
  initDate,
}: {
  onDone: (date: Date) => void;
  maxDate?: Date;
  initDate?: Date;
}) {
  const [now] = useState(() => new Date());
  // Worked out on each render, so a changed `maxDate` moves the wheel's limit, while the opening
  // date below is computed only at mount.
  const latest = startOfDay(maxDate ?? now);
  const [shown, setShown] = useState(() => datePickerOpeningDate({ maxDate, initDate, now }));
  // Kept apart from the drawn value: turning only stores, "Done" reads.
  const dateSelected = useRef(shown);
  return (
    <View style={styles.panel} testID="bottomSheetDatePicker">
      <View style={styles.bar}>
        <CustomGestureDetector
          testID="bottomSheetDatePicker.done"
          style={styles.done}
          onTap={() => {
            // Popped before the callback: if `onDone` opened another route, a later pop would
            // remove that one instead of this sheet.
            Routes.instance.pop();
            onDone(dateSelected.current);
          }}
          child={<Text style={styles.doneText}>Done</Text>}
        />
      </View>
      <DateWheel
        testID="bottomSheetDatePicker.wheel"
        value={shown}
        minimumDate={EARLIEST}
        maximumDate={latest}
        onChange={(date) => {
          dateSelected.current = date;
          setShown(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 300, backgroundColor: colors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  done: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { fontSize: 17, color: colors.linkText, fontWeight: '600' },
});
