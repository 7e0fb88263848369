/*
 * Builds a category from a JSON record: name, id and picture address go into fields inherited from
 * BaseModel, the rest into its own.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** A product category; `parentId` 1 marks a top-level one. */
export class CategoryModel extends BaseModel {
  parentId: number | null = null;
  description: string | null = null;
  pictureID: number | null = null;

  static fromJson(json: JsonObject): CategoryModel {
    const model = new CategoryModel();
    model.name = readText(json, 'Name');
    model.parentId = readInt(json, 'ParentId');
    model.description = readText(json, 'Description');
    // pictureUrl holds what getUrlImage returns for a thumbnail request, not the text sent, while
    // pictureID keeps the picture's id separately.
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.thumbs,
      typePng: true,
      oldUrl: true,
    });
    model.iD = readInt(json, 'ID');
    model.pictureID = readInt(json, 'PictureID');
    return model;
  }
}
