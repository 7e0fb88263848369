import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CameraPosition, LatLng, MapController } from '@/platform/mapsView/MapsView';
import { Routes } from '@/presentation/routes/Routes';
import { SelectInMapBloc } from '../bloc/SelectInMapBloc';
import { GettingAddressByLatLngSelectInMap } from '../bloc/SelectInMapState';

const ZOOM = 15;
const PIN_REST = 15;
const PIN_LIFT_MS = 300;

const cameraAt = (target: LatLng): CameraPosition => ({ target, zoom: ZOOM, bearing: 0, tilt: 0 });

/** The camera's moves and rests, the lifted pin and the answer the done button hands back. */
export function useSelectInMap(bloc: SelectInMapBloc, byHand: boolean) {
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

  const onMapCreated = (map: MapController) => {
    controller.current = map;
    map.setMapStyle(APP_MAP_STYLE).catch((error: unknown) => LOG.e('setMapStyle', error));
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

  return {
    initialCamera,
    onMapCreated,
    moving,
    lift,
    onCameraMove,
    onCameraIdle,
    moveToCurrentLocation,
    done,
  };
}
