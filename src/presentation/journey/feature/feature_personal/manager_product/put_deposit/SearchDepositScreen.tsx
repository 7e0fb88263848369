/*
 * Lets the seller search shops by name and tick them, then returns the choice through the pop
 * result. The bloc holds the found shops and the paging, while the marks hold the ticks apart from
 * them, so a new search replaces the list without resetting the choice. Only the done button
 * returns the choice; the back button pops without a result.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import type { DepositPointModel } from '@/data/model/DepositPointModel';
import { getIt } from '@/presentation/injector/Injector';
import { PostSellItemDepositPoint } from '@/presentation/journey/feature/post_sell/widgets/PostSellItemDepositPoint';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { DepositMarks } from './putDepositRules';
import { SearchDepositBloc } from './SearchDepositBloc';
import type { ArgumentSearchDepositScreen } from './ArgumentSearchDepositScreen';

export const LOCKED_NOTICE = 'Không thể hủy ký gửi trong trường hợp này';
const TITLE = 'Tìm kiếm shop ký gửi';

/** Searching partner shops and ticking those the product goes to. */
export function SearchDepositScreen({ argument }: ScreenProps) {
  const arg = (argument ?? {}) as ArgumentSearchDepositScreen;
  const bloc = useOwnedBloc(() => getIt.get(SearchDepositBloc));
  const state = useBlocState(bloc);
  // Built once per mount from the argument; a new object on each render would throw away the ticks
  // made so far.
  const [marks] = useState(
    () => new DepositMarks(new Set(arg.listShopIdDeposited ?? []), arg.depositSelected ?? []),
  );
  // The marks object keeps its identity when a tick changes, which React cannot notice, so raising
  // this counter forces the redraw.
  const [, redraw] = useState(0);
  const [text, setText] = useState('');
  const points = state.points;
  const { paging, handlers } = useListPaging(!!points?.length, () => void bloc.loadMore());

  // An empty name fills the list on opening, without the wait that typing has.
  useEffect(() => {
    void bloc.search('');
  }, [bloc]);
  // The paging helper does not read the bloc, so it must be told of each change: off during a
  // fetch, on again after a full page or a failed further page.
  useEffect(() => {
    paging.setCanLoadMore(state.canLoadMore);
  }, [paging, state.canLoadMore]);

  const onTap = (point: DepositPointModel) => {
    // A false answer means the tick may not be changed, as for a shop already holding the product;
    // the seller gets a notice and nothing is redrawn.
    if (!marks.toggle(point)) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message: LOCKED_NOTICE, type: SnackBarType.noStatus }));
      return;
    }
    redraw((n) => n + 1);
  };

  // The field shows each key at once while the search waits: typing a, ab and abc with less than
  // 500 ms between keys sends one search, for abc.
  const onChange = (value: string) => {
    setText(value);
    bloc.typed(value);
  };

  // Points are null before the first answer and after a failed first page, so the large spinner
  // also shows during a retry. A search over shops already found keeps them on screen until the
  // new ones arrive.
  const firstLoad = state.isLoading && points === null;
  // Pages are appended without removing duplicates, so the key adds the index to the shop id in
  // case a shop comes twice. The retry searches the current text directly, without the typing
  // delay.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchDepositScreen"
      appBar={
        <CustomAppBar
          title={TITLE}
          onBack={() => Routes.instance.pop()}
          rightView={
            <RippleTapArea
              onTap={() => Routes.instance.pop({ result: marks.choice })}
              testID="searchDeposit.done"
            >
              <Text style={styles.done}>Xong</Text>
            </RippleTapArea>
          }
        />
      }
      body={
        <View style={styles.fill}>
          <TextInput
            value={text}
            onChangeText={onChange}
            placeholder={TITLE}
            placeholderTextColor={colors.greyText}
            returnKeyType="search"
            style={styles.search}
            testID="searchDeposit.input"
          />
          <FlatList<DepositPointModel>
            data={points ?? []}
            keyExtractor={(p, i) => `${p.iD ?? 'shop'}-${i}`}
            renderItem={({ item }) => (
              <PostSellItemDepositPoint
                point={item}
                selected={marks.isMarked(item.iD)}
                showRemove={false}
                onTap={() => onTap(item)}
                onRemove={() => undefined}
                testID={`searchDeposit.shop.${item.iD ?? 0}`}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={
              firstLoad ? (
                <CircleProgressLoadMore />
              ) : state.failed ? (
                <EmptyWidget
                  isReload
                  onTap={() => void bloc.search(text)}
                  testID="searchDeposit.retry"
                />
              ) : points !== null ? (
                <EmptyWidget testID="searchDeposit.empty" />
              ) : undefined
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {state.isLoading && !!points?.length ? <CircleProgressLoadMore /> : null}
              </View>
            }
            contentContainerStyle={styles.list}
            scrollEventThrottle={16}
            {...handlers}
            testID="searchDeposit.list"
          />
        </View>
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The footer keeps its height of 48 with or without the spinner, so the end of the list does not
 * jump when a page starts loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  done: { fontSize: 16, fontWeight: '600', color: colors.primaryText, paddingHorizontal: 8 },
  search: {
    margin: 16,
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    fontSize: 14,
    color: colors.darkText,
  },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
  footer: { height: 48 },
});
