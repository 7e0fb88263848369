/*
 * Lists the programmes and hands the chosen one back to whoever opened the list. The screen sends
 * a load event to its bloc on mount and draws from the bloc's state. A tap on a row opens the
 * detail page in choosing mode and waits for its result, so a choice travels back through both
 * pages.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { LandingModel } from '@/data/model/LandingModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentLandingDetailScreen } from '@/presentation/routes/arguments/ArgumentLandingDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LandingBloc } from '../bloc/LandingBloc';
import { LandingGetDataEvent } from '../bloc/LandingEvent';
import { LandingGotState } from '../bloc/LandingState';
import { LandingItem } from '../widgets/LandingItem';

/**
 * Kept at module level so the list gets the same component type on each render; one defined inline
 * would be remounted every time.
 */
const Gap = () => <View style={styles.gap} />;

/** The programmes the seller may join; choosing one on its detail page closes the list with it. */
export function LandingScreen({
  createBloc = () => getIt.get(LandingBloc),
}: Partial<ScreenProps> & { createBloc?: () => LandingBloc }) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so the render that follows a new state does not start another load.
  useEffect(() => {
    void bloc.add(new LandingGetDataEvent());
  }, [bloc]);

  const onItemTap = async (landing: LandingModel) => {
    const chosen = await Routes.instance.navigateTo<unknown>('LandingDetailScreen', {
      arguments: new ArgumentLandingDetailScreen(landing, false),
    });
    // The detail page's back button pops without a result, and the list then stays open for
    // another pick. Null is treated the same way as undefined.
    if (chosen !== undefined && chosen !== null) Routes.instance.pop({ result: chosen });
  };

  // Until a load has succeeded there is no list in the state, so the empty view also shows during
  // the first load and after it fails.
  const list = state instanceof LandingGotState ? state.listLanding : [];
  // The index is part of the key, so programmes with a missing or repeated ID still get distinct
  // keys: 'x-0' and 'x-1', or '7-0' and '7-3'.
  const body =
    list.length > 0 ? (
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.iD ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <LandingItem
            landing={item}
            onTap={(landing) => void onItemTap(landing)}
            testID={`landing.item.${index}`}
          />
        )}
        testID="landing.list"
      />
    ) : (
      <EmptyWidget testID="landing.empty" />
    );

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="LandingScreen"
      appBar={<CustomAppBar title="Landing" onBack={() => Routes.instance.pop()} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 12 },
});
