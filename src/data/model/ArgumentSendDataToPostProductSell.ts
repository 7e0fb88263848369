import type { LocalFile } from '@/platform/uploads/FileParts';
import type { ProductModel } from './ProductModel';
import type { ProductVariant } from './ProductVariant';

/** The listing form as the posting screen hands it over on submit, for a create or an update. */
export class ArgumentSendDataToPostProductSell {
  /** First letter already upper-cased by the form. */
  name: string | null = null;
  categoryId: number | null = null;
  /** For an update the form adds the units already sold to the stock it shows. */
  quantity: number | null = null;
  hasTransfer: boolean | null = null;
  /** The selling price; the lowest salary of a job post. */
  priceNew: number | null = null;
  /** The crossed-out price; the highest salary of a job post. */
  priceOld: number | null = null;
  description: string | null = null;
  /** The condition chosen in the form. */
  type: number | null = null;
  /** 0 when no address is chosen. */
  addressId = 0;
  companyName: string | null = null;
  listImageFile: LocalFile[] | null = null;
  /** Update only: ids of existing pictures the seller took away. */
  listIdImageRemove: number[] | null = null;
  mainImageFile: LocalFile | null = null;
  /** The proof photo. */
  imageAuthen: LocalFile | null = null;
  videoFile: LocalFile | null = null;
  /** Update only. */
  isRemoveVideo: boolean | null = null;
  /** Update only: set (to anything) when the seller took the proof photo away. */
  removeImageAuthen: unknown = null;
  listProductVariant: ProductVariant[] | null = null;
  /** The listing as loaded for editing; none for a create. */
  productModel: ProductModel | null = null;
  /** Names one listing the form creates, so a retry after a lost reply does not post it twice. */
  attemptKey: string | null = null;

  constructor(init: Partial<ArgumentSendDataToPostProductSell> = {}) {
    Object.assign(this, init);
  }
}
