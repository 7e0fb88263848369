import { tr } from '@/common/i18n';
import type { OldModel } from '@/data/model/OldModel';
import { HomeListHorizontal } from '@/presentation/journey/feature/feature_home/widgets/HomeListHorizontal';
import { OldNewsItemHorizontal } from './OldNewsItemHorizontal';

/** A titled sideways strip of used-goods cards with a "Xem thêm" link. */
export function OldListViewItem({
  title,
  items,
  onSeeMore,
  testID = 'oldListViewItem',
}: {
  title: string;
  items: readonly OldModel[];
  onSeeMore: () => void;
  testID?: string;
}) {
  return (
    <HomeListHorizontal
      items={items}
      keyOf={(item) => item.iD}
      linkText={tr('Xem thêm')}
      onTapAll={onSeeMore}
      renderCard={(item, id) => <OldNewsItemHorizontal item={item} testID={id} />}
      testID={testID}
      title={title}
    />
  );
}
