/*
 * Lists possible receivers and opens the detail screen for the one tapped. Typing passes from the
 * text controller to the bloc, which remembers the text, and to the debounce, which answers with
 * either a local filter event or a delayed server search event. Contacts load from the cache when
 * the screen opens and without it on a pull or a tap on the empty view. The promises behind a pull
 * are resolved by the bloc's next list or failure state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ContactTradio } from '@/data/model/ContactTradio';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { TransferBloc } from '../bloc/TransferBloc';
import {
  TransferAutoCompleteUserEvent,
  TransferGetListContactEvent,
  TransferSearchEvent,
} from '../bloc/TransferEvent';
import {
  TransferGetFailState,
  TransferGettingState,
  TransferGotListPhoneState,
} from '../bloc/TransferState';
import { SearchBoxDebounce } from '../searchBoxDebounce';
import { TransferItemContact } from '../widgets/TransferItemContact';
import { TransferSearch } from '../widgets/TransferSearch';

export const OWN_PHONE_NOTICE = 'Bạn không thể tự chuyển điểm cho chính mình';
export const NO_CONTACT_TEXT = 'Không tìm thấy số điện thoại này';

/** The receivers: contacts holding accounts, filtered by name or phone, or found by phone. */
export function TransferScreen() {
  const bloc = useOwnedBloc(() => getIt.get(TransferBloc));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  // Created once, because it owns the pending timer; a new one per render would lose track of the
  // wait already started. It gets a function for the text, so it can read the box again when the
  // wait ends.
  const [debounce] = useState(
    () =>
      new SearchBoxDebounce(
        () => controller.text,
        (prefix) => void bloc.add(new TransferAutoCompleteUserEvent(prefix)),
        (text) => void bloc.add(new TransferSearchEvent(text)),
      ),
  );
  // Resolvers of pulls still in progress, kept in a ref since they must survive renders without
  // causing any.
  const refreshing = useRef<(() => void)[]>([]);

  useEffect(() => {
    let last = controller.text;
    const stop = controller.addListener(() => {
      const text = controller.text;
      // The controller may notify without a new text; passing that on would filter again or
      // restart the 500 ms wait for nothing.
      if (text === last) return;
      last = text;
      // Goes first because the debounce can add a filter event at once, and the bloc should know
      // the current text by then.
      bloc.searchBoxChanged(text);
      debounce.changed(text);
    });
    return () => {
      stop();
      // Clears a pending wait, so no search event is added to the bloc after the screen has gone.
      debounce.dispose();
    };
  }, [bloc, controller, debounce]);

  useEffect(() => {
    // The true asks for the cached contacts, which makes opening quicker to fill; reload below
    // passes false.
    void bloc.add(new TransferGetListContactEvent(true));
  }, [bloc]);

  // A list, a refusal or a failure all end the pull: no spinner is left turning.
  useBlocListener(bloc, (next) => {
    if (next instanceof TransferGotListPhoneState || next instanceof TransferGetFailState) {
      // splice(0) empties the array before the resolvers run, so each is called once, and several
      // pulls waiting together all end.
      refreshing.current.splice(0).forEach((done) => done());
    }
  });

  const reload = () => void bloc.add(new TransferGetListContactEvent(false));
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      // Stored before the reload starts, so the state that ends the load is sure to find it.
      refreshing.current.push(resolve);
      reload();
    });

  const onTapContact = (contact: ContactTradio) => {
    const own = GlobalAppCache.instance.profileModel?.mobile ?? null;
    // With no profile number known, the comparison is skipped and the detail screen opens.
    // Otherwise the two numbers must be equal as text, so another spelling of the same number does
    // not count as one's own.
    if (own !== null && own === contact.mobile) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message: OWN_PHONE_NOTICE, type: SnackBarType.noStatus }));
      return;
    }
    Routes.instance
      .navigateTo('detailTransferScreen', { arguments: contact })
      .catch((error: unknown) => LOG.e(`detailTransferScreen: ${String(error)}`));
  };

  // Every other state gives an empty list, which makes FlatList show the placeholder; the old rows
  // are therefore gone while a reload runs.
  const rows = state instanceof TransferGotListPhoneState ? state.list : [];
  // The shimmer stands for a load in progress. The initial state, a refusal, a failure and a
  // search without matches share the empty view, where a tap loads again.
  const placeholder =
    state instanceof TransferGettingState ? (
      <CommonShimmer count={4} />
    ) : (
      <EmptyWidget isReload text={NO_CONTACT_TEXT} onTap={reload} testID="transfer.empty" />
    );

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="transferScreen"
      appBar={<CustomAppBar title={tr('PersonalConst.transfer')} />}
      body={
        <View style={styles.fill}>
          <View style={styles.search}>
            <TransferSearch controller={controller} />
          </View>
          <CustomRefreshIndicator
            onRefresh={onRefresh}
            child={
              <FlatList<ContactTradio>
                data={rows}
                keyExtractor={(contact, i) => `${contact.iD ?? 'c'}-${contact.mobile ?? ''}-${i}`}
                renderItem={({ item, index }) => (
                  <TransferItemContact
                    contact={item}
                    onTap={() => onTapContact(item)}
                    testID={`transfer.contact.${index}`}
                  />
                )}
                ListEmptyComponent={placeholder}
                keyboardShouldPersistTaps="handled"
                style={styles.fill}
                testID="transfer.list"
              />
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
