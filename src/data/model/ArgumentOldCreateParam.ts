import type { LocalFile } from '@/platform/uploads/FileParts';
import type { PictureModel } from './PictureModel';

/**
 * What the give-away, need-help and clearance forms hand to the posting operations. The forms
 * fill the post's fields; their holders add the files, the kept pictures and the time text.
 */
export class ArgumentOldCreateParam {
  /** The post or item being updated. */
  id: number | null = null;
  title = '';
  /** The description, or a need-help post's reasons. */
  summary = '';
  /** 0 when none is chosen. */
  categoryId = 0;
  quantity = 0;
  /** 1 new, 2 used, 3 used with warranty left. */
  statusId = 2;
  /** 0 when none is chosen. */
  addressId = 0;
  isPostNow = true;
  postingDate: Date | null = null;
  /**
   * A stored picture to use as the cover: a quick-post template's, the edited post's own, or
   * (need help) the category's.
   */
  pictureId: number | null = null;
  /** The edited give-away post's own flag; none for a new post. */
  isActive: boolean | null = null;
  priceOld = 0;
  priceNew = 0;
  isSellerShipping = false;
  avatarFile: LocalFile | null = null;
  files: LocalFile[] = [];
  /** On edit, the stored pictures still shown. */
  keptPictures: PictureModel[] = [];
  /** On edit, the stored cover if kept. */
  keptAvatar: PictureModel | null = null;
  /** "yyyy-MM-dd HH:mm:ss", set only when the post is scheduled. */
  postingDateText: string | null = null;

  constructor(init: Partial<ArgumentOldCreateParam> = {}) {
    Object.assign(this, init);
  }
}
