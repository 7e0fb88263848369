/*
 * Draws the personal profile page by joining three hooks: `useFormTexts` holds the values,
 * `useEditorUpdate` sends them and keeps the refused word, and `useInfoNewPersonal` supplies the
 * row actions that use both. The form is filled once from the cached profile and changes only
 * through those actions afterwards. The save bar serves values changed in place, while a one-value
 * editor saves as soon as it returns a result.
 */
import { useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import type { PersonalFormTexts } from '../infoPersonalRules';
import { useEditorUpdate } from '../useEditorUpdate';
import { useFormTexts } from '../useFormTexts';
import { personalRows } from '../views/personalRows';
import { ProfileEditorPage } from '../widgets/ProfileEditorPage';
import { useInfoNewPersonal } from './useInfoNewPersonal';

export { SEX_DIALOG_CLOSE_MS } from './useInfoNewPersonal';

/**
 * Missing texts become '', but a missing `sexId` stays null so that no choice is made up. The
 * birthday becomes display text here because the record converts it back when it is sent.
 */
function textsFrom(profile: ProfileModel | null): PersonalFormTexts {
  const t = (v: string | null | undefined) => v ?? '';
  return {
    fullName: t(profile?.fullname),
    phone: t(profile?.mobile),
    address: t(profile?.address),
    birthday: UpdateInfoUtils.convertDateDataToDateDisplay(profile?.birthday),
    email: t(profile?.email),
    cardCode: t(profile?.cardCode),
    issueDate: t(profile?.cardCodeDateText),
    issuePlace: t(profile?.cardCodeLocation),
    taxCode: t(profile?.taxCode),
    collaboratorCode: t(profile?.collaboratorCode),
    isCollaborator: profile?.isCollaborator ?? false,
    sexId: profile?.sexId ?? null,
  };
}

/** The personal account's profile, edited row by row. */
export function InfoNewPersonalScreen({ argument }: Partial<ScreenProps>) {
  // Only the presence of an argument counts, not its content: it makes each save pass
  // `skipPhotoCheck` as true.
  const openedWithArgument = argument !== undefined && argument !== null;
  const bloc = useOwnedBloc(() => getIt.get(InfoNewPersonalBloc));
  // Stays the profile of the first render; the rows and the page header read the cache anew on
  // each render.
  const [stored] = useState(() => GlobalAppCache.instance.profileModel);
  const texts = useFormTexts(() => textsFrom(stored));
  const update = useEditorUpdate(bloc);
  const actions = useInfoNewPersonal(bloc, texts, update, openedWithArgument);

  const rows = personalRows(texts.shown, bloc, GlobalAppCache.instance.profileModel, actions);
  return (
    <ProfileEditorPage
      prefix="infoNewPersonal"
      saveLabel="Lưu"
      changed={update.changed}
      onSave={() => update.saveChanged(() => actions.done())}
      bloc={bloc}
      profile={GlobalAppCache.instance.profileModel ?? stored}
      rows={rows}
      badWord={update.badWord}
    />
  );
}
