import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/**
 * What "SharePostScreen" is opened with: 1 give away, 2 need help (none when a template decides),
 * the quick-post templates, the one tapped, and the post when it is edited.
 */
export class ArgumentSharePostScreen {
  constructor(
    readonly type: number | null = 1,
    readonly fastPostModels: ShareFastPostModel[] = [],
    readonly fastPostModel: ShareFastPostModel | null = null,
    readonly shareNewsModel: ShareNewsModel | null = null,
  ) {}
}
