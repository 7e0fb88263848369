/*
 * Draws the card of one seller's cart lines and turns taps into calls on the shared holders.
 * Ticks, quantities and deletions go to the cart holder and likes go to the like holder, while the
 * card itself keeps only whether it is being edited. Opening an item or the seller leaves the
 * page, and the cart is loaded again afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useOldCartHolders } from '../oldCartHolders';
import { OldCartItem } from './OldCartItem';

/** The seller's page opens on the give-away items. */
const SELLER_ITEMS_TAB = 2;
/**
 * Read by position in the styles below: 0 top, 1 right, 2 left, 3 bottom. Reordering the list
 * moves colours to other sides.
 */
const FRAME = [colors.pink120, colors.yellow200, colors.green220, colors.blue170];

/** One seller's card: a header with the group's tick, the seller and "Sửa"/"Xong", then lines. */
export function OldCartGroupItem({ lines }: { lines: readonly OldCartModel[] }) {
  const { cart, like } = useOldCartHolders();
  // Local to the card, so editing one seller's lines leaves the other cards as they are.
  const [isEditing, setEditing] = useState(false);
  // OldCartMain passes lines grouped by seller, so the first one speaks for the whole card. A
  // missing seller id becomes 0, the same fallback OldCartMain uses for the card's key.
  const first = lines[0];
  const sellerId = first?.customerId ?? 0;

  // Returning from another page reloads the cart: the items may have changed meanwhile.
  const openThenReload = <N extends RouteName>(name: N, argument: RouteArgumentOf<N> | null) => {
    // The finally step follows the catch, so the cart reloads even when navigation failed and was
    // only logged.
    Routes.instance
      .navigateTo(name, { arguments: argument })
      .catch((error: unknown) => LOG.e(`OldCartGroupItem ${name}`, error))
      .finally(() => void cart.initData());
  };
  // A line marked as vanished, or one without an id, has no page to show and ignores the tap.
  const onItemTap = (line: OldCartModel) => {
    if (line.delete === true || line.iD === null) return;
    openThenReload('oldDetailScreen', new ArgumentOldNewsDetailScreen(line.iD, true, true));
  };
  const onDetailUser = (id: number) =>
    openThenReload('UserDetailNewScreen', new ArgumentUserDetailScreen(id, SELLER_ITEMS_TAB));
  // Removing the card's only line ends editing at once, without waiting for the cart. With two or
  // more lines the card stays in edit mode so that others can be removed too.
  const onDeleteItem = (id: number) => {
    if (lines.length === 1) setEditing(false);
    void cart.onDeleteItem(id);
  };
  // Asks before the deletion that a minus tap would cause. The item's own onDelete is wired
  // straight to onDeleteItem and does not pass through here.
  const showDialogConfirmDelete = (id: number) =>
    showAlertDialog({
      title: 'Xóa sản phẩm',
      message: 'Bạn có muốn xóa sản phẩm này không?',
      showCancel: true,
      textCancel: 'Hủy',
      onOk: () => onDeleteItem(id),
    });
  // Called while rendering, with the line, to make that line's handler. At one booked unit a minus
  // asks to delete instead of going to zero; at 2 units the same tap sends -1 to the cart.
  const onQuantity = (line: OldCartModel) => (id: number, delta: number) => {
    if (delta === -1 && line.quantityBook === 1) showDialogConfirmDelete(id);
    else void cart.onChangeQuantity(id, delta);
  };

  // The header tick is worked out from the cart at each render rather than stored, so it follows
  // the ticks of the single lines. Both kinds of tick use onUpdateSelected: the header passes the
  // whole group, an item passes a list of one.
  return (
    <View style={styles.frame} testID={`oldCartGroup.${sellerId}`}>
      <View style={styles.card}>
        <View style={styles.header}>
          <OldCheckBox
            checked={cart.allSelectedOfList(lines)}
            onChanged={(value) => cart.onUpdateSelected(lines, value)}
            testID={`oldCartGroup.${sellerId}.tick`}
            label="Chọn cả cửa hàng"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => onDetailUser(sellerId)}
            style={styles.seller}
          >
            <Text numberOfLines={1} style={styles.sellerName}>
              {first?.customerName ?? ''}
            </Text>
            <AppIcon
              color={colors.secondaryGrey}
              height={14}
              name="assets/icons/icon_right.svg"
              width={14}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setEditing((value) => !value)}
            testID={`oldCartGroup.${sellerId}.edit`}
          >
            <Text style={styles.edit}>{isEditing ? 'Xong' : 'Sửa'}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        {lines.map((line, i) => (
          <OldCartItem
            isEditing={isEditing}
            key={`${line.iD ?? 'x'}-${i}`}
            line={line}
            onDelete={onDeleteItem}
            onFavourite={(one) => void like.insertItem(one)}
            onQuantity={onQuantity(line)}
            onSelect={(one, value) => cart.onUpdateSelected([one], value)}
            onTap={onItemTap}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The seller area takes the free width, which pushes the edit button to the right edge, and a long
 * name shrinks so that its arrow stays visible. Hidden overflow cuts the lines to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 1,
    borderRadius: 11,
    // The four-colour frame, top to bottom; a plain border stands in where gradients are absent.
    borderTopColor: FRAME[0],
    borderRightColor: FRAME[1],
    borderBottomColor: FRAME[3],
    borderLeftColor: FRAME[2],
    borderWidth: 1,
  },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  seller: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  sellerName: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
    marginRight: 4,
  },
  edit: { fontSize: 14, color: colors.greyText, paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
