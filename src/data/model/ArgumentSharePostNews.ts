import type { LocalFile } from '@/platform/uploads/FileParts';
import type { PictureModel } from './PictureModel';

/** What the sharing post form hands over to create or update a post. */
export class ArgumentSharePostNews {
  /** Set for an update only. */
  id: number | null = null;
  title = '';
  summary = '';
  avatarFile: LocalFile | null = null;
  pictureFiles: LocalFile[] | null = null;
  newsShareCategoryId = 0;
  newsShareStatusId = 0;
  customerAddressId = 0;
  quantity = 0;
  isActive: boolean | null = null;
  isDaily: boolean | null = null;
  unit = '';
  newsShareGroupId = 1;
  /** 1 give away, 2 need help. */
  newsShareTypeId = 1;
  /** Update only: the existing pictures that stay. */
  keptPictures: PictureModel[] | null = null;
  /** Update only: the existing main picture when no new one is chosen. */
  keptAvatar: PictureModel | null = null;
  /** The category's or template's picture, for a post given no picture of its own. */
  defaultAvatarId: number | null = null;

  constructor(init: Partial<ArgumentSharePostNews> = {}) {
    Object.assign(this, init);
  }
}
