import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OptionTimeServiceModel } from '@/data/model/OptionTimeServiceModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** One time option of a package: its name, the struck old price when there is one, the price. */
export function ServicePackageItemTime({
  optionTime,
  selectedId,
  onTap,
}: {
  optionTime: OptionTimeServiceModel;
  selectedId: number | null;
  onTap: (option: OptionTimeServiceModel) => void;
}) {
  const selected = optionTime.iD === selectedId;
  return (
    <RippleTapArea
      onTap={() => onTap(optionTime)}
      accessibilityLabel={optionTime.name ?? ''}
      style={[styles.box, { borderColor: selected ? colors.brandGreen : colors.borderGrey }]}
      testID={`servicePackage.option.${optionTime.iD ?? 0}`}
    >
      <Text style={styles.name}>{optionTime.name ?? ''}</Text>
      <View style={styles.prices}>
        {optionTime.priceOld !== 0 ? (
          <Text style={styles.old}>
            {FormatUtils.formatCurrencyDoubleToString(optionTime.priceOld)}
          </Text>
        ) : null}
        <Text style={styles.price}>
          {FormatUtils.formatCurrencyDoubleToString(optionTime.price ?? 0, { aboutZero: true })}
        </Text>
      </View>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 64,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.white,
  },
  name: { fontSize: 14, color: colors.darkText, fontWeight: '500' },
  // The price is never cut: beside the old one while they fit, under it when they do not.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  old: { fontSize: 12, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { flexShrink: 1, fontSize: 14, color: colors.pricePink, fontWeight: '600' },
});
