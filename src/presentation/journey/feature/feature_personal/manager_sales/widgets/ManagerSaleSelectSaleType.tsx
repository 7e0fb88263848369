import { useState } from 'react';
import { SALE_KIND_CHOICES } from '../salesFilters';
import { ManagerSaleChoiceList } from './ManagerSaleChoiceList';

/** The sales-kind sheet; the current one is found by its code. */
export function ManagerSaleSelectSaleType({
  onSelect,
  currentCode,
}: {
  onSelect: (code: number) => void;
  currentCode: number;
}) {
  const [current] = useState(currentCode);
  return (
    <ManagerSaleChoiceList
      testID="managerSaleSaleType"
      choices={SALE_KIND_CHOICES}
      isCurrent={(c) => c.code === current}
      onPick={(c) => onSelect(c.code)}
    />
  );
}
