/*
 * Searches for an address while the user types and closes with the chosen suggestion or the map's
 * answer. Typing restarts a timer, and when it runs out one event goes to the bloc, whose state
 * decides between spinner, suggestions, map offer and nothing. The screen opens the map itself
 * from the app bar or an empty answer, whereas after a failed search the bloc does so. Every way
 * out made here goes through one helper that pops the route.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { AutoCompleteAddressBloc } from '../bloc/AutoCompleteAddressBloc';
import { AutoCompleteAddressEvent } from '../bloc/AutoCompleteEvent';
import {
  GettingAutoCompleteAddress,
  GotDataAutoCompleteAddressState,
} from '../bloc/AutoCompleteState';
import { AutoCompleteFillAddress } from '../widgets/AutoCompleteFillAddress';
import { CustomAppbarSelectAddressFromApi } from '../widgets/CustomAppbarSelectAddressFromApi';
import { ItemAutoCompleteAddress } from '../widgets/ItemAutoCompleteAddress';

/** Typing rests this long before a search is sent. */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 700;

/**
 * Part of an address typed, the server's suggestions, or the map. Closes with
 * {"placeId", "address"} for a suggestion, or with whatever map picking answered.
 */
export function AutoCompleteAddressScreen({
  createBloc = () => getIt.get(AutoCompleteAddressBloc),
}: ScreenProps & { createBloc?: () => AutoCompleteAddressBloc }) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  // Created once and kept across renders, so the typed text survives each state change.
  const [controller] = useState(() => new TextEditingController());
  // A ref and not state, because starting or stopping the wait should not redraw the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this a search still waiting when the screen closes would be sent to the bloc after
      // unmounting.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Restarts the wait on each change and sends the latest text. With changes at 0, 300 and 600 ms,
  // one search goes out at 1300 ms.
  const search = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void bloc.add(new AutoCompleteAddressEvent(text));
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
  };

  // Wraps the value under `result`; the back button passes nothing, so the caller receives
  // undefined.
  const back = (result?: unknown) => Routes.instance.pop({ result });

  // Closes the search after the map closes, even when the map returned nothing. A failed
  // navigation is logged and leaves the search open.
  const selectOnMap = () => {
    Routes.instance
      .navigateTo('selectInMapScreen')
      .then((picked) => back(picked))
      .catch((error: unknown) => LOG.e('_onSelectOnMap', error));
  };

  const body = () => {
    // The bloc emits this state only when no suggestions are shown, so the spinner does not
    // replace a visible list.
    if (state instanceof GettingAutoCompleteAddress) {
      return (
        <View style={styles.loading}>
          <LoadingWidget height={100} width={100} />
        </View>
      );
    }
    // Before the first search and after a failed one the body stays blank; in the second case the
    // map opens over it.
    if (!(state instanceof GotDataAutoCompleteAddressState)) return null;
    const suggestions = state.suggestions ?? [];
    // An empty answer offers the map instead of a blank list, so the user still has a way to give
    // the address.
    if (suggestions.length === 0) return <AutoCompleteFillAddress onTap={selectOnMap} />;
    // Taps handled by a row work while the keyboard is open; with FlatList's default the first tap
    // would just close it. The index in the key keeps rows apart when place ids repeat or are
    // missing.
    return (
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.placeId ?? 'p'}-${index}`}
        renderItem={({ item, index }) => (
          <ItemAutoCompleteAddress
            onTap={() => back({ placeId: item.placeId, address: item.description })}
            suggestion={item}
            testID={`autoCompleteAddress.row.${index}`}
          />
        )}
        testID="autoCompleteAddress.list"
      />
    );
  };

  return (
    <CustomScaffold
      appBar={
        <>
          <CustomAppbarSelectAddressFromApi
            controller={controller}
            onBack={() => back()}
            onChange={search}
            onClear={() => {
              // Empties the field without going through `search`, so no request is sent and the
              // suggestions on screen stay.
              controller.setValue(textValue(''));
            }}
            onMap={selectOnMap}
          />
          <View style={styles.bar} />
        </>
      }
      backgroundColor={colors.white}
      body={
        <>
          <View style={styles.body}>{body()}</View>
        </>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="autoCompleteAddressScreen"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, backgroundColor: colors.lightGrey },
  body: { flex: 1 },
  loading: { paddingTop: 100, alignItems: 'center' },
});
