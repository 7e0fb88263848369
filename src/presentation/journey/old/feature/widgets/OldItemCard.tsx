import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { useTextScale } from '@/common/theme/textScale';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldModel } from '@/data/model/OldModel';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { GradientPicture } from '@/presentation/widgets/product/GradientPicture';
import { pictureCorners, softCard } from '@/presentation/widgets/product/softCard';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

export type OldCardForm = 'strip' | 'grid' | 'list';

const SIZES: Record<
  OldCardForm,
  { card: number; picture: number; icon: number; text: number; gap: number }
> = {
  strip: { card: 170, picture: 150, icon: 13, text: 9, gap: 8 },
  grid: { card: 182, picture: 162, icon: 15, text: 10, gap: 12 },
  list: { card: 182, picture: 162, icon: 15, text: 10, gap: 12 },
};

/** Width of the widest price figure a card shows ("12.000.000", 14 bold) at the layout's text. */
export const OLD_PRICE_ROOM = 74;

const PINK = colors.oldPink;
const TEAL = colors.oldTeal;
const YELLOW = colors.brandYellow;
const RED = colors.removeRed;

type Kind = 'liquidation' | 'needHelp' | 'giveAway';

export function kindOf(item: Pick<OldModel, 'liquidation' | 'newsShareTypeId'>): Kind {
  if (item.liquidation) return 'liquidation';
  return item.newsShareTypeId === 2 ? 'needHelp' : 'giveAway';
}

/**
 * Whether a clearance card shows its discount badge. The grid hides a 0 % badge, the strips show
 * it when a former price is known; a new price above the old one is never a discount.
 */
export function showsDiscount(
  item: Pick<OldModel, 'liquidation' | 'newsShareTypeId' | 'priceOld' | 'discountPercent'>,
  form: OldCardForm,
): boolean {
  if (kindOf(item) !== 'liquidation' || item.discountPercent === null) return false;
  if (item.discountPercent < 0) return false;
  return form === 'grid' ? item.discountPercent !== 0 : Boolean(item.priceOld);
}

/** The label on a card's picture: square top-left and bottom-right corners, the others round. */
function Corner({ text, fill, flipped }: { text: string; fill: string; flipped: boolean }) {
  return (
    <View
      style={[
        styles.corner,
        { backgroundColor: fill },
        flipped
          ? { borderTopRightRadius: 15, borderBottomLeftRadius: 12 }
          : { borderTopRightRadius: 12, borderBottomLeftRadius: 15 },
      ]}
    >
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.cornerText}>
        {text}
      </Text>
    </View>
  );
}

function Discount({ percent }: { percent: number }) {
  return (
    <View style={styles.discount}>
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.discountText}>
        <Text style={styles.discountWord}>Giảm </Text>
        {percent}%
      </Text>
    </View>
  );
}

/** One used-goods item card: picture with its kind label, name, then counters and price or text. */
export function OldItemCard({
  item,
  form,
  onTap,
  testID,
  width,
}: {
  item: OldModel;
  form: OldCardForm;
  onTap: (item: OldModel) => void;
  testID?: string;
  /** In place of the form's own width. */
  width?: number;
}) {
  const size = SIZES[form];
  const textScale = Math.max(1, useTextScale());
  // A strip scrolls sideways, so its card widens to hold the price whole.
  const card =
    width ??
    (form === 'strip'
      ? Math.max(w(size.card), OLD_PRICE_ROOM * textScale + 2 * w(10))
      : w(size.card));
  const picture = w(size.picture);
  const kind = kindOf(item);
  const showDiscount = showsDiscount(item, form);
  const counter = { gap: 3, iconSize: size.icon, textSize: size.text, textColor: colors.darkText };
  const counters = (
    <View style={[styles.counters, { columnGap: size.gap }]}>
      <ShareItemIcon
        {...counter}
        color={RED}
        icon="assets/icons/favourite_full.svg"
        text={item.countLikeFake === null ? '-' : String(item.countLikeFake)}
      />
      <ShareItemIcon
        {...counter}
        color={colors.brandGreen}
        icon="assets/icons/share_eye.svg"
        text={item.countViewFake === null ? '-' : String(item.countViewFake)}
      />
      <View style={styles.grow}>
        <ShareItemIcon
          {...counter}
          color={YELLOW}
          icon="assets/icons/car.svg"
          text={`${item.kmText ?? '0'}km`}
        />
      </View>
    </View>
  );
  return (
    <RippleTapArea
      onTap={() => onTap(item)}
      style={[styles.card, { width: card, paddingHorizontal: w(10) }]}
      testID={testID}
    >
      <View style={{ width: picture, height: picture, alignSelf: 'center' }}>
        <GradientPicture size={picture} url={item.avatarPictureUrl} />
        {kind === 'liquidation' ? (
          <View style={styles.bottomLeft}>
            <Corner fill={colors.brandGreen} flipped={false} text="Thanh lý" />
          </View>
        ) : null}
        {showDiscount ? (
          <View style={styles.topRight}>
            <Discount percent={item.discountPercent ?? 0} />
          </View>
        ) : null}
        {kind === 'needHelp' ? (
          <View style={styles.bottomLeft}>
            <Corner fill={TEAL} flipped={false} text="Cần hỗ trợ" />
          </View>
        ) : null}
        {kind === 'giveAway' ? (
          <View style={styles.topRight}>
            <Corner fill={PINK} flipped text="Cho tặng" />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </Text>
      {kind === 'liquidation' ? (
        <>
          <View style={form === 'grid' ? styles.block : styles.line}>{counters}</View>
          <View style={styles.divider} />
          <View style={styles.prices}>
            <Text style={styles.priceNew}>
              {FormatUtils.formatCurrencyDoubleToString(item.priceNew)}
            </Text>
            {item.priceOld ? (
              <Text style={[styles.priceOld, form === 'list' ? styles.natural : null]}>
                {FormatUtils.formatCurrencyDoubleToString(item.priceOld)}
              </Text>
            ) : null}
          </View>
        </>
      ) : (
        <>
          <View style={styles.block}>
            <Text numberOfLines={2} style={styles.text}>
              {(kind === 'needHelp' ? item.description : item.address) ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          {counters}
        </>
      )}
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  card: {
    ...softCard,
    paddingVertical: 8,
  },
  ...pictureCorners,
  corner: { minHeight: 22, paddingHorizontal: 8, justifyContent: 'center' },
  cornerText: { color: colors.white, fontSize: 10, fontWeight: '300' },
  discount: {
    minWidth: 62,
    minHeight: 22,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: colors.errorText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  discountWord: { fontSize: 9 },
  name: { marginTop: 8, fontSize: 15, fontWeight: '500', color: colors.darkText },
  // Two lines of the designed size; larger text lengthens the card.
  block: { minHeight: 28, justifyContent: 'center', marginTop: 4 },
  line: { marginTop: 6 },
  text: { fontSize: 12, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.disabledGrey, marginVertical: 8 },
  // Counters too wide for the card together go on to a second line.
  counters: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  grow: { flexGrow: 1 },
  // The old price goes whole under the new one when both do not fit on the line; a price wider
  // than the whole card (large text on a strip card) breaks inside rather than run into the next.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  priceNew: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: 14,
    fontWeight: '700',
    color: colors.errorText,
  },
  priceOld: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    fontSize: 11,
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
  },
  natural: { flex: 0 },
});
