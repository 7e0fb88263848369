import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomRangerSlider } from '@/presentation/widgets/search_filter/CustomRangerSlider';

/** The distance heading with its "no distance" switch, and the slider while a distance applies. */
export function FilterDistanceView({
  isUnFilter,
  setIsUnFilter,
  slider,
  levelCost,
  onSlide,
}: {
  isUnFilter: boolean;
  setIsUnFilter: (next: boolean) => void;
  slider: { value: number; revision: number };
  levelCost: number | null | undefined;
  onSlide: (value: number) => void;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.heading}>{tr('SearchProductConst.textFillSpace')}</Text>
        <CustomGestureDetector
          // The box beside carries this name for readers and the keyboard: one stop, not two.
          accessible={false}
          onTap={() => setIsUnFilter(!isUnFilter)}
          style={styles.option}
          testID="filterSheet.unFilter"
          child={<Text style={styles.optionText}>{tr('StringConst.unFilter')}</Text>}
        />
        <CustomCheckBox
          value={isUnFilter}
          onChanged={setIsUnFilter}
          color={colors.brandGreen}
          label={tr('StringConst.unFilter')}
          toggles
        />
      </View>
      {!isUnFilter ? (
        <CustomRangerSlider
          key={slider.revision}
          value={slider.value}
          level={levelCost ?? undefined}
          onChanged={onSlide}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  // Beside the heading it gives way and wraps its words, keeping its box in the window.
  option: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
});
