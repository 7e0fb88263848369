import { tr } from '@/common/i18n';
import { ManagerSaleChoiceList } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ManagerSaleChoiceList';
import { PERIOD_CHOICES } from '../CommissionUtils';

/** The period sheet: all time, week, month, year; the current one is found by its label. */
export function CommissionBottomSheetSelectTimeType({
  label,
  onSelect,
}: {
  label?: string | null;
  onSelect: (label: string, kind: number) => void;
}) {
  const choices = PERIOD_CHOICES.map((c) => ({ label: tr(c.label), code: c.code }));
  const current = label ?? tr('Tất cả');
  return (
    <ManagerSaleChoiceList
      testID="commissionTimeType"
      choices={choices}
      isCurrent={(c) => c.label === current}
      onPick={(c) => onSelect(c.label, c.code)}
    />
  );
}
