/*
 * Hands used-goods items to the shared horizontal home list, which draws each one as a list-form
 * card keyed by its `iD`. A tap on a card opens the item's detail, while the link's action is left
 * to the host.
 */
import { tr } from '@/common/i18n';
import type { OldModel } from '@/data/model/OldModel';
import { HomeListHorizontal } from '@/presentation/journey/feature/feature_home/widgets/HomeListHorizontal';
import { OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';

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
      renderCard={(item, id) => (
        <OldItemCard form="list" item={item} onTap={openOldDetail} testID={id} />
      )}
      testID={testID}
      title={title}
    />
  );
}
