/*
 * Draws three wheels for a calendar day and leaves the date to its parent. Each render derives the
 * lists from `value` and the bounds, so turning the month or year can also change which days are
 * offered. A picked row is turned back into its number, and `turnWheel` makes a valid date of it
 * for `onChange`.
 */
import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { turnWheel, wheelColumns } from './dateWheelModel';
import { useWheelPitch } from './useWheelPitch';
import { WheelColumn } from './WheelColumn';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Day, month and year wheels bounded by `minimumDate` and `maximumDate`. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'dateWheel',
}: {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  testID?: string;
}) {
  const columns = wheelColumns(value, minimumDate, maximumDate);
  // One measurement serves all three columns: each reports its label heights to `measured` and
  // takes its row distance from `pitch`.
  const { pitch, measured } = useWheelPitch();
  // Drawn again when the window changes: its sides follow the window's width.
  useScreenMetrics();
  const turn = (part: 'day' | 'month' | 'year', picked: number | undefined) => {
    if (picked === undefined) return;
    // The result can differ in more than the turned part: from 31 January 2026, picking month 2
    // reports 28 February, bounds permitting.
    onChange(turnWheel(value, part, picked, minimumDate, maximumDate));
  };
  return (
    // The sides scale with the window, so a zoomed page keeps room for the wheels' longest words.
    <View style={[styles.row, { paddingHorizontal: w(16) }]}>
      <WheelColumn
        pitch={pitch}
        onLabelHeight={measured}
        testID={`${testID}.day`}
        label="Ngày"
        items={columns.days.map(pad)}
        selectedIndex={columns.days.indexOf(value.getDate())}
        onSelect={(i) => turn('day', columns.days[i])}
      />
      <WheelColumn
        pitch={pitch}
        onLabelHeight={measured}
        testID={`${testID}.month`}
        label="Tháng"
        items={columns.months.map((m) => `Tháng ${m}`)}
        selectedIndex={columns.months.indexOf(value.getMonth() + 1)}
        onSelect={(i) => turn('month', columns.months[i])}
      />
      <WheelColumn
        pitch={pitch}
        onLabelHeight={measured}
        testID={`${testID}.year`}
        label="Năm"
        items={columns.years.map(String)}
        selectedIndex={columns.years.indexOf(value.getFullYear())}
        onSelect={(i) => turn('year', columns.years[i])}
      />
    </View>
  );
}

/**
 * The side padding is missing here because a style sheet is built once, when the module loads, and
 * would keep the first window's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
