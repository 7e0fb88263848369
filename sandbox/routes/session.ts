import { sessionOf } from '../auth';
import { callRelayOf } from '../callRelay';
import type { Family } from '../families';

/**
 * Ending a session: every access and refresh token of the sign-in the presented token belongs
 * to stops working at once, renewed or not, and its call sockets are closed.
 */
export const session: Family = {
  name: 'session',
  routes(api) {
    api.post('Customer/Logout', ({ db, received }) => {
      // Unknown or missing tokens are answered the same way, so the call reveals nothing.
      const ended = sessionOf(db, received.headers.token ?? '');
      if (ended === null) return null;
      db.prepare('UPDATE tokens SET revoked = 1 WHERE session = ?').run(ended);
      callRelayOf(db).endSession(ended);
      return null;
    });
  },
};
