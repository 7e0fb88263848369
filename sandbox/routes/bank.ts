/*
 * Answers the bank side of card linking and withdrawals: two fixed bank lists, the signed-in
 * user's linked cards, and the holder's name for an account number. The bank lists come straight
 * from constants, while cards and accounts are read from tables filled by the seed. The Id values
 * of the payout list are the ones the number check accepts as BankNo. Each route calls requireUser
 * before anything else.
 */
import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';

// The gateway's banks for linking a card (its own layout).
const LINK_BANKS = [
  {
    id: 1,
    bankId: 21,
    name: 'VCB',
    bankName: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    short: 'Vietcombank',
    type: 1,
  },
  {
    id: 2,
    bankId: 22,
    name: 'TCB',
    bankName: 'Ngân hàng TMCP Kỹ thương Việt Nam',
    short: 'Techcombank',
    type: 1,
  },
  {
    id: 3,
    bankId: 23,
    name: 'BIDV',
    bankName: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam',
    short: 'BIDV',
    type: 1,
  },
];

// The banks the gateway pays out to.
const CAST_OUT_BANKS = [
  { id: 970436, code: 'VCB', name: 'Vietcombank' },
  { id: 970407, code: 'TCB', name: 'Techcombank' },
  { id: 970418, code: 'BIDV', name: 'BIDV' },
  { id: 970405, code: 'AGRIBANK', name: 'Agribank' },
];

// Cards linked for top-up live in the payment family's table; user 4 has one more there.
const EXTRA_CARDS = [
  {
    user: 4,
    bank: 'BIDV',
    tail: '9012',
    token: 'bk-card-mai-bidv',
    created: '2026-10-12T10:00:00',
  },
];

// The accounts the banks know, for the number check before a withdrawal.
const BANK_ACCOUNTS = [
  { bank: 970436, number: '9704366812341234', kind: 1, holder: 'NGUYEN VAN AN' },
  { bank: 970436, number: '0011004123456', kind: 0, holder: 'NGUYEN VAN AN' },
  { bank: 970407, number: '19036548712019', kind: 0, holder: 'TRAN THI BINH' },
  { bank: 970418, number: '9704180012349012', kind: 1, holder: 'SHOP HOA MAI' },
];

/**
 * Linked cards store a bank's name, while the app gets its code: "Vietcombank" gives "VCB". The
 * match is exact, and a name not in the payout list is sent in capitals instead.
 */
function bankCode(name: string): string {
  return CAST_OUT_BANKS.find((b) => b.name === name)?.code ?? name.toUpperCase();
}

/**
 * Reads a field that must be present as a string; a number such as 1 is refused with 400, not
 * converted. The value comes back untrimmed, so a caller that allows spaces has to trim it.
 */
function text(ctx: ApiContext, key: string): string {
  const body = ctx.body;
  // typeof also gives "object" for null and for arrays, so both need their own test before the
  // body is read by key.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  const value = (body as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new ApiError(400, `"${key}" phải là chuỗi`);
  return value;
}

/** The gateway's bank lists in their three layouts, linked cards per user, the number check. */
export const bank: Family = {
  name: 'bank',
  // The type is part of the key, so one number may stand under both types at the same bank.
  schema(db) {
    db.exec(`
      CREATE TABLE bank_accounts (
        bank_id INTEGER NOT NULL,
        acc_no TEXT NOT NULL,
        acc_type INTEGER NOT NULL,
        holder TEXT NOT NULL,
        PRIMARY KEY (bank_id, acc_no, acc_type)
      );
    `);
  },
  seed(db) {
    // linked_cards is created by another family, so its schema must have run before this seed, or
    // preparing the insert throws.
    const card = db.prepare(
      `INSERT INTO linked_cards (token, user_id, bank_name, card_tail, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    for (const c of EXTRA_CARDS) card.run(c.token, c.user, c.bank, c.tail, c.created);
    const account = db.prepare(
      'INSERT INTO bank_accounts (bank_id, acc_no, acc_type, holder) VALUES (?, ?, ?, ?)',
    );
    for (const a of BANK_ACCOUNTS) account.run(a.bank, a.number, a.kind, a.holder);
  },
  routes(api) {
    api.post('Payment/ListBankBaoKim', (ctx) => {
      ctx.requireUser();
      return {
        Result: {
          code: 0,
          message: 'Success',
          data: LINK_BANKS.map((b) => ({
            id: b.id,
            name: b.name,
            bank_id: b.bankId,
            type: b.type,
            complete_time: 'Ngay lập tức',
            bank_name: b.bankName,
            bank_short_name: b.short,
            bank_logo: `https://sandbox.baokim.local/logo/${b.name.toLowerCase()}.png`,
          })),
        },
      };
    });

    api.post('Disbursement/ListBankBaoKim', (ctx) => {
      ctx.requireUser();
      return {
        Result: CAST_OUT_BANKS.map((b) => ({
          Id: b.id,
          Code: b.code,
          Name: b.name,
          ImageURL: `/Bank/${b.code.toLowerCase()}.png`,
        })),
      };
    });

    api.post('Payment/ListBankByCustomerId', (ctx) => {
      const user = ctx.requireUser();
      // The card holder shown is the account's own name in capitals, not something read from the
      // card row.
      const holder = ctx.db.prepare('SELECT name FROM users WHERE id = ?').get(user.id) as {
        name: string;
      };
      // The table's rowid serves as the numeric Id the app expects beside the token.
      const rows = ctx.db
        .prepare('SELECT rowid AS id, * FROM linked_cards WHERE user_id = ? ORDER BY created_at')
        .all(user.id) as { id: number; token: string; bank_name: string; card_tail: string }[];
      // The card seeded above for user 4 comes out as "**** **** **** 9012" with the code "BIDV".
      return {
        Result: rows.map((row) => ({
          Id: row.id,
          CardNumber: `**** **** **** ${row.card_tail}`,
          CardHolder: holder.name.toUpperCase(),
          CardType: 1,
          BankCode: bankCode(row.bank_name),
          Token: row.token,
          CustomerId: user.id,
        })),
      };
    });

    api.post('Disbursement/VerifyCustomerInformation', (ctx) => {
      ctx.requireUser();
      const bankNo = text(ctx, 'BankNo');
      const accNo = text(ctx, 'AccNo').trim();
      const accType = text(ctx, 'AccType');
      // Only the exact texts "0" and "1" pass, so the Number conversion in the query below cannot
      // yield another type.
      if (accType !== '0' && accType !== '1')
        throw new ApiError(400, 'Loại tài khoản không hợp lệ');
      // Ids are compared as text, so "0970436" is refused although Number would read it as 970436.
      if (!CAST_OUT_BANKS.some((b) => String(b.id) === bankNo)) {
        throw new ApiError(400, 'Ngân hàng không hỗ trợ rút tiền');
      }
      // The number stays text throughout, since one like "0011004123456" would lose its leading
      // zeros as a number.
      if (!/^\d{6,19}$/.test(accNo)) throw new ApiError(400, 'Số tài khoản/số thẻ không hợp lệ');
      // Bank, number and type must all match: "19036548712019" at 970407 is found under type 0 and
      // refused under type 1.
      const known = ctx.db
        .prepare(
          'SELECT holder FROM bank_accounts WHERE bank_id = ? AND acc_no = ? AND acc_type = ?',
        )
        .get(Number(bankNo), accNo, Number(accType)) as { holder: string } | undefined;
      if (!known) throw new ApiError(400, 'Không tìm thấy thông tin tài khoản tại ngân hàng');
      return { AccName: known.holder };
    });
  },
};
