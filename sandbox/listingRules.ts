import type { FastifyInstance } from 'fastify';
import { ApiError } from './api';
import type { Db } from './db';
import { NOTICE, tell } from './notices';
import { isLoopback } from './pushStandIn';
import { writeActivity } from './routes/activityFeed';

/*
 * What the operator checks of a listing: posted or edited listings wait for approval, and an
 * account may post only so many products and so large a quantity of each, by its kind.
 */

interface AccountKind {
  typeId: number;
  isCompany: boolean;
}

function accountOf(db: Db, userId: number): AccountKind {
  const row = db
    .prepare(
      `SELECT u.type_id AS typeId, COALESCE(p.is_company, 0) AS company
       FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?`,
    )
    .get(userId) as { typeId: number | null; company: number } | undefined;
  return { typeId: row?.typeId ?? 1, isCompany: row?.company === 1 };
}

/** The same table the app and its limits page state. */
export function limitsOf(account: AccountKind): { products: number; quantity: number } {
  if (account.isCompany || account.typeId === 4) return { products: 1000, quantity: 10_000_000 };
  if (account.typeId === 3) return { products: 1000, quantity: 10_000 };
  if (account.typeId === 2) return { products: 20, quantity: 50 };
  return { products: 5, quantity: 20 };
}

/** Refuses, in the caller's words, a listing over the account's limits. */
export function checkListingLimits(
  db: Db,
  userId: number,
  quantity: number,
  creating: boolean,
): void {
  const limits = limitsOf(accountOf(db, userId));
  if (quantity > limits.quantity) {
    throw new ApiError(400, `Số lượng tối đa cho mỗi sản phẩm của tài khoản là ${limits.quantity}`);
  }
  if (!creating) return;
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM products WHERE seller_id = ? AND is_delete = 0')
    .get(userId) as { n: number };
  if (n >= limits.products) {
    throw new ApiError(
      400,
      `Tài khoản của bạn chỉ được đăng tối đa ${limits.products} sản phẩm, hãy nâng cấp gói dịch vụ`,
    );
  }
}

export function approvalSchema(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS product_approvals (
    product_id INTEGER PRIMARY KEY,
    approved INTEGER NOT NULL DEFAULT 0
  )`);
}

/** A new or edited listing waits for the operator again. */
export function markPending(db: Db, productId: number): void {
  db.prepare(
    `INSERT INTO product_approvals (product_id, approved) VALUES (?, 0)
     ON CONFLICT (product_id) DO UPDATE SET approved = 0`,
  ).run(productId);
}

/** Seeded listings were approved long ago; only posted ones wait. */
export function isApproved(db: Db, productId: number): boolean {
  const row = db
    .prepare('SELECT approved FROM product_approvals WHERE product_id = ?')
    .get(productId) as { approved: number } | undefined;
  return row === undefined || row.approved === 1;
}

const APPROVED_POST = 2;

/**
 * The operator's approval, for tests: `{ productId }` for a listing, `{ newsShareId }` for a
 * sharing or give-away post, `{ oldProductId }` for a posted used-goods item. The poster of a
 * listing or a post is told, in the list and by push.
 */
export function registerApprovalControl(app: FastifyInstance, db: Db): void {
  app.post('/__sandbox/approve', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const body = req.body as
      { productId?: unknown; newsShareId?: unknown; oldProductId?: unknown } | null | undefined;
    const wholeId = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value > 0;
    if (body?.oldProductId !== undefined) {
      const id = body.oldProductId;
      if (!wholeId(id)) return reply.code(400).send({ error: 'Mã tin thanh lý không hợp lệ' });
      const item = db
        .prepare(
          'SELECT approve_status AS state FROM old_products WHERE id = ? AND deleted_at IS NULL',
        )
        .get(id) as { state: number } | undefined;
      if (!item) return reply.code(404).send({ error: 'Tin thanh lý không tồn tại' });
      if (item.state === APPROVED_POST) return { ok: true, approved: false };
      db.prepare('UPDATE old_products SET approve_status = ? WHERE id = ?').run(APPROVED_POST, id);
      return { ok: true, approved: true };
    }
    if (body?.newsShareId !== undefined) {
      const id = body.newsShareId;
      if (!wholeId(id)) return reply.code(400).send({ error: 'Mã tin đăng không hợp lệ' });
      const post = db
        .prepare(
          `SELECT id, customer_id AS posterId, group_id AS groupId, title, approve_status AS state
           FROM news_shares WHERE id = ? AND deleted_at IS NULL`,
        )
        .get(id) as
        { id: number; posterId: number; groupId: number; title: string; state: number } | undefined;
      if (!post) return reply.code(404).send({ error: 'Tin đăng không tồn tại' });
      if (post.state === APPROVED_POST) return { ok: true, approved: false };
      db.transaction(() => {
        db.prepare('UPDATE news_shares SET approve_status = ? WHERE id = ?').run(
          APPROVED_POST,
          post.id,
        );
        tell(db, post.posterId, {
          type: NOTICE.postApproved,
          title: 'Tin đăng đã được duyệt',
          content: `Tin "${post.title}" của bạn đã được duyệt và đang hiển thị.`,
          post: { id: post.id, groupId: post.groupId },
        });
        // Only now is the post public, so only now does its line join the feeds.
        writeActivity(db, 'posted', post.id, post.posterId);
      })();
      return { ok: true, approved: true };
    }
    const id = body?.productId;
    if (!wholeId(id)) {
      return reply
        .code(400)
        .send({ error: 'productId, newsShareId or oldProductId must be a whole number' });
    }
    const listing = db
      .prepare(
        `SELECT p.id, p.seller_id AS sellerId, p.name FROM products p
         JOIN product_approvals a ON a.product_id = p.id WHERE p.id = ? AND a.approved = 0`,
      )
      .get(id) as { id: number; sellerId: number; name: string } | undefined;
    if (!listing) return { ok: true, approved: false };
    db.transaction(() => {
      db.prepare('UPDATE product_approvals SET approved = 1 WHERE product_id = ?').run(listing.id);
      tell(db, listing.sellerId, {
        type: NOTICE.listingApproved,
        title: 'Sản phẩm đã được duyệt',
        content: `Sản phẩm "${listing.name}" đã được duyệt và đang được bán.`,
        orderId: listing.id,
        productId: listing.id,
      });
    })();
    return { ok: true, approved: true };
  });
  // Stock and units sold of a listing, for tests: `{ productId, quantity, quantityOut }`.
  app.post('/__sandbox/stock', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const body = req.body as Record<string, unknown> | null | undefined;
    const [id, quantity, sold] = [body?.productId, body?.quantity, body?.quantityOut];
    if (
      ![id, quantity, sold].every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0)
    ) {
      return reply
        .code(400)
        .send({ error: 'productId, quantity and quantityOut must be whole numbers' });
    }
    const changed = db
      .prepare('UPDATE products SET quantity = ?, quantity_out = ? WHERE id = ?')
      .run(quantity, sold, id).changes;
    return { ok: true, changed: changed === 1 };
  });
}
