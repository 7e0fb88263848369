import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { AddressModel } from '@/data/model/AddressModel';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { Routes } from '@/presentation/routes/Routes';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { formStart } from '../oldCreateFormRules';
import { postingTimeError, sentQuantity } from '../oldCreateRules';
import {
  fillFromTemplate,
  FORM_TEXT,
  notify,
  showPostedDialog,
  useFormPlace,
  useSchedule,
} from './OldCreateFormParts';

export type FieldErrors<K extends string> = Partial<Record<K, string | null>>;

/** A new post starts from the remembered policy answer; an edit or conversion agreed already. */
export function usePolicyFlag(localRepository: LocalRepository, id: number | null) {
  return useState(
    () =>
      id !== null || localRepository.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing) === true,
  );
}

/** A new post asks for the default address; an edit or conversion loads its entry. */
export function useFormStart(
  id: number | null,
  defaultAddress: () => Promise<AddressModel | null>,
  load: (id: number) => Promise<OldModel | null>,
  onDefault: (found: AddressModel | null) => void,
  onLoaded: (item: OldModel) => void,
): void {
  const start = useEffectEvent((isLive: () => boolean) => {
    if (id === null) {
      void defaultAddress().then((found) => {
        if (isLive()) onDefault(found);
      });
    } else {
      void load(id).then((loaded) => {
        if (isLive() && loaded !== null) onLoaded(loaded);
      });
    }
  });
  useEffect(() => {
    let live = true;
    start(() => live);
    return () => {
      live = false;
    };
  }, [id]);
}

/** True when at least one field has a message; the form's notice then shows. */
export function refusedFields(found: Record<string, string | null>): boolean {
  if (!Object.values(found).some((message) => message !== null)) return false;
  notify(FORM_TEXT.invalid, SnackBarType.noStatus);
  return true;
}

interface Saver {
  onCreate(param: ArgumentOldCreateParam): Promise<boolean>;
  updateShareNews(param: ArgumentOldCreateParam): Promise<boolean>;
}

/**
 * Saves, then: an edit closes with a notice, a conversion closes, a new post shows its dialog,
 * whose buttons hand the container page (0 home, or `reviewPage`) to `after`. A failure has been
 * reported by the holder and leaves the form as it is.
 */
export async function savePost(
  holder: Saver,
  param: ArgumentOldCreateParam,
  how: {
    edit: boolean;
    converting: boolean;
    message: string;
    subMessage: string;
    reviewPage: number;
    after: (page: number) => void;
  },
): Promise<void> {
  const ok = how.edit ? await holder.updateShareNews(param) : await holder.onCreate(param);
  if (!ok) return;
  if (how.edit) {
    notify(FORM_TEXT.updated, SnackBarType.success);
    Routes.instance.pop({ result: true });
  } else if (how.converting) {
    Routes.instance.pop({ result: true });
  } else {
    showPostedDialog({
      message: how.message,
      subMessage: how.subMessage,
      onHome: () => how.after(0),
      onReview: () => how.after(how.reviewPage),
    });
  }
}

interface CoverHolder {
  readonly localRepository: LocalRepository;
  readonly avatarFile: LocalFile | null;
  getDefaultAddress(): Promise<AddressModel | null>;
  getDetailOldModel(id: number, ownKind: boolean): Promise<OldModel | null>;
}

/**
 * What the give-away and clearance forms share: a cover, a template strip, a quantity, a
 * condition, a schedule, and the entry they edit or convert.
 */
export function useCoverForm(
  cubit: CoverHolder,
  { id, ownKind, logTitle }: { id: number | null; ownKind: boolean; logTitle: string },
  onLoaded?: (item: OldModel) => void,
) {
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    summary: new TextEditingController(),
    quantity: new TextEditingController(),
  }));
  const [item, setItem] = useState<OldModel | null>(null);
  const [template, setTemplate] = useState<OldFastPostModel | null>(null);
  const [status, setStatus] = useState(2);
  const place = useFormPlace(logTitle);
  const schedule = useSchedule();
  const [policy, setPolicy] = usePolicyFlag(cubit.localRepository, id);

  useFormStart(
    id,
    () => cubit.getDefaultAddress(),
    (entry) => cubit.getDetailOldModel(entry, ownKind),
    place.setDefaultAddress,
    (loaded) => {
      setItem(loaded);
      const start = formStart(loaded);
      fields.title.setValue(textValue(start.title));
      fields.summary.setValue(textValue(start.description));
      fields.quantity.setValue(textValue(start.quantity));
      place.fillFrom(loaded);
      setStatus(start.status);
      // An edit of a scheduled entry keeps its time; a conversion starts the wheel from it.
      schedule.adopt(start.postNow, start.postingDate);
      onLoaded?.(loaded);
    },
  );

  const onTemplate = (picked: OldFastPostModel) => {
    setTemplate(picked);
    fillFromTemplate(picked, fields, place, setStatus);
  };

  /**
   * The first submit steps: the stored cover (a template's wins over the entry's own), the
   * cover check of a new post, the field checks and the schedule check. Null when refused.
   */
  const startSubmit = (
    edit: boolean,
    check: () => Record<string, string | null>,
  ): ArgumentOldCreateParam | null => {
    let pictureId: number | null = item ? item.avatarId : null;
    if (template) pictureId = template.pictureId;
    Keyboard.dismiss();
    if (cubit.avatarFile === null && !edit && pictureId === null) {
      notify(FORM_TEXT.noAvatar, SnackBarType.noStatus);
      return null;
    }
    if (refusedFields(check())) return null;
    const now = schedule.postNow;
    const date = schedule.postingDate.current;
    const timeError = edit ? null : postingTimeError(now, date, new Date());
    if (timeError) {
      notify(timeError, SnackBarType.noStatus);
      return null;
    }
    const param = new ArgumentOldCreateParam();
    param.isPostNow = now;
    param.title = fields.title.text;
    param.summary = fields.summary.text;
    param.categoryId = place.category?.iD ?? 0;
    param.quantity = sentQuantity(fields.quantity.text, edit, item?.quantityOut ?? null);
    param.statusId = status;
    param.addressId = place.address?.iD ?? 0;
    param.pictureId = pictureId;
    param.postingDate = date;
    if (edit) param.id = item?.iD ?? null;
    return param;
  };

  const form = {
    fields,
    item,
    template,
    status,
    setStatus,
    place,
    postNow: schedule.postNow,
    /** What the post-time picker takes. */
    postNowProps: {
      isPostNow: schedule.postNow,
      start: schedule.wheelStart,
      onChangeDate: schedule.onDate,
      onChangeSwitch: schedule.onPostNow,
    },
    policy,
    setPolicy,
    onTemplate,
    startSubmit,
  };
  // The scroll ref comes apart so reading the form's values is not reading a ref.
  return [form, schedule.scroll] as const;
}
