import { CommonUtil } from '@/common/utils/CommonUtil';
import { colors } from '@/common/theme';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** Light red, light blue and light green, given to the templates in turn. */
export const FAST_POST_TINTS = [colors.red20, colors.blue20, colors.green15] as const;

/** A ready-made give-away post: title, text, category and picture. */
export class OldFastPostModel {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  newsShareStatusId: number | null = null;
  pictureId: number | null = null;
  pictureUrl: string | null = null;
  categoryName: string | null = null;
  /** Not from the reply: the list gives it. */
  backgroundColor: string | null = null;
  newsShareGroupId: number | null = null;
  categoryId: number | null = null;

  static fromJson(json: JsonObject): OldFastPostModel {
    const model = new OldFastPostModel();
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'Title');
    model.content = readText(json, 'Content');
    model.newsShareStatusId = readInt(json, 'NewsShareStatusId');
    model.pictureId = readInt(json, 'PictureId');
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl'));
    model.categoryName = readText(json, 'CategoryName');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    model.categoryId = readInt(json, 'CategoryId');
    // Carried by the reply and checked for their kind, but not kept.
    readInt(json, 'NewsShareCategoryId');
    readInt(json, 'NewsShareTypeId');
    for (const key of ['CreatedAt', 'UpdatedAt', 'NewsShareStatusName', 'TitleSummary'])
      readText(json, key);
    readBool(json, 'IsValidated');
    return model;
  }

  /** The tint of the template at `index` of its list. */
  static tintAt(index: number): string {
    return FAST_POST_TINTS[index % FAST_POST_TINTS.length]!;
  }
}
