import { sessionOf } from '../auth';
import { callRelayOf } from '../callRelay';
import type { Family } from '../families';

/**
 * Ending a session: the token presented and its refresh partner stop working at once, and the
 * call sockets signed in with that sign-in are closed.
 */
export const session: Family = {
  name: 'session',
  routes(api) {
    api.post('Customer/Logout', ({ db, received }) => {
      const token = received.headers.token ?? '';
      // Unknown or missing tokens are answered the same way, so the call reveals nothing.
      db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(token);
      const ended = sessionOf(db, token);
      if (ended !== null) callRelayOf(db).endSession(ended);
      return null;
    });
  },
};
