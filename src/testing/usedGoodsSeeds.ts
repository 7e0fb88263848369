// The stand-in server's used-goods seed entries that tests name, in one place for the app's tests.
export {
  HIDDEN_POST,
  MANY_RECEIVERS_POST,
  SCHEDULED_ITEM,
  SCHEDULED_POST,
} from '../../sandbox/routes/usedGoodsDetailPage';
export { FAR_POSTS } from '../../sandbox/routes/usedGoodsSearch';
export {
  CROWDED_CATEGORY,
  CROWDED_POSTS,
  GENEROUS_POSTER,
} from '../../sandbox/routes/usedGoodsAllLists';
export { PART_GIVEN_POST, PART_GIVEN_POSTER } from '../../sandbox/routes/usedGoodsPostingSeeds';
export { SCHEDULED_CLEARANCE, SCHEDULING_SELLER } from '../../sandbox/routes/usedGoodsPostingForms';
