import { useReducer, useState } from 'react';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { InfoNewPersonalBloc } from './bloc/InfoNewPersonalBloc';

/** Sends an editor's record and keeps the word the server refused, for the rows to show. */
export function useEditorUpdate(bloc: InfoNewPersonalBloc) {
  const [badWord, setBadWord] = useState<string | null>(null);
  const [changed, setChanged] = useState(false);
  // Pictures leave the holder once sent: redraw so the page shows the ones the reply names.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const send = async (record: UpdateInforApiEvent, skipPhotoCheck: boolean) => {
    const result = await bloc.onUpdateInfo(record, skipPhotoCheck);
    if (result === false) {
      setBadWord(bloc.badWord);
      bloc.resetBadWord();
    } else {
      setBadWord(null);
    }
    redraw();
  };
  /** The bar's save: only a value changed in place makes it act. */
  const saveChanged = (done: () => Promise<void>) => {
    if (!changed) return;
    void done();
    setChanged(false);
  };
  return { badWord, send, changed, markChanged: () => setChanged(true), saveChanged };
}
