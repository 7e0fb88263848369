/*
 * Stacks a card, its action menu and an animated spacer in one frame. useCardMenu holds the open
 * flag that the card's toggle flips, and that flag drives both the menu and the spacer. The menu
 * reports its drawn height back, which sets how far the spacer pushes the following content down.
 * The item's approval status decides on the coating, the display time and the remove button.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import {
  MENU_HEIGHT,
  OldManagerMenuItem,
} from '@/presentation/journey/old/feature/widgets/OldManagerMenuItem';
import { useCardMenu } from '@/presentation/journey/old/feature/widgets/useCardMenu';
import { OldMatteCoating } from '@/presentation/journey/old/feature/widgets/OldMatteCoating';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { liquidationCardStatus, liquidationPrices } from './liquidationCardRows';
import { useMenuRoom } from './useMenuRoom';
import { OldLiquidationCardView } from './views/OldLiquidationCardView';

/** One clearance item of the manager, with its sliding action menu. */
export function OldProductLiquidationManagerItem({
  item,
  onClick,
  onEdit,
  onEditQuantity,
  onHideShow,
  onDelete,
  onChangeToGive,
  onRemove,
  testID = 'oldLiquidationItem',
}: {
  item: OldModel;
  onClick: () => void;
  onEdit: () => void;
  onEditQuantity: () => void;
  onHideShow: () => void;
  onDelete: () => void;
  onChangeToGive: () => void;
  /**
   * Reached from the close button, which is drawn for refused or cancelled items; onDelete is the
   * menu's own entry.
   */
  onRemove: (item: OldModel) => void;
  testID?: string;
}) {
  const menu = useCardMenu();
  // Starts at MENU_HEIGHT and is replaced once the menu reports through onHeight. useMenuRoom
  // takes the larger of the two less 6, so a report below MENU_HEIGHT leaves the room unchanged.
  const [menuHeight, setMenuHeight] = useState(MENU_HEIGHT);
  const room = useMenuRoom(menu.open, menuHeight);

  // A blocked item has a null showsAt, so the display time and the close button don't appear
  // together.
  const status = liquidationCardStatus(item);
  const prices = liquidationPrices(item);
  const card = (
    <OldLiquidationCardView
      item={item}
      open={menu.open}
      toggle={menu.toggleProps}
      status={status}
      prices={prices}
      onToggle={menu.flip}
      onOpen={onClick}
      testID={testID}
    />
  );

  // The stacking relies on zIndex: the card has 1 and covers the menu's tucked edge, and the close
  // button has 2 to stay above the card. The menu's third label offers hiding just when isActive
  // is exactly true, so a null isActive offers showing. The spacer comes last and ignores touches,
  // since it exists to take up height.
  return (
    <View style={styles.frame} testID={testID} {...menu.keys}>
      {/* The card serves the pointer; its name and menu toggle are the controls inside it. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onClick}
        style={styles.onTop}
        testID={`${testID}.open`}
      >
        <OldMatteCoating child={card} covered={status.blocked} testID={`${testID}.coating`} />
        {status.showsAt !== null ? (
          <Text style={styles.showsAt} testID={`${testID}.showsAt`}>
            {`Thời gian hiển thị ${status.showsAt}`}
          </Text>
        ) : null}
      </Pressable>
      {/* After the card, so Tab goes from its toggle on into the entries; drawn under the card. */}
      <OldManagerMenuItem
        fifthLabel="Chuyển cho tặng"
        fourthLabel="Xóa sản phẩm"
        isEnabled
        isOpen={menu.open}
        onEditQuantity={onEditQuantity}
        onFifth={onChangeToGive}
        onFourth={onDelete}
        onHeight={setMenuHeight}
        onThird={onHideShow}
        onUpdate={onEdit}
        testID={`${testID}.menu`}
        thirdLabel={item.isActive === true ? 'Ẩn sản phẩm' : 'Hiện sản phẩm'}
      />
      {status.blocked ? (
        <CustomGestureDetector
          accessibilityLabel="Xóa sản phẩm"
          onTap={() => onRemove(item)}
          style={styles.remove}
          testID={`${testID}.remove`}
          child={
            <AppIcon
              color={colors.white}
              height={10}
              name="assets/icons/icon_close.svg"
              width={10}
            />
          }
        />
      ) : null}
      <Animated.View pointerEvents="none" style={{ height: room }} testID={`${testID}.room`} />
    </View>
  );
}

/**
 * The close button's -6 offsets hang it over the card's corner, and its radius of 10 makes the 20
 * by 20 box a circle.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 12 },
  onTop: { zIndex: 1 },
  showsAt: { position: 'absolute', right: 10, bottom: 6, fontSize: 10, color: colors.errorText },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.errorText,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
