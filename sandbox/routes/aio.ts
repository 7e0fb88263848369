/*
 * Keeps banner groups and their banners in two tables and answers a comma-separated list of group
 * ids with those groups, each holding its banners. The seed writes the constants into the tables
 * and the route reads the tables alone, so a changed constant shows only after seeding again.
 * Campaign banners get their link from campaignLink while the module loads, from the campaign
 * constants and not from the database. The schema has to run before the seed, which prepares its
 * inserts against both tables.
 */
import type { Family } from '../families';
import { campaignLink } from './campaign';

/**
 * The form of link depends on type: a web address under 3, a number written as text under 2 and 4,
 * and a campaign object as JSON under 11.
 */
interface SeedBanner {
  groupId: number;
  picture: string;
  type: number;
  link: string;
  /**
   * Null means the banner has no end; it is stored as NULL and reaches the app as a null DateEnd.
   */
  dateEnd: string | null;
}

const FAR_FUTURE = '2030-12-31T23:59:59';
/**
 * The route compares no dates, so banners with this past end are sent like the others, with their
 * DateEnd.
 */
const LONG_AGO = '2024-02-29T23:59:59';

// Groups the screens ask for: 4 the top carousel, 6 the second home carousel, 13 the sharing
// community, 14 the sharing dashboard header, 15 the sharing pop-up, 18 the used-goods pop-up.
// Each of 4, 6, 15 and 18 holds one ended banner the app must drop. The second home carousel
// opens the farm-produce campaign and, last, the pottery one, until that campaign ends.
const BANNERS: SeedBanner[] = [
  {
    groupId: 4,
    picture: 'Banner/2026/tet-sale-top.jpg',
    type: 3,
    link: 'https://vantoro.vn/khuyen-mai-tet',
    dateEnd: FAR_FUTURE,
  },
  { groupId: 4, picture: 'Banner/2026/freeship-ha-noi.jpg', type: 2, link: '15', dateEnd: null },
  {
    groupId: 4,
    picture: 'Banner/2024/mung-xuan-giap-thin.jpg',
    type: 3,
    link: 'https://vantoro.vn/xuan-2024',
    dateEnd: LONG_AGO,
  },
  {
    groupId: 6,
    picture: 'Banner/2026/gian-hang-nong-san.jpg',
    type: 11,
    link: campaignLink(2),
    dateEnd: FAR_FUTURE,
  },
  { groupId: 6, picture: 'Banner/2026/quy-tu-thien.jpg', type: 4, link: '2', dateEnd: null },
  {
    groupId: 6,
    picture: 'Banner/2024/trung-thu.jpg',
    type: 3,
    link: 'https://vantoro.vn/trung-thu',
    dateEnd: LONG_AGO,
  },
  {
    groupId: 18,
    picture: 'Banner/2026/do-cu-con-dung.jpg',
    type: 3,
    link: 'https://vantoro.vn/do-cu',
    dateEnd: FAR_FUTURE,
  },
  {
    groupId: 18,
    picture: 'Banner/2024/thanh-ly-he.jpg',
    type: 3,
    link: 'https://vantoro.vn/thanh-ly',
    dateEnd: LONG_AGO,
  },
  {
    groupId: 13,
    picture: 'Banner/2026/cong-dong-chia-se.jpg',
    type: 3,
    link: 'https://vantoro.vn/cong-dong',
    dateEnd: FAR_FUTURE,
  },
  {
    groupId: 14,
    picture: 'Banner/2026/chia-se-do-an-dau-trang.jpg',
    type: 3,
    link: 'https://vantoro.vn/chia-se-do-an',
    dateEnd: FAR_FUTURE,
  },
  {
    groupId: 15,
    picture: 'Banner/2026/chia-se-bua-com.jpg',
    type: 3,
    link: 'https://vantoro.vn/chia-se',
    dateEnd: FAR_FUTURE,
  },
  {
    groupId: 15,
    picture: 'Banner/2024/chia-se-mua-lu.jpg',
    type: 3,
    link: 'https://vantoro.vn/mua-lu',
    dateEnd: LONG_AGO,
  },
  {
    groupId: 6,
    picture: 'Banner/2026/gom-viet-ton-vinh.jpg',
    type: 11,
    link: campaignLink(4),
    dateEnd: '2027-06-30T23:59:59',
  },
];

/**
 * Every groupId used in BANNERS needs an entry here: the route leaves out an id without a group
 * row, and its banners go with it.
 */
const GROUPS: [number, string][] = [
  [4, 'Trang chủ - đầu trang'],
  [6, 'Trang chủ - giữa trang'],
  [13, 'Chia sẻ - cộng đồng'],
  [14, 'Chia sẻ - đầu trang'],
  [15, 'Chia sẻ - cửa sổ nổi'],
  [18, 'Đồ cũ - cửa sổ nổi'],
];

/** Banner groups ("slides") the server configures by group id. */
export const aio: Family = {
  name: 'aio',
  schema(db) {
    db.exec(`
      CREATE TABLE banner_groups (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
      CREATE TABLE banners (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        group_id INTEGER NOT NULL REFERENCES banner_groups(id),
        picture_url TEXT NOT NULL,
        type INTEGER NOT NULL,
        link TEXT NOT NULL,
        date_end TEXT,
        sort INTEGER NOT NULL
      );
    `);
  },
  seed(db) {
    const group = db.prepare('INSERT INTO banner_groups (id, name) VALUES (?, ?)');
    // Groups go in first because banners.group_id refers to them.
    for (const [id, name] of GROUPS) group.run(id, name);
    const banner = db.prepare(
      'INSERT INTO banners (group_id, picture_url, type, link, date_end, sort) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The index counts through the whole list, not within a group, and only its order matters:
    // group 6 gets 3, 4, 5 and 12, which keeps the pottery banner last.
    BANNERS.forEach((b, index) =>
      banner.run(b.groupId, b.picture, b.type, b.link, b.dateEnd, index),
    );
  },
  routes(api) {
    // Groups come back in the order asked for; unknown ids are left out.
    api.get('AIO/GetListSlideByStrID', ({ db, query }) => {
      // "4, 6,x,0" gives [4, 6]. A missing lstId becomes "", and Number("") is 0, which the filter
      // drops, so the answer holds no groups. An id given twice is answered twice.
      const ids = (query.lstId ?? '')
        .split(',')
        .map((text) => Number(text.trim()))
        .filter((id) => Number.isInteger(id) && id > 0);
      const groupRow = db.prepare('SELECT id, name FROM banner_groups WHERE id = ?');
      const bannerRows = db.prepare(
        'SELECT id, picture_url, type, link, date_end FROM banners WHERE group_id = ? ORDER BY sort',
      );
      const groups = ids.flatMap((id) => {
        const row = groupRow.get(id) as { id: number; name: string } | undefined;
        if (!row) return [];
        const items = bannerRows.all(id) as {
          id: number;
          picture_url: string;
          type: number;
          link: string;
          date_end: string | null;
        }[];
        // A group without banners still appears, with an empty ListItem.
        return [
          {
            ID: row.id,
            Name: row.name,
            ListItem: items.map((item) => ({
              ID: item.id,
              PictureUrl: item.picture_url,
              Type: item.type,
              Link: item.link,
              DateEnd: item.date_end,
            })),
          },
        ];
      });
      return { ModelSlideItem: groups };
    });
  },
};
