import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { openMap } from '@/common/utils/launching';
import { knownPlace } from './detailProductTexts';

/**
 * Opens the device's map app at the product's place. A product without a known place has
 * nowhere to show, so nothing happens; an error reaching here shows as an error notice.
 */
export async function openPlaceOnMap(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<void> {
  const place = knownPlace(latitude, longitude);
  if (!place) return;
  try {
    await openMap(place.latitude, place.longitude);
  } catch (error) {
    void SnackBarBloc.instance.add(
      new ShowSnackbarEvent({
        message: error instanceof Error ? error.message : String(error),
        type: SnackBarType.error,
      }),
    );
  }
}
