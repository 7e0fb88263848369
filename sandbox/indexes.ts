import type { Db } from './db';
import { createPictureIndexes } from './pictureIndexes';

/**
 * The indexes that serve the queries reading one person's (or one item's) rows, each led by
 * the owner and then the order its lists are read in. They change no data, so they stay out of
 * the store's layout: a data file laid by an older server keeps its rows and gains them.
 */
const INDEXES: [name: string, on: string][] = [
  ['tokens_user', 'tokens (user_id, revoked)'],
  ['users_guest', 'users (id) WHERE is_guest = 1'],
  ['addresses_customer', 'addresses (customer_id, is_default)'],
  ['linked_cards_user', 'linked_cards (user_id, created_at)'],
  ['wallet_history_user', 'wallet_history (user_id, wallet, date, id)'],
  ['presenter_values_owner', 'presenter_values (owner_id, date_created, id)'],
  ['commissions_user', 'commissions (user_id, date, id)'],
  ['customer_packages_user', 'customer_packages (user_id, date_end)'],
  ['charity_donations_source', 'charity_donations (source, date_created, id)'],
  ['invites_inviter', 'invites (inviter_id, date_created, id)'],
  ['call_channels_caller', 'call_channels (from_id, to_id)'],
  ['notifications_customer', 'notifications (customer_id, date_created, id)'],
  ['notifications_unread', 'notifications (customer_id, is_read)'],
  ['old_notifications_customer', 'old_notifications (customer_id, date_created, id)'],
  ['old_notifications_unread', 'old_notifications (customer_id, is_read)'],
  ['orders_buyer', 'orders (buyer_id, created_at, id)'],
  ['orders_seller', 'orders (seller_id, created_at, id)'],
  // Few orders go through a pantu, so only theirs are indexed.
  ['orders_pantu', 'orders (pantu_id, created_at, id) WHERE pantu_id IS NOT NULL'],
  ['order_lines_order', 'order_lines (order_id)'],
  ['products_seller', 'products (seller_id, is_delete, is_show)'],
  ['products_holder', 'products (holder_id)'],
  // The catalogue: its pages walked in id order or best sellers first, its totals counted on
  // the category index alone, its maps and nearest-first lists on the position.
  ['products_shown', 'products (is_delete, is_show)'],
  ['products_best_selling', 'products (is_delete, is_show, quantity_out DESC, id)'],
  [
    'products_counted',
    'products (is_delete, is_show, cate_id, has_transfer, is_hot, ratings, latitude, longitude, price_new)',
  ],
  ['products_company', 'products (is_company, is_delete, is_show)'],
  ['products_place', 'products (latitude, longitude, is_delete, is_show, cate_id, price_new)'],
  ['product_likes_product', 'product_likes (product_id)'],
  ['product_variants_product', 'product_variants (product_id, is_active)'],
  ['product_pictures_product', 'product_pictures (product_id, position)'],
  ['shop_company_products_product', 'shop_company_products (product_id)'],
  ['landing_products_product', 'landing_products (product_id)'],
  ['shops_kind', 'shops (kind)'],
  ['consignments_shop', 'consignments (shop_id)'],
  ['shop_sales_shop', 'shop_sales (shop_id, sold_at)'],
  ['reviews_product', 'reviews (product_id, date_created, id)'],
  ['reviews_shop', 'reviews (shop_id, date_created, id)'],
  ['review_pictures_review', 'review_pictures (review_id)'],
  ['uploaded_files_user', 'uploaded_files (user_id, created_at)'],
  ['news_shares_customer', 'news_shares (customer_id, group_id)'],
  ['news_shares_group', 'news_shares (group_id, type_id, approve_status)'],
  ['old_products_customer', 'old_products (customer_id, is_active)'],
  // The give-away totals count the shown items on this index alone.
  ['old_products_shown', 'old_products (approve_status, is_active, deleted_at, quantity_out)'],
  // The feeds: nearest first within a box, or walked in the order asked.
  ['news_shares_place', 'news_shares (group_id, latitude, longitude)'],
  ['news_shares_viewed', 'news_shares (group_id, count_view)'],
  ['news_shares_created', 'news_shares (group_id, created_at)'],
  ['news_shares_liked', 'news_shares (group_id, count_like)'],
  ['old_products_place', 'old_products (latitude, longitude)'],
  // The nearest-first feeds read their rings on these alone: each holds what a feed filters and
  // orders by, so a deep page or a dense place costs index entries, not rows.
  [
    'news_shares_near',
    `news_shares (group_id, latitude, longitude, approve_status, is_active, deleted_at,
      customer_id, type_id, category_id, count_view, count_like, created_at)`,
  ],
  [
    'old_products_near',
    `old_products (latitude, longitude, approve_status, is_active, deleted_at, customer_id,
      category_id, price_new, count_view, count_like, created_at)`,
  ],
  ['old_products_viewed', 'old_products (count_view)'],
  ['old_products_created', 'old_products (created_at)'],
  ['old_products_liked', 'old_products (count_like)'],
  ['old_pictures_owner', 'old_pictures (owner_kind, owner_id)'],
  ['old_receives_post', 'old_receives (news_share_id, created_at, id)'],
  ['old_receives_customer', 'old_receives (customer_id, created_at, id)'],
  ['old_activities_post', 'old_activities (news_share_id)'],
  ['old_activities_created', 'old_activities (created_at, id)'],
  ['old_likes_customer', 'old_likes (customer_id)'],
  ['old_orders_buyer', 'old_orders (buyer_id, updated_at, id)'],
  ['old_orders_seller', 'old_orders (seller_id, updated_at, id)'],
  ['old_order_lines_order', 'old_order_lines (order_id)'],
  ['feelings_customer', 'feelings (customer_id, group_id, id)'],
  ['otp_requests_phone', 'otp_requests (phone, token_type, created_at)'],
  ['verification_sessions_phone', 'verification_sessions (phone, created_at)'],
  ['verification_sessions_sent', 'verification_sessions (created_at)'],
  ['verified_phones_phone', 'verified_phones (phone, verified_at)'],
];

/** Creates whichever of the indexes the store lacks. */
export function createIndexes(db: Db): void {
  for (const [name, on] of INDEXES) db.exec(`CREATE INDEX IF NOT EXISTS ${name} ON ${on}`);
  createPictureIndexes(db);
}
