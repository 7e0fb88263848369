import { requestCard } from '@/presentation/journey/share/feature/share_manager/widgets/ManagerRequestCard';
import { openOldPost } from './openOldPost';

/** A request on one of the user's used-goods posts, for the giver to answer. */
export const OldGiveManagerConfirmItem = requestCard({ giver: true, sharing: false }, openOldPost);
