/*
 * Reads the give manager's rows from two reply shapes into one model: rows of the received list or
 * the favourites, and requests waiting for the giver. Both readers take the dates before
 * `timeText` and the units given out before the remaining quantity, because the later values are
 * worked out from the earlier ones. The shapes name some keys differently and do not carry the
 * same fields, so what one lacks stays null.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { quantityLeft, shownTimeText } from './giveAwayRules';
import { type JsonObject, readBool, readInt, readReal, readText } from './readers';

/** The keys that differ between a request row and a favourite row of the give manager. */
const RECEIVER_KEYS = {
  request: {
    like: 'NewsShareCountLikeFake',
    view: 'NewsShareCountViewFake',
    out: 'NewsShareQuantityOut',
  },
  favourite: { like: 'CountLikeFake', view: 'CountViewFake', out: 'QuantityOut' },
} as const;

/** A used-goods give-away post together with one receive request, as the give manager lists it. */
export class OldNewsModel {
  /** The row's own id: the receive request, or the liked entry in the favourites. */
  id: number | null = null;
  title: string | null = null;
  summary: string | null = null;
  /**
   * Worked out from the post's quantity and `quantityOut` while reading, not sent by the server as
   * such.
   */
  remainingQuantity: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Formatted text ready to show, like `countView`; do not calculate with it.
   */
  countLike: string | null = null;
  countView: string | null = null;
  avatarUrl: string | null = null;
  address: string | null = null;
  km: number | null = null;
  quantityOut: number | null = null;
  /**
   * Can be null here, while `OldModel` replaces null with an empty text.
   */
  timeText: string | null = null;
  newsShareId: number | null = null;
  /**
   * Filled by `fromConfirmGive` only; rows from `fromIReceiver` carry their own `id` instead.
   */
  newsShareReceiveId: number | null = null;
  customerReceiveId: number | null = null;
  /**
   * Both giver fields are filled by `fromIReceiver` only.
   */
  customerGiveFullName: string | null = null;
  customerGiveId: number | null = null;
  customerReceiverName: string | null = null;
  isApproved: boolean | null = null;
  newsShareTypeId: number | null = null;
  approveStatus: number | null = null;
  receivedAt: string | null = null;
  isRejectReceive: boolean | null = null;

  /** A row of the received list, or of the favourites when `forTabLike`. */
  static fromIReceiver(json: JsonObject, { forTabLike = false } = {}): OldNewsModel {
    // Only the like, view and given-out counts change their key names. For likes, a favourite row
    // is read from `CountLikeFake` and a request row from `NewsShareCountLikeFake`; the remaining
    // keys are the same for both.
    const keys = forTabLike ? RECEIVER_KEYS.favourite : RECEIVER_KEYS.request;
    const model = new OldNewsModel();
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'NewsShareTitle');
    model.summary = readText(json, 'Summary');
    // The post's own creation time has a prefixed key in this shape, while `fromConfirmGive` reads
    // plain `CreatedAt`.
    model.createdAt = readText(json, 'NewsShareCreatedAt');
    model.updatedAt = readText(json, 'UpdatedAt');
    model.countLike = countText(readInt(json, keys.like));
    model.countView = countText(readInt(json, keys.view));
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'NewsShareAvatarUrl'));
    model.address = readText(json, 'Address');
    model.km = readReal(json, 'Km');
    // A missing count stays null and is passed on as null below, unlike in `OldModel`, which puts
    // 0 in its place.
    model.quantityOut = readInt(json, keys.out);
    model.remainingQuantity = quantityLeft(readInt(json, 'NewsShareQuantity'), model.quantityOut);
    model.timeText = shownTimeText(model.updatedAt, model.createdAt);
    model.newsShareId = readInt(json, 'NewsShareId');
    model.customerReceiveId = readInt(json, 'CustomerReceiveId');
    model.customerGiveFullName = readText(json, 'CustomerGiveFullName');
    model.customerGiveId = readInt(json, 'CustomerGiveId');
    model.customerReceiverName = readText(json, 'CustomerReceiveName');
    model.isApproved = readBool(json, 'IsApproved');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.approveStatus = readInt(json, 'ApproveStatus');
    model.receivedAt = readText(json, 'ReceivedAt');
    model.isRejectReceive = readBool(json, 'IsRejectReceive');
    // The value is not kept; the call is there so that one of the wrong kind fails the row.
    readBool(json, 'IsValidated');
    return model;
  }

  /** A request waiting for the giver; it is named by `newsShareReceiveId`, not by an id. */
  static fromConfirmGive(json: JsonObject): OldNewsModel {
    // `id`, `summary`, `address` and the giver's fields are not read in this shape and stay null,
    // so code that handles both kinds of row must allow for that.
    const model = new OldNewsModel();
    model.title = readText(json, 'Title');
    model.createdAt = readText(json, 'CreatedAt');
    model.updatedAt = readText(json, 'UpdatedAt');
    model.countLike = countText(readInt(json, 'CountLikeFake'));
    model.countView = countText(readInt(json, 'CountViewFake'));
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'NewsShareAvatarUrl'));
    model.km = readReal(json, 'Km');
    model.quantityOut = readInt(json, 'QuantityOut');
    model.remainingQuantity = quantityLeft(readInt(json, 'Quantity'), model.quantityOut);
    model.timeText = shownTimeText(model.updatedAt, model.createdAt);
    model.newsShareId = readInt(json, 'NewsShareId');
    model.newsShareReceiveId = readInt(json, 'NewsShareReceiveId');
    // The server writes `CustomerReceiverId` here but `CustomerReceiveId` in the other shape, and
    // the name key differs the same way. Both spellings fill the same fields, so do not even them
    // out.
    model.customerReceiveId = readInt(json, 'CustomerReceiverId');
    model.customerReceiverName = readText(json, 'CustomerReceiverName');
    model.isApproved = readBool(json, 'IsApproved');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.approveStatus = readInt(json, 'ApproveStatus');
    model.receivedAt = readText(json, 'ReceivedAt');
    model.isRejectReceive = readBool(json, 'IsRejectReceive');
    return model;
  }
}

/**
 * A missing count is formatted as 0, so after either reader the like and view texts are not null.
 */
function countText(count: number | null): string {
  return CommonUtil.formatLargeNumber(count ?? 0);
}
