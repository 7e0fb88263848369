import { useEffect, useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import type { ReasonModel } from '@/data/model/ReasonModel';
import { getIt } from '@/presentation/injector/Injector';
import { ReasonPanel } from '@/presentation/widgets/dialog/ReasonPanel';
import { ReasonLiquidationCubit } from './ReasonLiquidationCubit';

/**
 * The cancel-reason picker of clearance orders, over the server's reasons of `typeId` (1 the
 * seller cancels, 2 the buyer). Show it with `showAlertDialog({ child })`; it closes itself and
 * then hands `onSelect` the reason text (the typed text under "Lý do khác") and the reason's id.
 * Its "Hủy" closes it without calling `onSelect`.
 */
export function DialogSelectReasonLiquidationNew({
  onSelect,
  title,
  typeId,
}: {
  onSelect: (reason: string, reasonId: number | null) => void;
  title?: string;
  typeId: number;
}) {
  const cubit = useOwnedBloc(() => getIt.get(ReasonLiquidationCubit));
  const [reasons, setReasons] = useState<ReasonModel[]>([]);
  useEffect(() => {
    let live = true;
    void cubit.getReason(typeId).then((list) => {
      if (live) setReasons(list);
    });
    return () => {
      live = false;
    };
  }, [cubit, typeId]);
  return (
    <ReasonPanel
      title={title}
      onOk={(text, index) => onSelect(text, index === null ? null : (reasons[index]?.id ?? null))}
      reasons={reasons.map((reason) => reason.name ?? '')}
      testID="dialogSelectReasonLiquidationNew"
    />
  );
}
