/*
 * Opens the detail screen without making the caller wait: nothing is returned, and a failed
 * navigation ends in the log instead of an unhandled rejection.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';

/** Opens a used-goods give-away post by its id. */
export function openOldPost(postId: number): void {
  Routes.instance
    .navigateTo('oldDetailScreen', { arguments: new ArgumentOldNewsDetailScreen(postId, false) })
    .catch((error: unknown) => LOG.e('openOldPost', error));
}
