/*
 * Supplies the product data and the text reader that the detail page tests share. detailProduct
 * sends the record from detailJson through ProductModel.fromDetailJson, so tests work on a parsed
 * model and change it through server field names. variantsJson goes in under ProductVariants where
 * a test needs variants.
 */
import { LandingModel } from '@/data/model/LandingModel';
import { ProductModel } from '@/data/model/ProductModel';
import type { JsonObject } from '@/data/model/readers';

/** A product page reply in the server's form, with the fields a test changes. */
export function detailJson(over: JsonObject = {}): JsonObject {
  return {
    ID: 1001,
    Name: 'Áo sơ mi nam công sở',
    CateId: 11,
    CategoryName: 'Thời trang nam',
    Quantity: 60,
    QuantityOut: 12,
    PriceOld: 320000,
    PriceNew: 250000,
    UrlPicture: 'Product/2026/ao.jpg',
    PictureId: 1,
    LstPictures: [{ ID: 2, Url: 'Product/2026/ao-2.jpg' }],
    IsShow: true,
    IsApproved: true,
    AvgRating: 4.5,
    Ratings: 12,
    CustomerId: 4,
    NumberTS: 100,
    CustomerItem: {
      ID: 4,
      Fullname: 'Shop Minh Anh',
      Mobile: '0912345678',
      Address: 'Mỹ Đình, Hà Nội',
      Latitude: 21.03,
      Longitude: 105.76,
      Km: 1.25,
    },
    ...over,
  };
}

/**
 * These leave 15, 16 and 0 in stock, and no entry pairs Xanh with M. The chooser tests depend on
 * those numbers, on that gap and on the order.
 */
export const variantsJson = [
  {
    Id: 1,
    Price: 250000,
    PriceOld: 320000,
    Quantity: 20,
    QuantityOut: 5,
    ProductGroupClassification1Name: 'Màu',
    ProductClassification1Name: 'Trắng',
    ProductGroupClassification2Name: 'Cỡ',
    ProductClassification2Name: 'M',
    AvatarURL: 'Product/2026/trang.jpg',
  },
  {
    Id: 2,
    Price: 250000,
    PriceOld: 320000,
    Quantity: 20,
    QuantityOut: 4,
    ProductGroupClassification1Name: 'Màu',
    ProductClassification1Name: 'Trắng',
    ProductGroupClassification2Name: 'Cỡ',
    ProductClassification2Name: 'L',
  },
  {
    Id: 3,
    Price: 270000,
    PriceOld: 340000,
    Quantity: 3,
    QuantityOut: 3,
    ProductGroupClassification1Name: 'Màu',
    ProductClassification1Name: 'Xanh',
    ProductGroupClassification2Name: 'Cỡ',
    ProductClassification2Name: 'L',
  },
];

/**
 * Only an undefined discount means no landing; a discount of 0 still builds one.
 */
export function detailProduct(over: JsonObject = {}, discount?: number): ProductModel {
  const landingEntity =
    discount === undefined ? null : LandingModel.fromJson({ Discount: discount, Name: 'Sale' });
  return ProductModel.fromDetailJson(detailJson(over), { landingEntity });
}

/** The text a node draws, nested texts included. */
export function flatText(children: unknown): string {
  // Parts are joined without a separator, so any space in the result comes from the children
  // themselves.
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (typeof children === 'string') return children;
  // The null check must come before the in test, since typeof null is also object and in would
  // throw on it.
  if (typeof children === 'object' && children !== null && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  // Numbers land here as well as null and booleans, so a bare numeric child is missing from the
  // result.
  return '';
}
