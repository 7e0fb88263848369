/*
 * Holds the pictures of the profile editors and sends them with each update. A citizen photo is
 * first pending; the editor's save moves it to committed, and leaving drops it. onUpdateInfo hands
 * over the committed files with the avatar and cover, and after success clears all four. The bloc
 * owns the local citizen photo files, so replacing or dropping one also deletes it from the device
 * unless another slot still needs it. Closing the bloc releases whatever is left.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { InfoNewPersonalRepository } from '@/domain/repositories/InfoNewPersonalRepository';
import { discardLocalFile } from '@/platform/files/discardLocalFile';
import type { LocalFile } from '@/platform/uploads/FileParts';
import {
  type CitizenPhotoNavigator,
  pickCitizenPhoto,
} from '@/presentation/journey/feature/update_information/citizenPhotoRoad';
import {
  runPicturePick,
  runProfileUpdate,
} from '@/presentation/journey/feature/update_information/profileUpdateSteps';
import type { InfoNewPersonalGetImageEvent } from './InfoNewPersonalEvent';
import {
  InfoNewPersonalGotImageCitizenState,
  InfoNewPersonalGotImageState,
  InfoNewPersonalInitState,
  type InfoNewPersonalState,
} from './InfoNewPersonalState';

type Side = 'front' | 'back';

/**
 * Deletes the file unless an entry in `keep` names the same uri. The uri is compared, not the
 * object, because two LocalFile objects can point at one file. A null file does nothing, and null
 * entries in `keep` match nothing.
 */
function discardUnless(file: LocalFile | null, keep: (LocalFile | null)[]): void {
  if (file && !keep.some((k) => k?.uri === file.uri)) discardLocalFile(file.uri);
}

/** Pictures and updates of the two full profile editors. */
export class InfoNewPersonalBloc extends Cubit<InfoNewPersonalState> {
  avatarFile: LocalFile | null = null;
  coverFile: LocalFile | null = null;
  /**
   * Committed photos, the only citizen files that onUpdateInfo sends.
   */
  fileCitizenFront: LocalFile | null = null;
  fileCitizenBack: LocalFile | null = null;
  /**
   * Photos picked but not yet saved; they are never sent from here.
   */
  pendingCitizenFront: LocalFile | null = null;
  pendingCitizenBack: LocalFile | null = null;
  /**
   * Empty when no word is held. An accepted update does not clear it; it stays until resetBadWord
   * or the next refusal.
   */
  badWord = '';

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly infoNewPersonalRepository: InfoNewPersonalRepository,
    private readonly globalAppCache: GlobalAppCache,
    private readonly localApp: LocalApp,
    private readonly eventBusBloc: EventBusBloc,
    private readonly imageRepository: ImageRepository,
    private readonly navigator: CitizenPhotoNavigator,
  ) {
    super(new InfoNewPersonalInitState());
  }

  async onPickImage(event: InfoNewPersonalGetImageEvent): Promise<void> {
    await runPicturePick(this.popUpBloc, this.snackBarBloc, async () => {
      const file = await this.imageRepository.getImage(event.isGallery);
      // A cancelled pick gives null, which replaces the earlier picture, and the state below is
      // emitted all the same.
      if (event.isAvatar) this.avatarFile = file;
      else this.coverFile = file;
      this.emit(new InfoNewPersonalGotImageState());
    });
  }

  onPickImageCitizenByCamera(isFront: boolean): Promise<void> {
    // With no source, pickCitizenPhoto opens the capture screen itself before the review.
    return this.pickPending(isFront);
  }

  onPickImageCitizenByGalary(isFront: boolean): Promise<void> {
    return this.pickPending(isFront, () => this.imageRepository.getImage(true));
  }

  /** The photo editor's "Lưu": pending photos become the ones every update sends. */
  commitPendingPhotos(): void {
    this.setCommitted('front', this.pendingCitizenFront);
    this.setCommitted('back', this.pendingCitizenBack);
    this.pendingCitizenFront = null;
    this.pendingCitizenBack = null;
  }

  /** The photo editor closed: unconfirmed photos are dropped. */
  clearPendingPhotos(): void {
    // A pending photo can share its uri with a committed one, and deleting it would take away the
    // file the next update uploads.
    const committed = [this.fileCitizenFront, this.fileCitizenBack];
    discardUnless(this.pendingCitizenFront, committed);
    discardUnless(this.pendingCitizenBack, committed);
    this.pendingCitizenFront = null;
    this.pendingCitizenBack = null;
  }

  resetBadWord(): void {
    this.badWord = '';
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
        send: (r) => this.infoNewPersonalRepository.updateInformation(r),
      },
      record,
      skipPhotoCheck,
      {
        avatar: this.avatarFile,
        cover: this.coverFile,
        front: this.fileCitizenFront,
        back: this.fileCitizenBack,
      },
      // The server holds them now: later updates name the stored ids and upload nothing again.
      () => {
        // Clearing through setCommitted also deletes the local copies, so this must not run before
        // the upload has succeeded.
        this.avatarFile = null;
        this.coverFile = null;
        this.setCommitted('front', null);
        this.setCommitted('back', null);
      },
    );
    // An update stopped by the photo check also ends here with undefined, so callers should
    // compare with false and not test for a falsy result.
    if (outcome.kind !== 'refused') return;
    this.badWord = outcome.word;
    return false;
  }

  override async close(): Promise<void> {
    // Pending goes first, while the committed files are still known: a shared file is skipped here
    // and then deleted once by the calls below.
    this.clearPendingPhotos();
    this.setCommitted('front', null);
    this.setCommitted('back', null);
    await super.close();
  }

  private async pickPending(
    isFront: boolean,
    source?: () => Promise<LocalFile | null>,
  ): Promise<void> {
    try {
      const file = await pickCitizenPhoto(this.navigator, isFront, source);
      // Cancelled: the earlier pending photo stays, unlike the avatar in onPickImage.
      if (!file) return;
      // The new file is in the list because picking the same picture again can return the same
      // uri; without it the photo just chosen would be deleted.
      const keep = [file, this.fileCitizenFront, this.fileCitizenBack];
      if (isFront) {
        // Runs before the assignment, while the field still names the old photo.
        discardUnless(this.pendingCitizenFront, keep);
        this.pendingCitizenFront = file;
      } else {
        discardUnless(this.pendingCitizenBack, keep);
        this.pendingCitizenBack = file;
      }
      this.emit(new InfoNewPersonalGotImageCitizenState());
    } catch (error) {
      // The error goes to the shared handler with the snackbar, and no state is emitted.
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'UpdateInfoBloc onPickImageCitizen',
      );
    }
  }

  private setCommitted(side: Side, file: LocalFile | null): void {
    const current = side === 'front' ? this.fileCitizenFront : this.fileCitizenBack;
    // Passing the file already held keeps it, and passing null deletes the current one. The field
    // must still hold the old file at this point.
    discardUnless(current, [file]);
    if (side === 'front') this.fileCitizenFront = file;
    else this.fileCitizenBack = file;
  }
}
