import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { isUnlimited, moneyText } from '../detailProductTexts';
import { DetailProductVarientItem } from './DetailProductVarientItem';
import {
  doneOutcome,
  groupValues,
  MISSING_VARIANT_NOTICE,
  SHORT_STOCK_NOTICE,
  variantOf,
} from './variantChoice';

function notice(message: string): void {
  void SnackBarBloc.instance.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

/** The variant's struck old price and its price, each left out when missing or 0. */
export function VariantPrices({ variant, testID }: { variant: ProductVariant; testID: string }) {
  const old = moneyText(variant.priceOld);
  return (
    <Text testID={testID}>
      {old !== '' ? <Text style={styles.struck}>{`${old} `}</Text> : null}
      <Text style={styles.price}>{moneyText(variant.price)}</Text>
    </Text>
  );
}

function Stepper({
  quantity,
  onChange,
  testID,
}: {
  quantity: number;
  onChange: (next: number) => void;
  testID: string;
}) {
  const round = (name: 'minus' | 'add', next: number) => (
    <CustomGestureDetector
      accessibilityLabel={name === 'add' ? 'Tăng số lượng' : 'Giảm số lượng'}
      onTap={() => onChange(next)}
      testID={`${testID}.${name === 'add' ? 'plus' : 'minus'}`}
      child={
        <View style={styles.round}>
          <AppIcon name={name} width={16} height={16} color={colors.greyText} />
        </View>
      }
    />
  );
  return (
    <View style={styles.stepper}>
      {round('minus', Math.max(1, quantity - 1))}
      <View style={styles.count}>
        <Text style={styles.countText} testID={`${testID}.value`}>
          {String(quantity)}
        </Text>
      </View>
      {round('add', quantity + 1)}
    </View>
  );
}

/**
 * The variant chooser: one value in each of two groups, and a quantity. "Xong" hands back the
 * variant the chips name, with its chosen number set; the sheet's owner closes it.
 */
export function DetailProductVariant({
  productVariants,
  onDone,
  productModel,
  testID = 'detailProduct.variant',
}: {
  productVariants: readonly ProductVariant[];
  onDone: (variant: ProductVariant) => void;
  productModel: ProductModel;
  testID?: string;
}) {
  const first = productVariants[0] ?? null;
  const [{ group1, group2 }] = useState(() => groupValues(productVariants));
  const [selected1, setSelected1] = useState(first?.productClassification1Name ?? '');
  const [selected2, setSelected2] = useState(first?.productClassification2Name ?? '');
  const [shown, setShown] = useState<ProductVariant | null>(first);
  const [quantity, setQuantity] = useState(1);
  const unlimited = isUnlimited(productModel);
  const basis = useTextColumnBasis();

  // A combination no variant has keeps the last one on show, but cannot be confirmed.
  const choose = (value1: string, value2: string) => {
    setSelected1(value1);
    setSelected2(value2);
    const match = variantOf(productVariants, value1, value2);
    if (match) setShown(match);
  };

  const onDoneTap = () => {
    const outcome = doneOutcome(
      variantOf(productVariants, selected1, selected2),
      quantity,
      unlimited,
    );
    if (outcome.kind === 'missing') return notice(MISSING_VARIANT_NOTICE);
    if (outcome.kind === 'short') return notice(SHORT_STOCK_NOTICE);
    outcome.variant.quantityBuy = quantity;
    onDone(outcome.variant);
  };

  if (!shown) return null;
  const picture = shown.avatarURL ?? productModel.urlPicture ?? '';
  const stock = unlimited ? tr('StringConst.notLimit') : String(shown.quantity ?? 0);
  return (
    <BottomSheetContainer
      title=""
      testID={testID}
      child={
        <View style={styles.body}>
          {/* "Xong" stands below the scroll, so the last row ends where it begins. */}
          <ScrollView contentContainerStyle={styles.scroll} testID={`${testID}.body`}>
            <View style={styles.head}>
              <CustomCacheImageNetwork
                url={picture}
                width={100}
                height={100}
                fit="cover"
                radius={8}
              />
              <View style={[styles.headText, { flexBasis: basis }]}>
                <VariantPrices variant={shown} testID={`${testID}.prices`} />
                <Text style={styles.stock} testID={`${testID}.stock`}>{`SL: ${stock}`}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.title}>{shown.productGroupClassification1Name ?? ''}</Text>
            <View style={styles.chips}>
              {group1.map((value) => (
                <DetailProductVarientItem
                  key={value}
                  text={value}
                  isSelected={value === selected1}
                  onTap={(text) => choose(text, selected2)}
                  testID={`${testID}.group1.${value}`}
                />
              ))}
            </View>
            <View style={styles.divider} />
            <Text style={styles.title}>{shown.productGroupClassification2Name ?? ''}</Text>
            <View style={styles.chips}>
              {group2.map((value) => (
                <DetailProductVarientItem
                  key={value}
                  text={value}
                  isSelected={value === selected2}
                  onTap={(text) => choose(selected1, text)}
                  testID={`${testID}.group2.${value}`}
                />
              ))}
            </View>
            <View style={styles.divider} />
            <View style={styles.quantityRow}>
              <Text style={styles.quantityTitle}>Số lượng</Text>
              <Stepper quantity={quantity} onChange={setQuantity} testID={`${testID}.quantity`} />
            </View>
          </ScrollView>
          <View style={styles.done}>
            <ButtonWithText text="Xong" isEnable onTap={onDoneTap} testID={`${testID}.done`} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingVertical: 12 },
  // Where the prices have too little room beside the picture they go under it.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', rowGap: 8 },
  headText: { marginLeft: 12, flexGrow: 1, flexShrink: 1 },
  struck: { fontSize: 13, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 18, fontWeight: '600', color: colors.pricePink },
  stock: { marginTop: 6, fontSize: 14, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginVertical: 12 },
  title: { fontSize: 15, fontWeight: '500', color: colors.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  quantityTitle: { fontSize: 15, fontWeight: '500', color: colors.text },
  // The stepper goes under its title when both do not fit on the line.
  quantityRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  // Narrower than its three parts (a zoomed window), the stepper puts its "+" on a second line.
  stepper: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    minWidth: 44,
    minHeight: 32,
    paddingHorizontal: 4,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 15, fontWeight: '600', color: colors.brandGreen },
  done: {
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
});
