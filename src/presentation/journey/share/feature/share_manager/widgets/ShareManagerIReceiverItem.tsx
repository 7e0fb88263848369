import { requestCard } from './ManagerRequestCard';
import { openSharePost } from './openSharePost';

/** One of the user's requests on a sharing post. */
export const ShareManagerIReceiverItem = requestCard(
  { giver: false, sharing: true },
  openSharePost,
);
