import Database from 'better-sqlite3';
import type { ApiContext } from './api';
import { ApiError } from './envelope';
import { answerOnce, MOVE_ONCE_SCHEMA } from './moveOnce';

function contextWith(headers: Record<string, string>) {
  const db = new Database(':memory:');
  db.exec(`${MOVE_ONCE_SCHEMA} CREATE TABLE moves (amount INTEGER NOT NULL);`);
  const ctx = { req: { headers }, db, body: { price: '1000' } } as unknown as ApiContext;
  return { ctx, db, moves: () => db.prepare('SELECT COUNT(*) FROM moves').pluck().get() };
}

describe('a money move refused halfway', () => {
  it.each([
    ['without an attempt key', {}],
    ['under an attempt key', { 'idempotency-key': 'thu-lan-01' }],
  ])('leaves none of its writes %s', (_case, headers) => {
    const { ctx, db, moves } = contextWith(headers);
    expect(() =>
      answerOnce(ctx, 2, 'Customer/SendWalletByPhone', () => {
        db.prepare('INSERT INTO moves (amount) VALUES (-1000)').run();
        throw new ApiError(400, 'Không tìm thấy tài khoản nhận');
      }),
    ).toThrow('Không tìm thấy tài khoản nhận');
    expect(moves()).toBe(0);
  });
});
