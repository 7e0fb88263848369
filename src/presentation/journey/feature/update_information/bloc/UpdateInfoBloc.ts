/*
 * Holds the pictures chosen on the profile form and sends them with the update record. Picks fill
 * the four file fields and emit a state; onUpdateInfo passes those fields to runProfileUpdate,
 * which reports a refusal or calls back on acceptance. After acceptance the fields are emptied, so
 * a later update does not upload the same files again, while a refusal leaves them for the next
 * try. Card photos are discarded as local files when they are replaced, sent or left behind at
 * close, so close has to be called when the form goes away.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { UpdateInforUseCase } from '@/domain/usecases/UpdateInforUseCase';
import { discardLocalFile } from '@/platform/files/discardLocalFile';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { runPicturePick, runProfileUpdate } from '../profileUpdateSteps';
import { pickCitizenPhoto, type CitizenPhotoNavigator } from '../citizenPhotoRoad';
import type { UpdateInforGetImageEvent } from './UpdateInfoEvent';
import {
  UpdateInfoGotImageCitizenState,
  UpdateInforGotImageState,
  UpdateInformationInitState,
  type UpdateInfoState,
} from './UpdateInfoState';
import type { Navigator } from '@/presentation/routes/Navigator';

export interface UpdateInfoNavigator
  extends CitizenPhotoNavigator, Pick<Navigator, 'navigateAndRemove'> {}

export { badWordNotice, citizenPhotosMissing } from '../profileUpdateSteps';

/** The pictures and the update of the profile completion form. */
export class UpdateInfoBloc extends Cubit<UpdateInfoState> {
  avatarFile: LocalFile | null = null;
  coverFile: LocalFile | null = null;
  fileCitizenFront: LocalFile | null = null;
  fileCitizenBack: LocalFile | null = null;
  /**
   * Empty means that no word is held. It is set on a refusal and stays until resetBadWord or the
   * next refusal.
   */
  badWord = '';

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly updateInforUseCase: UpdateInforUseCase,
    private readonly globalAppCache: GlobalAppCache,
    private readonly localApp: LocalApp,
    private readonly eventBusBloc: EventBusBloc,
    private readonly imageRepository: ImageRepository,
    private readonly navigator: UpdateInfoNavigator,
  ) {
    super(new UpdateInformationInitState());
  }

  async onPickImage(request: UpdateInforGetImageEvent): Promise<void> {
    await runPicturePick(this.popUpBloc, this.snackBarBloc, async () => {
      // A missing isGallery counts as false.
      const file = await this.imageRepository.getImage(request.isGallery ?? false);
      // A null from a cancelled pick is stored too, so it clears the earlier picture, and the
      // state is still emitted.
      if (request.isAvatar) this.avatarFile = file;
      else this.coverFile = file;
      this.emit(new UpdateInforGotImageState());
    });
  }

  async onPickImageCitizen(isFront: boolean): Promise<void> {
    try {
      const file = await pickCitizenPhoto(this.navigator, isFront);
      // Leaving the camera or the review keeps the photo already held and emits nothing, unlike a
      // cancelled avatar pick.
      if (!file) return;
      // Goes through the replace method, not a plain assignment, so that the photo held before is
      // freed.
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
    const outcome = await runProfileUpdate(
      {
        snackBarBloc: this.snackBarBloc,
        popUpBloc: this.popUpBloc,
        globalAppCache: this.globalAppCache,
        localApp: this.localApp,
        eventBusBloc: this.eventBusBloc,
        // The arrow keeps the use case as the receiver of the call.
        send: (r) => this.updateInforUseCase.updateInformation(r),
      },
      record,
      skipPhotoCheck,
      {
        avatar: this.avatarFile,
        cover: this.coverFile,
        front: this.fileCitizenFront,
        back: this.fileCitizenBack,
      },
      () => {
        // Runs for an accepted update only. The files were already handed over in the request, so
        // they can be discarded here.
        this.releaseSentPictures();
        // Not awaited: the promise settles only when the container closes, and the overlay
        // must go as soon as the container is there.
        if (!record.hideSuccessNotice) {
          this.navigator
            .navigateAndRemove('screen_container')
            .catch((error: unknown) => LOG.e(`UpdateInfoBloc screen_container: ${String(error)}`));
        }
      },
    );
    // Any other outcome resolves to undefined, so callers should test for false itself and not for
    // a falsy result.
    if (outcome.kind !== 'refused') return;
    this.badWord = outcome.word;
    return false;
  }

  /** After the form has shown the word under its fields, the next local check passes again. */
  resetBadWord(): void {
    this.badWord = '';
  }

  override async close(): Promise<void> {
    // Frees the card photos still held. Avatar and cover are left alone, as this class does not
    // discard those files.
    this.replaceFront(null);
    this.replaceBack(null);
    await super.close();
  }

  /** The server holds them now: later updates name the stored ids and upload nothing again. */
  private releaseSentPictures(): void {
    // Avatar and cover are only forgotten, while the card photos below are also discarded.
    this.avatarFile = null;
    this.coverFile = null;
    this.replaceFront(null);
    this.replaceBack(null);
  }

  /**
   * Makes the given photo the held one and frees the one before it. The uris are compared because
   * two objects can name the same file: going from blob:a to blob:a keeps it, while going to
   * blob:b or null discards blob:a. Without the comparison, accepting the same photo again would
   * delete the file now held.
   */
  private replaceFront(file: LocalFile | null): void {
    if (this.fileCitizenFront && this.fileCitizenFront.uri !== file?.uri)
      discardLocalFile(this.fileCitizenFront.uri);
    this.fileCitizenFront = file;
  }

  /**
   * Follows the same ownership rule for the back side; the two sides are freed independently.
   */
  private replaceBack(file: LocalFile | null): void {
    if (this.fileCitizenBack && this.fileCitizenBack.uri !== file?.uri)
      discardLocalFile(this.fileCitizenBack.uri);
    this.fileCitizenBack = file;
  }
}
