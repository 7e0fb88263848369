/*
 * Answers the app's start-up request with one bundle and hands out the interface labels. `schema`
 * creates three tables, `seed` fills them from the constants below, and the routes read them
 * afresh on each request. The bundle joins the caller's profile, both pop-up lists and the newest
 * version row of the asked platform with fixed charity and bonus figures. `app_versions` is shared
 * with the Sandbox/AppVersion route, whose inserted row shows in the next bundle for that
 * platform.
 */
import { ApiError } from '../api';
import type { Family } from '../families';
import { campaignLink } from './campaign';
import { profileJson } from './signIn';

/**
 * `kind` decides which of the bundle's two lists carries the pop-up, and a null `dateEnd` means it
 * has no end. Ended pop-ups are sent as well, since the route does not filter by date.
 */
interface SeedPopup {
  kind: 'popup' | 'full';
  picture: string;
  type: number;
  link: string;
  dateEnd: string | null;
}

// One ended pop-up of each kind: the app drops the small one and keeps the full-screen one.
// The full-screen one on show opens the Tết campaign, and ends with it.
const POPUPS: SeedPopup[] = [
  {
    kind: 'popup',
    picture: 'Popup/2026/giang-sinh-an-lanh.png',
    type: 3,
    link: 'https://vantoro.vn/giang-sinh',
    dateEnd: '2030-12-31T23:59:59',
  },
  // The invite-a-friend picture opens the referral page, which reads no link.
  { kind: 'popup', picture: 'Popup/2026/gioi-thieu-ban-be.png', type: 9, link: '', dateEnd: null },
  {
    kind: 'popup',
    picture: 'Popup/2024/tet-giap-thin.png',
    type: 3,
    link: 'https://vantoro.vn/tet-2024',
    dateEnd: '2024-02-15T23:59:59',
  },
  {
    kind: 'full',
    picture: 'Popup/2026/mua-sam-cuoi-nam.jpg',
    type: 11,
    link: campaignLink(1),
    dateEnd: '2027-02-15T23:59:59',
  },
  {
    kind: 'full',
    picture: 'Popup/2024/quoc-khanh.jpg',
    type: 3,
    link: 'https://vantoro.vn/2-9',
    dateEnd: '2024-09-03T23:59:59',
  },
];

/**
 * Page code, code and shown name. The position matters: rows get rising ids as they are inserted
 * and Label/GetList sorts by id, so moving an entry here changes the order the app receives.
 */
const LABELS: [string, string, string][] = [
  ['home', 'near', 'Gần bạn'],
  ['home', 'hot', 'Bán chạy'],
  ['home', 'mall', 'Thương hiệu'],
  // The app reads these in reverse: "Tất cả", then the need-help and the give-away names.
  ['chia_se_do_an', 'need_give', 'Muốn cho tặng'],
  ['chia_se_do_an', 'need_help', 'Cần giúp đỡ'],
  ['chia_se_do_an', 'all', 'Tất cả'],
  // Suggested reasons of a need-help post, in the order the app lists them.
  ['suggestReasonNeedHelp', 'sick', 'Đang ốm đau, không thể đi làm.'],
  ['suggestReasonNeedHelp', 'jobless', 'Mất việc làm, thu nhập không ổn định.'],
  ['suggestReasonNeedHelp', 'disaster', 'Gia đình bị ảnh hưởng bởi thiên tai.'],
];

// versiontype 2 is Android, 1 is iOS; "Version" is the store build number the app compares.
const VERSIONS: [number, number, string, boolean, string][] = [
  [7, 2, '124', false, '2026-10-01T08:00:00'],
  [8, 1, '120', false, '2026-10-05T08:00:00'],
];

/**
 * Leaves `kind` out of the reply, because the list a pop-up sits in already tells it.
 */
function popupJson(row: Record<string, unknown>): Record<string, unknown> {
  return {
    ID: row.id,
    PictureUrl: row.picture,
    Type: row.type,
    Link: row.link,
    DateEnd: row.date_end,
  };
}

/** The start-up bundle and the server's UI labels. */
export const splash: Family = {
  name: 'splash',
  // `app_versions` takes its ids from the writer, as they decide which build is newest; the other
  // two tables number their own rows.
  schema(db) {
    db.exec(`
      CREATE TABLE popups (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        picture TEXT NOT NULL,
        type INTEGER NOT NULL,
        link TEXT NOT NULL,
        date_end TEXT
      );
      CREATE TABLE labels (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        page_code TEXT NOT NULL,
        code TEXT NOT NULL,
        name TEXT NOT NULL
      );
      CREATE TABLE app_versions (
        id INTEGER PRIMARY KEY,
        version_type INTEGER NOT NULL,
        version TEXT NOT NULL,
        obligatory INTEGER NOT NULL,
        date_create TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const popup = db.prepare(
      'INSERT INTO popups (kind, picture, type, link, date_end) VALUES (?, ?, ?, ?, ?)',
    );
    for (const p of POPUPS) popup.run(p.kind, p.picture, p.type, p.link, p.dateEnd);
    const label = db.prepare('INSERT INTO labels (page_code, code, name) VALUES (?, ?, ?)');
    for (const [page, code, name] of LABELS) label.run(page, code, name);
    const version = db.prepare(
      `INSERT INTO app_versions (id, version_type, version, obligatory, date_create)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // The flag is stored as 1 or 0 in an INTEGER column, and the bundle turns it back into a
    // boolean with `=== 1`.
    for (const [id, type, text, must, date] of VERSIONS) {
      version.run(id, type, text, must ? 1 : 0, date);
    }
  },
  routes(api) {
    // Any valid token, the guest's included: the guest gets the guest profile.
    api.get('AIO/GetProfileNew', ({ db, query, user }) => {
      if (!user) throw new ApiError(401, 'Phiên đăng nhập đã hết hạn');
      // An absent parameter becomes NaN and an empty one 0, so both end in the 400 below.
      const versionType = Number(query.versiontype);
      if (versionType !== 1 && versionType !== 2) {
        throw new ApiError(400, 'Loại phiên bản không hợp lệ');
      }
      // Run once for each kind; with the seeded rows 'popup' gives three entries and 'full' gives
      // two, in seed order.
      const popups = (kind: string) =>
        (
          db.prepare('SELECT * FROM popups WHERE kind = ? ORDER BY id').all(kind) as Record<
            string,
            unknown
          >[]
        ).map(popupJson);
      // The highest id wins, not the highest build number or date. From the seed, platform 2 gets
      // row 7 with build 124; a row then added as id 9 with build 125 takes its place. The cast
      // relies on each platform having at least one row, which the seed provides.
      const version = db
        .prepare('SELECT * FROM app_versions WHERE version_type = ? ORDER BY id DESC LIMIT 1')
        .get(versionType) as Record<string, unknown>;
      // The fixed figures agree with each other: 50,000,000 of 125,000,000 is 40%, and 250,000 of
      // 1,000,000 is 25. Change a total and its shares together.
      return {
        CustomerItem: profileJson(db, user.id),
        LstPopupItem: popups('popup'),
        LstPopupFullItem: popups('full'),
        CharityReportItem: {
          Total: 125000000,
          TradioValue: 50000000,
          TradioPercent: '40%',
          CustomerValue: 75000000,
          CustomerPercent: '60%',
        },
        BonusTRDItem: { Total: 1000000, CurrentValue: 250000, PercentVolume: 25 },
        VersionItem: {
          ID: version.id,
          Version: version.version,
          Obligatory: version.obligatory === 1,
          Type: version.version_type,
          DateCreate: version.date_create,
        },
        ConfigEnum: { IsShareFood: true, IsOldProduct: true },
      };
    });
    // Reads no user, so the handler gives the same list to a caller with or without a sign-in.
    api.post('Label/GetList', ({ db }) =>
      (
        db.prepare('SELECT * FROM labels ORDER BY id').all() as {
          id: number;
          page_code: string;
          code: string;
          name: string;
        }[]
      ).map((row) => ({ Id: row.id, PageCode: row.page_code, Code: row.code, Name: row.name })),
    );
  },
};
