/*
 * Builds sharing posts from several server reply forms and from a small stored copy. Each server
 * factory passes its own key names to common, which fills the shared fields and the display texts
 * derived from them; the factory then adds the rest. Fields a form does not supply stay null, so
 * what can be relied on depends on the factory that made the model. toJsonCache and fromJsonCache
 * are a separate pair that bypasses common and carries display texts already formatted.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { quantityLeft, shownTimeText } from './giveAwayRules';
import { PictureModel } from './PictureModel';
import { type JsonObject, readBool, readInt, readObjects, readReal, readText } from './readers';

/**
 * Values of approveStatus that count as a rejection even when the reply's IsRejectReceive flag is
 * not true.
 */
const REJECTED_STATES = [3, 4];

/** Keys of one server form: which key fills the fields that differ between forms. */
interface ServerKeys {
  /**
   * Key of the total quantity. The total itself is not kept on the model; it only goes into the
   * calculation of remainingQuantity.
   */
  quantity: string;
  quantityOut: string;
  /**
   * An empty key makes common skip the like count, leaving countLike null.
   */
  countLike: string;
  countView: string;
  avatarUrl: string;
  createdAt: string;
  /** The list form leaves `isRejected` absent. */
  readsRejected: boolean;
}

/** A post of the food-sharing section; `newsShareTypeId` 1 gives away, 2 asks for help. */
export class ShareNewsModel {
  id: number | null = null;
  title: string | null = null;
  summary: string | null = null;
  remainingQuantity: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isActive: boolean | null = null;
  countLikeFake: number | null = null;
  /**
   * Display text made by formatLargeNumber, not a number to calculate with; countView is the same.
   */
  countLike: string | null = null;
  countView: string | null = null;
  avatarUrl: string | null = null;
  address: string | null = null;
  km: number | null = null;
  kmText: string | null = null;
  quantityOut: number | null = null;
  timeText: string | null = null;
  newsShareId: number | null = null;
  newsShareReceiveId: number | null = null;
  customerReceiveId: number | null = null;
  customerGiveFullName: string | null = null;
  customerGiveId: number | null = null;
  customerReceiverName: string | null = null;
  isApproved: boolean | null = null;
  customerId: number | null = null;
  newsShareGroupId: number | null = null;
  newsShareTypeId: number | null = null;
  avatarId: number | null = null;
  newsShareCategoryId: number | null = null;
  isDaily: boolean | null = null;
  unit: string | null = null;
  newsShareStatusId: number | null = null;
  customerAddressId: number | null = null;
  categoryName: string | null = null;
  customerName: string | null = null;
  customerAvatar: string | null = null;
  customerMobile: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  newsShareStatusName: string | null = null;
  pictures: PictureModel[] | null = null;
  approveStatus: number | null = null;
  isLiked: boolean | null = null;
  receivedAt: string | null = null;
  /**
   * Set by fromDetailModel alone, as is isShowing; on models from the other factories both stay
   * null, which means unknown rather than false.
   */
  isDeleted: boolean | null = null;
  countReceive: number | null = null;
  isRejected: boolean | null = null;
  isShowing: boolean | null = null;

  /** One row of a post list. */
  static fromJson(json: JsonObject): ShareNewsModel {
    // List rows use the unprefixed keys, and with readsRejected false isRejected stays null even
    // if ApproveStatus is 3 or 4.
    const model = ShareNewsModel.common(json, {
      quantity: 'Quantity',
      quantityOut: 'QuantityOut',
      countLike: 'CountLikeFake',
      countView: 'CountViewFake',
      avatarUrl: 'AvatarUrl',
      createdAt: 'CreatedAt',
      readsRejected: false,
    });
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'Title');
    model.summary = readText(json, 'Summary');
    model.isActive = readBool(json, 'IsActive');
    model.address = readText(json, 'Address');
    model.customerReceiverName = readText(json, 'CustomerReceiverName');
    model.isApproved = readBool(json, 'IsApproved');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    readBool(json, 'IsValidated');
    return model;
  }

  /** The post's own page; only `forDetail` true puts the main picture first in `pictures`. */
  static fromDetailModel(json: JsonObject, forDetail?: boolean | null): ShareNewsModel {
    // The creation time has a prefixed key in this form, while the quantities and the avatar keep
    // the plain ones.
    const model = ShareNewsModel.common(json, {
      quantity: 'Quantity',
      quantityOut: 'QuantityOut',
      countLike: '',
      countView: 'CountViewFake',
      avatarUrl: 'AvatarUrl',
      createdAt: 'NewsShareCreatedAt',
      readsRejected: true,
    });
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'Title');
    model.summary = readText(json, 'Summary');
    model.isActive = readBool(json, 'IsActive');
    // The like count as a plain number, with 0 when the reply has none, unlike the formatted text
    // in countLike.
    model.countLikeFake = readInt(json, 'CountLikeFake') ?? 0;
    model.address = readText(json, 'Address');
    model.customerId = readInt(json, 'CustomerId');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    model.avatarId = readInt(json, 'AvatarId');
    model.newsShareCategoryId = readInt(json, 'NewsShareCategoryId');
    model.isDaily = readBool(json, 'IsDaily');
    // Line breaks go first, then each pair of spaces is removed outright, not reduced to one. A
    // unit sent as "kg", a line break and four spaces becomes "kg", a single space inside a unit
    // survives, and a missing unit becomes an empty text.
    model.unit = (readText(json, 'Unit') ?? '').replace(/\r?\n|\r/g, '').replace(/ {2}/g, '');
    model.newsShareStatusId = readInt(json, 'NewsShareStatusId');
    model.customerAddressId = readInt(json, 'CustomerAddressId');
    model.categoryName = readText(json, 'CategoryName');
    model.customerName = readText(json, 'CustomerName');
    model.customerAvatar = CommonUtil.getUrlImage(readText(json, 'CustomerAvatar'));
    model.customerMobile = readText(json, 'CustomerMobile');
    model.latitude = readReal(json, 'Latitude');
    model.longitude = readReal(json, 'Longitude');
    model.newsShareStatusName = readText(json, 'NewsShareStatusName');
    // Without a picture list in the reply, pictures stays null and not even the main picture is
    // added; an empty list gives an empty array, or just the main picture with forDetail.
    const pictures = readObjects(json, 'Pictures', PictureModel.fromJson);
    if (pictures !== null) {
      model.pictures = [];
      if (forDetail === true)
        model.pictures.push(new PictureModel({ url: model.avatarUrl ?? '', iD: model.avatarId }));
      // The main picture is dropped from the list by id, so it does not appear twice when it was
      // put first. With avatarId 7 and pictures 5, 7, 9 the result is 7, 5, 9 for forDetail and 5,
      // 9 otherwise. This needs avatarId to be read already.
      model.pictures.push(...pictures.filter((picture) => picture.iD !== model.avatarId));
    }
    const deletedAt = readText(json, 'DeletedAt');
    // An empty deletion time counts as not deleted, the same as an absent one.
    model.isDeleted = deletedAt !== null && deletedAt !== '';
    // Needs isActive and isDeleted set beforehand. A post whose IsActive is absent is not showing,
    // since only true passes.
    model.isShowing = !model.isDeleted && model.isActive === true;
    readBool(json, 'IsValidated');
    readText(json, 'PictureIds');
    return model;
  }

  /** A row of the user's receive requests or, with `forTabLike`, of their favourites. */
  static fromIReceiver(
    json: JsonObject,
    { forTabLike = false }: { forTabLike?: boolean } = {},
  ): ShareNewsModel {
    // Favourites and receive requests share the prefixed total, avatar and creation keys, but
    // favourites carry the quantity given out and both counts under unprefixed keys. Picking the
    // wrong set would show those counts as 0.
    const model = ShareNewsModel.common(json, {
      quantity: 'NewsShareQuantity',
      quantityOut: forTabLike ? 'QuantityOut' : 'NewsShareQuantityOut',
      countLike: forTabLike ? 'CountLikeFake' : 'NewsShareCountLikeFake',
      countView: forTabLike ? 'CountViewFake' : 'NewsShareCountViewFake',
      avatarUrl: 'NewsShareAvatarUrl',
      createdAt: 'NewsShareCreatedAt',
      readsRejected: true,
    });
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'NewsShareTitle');
    model.address = readText(json, 'Address');
    model.newsShareId = readInt(json, 'NewsShareId');
    model.customerReceiveId = readInt(json, 'CustomerReceiveId');
    model.customerGiveFullName = readText(json, 'CustomerGiveFullName');
    model.customerGiveId = readInt(json, 'CustomerGiveId');
    // The receiver's name has the key CustomerReceiveName here but CustomerReceiverName in the
    // list and confirm forms, so the keys cannot be swapped between factories.
    model.customerReceiverName = readText(json, 'CustomerReceiveName');
    model.isApproved = readBool(json, 'IsApproved');
    model.receivedAt = readText(json, 'ReceivedAt');
    readBool(json, 'IsValidated');
    return model;
  }

  /** A receive request on one of the giver's own posts. */
  static fromConfirmGive(json: JsonObject): ShareNewsModel {
    // This form mixes both styles: plain keys for quantities, counts and creation time, but a
    // prefixed one for the avatar.
    const model = ShareNewsModel.common(json, {
      quantity: 'Quantity',
      quantityOut: 'QuantityOut',
      countLike: 'CountLikeFake',
      countView: 'CountViewFake',
      avatarUrl: 'NewsShareAvatarUrl',
      createdAt: 'CreatedAt',
      readsRejected: true,
    });
    model.title = readText(json, 'Title');
    model.newsShareId = readInt(json, 'NewsShareId');
    // id is left null in this form; the request and the post are told apart by newsShareReceiveId
    // and newsShareId.
    model.newsShareReceiveId = readInt(json, 'NewsShareReceiveId');
    model.customerReceiveId = readInt(json, 'CustomerReceiverId');
    model.customerReceiverName = readText(json, 'CustomerReceiverName');
    model.isApproved = readBool(json, 'IsApproved');
    model.receivedAt = readText(json, 'ReceivedAt');
    return model;
  }

  /** The fields every server form fills the same way, from that form's keys. */
  private static common(json: JsonObject, keys: ServerKeys): ShareNewsModel {
    // The order below matters: timeText is derived from both dates, remainingQuantity from
    // quantityOut, and isRejected from approveStatus, so each source must be read before the value
    // that uses it.
    const model = new ShareNewsModel();
    model.createdAt = readText(json, keys.createdAt);
    model.updatedAt = readText(json, 'UpdatedAt');
    // With a key given, a missing count is formatted as 0; without one, countLike stays null.
    if (keys.countLike)
      model.countLike = CommonUtil.formatLargeNumber(readInt(json, keys.countLike) ?? 0);
    model.countView = CommonUtil.formatLargeNumber(readInt(json, keys.countView) ?? 0);
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, keys.avatarUrl));
    model.km = readReal(json, 'Km');
    // An absent distance stays null, so it can be told from a real distance of 0.
    model.kmText = model.km === null ? null : FormatUtils.formatKm(model.km);
    model.quantityOut = readInt(json, keys.quantityOut);
    model.remainingQuantity = quantityLeft(readInt(json, keys.quantity), model.quantityOut);
    model.timeText = shownTimeText(model.updatedAt, model.createdAt);
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.approveStatus = readInt(json, 'ApproveStatus');
    // Either sign is enough: ApproveStatus 4 gives true even if IsRejectReceive is false. A
    // missing status is looked up as 0, which is not a rejected state, so without the flag the
    // result is false.
    if (keys.readsRejected)
      model.isRejected =
        readBool(json, 'IsRejectReceive') === true ||
        REJECTED_STATES.includes(model.approveStatus ?? 0);
    return model;
  }

  /** The home screen's stored form: exactly these keys, in this order. */
  toJsonCache(): Record<string, unknown> {
    // These lower-case keys differ from the server's, so only fromJsonCache can read the result
    // back. Quantities, dates and states are not stored and come back null.
    return {
      id: this.id,
      newsShareTypeId: this.newsShareTypeId,
      avatarUrl: this.avatarUrl,
      title: this.title,
      address: this.address,
      countLike: this.countLike,
      countView: this.countView,
      kmText: this.kmText,
    };
  }

  /** Reads the stored form; a value of the wrong kind fails. */
  static fromJsonCache(json: JsonObject): ShareNewsModel {
    // The address, counts and distance were made ready before storing, so they are taken as they
    // are; running them through getUrlImage or the formatters again would process them twice.
    const model = new ShareNewsModel();
    model.id = readInt(json, 'id');
    model.newsShareTypeId = readInt(json, 'newsShareTypeId');
    model.avatarUrl = readText(json, 'avatarUrl');
    model.title = readText(json, 'title');
    model.address = readText(json, 'address');
    model.countLike = readText(json, 'countLike');
    model.countView = readText(json, 'countView');
    model.kmText = readText(json, 'kmText');
    return model;
  }
}
