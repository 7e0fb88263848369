import type { AppPosition } from '@/data/model/AppPosition';
import {
  DetailProductDirection,
  type DirectionsTabServices,
} from '@/presentation/journey/feature/detail_product/widgets/DetailProductDirection';

/**
 * Where a used-goods entry is: its marker, the way to it from the device, and a tap that opens
 * the map app there. `position` is null until the entry has loaded, so a tab chosen before that
 * waits for it instead of giving up on a place of 0, 0.
 */
export function OldNewsDetailPageDirection({
  position,
  selectedIndex,
  services,
}: {
  position: AppPosition | null;
  selectedIndex: number;
  services?: DirectionsTabServices;
}) {
  return (
    <DetailProductDirection
      latitude={position?.latitude ?? null}
      longitude={position?.longitude ?? null}
      selectedIndex={selectedIndex}
      services={services}
      logPlace="_OldNewsDetailPageDirectionState"
      zoom={10.5}
      ready={position !== null}
      testID="oldDetail.direction"
    />
  );
}
