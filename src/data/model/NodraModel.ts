import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import { dateText } from './modelDates';
import { type JsonObject, readInt, readReal, readText } from './readers';

/** A news item of the operator's foundation. */
export class NodraModel extends BaseModel {
  title: string | null = null;
  /** The item's picture; the base record's `pictureUrl` stays unused. */
  imageUrl: string | null = null;
  /** As sent, normally HTML. */
  details: string | null = null;
  price: number | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateCreated: string | null = null;

  static fromJson(json: JsonObject): NodraModel {
    const model = new NodraModel();
    model.iD = readInt(json, 'ID');
    model.title = readText(json, 'Title');
    model.imageUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl'), { oldUrl: true });
    model.details = readText(json, 'Details');
    model.price = readReal(json, 'Price');
    model.dateCreated = dateText(readText(json, 'DateCreated'));
    // Not kept, but a description of another kind is a malformed reply.
    readText(json, 'Description');
    return model;
  }
}
