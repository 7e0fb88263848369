/*
 * Builds one account object from a decoded JSON record, through two static readers that expect
 * different key spellings. `fromJson` hands its new instance to the protected `readCard`, while
 * `fromPhilanthropist` fills the fields itself and shares none of the card's fallbacks. Picture
 * paths go through `CommonUtil.getUrlImage` in both. A field that a reader does not set keeps its
 * initial null, so null covers both "not sent" and "not part of this reply".
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readReal,
  readText,
} from './readers';

/** A shop, partner store, company or plain user as cards and profile pages show it. */
export class UserModel extends BaseModel {
  fullname: string | null = null;
  /** Full address of the cover picture. */
  imageTimeline: string | null = null;
  ratings: number | null = null;
  avgRating: number | null = null;
  likeTotal: number | null = null;
  /** Feedback notes on a giver profile. */
  countFeeling: number | null = null;
  avatarUrl: string | null = null;
  categoryName: string | null = null;
  totalComment: number | null = null;
  totalProduct: number | null = null;
  totalProductView: number | null = null;
  totalProductLike: number | null = null;
  totalOrder: number | null = null;
  /** Avatar addresses of the users who reviewed. */
  lstUserCommented: string[] | null = null;
  isPersonal: boolean | null = null;
  typeId: number | null = null;
  viewCount: number | null = null;
  /** Join date of an invited user, as display text. */
  dateCreated: string | null = null;

  static fromJson(json: JsonObject): UserModel {
    const model = new UserModel();
    model.readCard(json);
    return model;
  }

  /** A giver profile of the sharing section. */
  static fromPhilanthropist(json: JsonObject): UserModel {
    const model = new UserModel();
    model.iD = readInt(json, 'Id');
    model.fullname = readText(json, 'FullName');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    // Only null moves on to `CountView`; a `ViewPhilanthropist` of 0 is a real count and is kept.
    model.viewCount = readInt(json, 'ViewPhilanthropist') ?? readInt(json, 'CountView');
    model.address = readText(json, 'Address');
    model.likeTotal = readInt(json, 'CountLike');
    model.countFeeling = readInt(json, 'CountFeeling');
    model.km = readReal(json, 'Km');
    model.typeId = readInt(json, 'Type');
    // A missing distance shows as "0.0" here although `km` itself stays null; `readCard` leaves
    // the text null instead.
    model.kmText = (model.km ?? 0).toFixed(1);
    return model;
  }

  /**
   * Fills the instance it is called on rather than creating one, so a subclass can run it on its
   * own object and then read further keys.
   */
  protected readCard(json: JsonObject): void {
    const fullname = readText(json, 'Fullname');
    this.fullname = fullname === null || fullname === '' ? 'User' : fullname;
    this.mobile = readText(json, 'Mobile');
    this.categoryName = readText(json, 'CategoryName');
    this.address = readText(json, 'Address');
    this.imageTimeline = CommonUtil.getUrlImage(readText(json, 'ImageTimeline'));
    this.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvartaUrl'));
    this.ratings = readInt(json, 'Ratings');
    // A missing average becomes 0, while the count in `ratings` stays null when it is missing.
    this.avgRating = readReal(json, 'AvgRating') ?? 0;
    this.likeTotal = readInt(json, 'LikeTotal');
    this.longitude = readReal(json, 'Longitude');
    this.latitude = readReal(json, 'Latitude');
    this.numberTS = readInt(json, 'NumberTS');
    this.km = readReal(json, 'Km');
    // One decimal place, so 2.46 becomes "2.5".
    this.kmText = this.km === null ? null : this.km.toFixed(1);
    this.iD = readInt(json, 'ID');
    this.totalComment = readInt(json, 'TotalComment');
    this.totalProduct = readInt(json, 'TotalProduct');
    this.totalProductView = readInt(json, 'TotalProductView');
    this.totalProductLike = readInt(json, 'TotalProductLike');
    this.totalOrder = readInt(json, 'TotalOrder');
    this.lstUserCommented = readList(json, 'LstUserCommented', (value, where) => {
      const commenter = asObject(value, where);
      // A reviewer without a picture becomes an empty string, which keeps their place in the list
      // and the elements non-null.
      return CommonUtil.getUrlImage(readText(commenter, 'AvartaUrl')) ?? '';
    });
    this.isPersonal = readBool(json, 'IsPersonal');
    this.typeId = readInt(json, 'TypeId');
  }
}
