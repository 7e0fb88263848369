import type { LocalFile } from '@/platform/uploads/FileParts';

export abstract class WriteRateEvent {}

export class WriteRateGetImagesFromGalaryEvent extends WriteRateEvent {}

export class WriteRateGetImagesFromCameraEvent extends WriteRateEvent {}

export class WriteRateSubmitRateEvent extends WriteRateEvent {
  /** Set by the holder from its picture list. */
  files: LocalFile[] | null = null;

  constructor(
    readonly id: number,
    readonly typeRating: number,
    readonly title: string,
    readonly comment: string,
    readonly isProduct: boolean,
  ) {
    super();
  }
}

export class WriteRateDeleteImageEvent extends WriteRateEvent {
  constructor(readonly index: number) {
    super();
  }
}
