/*
 * Draws one line of the cart and turns taps into callbacks for the parent, which owns the line and
 * its number. The stepper sends a change, not a new total, and the number shown moves only when a
 * new `line` comes in. The campaign badge and the variant text appear just for lines that have
 * them. Touches are layered: one area under the whole card opens the product, and the stepper,
 * buy-later and remove buttons lie over it and keep their own taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { DiscountIcon } from './cartPictures';
import { cardStyles, CloseIcon, LinePicture, LinePrices } from './lineCardParts';

/** One cart line: picture with its campaign badge, texts, prices, stepper and actions. */
export function ItemProductInCart({
  line,
  index,
  onChangeNumber,
  onRemove,
  onBuyLater,
  onTap,
}: {
  /**
   * Missing texts never stop the row from drawing: a null name or shop name becomes empty text,
   * and a badge without a code or discount still shows its "Mã: " label and percent sign.
   */
  line: CartProductModel;
  /**
   * Used for test ids alone and not passed to any callback, so the parent must bind each callback
   * to its line itself.
   */
  index: number;
  /**
   * Receives -1 or 1 for each tap. The row sets no lower or upper limit: minus on a line with
   * number 1 still sends -1, and the receiver has to decide what a result of 0 means.
   */
  onChangeNumber: (change: number) => void;
  onRemove: () => void;
  onBuyLater: () => void;
  onTap: () => void;
}) {
  // Index 0 gives `cartItem.0`, with parts such as `cartItem.0.plus` and `cartItem.0.remove`.
  const id = `cartItem.${index}`;
  // "none" on the picture and texts drops touches for the whole subtree, while "box-none" on the
  // column and the action row drops them for the box alone and leaves the buttons inside working.
  // The stepper has neither, so a tap on the number between its buttons does not open the product.
  return (
    // The line's own tap area sits behind its contents as a sibling of the stepper and remove
    // buttons, so no button is nested in another; the texts let taps through to it.
    <View style={[cardStyles.card, styles.card]} testID={id}>
      <RippleTapArea
        accessibilityLabel={line.name ?? ''}
        onTap={onTap}
        style={styles.body}
        testID={`${id}.open`}
      >
        {null}
      </RippleTapArea>
      <View pointerEvents="none">
        <LinePicture line={line} />
        {line.landing ? (
          <View style={styles.badge} testID={`${id}.landing`}>
            <Text style={styles.badgeText}>{`Mã: ${line.landing.code ?? ''}`}</Text>
            <View style={styles.discount}>
              <DiscountIcon />
              <Text style={styles.badgeText}>{`${line.landing.discount ?? ''}%`}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View pointerEvents="box-none" style={[cardStyles.column, styles.column]}>
        <View pointerEvents="none">
          <Text numberOfLines={2} style={cardStyles.name} testID={`${id}.name`}>
            {line.name ?? ''}
          </Text>
          {line.productVariant ? (
            <Text numberOfLines={1} style={cardStyles.small} testID={`${id}.variant`}>
              {line.productVariant.toName()}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={cardStyles.small}>
            {line.shopName ?? ''}
          </Text>
          <LinePrices line={line} testID={id} />
        </View>
        <View pointerEvents="box-none" style={styles.actions}>
          <View style={styles.stepper}>
            <RippleTapArea
              accessibilityLabel="Giảm số lượng"
              onTap={() => onChangeNumber(-1)}
              style={styles.step}
              testID={`${id}.minus`}
            >
              <AppIcon name="minus" width={14} height={14} color={colors.darkText} />
            </RippleTapArea>
            <Text style={styles.number} testID={`${id}.number`}>
              {line.number}
            </Text>
            <RippleTapArea
              accessibilityLabel="Tăng số lượng"
              onTap={() => onChangeNumber(1)}
              style={styles.step}
              testID={`${id}.plus`}
            >
              <AppIcon name="add" width={14} height={14} color={colors.darkText} />
            </RippleTapArea>
          </View>
          <RippleTapArea onTap={onBuyLater} testID={`${id}.buyLater`}>
            <Text style={styles.buyLater}>{tr('CartConstant.buyLater')}</Text>
          </RippleTapArea>
        </View>
      </View>
      <CloseIcon onTap={onRemove} testID={`${id}.remove`} />
    </View>
  );
}

/**
 * `body` is positioned absolutely, so it covers the card at whatever height the wrapping gives it
 * and takes no place in the row. The badge is anchored to the picture's lower right corner in the
 * same way, and so does not widen it.
 */
const styles = StyleSheet.create({
  // The designed height is the least: larger text lengthens the card, and a window too narrow
  // for the texts beside the picture puts them under it.
  card: { minHeight: 126, flexWrap: 'wrap', rowGap: 8 },
  column: { minWidth: 120 },
  body: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 8,
    backgroundColor: colors.pricePink,
  },
  discount: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { color: colors.white, fontSize: sp(10), marginLeft: 2 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
    marginTop: 6,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 6,
  },
  step: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  number: { minWidth: 30, textAlign: 'center', fontSize: sp(14), color: colors.darkText },
  buyLater: { marginLeft: 16, fontSize: sp(13), color: colors.brandGreen },
});
