import { useState } from 'react';
import { tr } from '@/common/i18n';
import { reasonList } from './reasonChoice';
import { ReasonPanel } from './ReasonPanel';

const DEFAULT_REASONS = [
  'PersonalConst.BelongingToTheBannedList',
  'PersonalConst.NotAsDescribed',
  'PersonalConst.TooOldPoorQuality',
] as const;

/** The reason picker of cancellations, refusals and deletions; "Lý do khác" opens a free text. */
export function DialogSelectReason({
  onOk,
  reasons,
  title,
}: {
  onOk: (reason: string) => void;
  reasons?: readonly string[];
  title?: string;
}) {
  // The caller's list is copied, so a list it keeps never gathers the extra entry.
  const [listReason] = useState(() =>
    reasonList(
      reasons,
      DEFAULT_REASONS.map((k) => tr(k)),
    ),
  );
  return (
    <ReasonPanel
      onOk={(reason) => onOk(reason)}
      reasons={listReason}
      testID="dialogSelectReason"
      title={title}
    />
  );
}
