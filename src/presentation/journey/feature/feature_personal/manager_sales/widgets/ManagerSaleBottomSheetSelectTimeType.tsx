import { useState } from 'react';
import { PERIOD_CHOICES } from '../salesFilters';
import { ManagerSaleChoiceList } from './ManagerSaleChoiceList';

/** The period sheet: "tuần", "tháng", "năm"; the current one is found by its label. */
export function ManagerSaleBottomSheetSelectTimeType({
  onSelect,
  currentLabel,
}: {
  onSelect: (label: string, code: number) => void;
  currentLabel?: string | null;
}) {
  const [current] = useState(currentLabel ?? 'năm');
  return (
    <ManagerSaleChoiceList
      testID="managerSaleTimeType"
      choices={PERIOD_CHOICES}
      isCurrent={(c) => c.label === current}
      onPick={(c) => onSelect(c.label, c.code)}
    />
  );
}
