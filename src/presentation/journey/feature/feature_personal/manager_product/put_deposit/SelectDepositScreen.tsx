/*
 * Lets a seller accept the deposit policy, pick shops for one product and submit them. The ticked
 * policy is kept in local storage and opens the choosing area. The picked shops live in this
 * component's state: they are handed to the search screen, replaced by the list it returns, and
 * trimmed by the remove buttons. Finishing sends them through the bloc and leaves with `{ result:
 * true }` once the server has accepted them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import type { DepositPointModel } from '@/data/model/DepositPointModel';
import { getIt } from '@/presentation/injector/Injector';
import { PostSellItemDepositPoint } from '@/presentation/journey/feature/post_sell/widgets/PostSellItemDepositPoint';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { PolicyDeposit } from '@/presentation/widgets/button/PolicyDeposit';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { priceRow } from '../productCardRows';
import { ManagerProductPicture } from '../widgets/ManagerProductPicture';
import { SelectDepositBloc } from './SelectDepositBloc';
import type { ArgumentSelectDepositScreen } from './ArgumentSelectDepositScreen';

/** Choosing the partner shops a product is consigned to. */
export function SelectDepositScreen({ argument }: ScreenProps) {
  // With no argument this is an empty object, so `product` is undefined: the product card is left
  // out and the product id falls back to 0.
  const arg = (argument ?? {}) as ArgumentSelectDepositScreen;
  const product = arg.product;
  const bloc = useOwnedBloc(() => getIt.get(SelectDepositBloc));
  // The initializer function makes the storage read happen on mount instead of on each render. A
  // missing value is not `true`, so the box starts unticked.
  const [agreed, setAgreed] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreePolicyDeposit) === true,
  );
  const [chosen, setChosen] = useState<DepositPointModel[]>([]);

  const onAgreePolicy = () => {
    // Computed once, so the state and the stored value agree. The write is not awaited and the
    // area opens or closes at once. Unticking hides the picked shops but leaves `chosen` as it is,
    // so ticking again brings the same ones back.
    const next = !agreed;
    setAgreed(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyDeposit, next);
  };

  const onDone = async () => {
    // The app bar already leaves out the finish button while nothing is chosen; this guard keeps
    // an empty id string from being sent whatever calls it.
    if (chosen.length === 0) return;
    // On `false` the screen stays open with `chosen` untouched, so the seller can try again
    // without picking anew.
    if (await bloc.change(product?.iD ?? 0, chosen)) Routes.instance.pop({ result: true });
  };

  const openSearch = async () => {
    // The current picks go along so the search can start from them. A rejected navigation becomes
    // `undefined`, which is then treated like a return without a choice.
    const result = await Routes.instance
      .navigateTo<DepositPointModel[] | null | undefined>('SearchDepositScreen', {
        arguments: { depositSelected: chosen, listShopIdDeposited: arg.listShopIdDeposited },
      })
      .catch(() => undefined);
    // Only an array replaces the picks. With shops 12 and 13 chosen, `undefined` or `null` keeps
    // both, while `[]` clears them and makes the finish button disappear.
    if (Array.isArray(result)) setChosen(result);
  };

  // Tapping a picked shop opens the search again with the current list. Removing filters by id
  // through the updater form, so quick removals build on each other: from 12, 13 and 14, removing
  // 12 and then 13 leaves 14.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="selectDepositScreen"
      appBar={
        <CustomAppBar
          title="Chọn kho ký gửi"
          onBack={() => Routes.instance.pop()}
          rightView={
            chosen.length > 0 ? (
              <RippleTapArea onTap={() => void onDone()} testID="selectDeposit.done">
                <Text style={styles.done}>Xong</Text>
              </RippleTapArea>
            ) : undefined
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.content}>
          {product ? (
            <View style={styles.card} testID="selectDeposit.product">
              <ManagerProductPicture product={product} veil={0} />
              <View style={styles.right}>
                <Text style={styles.name} numberOfLines={2}>
                  {product.name ?? ''}
                </Text>
                <View style={styles.divider} />
                <Text style={styles.price}>{priceRow(product)}</Text>
              </View>
            </View>
          ) : null}
          <PolicyDeposit value={agreed} onTap={onAgreePolicy} />
          {agreed ? (
            <View style={styles.choose} testID="selectDeposit.choose">
              <View style={styles.chooseRow}>
                <Text style={styles.description}>
                  {tr('PostSellProductConst.desSelectDeposit')}
                </Text>
                <RippleTapArea
                  onTap={() => void openSearch()}
                  style={styles.chooseButton}
                  testID="selectDeposit.open"
                >
                  <Text style={styles.chooseText}>{tr('PersonalConst.choose')}</Text>
                </RippleTapArea>
              </View>
              {chosen.map((point) => (
                <PostSellItemDepositPoint
                  key={point.iD ?? 0}
                  point={point}
                  selected={false}
                  showRemove
                  onTap={() => void openSearch()}
                  onRemove={() => setChosen((list) => list.filter((p) => p.iD !== point.iD))}
                  testID={`selectDeposit.chosen.${point.iD ?? 0}`}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * `right` and `description` have `flex: 1`, so the texts take the width left by the picture and
 * the button and wrap inside it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  done: { fontSize: 16, fontWeight: '600', color: colors.primaryText, paddingHorizontal: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    ...CommonConst.defaultShadow,
  },
  right: { flex: 1, marginLeft: 12, gap: 6 },
  name: { fontSize: 14, fontWeight: '500', color: colors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  price: { fontSize: 14, fontWeight: '600', color: colors.pricePink },
  choose: { gap: 12 },
  chooseRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  description: { flex: 1, fontSize: 14, color: colors.darkText },
  chooseButton: {
    borderWidth: 1,
    borderColor: colors.primaryText,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chooseText: { fontSize: 14, fontWeight: '600', color: colors.primaryText },
});
