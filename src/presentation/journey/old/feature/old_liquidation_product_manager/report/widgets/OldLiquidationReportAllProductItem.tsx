/*
 * Draws one product row of the report card and opens the product's detail screen on a tap. The
 * texts come from the model, with an empty text for a missing name, price or time, so an
 * incomplete record still makes a row. The row keeps no state; its layout wraps and grows with the
 * text size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldModel } from '@/data/model/OldModel';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** A row's least height: larger text makes it taller. */
const REPORT_ITEM_HEIGHT = 48;

/** One traded clearance item: picture, name, price and time; a tap opens its page. */
export function OldLiquidationReportAllProductItem({
  model,
  testID,
}: {
  model: OldModel;
  testID?: string;
}) {
  // The width the text column asks for before it grows or shrinks. As the row wraps, a basis that
  // doesn't fit beside the 32 wide picture moves the texts below it.
  const basis = useTextColumnBasis();
  // A price of 0 counts as missing here, like null, and leaves the text empty rather than showing
  // a formatted zero.
  const price = model.priceNew ? FormatUtils.formatCurrencyDoubleToString(model.priceNew) : '';
  return (
    <CustomGestureDetector
      testID={testID}
      style={styles.row}
      onTap={() => {
        // Without an id there is no page to ask for, so the tap does nothing. Only null is tested:
        // an id of 0 would still navigate.
        if (model.iD === null) return;
        void Routes.instance.navigateTo('oldDetailScreen', {
          arguments: new ArgumentOldNewsDetailScreen(model.iD, true),
        });
      }}
      child={
        <>
          <CustomImageNetwork url={model.avatarPictureUrl} width={32} height={32} radius={8} />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text numberOfLines={1} style={styles.name} testID={testID && `${testID}.name`}>
              {model.name ?? ''}
            </Text>
            <View style={styles.line}>
              <Text style={styles.price}>{price}</Text>
              <Text style={styles.time}>{model.timeText ?? ''}</Text>
            </View>
          </View>
          <View style={styles.divider} />
        </>
      }
    />
  );
}

/**
 * The divider is positioned absolutely, so it takes no part in the wrapping and stays on the
 * bottom edge however tall the row gets.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: REPORT_ITEM_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  name: { fontSize: 13, color: colors.darkText },
  // The time goes whole under the price when both do not fit on the line.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 12, fontWeight: '500', color: colors.pricePink },
  time: { fontSize: 11, color: colors.textSecondary, marginLeft: 10 },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.lightGrey,
  },
});
