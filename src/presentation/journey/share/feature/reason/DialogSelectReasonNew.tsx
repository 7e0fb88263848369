import { useEffect, useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import type { ReasonModel } from '@/data/model/ReasonModel';
import { getIt } from '@/presentation/injector/Injector';
import { ReasonPanel } from '@/presentation/widgets/dialog/ReasonPanel';
import { ReasonCubit } from './bloc/ReasonCubit';

/**
 * The reason picker of receive requests, over the reasons the server offers for the side
 * (`forGiver`) and the section (`forSharing`); `onSelect` gets the text and the reason's id.
 */
export function DialogSelectReasonNew({
  onSelect,
  forGiver,
  forSharing,
}: {
  onSelect: (text: string, reasonId: number | null) => void;
  forGiver: boolean;
  forSharing: boolean;
}) {
  const cubit = useOwnedBloc(() => getIt.get(ReasonCubit));
  const [reasons, setReasons] = useState<ReasonModel[]>([]);
  useEffect(() => {
    let live = true;
    void cubit.getReason(forSharing, forGiver).then((list) => {
      if (live) setReasons(list);
    });
    return () => {
      live = false;
    };
  }, [cubit, forGiver, forSharing]);
  return (
    <ReasonPanel
      onOk={(text, index) => onSelect(text, index === null ? null : (reasons[index]?.id ?? null))}
      reasons={reasons.map((reason) => reason.name ?? '')}
      testID="dialogSelectReasonNew"
    />
  );
}
