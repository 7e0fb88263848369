import type { OldModel } from '@/data/model/OldModel';
import { OldNewsItemHorizontal } from '@/presentation/journey/old/feature/widgets/OldNewsItemHorizontal';
import { HomeListHorizontal } from './HomeListHorizontal';

/** The nearest used-goods items in a sideways strip. */
export function HomeOldListHorizontal({
  title,
  items,
  onTapAll,
  testID = 'homeOldListHorizontal',
}: {
  title: string;
  items: readonly OldModel[] | null;
  onTapAll: () => void;
  testID?: string;
}) {
  return (
    <HomeListHorizontal
      items={items}
      keyOf={(item) => item.iD}
      onTapAll={onTapAll}
      renderCard={(item, id) => <OldNewsItemHorizontal item={item} testID={id} />}
      testID={testID}
      title={title}
    />
  );
}
