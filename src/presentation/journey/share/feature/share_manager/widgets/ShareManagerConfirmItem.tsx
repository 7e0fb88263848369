import { requestCard } from './ManagerRequestCard';
import { openSharePost } from './openSharePost';

/** A request on one of the user's sharing posts, for the giver to answer. */
export const ShareManagerConfirmItem = requestCard({ giver: true, sharing: true }, openSharePost);
