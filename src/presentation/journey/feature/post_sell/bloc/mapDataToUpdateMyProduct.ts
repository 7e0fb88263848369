/*
 * Splits the edited picture row into files to upload and stored ids to remove, writing both into
 * the request data.
 */
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ArgumentCatchDataImage } from '../widgets/ArgumentCatchDataImage';

/** Stored pictures left in the row are kept; the others are dropped; new files are uploaded. */
export function mapDataToUpdateMyProduct(
  data: ArgumentSendDataToPostProductSell,
  row: readonly ArgumentCatchDataImage[] | null,
  product: ProductModel,
): void {
  const kept = new Set<number>();
  data.listImageFile = [];
  data.listIdImageRemove = [];
  for (const entry of row ?? []) {
    // A string is a stored picture's address, and its time then holds the picture id.
    if (typeof entry.image === 'string') kept.add(entry.time);
    else data.listImageFile.push(entry.image);
  }
  for (const picture of product.pictures ?? []) {
    // With stored ids 7 and 8 and just 7 left in the row, 8 is listed. A picture without an id
    // cannot be named, so it is skipped.
    if (picture.iD !== null && !kept.has(picture.iD)) data.listIdImageRemove.push(picture.iD);
  }
  data.productModel ??= product;
}
