import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import type { Family } from './families';
import { markPending } from './listingRules';
import { isLoopback, type PushDelivery } from './pushStandIn';
import { notify } from './routes/notification';

/** 55 sends a listing back for corrections, 56 refuses it. */
const TITLES: Readonly<Record<number, string>> = {
  55: 'Sản phẩm cần chỉnh sửa',
  56: 'Sản phẩm bị từ chối',
};

export const REJECT_REASON_MAX = 1000;

/** The operator's latest word on each listing it sent back. */
export const productRejection: Family = {
  name: 'productRejection',
  schema(db) {
    db.exec(`CREATE TABLE product_rejections (
      product_id INTEGER PRIMARY KEY REFERENCES products(id),
      type INTEGER NOT NULL,
      reason TEXT NOT NULL,
      date_created TEXT NOT NULL
    )`);
  },
  routes() {},
};

export interface Rejection {
  productId: number;
  type: number;
  reason: string;
  /** Stands for the seller tapping the system notification; false leaves it in the tray. */
  opened: boolean;
}

/** Reads the control's body, or says in Vietnamese what is wrong with it. */
export function rejectionOf(body: unknown): Rejection | string {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { productId, type, reason, opened } = b;
  if (typeof productId !== 'number' || !Number.isInteger(productId) || productId <= 0) {
    return 'Mã sản phẩm không hợp lệ';
  }
  if (type !== 55 && type !== 56) return 'Loại thông báo phải là 55 hoặc 56';
  if (typeof reason !== 'string' || reason.trim() === '' || reason.length > REJECT_REASON_MAX) {
    return 'Lý do không hợp lệ';
  }
  if (opened !== undefined && typeof opened !== 'boolean') return 'opened phải là đúng hoặc sai';
  return { productId, type, reason, opened: opened ?? true };
}

/**
 * The operator sending a listing back, for tests: `POST /__sandbox/reject` {productId, type,
 * reason, opened?}. The listing waits for approval again, its seller gets the notification in
 * the list and as a push.
 */
export function registerRejectionControl(
  app: FastifyInstance,
  db: Db,
  deliver: (push: PushDelivery) => void,
): void {
  app.post('/__sandbox/reject', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const rejection = rejectionOf(req.body);
    if (typeof rejection === 'string') return reply.code(400).send({ error: rejection });
    const product = db
      .prepare('SELECT seller_id AS sellerId FROM products WHERE id = ? AND is_delete = 0')
      .get(rejection.productId) as { sellerId: number } | undefined;
    if (!product) return reply.code(404).send({ error: 'Sản phẩm không tồn tại' });
    const title = TITLES[rejection.type] ?? '';
    const notificationId = db.transaction(() => {
      db.prepare(
        `INSERT INTO product_rejections (product_id, type, reason, date_created)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (product_id) DO UPDATE SET type = excluded.type, reason = excluded.reason,
           date_created = excluded.date_created`,
      ).run(rejection.productId, rejection.type, rejection.reason, new Date().toISOString());
      markPending(db, rejection.productId);
      // The list reads a product notice's id from "OrderID".
      return notify(db, product.sellerId, {
        type: rejection.type,
        title,
        content: rejection.reason,
        orderId: rejection.productId,
      });
    })();
    deliver({
      data: {
        type: String(rejection.type),
        productid: String(rejection.productId),
        pushId: String(notificationId),
        title,
        body: rejection.reason,
        // Android carries the body again inside "data", where a tapped notification reads it.
        data: JSON.stringify({ body: rejection.reason }),
      },
      messageId: `reject-${notificationId}`,
      opened: rejection.opened,
    });
    return { ok: true, notificationId, sellerId: product.sellerId };
  });
}
