import type { LocalFile } from '@/platform/uploads/FileParts';

/** A review of a product (`isProduct`) or of a shop, with its pictures. */
export interface WriteReviewRequest {
  readonly id: number | null;
  readonly typeRating: number;
  readonly title: string | null;
  readonly comment: string | null;
  readonly pictures: readonly LocalFile[] | null | undefined;
  readonly isProduct: boolean;
}

export interface RateCalls {
  writeReview(request: WriteReviewRequest): Promise<void>;
}
