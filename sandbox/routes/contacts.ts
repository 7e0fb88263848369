/*
 * Matches the phone numbers in the request body against registered accounts and returns the people
 * found, in the order of the numbers sent.
 */
import { ApiError } from '../api';
import type { Family } from '../families';
import { personOf } from '../people';

/** Which numbers of the caller's address book belong to accounts. */
export const contacts: Family = {
  name: 'contacts',
  routes(api) {
    api.post('Customer/GetCustomerPhoneItemByPhone', (ctx) => {
      const user = ctx.requireUser();
      if (!Array.isArray(ctx.body)) throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
      // The whole list is checked before the first lookup, so one entry without a text phone
      // refuses the request instead of giving a partial answer.
      const phones = ctx.body.map((item: unknown) => {
        const phone =
          typeof item === 'object' && item !== null ? (item as { phone?: unknown }).phone : null;
        if (typeof phone !== 'string') throw new ApiError(400, 'Số điện thoại không hợp lệ');
        return phone;
      });
      // Guests and the caller's own account never match.
      const find = ctx.db.prepare(
        'SELECT id FROM users WHERE phone = ? AND is_guest = 0 AND id != ?',
      );
      // Keyed by account id, so a number repeated in the address book yields one person, at its
      // first place.
      const seen = new Set<number>();
      const found: Record<string, unknown>[] = [];
      for (const phone of phones) {
        const row = find.get(phone, user.id) as { id: number } | undefined;
        if (!row || seen.has(row.id)) continue;
        seen.add(row.id);
        const person = personOf(ctx.db, row.id);
        // An account for which personOf returns nothing is left out, and the rest still go
        // through.
        if (!person) continue;
        found.push({
          ID: person.id,
          FullName: person.name,
          Phone: person.phone,
          AvatarUrl: person.avatar,
          DateCreated: '2026-06-01T08:00:00',
        });
      }
      return found;
    });
  },
};
