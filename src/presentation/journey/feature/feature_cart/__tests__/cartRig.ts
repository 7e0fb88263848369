/*
 * Builds the cart, buy-later and favourite holders for tests over in-memory storage, with a
 * scripted product server. A test opens `DeviceTables`, passes it to `holders`, drives the
 * returned holders, and then reads `shown` for what they hold and `stored` for what was written.
 * The failure switches and `FakeProducts.replies` can be changed between steps. Each call to
 * `holders` leaves an open notice bar behind, which `closeNoticeBars` has to end.
 */
import type { ProductDetailRequest } from '@/domain/requests/DetailProductRequests';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ProductModel } from '@/data/model/ProductModel';
import { asObject } from '@/data/model/readers';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { recordNotices } from '@/testing/noticeRecorder';
import type { CartTables } from '../bloc/SideListBloc';
import { TabBuyLaterBLoc } from '../tab_buy_later/bloc/TabBuyLaterBLoc';
import { TabCartBloc } from '../tab_cart/bloc/TabCartBloc';
import { TabFavouriteBloc } from '../tab_favorite/bloc/TabFavouriteBloc';

/**
 * One store for the whole module, so a box opened again over the same storage gets the same
 * secrets.
 */
const secrets = new MemorySecretStore();

/** The device tables over a real box and data source, with switches that make them fail. */
export class DeviceTables implements CartTables {
  failReads = false;
  failWrites = false;
  /**
   * Counts the saves let through by `failWrites`, at their start; refused ones are not counted.
   */
  writes = 0;

  /**
   * Private because opening the boxes is asynchronous; `open` is the way in.
   */
  private constructor(readonly local: LocalApp) {}

  static async open(storage = new MemoryKeyValueStorage()): Promise<DeviceTables> {
    // Passing the same `storage` to a second `open` gives new tables over the data already there,
    // as after a restart. The preferences get new storage every time and do not carry over.
    const box = await KeyValueBox.open('tradioBox', storage, secrets);
    const prefs = new PreferencesStore(
      await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets),
    );
    return new DeviceTables(new LocalApp(box, prefs));
  }

  getLocalProductsInCart(key: string): Promise<CartProductModel[] | null> {
    // Rejects instead of throwing, so callers meet the failure where they await the read.
    if (this.failReads) return Promise.reject(new Error('box unreadable'));
    return new CartDataSource(this.local).getSubOrderInCart(key);
  }

  saveLocalProductInCart(list: readonly CartProductModel[], key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.writes += 1;
    return new CartDataSource(this.local).saveNewSubOrderInCart(list, key);
  }

  /** The stored table as the device keeps it: ids and numbers, in order. */
  stored(key: string): [number | null, number][] | null {
    // Reads the saved text directly, past the data source, so a test sees what was written and not
    // what a reader makes of it. `{"data":[{"id":501,"number":2}]}` gives `[[501, 2]]`; a key
    // without text gives null.
    const text = this.local.getDataFromLocal(key);
    if (typeof text !== 'string') return null;
    const table = JSON.parse(text) as { data: { id: number | null; number: number }[] };
    return table.data.map((row) => [row.id, row.number]);
  }
}

export interface VariantJson {
  Id: number;
  Price: number;
  PriceOld?: number;
  Quantity: number;
  QuantityOut?: number;
  size: string;
}

/** A product as "ProductApp/GetById" answers it, with what a test changes. */
export function productJson(fields: Record<string, unknown> = {}, variants: VariantJson[] = []) {
  // `fields` is spread last and wins over everything, whole values at a time: a given
  // `CustomerItem` replaces the entire object, and a given `ProductVariants` replaces the list
  // built from `variants`.
  return {
    ID: 501,
    Name: 'Gạo ST25 túi 5kg',
    PriceNew: 185000,
    PriceOld: 210000,
    Quantity: 40,
    QuantityOut: 0,
    IsShow: true,
    IsApproved: true,
    UrlPicture: '2026/gao.jpg',
    DateUpdate: '2026-12-01T08:00:00',
    CustomerId: 4,
    CustomerItem: { ID: 4, Fullname: 'Cửa hàng Gạo Sóc Trăng', Mobile: '0934567890' },
    ProductVariants: variants.map((v) => ({
      Id: v.Id,
      Price: v.Price,
      PriceOld: v.PriceOld ?? 0,
      Quantity: v.Quantity,
      QuantityOut: v.QuantityOut ?? 0,
      ProductGroupClassification1Name: 'Cỡ',
      ProductClassification1Name: v.size,
    })),
    ...fields,
  };
}

export function product(fields: Record<string, unknown> = {}, variants: VariantJson[] = []) {
  // Goes through the model's own JSON reader, so tests use products parsed from an answer and not
  // built by hand.
  return ProductModel.fromDetailJson(asObject(productJson(fields, variants)));
}

/** A cart line taken from the product as it is now, in the given variant. */
export function lineOf(
  model: ProductModel,
  number: number,
  variantId: number | null = null,
): CartProductModel {
  // An id the product does not have gives a line without a variant, not an error.
  const variant = model.productVariants?.find((v) => v.id === variantId) ?? null;
  return CartProductModel.fromDetailProductModel(model, { number, productVariant: variant });
}

/** The product server the check asks: a reply per product id, or a failure. */
export class FakeProducts {
  /**
   * An `Error` stored here rejects the request for that id, and so does an id with no entry.
   */
  readonly replies = new Map<number, ProductModel | Error>();
  readonly asked: { id: number; latitude: number; longitude: number }[] = [];

  getDetailProductModelById({ id, latitude, longitude }: ProductDetailRequest) {
    // Recorded before the reply is looked up, so failed requests are in the list too.
    this.asked.push({ id, latitude, longitude });
    const reply = this.replies.get(id);
    if (reply === undefined) return Promise.reject(new Error(`no product ${id}`));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}

const openBars: SnackBarBloc[] = [];

/** Ends the notice windows of the holders the tests built. */
export async function closeNoticeBars(): Promise<void> {
  // `splice(0)` empties the list as it hands the bars over, so a second call does not close them
  // again.
  await Promise.all(openBars.splice(0).map((bar) => bar.close()));
}

/** The three shared holders over one set of device tables, as the registry wires them. */
export function holders(tables: DeviceTables, products = new FakeProducts()) {
  const snackBar = new SnackBarBloc();
  // Registered as soon as it is built, so it is closed even if a later step here throws.
  openBars.push(snackBar);
  const notices = Object.assign(recordNotices(snackBar), { bar: snackBar });
  const popUp = new PopUpBloc();
  // The same object goes to the cart and back to the test, which can set a location on it later.
  const cache = { location: null };
  let cart: TabCartBloc | null = null;
  // The cart and the buy-later list need each other. The list is built first and gets a function
  // that looks the cart up when called; calling it before the cart exists throws. The cart can
  // then take the finished list directly.
  const buyLater = new TabBuyLaterBLoc(tables, snackBar, () => {
    if (!cart) throw new Error('cart not built');
    return cart;
  });
  cart = new TabCartBloc(tables, products, snackBar, popUp, buyLater, cache);
  const favourite = new TabFavouriteBloc(tables, snackBar);
  return { cart, buyLater, favourite, notices, popUp, products, cache };
}

/** Ids and numbers of the lines a holder shows. */
export function shown(state: { localProductsModel: CartProductModel[] | null }) {
  // Null, when the holder has no list, stays distinct from `[]`, an empty one.
  return state.localProductsModel?.map((line) => [line.productId, line.number]) ?? null;
}
