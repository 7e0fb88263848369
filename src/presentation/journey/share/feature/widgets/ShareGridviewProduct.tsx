import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareNewsItemWidget } from './ShareNewsItemWidget';

/**
 * The two-column grid (four on tablets) of post cards that takes the height of its rows; with
 * `limit` it shows at most six. An empty list shows nothing.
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
  if (posts.length === 0) return null;
  const shown = limit ? posts.slice(0, 6) : posts;
  const columns = CommonUtil.isPhone() ? 2 : 4;
  const rows: ShareNewsModel[][] = [];
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { height: w(182) + 110, columnGap: w(16) }]}>
          {row.map((post, i) => (
            <ShareNewsItemWidget
              key={`${post.id ?? 'x'}-${i}`}
              onTap={onTap}
              pictureSize={w(162)}
              post={post}
              testID={`${testID}.item.${r * columns + i}`}
              width={w(182)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingHorizontal: 16 } });
