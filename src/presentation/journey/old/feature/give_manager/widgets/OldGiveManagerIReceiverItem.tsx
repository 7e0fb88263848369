import { requestCard } from '@/presentation/journey/share/feature/share_manager/widgets/ManagerRequestCard';
import { openOldPost } from './openOldPost';

/** One of the user's requests on a used-goods post. */
export const OldGiveManagerIReceiverItem = requestCard(
  { giver: false, sharing: false },
  openOldPost,
);
