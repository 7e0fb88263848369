import type { Db } from './db';
import type { Family } from './families';
import type { PushDelivery } from './pushStandIn';
import { escapeHtml, FOOD_GROUP as SHARING_GROUP } from './shared';

/**
 * The notification types the server gives each event, read by the app's notification routing:
 * the comment names the screen a tap opens for the person told.
 */
export const NOTICE = {
  /** Buyer's orders, being handled. */
  orderConfirmed: 1,
  /** Buyer's orders, in transport. */
  orderShipping: 8,
  /** Buyer's orders, received. */
  orderDelivered: 3,
  /** Buyer's orders, cancelled. */
  orderCancelledBySeller: 43,
  /** Seller's new orders. */
  newOrder: 7,
  /** Seller's cancelled orders. */
  orderCancelledByBuyer: 18,
  /** Seller's delivered orders. */
  orderReceivedByBuyer: 26,
  /** Consignment shop's new orders. */
  newConsignmentOrder: 35,
  /** Seller's products on sale. */
  listingApproved: 17,
  /** The rejected-product notice, to correct the listing. */
  listingToCorrect: 55,
  /** The rejected-product notice, refused. */
  listingRefused: 56,
  /** No screen; the money totals refresh. */
  moneyReceived: 2,
  /** Clearance seller's sales orders. */
  clearanceOrderNew: 95,
  /** Clearance seller's sales orders. */
  clearanceOrderMovedByBuyer: 96,
  /** Clearance buyer's purchase orders. */
  clearanceOrderMovedBySeller: 97,
  /** Giver's manager, first tab (own posts). */
  postApproved: 81,
  /** Giver's manager, hidden posts. */
  postRejected: 84,
  /** Giver's manager, requests to confirm. */
  receiveRequest: 85,
  /** Receiver's manager, received tab. */
  requestApproved: 86,
  /** Receiver's manager, received tab. */
  requestRefused: 87,
  /** Giver's manager, requests to confirm. */
  receiptConfirmed: 88,
  /** Giver's manager, requests to confirm. */
  receiverWithdrew: 89,
} as const;

export interface Notice {
  type: number;
  title: string;
  /** Plain text; the section lists get it escaped, as they render HTML. */
  content: string;
  /** The person whose act it tells of. */
  from?: number;
  /** The order, or the product of a listing notice, the list's "OrderID". */
  orderId?: number;
  link?: string;
  /** A listing notice names its product to the push ("productid"). */
  productId?: number;
  /** A give-away or sharing post: the notice shows in that section's list too. */
  post?: { id: number; groupId: number };
  /** Stands for the person tapping the system notification; otherwise it arrives in the app. */
  opened?: boolean;
}

type DeliverTo = (device: string, push: PushDelivery) => void;

const pushRoutes = new WeakMap<Db, DeliverTo>();

/** The server that owns a store sends its notices' pushes through its push stand-in. */
export function sendPushesThrough(db: Db, deliverTo: DeliverTo): void {
  pushRoutes.set(db, deliverTo);
}

function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

function pushOf(id: number, notice: Notice): PushDelivery {
  const data: Record<string, string> = {
    type: String(notice.type),
    pushId: String(id),
    title: notice.title,
    body: notice.content,
    // Android carries the body again inside "data", where a tapped notification reads it.
    data: JSON.stringify({ body: notice.content }),
  };
  if (notice.from !== undefined) data.FromCustomerID = String(notice.from);
  if (notice.productId !== undefined) data.productid = String(notice.productId);
  if (notice.post) {
    data.newsshareid = String(notice.post.id);
    data.newssharegroupid = String(notice.post.groupId);
  }
  if (notice.link !== undefined) data.link = notice.link;
  return { data, messageId: `notice-${id}`, opened: notice.opened ?? false };
}

/**
 * Tells a person what happened: the row of their notification list (and of the section's list
 * for a post), then a push to the device their last sign-in registered. Safe inside a
 * transaction: the push leaves only once the row is committed, and not at all if it was rolled
 * back. Gives the notification's id.
 */
export function tell(db: Db, to: number, notice: Notice): number {
  const at = nowText();
  const id = Number(
    db
      .prepare(
        `INSERT INTO notifications (customer_id, type, title, content, date_created, is_read,
           from_customer_id, order_id, link, news_share_id) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
      )
      .run(
        to,
        notice.type,
        notice.title,
        notice.content,
        at,
        notice.from ?? null,
        notice.orderId ?? null,
        notice.link ?? null,
        // The main list opens a post's notice in the sharing section, where only its own
        // posts belong; a used-goods notice opens from the used-goods list.
        notice.post?.groupId === SHARING_GROUP ? notice.post.id : null,
      ).lastInsertRowid,
  );
  if (notice.post) {
    // The section row shares the id, so reading it in either list reads it in both.
    db.prepare(
      `INSERT INTO old_notifications (id, customer_id, from_customer_id, news_share_id, type,
         title, content, date_created, is_read) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0)`,
    ).run(
      id,
      to,
      notice.from ?? null,
      notice.post.id,
      notice.type,
      escapeHtml(notice.title),
      escapeHtml(notice.content),
      at,
    );
  }
  const deliverTo = pushRoutes.get(db);
  if (deliverTo) {
    const push = pushOf(id, notice);
    const row = [id, to, notice.type, notice.title, notice.content, at];
    const send = () => {
      // A device belongs to whoever signed in on it last; the person before gets no more pushes.
      const device = db
        .prepare(
          `SELECT d.token_device AS token FROM devices d WHERE d.user_id = ?
             AND d.rowid = (SELECT MAX(rowid) FROM devices WHERE token_device = d.token_device)`,
        )
        .get(to) as { token: string | null } | undefined;
      if (device?.token) deliverTo(device.token, push);
    };
    // A rolled-back row gives its id to the next one, so the whole row is looked for.
    if (!db.inTransaction) send();
    else
      setImmediate(() => {
        const kept = db
          .prepare(
            `SELECT 1 FROM notifications WHERE id = ? AND customer_id = ? AND type = ? AND title = ?
               AND content = ? AND date_created = ?`,
          )
          .get(...row);
        if (kept) send();
      });
  }
  return id;
}

/**
 * Links the main notification list and the section lists: a post's notice is one notification
 * shown in two lists, so marking it read in one marks it in the other.
 */
export const notices: Family = {
  name: 'notices',
  schema(db) {
    db.exec(`
      ALTER TABLE notifications ADD COLUMN news_share_id INTEGER;
      CREATE TRIGGER section_notice_read AFTER UPDATE OF is_read ON old_notifications
        WHEN NEW.is_read = 1 AND OLD.is_read = 0
        BEGIN
          UPDATE notifications SET is_read = 1
          WHERE id = NEW.id AND customer_id = NEW.customer_id AND type = NEW.type;
        END;
      CREATE TRIGGER main_notice_read AFTER UPDATE OF is_read ON notifications
        WHEN NEW.is_read = 1 AND OLD.is_read = 0
        BEGIN
          UPDATE old_notifications SET is_read = 1
          WHERE id = NEW.id AND customer_id = NEW.customer_id AND type = NEW.type;
        END;
    `);
  },
  routes() {},
};
