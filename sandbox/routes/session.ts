import type { Family } from '../families';

/** Ending a session: the token presented and its refresh partner stop working at once. */
export const session: Family = {
  name: 'session',
  routes(api) {
    api.post('Customer/Logout', ({ db, received }) => {
      const token = received.headers.token ?? '';
      // Unknown or missing tokens are answered the same way, so the call reveals nothing.
      db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(token);
      return null;
    });
  },
};
