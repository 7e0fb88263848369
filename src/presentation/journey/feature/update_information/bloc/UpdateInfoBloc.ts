import { Cubit } from '@/common/bloc/Cubit';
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
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { UpdateInforUseCase } from '@/domain/usecases/UpdateInforUseCase';
import { discardLocalFile } from '@/platform/files/discardLocalFile';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { Routes } from '@/presentation/routes/Routes';
import { pickCitizenPhoto, type CitizenPhotoNavigator } from '../citizenPhotoRoad';
import type { UpdateInforGetImageEvent } from './UpdateInfoEvent';
import {
  UpdateInfoGotImageCitizenState,
  UpdateInforGotImageState,
  UpdateInformationInitState,
  type UpdateInfoState,
} from './UpdateInfoState';

export interface UpdateInfoNavigator extends CitizenPhotoNavigator {
  navigateAndRemove(name: string): Promise<unknown>;
}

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

/** The pictures and the update of the profile completion form. */
export class UpdateInfoBloc extends Cubit<UpdateInfoState> {
  avatarFile: LocalFile | null = null;
  coverFile: LocalFile | null = null;
  fileCitizenFront: LocalFile | null = null;
  fileCitizenBack: LocalFile | null = null;
  badWord = '';

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly updateInforUseCase: UpdateInforUseCase,
    private readonly globalAppCache: GlobalAppCache,
    private readonly localApp: LocalApp,
    private readonly eventBusBloc: EventBusBloc,
    private readonly imageRepository: ImageRepository,
    private readonly navigator: UpdateInfoNavigator = Routes.instance,
  ) {
    super(new UpdateInformationInitState());
  }

  async onPickImage(request: UpdateInforGetImageEvent): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const file = await this.imageRepository.getImage(request.isGallery ?? false);
      if (request.isAvatar) this.avatarFile = file;
      else this.coverFile = file;
      this.emit(new UpdateInforGotImageState());
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'UpdateInfoBloc onPickImage');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  async onPickImageCitizen(isFront: boolean): Promise<void> {
    try {
      const file = await pickCitizenPhoto(this.navigator, isFront);
      if (!file) return;
      if (isFront) this.replaceFront(file);
      else this.replaceBack(file);
      this.emit(new UpdateInfoGotImageCitizenState());
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'UpdateInfoBloc onPickImageCitizen',
      );
    }
  }

  /** False when the server refused a word (then held in `badWord`); nothing otherwise. */
  async onUpdateInfo(record: UpdateInforApiEvent, skipPhotoCheck: boolean): Promise<false | void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      record.fileAvatar = this.avatarFile;
      record.fileTimeline = this.coverFile;
      record.fileCitizenFront = this.fileCitizenFront;
      record.fileCitizenBack = this.fileCitizenBack;
      const cached = this.globalAppCache.profileModel;
      record.imageCitizenFrontId = cached?.imageCitizenFrontId ?? null;
      record.imageCitizenBackId = cached?.imageCitizenBackId ?? null;
      if (!record.sendCompany && !skipPhotoCheck && citizenPhotosMissing(record)) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: 'Vui lòng chọn ảnh CMND/CCCD',
            type: SnackBarType.noStatus,
          }),
        );
        return;
      }
      const profile = await this.updateInforUseCase.updateInformation(record);
      const word = profile.badword ?? '';
      if (word.length > 0) {
        this.badWord = word;
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({ message: badWordNotice(word), type: SnackBarType.warning }),
        );
        return false;
      }
      // Only an update the server took completes a sign-in that stopped at this form.
      await this.localApp.saveDataToLocal(BoxKeys.havedLoginSuccessFull, true);
      this.globalAppCache.profileModel = profile;
      void this.eventBusBloc.add(new EventBusUpdateProfileSuccessfulEvent());
      this.releaseSentPictures();
      if (record.hideSuccessNotice) return;
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({
          message: 'Cập nhật thông tin thành công',
          type: SnackBarType.success,
        }),
      );
      await this.navigator.navigateAndRemove('screen_container');
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'UpdateInfoBloc onUpdateInfo');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /** After the form has shown the word under its fields, the next local check passes again. */
  resetBadWord(): void {
    this.badWord = '';
  }

  override async close(): Promise<void> {
    this.replaceFront(null);
    this.replaceBack(null);
    await super.close();
  }

  /** The server holds them now: later updates name the stored ids and upload nothing again. */
  private releaseSentPictures(): void {
    this.avatarFile = null;
    this.coverFile = null;
    this.replaceFront(null);
    this.replaceBack(null);
  }

  private replaceFront(file: LocalFile | null): void {
    if (this.fileCitizenFront && this.fileCitizenFront.uri !== file?.uri)
      discardLocalFile(this.fileCitizenFront.uri);
    this.fileCitizenFront = file;
  }

  private replaceBack(file: LocalFile | null): void {
    if (this.fileCitizenBack && this.fileCitizenBack.uri !== file?.uri)
      discardLocalFile(this.fileCitizenBack.uri);
    this.fileCitizenBack = file;
  }
}
