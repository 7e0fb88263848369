import { w } from '@/common/theme/scale';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareNewsItemHorizontal } from '@/presentation/journey/share/feature/widgets/ShareNewsItemHorizontal';
import { HomeListHorizontal } from './HomeListHorizontal';

/** The nearest food-sharing posts in a sideways strip. */
export function HomeNewListHorizontal({
  title,
  items,
  onTapAll,
  testID = 'homeNewListHorizontal',
}: {
  title: string;
  items: readonly ShareNewsModel[] | null;
  onTapAll: () => void;
  testID?: string;
}) {
  return (
    <HomeListHorizontal
      items={items}
      keyOf={(post) => post.id}
      onTapAll={onTapAll}
      renderCard={(post, id) => (
        <ShareNewsItemHorizontal pictureSize={w(150)} post={post} testID={id} width={w(170)} />
      )}
      testID={testID}
      title={title}
    />
  );
}
