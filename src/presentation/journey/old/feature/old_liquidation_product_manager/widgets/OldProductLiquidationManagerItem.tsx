import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import {
  OldManagerMenuItem,
  MENU_SLIDE_MS,
} from '@/presentation/journey/old/feature/widgets/OldManagerMenuItem';
import { OldMatteCoating } from '@/presentation/journey/old/feature/widgets/OldMatteCoating';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { liquidationCardStatus, liquidationPrices, remainingOf } from './liquidationCardRows';

const PICTURE = 80;
/** The room the open menu takes below the card. */
const MENU_ROOM = 24;

function countText(value: number | null): string {
  return value === null ? '-' : String(value);
}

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
  onRemove: (item: OldModel) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const [room] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(room, {
      toValue: open ? MENU_ROOM : 0,
      duration: MENU_SLIDE_MS,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [open, room]);

  const status = liquidationCardStatus(item);
  const prices = liquidationPrices(item);
  const card = (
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
          <Text allowFontScaling={false} style={styles.badgeText}>
            Thanh lý
          </Text>
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.statusRow}>
          <Text
            style={[
              styles.status,
              { color: status.approved ? colors.brandGreen : colors.removeRed },
            ]}
            testID={`${testID}.status`}
          >
            {status.text}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {item.timeText ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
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
            textColor={colors.removeRed}
          />
        </View>
      </View>
      <CustomGestureDetector
        accessibilityLabel={open ? 'Đóng thao tác' : 'Mở thao tác'}
        onTap={() => setOpen((was) => !was)}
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

  return (
    <View style={styles.frame} testID={testID}>
      <OldManagerMenuItem
        fifthLabel="Chuyển cho tặng"
        fourthLabel="Xóa sản phẩm"
        isEnabled
        isOpen={open}
        onEditQuantity={onEditQuantity}
        onFifth={onChangeToGive}
        onFourth={onDelete}
        onThird={onHideShow}
        onUpdate={onEdit}
        testID={`${testID}.menu`}
        thirdLabel={item.isActive === true ? 'Ẩn sản phẩm' : 'Hiện sản phẩm'}
      />
      <Pressable onPress={onClick} style={styles.onTop} testID={`${testID}.open`}>
        <OldMatteCoating child={card} covered={status.blocked} testID={`${testID}.coating`} />
        {status.showsAt !== null ? (
          <Text style={styles.showsAt} testID={`${testID}.showsAt`}>
            {`Thời gian hiển thị ${status.showsAt}`}
          </Text>
        ) : null}
      </Pressable>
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
      <Animated.View pointerEvents="none" style={{ height: room }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12 },
  onTop: { zIndex: 1 },
  card: {
    flexDirection: 'row',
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
  column: { flex: 1, marginLeft: 10, gap: 3 },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  status: { fontSize: 11, fontWeight: '600' },
  date: { flex: 1, fontSize: 11, color: colors.secondaryGrey },
  name: { fontSize: 14, fontWeight: '600', color: colors.darkText },
  priceRow: { flexDirection: 'row', columnGap: 6, alignItems: 'center' },
  oldPrice: { fontSize: 12, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '700', color: colors.pricePink },
  left: { fontSize: 12, color: colors.greyText },
  counts: { flexDirection: 'row', columnGap: 16 },
  toggle: { width: 28, alignItems: 'center', paddingTop: 2 },
  showsAt: { position: 'absolute', right: 10, bottom: 6, fontSize: 10, color: colors.removeRed },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.removeRed,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
