import type { OldModel } from '@/data/model/OldModel';
import { OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';

/** One used-goods card of a horizontal strip; a tap opens the item page. */
export function OldNewsItemHorizontal({ item, testID }: { item: OldModel; testID?: string }) {
  return <OldItemCard form="strip" item={item} onTap={openOldDetail} testID={testID} />;
}
