/*
 * Draws one favourite product as a card and reports open, remove and add-to-cart presses to its
 * owner with the whole line. When the line is marked as deleted, the card, its name and the cart
 * link all lose their press handling, and a label says the product is gone. The remove button lies
 * outside the card, so it works in both cases. No state is held here; the look follows from the
 * line alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { OldMatteCoating } from '@/presentation/journey/old/feature/widgets/OldMatteCoating';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/**
 * Keeps an unknown count apart from a real zero: null gives "-", 0 gives "0". The stock text
 * therefore reads "Còn - sản phẩm" for null and "Còn 0 sản phẩm" for 0.
 */
const countText = (value: number | null) => (value === null ? '-' : String(value));

/** One favourite: picture with its "Thanh lý" badge, name, stock, counts and the cart link. */
export function OldCartLikeItem({
  line,
  onTap,
  onDelete,
  onAddToCart,
}: {
  line: OldCartModel;
  onTap: (line: OldCartModel) => void;
  /**
   * Gets the whole line, whereas the delete callback of OldCartItem gets just the id.
   */
  onDelete: (line: OldCartModel) => void;
  onAddToCart: (line: OldCartModel) => void;
}) {
  // Strict comparison, so a null or undefined flag leaves the favourite usable. This one value
  // drives the disabled card, the name's role, the missing cart link, the label and the close
  // colour.
  const gone = line.delete === true;
  // The id is used for test ids alone; a missing one becomes 0, while the callbacks still receive
  // the line itself.
  const testID = `oldCartLikeItem.${line.iD ?? 0}`;
  // Built first and passed to OldMatteCoating as `child`, so the same card serves both forms. For
  // a deleted line nothing pressable is left in it: the card is disabled, the name has neither
  // role nor handler, and the add-to-cart button is not rendered. That is why no extra view is
  // needed to catch taps, unlike in OldCartItem. Both the card and the name call `onTap`; a press
  // on the name is handled by the name, the innermost handler, and does not open the product
  // twice.
  const card = (
    // The card serves the pointer; its name is the control readers and the keyboard use, so the
    // add-to-cart button stands inside no other control.
    <Pressable
      accessible={false}
      tabIndex={-1}
      disabled={gone}
      onPress={() => onTap(line)}
      style={styles.card}
      testID={testID}
    >
      <View>
        <CustomImageNetwork
          fit="cover"
          height={80}
          radius={8}
          url={line.avatarPictureUrl}
          width={80}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Thanh lý</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>{line.dateTimeAddToCart ?? ''}</Text>
        <Text
          accessibilityRole={gone ? undefined : 'button'}
          onPress={gone ? undefined : () => onTap(line)}
          numberOfLines={1}
          style={styles.name}
        >
          {line.name ?? ''}
        </Text>
        <Text style={styles.stock}>Còn {countText(line.quantity)} sản phẩm</Text>
        <View style={styles.counts}>
          <ShareItemIcon
            color={colors.secondaryGrey}
            icon="assets/icons/share_eye.svg"
            text={countText(line.countView)}
          />
          <View style={styles.gap} />
          <ShareItemIcon
            color={colors.removeRed}
            icon="assets/icons/favourite_full.svg"
            text={countText(line.countLike)}
          />
        </View>
        {gone ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => onAddToCart(line)}
            style={styles.add}
            testID={`${testID}.addToCart`}
          >
            <AppIcon
              color={colors.brandGreen}
              height={16}
              name="assets/icons/icon_add_to_cart.svg"
              width={16}
            />
            <Text style={styles.addText}>Thêm vào giỏ hàng</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
  // The close button comes after the coating and outside it, so it is drawn on top and can still
  // remove a deleted favourite. Its colour is set inline because it depends on the line: red when
  // the product is gone, grey otherwise.
  return (
    <View style={styles.outer}>
      <OldMatteCoating child={card} covered={gone} testID={`${testID}.coating`} />
      {gone ? (
        <Text style={styles.goneLabel} testID={`${testID}.gone`}>
          Sản phẩm không tồn tại
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bỏ yêu thích"
        onPress={() => onDelete(line)}
        style={[styles.close, { backgroundColor: gone ? colors.removeRed : colors.chevronGrey }]}
        testID={`${testID}.close`}
      >
        <AppIcon color={colors.white} height={10} name="assets/icons/icon_close.svg" width={10} />
      </Pressable>
    </View>
  );
}

/**
 * `badge` is placed against the small View around the picture, whereas `goneLabel` and `close` are
 * placed against `outer`. Moving one of them to another parent changes where it lands.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.brandGreen,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '600' },
  body: { flex: 1, marginLeft: 10 },
  time: { fontSize: 11, color: colors.secondaryGrey },
  name: { marginTop: 2, fontSize: 14, fontWeight: '500', color: colors.darkText },
  stock: { marginTop: 2, fontSize: 12, color: colors.greyText },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { width: 12 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addText: { marginLeft: 4, fontSize: 12, color: colors.brandGreen, fontWeight: '600' },
  goneLabel: { position: 'absolute', right: 10, bottom: 8, fontSize: 12, color: colors.removeRed },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
