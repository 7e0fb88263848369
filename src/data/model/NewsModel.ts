import { CommonUtil } from '@/common/utils/CommonUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { dateText } from './modelDates';
import { inBackground } from '@/common/utils/jsonWorker';
import { type JsonObject, readInt, readText } from './readers';
import { formatNewsData } from './splitNewsHtml';

/** A news article; its HTML body is split at its pictures before the article page shows it. */
export class NewsModel {
  title: string | null = null;
  /** Summary as plain text. */
  description: string | null = null;
  pictureUrl: string | null = null;
  /** As sent. */
  dateCreated: string | null = null;
  iD: number | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateText: string | null = null;
  /** Article body as HTML. */
  details: string | null = null;
  /** The body cut into text and picture segments, stored once the article page has loaded it. */
  segments: string[] | null = null;

  static fromJson(json: JsonObject): NewsModel {
    const model = new NewsModel();
    model.title = readText(json, 'Title');
    model.description = StringExtension.removeTagHtml(readText(json, 'Description'));
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl'), {
      typeImage: TypeSizeImage.origin,
      oldUrl: true,
    });
    model.dateCreated = readText(json, 'DateCreated');
    model.details = readText(json, 'Details');
    model.iD = readInt(json, 'ID');
    model.dateText = dateText(model.dateCreated);
    return model;
  }

  /** The article split into text and picture segments, or null when it cannot be split. */
  static formartIsolate(html: string | null): Promise<string[] | null> {
    return inBackground(() => formatNewsData(html));
  }
}
