/*
 * Turns the server's JSON for a product into one ProductModel, with a separate static builder for
 * general lists, the seller's own lists, the product page and campaign pages. Each builder starts
 * from a model whose fields declared here are null and fills in what its shape carries, so a null
 * can simply mean that this shape does not read the field. Prices are read first, then swapped,
 * replaced or discounted as the shape requires, and turned into texts after that. The private
 * helpers change the model in place, so their order matters: isProduct must be settled before the
 * swap, and the prices before the texts and the badge.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { BaseModel } from './BaseModel';
import { CustomerItem } from './CustomerItem';
import { DetailProductUtils } from './DetailProductUtils';
import { LandingModel } from './LandingModel';
import { ParseError } from './ParseError';
import { PictureModel } from './PictureModel';
import { ProductVariant } from './ProductVariant';
import type { UserModel } from './UserModel';
import { VideoModel } from './VideoModel';
import { dateTime } from './modelDates';
import {
  isJsonObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readObjects,
  readReal,
  readText,
  readValue,
} from './readers';

/** Job-post categories: their two prices are a salary range written the other way round. */
const jobCategoriesOfLists = [314, 315, 316];
/**
 * Used by fromManagerJson and fromDetailJson; category 314 counts as a job post only in fromJson.
 */
const jobCategories = [315, 316];
/** Lists send this rating for a product nobody has rated yet. */
const unratedAvgRating = 0.1;
/**
 * Caps what discountBadge returns: an old price of 200000 with a new price of 0 works out at 100
 * and is shown as 99.
 */
const maxDiscountBadge = 99;

/**
 * A bound of 0 stands for one the server did not send, which is why the code below compares bounds
 * with 0 and not with null.
 */
interface VariantBounds {
  minP: number;
  maxP: number;
  minO: number;
  maxO: number;
}

function readBounds(json: JsonObject): VariantBounds {
  return {
    minP: readReal(json, 'MinPrice') ?? 0,
    maxP: readReal(json, 'MaxPrice') ?? 0,
    minO: readReal(json, 'MinPriceOld') ?? 0,
    maxO: readReal(json, 'MaxPriceOld') ?? 0,
  };
}

/**
 * Used for both ends of a range text, so "50~80" style ranges carry no currency unit even where
 * writePriceTexts adds one to the single prices.
 */
function moneyWithoutUnit(value: number | null): string {
  return FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false });
}

/**
 * Takes only the first entry of "Landing"; later entries are ignored. The callback passes entries
 * through unconverted, so the object check happens here and on that first entry alone. A missing
 * list, an empty list or a null first entry gives null, while a first entry of another kind, such
 * as a number, throws.
 */
function readLandingList(json: JsonObject): LandingModel | null {
  const first = readList(json, 'Landing', (value) => value)?.[0] ?? null;
  if (first === null) return null;
  if (!isJsonObject(first)) throw new ParseError('"Landing"[0]: expected object');
  return LandingModel.fromJson(first);
}

/** A product offered for sale (goods, or a job post) in any of the server's four shapes. */
export class ProductModel extends BaseModel {
  cateId: number | null = null;
  /**
   * Total put on sale; readQuantities subtracts quantityOut from it to get quantityRemain.
   */
  quantity: number | null = null;
  /** May be negative when more was sold than put on sale. */
  quantityRemain: number | null = null;
  description: string | null = null;
  quantityOut: number | null = null;
  url: string | null = null;
  urlPicture: string | null = null;
  priceNew: number | null = null;
  /** 0 means no crossed-out price. */
  priceOld: number | null = null;
  priceNewText: string | null = null;
  priceOldText: string | null = null;
  /**
   * The main picture comes first on the product page but is left out for the edit form, where
   * pictureModel alone holds it.
   */
  pictures: PictureModel[] | null = null;
  hasTransfer: boolean | null = null;
  isShow: boolean | null = null;
  type: number | null = null;
  ratings: number | null = null;
  avgRating: number | null = null;
  customerId: number | null = null;
  categoryName: string | null = null;
  companyName: string | null = null;
  /** The seller. */
  customerItem: CustomerItem | null = null;
  /** The shop that holds the product on consignment. */
  customerItemShop: CustomerItem | null = null;
  /**
   * Id of the shop in customerItemShop. On the product page 0 and null differ: see the end of the
   * shop lookup in fromDetailJson.
   */
  customerId1: number | null = null;
  sellerName: string | null = null;
  phone: string | null = null;
  urlPictureAuthen: string | null = null;
  addressId: number | null = null;
  pictureModel: PictureModel | null = null;
  pictureId: number | null = null;
  licenseAuthenPictureID: number | null = null;
  landingEntity: LandingModel | null = null;
  isAccept: boolean | null = null;
  isApproved: boolean | null = null;
  isDelete: boolean | null = null;
  isPersonal: boolean | null = null;
  isHaveVideo: boolean | null = null;
  /**
   * Set to true by fromManagerJson when a price bound is present; otherwise it stays null, not
   * false, so test it with === true.
   */
  hasVariants: boolean | null = null;
  productVariants: ProductVariant[] | null = null;
  rangePriceOld: string | null = null;
  /**
   * Text such as "50~80" when variants differ in price. It can be null while priceNewText is
   * filled.
   */
  rangePrice: string | null = null;
  /** Discount badge in percent; 0 shows none. */
  discountPercent: number | null = null;
  videoModel: VideoModel | null = null;
  hasUrl: boolean | null = null;
  dateUpdate: Date | null = null;
  shopType: string | null = null;
  /** False for job posts. */
  isProduct: boolean | null = null;
  /** The signed-in user may put it into the cart or favourites. */
  canBuy: boolean | null = null;
  isSelling: boolean | null = null;

  /** Every product list (category tabs, search, mall, shop pages, sales, map lists). */
  static fromJson(json: JsonObject, options: { inputCate?: number | null } = {}): ProductModel {
    const model = new ProductModel();
    model.isProduct = true;
    // The caller's category wins over the one in the row. Since ?? skips only null and undefined,
    // an inputCate of 0 also wins.
    model.cateId = options.inputCate ?? readInt(json, 'CateId');
    if (model.cateId !== null && jobCategoriesOfLists.includes(model.cateId)) {
      model.isProduct = false;
    }
    model.shopType = readText(json, 'ShopType');
    model.numberTS = readInt(json, 'NumberTS');
    model.name = readText(json, 'Name');
    model.urlPicture = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.medium,
    });
    model.readPrices(json);
    // Needs isProduct and both prices, so it runs after the category check and readPrices. It runs
    // before applyBounds, whose bounds are therefore written over the swapped prices and are not
    // swapped themselves.
    model.swapJobPrices();
    model.hasTransfer = readBool(json, 'HasTransfer');
    model.addressId = readInt(json, 'AddressId');
    model.customerId = readInt(json, 'CustomerId');
    model.ratings = readInt(json, 'Ratings');
    model.quantityOut = readInt(json, 'QuantityOut');
    const avgRating = readReal(json, 'AvgRating');
    // Both a missing rating and the unrated marker become 0, so a list shows no stars for either.
    // The other builders keep the value as sent.
    model.avgRating = avgRating === null || avgRating === unratedAvgRating ? 0 : avgRating;
    model.iD = readInt(json, 'ID');
    // The key comes in two spellings; "CustomerID1" is taken first when both are present.
    model.customerId1 = readInt(json, 'CustomerID1') ?? readInt(json, 'CustomerId1');
    const km = readReal(json, 'Km') ?? 0;
    const km1 = readReal(json, 'Km1');
    // Km1 is used only when the row has a customerId1 as well as a Km1 value. In the other cases
    // Km counts, or 0 when that is missing too.
    model.kmText = FormatUtils.formatKm(model.customerId1 !== null && km1 !== null ? km1 : km);
    model.isPersonal = readBool(json, 'IsPersonal');
    model.isHaveVideo = readBool(json, 'IsHaveVideo');
    const bounds = readBounds(json);
    // applyBounds may replace priceNew and priceOld, so the texts and the badge have to come after
    // it. Written earlier, they would show prices the model no longer holds.
    model.applyBounds(bounds);
    model.writePriceTexts(false);
    model.discountPercent = model.discountBadge(bounds);
    return model;
  }

  /** The seller's own lists; `type` is the list kind the request sent (1, 2 or 3). */
  static fromManagerJson(json: JsonObject, options: { type?: number } = {}): ProductModel {
    // With the default 0, as with 1, no owner columns are read and customerItem stays null.
    const type = options.type ?? 0;
    const model = new ProductModel();
    model.isProduct = true;
    model.cateId = readInt(json, 'CateId');
    if (model.cateId !== null && jobCategories.includes(model.cateId)) model.isProduct = false;
    model.readQuantities(json);
    model.name = readText(json, 'Name');
    // A missing approval counts as not approved here, whereas fromDetailJson leaves it null.
    model.isApproved = readBool(json, 'IsApproved') ?? false;
    model.urlPicture = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.thumbs,
    });
    model.readPrices(json);
    model.swapJobPrices();
    model.hasTransfer = readBool(json, 'HasTransfer');
    model.addressId = readInt(json, 'AddressId');
    model.ratings = readInt(json, 'Ratings');
    model.avgRating = readReal(json, 'AvgRating');
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.iD = readInt(json, 'ID');
    model.isAccept = readBool(json, 'IsAccept');
    model.isHaveVideo = readBool(json, 'IsHaveVideo');
    model.landingEntity = readLandingList(json);
    // Kind 3 reads the plain owner columns and kind 2 those ending in "1", for example "Mobile"
    // against "Mobile1".
    if (type === 3) model.customerItem = ownerColumns(json, '');
    else if (type === 2) model.customerItem = ownerColumns(json, '1');
    const bounds = readBounds(json);
    // One non-zero bound is enough, because a product with variants may send just one end of its
    // range.
    if (bounds.minP !== 0 || bounds.maxP !== 0) model.hasVariants = true;
    model.applyBounds(bounds);
    // The seller's own lists show the currency unit in the price texts; the other builders leave
    // it out.
    model.writePriceTexts(true);
    return model;
  }

  /** The product page, and the edit form with `forUpdatePr`. */
  static fromDetailJson(
    json: JsonObject,
    options: {
      forUpdatePr?: boolean;
      inputCustomerId1?: number | null;
      landingEntity?: LandingModel | null;
      userEntity?: UserModel | null;
    } = {},
  ): ProductModel {
    const forUpdatePr = options.forUpdatePr ?? false;
    const inputCustomerId1 = options.inputCustomerId1 ?? null;
    const landing = options.landingEntity ?? null;
    const model = new ProductModel();
    model.isProduct = true;
    model.companyName = readText(json, 'CompanyName');
    model.numberTS = readInt(json, 'NumberTS');
    model.cateId = readInt(json, 'CateId');
    if (model.cateId !== null && jobCategories.includes(model.cateId)) model.isProduct = false;
    model.readQuantities(json);
    model.name = readText(json, 'Name');
    model.description = StringExtension.removeTagHtml(readText(json, 'Description'));
    model.url = readText(json, 'URL') ?? readText(json, 'Url');
    // Reflects only whether one of the two URL keys gave a text, since readText's null is the sole
    // case that counts as no address.
    model.hasUrl = model.url !== null;
    model.urlPicture = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.origin,
    });
    model.urlPictureAuthen = CommonUtil.getUrlImage(readText(json, 'UrlPictureAuthen'), {
      typeImage: TypeSizeImage.origin,
    });
    model.priceOld = readReal(json, 'PriceOld') ?? 0;
    model.priceNew = readReal(json, 'PriceNew') ?? 0;
    model.pictureId = readInt(json, 'PictureId');
    model.licenseAuthenPictureID = readInt(json, 'LicenseAuthenPictureID');

    // A campaign without a discount sells at full price rather than failing the page.
    let factor = 1;
    if (landing !== null) {
      model.landingEntity = landing;
      // A discount of 20 gives a factor of 0.8. With PriceNew 100000 the old price becomes 100000
      // and the new one 80000.
      factor = 1 - (landing.discount ?? 0) / 100;
      // The undiscounted price must be copied before the next line overwrites it. The "PriceOld"
      // sent by the server is dropped under a campaign, so the crossed-out price is the one the
      // discount starts from.
      model.priceOld = model.priceNew;
      model.priceNew = factor * model.priceNew;
    }
    model.swapJobPrices();
    model.writePriceTexts(false);

    model.pictureModel = new PictureModel({
      url: CommonUtil.getUrlImage(readText(json, 'UrlPicture')) ?? '',
      iD: model.pictureId,
    });
    // pictureModel is put first for viewing; the edit form starts with an empty list and keeps the
    // main picture apart.
    model.pictures = forUpdatePr ? [] : [model.pictureModel];
    for (const picture of readObjects(json, 'LstPictures', PictureModel.fromJson) ?? []) {
      // "LstPictures" can contain the main picture again. Skipping its id avoids showing it twice,
      // and in the edit form keeps it out of the extra pictures.
      if (picture.iD !== model.pictureId) model.pictures.push(picture);
    }

    model.hasTransfer = readBool(json, 'HasTransfer');
    model.isShow = readBool(json, 'IsShow');
    const type = readValue(json, 'Type');
    // Read as a raw value so that a text, a fraction or a missing "Type" falls back to 1.
    model.type = typeof type === 'number' && Number.isInteger(type) ? type : 1;
    model.ratings = readInt(json, 'Ratings');
    model.isApproved = readBool(json, 'IsApproved');
    model.isDelete = readBool(json, 'IsDelete');
    model.avgRating = readReal(json, 'AvgRating');
    model.customerId = readInt(json, 'CustomerId');
    model.categoryName = readText(json, 'CategoryName');

    model.customerItem = readObject(json, 'CustomerItem', CustomerItem.fromJson);
    // Comes from the seller's nested address, unlike in the list builders, which read an
    // "AddressId" column.
    model.addressId = model.customerItem?.addressItem?.iD ?? null;
    // A user passed in by the caller takes precedence over the reply's shops. Without one, the
    // shop whose id equals inputCustomerId1 is picked; with no such id, or no match, the product
    // has no shop.
    if (options.userEntity) {
      model.customerItemShop = CustomerItem.fromUserEntity(options.userEntity);
    } else {
      const shops = readObjects(json, 'CustomerItemShop', CustomerItem.fromJson) ?? [];
      model.customerItemShop =
        inputCustomerId1 === null ? null : (shops.find((s) => s.iD === inputCustomerId1) ?? null);
    }
    // The id falls back from the shop found, to the id asked for, to 0. So an asked-for id of 7
    // stays 7 even if no shop matched it.
    model.customerId1 = model.customerItemShop?.iD ?? inputCustomerId1 ?? 0;
    // Only 0 is turned into null here, and only for a personal seller outside a campaign. In every
    // other case without a shop the value stays 0, so callers have to tell the two apart.
    if (model.customerId1 === 0 && model.customerItem?.isPersonal === true && landing === null) {
      model.customerId1 = null;
    }
    model.iD = readInt(json, 'ID');

    // Once a shop is set, its address is used even if it is null; there is no fallback to the
    // seller's address. The phone below does fall back to the seller's when the shop has no
    // mobile.
    const place =
      model.customerItemShop !== null
        ? model.customerItemShop.addressItem
        : (model.customerItem?.addressItem ?? null);
    model.kmText = FormatUtils.formatKm(place?.km ?? 0);
    model.address = place?.address ?? '';
    model.latitude = place?.latitude ?? null;
    model.longitude = place?.longitude ?? null;
    model.phone = model.customerItemShop?.mobile ?? model.customerItem?.mobile ?? null;
    model.sellerName = model.customerItem?.fullname ?? null;
    model.dateUpdate = dateTime(readText(json, 'DateUpdate') ?? readText(json, 'DateCreated'));

    const variants = readObjects(json, 'ProductVariants', ProductVariant.fromJson) ?? [];
    if (landing !== null) {
      // Applies the campaign factor to each variant as was done to the product: at 20 percent off,
      // a price of 100000 becomes priceOld 100000 and price 80000. The old price is saved first
      // because the price is then overwritten in place.
      for (const variant of variants) {
        variant.priceOld = variant.price;
        variant.price = factor * (variant.price ?? 0);
      }
    }
    model.productVariants = variants;
    // Both ranges are built from the variants as they stand now, so this must follow the discount
    // loop.
    model.rangePrice = DetailProductUtils.getRangerPrice(variants);
    model.rangePriceOld = DetailProductUtils.getRangerPriceOld(variants);

    const videos = readObjects(json, 'Videos', VideoModel.fromJson);
    model.videoModel = videos?.[0] ?? null;

    // The two flags treat null differently: a missing "IsDelete" counts as not deleted, but a
    // missing "IsShow" counts as not on sale.
    model.isSelling = model.isDelete !== true && model.isShow === true;
    const signedInId = GlobalAppCache.instance.profileModel?.iD ?? null;
    // Sellers cannot buy their own products. With no profile in the cache signedInId is null, so a
    // product on sale that names a customerId passes this test.
    model.canBuy = model.isSelling && model.customerId !== signedInId;
    return model;
  }

  /** One product of a campaign page. */
  static fromLandingJson(json: JsonObject, landing: LandingModel | null): ProductModel {
    const model = new ProductModel();
    model.isProduct = true;
    model.name = readText(json, 'Name');
    model.urlPicture = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.medium,
    });
    model.hasTransfer = readBool(json, 'HasTransfer');
    model.ratings = readInt(json, 'Ratings');
    model.avgRating = readReal(json, 'AvgRating');
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.isAccept = readBool(json, 'IsAccept');
    model.numberTS = readInt(json, 'NumberTS');
    model.isHaveVideo = readBool(json, 'IsHaveVideo');
    model.isShow = readBool(json, 'IsShow');
    model.readQuantities(json);
    model.iD = readInt(json, 'ID');
    model.kmText = FormatUtils.formatKm(readReal(json, 'Km') ?? 0);
    // Taken from the row itself; the landing argument supplies only the discount below.
    model.landingEntity = readLandingList(json);

    // Without a campaign or without a discount the factor is 1, and the old and new prices come
    // out equal.
    const factor = 1 - (landing?.discount ?? 0) / 100;
    const priceNew = readReal(json, 'PriceNew');
    const minP = readReal(json, 'MinPrice') ?? 0;
    const maxP = readReal(json, 'MaxPrice') ?? 0;
    // Equal non-zero bounds mean one price for all variants, and it takes precedence over
    // "PriceNew", which may then be missing. In any other case "PriceNew" is required, even when
    // the bounds form a range.
    if (minP !== 0 && minP === maxP) {
      model.priceOld = minP;
      model.priceNew = factor * minP;
    } else if (priceNew === null) {
      throw new ParseError('"PriceNew": required for a campaign product');
    } else {
      model.priceOld = priceNew;
      model.priceNew = factor * priceNew;
    }
    model.writePriceTexts(false);
    // With bounds 50000 and 80000 and 10 percent off, rangePrice runs from 45000 to 72000 and
    // rangePriceOld from 50000 to 80000. If either bound is 0 both ranges stay null.
    if (minP !== 0 && maxP !== 0 && minP !== maxP) {
      model.rangePrice = `${moneyWithoutUnit(factor * minP)}~${moneyWithoutUnit(factor * maxP)}`;
      model.rangePriceOld = `${moneyWithoutUnit(minP)}~${moneyWithoutUnit(maxP)}`;
    }
    return model;
  }

  override equals(other: unknown): boolean {
    return this.sameIdAs(other);
  }

  private readPrices(json: JsonObject): void {
    this.priceNew = readReal(json, 'PriceNew') ?? 0;
    this.priceOld = readReal(json, 'PriceOld') ?? 0;
  }

  private readQuantities(json: JsonObject): void {
    this.quantityOut = readInt(json, 'QuantityOut') ?? 0;
    this.quantity = readInt(json, 'Quantity') ?? 0;
    // Not clamped: 5 on sale and 7 sold give -2. Missing numbers were set to 0 above, so the
    // result is a number.
    this.quantityRemain = this.quantity - this.quantityOut;
  }

  /**
   * For a job post with PriceNew 5 and PriceOld 10, the model ends up with priceNew 10 and
   * priceOld 5. An old price of 0 means there is a single figure, and swapping would move it out
   * of priceNew and leave 0 there.
   */
  private swapJobPrices(): void {
    if (this.isProduct === false && (this.priceOld ?? 0) !== 0) {
      [this.priceNew, this.priceOld] = [this.priceOld, this.priceNew];
    }
  }

  private writePriceTexts(haveUnit: boolean): void {
    const money = (value: number | null) =>
      FormatUtils.formatCurrencyDoubleToString(value, { haveUnit });
    this.priceNewText = money(this.priceNew);
    // An empty text, not a formatted 0, tells the screen that there is no crossed-out price.
    this.priceOldText = (this.priceOld ?? 0) === 0 ? '' : money(this.priceOld);
  }

  /**
   * Single bounds set the price; two different bounds make a range. The money texts are written
   * after this, so the price shown is the price that goes into the cart.
   */
  private applyBounds({ minP, maxP, minO, maxO }: VariantBounds): void {
    // Traced for the new price: bounds 50 and 50 set it to 50; 50 and 80 leave it as read and fill
    // rangePrice; 0 and 80 set it to 80 in the last step; 0 and 0 change nothing. The old price
    // follows the same cases on its own, so one may be a range and the other single.
    if (minP === maxP && minP !== 0) this.priceNew = minP;
    if (minO === maxO && minO !== 0) this.priceOld = maxO;
    if (minP !== 0 && maxP !== 0 && minP !== maxP) {
      this.rangePrice = `${moneyWithoutUnit(minP)}~${moneyWithoutUnit(maxP)}`;
    }
    if (minO !== 0 && maxO !== 0 && minO !== maxO) {
      this.rangePriceOld = `${moneyWithoutUnit(minO)}~${moneyWithoutUnit(maxO)}`;
    }
    // True when exactly one bound is 0; Math.max then picks the one that was sent.
    if ((minP === 0) !== (maxP === 0)) this.priceNew = Math.max(minP, maxP);
    if ((minO === 0) !== (maxO === 0)) this.priceOld = Math.max(minO, maxO);
  }

  /**
   * Works from the upper bounds when both exist: maxO 200 and maxP 150 give 25. Otherwise it uses
   * priceOld and priceNew, so applyBounds must have run first. Fractions are cut, not rounded: 300
   * down to 200 gives 33.
   */
  private discountBadge({ maxP, maxO }: VariantBounds): number {
    let percent = 0;
    if (maxP === 0 || maxO === 0) {
      const priceOld = this.priceOld ?? 0;
      // Without an old price there is nothing to compare with, and the division would be by 0, so
      // the badge stays 0.
      if (priceOld !== 0)
        percent = Math.trunc(((priceOld - (this.priceNew ?? 0)) * 100) / priceOld);
    } else {
      percent = Math.trunc(((maxO - maxP) * 100) / maxO);
    }
    return Math.min(percent, maxDiscountBadge);
  }
}

/** The owner columns of a seller list row: plain for kind 3, suffixed "1" for kind 2. */
function ownerColumns(json: JsonObject, suffix: '' | '1'): CustomerItem {
  // Builds the owner from flat columns of the row instead of a nested object; fields not set here
  // keep the defaults of CustomerItem.
  const owner = new CustomerItem();
  owner.iD = readInt(json, `CustomerId${suffix}`);
  owner.mobile = readText(json, `Mobile${suffix}`);
  owner.avatarUrl = CommonUtil.getUrlImage(readText(json, `AvatarUrl${suffix}`));
  owner.fullname = readText(json, `CustomerName${suffix}`);
  owner.address = readText(json, `Address${suffix}`);
  return owner;
}
