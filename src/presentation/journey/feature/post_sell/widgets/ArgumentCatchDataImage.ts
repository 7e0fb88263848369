import type { LocalFile } from '@/platform/uploads/FileParts';

/** One picked picture: when it was picked (ms since the epoch) and the file or a picture address. */
export class ArgumentCatchDataImage {
  constructor(
    readonly time: number,
    readonly image: LocalFile | string,
  ) {}
}
