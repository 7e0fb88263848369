import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

export abstract class ShareNewsDetailState {}

export class ShareNewsDetailLoadingState extends ShareNewsDetailState {}

export class ShareNewsDetailGotState extends ShareNewsDetailState {
  constructor(
    readonly post: ShareNewsModel,
    readonly similar: readonly ShareNewsModel[],
    /** The keys of the actions on their way: "like", "receive", "report". */
    readonly busy: ReadonlySet<string>,
  ) {
    super();
  }
}

/** The post cannot be shown to this viewer: its poster hid or removed it. */
export class ShareNewsDetailHiddenState extends ShareNewsDetailState {}

export class ShareNewsDetailFailState extends ShareNewsDetailState {}
