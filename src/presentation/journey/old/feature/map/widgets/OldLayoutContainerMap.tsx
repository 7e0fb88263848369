/*
 * Ties the screen's cubit to the shared map-search map. Camera and marker selection live in `map`,
 * the search results in `cubit`, and the items of a tapped marker in a bloc of their own, which is
 * owned here and shown by the strip. On mount, markers handed over by the caller are drawn first
 * and the opening search is sent after them; from then on the cubit's states decide when markers
 * are drawn or loaded.
 */
import { useEffect } from 'react';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { getIt } from '@/presentation/injector/Injector';
import { MapSearchLayer } from '@/presentation/widgets/map_search/MapSearchLayer';
import { useMapSearchMap } from '@/presentation/widgets/map_search/useMapSearchMap';
import type { OldMapCubit } from '../bloc/OldMapCubit';
import { OldMapOfOneLocationBloc } from '../bloc/OldMapOfOneLocationBloc';
import { OldMapGetLocationInMapEvent } from '../bloc/OldMapEvent';
import { OldMapGettingProductByFilter, OldMapGotLocationInMap } from '../bloc/OldMapState';
import { OldMapDisplayListProductOfOneLocation } from './OldMapDisplayListProductOfOneLocation';

const OPENING_KM = 10;

/** The map of the used-goods map screen: category markers, the marker strip, my-location. */
export function OldLayoutContainerMap({
  cubit,
  zoom,
  listMarker,
  floatingBottom,
}: {
  cubit: OldMapCubit;
  zoom: number;
  /**
   * Null and an empty array are treated alike: there is nothing to draw yet.
   */
  listMarker: readonly MarkerModel[] | null;
  /** Where what floats over the map's top ends, as drawn. */
  floatingBottom?: number;
}) {
  const oneLocationBloc = useOwnedBloc(() => getIt.get(OldMapOfOneLocationBloc));
  const map = useMapSearchMap({
    zoom,
    position: getIt.get(GlobalAppCache).location,
    markerLabel: 'Xem món đồ tại đây',
    // Passes the coordinates and the screen's cubit to the bloc; the strip picks up the outcome
    // from the bloc's state, so the promise is not awaited.
    loadOneLocation: (latitude, longitude) =>
      void oneLocationBloc.mapOldMapOfOneLocationGetProductByLocationEvent(
        latitude,
        longitude,
        cubit,
      ),
    getMarkers: (centre, current) => cubit.onGetMarker(centre, current),
  });

  useBlocListener(cubit, (state) => {
    // The state carries no markers for this step; they are taken from the cubit's list.
    if (state instanceof OldMapGotLocationInMap) map.showMarkers(cubit.listMarker);
    else if (state instanceof OldMapGettingProductByFilter) {
      void map.loadMarkers(state.getBothMarker);
    }
  });

  useEffect(() => {
    // With three markers handed over, they are drawn right away and `getBothMarker` is false. With
    // null or an empty array nothing is drawn and the flag is true, so the request covers the
    // markers too.
    if (listMarker?.length) map.showMarkers(listMarker);
    cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: OPENING_KM }), {
      getBothMarker: !listMarker?.length,
    });
    // Runs once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MapSearchLayer
      map={map}
      floatingBottom={floatingBottom}
      testID="oldMap"
      strip={
        <OldMapDisplayListProductOfOneLocation
          selectedMarker={map.selectedMarker}
          showOneLocation={map.isShowStrip}
          bloc={oneLocationBloc}
        />
      }
    />
  );
}
