/*
 * Lets the user choose a place by dragging a map under a fixed pin. The bloc holds the lookup
 * state, while the hook turns camera events into pin movement, lookups and the done action; the
 * view draws from both. A camera rest leads to a lookup, whose state comes back as the bubble
 * above the pin. The bubble and pin are placed from the screen's height, so both depend on the map
 * filling the same area.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import { getIt } from '@/presentation/injector/Injector';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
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
import { BUBBLE_HEIGHT } from '../widgets/MapBubble';
import { SelectInMapPinView } from '../views/SelectInMapPinView';
import { useSelectInMap } from './useSelectInMap';
import { alpha } from '@/common/theme';

/**
 * The map moves under a pin fixed at the centre. Without the by-hand flag each stop is looked up
 * and "Xong" returns the address; with it "Tiếp tục" completes the pin's place by hand.
 */
export function SelectInMapScreen({
  argument,
  createBloc = () => getIt.get(SelectInMapBloc),
}: ScreenProps & { createBloc?: () => SelectInMapBloc }) {
  // Strictly true is required: a missing argument or another truthy value leaves the screen in
  // lookup mode.
  const byHand = argument === true;
  // The default factory takes the bloc from the injector, while a caller may pass its own through
  // createBloc. The hook below gets this same instance, so the lookups it sends come back here as
  // state.
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const { width, height, bottomBarHeight } = useScreenMetrics();
  const {
    initialCamera,
    moving,
    lift,
    onCameraIdle,
    onCameraMove,
    moveToCurrentLocation,
    onMapCreated,
    done,
  } = useSelectInMap(bloc, byHand);

  // Movement is tested first: while the map is dragged, the bloc may still hold the address of the
  // previous stop, and showing it would label the wrong place.
  const bubble = () => {
    if (moving || state instanceof GettingAddressByLatLngSelectInMap) {
      return <LayoutLoadingWhenMoveCameraSelectInMap />;
    }
    // Leaves 100 of the screen's width free, 50 on each side once centred: a 360-wide screen gives
    // a 260-wide bubble.
    if (state instanceof GotAddressByLatLngSelectInMap) {
      return <LayoutDisplayInformationSelectInMap info={state.info} width={width - 100} />;
    }
    // Reached at rest in the initial state. By-hand mode sends no lookup, so there the bubble
    // shows up just during movement.
    return null;
  };

  // Later siblings are drawn over the full-screen map, so the order matters. On an 800-high screen
  // the bubble's foot is at 400 - 146 + 100 = 354, and the resting pin icon starts at 400 - 58 +
  // 15 = 357, just below it. The location button clears the bottom bar by 16; its 60 must stay
  // equal to the one in that bar's height.
  return (
    <View style={styles.page} testID="selectInMapScreen">
      <HiddenScreenTitle title="Chọn vị trí trên bản đồ" />
      <MapsView
        compassEnabled
        initialCamera={initialCamera}
        mapToolbarEnabled={false}
        markers={[]}
        onCameraIdle={onCameraIdle}
        onCameraMove={onCameraMove}
        onMapCreated={onMapCreated}
        style={StyleSheet.absoluteFill}
        testID="selectInMap.map"
      />
      {/* The bubble's foot stays where a 100-high bubble's would, above the pin, and large text
          grows it upwards. */}
      <View
        pointerEvents="none"
        style={[styles.bubbleFoot, { top: height / 2 - 146 + BUBBLE_HEIGHT }]}
      >
        <View style={styles.bubble}>{bubble()}</View>
      </View>
      <SelectInMapPinView height={height} lift={lift} width={width} />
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

/**
 * The foot is a line of no height, and the bubble hangs on it by its bottom edge, which is why
 * taller content extends upwards and never down over the pin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bubbleFoot: { position: 'absolute', left: 0, right: 0, height: 0 },
  bubble: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  myLocation: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${alpha(colors.black, 0.2)}`,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  back: {
    marginLeft: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: alpha(colors.white, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
