import { ApiError, type ApiContext, type ApiHandler, type ApiRouter } from '../api';
import { FOOD_GROUP, USED_GOODS_GROUP } from '../shared';
import { intField, requiredId } from './usedGoods';

type SectionOf = (ctx: ApiContext) => number | null;

/** A whole-number field from the form or from a JSON body; anything else names nothing. */
function idIn(ctx: ApiContext, key: string): number | null {
  try {
    const field = intField(ctx, key);
    if (field !== null) return field;
  } catch {
    return null;
  }
  const body = ctx.body;
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

function groupOf(ctx: ApiContext, sql: string, key: string): number | null {
  const id = idIn(ctx, key);
  if (id === null) return null;
  const row = ctx.db.prepare(sql).get(id) as { group_id: number | null } | undefined;
  return row?.group_id ?? null;
}

const named: SectionOf = (ctx) => idIn(ctx, 'NewsShareGroupId') ?? FOOD_GROUP;
const ofPost =
  (key: string): SectionOf =>
  (ctx) =>
    groupOf(ctx, 'SELECT group_id FROM news_shares WHERE id = ?', key);
const ofReceive: SectionOf = (ctx) =>
  groupOf(
    ctx,
    `SELECT p.group_id FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
     WHERE r.id = ?`,
    'Id',
  );
const ofFavourite: SectionOf = (ctx) =>
  groupOf(
    ctx,
    `SELECT p.group_id FROM old_likes l JOIN news_shares p ON p.id = l.owner_id
     WHERE l.rowid = ? AND l.owner_kind = 'post'`,
    'Id',
  );
// Rows about a clearance item (no post) belong to used goods.
const ofActivity: SectionOf = (ctx) =>
  groupOf(
    ctx,
    `SELECT COALESCE(p.group_id, ${USED_GOODS_GROUP}) AS group_id FROM old_activities a
     LEFT JOIN news_shares p ON p.id = a.news_share_id WHERE a.id = ?`,
    'Id',
  );
const ofNotice: SectionOf = (ctx) =>
  groupOf(
    ctx,
    `SELECT COALESCE(p.group_id, ${USED_GOODS_GROUP}) AS group_id FROM old_notifications n
     LEFT JOIN news_shares p ON p.id = n.news_share_id WHERE n.id = ?`,
    'Id',
  );

/** How each shared path tells which section a request is about. */
const SECTION_OF: Record<string, SectionOf> = {
  'NewsShare/Create': named,
  'NewsShare/Update': ofPost('Id'),
  'NewsShare/GetAllNewsShareForm_v2': (ctx) =>
    idIn(ctx, 'TypeId') === USED_GOODS_GROUP ? USED_GOODS_GROUP : FOOD_GROUP,
  'NewsShare/ApproveNewsShareConfirmGive': ofReceive,
  'NewsShare/RejectNewsShareConfirmGive': ofReceive,
  'NewsShare/CancelNewsShareConfirmGive': ofReceive,
  'NewsShare/RequestDoneReceived': ofReceive,
  'NewsShare/RequestRejectReceive': ofReceive,
  'NewsShare/RemoveReceive': ofReceive,
  'NewsShare/GetListNewsShareReceive': named,
  'NewsShare/GetNewsShareFavorites': named,
  'NewsShare/RemoveNewsShareFavorite': ofFavourite,
  'NewsShare/ShowHide': ofPost('Id'),
  'NewsShare/UpdateQuantity': ofPost('Id'),
  'NewsShare/CheckReceiveOfNewsShare': ofPost('NewsShareId'),
  'NewsShareActivity/AddLike': ofActivity,
  'NotificationHistory/GetList': (ctx) =>
    ctx.fields.IsOldProduct === 'true' ? USED_GOODS_GROUP : named(ctx),
  'NotificationHistory/MakeRead': ofNotice,
};

const tables = new WeakMap<ApiRouter, Map<string, Map<number, ApiHandler>>>();

/**
 * Registers one section's handler of a path both sections use. The server holds one handler per
 * path, so the first registration installs a dispatcher; a request naming no known section (a
 * missing Id, say) goes to the food-sharing handler, whose own checks answer it.
 */
export function sectionRoute(
  api: ApiRouter,
  path: string,
  group: number,
  handler: ApiHandler,
): void {
  const sectionOf = SECTION_OF[path];
  if (!sectionOf) throw new Error(`No section rule for ${path}`);
  let paths = tables.get(api);
  if (!paths) {
    paths = new Map();
    tables.set(api, paths);
  }
  let handlers = paths.get(path);
  if (!handlers) {
    const table = new Map<number, ApiHandler>();
    handlers = table;
    paths.set(path, table);
    api.post(path, (ctx) => {
      const chosen =
        table.get(sectionOf(ctx) ?? FOOD_GROUP) ??
        table.get(FOOD_GROUP) ??
        table.values().next().value!;
      return chosen(ctx);
    });
  }
  handlers.set(group, handler);
}

/** Adds `Count` likes to an activity of the shared feed table; each section sets its own cap. */
export function likeActivity(ctx: ApiContext, most: number): null {
  if (ctx.requireUser().isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để tiếp tục');
  const id = requiredId(ctx, 'Id');
  if (id <= 0) throw new ApiError(400, 'Tham số Id không hợp lệ');
  const count = intField(ctx, 'Count');
  if (count === null || count < 1 || count > most)
    throw new ApiError(400, `Số lượt thích phải từ 1 đến ${most}`);
  const changed = ctx.db
    .prepare('UPDATE old_activities SET count_like = count_like + ? WHERE id = ?')
    .run(count, id).changes;
  if (changed === 0) throw new ApiError(404, 'Hoạt động không tồn tại');
  return null;
}

/** A feed row's stamp "yyyy-MM-ddTHH:mm:ss" as its clock time and its "dd/MM/yyyy" day. */
export function clockAndDay(stampText: string): [string, string] {
  const [date = '', time = ''] = stampText.split('T');
  const [year, month, day] = date.split('-');
  return [time.slice(0, 5), `${day}/${month}/${year}`];
}
