/*
 * Shows the units of one address level as an endless list and hands the tapped one back to the
 * caller. On mount it asks the bloc for the first units of the level and parent in its argument;
 * scrolling near the end asks for more. A ref gate admits one such request at a time and is opened
 * again by a state that reports more to load.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ArgumentFillAddressSelectScreen } from '../ArgumentFillAddressSelectScreen';
import { FillAddressBloc } from '../bloc/FillAddressBloc';
import { FillAddressLoadLocalAreaEvent, FillAddressLoadMoreEvent } from '../bloc/FillAddressEvent';
import {
  FillAddressLoadingMoreState,
  FillAddressLoadLocalAreaState,
} from '../bloc/FillAddressState';
import { FillAddressDisplayName } from '../widgets/FillAddressDisplayName';

/** Space left below the visible rows under which the next page is asked. */
const LOAD_MORE_EDGE = 100;

/** The units of one level under one parent; a tapped unit is the screen's answer. */
export function FillAddressSelectScreen({ argument }: ScreenProps) {
  // An argument of another class counts as none: level and parent then go out as null and the
  // title falls back to the general one.
  const arg = argument instanceof ArgumentFillAddressSelectScreen ? argument : null;
  const bloc = useOwnedBloc(() => getIt.get(FillAddressBloc));
  const state = useBlocState(bloc);
  // Gate for load-more requests, kept in a ref because changing it must not cause a render.
  const more = useRef(true);

  useEffect(() => {
    void bloc.add(new FillAddressLoadLocalAreaEvent(arg?.level ?? null, arg?.parentId ?? null));
  }, [bloc, arg]);

  useEffect(() => {
    // Only an explicit true opens the gate; with false, null or undefined it stays as it was, so
    // after the last page it remains shut.
    if (state.canLoadMore === true) more.current = true;
  }, [state]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Height still hidden below the viewport. With content 1200, offset 500 and a viewport of 620,
    // 80 is left, which is under 100, so the next page is asked; at offset 400, 180 is left and
    // nothing happens.
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < LOAD_MORE_EDGE && more.current) {
      // Shut before the event is added, since scroll events keep arriving about every 16 ms and
      // each would ask for another page.
      more.current = false;
      void bloc.add(new FillAddressLoadMoreEvent());
    }
  };

  const choose = (unit: AddressUnitModel) => Routes.instance.pop({ result: unit });
  const units = state.units ?? [];

  const list = () => {
    // The empty notice needs a finished load. With no units in another state, such as before the
    // first answer, the area stays blank.
    if (state instanceof FillAddressLoadLocalAreaState && units.length === 0) {
      return <EmptyWidget testID="fillAddressSelect.empty" />;
    }
    if (units.length === 0) return null;
    // The index in the key keeps keys unique when ids repeat or are missing: a unit without an id
    // at index 3 gets "u-3".
    return (
      <FlatList
        data={units}
        keyExtractor={(unit, index) => `${unit.id ?? 'u'}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <FillAddressDisplayName
            onTap={choose}
            testID={`fillAddressSelect.row.${index}`}
            unit={item}
          />
        )}
        style={styles.list}
        testID="fillAddressSelect.list"
      />
    );
  };

  return (
    <CustomScaffold
      appBar={<CustomAppBar title={arg?.title || 'Chọn địa chỉ'} />}
      backgroundColor={colors.white}
      body={
        <>
          <View style={styles.list}>{list()}</View>
          {state instanceof FillAddressLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="fillAddressSelectScreen"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
