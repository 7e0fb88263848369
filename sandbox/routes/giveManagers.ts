/*
 * Seeds two accounts and three posts by the first of them, so that requests between a giver and a
 * receiver can be tried at once. It only adds rows, with no tables or endpoints of its own, so
 * users and news_shares must exist before the seed runs. The accounts go in first because each
 * post names the giver as its owner.
 */
import { hashPassword } from '../auth';
import type { Family } from '../families';
import { spot, stamp } from './usedGoods';

/** Two people who give to each other in the managers' browser checks; both use Abc@1234. */
export const GIVER = { id: 250, phone: '0912000250', name: 'Phạm Thu Lan' };
/**
 * Owns none of the posts below, so this account can ask for them.
 */
export const RECEIVER = { id: 251, phone: '0912000251', name: 'Đỗ Quang Minh' };

/** The giver's posts: food sharing (group 1) and used goods (group 2), nobody asked for yet. */
export const GIVER_POSTS = {
  foodGive: 3001,
  foodNeedHelp: 3002,
  usedGive: 3003,
} as const;

/**
 * The tests rely on the quantities: they mark 2 units as gone on foodGive and usedGive, so neither
 * should start below 2.
 */
const POSTS: [number, number, number, string, string, number][] = [
  // id, group, type, title, summary, quantity
  [
    GIVER_POSTS.foodGive,
    1,
    1,
    'Bánh chưng nhà gói',
    'Nhà gói dư ba chiếc bánh chưng, ai cần ghé lấy',
    3,
  ],
  [
    GIVER_POSTS.foodNeedHelp,
    1,
    2,
    'Cần sữa cho bé ba tuổi',
    'Nhà khó khăn, xin vài hộp sữa cho bé',
    2,
  ],
  [
    GIVER_POSTS.usedGive,
    2,
    1,
    'Cho tặng nồi cơm điện',
    'Nồi còn dùng tốt, mình mới mua nồi mới',
    2,
  ],
];

export const giveManagers: Family = {
  name: 'giveManagers',
  seed(db) {
    const person = db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, ?, 1, 0, ?, 21.031, 105.762)`,
    );
    // The second argument to hashPassword differs per person: "seed-250" and "seed-251".
    for (const [who, street] of [
      [GIVER, 'Số 5 Xuân Thủy, Cầu Giấy, Hà Nội'],
      [RECEIVER, 'Số 9 Hồ Tùng Mậu, Cầu Giấy, Hà Nội'],
    ] as const)
      person.run(who.id, who.phone, who.name, hashPassword('Abc@1234', `seed-${who.id}`), street);
    // quantity_out starts at 0, so each post begins with its full quantity to give.
    const post = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id)
       VALUES (@id, @group_id, @type_id, @customer_id, @title, @summary, @address, @avatar_url,
         @latitude, @longitude, @quantity, 0, 0, 0, 2, 1, @created_at, '0001-01-01T00:00:00', @category_id)`,
    );
    // The index sets position and time: the first post uses spot(40) and stamp(0), the last
    // spot(42) and stamp(2). Food posts go in category 1 and used goods in category 20.
    POSTS.forEach(([id, group, type, title, summary, quantity], n) =>
      post.run({
        id,
        group_id: group,
        type_id: type,
        customer_id: GIVER.id,
        title,
        summary,
        address: 'Số 5 Xuân Thủy, Cầu Giấy, Hà Nội',
        avatar_url: `NewsShare/2026/tang-${id}.jpg`,
        ...spot(n + 40),
        quantity,
        created_at: stamp(n),
        category_id: group === 1 ? 1 : 20,
      }),
    );
  },
  routes() {},
};
