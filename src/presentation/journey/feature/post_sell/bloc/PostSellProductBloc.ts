import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { whileOutsideApp } from '@/common/cache/outsideAppHold';
import { AppException, GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import { newAttemptKey } from '@/common/network/attemptKey';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { UNSUPPORTED_FILE_MESSAGE } from '@/common/utils/mediaFiles';
import type { AddressModel } from '@/data/model/AddressModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { VideoPlayer, VideoSource } from '@/platform/video/VideoPlayer';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import type { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import type { Navigator } from '@/presentation/routes/Navigator';
import { ArgumentCatchDataImage } from '../widgets/ArgumentCatchDataImage';
import { mapDataToUpdateMyProduct } from './mapDataToUpdateMyProduct';
import { listCategoryName } from '../categoryPathName';
import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import {
  GetImagesFromCameraEvent,
  GetImagesFromGalaryEvent,
  PostProductSellDeleteImageEvent,
  PostProductToSellEvent,
  PostProductToSellGetMyProductDetailByIdEvent,
  PostProductUpdateMyProductEvent,
  PostSellDeleteProductEvent,
  type PostSellProductEvent,
  PostSellSelectImageAuthenticationEvent,
  PostSellSelectImageAvatarEvent,
} from './PostSellProductEvent';
import {
  GetImageFromGalaryCameraState,
  InitPostSellProductState,
  PostSellProductGotDetailProductState,
  type PostSellProductState,
  PostSellSelectAvatarState,
  PostSellSelectImageAuthentication,
} from './PostSellProductState';

export const MAX_PICTURES = 5;
export const PICKER_SETTLE_MS = 1000;
export const MAX_PICTURES_NOTICE = 'Bạn đã chọn tối đa số ảnh';
export const PICK_FAILED = 'Lỗi chụp ảnh';
export const DELETED_NOTICE = 'Xóa thành công';
export const VIDEO_TOO_SHORT = 'Video quá ngắn, vui lòng chọn video hơn 10s';
export const VIDEO_UNREADABLE = 'Không đọc được video, vui lòng chọn video khác';
export const VISIBILITY_UNCHANGED =
  'Chưa đổi được trạng thái hiển thị của sản phẩm, vui lòng thử lại trong Quản lý sản phẩm';

/** The success text of a new listing by its category: job offer, job application, product. */
export function createdNotice(categoryId: number | null): string {
  if (categoryId === 316) return 'Bạn đã đăng tin tuyển dụng thành công, vui lòng chờ phê duyệt';
  if (categoryId === 315) return 'Bạn đã đăng tin ứng tuyển thành công, vui lòng chờ phê duyệt';
  return 'Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt';
}

export interface PostSellProductDeps {
  snackBarBloc: SnackBarBloc;
  popUpBloc: PopUpBloc;
  useCase: Pick<
    PostSellProductUseCase,
    | 'postProductToSell'
    | 'updateMyProduct'
    | 'getDetailProductMode'
    | 'deleteMyProduct'
    | 'updateIsShowProduct'
  >;
  globalAppCache: Pick<GlobalAppCache, 'isOpeningOtherApp' | 'location'>;
  personalBloc: Pick<PersonalBloc, 'add'>;
  imageRepository: Pick<ImageRepository, 'getImage' | 'getVideo'>;
  addressRepository: Pick<AddressRepository, 'getDefaultAddress'>;
  navigator: Navigator;
  /** The flat category list the category holder keeps, when it has one. */
  categoryList?: () => readonly SelectableCategory[] | null | undefined;
  createPlayer?: (source: VideoSource) => VideoPlayer;
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
}

type Submit = 'idle' | 'running' | 'done';

/** The listing form's pictures, media files, loading for editing, submit and delete. */
export class PostSellProductBloc extends Bloc<PostSellProductEvent, PostSellProductState> {
  private myProductModel: ProductModel | null = null;
  fileImageAuthen: LocalFile | null = null;
  fileAvatar: LocalFile | null = null;
  fileVideo: LocalFile | null = null;
  isRemoveVideo: boolean | null = null;
  isRemoveImageAuthen: boolean | null = null;
  listIdImageRemove: number[] = [];
  /** A second tap on submit while one is on its way, or after it went through, sends nothing. */
  private submit: Submit = 'idle';
  /** One key for the listing this form creates, kept across retries until it is posted. */
  private readonly createKey = newAttemptKey();
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(private readonly deps: PostSellProductDeps) {
    super(new InitPostSellProductState(null));
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = deps.now ?? Date.now;
    this.on(GetImagesFromCameraEvent, (_e, emit) => this.fromCamera(emit));
    this.on(GetImagesFromGalaryEvent, (_e, emit) => this.fromGallery(emit));
    this.on(PostProductSellDeleteImageEvent, (event, emit) => {
      if (event.key !== null) this.listIdImageRemove.push(event.key);
      const row = this.state.images;
      if (row && event.index >= 0 && event.index < row.length) row.splice(event.index, 1);
      emit(new GetImageFromGalaryCameraState(row));
    });
    this.on(PostSellSelectImageAvatarEvent, async (event, emit) => {
      await this.step(
        '_mapPostSellSelectImageAvatarEvent',
        async () => {
          const file = await this.getFileImage(event.isGallery, { returnValue: true });
          if (!file) return;
          this.fileAvatar = file;
          emit(new PostSellSelectAvatarState(this.state.images));
        },
        PICK_FAILED,
      );
    });
    this.on(PostSellSelectImageAuthenticationEvent, async (event, emit) => {
      await this.step(
        '_mapPostSellSelectImageAuthenticationEvent',
        async () => {
          const file = await this.getFileImage(event.isGallery, { returnValue: true });
          if (!file) return;
          this.fileImageAuthen = file;
          emit(new PostSellSelectImageAuthentication(this.state.images));
        },
        PICK_FAILED,
      );
    });
    this.on(PostProductToSellGetMyProductDetailByIdEvent, async (event, emit) => {
      await this.step('_mapPostProductToSellGetMyProductDetailByIdEvent', async () => {
        const position = this.deps.globalAppCache.location;
        const product = await this.deps.useCase.getDetailProductMode(
          event.productId,
          position?.latitude ?? 0,
          position?.longitude ?? 0,
        );
        this.myProductModel = product;
        const row = this.row();
        for (const picture of product.pictures ?? []) {
          row.push(new ArgumentCatchDataImage(picture.iD ?? 0, picture.url));
        }
        emit(new PostSellProductGotDetailProductState(row, product));
      });
    });
    this.on(PostProductToSellEvent, (event) => this.create(event));
    this.on(PostProductUpdateMyProductEvent, (event) => this.update(event));
    this.on(PostSellDeleteProductEvent, async (event) => {
      await this.step('_deleteProduct', async () => {
        await this.deps.useCase.deleteMyProduct(event.productId);
        void this.deps.personalBloc.add(new PersonalGetTotalProductSellingEvent());
        this.notice(DELETED_NOTICE, SnackBarType.success);
        this.deps.navigator.pop({ result: true });
      });
    });
  }

  /** Taken when the tap arrives, so a queued second tap is seen at once. */
  override add(event: PostSellProductEvent): Promise<void> {
    if (
      event instanceof PostProductToSellEvent ||
      event instanceof PostProductUpdateMyProductEvent
    ) {
      if (this.submit !== 'idle') return Promise.resolve();
      this.submit = 'running';
    }
    return super.add(event);
  }

  get productModel(): ProductModel | null {
    return this.myProductModel;
  }

  /**
   * Under 10 whole seconds: none (too short); over 60: false (to be trimmed); else true. A video
   * the player cannot open gives false.
   */
  async checkValidVideo(file: LocalFile): Promise<boolean | null> {
    const seconds = await this.videoSeconds(file);
    if (seconds === null) return false;
    if (seconds < 10) return null;
    return seconds <= 60;
  }

  /**
   * The video road from the chosen source: too short or unreadable is refused with its notice, a
   * long one goes through the trimmer. The picker flag is held the whole way (trimmer included)
   * and let go a second after, however the road ended. Gives the accepted file, kept as
   * `fileVideo`, or none.
   */
  pickVideo(isGallery: boolean): Promise<LocalFile | null> {
    return this.picking(async () => {
      let file: LocalFile | null;
      try {
        file = await this.deps.imageRepository.getVideo(isGallery);
      } catch (error) {
        await CommonUtil.handleException(this.deps.snackBarBloc, error, '_onPickVideo');
        return null;
      }
      if (!file) return null;
      const seconds = await this.videoSeconds(file);
      if (seconds === null) {
        // The trimmer would speak of a long video; this one cannot be played at all.
        this.notice(VIDEO_UNREADABLE, SnackBarType.noStatus);
        return null;
      }
      if (seconds < 10) {
        this.notice(VIDEO_TOO_SHORT, SnackBarType.noStatus);
        return null;
      }
      if (seconds > 60) {
        const trimmed = await this.deps.navigator.navigateTo('TrimVideoScreen', {
          arguments: file,
        });
        if (!isLocalFile(trimmed)) {
          this.fileVideo = null;
          return null;
        }
        file = trimmed;
      }
      this.fileVideo = file;
      return file;
    });
  }

  /** The video tile's remove badge: the stored video, if any, goes on the next update. */
  removeVideo(): void {
    this.fileVideo = null;
    this.isRemoveVideo = true;
  }

  /** Whole seconds of the video, or none when the player cannot open it. */
  private async videoSeconds(file: LocalFile): Promise<number | null> {
    // The device player is loaded on first use, so building the holder needs no video module.
    const create =
      this.deps.createPlayer ??
      (await import('@/platform/video/deviceVideo')).videoPlatform.createPlayer;
    const player = create({ uri: file.uri });
    try {
      await player.prepare();
      const micros = player.durationMicros;
      if (!Number.isFinite(micros) || micros <= 0) return null;
      return Math.trunc(micros / 1_000_000);
    } catch {
      return null;
    } finally {
      player.release();
    }
  }

  /** Drops the proof photo, picked or stored; the next update then carries none. */
  removeImageAuthen(product: ProductModel | null): void {
    if (product) product.urlPictureAuthen = null;
    this.fileImageAuthen = null;
    this.isRemoveImageAuthen = true;
  }

  /** The category field's text for a stored listing. */
  getListCategoryName(categoryId: number, name: string): string {
    return listCategoryName(this.deps.categoryList?.(), categoryId, name);
  }

  getDefaultAddress(): Promise<AddressModel | null> {
    return this.deps.addressRepository.getDefaultAddress();
  }

  /** One picture; added to the row unless `returnValue`, in which case it is handed back. */
  async getFileImage(
    isGallery: boolean,
    { returnValue = false }: { returnValue?: boolean } = {},
  ): Promise<LocalFile | null> {
    const file = await this.picking(() => this.deps.imageRepository.getImage(isGallery));
    if (!file) return null;
    if (returnValue) return file;
    this.row().push(new ArgumentCatchDataImage(this.now(), file));
    return null;
  }

  async getMultileImageOld(count: number): Promise<void> {
    const files = await this.picking(() =>
      this.deps.imageRepository.getImage(true, { multiImage: true, numberImage: count }),
    );
    if (!files || files.length === 0) return;
    const row = this.row();
    for (const file of files.slice(0, count))
      row.push(new ArgumentCatchDataImage(this.now(), file));
  }

  /** Every picker road holds the outside-app flag and lets it go a second after, however it ended. */
  private picking<T>(pick: () => Promise<T>): Promise<T> {
    return whileOutsideApp(this.deps.globalAppCache, pick, PICKER_SETTLE_MS, this.wait);
  }

  private row(): ArgumentCatchDataImage[] {
    const images = this.state.images;
    if (images) return images;
    const created: ArgumentCatchDataImage[] = [];
    // The row is shared by every later state, so it is kept on the current one as well.
    (this.state as { images: ArgumentCatchDataImage[] | null }).images = created;
    return created;
  }

  private count(): number {
    return this.state.images?.length ?? 0;
  }

  private async fromCamera(emit: (state: PostSellProductState) => void): Promise<void> {
    if (this.count() >= MAX_PICTURES) {
      this.notice(MAX_PICTURES_NOTICE, SnackBarType.noStatus);
      return;
    }
    await this.step(
      '_mapGetImagesFromCameraEventToState',
      async () => {
        await this.getFileImage(false);
        emit(new GetImageFromGalaryCameraState(this.state.images));
      },
      PICK_FAILED,
    );
  }

  private async fromGallery(emit: (state: PostSellProductState) => void): Promise<void> {
    if (this.count() >= MAX_PICTURES) {
      this.notice(MAX_PICTURES_NOTICE, SnackBarType.noStatus);
      return;
    }
    void this.deps.popUpBloc.add(new StartLoading());
    try {
      await this.getMultileImageOld(MAX_PICTURES - this.count());
      emit(new GetImageFromGalaryCameraState(this.state.images));
    } catch (error) {
      // A refused file is worth saying; any other gallery failure stays quiet.
      await CommonUtil.handleException(
        isUnsupported(error) ? this.deps.snackBarBloc : null,
        error,
        '_mapGetImagesFromGalaryEventToState',
      );
    } finally {
      void this.deps.popUpBloc.add(new FinishLoading());
    }
  }

  private async create(event: PostProductToSellEvent): Promise<void> {
    const data = event.data;
    const ok = await this.step('_mapPostProductToSellEventToState', async () => {
      const row = this.state.images;
      if (row)
        data.listImageFile = row.flatMap((entry) => (isFile(entry.image) ? [entry.image] : []));
      data.mainImageFile = this.fileAvatar;
      data.imageAuthen = this.fileImageAuthen;
      data.videoFile = this.fileVideo;
      data.isRemoveVideo = this.isRemoveVideo;
      data.attemptKey = this.createKey;
      const id = await this.deps.useCase.postProductToSell(data);
      this.submit = 'done';
      void this.deps.personalBloc.add(new PersonalGetTotalProductSellingEvent());
      this.notice(createdNotice(data.categoryId), SnackBarType.success);
      if (!event.isShow && id !== null) await this.hideNew(id);
      void this.deps.navigator.popAndNavigateTo('managerProductScreen', { arguments: 0 });
    });
    if (!ok) this.submit = 'idle';
  }

  /** A listing that was created stays created; a refused hide only warns. */
  private async hideNew(id: number): Promise<void> {
    try {
      await this.deps.useCase.updateIsShowProduct(id, false);
    } catch {
      this.notice(VISIBILITY_UNCHANGED, SnackBarType.warning);
    }
  }

  private async update(event: PostProductUpdateMyProductEvent): Promise<void> {
    const data = event.data;
    const ok = await this.step('_mapPostProductUpdateMyProductEvent', async () => {
      const product = this.myProductModel;
      if (!product) throw new AppException(GENERIC_FAILURE_MESSAGE);
      mapDataToUpdateMyProduct(data, this.state.images, product);
      data.imageAuthen = this.fileImageAuthen;
      data.mainImageFile = this.fileAvatar;
      data.removeImageAuthen = this.isRemoveImageAuthen;
      data.listIdImageRemove = [...this.listIdImageRemove];
      data.videoFile = this.fileVideo;
      data.isRemoveVideo = this.isRemoveVideo;
      await this.deps.useCase.updateMyProduct(data);
      this.submit = 'done';
      this.notice(
        `Cập nhật ${product.name ?? ''} thành công, vui lòng chờ phê duyệt`,
        SnackBarType.success,
      );
      try {
        await this.deps.useCase.updateIsShowProduct(product.iD ?? 0, event.isShow);
      } catch {
        this.notice(VISIBILITY_UNCHANGED, SnackBarType.warning);
      }
      this.deps.navigator.pop({ result: true });
    });
    if (!ok) this.submit = 'idle';
  }

  private notice(message: string, type: SnackBarType): void {
    void this.deps.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  /** The overlay for the whole step; a failure reported under the step's name. True on success. */
  private async step(
    name: string,
    run: () => Promise<void>,
    exceptionName?: string,
  ): Promise<boolean> {
    void this.deps.popUpBloc.add(new StartLoading());
    try {
      await run();
      return true;
    } catch (error) {
      await CommonUtil.handleException(this.deps.snackBarBloc, error, name, {
        exceptionName: isUnsupported(error) ? undefined : exceptionName,
      });
      return false;
    } finally {
      void this.deps.popUpBloc.add(new FinishLoading());
    }
  }
}

function isFile(image: LocalFile | string): image is LocalFile {
  return typeof image !== 'string';
}

function isLocalFile(value: unknown): value is LocalFile {
  return (
    typeof value === 'object' && value !== null && typeof (value as LocalFile).uri === 'string'
  );
}

function isUnsupported(error: unknown): boolean {
  return error instanceof AppException && error.message === UNSUPPORTED_FILE_MESSAGE;
}
