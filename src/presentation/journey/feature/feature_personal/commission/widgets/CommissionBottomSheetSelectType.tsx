/*
 * Offers the commission sources as a choice list and reports the picked one as its type, using the
 * code to go between the list's entries and the types.
 */
import { tr } from '@/common/i18n';
import type { CommissionType } from '@/domain/entities/CommissionType';
import { ManagerSaleChoiceList } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ManagerSaleChoiceList';
import { COMMISSION_SOURCES } from '../CommissionUtils';

/** The source sheet: every source, the current one checked. */
export function CommissionBottomSheetSelectType({
  type,
  onSelect,
}: {
  type: CommissionType;
  onSelect: (type: CommissionType) => void;
}) {
  const choices = COMMISSION_SOURCES.map((s) => ({ label: tr(s.row), code: s.code, type: s.type }));
  return (
    <ManagerSaleChoiceList
      testID="commissionType"
      choices={choices}
      isCurrent={(c) => c.code === COMMISSION_SOURCES.find((s) => s.type === type)?.code}
      onPick={(c) => {
        // The pick is looked up again by code to get back its `type`; a code that matches no
        // choice reports nothing.
        const picked = choices.find((s) => s.code === c.code);
        if (picked) onSelect(picked.type);
      }}
    />
  );
}
