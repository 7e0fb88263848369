import { tr } from '@/common/i18n';
import { useEffect } from 'react';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { getIt } from '@/presentation/injector/Injector';
import { MapSearchLayer } from '@/presentation/widgets/map_search/MapSearchLayer';
import { useMapSearchMap } from '@/presentation/widgets/map_search/useMapSearchMap';
import type { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import { SearchProductOfOneLocationGetProductByLocationEvent } from '../bloc/SearchProductOfOneLocationEvent';
import {
  SearchProductGettingProductByFilter,
  SearchProductGotLocationInMap,
  SearchProductHideCurrentProductOfOneMarkerState,
} from '../bloc/SearchProductState';
import { SearchProductDisplayListProductOfOneLocation } from './SearchProductDisplayListProductOfOneLocation';

export { STRIP_DELAY_MS } from '@/presentation/widgets/map_search/useMapSearchMap';

/** The map layer of the map search: category markers, the marker strip and my-location button. */
export function SearchProductLayoutContainerMap({
  bloc,
  zoom,
  markers: initialMarkers,
  floatingBottom,
}: {
  bloc: SearchProductBloc;
  zoom: number;
  markers: readonly MarkerModel[] | null;
  /** Where the search bar and chips over the map end. */
  floatingBottom?: number;
}) {
  const oneLocation = useOwnedBloc(() => {
    const holder = getIt.get(SearchProductOfOneLocationBloc);
    holder.searchProductBloc = bloc;
    return holder;
  });
  const map = useMapSearchMap({
    zoom,
    position: getIt.get(GlobalAppCache).location,
    markerLabel: tr('SearchProductConst.markerLabel'),
    keepOnGlobe: true,
    trace: true,
    loadOneLocation: (latitude, longitude) =>
      void oneLocation.add(
        new SearchProductOfOneLocationGetProductByLocationEvent(latitude, longitude),
      ),
    getMarkers: (centre, currentZoom) => bloc.onGetMarker(centre, currentZoom),
  });

  useEffect(() => {
    if (initialMarkers?.length) map.showMarkers(initialMarkers);
    // The opener's markers are shown once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof SearchProductGotLocationInMap) map.showMarkers(bloc.listMarker);
    else if (state instanceof SearchProductGettingProductByFilter) {
      // The opener's markers stay until the user first moves the map; the reload stays due.
      if (map.isSkipFirstIdle() && initialMarkers?.length) return;
      void map.loadMarkers(true);
    } else if (state instanceof SearchProductHideCurrentProductOfOneMarkerState) {
      map.setStrip(false);
    }
  });

  return (
    <MapSearchLayer
      map={map}
      testID="searchProductMap"
      floatingBottom={floatingBottom}
      onMapReady={() => {
        // Without the opener's markers the map fills itself at once.
        if (!initialMarkers?.length) void map.loadMarkers(true);
      }}
      strip={
        <SearchProductDisplayListProductOfOneLocation
          selectedMarker={map.selectedMarker}
          isShow={map.isShowStrip}
          bloc={oneLocation}
        />
      }
    />
  );
}
