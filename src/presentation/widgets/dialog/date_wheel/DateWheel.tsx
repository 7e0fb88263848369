import { StyleSheet, View } from 'react-native';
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
  const { pitch, measured } = useWheelPitch();
  const turn = (part: 'day' | 'month' | 'year', picked: number | undefined) => {
    if (picked === undefined) return;
    onChange(turnWheel(value, part, picked, minimumDate, maximumDate));
  };
  return (
    <View style={styles.row}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
});
