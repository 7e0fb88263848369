/*
 * Turns taps on the personal rows into form changes and saves. The text and photo editors send the
 * record as soon as they return a result, dates and sex only mark the form as changed and wait for
 * the save bar, and a cover or avatar pick triggers a save through the bloc's state. The two flags
 * of `done` tell these paths apart.
 */
import { type KeyboardTypeOptions } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentBackFromInfoPersonal, ArgumentItemInfoData } from '../arguments';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGotImageState } from '../bloc/InfoNewPersonalState';
import { openDateSheet } from '../dateSheet';
import { personalRecord, type PersonalFormTexts } from '../infoPersonalRules';
import type { useEditorUpdate } from '../useEditorUpdate';
import type { useFormTexts } from '../useFormTexts';
import type { PersonalRowActions, TextField } from '../views/personalRows';
import { InfoSexWidget } from '../widgets/InfoSexWidget';

// Long enough to see the mark move before the dialog goes.
export const SEX_DIALOG_CLOSE_MS = 700;

/** Saving, the row editors, the date sheets and the sex dialog of the personal profile. */
export function useInfoNewPersonal(
  bloc: InfoNewPersonalBloc,
  texts: ReturnType<typeof useFormTexts<PersonalFormTexts>>,
  update: ReturnType<typeof useEditorUpdate>,
  openedWithArgument: boolean,
): PersonalRowActions & { done: () => Promise<void> } {
  // `checkClickDone` is true after a one-value editor. With a cached birthday of 01/02/1990 and
  // 03/02/1990 picked but unsaved, a name edit sends 01/02/1990, while the bar's save, with the
  // flag false, sends 03/02/1990.
  const done = async (checkClickDone = false, forUploadImage = false) => {
    const record = personalRecord(
      texts.read(),
      GlobalAppCache.instance.profileModel,
      checkClickDone,
      forUploadImage,
    );
    await update.send(record, openedWithArgument || forUploadImage);
  };

  // With the first flag false, dates and sex still waiting for the bar are sent together with the
  // picture.
  useBlocListener(bloc, (state) => {
    if (state instanceof InfoNewPersonalGotImageState) void done(false, true);
  });

  const onItemClick = async (
    field: TextField | null,
    item: number,
    label: string,
    note: string | null = null,
    type: KeyboardTypeOptions | null = null,
  ) => {
    // The bloc travels in the argument so that the photo editor commits or drops pending photos on
    // the same instance this page reads.
    const result = await Routes.instance.navigateTo('EditItemInFoScreen', {
      arguments: new ArgumentItemInfoData(
        field ? texts.read()[field] : '',
        item,
        label,
        note,
        bloc,
        type,
      ),
    });
    if (!(result instanceof ArgumentBackFromInfoPersonal)) return;
    if (field) texts.update({ [field]: result.title ?? '' });
    // The photo editor changes no text, so the collaborator flag below is left as it was.
    if (item === 6) {
      await done(true, true);
      return;
    }
    // The flag follows the code: an empty code gives false, any other text true. It is set before
    // `done` so that the record carries the matching pair.
    texts.update({ isCollaborator: texts.read().collaboratorCode !== '' });
    await done(true);
  };
  const edit =
    (
      field: TextField,
      item: number,
      label: string,
      note: string | null = null,
      type?: KeyboardTypeOptions,
    ) =>
    () =>
      void onItemClick(field, item, label, note, type);

  const pickDate = (field: 'birthday' | 'issueDate', latest: Date) => () =>
    openDateSheet(texts.read()[field], latest, (text, differs) => {
      texts.update({ [field]: text });
      if (differs) update.markChanged();
    });

  const openSex = () => {
    // A second choice during the 700 ms wait still updates the value but schedules no further
    // `pop`, which would otherwise close the screen under the dialog.
    let closing = false;
    showAlertDialog({
      child: (
        <InfoSexWidget
          sexId={texts.read().sexId}
          onChange={(id) => {
            texts.update({ sexId: id });
            update.markChanged();
            if (closing) return;
            closing = true;
            setTimeout(() => Routes.instance.pop(), SEX_DIALOG_CLOSE_MS);
          }}
        />
      ),
    });
  };

  return {
    done: () => done(),
    edit,
    pickDate,
    openSex,
    openPhotos: () => void onItemClick(null, 6, 'Ảnh CMND/CCCD'),
  };
}
