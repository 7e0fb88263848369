/*
 * Reads one quick-post template from the server's JSON, with its category and status each as an id
 * and a name. The picture address is built with the oldUrl option, as for share categories. The
 * card colour is not part of the reply, so backgroundColor is still null when fromJson returns and
 * the list has to set it afterwards.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** A quick-post template: a ready title, text, category and picture. */
export class ShareFastPostModel {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  newsShareCategoryId: number | null = null;
  newsShareStatusId: number | null = null;
  pictureId: number | null = null;
  pictureUrl: string | null = null;
  newsShareCategoryName: string | null = null;
  newsShareStatusName: string | null = null;
  /** ARGB card colour, given by the list that holds the template. */
  backgroundColor: number | null = null;
  newsShareGroupId: number | null = null;
  titleSummary: string | null = null;

  static fromJson(json: JsonObject): ShareFastPostModel {
    const model = new ShareFastPostModel();
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'Title');
    model.content = readText(json, 'Content');
    model.newsShareCategoryId = readInt(json, 'NewsShareCategoryId');
    model.newsShareStatusId = readInt(json, 'NewsShareStatusId');
    model.pictureId = readInt(json, 'PictureId');
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl'), { oldUrl: true });
    model.newsShareCategoryName = readText(json, 'NewsShareCategoryName');
    model.newsShareStatusName = readText(json, 'NewsShareStatusName');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    model.titleSummary = readText(json, 'TitleSummary');
    // These last four reads keep nothing. They are there for their check alone: a value of the
    // wrong kind makes the template fail, so removing one would let such a reply through.
    readText(json, 'CreatedAt');
    readText(json, 'UpdatedAt');
    readBool(json, 'IsValidated');
    readInt(json, 'NewsShareTypeId');
    return model;
  }
}
