import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { RateUseCase } from '@/domain/usecases/RateUseCase';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { ArgumentCatchDataImage } from '@/presentation/journey/feature/post_sell/widgets/ArgumentCatchDataImage';
import {
  WriteRateDeleteImageEvent,
  WriteRateGetImagesFromCameraEvent,
  WriteRateGetImagesFromGalaryEvent,
  WriteRateSubmitRateEvent,
  type WriteRateEvent,
} from './WriteRateEvent';
import {
  WriteRateGetImageFromGalaryCameraState,
  WriteRateInitState,
  WriteRateSuccessState,
  type WriteRateState,
} from './WriteRateState';

export const MAX_REVIEW_PICTURES = 5;
export const MAX_PICTURES_NOTICE = 'Bạn đã chọn tối đa số ảnh';
export const CAMERA_FAILURE_NOTICE = 'Lỗi chụp ảnh';

export type ReviewPictures = Pick<ImageRepository, 'getImage'>;
export type ReviewPost = Pick<RateUseCase, 'writeReview'>;

/** The review form: up to five pictures from the gallery or the camera, then one post. */
export class WriteRateBloc extends Bloc<WriteRateEvent, WriteRateState> {
  // A second tap on send while the post is under way must not post the review twice.
  private submitting = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly rateUseCase: ReviewPost,
    private readonly imageRepository: ReviewPictures,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(new WriteRateInitState());
    this.on(WriteRateGetImagesFromGalaryEvent, (_e, emit) =>
      this._mapGetImagesFromGalaryEventToState(emit),
    );
    this.on(WriteRateGetImagesFromCameraEvent, (_e, emit) =>
      this._mapGetImagesFromCameraEventToState(emit),
    );
    this.on(WriteRateSubmitRateEvent, (event, emit) => this._mapWriteRateEvent(event, emit));
    this.on(WriteRateDeleteImageEvent, (event, emit) =>
      this._mapWriteRateDeleteImageEvent(event, emit),
    );
  }

  override add(event: WriteRateEvent): Promise<void> {
    if (event instanceof WriteRateSubmitRateEvent) {
      if (this.submitting || this.state instanceof WriteRateSuccessState) {
        return Promise.resolve();
      }
      this.submitting = true;
      return super.add(event).finally(() => {
        this.submitting = false;
      });
    }
    return super.add(event);
  }

  private get images(): readonly ArgumentCatchDataImage[] {
    return this.state.images ?? [];
  }

  private notice(message: string, type: SnackBarType): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private withPictures(emit: Emitter<WriteRateState>, files: readonly LocalFile[]): void {
    const free = MAX_REVIEW_PICTURES - this.images.length;
    const added = files
      .slice(0, Math.max(0, free))
      .map((file) => new ArgumentCatchDataImage(this.now(), file));
    emit(new WriteRateGetImageFromGalaryCameraState([...this.images, ...added]));
  }

  private async _mapGetImagesFromGalaryEventToState(emit: Emitter<WriteRateState>): Promise<void> {
    const free = MAX_REVIEW_PICTURES - this.images.length;
    if (free <= 0) {
      this.notice(MAX_PICTURES_NOTICE, SnackBarType.noStatus);
      return;
    }
    void this.popUpBloc.add(new StartLoading());
    try {
      const files = await this.imageRepository.getImage(true, {
        multiImage: true,
        numberImage: free,
      });
      this.withPictures(emit, files);
    } catch {
      // A gallery that fails or is left adds nothing and says nothing.
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async _mapGetImagesFromCameraEventToState(emit: Emitter<WriteRateState>): Promise<void> {
    if (this.images.length >= MAX_REVIEW_PICTURES) {
      this.notice(MAX_PICTURES_NOTICE, SnackBarType.noStatus);
      return;
    }
    try {
      const file = await this.imageRepository.getImage(false);
      this.withPictures(emit, file ? [file] : []);
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapGetImagesFromCameraEventToState',
        {
          exceptionName: CAMERA_FAILURE_NOTICE,
          snackBarType: SnackBarType.warning,
        },
      );
    }
  }

  private _mapWriteRateDeleteImageEvent(
    event: WriteRateDeleteImageEvent,
    emit: Emitter<WriteRateState>,
  ): void {
    emit(
      new WriteRateGetImageFromGalaryCameraState(this.images.filter((_, i) => i !== event.index)),
    );
  }

  private async _mapWriteRateEvent(
    event: WriteRateSubmitRateEvent,
    emit: Emitter<WriteRateState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const files = this.images
        .map((picture) => picture.image)
        .filter((image): image is LocalFile => typeof image !== 'string');
      event.files = files.length > 0 ? files : null;
      await this.rateUseCase.writeReview({
        id: event.id,
        typeRating: event.typeRating,
        title: event.title,
        comment: event.comment,
        pictures: event.files,
        isProduct: event.isProduct,
      });
      this.notice(
        `Đánh giá ${event.isProduct ? 'sản phẩm' : 'shop'} thành công`,
        SnackBarType.success,
      );
      emit(new WriteRateSuccessState());
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapWriteRateEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
