/*
 * Reads a user and section from the route argument, loads that user's messages through an owned
 * cubit and draws them in a scroll view that asks for more as it is scrolled. Cubit states reach
 * the list through a listener that copies only the getting and got states, so the rows stay in
 * place while a further page loads. The listener also passes canLoadMore to the paging helper,
 * which receives the scroll view's layout and scroll events.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { FeelItem } from '@/presentation/journey/share/feature/widgets/FeelItem';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { AllFeelCubit } from './bloc/AllFeelCubit';
import { AllFeelGettingState, AllFeelGotState, type AllFeelState } from './bloc/AllFeelState';

/**
 * Section used when the route names none; the reason requests send the same number for sharing.
 */
const SHARING = 1;

/** Whose feelings and which section; without an argument user 0 of the sharing section. */
export function readAllFeelArgument(argument: unknown): { customerId: number; group: number } {
  // Null needs its own test because typeof null is also "object".
  if (typeof argument !== 'object' || argument === null) return { customerId: 0, group: SHARING };
  const record = argument as Record<string, unknown>;
  const id = record.customerId;
  const group = record.newsShareGroupId;
  // Each field falls back alone: { customerId: 4 } gives user 4 in group 1, and a text id such as
  // "4" counts as absent and gives 0.
  return {
    customerId: typeof id === 'number' && Number.isInteger(id) ? id : 0,
    group: typeof group === 'number' && Number.isInteger(group) ? group : SHARING,
  };
}

/** "Cảm nhận": every thank-you message about one user in one section, twelve at a time. */
export function AllFeelScreen({ argument }: ScreenProps) {
  // Read once per mount, so a new argument object on a later render does not restart the loading
  // effect.
  const [{ customerId, group }] = useState(() => readAllFeelArgument(argument));
  const cubit = useOwnedBloc(() => getIt.get(AllFeelCubit));
  const state = useBlocState(cubit);
  // Last state worth drawing. The loading state is left out because the body draws rows only for a
  // got state and would go blank during each further page.
  const [shown, setShown] = useState<AllFeelState>(state);
  const { paging, handlers } = useListPaging(
    shown instanceof AllFeelGotState && shown.items.length > 0,
    () => void cubit.loadMoreData(customerId, group),
  );
  useBlocListener(cubit, (next) => {
    if (next instanceof AllFeelGettingState || next instanceof AllFeelGotState) setShown(next);
    // Must follow every got state, since a short or failed page is what ends the paging.
    if (next instanceof AllFeelGotState) paging.setCanLoadMore(next.canLoadMore);
  });
  useEffect(() => {
    void cubit.getInitData(customerId, group);
  }, [cubit, customerId, group]);
  return (
    <CustomScaffold
      backgroundColor={colors.white}
      isBottomSafeArea={false}
      isDismissKeyboard={false}
      testID="allFeelScreen"
      appBar={<CustomAppBar onBack={() => Routes.instance.pop()} title="Cảm nhận" />}
      body={
        <PageScrollView
          contentContainerStyle={styles.content}
          onContentSizeChange={handlers.onContentSizeChange}
          onLayout={handlers.onLayout}
          onScroll={handlers.onScroll}
          style={styles.fill}
          testID="allFeelScreen.scroll"
        >
          {shown instanceof AllFeelGettingState ? <CommonShimmer count={4} /> : null}
          {shown instanceof AllFeelGotState ? (
            <View>
              {shown.items.map((feel, i) => (
                <FeelItem feel={feel} key={feel.id ?? `f${i}`} testID={`allFeelScreen.feel.${i}`} />
              ))}
            </View>
          ) : null}
        </PageScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 12 }, fill: { flex: 1 } });
