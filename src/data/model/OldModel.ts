/*
 * Reads a used-goods item from three server replies and two stored forms into one model, and
 * writes the stored forms back. Each server reader runs `readCommon` first, because the picture
 * and visibility steps use the `avatarId` and `isActive` it sets, and then adds the keys of its
 * own reply. The stored forms use their own key names and carry few fields, so the rest stay null
 * after reading. Every reader sets the item's kind, which both writers need.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { quantityLeft, shownTimeText } from './giveAwayRules';
import { ParseError } from './ParseError';
import { PictureModel } from './PictureModel';
import {
  type JsonObject,
  readBool,
  readInt,
  readObjects,
  readReal,
  readText,
  readValue,
} from './readers';

const CONDITION_NEW = 1;
const CONDITION_USED = 2;

/**
 * Gives an empty text where `getUrlImage` gives null, so fields filled through it hold a string.
 */
function imageUrl(json: JsonObject, key: string): string {
  return CommonUtil.getUrlImage(readText(json, key)) ?? '';
}

/**
 * The kind decides how an item is treated and has no default, so a stored entry without it fails
 * instead of being taken for a post.
 */
function requiredLiquidation(json: JsonObject): boolean {
  const liquidation = readBool(json, 'liquidation');
  if (liquidation === null) throw new ParseError('"liquidation": expected boolean, got null');
  return liquidation;
}

/**
 * One item of the used-goods section: a clearance item (`liquidation` true) or a give-away or
 * need-help post (`newsShareTypeId` 2 is need help).
 */
export class OldModel {
  customerAddressId: number | null = null;
  timeText: string | null = null;
  categoryId: number | null = null;
  shippingMethod: number | null = null;
  isPostNow: boolean | null = null;
  countViewFake: number | null = null;
  countLikeFake: number | null = null;
  approveStatus: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  avatarPictureUrl: string | null = null;
  /**
   * Stays null after `fromDetailJson`, which does not read it.
   */
  newsShareTypeId: number | null = null;
  /**
   * Set by the two detail readers only. Null means the reply had no list; an empty array can mean
   * that the cover was the only picture.
   */
  pictures: PictureModel[] | null = null;
  statusId: number | null = null;
  statusName: string | null = null;
  customerAvatar: string | null = null;
  customerMobile: string | null = null;
  timeString: string | null = null;
  postingDate: Date | null = null;
  /**
   * Null means not set yet, which is kept apart from false, a post.
   */
  private kind: boolean | null = null;
  iD: number | null = null;
  customerId: number | null = null;
  name: string | null = null;
  description: string | null = null;
  avatarId: number | null = null;
  /**
   * Worked out once while reading; changing `quantityOut` later does not update it.
   */
  quantityLeft: number | null = null;
  quantityOut: number | null = null;
  priceOld: number | null = null;
  priceNew: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  isActive: boolean | null = null;
  isLike: boolean | null = null;
  address: string | null = null;
  /**
   * Finished text, not a number. The cache stores this text, so a cached item shows the distance
   * as it was when the item was read.
   */
  kmText: string | null = null;
  customerName: string | null = null;
  categoryName: string | null = null;
  /**
   * Whole percent, or null when there is no discount to show.
   */
  discountPercent: number | null = null;
  timeHideString: string | null = null;
  timePostString: string | null = null;
  countReceive: number | null = null;
  customerReceiverAddress: string | null = null;
  customerReceiverName: string | null = null;
  customerReceiverAvatarUrl: string | null = null;
  customerReceiverId: number | null = null;
  isDeleted: boolean | null = null;
  /**
   * True for entries read by `fromJsonLocal`; the other readers leave it null, not false.
   */
  isHistory: boolean | null = null;
  /**
   * Set by the two detail readers only, so null on a list row means unknown rather than hidden.
   */
  isShow: boolean | null = null;

  /** True for a clearance item; every form sets it, and reading an unset one is a fault. */
  get liquidation(): boolean {
    // Returning false here would let an item of unknown kind pass as a post.
    if (this.kind === null) throw new Error('OldModel.liquidation read before it was set');
    return this.kind;
  }

  set liquidation(value: boolean) {
    this.kind = value;
  }

  /** The keys every server form reads alike. */
  private readCommon(json: JsonObject): void {
    this.customerAddressId = readInt(json, 'CustomerAddressId');
    this.categoryId = readInt(json, 'CategoryId');
    this.isPostNow = readBool(json, 'IsPostNow');
    this.countViewFake = readInt(json, 'CountViewFake');
    this.countLikeFake = readInt(json, 'CountLikeFake');
    this.approveStatus = readInt(json, 'ApproveStatus');
    this.createdAt = readText(json, 'CreatedAt');
    this.updatedAt = readText(json, 'UpdatedAt');
    // Needs both dates read above. An empty text replaces null, so after any server reader this
    // field is a string.
    this.timeText = shownTimeText(this.updatedAt, this.createdAt) ?? '';
    this.postingDate = CommonUtil.convertDateTimeToDate(readText(json, 'PostingDate'));
    this.iD = readInt(json, 'Id');
    this.customerId = readInt(json, 'CustomerId');
    this.avatarId = readInt(json, 'AvatarId');
    // A missing count is taken as 0, and it must be set before the next step, which subtracts it:
    // `Quantity` 5 with 2 out leaves 3.
    this.quantityOut = readInt(json, 'QuantityOut') ?? 0;
    // A stock sold past its count shows none left rather than a negative amount.
    this.quantityLeft = quantityLeft(readInt(json, 'Quantity'), this.quantityOut);
    this.isActive = readBool(json, 'IsActive');
    this.address = readText(json, 'Address');
    this.kmText = FormatUtils.formatKm(readReal(json, 'Km'));
  }

  /**
   * Reads both prices and derives the discount from them. An old price of 6,000,000 and a new one
   * of 3,200,000 give 2,800,000 * 100 / 6,000,000 = 46.67, kept as 46.
   */
  private readPrices(json: JsonObject): void {
    this.priceOld = readReal(json, 'PriceOld');
    this.priceNew = readReal(json, 'PriceNew');
    // Skips a price of 0 as well as a missing one, so the division below never has 0 under it;
    // `discountPercent` then stays null.
    if (this.priceOld && this.priceNew) {
      // The fraction has to go, because `fromJsonCache` reads the stored percent with `readInt`,
      // which fails on a fraction.
      const percent = Math.trunc(((this.priceOld - this.priceNew) * 100) / this.priceOld);
      // A new price above the old one is no discount to show.
      this.discountPercent = percent >= 0 ? percent : null;
    }
  }

  /**
   * Runs after `readCommon`, which sets `isActive`. Only true counts as active, so an item whose
   * `IsActive` is missing is not shown.
   */
  private readVisibility(json: JsonObject): void {
    this.isDeleted = readValue(json, 'DeletedAt') !== null;
    this.isShow = !this.isDeleted && this.isActive === true;
  }

  /** `Pictures` in order, less the cover; the cover itself, or null when it is not among them. */
  private readPictures(json: JsonObject): PictureModel | null {
    const all = readObjects(json, 'Pictures', PictureModel.fromJson);
    // Without a list `pictures` stays null, and the caller gets no cover.
    if (all === null) return null;
    let cover: PictureModel | null = null;
    this.pictures = [];
    for (const picture of all) {
      // Only the first match becomes the cover; a later picture with the same id stays in the
      // list. With `avatarId` 77, pictures 5, 77, 9 give cover 77 and the list 5, 9. Without an
      // `avatarId` all of them stay in the list.
      if (cover === null && this.avatarId !== null && picture.iD === this.avatarId) {
        cover = picture;
      } else {
        this.pictures.push(picture);
      }
    }
    return cover;
  }

  /** One row of a server list. */
  static fromJson(json: JsonObject): OldModel {
    const model = new OldModel();
    model.readCommon(json);
    model.shippingMethod = readInt(json, 'ShippingMethod');
    model.avatarPictureUrl = imageUrl(json, 'AvatarPictureUrl');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.statusId = readInt(json, 'ProductStatusId');
    // A list row does not state its kind directly: one with a value in `OldProductId` is a
    // clearance item, any other is a post.
    model.liquidation = readValue(json, 'OldProductId') !== null;
    model.name = readText(json, 'Name');
    model.description = readText(json, 'Detail');
    model.readPrices(json);
    model.customerReceiverAddress = readText(json, 'CustomerReceiverAddress');
    model.customerReceiverName = readText(json, 'CustomerReceiverName');
    model.customerReceiverAvatarUrl = imageUrl(json, 'CustomerReceiverAvatarUrl');
    model.customerReceiverId = readInt(json, 'CustomerReceiverId');
    return model;
  }

  /** The detail of a give-away or need-help post. */
  static fromNewShareJson(json: JsonObject): OldModel {
    const model = new OldModel();
    model.readCommon(json);
    model.liquidation = false;
    model.avatarPictureUrl = imageUrl(json, 'AvatarUrl');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    // Called for `pictures` alone. The returned cover is dropped because the reply names the
    // cover's address itself in `AvatarUrl`.
    model.readPictures(json);
    // Comes from another key than in the other two server readers, so check `liquidation` before
    // comparing `statusId` with the condition codes.
    model.statusId = readInt(json, 'NewsShareStatusId');
    model.statusName = readText(json, 'NewsShareStatusName');
    model.customerAvatar = imageUrl(json, 'CustomerAvatar');
    model.customerMobile = readText(json, 'CustomerMobile');
    model.timeString = readText(json, 'TimeString');
    // A post's title and summary go into the fields that hold a clearance item's name and detail,
    // so callers read both kinds alike.
    model.name = readText(json, 'Title');
    model.description = readText(json, 'Summary');
    model.latitude = readReal(json, 'Latitude');
    model.longitude = readReal(json, 'Longitude');
    model.customerName = readText(json, 'CustomerName');
    model.categoryName = readText(json, 'OldProductCategoryName');
    model.timeHideString = readText(json, 'TimeHideString');
    model.timePostString = readText(json, 'TimePostString');
    model.readVisibility(json);
    return model;
  }

  /** The detail of a clearance item. */
  static fromDetailJson(json: JsonObject): OldModel {
    const model = new OldModel();
    model.readCommon(json);
    model.liquidation = true;
    model.shippingMethod = readInt(json, 'ShippingMethod');
    const cover = model.readPictures(json);
    // If the cover is not among the pictures, the address stays null here, while the other server
    // readers give an empty text.
    if (cover !== null) model.avatarPictureUrl = cover.url;
    model.statusId = readInt(json, 'ProductStatusId');
    // The text is chosen from the id: 1 and 2 have their own, and any other value, null included,
    // gets the third.
    model.statusName =
      model.statusId === CONDITION_NEW
        ? 'Mới'
        : model.statusId === CONDITION_USED
          ? 'Đã sử dụng'
          : 'Đồ cũ, còn bảo hành';
    model.customerAvatar = imageUrl(json, 'CustomerAvatar');
    model.timeString = readText(json, 'TimeString');
    model.name = readText(json, 'Name');
    model.description = readText(json, 'Detail');
    model.readPrices(json);
    model.latitude = readReal(json, 'Latitude');
    model.longitude = readReal(json, 'Longitude');
    model.customerName = readText(json, 'CustomerName');
    model.categoryName = readText(json, 'CategoryName');
    model.timePostString = readText(json, 'TimePostString');
    model.readVisibility(json);
    return model;
  }

  /** The home screen's stored form: exactly these keys, in this order. */
  toJsonCache(): Record<string, unknown> {
    // Throws if the kind was never set. Keep the keys in step with `fromJsonCache`: a key dropped
    // here comes back as null there. The discount is stored as well, since the reader does not
    // work it out again.
    return {
      liquidation: this.liquidation,
      newsShareTypeId: this.newsShareTypeId,
      avatarPictureUrl: this.avatarPictureUrl,
      iD: this.iD,
      priceOld: this.priceOld,
      discountPercent: this.discountPercent,
      name: this.name,
      countLikeFake: this.countLikeFake,
      countViewFake: this.countViewFake,
      kmText: this.kmText,
      priceNew: this.priceNew,
      description: this.description,
      address: this.address,
    };
  }

  /** Reads the stored form; a value of the wrong kind, or no `liquidation`, fails. */
  static fromJsonCache(json: JsonObject): OldModel {
    // Stock, pictures and visibility are not in the cache, so they stay null on an item read here.
    const model = new OldModel();
    model.liquidation = requiredLiquidation(json);
    model.newsShareTypeId = readInt(json, 'newsShareTypeId');
    // Read as plain text, without `getUrlImage`, because the writer stored the finished field.
    model.avatarPictureUrl = readText(json, 'avatarPictureUrl');
    model.iD = readInt(json, 'iD');
    model.priceOld = readReal(json, 'priceOld');
    model.discountPercent = readInt(json, 'discountPercent');
    model.name = readText(json, 'name');
    model.countLikeFake = readInt(json, 'countLikeFake');
    model.countViewFake = readInt(json, 'countViewFake');
    model.kmText = readText(json, 'kmText');
    model.priceNew = readReal(json, 'priceNew');
    model.description = readText(json, 'description');
    model.address = readText(json, 'address');
    return model;
  }

  /** The search history's stored form. */
  toJsonLocal(): Record<string, unknown> {
    // Four fields only, enough to name the item again and tell its kind; `fromJsonLocal` reads the
    // same four.
    return {
      name: this.name,
      iD: this.iD,
      liquidation: this.liquidation,
      newsShareTypeId: this.newsShareTypeId,
    };
  }

  /** Reads a search-history entry, marked as such. */
  static fromJsonLocal(json: JsonObject): OldModel {
    const model = new OldModel();
    model.liquidation = requiredLiquidation(json);
    model.name = readText(json, 'name');
    model.iD = readInt(json, 'iD');
    model.newsShareTypeId = readInt(json, 'newsShareTypeId');
    model.isHistory = true;
    return model;
  }
}
