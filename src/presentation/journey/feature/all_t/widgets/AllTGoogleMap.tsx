import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import type { UserModel } from '@/data/model/UserModel';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import type { CameraPosition, MapController, MapMarkerSpec } from '@/platform/mapsView/MapsView';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { SearchIconBack } from '@/presentation/widgets/search_filter/SearchIconBack';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import type { AllTBLoc } from '../bloc/AllTBLoc';
import { AllTLoadMoreEvent } from '../bloc/AllTEvent';
import { AllTGotState, AllTLoadingMoreState, AllTLoadMoreFailState } from '../bloc/AllTState';
import { cameraForStore, nextMarkerIds, storePosition } from '../allTMapRules';
import { AllTItemUserBottomWidget } from './AllTItemUserBottomWidget';
import { AllTMarkerUserWidget } from './AllTMarkerUserWidget';

const ZOOM = 12;
const STRIP_HEIGHT = 230;
const LOAD_MORE_BEFORE_END = 100;

/** The partner stores on a map, a card strip along the bottom and a bubble over a tapped store. */
export function AllTGoogleMap({
  bloc,
  onItemClick,
}: {
  bloc: AllTBLoc;
  onItemClick: (store: UserModel) => void;
}) {
  const { height, statusBarHeight } = useScreenMetrics();
  const state = useBlocState(bloc);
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
    if (!controller) return;
    const zoom = await controller.getZoomLevel();
    await controller.animateCamera(cameraForStore(store, zoom));
  };

  const mapDataToListMarker = (stores: UserModel[] | null) => {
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
    const left = contentSize.width - (contentOffset.x + layoutMeasurement.width);
    if (left < LOAD_MORE_BEFORE_END && canAskMore.current) {
      canAskMore.current = false;
      void bloc.add(new AllTLoadMoreEvent());
    }
  };

  const stores = state.userEntities ?? [];
  return (
    <View style={styles.page} testID="allTGoogleMap">
      <MapsView
        initialCamera={initialLocation}
        markers={markers}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        showsMyLocation
        myLocation={currentLocation}
        myLocationButtonEnabled={false}
        buildingsEnabled
        indoorEnabled={false}
        trafficEnabled={false}
        onMapCreated={(controller) => {
          mapController.current = controller;
          void controller.setMapStyle(APP_MAP_STYLE);
        }}
        onCameraIdle={checkFinishCameraMove}
        onCameraMove={() => {
          if (isShowCard) hideMaker();
        }}
        onPress={hideMaker}
        style={styles.map}
        testID="allTGoogleMap.map"
      />
      {isShowRadar ? (
        <View style={styles.radar} pointerEvents="none" testID="allTGoogleMap.radar">
          <CustomRadarWidget />
        </View>
      ) : null}
      <View style={[styles.card, { top: height / 2 - 157 }]} pointerEvents="box-none">
        <AllTMarkerUserWidget userEntity={selected} isShow={isShowCard} onTap={onItemClick} />
      </View>
      <View style={[styles.top, { top: statusBarHeight + 10 }]} pointerEvents="box-none">
        <SearchIconBack onTap={() => Routes.instance.pop()} />
        <Pressable
          style={styles.location}
          onPress={moveToCurrentLocation}
          accessibilityLabel="Về vị trí của tôi"
          testID="allTGoogleMap.myLocation"
        >
          <AppIcon name="my_location" width={22} height={22} color={colors.secondaryGrey} />
        </Pressable>
      </View>
      {!isShowRadar ? (
        <View style={styles.strip} testID="allTGoogleMap.strip">
          <FlatList
            horizontal
            data={stores}
            keyExtractor={(store, i) => `${store.iD ?? 's'}-${i}`}
            renderItem={({ item, index }) => (
              <AllTItemUserBottomWidget
                userEntity={item}
                onTap={onItemClick}
                testID={`allTItem.${index}`}
              />
            )}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            onScroll={scrollListener}
            scrollEventThrottle={16}
            ListFooterComponent={
              state instanceof AllTLoadingMoreState ? <CircleProgressLoadMore /> : undefined
            }
            testID="allTGoogleMap.list"
          />
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  radar: { position: 'absolute', top: 0, bottom: 0, left: 20, right: 20 },
  card: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  location: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.2)',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 10, height: STRIP_HEIGHT },
  stripContent: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-end' },
  separator: { width: 16 },
});
