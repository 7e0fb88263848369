/*
 * Fills an inherited user model from the record of an invited user, adding no fields of its own.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { dateText } from './modelDates';
import { type JsonObject, readInt, readText } from './readers';
import { UserModel } from './UserModel';

/** A user whom the customer invited. */
export class ChildrenModel extends UserModel {
  /**
   * Replaces the reader inherited from UserModel, so only the fields set here are filled.
   */
  static override fromJson(json: JsonObject): ChildrenModel {
    const model = new ChildrenModel();
    model.iD = readInt(json, 'ID');
    model.fullname = readText(json, 'FullName');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'), {
      typeImage: TypeSizeImage.thumbs,
    });
    model.mobile = readText(json, 'Phone');
    model.typeId = readInt(json, 'Type');
    // Kept as display text produced by dateText, not as a Date.
    model.dateCreated = dateText(readText(json, 'DateCreated'));
    return model;
  }
}
