/*
 * Lays out the visible card from values its parent has already worked out, and keeps no menu state
 * of its own. Status and prices arrive ready to print, while the remaining quantity and the view
 * and like counts are read from the item here. Taps on the name and on the toggle go back through
 * onOpen and onToggle, and the parent answers a toggle with a new `open` value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { OldModel } from '@/data/model/OldModel';
import type { CardMenuToggle } from '@/presentation/journey/old/feature/widgets/useCardMenu';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { type LiquidationCardStatus, remainingOf } from '../liquidationCardRows';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/**
 * Serves as both width and height, so the picture is square.
 */
const PICTURE = 80;

/**
 * An unknown count prints "-", while a real 0 prints "0", so the two stay distinguishable.
 */
function countText(value: number | null): string {
  return value === null ? '-' : String(value);
}

interface Props {
  item: OldModel;
  /**
   * Swaps the toggle's icon and squares the card's lower corners, where the menu slides out.
   */
  open: boolean;
  /** The toggle's name, expanded state and focus handle. */
  toggle: CardMenuToggle;
  /**
   * Only `text` and `approved` are used here; the parent draws what follows from `blocked` and
   * `showsAt`.
   */
  status: LiquidationCardStatus;
  /**
   * `old` is null without an old price and empty when the price is too long: liquidationPrices
   * keeps 8 formatted characters and drops 9. Both are falsy, so one test leaves the
   * struck-through text out.
   */
  prices: { old: string | null; current: string };
  onToggle: () => void;
  /** Opens the item; the name is the control readers and the keyboard use for it. */
  onOpen: () => void;
  /**
   * Prefix for the ids of the inner parts. The card's root carries no id, because the parent's
   * frame already uses the bare one.
   */
  testID: string;
}

/** The card itself: picture, status, name, prices, what is left and the menu toggle. */
export function OldLiquidationCardView({
  item,
  open,
  toggle,
  status,
  prices,
  onToggle,
  onOpen,
  testID,
}: Props) {
  // The starting width of the text column; the column may grow or shrink from it, and the row
  // wraps when picture, texts and toggle don't fit on one line.
  const basis = useTextColumnBasis();
  // The toggle props are spread before onTap, style, testID and child, so the values given here
  // win over any of the same name in `toggle`. Missing name and time text become empty strings,
  // which keeps their Text elements in place. The status is green for an approved item and the
  // error colour for the other statuses, waiting included.
  return (
    <View style={[styles.card, open && styles.cardOpen]}>
      <View>
        <CustomImageNetwork
          height={PICTURE}
          radius={12}
          testID={`${testID}.picture`}
          url={item.avatarPictureUrl}
          width={PICTURE}
        />
        <View style={styles.badge}>
          <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.badgeText}>
            Thanh lý
          </Text>
        </View>
      </View>
      <View style={[styles.column, { flexBasis: basis }]}>
        <View style={styles.statusRow}>
          <Text
            style={[
              styles.status,
              { color: status.approved ? colors.brandGreen : colors.errorText },
            ]}
            testID={`${testID}.status`}
          >
            {status.text}
          </Text>
          <Text style={styles.date}>{item.timeText ?? ''}</Text>
        </View>
        <Text
          accessibilityRole="button"
          numberOfLines={1}
          onPress={onOpen}
          style={styles.name}
          testID={`${testID}.name`}
        >
          {item.name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          {prices.old ? (
            <Text style={styles.oldPrice} testID={`${testID}.oldPrice`}>
              {prices.old}
            </Text>
          ) : null}
          <Text style={styles.price} testID={`${testID}.price`}>
            {prices.current}
          </Text>
        </View>
        <Text style={styles.left} testID={`${testID}.left`}>
          {`Còn ${remainingOf(item)} sản phẩm`}
        </Text>
        <View style={styles.counts}>
          <ShareItemIcon
            color={colors.brandGreen}
            icon="assets/icons/share_eye.svg"
            text={countText(item.countViewFake)}
            textColor={colors.brandGreen}
          />
          <ShareItemIcon
            color={colors.removeRed}
            icon="assets/icons/favourite_full.svg"
            text={countText(item.countLikeFake)}
            textColor={colors.errorText}
          />
        </View>
      </View>
      <CustomGestureDetector
        {...toggle}
        onTap={onToggle}
        style={styles.toggle}
        testID={`${testID}.menuToggle`}
        child={
          <AppIcon
            color={colors.greyText}
            height={20}
            name={open ? 'keyboard_arrow_up' : 'more_vert'}
            width={20}
          />
        }
      />
    </View>
  );
}

/**
 * The automatic left margin takes up the free space in the toggle's row, which keeps the toggle at
 * the right edge even after it has wrapped below the texts. The name is cut to one line, but the
 * status, price and count rows may wrap. The badge is positioned over the picture's lower left
 * corner, and its 12 radius there matches the picture's.
 */
const styles = StyleSheet.create({
  // Where the texts have too little room beside the picture they go under it, the toggle after.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    padding: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.brandGreen,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '600' },
  column: { flexGrow: 1, flexShrink: 1, marginLeft: 10, gap: 3 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16 },
  status: { fontSize: 11, fontWeight: '600' },
  date: { flexShrink: 1, fontSize: 11, color: colors.secondaryGrey },
  name: { fontSize: 14, fontWeight: '600', color: colors.darkText },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, alignItems: 'center' },
  oldPrice: { fontSize: 12, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '700', color: colors.pricePink },
  left: { fontSize: 12, color: colors.greyText },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  toggle: { width: 28, marginLeft: 'auto', alignItems: 'center', paddingTop: 2 },
});
