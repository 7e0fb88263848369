/*
 * Carries the title and photo handed to the review screen.
 */
import type { LocalFile } from '@/platform/uploads/FileParts';

export class ArgumentReviewImageScreen {
  constructor(
    readonly title: string | null,
    readonly file: LocalFile | null,
  ) {}
}
