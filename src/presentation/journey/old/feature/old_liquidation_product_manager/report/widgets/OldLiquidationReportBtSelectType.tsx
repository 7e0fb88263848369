/*
 * Shows a bottom sheet with one row for each entry of REPORT_PRESETS and hands the tapped code to
 * the caller; the custom range has no row, as that list leaves it out.
 */
import { View } from 'react-native';
import { Routes } from '@/presentation/routes/Routes';
import { ItemOnlyText } from '@/presentation/widgets/button/ItemOnlyText';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { REPORT_PRESETS } from '../reportPeriods';

/** The preset periods; a row reports its code and closes the sheet. */
export function OldLiquidationReportBtSelectType({
  onSelect,
}: {
  onSelect: (code: number) => void;
}) {
  return (
    <BottomSheetContainer
      title="Bộ lọc"
      testID="oldLiquidationReport.presets"
      child={
        <View>
          {REPORT_PRESETS.map(([code, text]) => (
            <ItemOnlyText
              key={code}
              text={text}
              testID={`oldLiquidationReport.preset.${code}`}
              onTap={() => {
                // Runs before the pop, so an exception thrown by the callback would leave the
                // sheet open.
                onSelect(code);
                Routes.instance.pop();
              }}
            />
          ))}
        </View>
      }
    />
  );
}
