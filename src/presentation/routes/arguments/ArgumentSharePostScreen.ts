import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';

/** What "SharePostScreen" is opened with: 1 give away, 2 need help, and the quick-post templates. */
export class ArgumentSharePostScreen {
  constructor(
    readonly type = 1,
    readonly fastPostModels: ShareFastPostModel[] = [],
  ) {}
}
