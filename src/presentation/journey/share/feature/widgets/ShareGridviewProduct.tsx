import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { PlacedRow } from '@/presentation/widgets/layout/PlacedRow';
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
  // A row is this high at the layout's text size, and taller with larger text.
  const least = w(182) + 110;
  const { rowWindow, tops, onRowHeight, ref, onLayout } = useRowWindow(rows, least, 0, 0);
  if (shown.length === 0) return null;
  const drawn = [];
  for (let r = rowWindow.first; r < rowWindow.end; r += 1) {
    const row = shown.slice(r * columns, (r + 1) * columns);
    drawn.push(
      <PlacedRow
        key={r}
        onRowHeight={onRowHeight}
        row={r}
        // Gaps scaled with the cards, so a narrow window still holds both.
        style={[styles.row, { minHeight: least, columnGap: w(16), paddingHorizontal: w(16) }]}
        testID={`${testID}.row.${r}`}
        top={tops[r]!}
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
      </PlacedRow>,
    );
  }
  return (
    <View onLayout={onLayout} ref={ref} style={{ height: tops[rows] }} testID={testID}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
