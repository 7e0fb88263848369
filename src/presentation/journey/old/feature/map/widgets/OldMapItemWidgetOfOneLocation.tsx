/*
 * Renders one used-goods item as a tappable card that opens its detail screen. An item falls into
 * one of three kinds, for sale, asking for help or given away, and that choice sets both the badge
 * on the picture and the line under the name. `badge` and `KindLine` each make the choice, testing
 * in the same order, so a change to one has to be repeated in the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldModel } from '@/data/model/OldModel';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { colors } from '@/common/theme';

/**
 * The `newsShareTypeId` of a request for help; other values count as giving away when there is no
 * new price.
 */
const HELP = 2;

/**
 * The price is tested first, so an item with a new price and type 2 is still shown as a sale. The
 * test is against null, which means a price of 0 is a sale as well.
 */
function badge(item: OldModel): { text: string; color: string } {
  if (item.priceNew !== null) return { text: 'Thanh lý', color: colors.brandGreen };
  if (item.newsShareTypeId === HELP) return { text: 'Cần hỗ trợ', color: colors.oldTeal };
  return { text: 'Cho tặng', color: colors.oldPink };
}

/**
 * The formatter is told to leave out its unit because the currency sign is appended here.
 */
const money = (value: number | null) =>
  `${FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false })}đ`;

function KindLine({ item, testID }: { item: OldModel; testID?: string }) {
  // Prices wrap whole; a reason or an address is cut on its line.
  if (item.priceNew !== null) {
    // An old price of null or 0 is left out, while a new price of 0 is still printed. With an old
    // price of 50000 and a new one of 30000, the first is struck through and the second follows it
    // after a space.
    return (
      <Text style={styles.line}>
        {item.priceOld ? <Text style={styles.struck}>{money(item.priceOld)} </Text> : null}
        <Text style={styles.newPrice}>{money(item.priceNew)}</Text>
      </Text>
    );
  }
  // A help request without a description keeps its label with nothing after it; a gift without an
  // address gives an empty line.
  const text =
    item.newsShareTypeId === HELP ? `Lý do: ${item.description ?? ''}` : (item.address ?? '');
  return (
    <Text numberOfLines={1} style={styles.line} testID={testID && `${testID}.address`}>
      {text}
    </Text>
  );
}

/** One card of the tapped marker's strip. */
export function OldMapItemWidgetOfOneLocation({
  item,
  width,
  testID,
}: {
  /**
   * `width` is set by the strip, which uses the same number for its item width. `testID` is also
   * the prefix for the name and address lines, which get no id of their own when it is absent.
   */
  item: OldModel;
  width: number;
  testID?: string;
}) {
  const kind = badge(item);
  const onItemTap = () => {
    // Without an id there is no detail to open, so the tap does nothing.
    if (item.iD === null) return;
    openRoute('oldDetailScreen', new ArgumentOldNewsDetailScreen(item.iD, item.liquidation, true));
  };
  // Missing view and like counts appear as a dash. `??` replaces just null and undefined, so a
  // real count of 0 is printed as 0.
  return (
    <CustomGestureDetector
      onTap={onItemTap}
      testID={testID}
      style={[styles.card, { width }]}
      child={
        <>
          <View style={styles.picture}>
            <CustomImageNetwork url={item.avatarPictureUrl} width={85} height={85} radius={12} />
            <View style={[styles.badge, { backgroundColor: kind.color }]}>
              <Text style={styles.badgeText}>{kind.text}</Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.time}>{item.timeText ?? ''}</Text>
            <Text numberOfLines={1} style={styles.name} testID={testID && `${testID}.name`}>
              {item.name ?? ''}
            </Text>
            <KindLine item={item} testID={testID} />
            <View style={styles.row}>
              <AppIcon name="assets/icons/share_eye.svg" width={14} height={14} />
              <Text style={styles.views}>{item.countViewFake ?? '-'}</Text>
              <AppIcon
                name="assets/icons/favourite_full.svg"
                width={14}
                height={14}
                color={colors.alertRed}
              />
              <Text style={styles.likes}>{item.countLikeFake ?? '-'}</Text>
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * The picture's 85 plus twice 8 of padding makes 101, so at normal text size the minimum of 120
 * sets the height. `minWidth: 0` lets the text column shrink, so a long name is cut instead of
 * widening the card.
 */
const styles = StyleSheet.create({
  // 120 high at the layout's text size; larger text makes it taller.
  card: {
    minHeight: 120,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  picture: { width: 85, height: 85 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 68,
    minHeight: 20,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9 },
  column: { flex: 1, minWidth: 0, marginLeft: 10, justifyContent: 'center', gap: 4 },
  time: { fontSize: 10, color: colors.secondaryGrey },
  name: { fontSize: 16, fontWeight: '700', color: colors.darkText },
  line: { fontSize: 12, color: colors.greyText },
  struck: { textDecorationLine: 'line-through', fontWeight: '300', color: colors.secondaryGrey },
  newPrice: { color: colors.pricePink },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  views: { fontSize: 12, color: colors.brandGreen, marginRight: 8 },
  likes: { fontSize: 12, color: colors.brandPink },
});
