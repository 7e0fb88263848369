import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';

/** Opens a sharing post as anyone sees it. */
export function openSharePost(postId: number): void {
  Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(postId, false),
    })
    .catch((error: unknown) => LOG.e('openSharePost', error));
}
