import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { LOG } from '@/common/utils/LoggerUtil';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import type { CameraPosition, LatLng, MapController } from '@/platform/mapsView/MapsView';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { SelectInMapBloc } from '../bloc/SelectInMapBloc';
import {
  GettingAddressByLatLngSelectInMap,
  GotAddressByLatLngSelectInMap,
} from '../bloc/SelectInMapState';
import { LayoutDisplayInformationSelectInMap } from '../widgets/LayoutDisplayInformationSelectInMap';
import { LayoutLoadingWhenMoveCameraSelectInMap } from '../widgets/LayoutLoadingWhenMoveCameraSelectInMap';

const ZOOM = 15;
const PIN_REST = 15;
const PIN_LIFT_MS = 300;
/** From the top of the pin column to the centre of its dot, which marks the screen centre. */
const DOT_CENTRE = 110 - 49 - 3;

const cameraAt = (target: LatLng): CameraPosition => ({ target, zoom: ZOOM, bearing: 0, tilt: 0 });

/**
 * The map moves under a pin fixed at the centre. Without the by-hand flag each stop is looked up
 * and "Xong" returns the address; with it "Tiếp tục" completes the pin's place by hand.
 */
export function SelectInMapScreen({
  argument,
  createBloc = () => getIt.get(SelectInMapBloc),
}: ScreenProps & { createBloc?: () => SelectInMapBloc }) {
  const byHand = argument === true;
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const { width, height, bottomBarHeight } = useScreenMetrics();
  const [start] = useState(() => bloc.startPosition());
  const [initialCamera] = useState(() => cameraAt(start));
  const controller = useRef<MapController | null>(null);
  const lastCentre = useRef<LatLng>(start);
  const flags = useRef({ firstIdle: true, readyForMove: true, seenMove: false });
  const [moving, setMoving] = useState(false);
  const [lift] = useState(() => new Animated.Value(PIN_REST));

  useEffect(() => {
    if (!byHand) bloc.lookUp(start);
  }, [bloc, byHand, start]);

  const liftTo = (value: number) =>
    Animated.timing(lift, {
      toValue: value,
      duration: PIN_LIFT_MS,
      useNativeDriver: false,
    }).start();

  const onCameraMove = () => {
    const f = flags.current;
    if (!f.readyForMove) return;
    f.readyForMove = false;
    if (f.seenMove) {
      setMoving(true);
      liftTo(0);
    }
    f.seenMove = true;
  };

  const onCameraIdle = () => {
    const f = flags.current;
    if (f.firstIdle) {
      f.firstIdle = false;
      // Phone maps report a rest right after they are made; the browser map does not, so a rest
      // that follows a real movement is the user's and counts.
      if (!f.seenMove) return;
    }
    liftTo(PIN_REST);
    f.readyForMove = true;
    setMoving(false);
    const map = controller.current;
    if (!map) return;
    SelectInMapBloc.getCenterLocation(map)
      .then((centre) => {
        lastCentre.current = centre;
        if (!byHand) bloc.lookUp(centre);
      })
      .catch((error: unknown) => LOG.e('_getAddressWhenCameraMove', error));
  };

  const moveToCurrentLocation = () => {
    controller.current
      ?.animateCamera(cameraAt(start))
      .catch((error: unknown) => LOG.e('_moveToCurrentLocation', error));
  };

  const done = async () => {
    if (byHand) {
      await bloc.onSelectCityDistrictWard(
        lastCentre.current.latitude,
        lastCentre.current.longitude,
      );
      return;
    }
    // The pin's own answer, not that of an earlier stop; a failed lookup has opened the form.
    const info = await bloc.settledAddress();
    if (info || !(bloc.state instanceof GettingAddressByLatLngSelectInMap)) {
      Routes.instance.pop({ result: info ?? undefined });
    }
  };

  const bubble = () => {
    if (moving || state instanceof GettingAddressByLatLngSelectInMap) {
      return <LayoutLoadingWhenMoveCameraSelectInMap />;
    }
    if (state instanceof GotAddressByLatLngSelectInMap) {
      return <LayoutDisplayInformationSelectInMap info={state.info} width={width - 100} />;
    }
    return null;
  };

  return (
    <View style={styles.page} testID="selectInMapScreen">
      <MapsView
        compassEnabled
        initialCamera={initialCamera}
        mapToolbarEnabled={false}
        markers={[]}
        onCameraIdle={onCameraIdle}
        onCameraMove={onCameraMove}
        onMapCreated={(map) => {
          controller.current = map;
          map.setMapStyle(APP_MAP_STYLE).catch((error: unknown) => LOG.e('setMapStyle', error));
        }}
        style={StyleSheet.absoluteFill}
        testID="selectInMap.map"
      />
      <View pointerEvents="none" style={[styles.bubble, { top: height / 2 - 146 }]}>
        {bubble()}
      </View>
      <View
        pointerEvents="none"
        style={[styles.pin, { top: height / 2 - DOT_CENTRE, left: width / 2 - 15 }]}
        testID="selectInMap.pin"
      >
        <Animated.View style={{ height: lift }} />
        <AppIcon
          name="assets/icons/current_location.svg"
          width={30}
          height={40}
          color={colors.removeRed}
        />
        <View style={styles.flex} />
        <View style={styles.dot} />
        <View style={styles.tail} />
      </View>
      <RippleTapArea
        accessibilityLabel="Vị trí hiện tại"
        onTap={moveToCurrentLocation}
        style={[styles.myLocation, { bottom: 60 + bottomBarHeight + 16 }]}
        testID="selectInMap.myLocation"
      >
        <AppIcon name="my_location" width={24} height={24} color={colors.greyText} />
      </RippleTapArea>
      <View style={styles.topBar}>
        <RippleTapArea
          accessibilityLabel="Quay lại"
          onTap={() => Routes.instance.pop()}
          style={styles.back}
          testID="selectInMap.back"
        >
          <AppIcon name="assets/icons/back.svg" width={24} height={24} />
        </RippleTapArea>
      </View>
      <View style={styles.bottom}>
        <LayoutContainButtonBottom
          height={60 + bottomBarHeight}
          isEnable
          onTap={() => void done()}
          testID="selectInMap.done"
          text={byHand ? 'Tiếp tục' : 'Xong'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bubble: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pin: { position: 'absolute', width: 30, height: 110, alignItems: 'center' },
  flex: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
  tail: { height: 49 },
  myLocation: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  back: {
    marginLeft: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
