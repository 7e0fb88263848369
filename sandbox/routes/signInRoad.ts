import { ApiError, type ApiContext } from '../api';
import { requestOrigin } from '../requestOrigin';
import type { Family } from '../families';
import { nationalPhone } from './phoneVerification';
import { profileJson } from './signIn';

function isLoopback(ctx: ApiContext): boolean {
  const ip = ctx.req.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/**
 * A stored picture path as the full address this server's image server draws it at, on the
 * origin the caller reached; an address already whole is kept.
 */
function fullPictureUrl(ctx: ApiContext, path: string | null): string | null {
  if (!path) return null;
  if (/^https?:\/\//i.test(path)) return path;
  const encoded = path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
  return `${requestOrigin(ctx)}/Larges/${encoded}`;
}

function jsonBody(ctx: ApiContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/**
 * The account look-up of the password screen, and a test setting (loopback only) that puts a
 * newer app build on offer, optional or forced, for one platform.
 */
export const signInRoad: Family = {
  name: 'signInRoad',
  routes(api) {
    // Asked before the password: the greeting needs no sign-in, only the number.
    api.post('Customer/CheckExitsByPhone', (ctx) => {
      const mobile = ctx.fields.Mobile;
      if (mobile === undefined) throw new ApiError(400, 'Thiếu trường Mobile');
      const row = ctx.db
        .prepare('SELECT id, avatar FROM users WHERE phone = ? AND is_guest = 0')
        .get(nationalPhone(mobile)) as { id: number; avatar: string | null } | undefined;
      if (!row) throw new ApiError(400, 'Số điện thoại chưa được đăng ký');
      const profile = profileJson(ctx.db, row.id);
      if (!profile) throw new ApiError(400, 'Số điện thoại chưa được đăng ký');
      // Only what the greeting shows leaves the server for a number nobody signed in with. The
      // app draws this picture as it comes, so it goes out as a full address.
      const avatar = typeof profile.AvartaUrl === 'string' ? profile.AvartaUrl : row.avatar;
      return {
        ID: profile.ID,
        Fullname: profile.Fullname,
        Mobile: profile.Mobile,
        AvatarUrl: fullPictureUrl(ctx, avatar),
      };
    });
    api.post('Sandbox/AppVersion', (ctx) => {
      if (!isLoopback(ctx)) throw new ApiError(403, 'Chỉ dùng khi kiểm thử');
      const body = jsonBody(ctx);
      const versionType = body.versionType === 1 ? 1 : 2;
      const version = body.version;
      if (typeof version !== 'string' || !/^\d+$/.test(version)) {
        throw new ApiError(400, 'Số bản dựng không hợp lệ');
      }
      const next = ctx.db.prepare('SELECT MAX(id) AS id FROM app_versions').get() as {
        id: number | null;
      };
      const id = (next.id ?? 0) + 1;
      ctx.db
        .prepare(
          `INSERT INTO app_versions (id, version_type, version, obligatory, date_create)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(id, versionType, version, body.obligatory === true ? 1 : 0, new Date().toISOString());
      return id;
    });
  },
};
