import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { AddressModel } from '@/data/model/AddressModel';
import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldModel } from '@/data/model/OldModel';
import { PictureModel } from '@/data/model/PictureModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';

/** New and kept pictures of one post together; the cover comes on top. */
export const MAX_POST_PICTURES = 5;
export const MAX_PICTURES_NOTICE = 'Bạn đã chọn tối đa số ảnh';

export interface OldCreateCollaborators {
  commonRepository: CommonRepository;
  imageRepository: ImageRepository;
  snackBarBloc: SnackBarBloc;
  popUpBloc: PopUpBloc;
  localRepository: LocalRepository;
  oldCreateRepository: OldCreateRepository;
  addressRepository: AddressRepository;
}

/** "yyyy-MM-dd HH:mm:ss" on the 24-hour clock. */
export function postingDateText(date: Date): string {
  return FormatUtils.formatDateTimeBySource(date, { source: 'yyyy-MM-dd HH:mm:ss' });
}

/**
 * What the three posting holders share: the picked and kept pictures, the cover, loading the
 * item to edit, and one submit at a time (a second tap answers with the first one's result).
 */
export abstract class OldCreateBaseCubit<S> extends Cubit<S> {
  listFileImage: LocalFile[] | null = null;
  listImageUpdate: PictureModel[] | null = null;
  avatarFile: LocalFile | null = null;
  avatarUpdate: PictureModel | null = null;
  private submitting: Promise<boolean> | null = null;

  protected constructor(
    initialState: S,
    protected readonly deps: OldCreateCollaborators,
  ) {
    super(initialState);
  }

  get localRepository(): LocalRepository {
    return this.deps.localRepository;
  }

  protected abstract pickImagesState(): S;

  /** Picture steps and the default address report without a notice. */
  protected quietReport(error: unknown, title: string): void {
    this.deps.commonRepository.handleException(error, title, { showSnackbar: false });
  }

  protected showLoading(): void {
    void this.deps.popUpBloc.add(new StartLoading());
  }

  protected hideLoading(): void {
    void this.deps.popUpBloc.add(new FinishLoading());
  }

  async selectImages({ isGallery = true }: { isGallery?: boolean } = {}): Promise<void> {
    const taken = (this.listFileImage?.length ?? 0) + (this.listImageUpdate?.length ?? 0);
    if (taken >= MAX_POST_PICTURES) {
      void this.deps.snackBarBloc.add(
        new ShowSnackbarEvent({ message: MAX_PICTURES_NOTICE, type: SnackBarType.noStatus }),
      );
      return;
    }
    const files = (this.listFileImage ??= []);
    this.showLoading();
    try {
      if (isGallery) {
        const picked = await this.deps.imageRepository.getImage(true, {
          multiImage: true,
          numberImage: MAX_POST_PICTURES - taken,
        });
        files.push(...picked.slice(0, MAX_POST_PICTURES - taken));
      } else {
        const photo = await this.deps.imageRepository.getImage(false);
        if (photo) files.push(photo);
      }
      this.emit(this.pickImagesState());
    } catch (error) {
      this.quietReport(error, `selectImageAvatar isGallery ${String(isGallery)}`);
    } finally {
      this.hideLoading();
    }
  }

  onRemoveImagePickFile(file: LocalFile): void {
    if (this.listFileImage) {
      this.listFileImage = this.listFileImage.filter((f) => f.uri !== file.uri);
    }
    this.emit(this.pickImagesState());
  }

  /** Removes in place: the kept list is the loaded item's own picture list. */
  onRemoveImageUpdate(picture: PictureModel): void {
    const list = this.listImageUpdate;
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.iD === picture.iD) list.splice(i, 1);
    }
    this.emit(this.pickImagesState());
  }

  protected async pickAvatar(isGallery: boolean, state: S): Promise<void> {
    try {
      const file = await this.deps.imageRepository.getImage(isGallery);
      if (file) this.avatarFile = file;
    } catch (error) {
      this.quietReport(error, `selectImageAvatar isGallery ${String(isGallery)}`);
    }
    this.emit(state);
  }

  protected async defaultAddress(title: string): Promise<AddressModel | null> {
    try {
      return await this.deps.addressRepository.getDefaultAddress();
    } catch (error) {
      this.quietReport(error, title);
      return null;
    }
  }

  /** Loads the item, swaps a vanished address for the default one and keeps its pictures. */
  protected async loadItem(
    load: () => Promise<OldModel>,
    title: string,
    coverFirst: boolean,
  ): Promise<OldModel | null> {
    this.showLoading();
    try {
      const item = await load();
      const pictures = (item.pictures ??= []);
      if (coverFirst) {
        pictures.unshift(new PictureModel({ url: item.avatarPictureUrl ?? '', iD: item.avatarId }));
      }
      const addresses = await this.deps.addressRepository.getListAddressModel();
      if (!addresses.some((a) => a.iD !== null && a.iD === item.customerAddressId)) {
        const fallback = addresses.filter((a) => a.isDefault === true).at(-1);
        if (fallback) {
          item.customerAddressId = fallback.iD;
          item.address = fallback.address;
        }
      }
      this.avatarUpdate = new PictureModel({ url: item.avatarPictureUrl ?? '', iD: item.avatarId });
      this.listImageUpdate = pictures;
      return item;
    } catch (error) {
      this.deps.commonRepository.handleException(error, title);
      return null;
    } finally {
      this.hideLoading();
    }
  }

  /** Runs one submit at a time; a second call while one runs gets the first one's answer. */
  private submit(run: () => Promise<boolean>): Promise<boolean> {
    if (this.submitting) return this.submitting;
    const running = run().finally(() => {
      if (this.submitting === running) this.submitting = null;
    });
    this.submitting = running;
    return running;
  }

  /** A cover file and a posting date belong to give-away and clearance posts, not help. */
  protected abstract readonly hasCover: boolean;

  /** Creates (`keep` false) or updates (`keep` true: the kept pictures and cover go too). */
  protected post(
    param: ArgumentOldCreateParam,
    call: (param: ArgumentOldCreateParam) => Promise<void>,
    title: string,
    keep: boolean,
  ): Promise<boolean> {
    return this.submit(() => this.send(param, call, title, keep));
  }

  private async send(
    param: ArgumentOldCreateParam,
    call: (param: ArgumentOldCreateParam) => Promise<void>,
    title: string,
    keep: boolean,
  ): Promise<boolean> {
    this.showLoading();
    try {
      if (this.hasCover) param.avatarFile = this.avatarFile;
      param.files = [...(this.listFileImage ?? [])];
      // A conversion creates a new post from a loaded item: the pictures it shows go along.
      param.keptPictures = [...(this.listImageUpdate ?? [])];
      if (keep) param.keptAvatar = this.avatarUpdate;
      if (this.hasCover && !param.isPostNow && param.postingDate) {
        param.postingDateText = postingDateText(param.postingDate);
      }
      await call(param);
      return true;
    } catch (error) {
      this.deps.commonRepository.handleException(error, title);
      return false;
    } finally {
      this.hideLoading();
    }
  }
}
