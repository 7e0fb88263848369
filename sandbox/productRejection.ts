import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import type { Family } from './families';
import { markPending } from './listingRules';
import { NOTICE, tell } from './notices';
import { isLoopback } from './pushStandIn';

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

/** A post the operator refused: approval state 3. */
const REFUSED_POST = 3;

/** Reads the control's body for a post, or says in Vietnamese what is wrong with it. */
export function postRefusalOf(
  body: unknown,
): { newsShareId: number; reason: string; opened: boolean } | string {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { newsShareId, reason, opened } = b;
  if (typeof newsShareId !== 'number' || !Number.isInteger(newsShareId) || newsShareId <= 0) {
    return 'Mã tin đăng không hợp lệ';
  }
  if (typeof reason !== 'string' || reason.trim() === '' || reason.length > REJECT_REASON_MAX) {
    return 'Lý do không hợp lệ';
  }
  if (opened !== undefined && typeof opened !== 'boolean') return 'opened phải là đúng hoặc sai';
  return { newsShareId, reason, opened: opened ?? false };
}

/**
 * The operator sending a listing back, for tests: `POST /__sandbox/reject` {productId, type,
 * reason, opened?}, or refusing a sharing or give-away post: {newsShareId, reason, opened?}.
 * The listing waits for approval again; the seller or poster is told in the list and by push.
 */
export function registerRejectionControl(app: FastifyInstance, db: Db): void {
  app.post('/__sandbox/reject', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    if ((req.body as { newsShareId?: unknown } | null)?.newsShareId !== undefined) {
      const refusal = postRefusalOf(req.body);
      if (typeof refusal === 'string') return reply.code(400).send({ error: refusal });
      const post = db
        .prepare(
          `SELECT id, customer_id AS posterId, group_id AS groupId, title FROM news_shares
           WHERE id = ? AND deleted_at IS NULL`,
        )
        .get(refusal.newsShareId) as
        { id: number; posterId: number; groupId: number; title: string } | undefined;
      if (!post) return reply.code(404).send({ error: 'Tin đăng không tồn tại' });
      const notificationId = db.transaction(() => {
        // A refused post leaves the feed and waits among its poster's hidden posts.
        db.prepare('UPDATE news_shares SET approve_status = ?, is_active = 0 WHERE id = ?').run(
          REFUSED_POST,
          post.id,
        );
        return tell(db, post.posterId, {
          type: NOTICE.postRejected,
          title: 'Tin đăng bị từ chối',
          content: `Tin "${post.title}" không được duyệt: ${refusal.reason}`,
          post: { id: post.id, groupId: post.groupId },
          opened: refusal.opened,
        });
      })();
      return { ok: true, notificationId, posterId: post.posterId };
    }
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
      return tell(db, product.sellerId, {
        type: rejection.type,
        title,
        content: rejection.reason,
        orderId: rejection.productId,
        productId: rejection.productId,
        opened: rejection.opened,
      });
    })();
    return { ok: true, notificationId, sellerId: product.sellerId };
  });
}
