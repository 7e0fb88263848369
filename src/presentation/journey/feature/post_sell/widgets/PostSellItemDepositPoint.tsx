/*
 * Draws one deposit point as a selectable card with up to three separate actions: select, open the
 * shop page and remove. Selection is owned by the parent; the card shows the flag it is given and
 * reports taps. The pressables are nested, and the innermost one under the finger takes the touch,
 * so opening the shop does not also select the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { DepositPointModel } from '@/data/model/DepositPointModel';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { RemoveBadge } from './RemoveBadge';

/** A partner shop that can hold consigned goods; the rating row leads to its shop page. */
export function PostSellItemDepositPoint({
  point,
  onTap,
  onRemove,
  selected,
  showRemove,
  testID = 'depositPoint',
}: {
  point: DepositPointModel;
  /**
   * Receives the state before the tap, not the wanted one: tapping an unselected card passes
   * false, and the parent decides what follows.
   */
  onTap: (point: DepositPointModel, selected: boolean) => void;
  /**
   * The badge sits beside the pressable body and not inside it, so removing a point does not also
   * fire onTap.
   */
  onRemove: () => void;
  selected: boolean;
  showRemove: boolean;
  /**
   * Prefix for the ids of the inner parts, such as depositPoint.name and depositPoint.shop. A list
   * should pass a distinct value per card, or the ids repeat.
   */
  testID?: string;
}) {
  // The body and the name run the same callback, and a tap on the name fires it once because the
  // inner pressable handles the touch. A missing rating reads 0.0, and 5 reads 5.0, since one
  // decimal is always kept. A missing name or address leaves its text blank.
  return (
    <View style={[styles.card, selected && styles.selected]} testID={testID}>
      {/* The card serves the pointer; its name is the control readers and the keyboard use, so
          the shop link stands inside no other control. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.body}
        onPress={() => onTap(point, selected)}
        testID={`${testID}.tap`}
      >
        <CustomImageNetwork
          url={point.pictureUrl}
          width={48}
          height={48}
          radius={24}
          displayName={point.fullname}
        />
        <View style={styles.texts}>
          <RolePressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onTap(point, selected)}
          >
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {point.fullname ?? ''}
            </Text>
          </RolePressable>
          <Text style={styles.address} testID={`${testID}.address`}>
            {`${tr('PersonalConst.address')}: ${point.address ?? ''}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              void Routes.instance.navigateTo('pantuDetailScreen', { arguments: point.iD })
            }
            testID={`${testID}.shop`}
          >
            <IconStar />
            <Text style={styles.small}>{(point.avgRating ?? 0).toFixed(1)}</Text>
            <Text style={styles.small}>--</Text>
            <AppIcon name="assets/icons/car.svg" width={14} height={14} color={colors.brandGreen} />
            <Text style={styles.small}>{`${FormatUtils.formatKm(point.km)} km`}</Text>
          </Pressable>
        </View>
      </Pressable>
      {showRemove ? (
        <RemoveBadge onPress={onRemove} offset={6} testID={`${testID}.remove`} />
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide even when unselected, only transparent, so selecting a card changes its
 * colour without moving the content. In texts, minWidth 0 lets the column shrink beside the
 * picture, so a long name is cut to its line instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  // 122 high at the layout's text size; larger text makes it taller.
  card: {
    minHeight: 122,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.transparent,
    ...defaultShadow,
  },
  selected: { borderColor: colors.brandGreen },
  body: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: colors.greyText },
  address: { fontSize: 13, color: colors.secondaryGrey },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
  },
  small: { flexShrink: 1, fontSize: 12, color: colors.greyText },
});
