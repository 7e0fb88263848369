/*
 * Pairs the donation input with a horizontal strip of amount chips. Typed text goes through
 * donateSuggestions and the result replaces the chips, while a tap on a chip writes its formatted
 * amount into the shared controller. That write does not come back through onChange, so the strip
 * stays as it was after a tap.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { DONATE_AMOUNTS, donateSuggestions } from '../donateSuggestions';
import { DonateTextField } from './DonateTextField';

/** The amount field with the suggested amounts that follow what is typed. */
export function DonateTypeMoney({ controller }: { controller: TextEditingController }) {
  // Starts from a copy of the fixed amounts, so the state does not share an array with the
  // constant. Text already in the controller is not looked at here; the strip follows it from the
  // first edit on.
  const [shown, setShown] = useState<number[]>(() => [...DONATE_AMOUNTS]);
  // The strip lets taps through while the keyboard is open, so the first tap on a chip picks it
  // instead of just closing the keyboard.
  return (
    <View style={styles.box}>
      <DonateTextField
        controller={controller}
        onChange={(text) => setShown(donateSuggestions(text))}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((amount) => {
          // The formatter leaves the space that stood before the sign.
          const text = FormatUtils.formatCurrencyDoubleToString(amount, { haveUnit: false }).trim();
          // The amount serves as the key, so the suggestions must not repeat a number.
          return (
            <RippleTapArea
              key={amount}
              onTap={() => {
                // Replaces the whole typed text rather than adding to it.
                controller.text = FormatUtils.formatCurrencyForDisplay(text);
              }}
              style={styles.chip}
              testID={`donate.chip.${amount}`}
            >
              <Text style={styles.chipText}>{text}</Text>
            </RippleTapArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 170,
    borderRadius: 16,
    padding: 12,
    backgroundColor: colors.lightGrey,
    justifyContent: 'space-between',
  },
  strip: { minHeight: 50, flexGrow: 0 },
  chips: { gap: 12, alignItems: 'center' },
  chip: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    padding: 12,
    backgroundColor: colors.white,
  },
  chipText: { color: colors.pricePink, fontSize: 14 },
});
