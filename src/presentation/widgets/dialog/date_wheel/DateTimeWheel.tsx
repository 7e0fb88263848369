/*
 * Draws five wheels in a row for a date and time, holding no date of its own. A pick arrives as a
 * row index, is looked up in that wheel's numbers, and goes through `turnDateTimeWheel` to
 * `onChange`; the lists follow once the parent passes the new `value`. All columns share one
 * pitch, so their rows line up.
 */
import { StyleSheet, View } from 'react-native';
import { type DateTimePart, timeColumns, turnDateTimeWheel, wheelColumns } from './dateWheelModel';
import { useWheelPitch } from './useWheelPitch';
import { WheelColumn } from './WheelColumn';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

const NAMES: Record<DateTimePart, string> = {
  day: 'Ngày',
  month: 'Tháng',
  year: 'Năm',
  hour: 'Giờ',
  minute: 'Phút',
};

/** Day, month, year, hour and minute wheels bounded by `minimumDate` and `maximumDate`. */
export function DateTimeWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'dateTimeWheel',
}: {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  testID?: string;
}) {
  const days = wheelColumns(value, minimumDate, maximumDate);
  const times = timeColumns(value, minimumDate, maximumDate);
  const { pitch, measured } = useWheelPitch();
  const turn = (part: DateTimePart, picked: number | undefined) => {
    // An index outside the list looks up nothing, and turning with it would give an invalid date.
    if (picked === undefined) return;
    onChange(turnDateTimeWheel(value, part, picked, minimumDate, maximumDate));
  };
  // `value` must lie within the bounds in whole minutes: with a minimum of 10:30:25 the minutes at
  // 10 o'clock start at 31, so 10:30 would give a selected index of -1.
  const columns: [DateTimePart, number[], number, (n: number) => string][] = [
    ['day', days.days, value.getDate(), pad],
    ['month', days.months, value.getMonth() + 1, (m) => `Th ${m}`],
    ['year', days.years, value.getFullYear(), String],
    ['hour', times.hours, value.getHours(), pad],
    ['minute', times.minutes, value.getMinutes(), pad],
  ];
  return (
    <View style={styles.row}>
      {columns.map(([part, items, current, label]) => (
        <WheelColumn
          items={items.map(label)}
          key={part}
          label={NAMES[part]}
          onSelect={(i) => turn(part, items[i])}
          pitch={pitch}
          onLabelHeight={measured}
          selectedIndex={items.indexOf(current)}
          testID={`${testID}.${part}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
});
