import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusUpdateProfileSuccessfulEvent } from '@/common/blocs/EventBusEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProfileModel } from '@/data/model/ProfileModel';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { LocalFile } from '@/platform/uploads/FileParts';

export interface ProfileUpdateDeps {
  snackBarBloc: SnackBarBloc;
  popUpBloc: PopUpBloc;
  globalAppCache: GlobalAppCache;
  localApp: LocalApp;
  eventBusBloc: EventBusBloc;
  send(record: UpdateInforApiEvent): Promise<ProfileModel>;
}

export interface HeldPictures {
  avatar: LocalFile | null;
  cover: LocalFile | null;
  front: LocalFile | null;
  back: LocalFile | null;
}

/** How an update ended: refused (a bad word), accepted, or stopped/failed with a notice shown. */
export type ProfileUpdateOutcome =
  { kind: 'refused'; word: string } | { kind: 'accepted' } | { kind: 'stopped' };

/** The identity-card photos a personal record needs, from new photos or the stored ids. */
export function citizenPhotosMissing(record: UpdateInforApiEvent): boolean {
  return (
    (!record.fileCitizenFront && record.imageCitizenFrontId === null) ||
    (!record.fileCitizenBack && record.imageCitizenBackId === null)
  );
}

export function badWordNotice(word: string): string {
  return `Phát hiện từ khóa xấu: "${word}". Vui lòng kiểm tra lại thông tin`;
}

/**
 * The update every profile holder runs: pictures and stored ids in, the photo check, the
 * request, then the refused word or the accepted profile. `onAccepted` runs before the
 * overlay goes (the success notice and any navigation).
 */
export async function runProfileUpdate(
  deps: ProfileUpdateDeps,
  record: UpdateInforApiEvent,
  skipPhotoCheck: boolean,
  pictures: HeldPictures,
  onAccepted: () => Promise<void> | void,
): Promise<ProfileUpdateOutcome> {
  void deps.popUpBloc.add(new StartLoading());
  try {
    record.fileAvatar = pictures.avatar;
    record.fileTimeline = pictures.cover;
    record.fileCitizenFront = pictures.front;
    record.fileCitizenBack = pictures.back;
    const cached = deps.globalAppCache.profileModel;
    record.imageCitizenFrontId = cached?.imageCitizenFrontId ?? null;
    record.imageCitizenBackId = cached?.imageCitizenBackId ?? null;
    if (!record.sendCompany && !skipPhotoCheck && citizenPhotosMissing(record)) {
      void deps.snackBarBloc.add(
        new ShowSnackbarEvent({
          message: 'Vui lòng chọn ảnh CMND/CCCD',
          type: SnackBarType.noStatus,
        }),
      );
      return { kind: 'stopped' };
    }
    const profile = await deps.send(record);
    const word = profile.badword ?? '';
    if (word.length > 0) {
      void deps.snackBarBloc.add(
        new ShowSnackbarEvent({ message: badWordNotice(word), type: SnackBarType.warning }),
      );
      return { kind: 'refused', word };
    }
    // Only an update the server took completes a sign-in that stopped at a profile form.
    await deps.localApp.saveDataToLocal(BoxKeys.havedLoginSuccessFull, true);
    deps.globalAppCache.profileModel = profile;
    void deps.eventBusBloc.add(new EventBusUpdateProfileSuccessfulEvent());
    if (!record.hideSuccessNotice) {
      void deps.snackBarBloc.add(
        new ShowSnackbarEvent({
          message: 'Cập nhật thông tin thành công',
          type: SnackBarType.success,
        }),
      );
    }
    await onAccepted();
    return { kind: 'accepted' };
  } catch (error) {
    await CommonUtil.handleException(deps.snackBarBloc, error, 'UpdateInfoBloc onUpdateInfo');
    return { kind: 'stopped' };
  } finally {
    void deps.popUpBloc.add(new FinishLoading());
  }
}

/** An avatar or cover pick under the loading overlay; a failure becomes the handler's notice. */
export async function runPicturePick(
  popUpBloc: PopUpBloc,
  snackBarBloc: SnackBarBloc,
  pick: () => Promise<void>,
): Promise<void> {
  void popUpBloc.add(new StartLoading());
  try {
    await pick();
  } catch (error) {
    await CommonUtil.handleException(snackBarBloc, error, 'UpdateInfoBloc onPickImage');
  } finally {
    void popUpBloc.add(new FinishLoading());
  }
}
