/*
 * Gathers the API families into one ordered array, so that whatever sets up the server can walk a
 * single list. A family hands over functions instead of acting on import: `schema` and `seed` take
 * the database, `routes` takes the router. The array's order is part of the contract, because a
 * family whose SQL names another's tables has to stand after it. `feedWords` shows why: its schema
 * creates triggers on `news_shares`, `old_products` and `products`, and SQLite refuses a trigger
 * on a table that does not exist yet.
 */
import type { ApiRouter } from './api';
import type { Db } from './db';
import { account } from './routes/account';
import { address } from './routes/address';
import { aio } from './routes/aio';
import { campaign } from './routes/campaign';
import { category } from './routes/category';
import { customer } from './routes/customer';
import { customerInstallApp } from './routes/customerInstallApp';
import { log } from './routes/log';
import { news } from './routes/news';
import { notification } from './routes/notification';
import { order } from './routes/order';
import { payment } from './routes/payment';
import { postProduct } from './routes/postProduct';
import { productApp } from './routes/productApp';
import { rating } from './routes/rating';
import { search } from './routes/search';
import { seller } from './routes/seller';
import { shop } from './routes/shop';
import { shopPage } from './routes/shopPage';
import { signIn } from './routes/signIn';
import { signInRoad } from './routes/signInRoad';
import { splash } from './routes/splash';
import { upload } from './routes/upload';
import { wallet } from './routes/wallet';
import { addressSearch } from './routes/addressSearch';
import { bank } from './routes/bank';
import { booking } from './routes/booking';
import { charity } from './routes/charity';
import { contacts } from './routes/contacts';
import { commission } from './routes/commission';
import { coupon } from './routes/coupon';
import { depositPoint } from './routes/depositPoint';
import { referral } from './routes/referral';
import { servicePackage } from './routes/servicePackage';
import { transfer } from './routes/transfer';
import { phoneVerification } from './routes/phoneVerification';
import { usedGoods } from './routes/usedGoods';
import { usedGoodsDetail } from './routes/usedGoodsDetail';
import { usedGoodsDetailPage } from './routes/usedGoodsDetailPage';
import { usedGoodsAllLists } from './routes/usedGoodsAllLists';
import { usedGoodsSearch } from './routes/usedGoodsSearch';
import { usedGoodsCart } from './routes/usedGoodsCart';
import { usedGoodsBooking } from './routes/usedGoodsBooking';
import { usedGoodsPosting } from './routes/usedGoodsPosting';
import { usedGoodsPostingForms } from './routes/usedGoodsPostingForms';
import { usedGoodsLiquidation } from './routes/usedGoodsLiquidation';
import { usedGoodsGive } from './routes/usedGoodsGive';
import { sharing } from './routes/sharing';
import { education } from './routes/education';
import { usedGoodsSection } from './routes/usedGoodsSection';
import { productRejection } from './productRejection';
import { usedGoodsCommunity } from './routes/usedGoodsCommunity';
import { sharingCommunity } from './routes/sharingCommunity';
import { usedGoodsPostingSeeds } from './routes/usedGoodsPostingSeeds';
import { usedGoodsReport } from './routes/usedGoodsReport';
import { usedGoodsClearanceSeller } from './routes/usedGoodsClearanceSeller';
import { usedGoodsClearanceOrders } from './routes/usedGoodsClearanceOrders';
import { usedGoodsPurchases } from './routes/usedGoodsPurchases';
import { giveManagers } from './routes/giveManagers';
import { session } from './routes/session';
import { notices } from './notices';
import { feedWords } from './feedWords';

/**
 * The contract between a family and the code that sets it up. `feedWords.ts` imports it back from
 * here with `import type`, which is erased at compile time, so the two modules form no cycle at
 * run time; a plain value import in that direction would make one.
 */
export interface Family {
  name: string;
  /**
   * Lays the family's tables, indexes and triggers. `feedWords` uses bare CREATE statements
   * without IF NOT EXISTS, so running its schema twice on one database throws.
   */
  schema?: (db: Db) => void;
  /**
   * Rows reach the keyword index through the insert triggers alone, as `feedWords` copies in
   * nothing that was there before. A feed row inserted before those triggers exist is therefore
   * missed by keywords of three characters or more.
   */
  seed?: (db: Db) => void;
  /**
   * Required even of a family that answers no request: `feedWords` passes an empty function.
   */
  routes: (api: ApiRouter) => void;
}

/** Every API family of the stand-in server; each lives in routes/<family>.ts. */
export const families: Family[] = [
  customer,
  log,
  upload,
  customerInstallApp,
  aio,
  shop,
  category,
  productApp,
  campaign,
  signIn,
  signInRoad,
  splash,
  address,
  order,
  notification,
  account,
  news,
  rating,
  search,
  shopPage,
  postProduct,
  seller,
  wallet,
  payment,
  transfer,
  charity,
  referral,
  coupon,
  booking,
  addressSearch,
  depositPoint,
  commission,
  bank,
  contacts,
  servicePackage,
  phoneVerification,
  usedGoods,
  usedGoodsLiquidation,
  education,
  usedGoodsDetail,
  usedGoodsDetailPage,
  usedGoodsAllLists,
  usedGoodsCart,
  usedGoodsPosting,
  usedGoodsGive,
  sharing,
  usedGoodsSection,
  usedGoodsBooking,
  // After the home's top-up, which counts only the posts near the default point.
  usedGoodsSearch,
  productRejection,
  usedGoodsCommunity,
  sharingCommunity,
  usedGoodsPostingSeeds,
  usedGoodsPostingForms,
  usedGoodsReport,
  usedGoodsClearanceSeller,
  usedGoodsClearanceOrders,
  usedGoodsPurchases,
  giveManagers,
  session,
  // After every table a notice is written to.
  notices,
  // Last: its triggers watch the feed tables the families above lay.
  feedWords,
];
