/*
 * Draws one row for the lists beside the cart and reports its three taps: open, add to cart and
 * remove. It holds no state and changes nothing itself, so the row alters only when the parent
 * passes a new line. A missing name or shop name is drawn as empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { cardStyles, CloseIcon, LinePicture, LinePrices } from './lineCardParts';

/** A row's least height with the gap under it: larger text makes it taller. */
const LIST_ITEM_HEIGHT = 126;

/** A favourite or buy-later line: no stepper, no variant, no campaign badge. */
export function ItemProductBuyLater({
  line,
  testID,
  onAddToCart,
  onRemove,
  onTap,
}: {
  line: CartProductModel;
  /**
   * Prefix for the ids of the row's parts, such as `.open`, `.addToCart` and `.remove`; two rows
   * with the same prefix could not be told apart in tests.
   */
  testID: string;
  onAddToCart: () => void;
  onRemove: () => void;
  onTap: () => void;
}) {
  // The open area is drawn first and so lies under the rest. Picture and texts ignore touches and
  // let them fall through to it; the column uses "box-none", which ignores touches on itself but
  // still lets its add button take them.
  return (
    // The line's tap area is a sibling behind its buttons, never their parent.
    <View style={[cardStyles.card, styles.height]} testID={testID}>
      <RippleTapArea
        accessibilityLabel={line.name ?? ''}
        onTap={onTap}
        style={styles.body}
        testID={`${testID}.open`}
      >
        {null}
      </RippleTapArea>
      <View pointerEvents="none">
        <LinePicture line={line} />
      </View>
      <View pointerEvents="box-none" style={cardStyles.column}>
        <View pointerEvents="none">
          <Text numberOfLines={2} style={cardStyles.name}>
            {line.name ?? ''}
          </Text>
          <Text numberOfLines={2} style={cardStyles.small}>
            {line.shopName ?? ''}
          </Text>
          <LinePrices line={line} testID={testID} />
        </View>
        <RippleTapArea onTap={onAddToCart} style={styles.add} testID={`${testID}.addToCart`}>
          <AppIcon
            name="assets/icons/icon_add_to_cart.svg"
            width={18}
            height={18}
            color={colors.brandGreen}
          />
          <Text style={styles.addText}>{tr('CartConstant.addToCart')}</Text>
        </RippleTapArea>
      </View>
      <CloseIcon onTap={onRemove} testID={`${testID}.remove`} />
    </View>
  );
}

/**
 * LIST_ITEM_HEIGHT counts the 10 unit gap, so the card itself gets at least 126 - 10 = 116.
 */
const styles = StyleSheet.create({
  height: { minHeight: LIST_ITEM_HEIGHT - 10 },
  body: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  addText: { marginLeft: 6, fontSize: sp(13), color: colors.brandGreen },
});
