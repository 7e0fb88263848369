/*
 * Holds what the store map shows: camera, markers, tapped store, the card and radar flags, and
 * whether another page may be asked for. A got state from the bloc turns its whole list into
 * markers and ends the radar. A marker tap selects the store and starts a camera flight, the idle
 * event that ends it shows the card, and moving the camera later or pressing the map hides it.
 * Scrolling the strip near its end asks the bloc for the next page.
 */
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import type { UserModel } from '@/data/model/UserModel';
import type { CameraPosition, MapController, MapMarkerSpec } from '@/platform/mapsView/MapsView';
import type { AllTBLoc } from '../bloc/AllTBLoc';
import { AllTLoadMoreEvent } from '../bloc/AllTEvent';
import { AllTGotState, AllTLoadMoreFailState } from '../bloc/AllTState';
import { cameraForStore, nextMarkerIds, storePosition } from '../allTMapRules';

const ZOOM = 12;
const LOAD_MORE_BEFORE_END = 100;

/** The map's camera and markers, the tapped store's card and the strip's paging. */
export function useAllTMap(bloc: AllTBLoc) {
  // Read once, on the first render: a location cached later does not move the map, and with none
  // cached both values are 0.
  const [currentLocation] = useState(() => ({
    latitude: GlobalAppCache.instance.location?.latitude ?? 0,
    longitude: GlobalAppCache.instance.location?.longitude ?? 0,
  }));
  const [initialLocation] = useState<CameraPosition>(() => ({
    target: currentLocation,
    zoom: ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  const mapController = useRef<MapController | null>(null);
  // The first id is 2: three stores get 2, 3 and 4, and the counter then stands at 4.
  const markerCounter = useRef(1);
  const markerMove = useRef(false);
  const canAskMore = useRef(false);
  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  const [selected, setSelected] = useState<UserModel | null>(null);
  const [isShowCard, setShowCard] = useState(false);
  const [isShowRadar, setShowRadar] = useState(true);

  const onItemMarkerTap = async (store: UserModel) => {
    markerMove.current = true;
    setSelected(store);
    const controller = mapController.current;
    // Before onMapCreated has run there is no camera to move, so the tap does no more than select.
    if (!controller) return;
    const zoom = await controller.getZoomLevel();
    await controller.animateCamera(cameraForStore(store, zoom));
  };

  const mapDataToListMarker = (stores: UserModel[] | null) => {
    // With nothing to mark the radar still has to end, because the strip is not drawn until it
    // does.
    if (!stores || stores.length === 0) {
      setShowRadar(false);
      return;
    }
    const { ids, counter } = nextMarkerIds(markerCounter.current, stores.length);
    markerCounter.current = counter;
    setMarkers(
      stores.map((store, i) => ({
        id: ids[i] ?? '',
        position: storePosition(store),
        label: store.fullname ?? undefined,
        onPress: () => void onItemMarkerTap(store),
      })),
    );
    setShowRadar(false);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof AllTGotState) {
      // A full page may have a successor: the strip may ask again once it nears its end.
      canAskMore.current = next.canLoadMore;
      mapDataToListMarker(next.userEntities);
    } else if (next instanceof AllTLoadMoreFailState) {
      // The bloc has stepped its page number back, so asking again fetches the same page.
      canAskMore.current = true;
    }
  });

  // Only a flight to a tapped store shows its card when it lands, so the stop after the map's
  // first display is ignored, and a map that reports no such stop loses no flight's.
  const checkFinishCameraMove = () => {
    if (!markerMove.current) return;
    markerMove.current = false;
    setShowCard(true);
  };
  const hideMaker = () => setShowCard(false);

  const moveToCurrentLocation = () => {
    void mapController.current?.animateCamera({
      target: currentLocation,
      zoom: ZOOM,
      bearing: 0,
      tilt: 0,
    });
  };

  const scrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The width still hidden to the right: content of 2000, an offset of 1520 and a view of 400
    // leave 80, which is under 100 and asks for a page.
    const left = contentSize.width - (contentOffset.x + layoutMeasurement.width);
    if (left < LOAD_MORE_BEFORE_END && canAskMore.current) {
      // Closed before the event goes out, since scroll events keep coming and each one near the
      // end would ask for a further page.
      canAskMore.current = false;
      void bloc.add(new AllTLoadMoreEvent());
    }
  };

  const onMapCreated = (controller: MapController) => {
    mapController.current = controller;
    void controller.setMapStyle(APP_MAP_STYLE);
  };

  const onCameraMove = () => {
    if (isShowCard) hideMaker();
  };

  return {
    currentLocation,
    initialLocation,
    markers,
    selected,
    isShowCard,
    isShowRadar,
    onMapCreated,
    checkFinishCameraMove,
    onCameraMove,
    hideMaker,
    moveToCurrentLocation,
    scrollListener,
  };
}
