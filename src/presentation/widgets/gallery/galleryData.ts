/*
 * Supplies the fixed products, pictures, banners, categories and HTML that the gallery views draw.
 * Picture addresses are built on the page's own origin when there is a browser window, and on a
 * local address otherwise.
 */
import type { BannerView } from '@/presentation/widgets/image/bannerView';
import type { CategoryView, ProductView } from '@/presentation/widgets/product/productView';

/** The page's own server in the browser, so a missing picture fails fast into its placeholder. */
const origin =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';

const picture = (name: string) => `${origin}/images/400x400/${name}.jpg`;

/**
 * Order matters: GalleryProductsView takes the first four entries by position. Between them they
 * cover a plain discount (200.000 down to 150.000 is the 25 percent given), an old price below the
 * new one, an empty picture with zero values, and price ranges with no priceOld.
 */
export const galleryProducts: ProductView[] = [
  {
    iD: 1,
    name: 'Áo thun cotton nam cổ tròn',
    cateId: 12,
    urlPicture: picture('ao-thun'),
    priceOld: 200000,
    priceOldText: '200.000',
    priceNewText: '150.000',
    discountPercent: 25,
    avgRating: 4.5,
    ratings: 12,
    kmText: '2.3',
    numberTS: 1000,
  },
  {
    iD: 2,
    name: 'Tuyển nhân viên bán hàng ca tối tại Cầu Giấy',
    cateId: 315,
    urlPicture: picture('tuyen-dung'),
    priceOld: 3000000,
    priceOldText: '3.000.000',
    priceNewText: '5.000.000',
    discountPercent: 10,
    kmText: '5.1',
  },
  {
    iD: 3,
    name: 'Nồi chiên không dầu 5 lít',
    cateId: 20,
    urlPicture: '',
    priceOld: 0,
    priceOldText: '',
    priceNewText: '1.290.000',
    discountPercent: 0,
    avgRating: 0,
    ratings: 7,
    isPersonal: true,
    isHaveVideo: true,
  },
  {
    iD: 4,
    name: 'Giày thể thao nữ',
    cateId: 31,
    urlPicture: picture('giay'),
    rangePrice: '350.000~420.000',
    rangePriceOld: '400.000~480.000',
    priceNewText: '350.000',
    avgRating: 5,
    ratings: 3,
    kmText: '0.8',
    shopType: '3',
  },
];

export const gallerySlides = ['a', 'b', 'c'].map(
  (n) => `${origin}/images/1000x1000/slide-${n}.jpg`,
);

export const galleryMissingPicture = `${origin}/images/missing.jpg`;

/**
 * Covers a banner with a web link, one without a link, and one with an empty picture and a bare
 * number as its link.
 */
export const galleryBanners: BannerView[] = [
  {
    iD: 1,
    pictureUrl: `${origin}/images/1000x1000/banner-1.jpg`,
    type: 3,
    link: 'https://vantoro.vn',
  },
  { iD: 2, pictureUrl: `${origin}/images/1000x1000/banner-2.jpg`, type: 0 },
  { iD: 3, pictureUrl: '', type: 1, link: '101' },
];

/**
 * Id 11 is the one GalleryProductsView passes as selected; the second entry has no description.
 */
export const galleryCategories: CategoryView[] = [
  { iD: 11, name: 'Thời trang nam', description: 'Áo, quần, giày dép nam' },
  { iD: 12, name: 'Đồ gia dụng' },
];

/**
 * The script element, the onerror handler and the javascript: link would each set
 * window.__htmlScriptRan if they ran, so a test can look for that flag after rendering. The style
 * rule would likewise hide the whole page if it took effect. The ordinary tags around them show
 * that normal formatting still comes through.
 */
export const galleryHtml =
  '<p>Bài đăng có <b>chữ đậm</b>, <i>nghiêng</i> và <u>gạch chân</u>.</p>' +
  '<script>window.__htmlScriptRan = true; document.body.innerHTML = "";</script>' +
  '<style>body { display: none }</style>' +
  '<img src="x" onerror="window.__htmlScriptRan = true">' +
  '<ul><li>Giao hàng tận nơi</li><li>Đổi trả trong 7 ngày</li></ul>' +
  '<p><a href="javascript:window.__htmlScriptRan = true">Liên kết xấu</a> · ' +
  '<a href="https://vantoro.vn/chinh-sach">Chính sách</a></p>';
