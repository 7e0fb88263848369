/*
 * Lets the user choose the report's period and passes the choice up through two callbacks, one for
 * a preset code and one for a pair of dates. The mode, the last preset and the dates are separate
 * local states, so ticking the box and unticking it loses none of them. A preset is reported as
 * soon as its row is tapped, while picked dates stay local until the button reports both together.
 * Neither callback runs on mount, so the first load is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { ManagerSaleBottomSheetSelectDateTime } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ManagerSaleBottomSheetSelectDateTime';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { OptionSelectDropDown } from '@/presentation/widgets/custom_dropdown_can_search/OptionSelectDropDown';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { periodText, ReportPeriod } from '../reportPeriods';
import { OldLiquidationReportBtSelectType } from './OldLiquidationReportBtSelectType';

/**
 * Seven days of 86,400,000 ms each.
 */
const WEEK_MS = 604_800_000;
const SHOWN_DAY = 'dd/MM/yyyy';

/**
 * The period row: a preset drop-down, or in custom mode the two dates and "Áp dụng". Switching
 * the mode loads nothing; only a preset or "Áp dụng" does.
 */
export function OldLiquidationReportFilter({
  onChangeType,
  onCustomDate,
}: {
  onChangeType: (code: number) => void;
  onCustomDate: (start: Date, end: Date) => void;
}) {
  const [custom, setCustom] = useState(false);
  // Nothing reports this starting value, so the parent's first load has to use the same code for
  // the text to match the figures.
  const [preset, setPreset] = useState<number>(ReportPeriod.sevenDays);
  // The initializer runs on the first render only, so the dates don't move with the clock
  // afterwards. Opened on 8 June, it gives 1 June to 8 June, which xLabels counts as 7 + 1 = 8
  // days and so labels by day.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { start: new Date(now.getTime() - WEEK_MS), end: now };
  });

  const openPresets = () =>
    showCustomBottomSheet(
      <OldLiquidationReportBtSelectType
        onSelect={(code) => {
          // The filter shows its own copy of the code, since no prop brings the chosen period
          // back; both calls are needed to keep the text and the report in step.
          setPreset(code);
          onChangeType(code);
        }}
      />,
      { height: 350, grows: true },
    );
  // One opener serves both dates: `which` picks the date the sheet starts from, the field it
  // replaces and the test id. The updater form of setRange merges into the latest range, so the
  // other date is kept.
  const openDay = (which: 'start' | 'end') =>
    showCustomBottomSheet(
      <ManagerSaleBottomSheetSelectDateTime
        testID={`oldLiquidationReport.${which}Sheet`}
        initDate={range[which]}
        onSelect={(date) => setRange((now) => ({ ...now, [which]: date }))}
      />,
      { height: 250, grows: true },
    );

  // The button exists only in custom mode and reports the dates on each tap, changed or not, so
  // tapping it again asks for the same range once more.
  return (
    <View style={styles.block} testID="oldLiquidationReport.filter">
      <View style={styles.row}>
        <View style={styles.choices}>
          {custom ? (
            <>
              <OptionSelectDropDown
                text={FormatUtils.formatDateTimeBySource(range.start, { source: SHOWN_DAY })}
                onTap={() => openDay('start')}
                testID="oldLiquidationReport.start"
              />
              <OptionSelectDropDown
                text={FormatUtils.formatDateTimeBySource(range.end, { source: SHOWN_DAY })}
                onTap={() => openDay('end')}
                testID="oldLiquidationReport.end"
              />
            </>
          ) : (
            <OptionSelectDropDown
              text={periodText(preset)}
              onTap={openPresets}
              testID="oldLiquidationReport.preset"
            />
          )}
        </View>
        <View style={styles.mode}>
          <Text style={styles.modeText}>Tự chọn thời gian</Text>
          <OldCheckBox
            checked={custom}
            onChanged={setCustom}
            label="Tự chọn thời gian"
            testID="oldLiquidationReport.custom"
          />
        </View>
      </View>
      {custom ? (
        <RippleTapArea
          style={styles.apply}
          onTap={() => onCustomDate(range.start, range.end)}
          testID="oldLiquidationReport.apply"
        >
          <Text style={styles.applyText}>Áp dụng</Text>
        </RippleTapArea>
      ) : null}
    </View>
  );
}

/**
 * The choices, the mode group and its text may all shrink, so a long caption breaks inside its
 * group instead of pushing the checkbox out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  // Without room for both, the mode goes under the choices rather than over them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 8,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  mode: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  modeText: { flexShrink: 1, fontSize: 12, color: colors.greyText },
  apply: {
    alignSelf: 'flex-start',
    minHeight: 32,
    paddingVertical: 6,
    marginTop: 10,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.brandGreen,
    justifyContent: 'center',
  },
  applyText: { fontSize: 13, fontWeight: '600', color: colors.white, textAlign: 'center' },
});
