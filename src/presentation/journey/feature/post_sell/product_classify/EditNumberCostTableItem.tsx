/*
 * Draws one table line whose inputs own their text and report it upward for the parent to parse.
 * The seed fills the inputs on mount and is reported once after a short delay, so the parent
 * receives numbers nobody typed. A bus subscription lets a bulk setting replace the texts of the
 * mounted lines, each of which then reports again. The bulk sheet uses the same moneyInput, so
 * both clean amounts alike.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusSetAllPriceClassifyState } from '@/common/blocs/EventBusState';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { digitsOnly, type LineSeed } from './EditNumberCostUtils';

export const SEED_REPORT_MS = 300;
/**
 * Counts digits before separators are added: 1234567890123 is cut to 123456789012.
 */
const MONEY_MAX = 12;

/**
 * Passes 0 on as null, so it is formatted like a missing amount.
 */
export const moneyText = (value: number | null | undefined): string =>
  FormatUtils.formatCurrencyDoubleToString(value === 0 ? null : value, { haveUnit: false }).trim();

/** A typed amount shown with thousands separators, digits only. */
export function moneyInput(text: string): string {
  // Strips the separators of the previous formatting first, so the field's own output can come
  // back on each keystroke: '1.2345' becomes 12345 and is grouped afresh.
  const digits = digitsOnly(text).slice(0, MONEY_MAX);
  return digits === '' ? '' : FormatUtils.formatCurrencyForDisplay(digits).trim();
}

/**
 * The texts arrive as displayed, with separators in the money fields; parsing them is left to the
 * receiver.
 */
export interface LineCallbacks {
  onPrice: (text: string) => void;
  onPriceOld: (text: string) => void;
  onQuantity: (text: string) => void;
}

/** One line of the table: base price, sale price and quantity of a variant row. */
export function EditNumberCostTableItem({
  name,
  seed,
  isEditQuantity,
  callbacks,
  testID,
}: {
  name: string;
  /**
   * Null when there are neither typed numbers nor a stored variant: the inputs start empty and
   * nothing is reported on mount.
   */
  seed: LineSeed | null;
  isEditQuantity: boolean;
  callbacks: LineCallbacks;
  testID: string;
}) {
  // The initializers run once, so a new seed from a parent redraw does not replace what was typed.
  const [priceOld, setPriceOld] = useState(() => (seed ? moneyText(seed.priceOld) : ''));
  const [price, setPrice] = useState(() => (seed ? moneyText(seed.price) : ''));
  // Unlike in the money fields, a quantity of 0 is shown as 0.
  const [quantity, setQuantity] = useState(() =>
    seed && seed.quantity !== null ? String(seed.quantity) : '',
  );
  // An effect event calls the callbacks of the latest render, so the effects below can keep empty
  // dependency lists. Mind the order: sale price first, then base price.
  const report = useEffectEvent((sale: string, base: string, count: string) => {
    callbacks.onPrice(sale);
    callbacks.onPriceOld(base);
    callbacks.onQuantity(count);
  });

  useEffect(() => {
    if (!seed) return undefined;
    // The line's numbers count even when nothing is typed.
    const timer = setTimeout(() => report(price, priceOld, quantity), SEED_REPORT_MS);
    // A line unmounted before the delay has passed reports nothing.
    return () => clearTimeout(timer);
    // Seeds are reported once, as they were on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      EventBusBloc.instance.subscribe((state) => {
        // The bus carries other states too; they must not reset the line.
        if (!(state instanceof EventBusSetAllPriceClassifyState)) return;
        const nextOld = moneyText(state.priceOld);
        const next = moneyText(state.price);
        const nextQuantity = String(state.quantity);
        setPriceOld(nextOld);
        setPrice(next);
        setQuantity(nextQuantity);
        // Uses the local constants because the setters above take effect only on the next render;
        // reading the state here would report the old texts.
        report(next, nextOld, nextQuantity);
      }),
    [],
  );

  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {isEditQuantity ? null : (
        <>
          <TextInput
            testID={`${testID}.priceOld`}
            style={styles.field}
            keyboardType="number-pad"
            value={priceOld}
            onChangeText={(t) => {
              // The same cleaned text goes to the state and to the callback, so the parent parses
              // exactly what is shown.
              const shown = moneyInput(t);
              setPriceOld(shown);
              callbacks.onPriceOld(shown);
            }}
          />
          <TextInput
            testID={`${testID}.price`}
            style={styles.field}
            keyboardType="number-pad"
            value={price}
            onChangeText={(t) => {
              const shown = moneyInput(t);
              setPrice(shown);
              callbacks.onPrice(shown);
            }}
          />
        </>
      )}
      <TextInput
        testID={`${testID}.quantity`}
        style={styles.field}
        keyboardType="number-pad"
        value={quantity}
        onChangeText={(t) => {
          const digits = digitsOnly(t);
          setQuantity(digits);
          callbacks.onQuantity(digits);
        }}
      />
    </View>
  );
}

/**
 * Shared with the screen that draws the table head. The flex values 1.3 and 1 match name and field
 * below; change them together or the columns drift apart.
 */
export const tableStyles = StyleSheet.create({
  title: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  titleText: { flex: 1, fontSize: 12, color: colors.greyText, textAlign: 'center' },
  titleName: { flex: 1.3, fontSize: 12, color: colors.greyText },
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  name: { flex: 1.3, fontSize: 14, color: colors.darkText, marginRight: 4 },
  field: {
    flex: 1,
    minHeight: 36,
    marginLeft: 4,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 13,
    textAlign: 'right',
    minWidth: 0,
  },
});
