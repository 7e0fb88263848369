import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';

/**
 * What "SharePostScreen" is opened with: 1 give away, 2 need help (none when a template decides),
 * the quick-post templates and the one tapped.
 */
export class ArgumentSharePostScreen {
  constructor(
    readonly type: number | null = 1,
    readonly fastPostModels: ShareFastPostModel[] = [],
    readonly fastPostModel: ShareFastPostModel | null = null,
  ) {}
}
