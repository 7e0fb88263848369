import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareNewsItemWidget } from './ShareNewsItemWidget';

/** One post card of a horizontal strip; a tap always opens the post page. */
export function ShareNewsItemHorizontal({
  post,
  width,
  pictureSize,
  testID,
}: {
  post: ShareNewsModel;
  width: number;
  pictureSize: number;
  testID?: string;
}) {
  return (
    <ShareNewsItemWidget
      horizontal
      pictureSize={pictureSize}
      post={post}
      testID={testID}
      width={width}
    />
  );
}
