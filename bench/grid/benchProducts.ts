/*
 * Builds the product list the grid bench draws. Each field comes from the item's index and nothing
 * is random, so two runs draw the same cards.
 */
import type { ProductView } from '../../src/presentation/widgets/product/productView';

const NAMES = [
  'Áo thun cotton nam',
  'Nồi cơm điện 1,8 lít',
  'Giày thể thao nữ',
  'Bình giữ nhiệt inox',
  'Tai nghe không dây',
  'Cà phê rang xay Buôn Ma Thuột',
];

/** A thousand cards with every field the grid draws, varied so rows differ. */
export function benchProducts(count = 1000): ProductView[] {
  // The periods 3, 7 and 5 mix the badges: item 0 has discount, video and personal mark together,
  // and the next such item is i = 105.
  return Array.from({ length: count }, (_, i) => ({
    iD: i + 1,
    name: `${NAMES[i % NAMES.length] ?? 'Sản phẩm'} ${i + 1}`,
    cateId: 12,
    urlPicture: null,
    priceOld: 250000 + i * 1000,
    priceNewText: `${199 + (i % 50)}.000`,
    priceOldText: `${250 + (i % 50)}.000`,
    discountPercent: i % 3 === 0 ? 20 : 0,
    isHaveVideo: i % 7 === 0,
    isPersonal: i % 5 === 0,
    avgRating: (i % 5) + 0.5,
    ratings: i % 40,
    kmText: String((i % 30) / 2),
  }));
}
