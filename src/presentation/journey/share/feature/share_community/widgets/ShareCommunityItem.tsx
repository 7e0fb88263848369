/*
 * Adapts the common activity row to the sharing feed: likes pass straight through to the parent,
 * and opening a row leads to the detail screen of the post behind the activity.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import { ActivityRow } from '@/presentation/journey/old/feature/old_community/widgets/OldCommunityItem';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';

function openPost(activity: ShareActivityModel): void {
  // An activity tied to no post has nothing to open, so the tap is ignored. The false passed below
  // is the argument in which the post manager passes isOwner.
  if (activity.newsShareId === null) return;
  Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(activity.newsShareId, false),
    })
    .catch((error: unknown) => LOG.e('ShareCommunityItem ShareNewsDetailScreen', error));
}

/** One sharing activity: the used-goods feed row, opening the post it concerns. */
export function ShareCommunityItem({
  activity,
  onLike,
  rowColor,
  testID,
}: {
  activity: ShareActivityModel;
  onLike: (id: number) => void;
  rowColor?: string;
  testID?: string;
}) {
  return (
    <ActivityRow
      activity={activity}
      backgroundColor={rowColor}
      onLike={onLike}
      onOpen={() => openPost(activity)}
      testID={testID}
    />
  );
}
