/*
 * Maps a matched account onto BaseModel's id and mobile plus two fields of its own. The name goes
 * into fullName, so the inherited name stays null.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** An account found among the phone's contacts. */
export class ContactTradio extends BaseModel {
  fullName: string | null = null;
  avatarUrl: string | null = null;

  static fromJson(json: JsonObject): ContactTradio {
    const model = new ContactTradio();
    model.fullName = readText(json, 'FullName');
    model.mobile = readText(json, 'Phone');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    model.iD = readInt(json, 'ID');
    return model;
  }
}
