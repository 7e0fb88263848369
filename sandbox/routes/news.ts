/*
 * Keeps news articles as HTML and serves them as a paged list and one at a time. The seed turns
 * each article into a single HTML text, either taken as given or built from its paragraphs with
 * pictures between them. The list sends only the summary fields. The single article adds the text,
 * with the picture host in it replaced by this server's own origin at the time of the request, so
 * the stored text keeps the original host.
 */
import { ApiError, type ApiContext } from '../api';
import { requestOrigin } from '../requestOrigin';
import type { Family } from '../families';
import { queryPage } from '../limits';

/**
 * When details is set it replaces the whole built layout and paragraphs are ignored; the articles
 * that use it leave paragraphs empty.
 */
interface SeedArticle {
  title: string;
  description: string;
  slug: string;
  created: string;
  paragraphs: string[];
  /** Written as the article editor left it, in place of the usual layout. */
  details?: string;
}

/**
 * Position matters here: it decides the article's id and whether the built layout gets a second
 * picture. Adding an article anywhere but at the end shifts both for those after it. The entries
 * run from newest to oldest with no two dates alike, so the list endpoint returns them in this
 * order.
 */
const ARTICLES: SeedArticle[] = [
  {
    title: 'Mẹo chọn rau sạch ngày Tết',
    description: '<p>Cách nhận biết rau <b>an toàn</b> khi đi chợ cuối năm.</p>',
    slug: 'rau-sach-ngay-tet',
    created: '2026-12-25T08:00:00',
    paragraphs: [
      'Rau sạch thường có lá không quá bóng, cuống tươi và mùi thơm tự nhiên.',
      'Nên mua ở các cửa hàng có nguồn gốc rõ ràng, ưu tiên nông sản theo mùa.',
    ],
  },
  {
    title: 'Hướng dẫn ký gửi hàng tại cửa hàng gần bạn',
    description: '<p>Ký gửi giúp bạn bán hàng nhanh hơn mà không cần mở gian hàng.</p>',
    slug: 'huong-dan-ky-gui',
    created: '2026-12-24T09:30:00',
    paragraphs: [
      'Chọn sản phẩm, chọn cửa hàng nhận ký gửi và gửi yêu cầu.',
      'Cửa hàng xác nhận trong vòng 24 giờ, sau đó sản phẩm xuất hiện trên gian hàng của họ.',
    ],
  },
  {
    title: 'Giáng sinh ấm áp cùng quỹ từ thiện',
    description: '<p>Hơn 2.000 phần quà đã đến tay các em nhỏ vùng cao.</p>',
    slug: 'giang-sinh-am-ap',
    created: '2026-12-23T15:00:00',
    paragraphs: [
      'Chương trình diễn ra tại Hà Giang và Lào Cai trong tuần qua.',
      'Mỗi phần quà gồm áo ấm, sách vở và bánh kẹo.',
    ],
  },
  {
    title: 'Bảo quản đồ điện tử mùa nồm',
    description: '<p>Độ ẩm cao dễ làm hỏng điện thoại và máy tính.</p>',
    slug: 'bao-quan-do-dien-tu',
    created: '2026-12-22T10:00:00',
    paragraphs: [
      'Dùng gói hút ẩm trong tủ đựng thiết bị.',
      'Không sạc pin ở nơi ẩm ướt hoặc gần cửa sổ.',
    ],
  },
  {
    title: 'Thanh lý đồ cũ đúng cách',
    description: '<p>Chụp ảnh rõ, mô tả trung thực để bán nhanh.</p>',
    slug: 'thanh-ly-do-cu',
    created: '2026-12-21T14:20:00',
    paragraphs: [
      'Ảnh chụp dưới ánh sáng tự nhiên giúp người mua tin tưởng hơn.',
      'Ghi rõ thời gian đã sử dụng và lỗi nếu có.',
    ],
  },
  {
    title: 'Ví điểm thưởng: tích và dùng thế nào?',
    description: '<p>Mỗi đơn hàng hoàn thành đều được cộng điểm thưởng.</p>',
    slug: 'vi-diem-thuong',
    created: '2026-12-20T08:45:00',
    paragraphs: [
      'Điểm thưởng được cộng sau khi bạn xác nhận đã nhận hàng.',
      'Bạn có thể dùng điểm để thanh toán một phần đơn hàng khuyến mãi.',
    ],
  },
  {
    title: 'Phiên chợ nông sản cuối tuần tại Mỹ Đình',
    description: '<p>Hơn 50 gian hàng nông sản từ các tỉnh phía Bắc.</p>',
    slug: 'cho-nong-san-my-dinh',
    created: '2026-12-19T07:00:00',
    paragraphs: [
      'Phiên chợ mở cửa từ 7 giờ đến 21 giờ thứ Bảy và Chủ nhật.',
      'Người mua được thử sản phẩm miễn phí tại nhiều gian hàng.',
    ],
  },
  {
    title: 'Cách đánh giá sản phẩm hữu ích',
    description: '<p>Đánh giá kèm ảnh giúp người mua sau chọn đúng hàng.</p>',
    slug: 'danh-gia-huu-ich',
    created: '2026-12-18T16:10:00',
    paragraphs: [
      'Hãy nêu rõ ưu điểm, nhược điểm và kích cỡ bạn đã chọn.',
      'Ảnh thật của sản phẩm luôn có giá trị hơn lời khen chung chung.',
    ],
  },
  {
    title: 'An toàn khi giao dịch trực tiếp',
    description: '<p>Chọn nơi công cộng và kiểm tra hàng trước khi trả tiền.</p>',
    slug: 'giao-dich-an-toan',
    created: '2026-12-17T11:00:00',
    paragraphs: [
      'Không chuyển khoản đặt cọc cho người lạ khi chưa xem hàng.',
      'Lưu lại tin nhắn trao đổi để đối chiếu khi cần.',
    ],
  },
  {
    title: 'Chia sẻ bữa cơm cùng người lao động',
    description: '<p>Mỗi ngày hơn 300 suất cơm được chia sẻ qua ứng dụng.</p>',
    slug: 'chia-se-bua-com',
    created: '2026-12-16T12:00:00',
    paragraphs: [
      'Người cho đăng bài, người nhận đến lấy theo giờ hẹn.',
      'Cộng đồng đã lan tỏa tới 12 tỉnh thành.',
    ],
  },
  {
    title: 'Tuyển cộng tác viên giao hàng dịp Tết',
    description: '<p>Thu nhập hấp dẫn, giờ giấc linh hoạt.</p>',
    slug: 'tuyen-cong-tac-vien',
    created: '2026-12-15T09:00:00',
    paragraphs: [
      'Ưu tiên ứng viên có xe máy và điện thoại thông minh.',
      'Đăng ký trực tiếp trong mục Việc làm của ứng dụng.',
    ],
  },
  {
    title: 'Gốm Bát Tràng vào mùa quà Tết',
    description: '<p>Những mẫu bình hoa men rạn được săn đón nhất năm.</p>',
    slug: 'gom-bat-trang',
    created: '2026-12-14T13:30:00',
    paragraphs: [
      'Men rạn cổ được nung ở nhiệt độ trên 1.200 độ C.',
      'Mỗi sản phẩm đều được vẽ tay bởi nghệ nhân làng nghề.',
    ],
  },
  {
    title: 'Mở gian hàng chỉ trong 5 phút',
    description: '<p>Đăng ký tài khoản cửa hàng và bắt đầu bán ngay.</p>',
    slug: 'mo-gian-hang',
    created: '2026-12-12T10:15:00',
    paragraphs: [
      'Chuẩn bị ảnh căn cước và thông tin cửa hàng.',
      'Sau khi được duyệt, bạn có thể nhận hàng ký gửi từ người bán khác.',
    ],
  },
  {
    title: 'Nạp tiền vào ví qua ngân hàng',
    description: '<p>Hỗ trợ hơn 40 ngân hàng trong nước.</p>',
    slug: 'nap-tien-vi',
    created: '2026-12-10T08:00:00',
    paragraphs: [
      'Chọn Nạp tiền, nhập số tiền và chọn ngân hàng của bạn.',
      'Tiền vào ví ngay khi giao dịch thành công.',
    ],
  },
  {
    title: 'Lịch nghỉ Tết Nguyên đán 2027',
    description: '<p>Các đơn vị vận chuyển tạm nghỉ từ 27 tháng Chạp.</p>',
    slug: 'lich-nghi-tet',
    created: '2026-12-08T09:00:00',
    paragraphs: [
      'Đơn hàng đặt sau ngày 25 tháng Chạp sẽ được giao sau Tết.',
      'Chúc quý khách một năm mới an khang thịnh vượng!',
    ],
  },
  {
    title: 'Sắc xuân trên phố đi bộ Nguyễn Huệ',
    description: '<p>Đường hoa năm nay có chủ đề “Xuân gắn kết”.</p>',
    slug: 'duong-hoa-nguyen-hue',
    created: '2026-12-07T08:00:00',
    paragraphs: [],
    // A picture kept on the content server, written as a path.
    details:
      '<p>Đường hoa dài gần 700 mét với hàng chục tiểu cảnh.</p>' +
      '<img src="Upload/News/2026/duong-hoa.jpg" alt="Đường hoa" />' +
      '<p>Mở cửa miễn phí từ 28 tháng Chạp đến mùng 7 Tết.</p>',
  },
  {
    title: 'Bánh chưng xanh ngày Tết',
    description: '<p>Cách gói bánh vuông đều mà không cần khuôn.</p>',
    slug: 'banh-chung-xanh',
    created: '2026-12-06T08:00:00',
    paragraphs: [],
    // The article opens with its picture.
    details:
      '<img src="https://img.vantoro.vn/Larges/News/2026/banh-chung.jpg" />' +
      '<p>Lá dong rửa sạch, lau khô và cắt bỏ sống lá.</p>' +
      '<p>Luộc bánh liên tục từ 10 đến 12 tiếng.</p>',
  },
  {
    title: 'Chợ hoa Quảng Bá những ngày cuối năm',
    description: '<p>Chợ đầu mối hoa lớn nhất Hà Nội nhộn nhịp suốt đêm.</p>',
    slug: 'cho-hoa-quang-ba',
    created: '2026-12-05T08:00:00',
    paragraphs: [],
    // Picture tags closed with ">" alone, as an older editor wrote them.
    details:
      '<p>Chợ họp từ 22 giờ đến sáng hôm sau.</p>' +
      '<img src="https://img.vantoro.vn/Larges/News/2026/cho-hoa-1.jpg">' +
      '<p>Đào Nhật Tân và quất cảnh là hai mặt hàng bán chạy nhất.</p>' +
      '<img src="https://img.vantoro.vn/Larges/News/2026/cho-hoa-2.jpg" />' +
      '<p>Giá hoa năm nay tăng nhẹ so với năm ngoái.</p>',
  },
  {
    title: 'Cảnh giác tin nhắn giả mạo trúng thưởng',
    description: '<p>Không bấm vào đường dẫn lạ gửi qua tin nhắn.</p>',
    slug: 'canh-giac-tin-nhan',
    created: '2026-12-04T08:00:00',
    paragraphs: [],
    // Pasted from an unsafe page: code that must never run in the app.
    details:
      '<p>Kẻ gian thường giả danh nhà mạng hoặc ngân hàng.</p>' +
      '<script>window.__newsScriptRan = true;</script>' +
      '<img src="javascript:window.__newsScriptRan=true" onerror="window.__newsScriptRan = true" />' +
      '<p onclick="window.__newsScriptRan = true">Hãy gọi tổng đài chính thức để xác minh.</p>',
  },
];

/**
 * Field names match the columns, because rows from SELECT * are cast to this type without mapping.
 * The date is text in year-first form, so sorting it as text also sorts it by time.
 */
interface ArticleRow {
  id: number;
  title: string;
  description: string;
  picture: string;
  details: string;
  date_created: string;
}

/**
 * The closing slash is part of the match, and the origin put in its place ends with one too, so
 * the path after it stays intact.
 */
const IMAGE_SERVER = 'https://img.vantoro.vn/';

/**
 * Articles are stored as the editor writes them, with the operator's picture host; this server
 * is that host here, so the pictures inside an article point back at it.
 */
function servedDetails(details: string, ctx: ApiContext): string {
  // Worked out for each request and not stored, so the links fit the address the client used to
  // get here.
  const origin = `${requestOrigin(ctx)}/`;
  // Splitting and joining replaces every occurrence, where replace with a string would change only
  // the first. An article with two hosted pictures splits into three parts and gets the origin
  // twice. Pictures written as a bare path, and all other markup, pass through unchanged.
  return details.split(IMAGE_SERVER).join(origin);
}

/**
 * Shared by both endpoints. Without details the key is absent, not null, which keeps the full
 * texts out of the list. PictureUrl is the stored relative path; no host is added to it.
 */
function articleJson(row: ArticleRow, withDetails: boolean): Record<string, unknown> {
  return {
    ID: row.id,
    Title: row.title,
    Description: row.description,
    PictureUrl: row.picture,
    DateCreated: row.date_created,
    ...(withDetails ? { Details: row.details } : {}),
  };
}

/**
 * Gives null for a missing value, a fraction or text such as "12abc". An empty value is read as 0,
 * which matches no seeded article because their ids start at 3001.
 */
function intQuery(ctx: ApiContext, key: string): number | null {
  const n = Number(ctx.query[key]);
  return ctx.query[key] !== undefined && Number.isInteger(n) ? n : null;
}

/** News articles with pictures inside their text. */
export const news: Family = {
  name: 'news',
  // Every column is required, so an article needs a picture path and a text even when it has no
  // paragraphs.
  schema(db) {
    db.exec(`
      CREATE TABLE news (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        picture TEXT NOT NULL,
        details TEXT NOT NULL,
        date_created TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    // Values are bound by position, so the order in the run call below must follow this column
    // list.
    const insert = db.prepare(
      'INSERT INTO news (id, title, description, picture, details, date_created) VALUES (?, ?, ?, ?, ?, ?)',
    );
    ARTICLES.forEach((a, index) => {
      // The same path serves as the cover in the picture column and, under "Larges/", as the first
      // picture inside a built text.
      const picture = `News/2026/${a.slug}.jpg`;
      // The first paragraph stands before the picture and the rest after it. The whole built
      // layout is the fallback, since + binds tighter than ??. At index 0 the text is paragraph,
      // picture, paragraph and a second picture, because 0 % 3 is 0; at index 1 the second picture
      // is left out.
      const [first, ...rest] = a.paragraphs;
      // Pictures sit between paragraphs, closed with "/>" as the article editor writes them.
      const details =
        a.details ??
        `<p>${first ?? ''}</p>` +
          `<img src="https://img.vantoro.vn/Larges/${picture}" alt="${a.title}" />` +
          rest.map((p) => `<p>${p}</p>`).join('') +
          (index % 3 === 0
            ? `<img src="https://img.vantoro.vn/Larges/News/2026/${a.slug}-2.jpg" />`
            : '');
      // Ids run from 3001 for the first article to 3019 for the last of the 19.
      insert.run(3000 + index + 1, a.title, a.description, picture, details, a.created);
    });
  },
  routes(api) {
    // The page size travels as "totalpage".
    api.get('News/ListItems', (ctx) => {
      // With 12 to a page, the 19 seeded articles fill page 1 and leave 7 for page 2.
      const { page, size } = queryPage(ctx.query, 'totalpage', 12);
      // Newest first. The offset skips the earlier pages: page 2 of size 12 skips 12 rows. A page
      // past the end gives an empty list, not an error.
      const rows = ctx.db
        .prepare('SELECT * FROM news ORDER BY date_created DESC LIMIT ? OFFSET ?')
        .all(size, (page - 1) * size) as ArticleRow[];
      return rows.map((row) => articleJson(row, false));
    });

    api.get('News/GetItemById', (ctx) => {
      const id = intQuery(ctx, 'id');
      // A null id matches nothing, because in SQL a comparison with NULL is never true. A
      // malformed id therefore ends in the same 404 as an unknown one.
      const row = ctx.db.prepare('SELECT * FROM news WHERE id = ?').get(id) as
        ArticleRow | undefined;
      if (!row) throw new ApiError(404, 'Bài viết không tồn tại');
      // The later Details key overrides the stored text that articleJson put in, so the client
      // gets only the version with the rewritten picture links. The database row is not changed.
      return { ...articleJson(row, true), Details: servedDetails(row.details, ctx) };
    });
  },
};
