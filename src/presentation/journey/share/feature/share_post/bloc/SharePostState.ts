import type { AddressModel } from '@/data/model/AddressModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { SharePostForm } from '../sharePostForm';

export abstract class SharePostState {}

export class SharePostInitState extends SharePostState {}

export class SharePostLoadingState extends SharePostState {}

/** The form with what it offers to choose from. */
export class SharePostReadyState extends SharePostState {
  constructor(
    readonly form: SharePostForm,
    readonly categories: readonly ShareCategoryModel[],
    readonly addresses: readonly AddressModel[],
    readonly templates: readonly ShareFastPostModel[],
    /** What went out already: an edit cannot go below it. */
    readonly quantityOut: number,
    readonly sending: boolean,
  ) {
    super();
  }
}

/** Sent: the section goes to `page`. */
export class SharePostDoneState extends SharePostState {
  constructor(
    readonly page: number,
    readonly edited: boolean,
  ) {
    super();
  }
}
