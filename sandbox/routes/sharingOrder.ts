/**
 * The food-sharing lists' "OrderByType": 1 most viewed, 2 newest, each walked on its index;
 * anything else nearest first.
 */
export const SHARE_ORDERS: Record<number, { index: string; by: string } | undefined> = {
  1: { index: 'news_shares_viewed', by: 'count_view DESC, id DESC' },
  2: { index: 'news_shares_created', by: 'created_at DESC, id DESC' },
};
