import { GalleryPicture } from './GalleryPicture';
import { dateText } from './modelDates';
import { type JsonObject, readInt, readObjects, readText } from './readers';

function has(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

/** A review of a product or shop. */
export class CommentRateModel {
  /** Stars given. */
  typeRating: number | null = null;
  title: string | null = null;
  comment: string | null = null;
  customerName: string | null = null;
  gallery: GalleryPicture[] | null = null;
  iD: number | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateText: string | null = null;

  static fromJson(json: JsonObject): CommentRateModel {
    const model = new CommentRateModel();
    model.typeRating = readInt(json, 'TypeRating');
    model.customerName = readText(json, 'CustomerName');
    // An absent key means the review has no title; a null one is kept as sent.
    model.title = has(json, 'Title') ? readText(json, 'Title') : '';
    model.comment = has(json, 'Comment') ? readText(json, 'Comment') : '';
    model.gallery = readObjects(json, 'Gallery_Picture', GalleryPicture.fromJson);
    model.iD = readInt(json, 'ID');
    model.dateText = dateText(readText(json, 'DateCreated'));
    return model;
  }
}
