import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import { ShareNewsItemWidget } from './ShareNewsItemWidget';

export const SHARE_GRID_LIMIT = 6;

/**
 * The two-column grid (four on tablets) of post cards that takes the height of its rows; with
 * `limit` it shows at most six. Inside a page scroll view only the rows near the view are drawn.
 * An empty list shows nothing.
 */
export function ShareGridviewProduct({
  posts,
  limit = false,
  onTap,
  testID = 'shareGridviewProduct',
}: {
  posts: readonly ShareNewsModel[];
  limit?: boolean;
  onTap?: (post: ShareNewsModel) => void;
  testID?: string;
}) {
  const shown = limit ? posts.slice(0, SHARE_GRID_LIMIT) : posts;
  const columns = CommonUtil.isPhone() ? 2 : 4;
  const rows = Math.ceil(shown.length / columns);
  const pitch = w(182) + 110;
  const { rowWindow, ref, onLayout } = useRowWindow(rows, pitch, 0);
  if (shown.length === 0) return null;
  const drawn = [];
  for (let r = rowWindow.first; r < rowWindow.end; r += 1) {
    const row = shown.slice(r * columns, (r + 1) * columns);
    drawn.push(
      <View
        key={r}
        style={[styles.row, { top: r * pitch, height: pitch, columnGap: w(16) }]}
        testID={`${testID}.row.${r}`}
      >
        {row.map((post, i) => (
          <ShareNewsItemWidget
            key={`${post.id ?? 'x'}-${r * columns + i}`}
            onTap={onTap}
            pictureSize={w(162)}
            post={post}
            testID={`${testID}.item.${r * columns + i}`}
            width={w(182)}
          />
        ))}
      </View>,
    );
  }
  return (
    <View onLayout={onLayout} ref={ref} style={{ height: rows * pitch }} testID={testID}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 16 },
});
