import { ApiError, type ApiContext } from './api';
import type { Db } from './db';
import { ATTEMPT_HEADER } from './shared';

/** The table of answered money moves; a family that moves money creates it in its schema. */
export const MOVE_ONCE_SCHEMA = `
  CREATE TABLE IF NOT EXISTS answered_moves (
    user_id INTEGER NOT NULL,
    attempt_key TEXT NOT NULL,
    path TEXT NOT NULL,
    request TEXT NOT NULL,
    answer TEXT NOT NULL,
    PRIMARY KEY (user_id, attempt_key)
  );
`;

const KEY_PATTERN = /^[A-Za-z0-9_-]{8,100}$/;

/**
 * Runs a money move once per "Idempotency-Key" of the caller: a repeat of a carried-out attempt
 * gets the first answer and moves nothing. A refused attempt is not kept, so it may be tried
 * again once the reason is gone. A request without the header is carried out once as it comes,
 * still all or nothing: a refusal or a crash halfway leaves no half of the move behind.
 */
export function answerOnce(
  ctx: ApiContext,
  userId: number,
  path: string,
  move: () => unknown,
  // A listing's pictures are uploaded again on each try, so its repeats differ in their ids.
  options: { sameRequest?: boolean } = {},
) {
  return answerOnceIn(
    ctx.db,
    ctx.req.headers[ATTEMPT_HEADER],
    { userId, path, request: ctx.body ?? null },
    move,
    options,
  );
}

/** `answerOnce` for a caller outside the API's context: the key as it came, and the request. */
export function answerOnceIn(
  db: Db,
  raw: string | string[] | undefined,
  attempt: { userId: number; path: string; request: unknown },
  move: () => unknown,
  options: { sameRequest?: boolean } = {},
) {
  const { userId, path } = attempt;
  if (raw === undefined) return db.transaction(move)();
  if (typeof raw !== 'string' || !KEY_PATTERN.test(raw)) {
    throw new ApiError(400, 'Mã lượt giao dịch không hợp lệ');
  }
  const request = JSON.stringify(attempt.request);
  return db.transaction(() => {
    const done = db
      .prepare(
        'SELECT path, request, answer FROM answered_moves WHERE user_id = ? AND attempt_key = ?',
      )
      .get(userId, raw) as { path: string; request: string; answer: string } | undefined;
    if (done) {
      if (done.path !== path || (options.sameRequest !== false && done.request !== request)) {
        throw new ApiError(409, 'Mã lượt giao dịch đã dùng cho một yêu cầu khác');
      }
      return JSON.parse(done.answer) as unknown;
    }
    const answer = move();
    db.prepare(
      'INSERT INTO answered_moves (user_id, attempt_key, path, request, answer) VALUES (?, ?, ?, ?, ?)',
    ).run(userId, raw, path, request, JSON.stringify(answer ?? null));
    return answer;
  })();
}

/**
 * A phone number in the ten-digit form with a leading 0, from any form the app's phone rule
 * takes ("0987 654 321", "+84987654321", "84987654321", "987654321"); null when it is none.
 */
export function normalisedPhone(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s/g, '');
  if (compact === '') return null;
  const plus = `+${compact.split('+').join('')}`;
  const local = plus.startsWith('+84')
    ? `0${plus.slice(3)}`
    : compact.startsWith('0')
      ? compact
      : `0${compact}`;
  return /^0\d{9,11}$/.test(local) ? local : null;
}
