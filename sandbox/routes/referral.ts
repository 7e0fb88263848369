import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';
import { queryPage } from '../limits';

interface InviteRow {
  id: number;
  full_name: string;
  phone: string;
  avatar: string;
  date_created: string;
}

const SOURCE_LINKS = [
  { ID: 1, Code: 'DOITAC01', Name: 'Đối tác phân phối miền Nam' },
  { ID: 2, Code: 'DOITAC02', Name: 'Đối tác phân phối miền Bắc' },
];

/** The caller's own id, when the query names it. */
function ownId(ctx: ApiContext): number {
  const user = ctx.requireUser();
  if (Number(ctx.query.customerid) !== user.id || ctx.query.customerid === undefined) {
    throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của tài khoản khác');
  }
  return user.id;
}

/**
 * The introduced-users screen asks the referral tree's paths by POST, without a kind; the
 * tree's own GET forms live with the account family and share its table.
 */
export const referral: Family = {
  name: 'referral',
  routes(api) {
    api.post('Customer/GetListCustomerInviteByID', (ctx) => {
      const { page, size } = queryPage(ctx.query, 'pagesize', 12);
      const id = ownId(ctx);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM invites WHERE inviter_id = ? ORDER BY date_created DESC, id DESC
           LIMIT ? OFFSET ?`,
        )
        .all(id, size, (page - 1) * size) as InviteRow[];
      return rows.map((row) => ({
        ID: row.id,
        Fullname: row.full_name,
        Mobile: row.phone,
        AvartaUrl: row.avatar,
        DateCreated: row.date_created,
      }));
    });

    api.post('customer/GetTotalCustomerInviteByPhone', (ctx) =>
      ctx.db.prepare('SELECT COUNT(*) FROM invites WHERE inviter_id = ?').pluck().get(ownId(ctx)),
    );

    // The install sources a partner's links carry; only signed-in users read them.
    api.get('Customer/GetAllSourceLink', (ctx) => {
      ctx.requireUser();
      return SOURCE_LINKS;
    });
  },
};
