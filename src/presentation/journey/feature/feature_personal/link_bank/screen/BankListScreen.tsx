/*
 * Shows a searchable list of banks and returns the tapped one to whoever opened the screen. On
 * mount it asks BankListCubit for the banks and keeps them in local state, because the cubit emits
 * nothing. Typing filters the full list into the shown one, and a tap pops the route with the bank
 * as its result, which resolves the opener's navigateTo call. Leaving by the back button pops
 * without a result.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { BankModel } from '@/data/model/BankModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { searchBanks } from '../bankSearch';
import { BankListCubit } from '../bloc/BankListCubit';
import { BankListItemBank } from '../widgets/BankListItemBank';

/** The gateway's banks with a search; a tap closes the screen with the bank picked. */
export function BankListScreen({ argument }: Partial<ScreenProps>) {
  const cubit = useOwnedBloc(() => getIt.get(BankListCubit));
  // The presence of an argument decides, not its fields: undefined, null and false give the
  // linking banks, and an ArgumentBankListScreen object gives the withdrawal banks.
  const isCastOut = argument !== undefined && argument !== null && argument !== false;
  // The initializer form keeps one controller for the life of the screen; a new one on each render
  // would lose the typed text and restart the load, since the effect depends on it.
  const [search] = useState(() => new TextEditingController());
  // The full list is kept apart from the shown one so that each search starts from every bank;
  // filtering the shown list again could not bring banks back when text is deleted.
  const [full, setFull] = useState<readonly BankModel[]>([]);
  const [shown, setShown] = useState<readonly BankModel[]>([]);
  // Tells an unfinished load from an empty one, so no "nothing found" text appears while the banks
  // are still on their way.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void cubit.getBankList(isCastOut).then((list) => {
      // A load that ends after the screen has closed, or after the flag has changed, is dropped
      // instead of overwriting newer state.
      if (!live) return;
      setFull(list);
      // Applies whatever was typed while the banks were loading; showing the whole list here would
      // ignore text already in the search field.
      setShown(searchBanks(list, search.text));
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [cubit, isCastOut, search]);

  // Row keys join id and index, so banks with a missing or repeated id still get distinct keys,
  // such as 'x-0' and 'x-1'. The empty text depends on the full list: no banks at all reads as a
  // failed load, while banks that the search has ruled out read as no match.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="bankListScreen"
      appBar={<CustomAppBar title="Danh sách ngân hàng" onBack={() => Routes.instance.pop()} />}
      body={
        <View style={styles.fill}>
          <View style={styles.search}>
            <CustomTextField
              controller={search}
              hintText="Tìm kiếm"
              maxLine={1}
              textInputAction="search"
              contentPaddingVertical={10}
              prefixIcon={
                <View style={styles.searchIcon}>
                  <AppIcon
                    name="assets/icons/icon_search.svg"
                    width={20}
                    height={20}
                    color={colors.secondaryGrey}
                  />
                </View>
              }
              onChange={(text) => setShown(searchBanks(full, text))}
              testID="bankList.search"
            />
          </View>
          <FlatList<BankModel>
            data={shown}
            keyExtractor={(bank, index) => `${bank.id ?? 'x'}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <BankListItemBank
                bank={item}
                onTap={(bank) => Routes.instance.pop({ result: bank })}
                testID={`bankList.bank.${item.id ?? ''}`}
              />
            )}
            ListEmptyComponent={
              loaded ? (
                <Text style={styles.empty} testID="bankList.empty">
                  {full.length === 0
                    ? 'Chưa tải được danh sách ngân hàng, vui lòng thử lại sau'
                    : 'Không tìm thấy ngân hàng phù hợp'}
                </Text>
              ) : undefined
            }
            testID="bankList.list"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 12, backgroundColor: colors.white },
  searchIcon: { paddingLeft: 12 },
  empty: { textAlign: 'center', color: colors.secondaryGrey, fontSize: 14, padding: 24 },
});
