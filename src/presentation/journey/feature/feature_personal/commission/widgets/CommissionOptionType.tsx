/*
 * Looks up the chosen source's chip wording, translates it and shows it in the common filter chip,
 * so the chip follows the filter without state of its own.
 */
import { tr } from '@/common/i18n';
import type { CommissionType } from '@/domain/entities/CommissionType';
import { CommissionUtils } from '../CommissionUtils';
import { CommissionOption } from './CommissionOption';

/** The source chip: the chip text of the chosen source. */
export function CommissionOptionType({
  type,
  onTap,
  testID,
}: {
  type: CommissionType;
  onTap: () => void;
  testID: string;
}) {
  return (
    <CommissionOption
      text={tr(CommissionUtils.sourceOf(type).chip)}
      onTap={onTap}
      testID={testID}
    />
  );
}
