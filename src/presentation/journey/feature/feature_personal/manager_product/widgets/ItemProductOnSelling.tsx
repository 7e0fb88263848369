import { type ReactNode, type Ref, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type KeyDownEvent,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import type { ProductModel } from '@/data/model/ProductModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { priceRow, quantityLine } from '../productCardRows';
import { ManagerProductPicture } from './ManagerProductPicture';
import { SwipeActionsOpener } from './SwipeActionsOpener';
import { OPENER_HEIGHT } from './SwipeActionsOpenerProps';

export const CARD_HEIGHT = 154;
const APPROVED_GREEN = colors.approvedGreen;
const AWAITING_ORANGE = colors.orangeText;

type OnProduct = (product: ProductModel) => void;

function SwipeAction({
  label,
  icon,
  background,
  textColor,
  width,
  progress,
  onTap,
  testID,
  ref,
}: {
  label: string;
  icon: AppIconName;
  background: string;
  textColor: string;
  width: number;
  progress: Animated.AnimatedInterpolation<number>;
  onTap: () => void;
  testID: string;
  ref?: Ref<ViewInstance>;
}) {
  // The colours come up with the slide rather than sitting behind the card at full strength.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ width, backgroundColor: background, opacity }}>
      <RippleTapArea ref={ref} onTap={onTap} style={styles.action} testID={testID}>
        <AppIcon name={icon} width={24} height={24} color={textColor} />
        <Text style={[styles.actionText, { color: textColor }]}>{label}</Text>
      </RippleTapArea>
    </Animated.View>
  );
}

/** What a card's swipe row lets its content and actions do. */
interface SwipeControl {
  close: () => void;
  /** Opens the row from the keyboard and puts the focus on its first action. */
  reveal: () => void;
  /** True while a drag is on or just ended, so its release is not taken for a tap. */
  wasDragged: () => boolean;
}

const NO_REST = (): void => undefined;

/**
 * The slide of one row: where it rests, where a drag started, and when a drag last moved it;
 * and, opened from the keyboard, where the focus goes in and back.
 */
class SwipeMotion implements SwipeControl {
  readonly translate = new Animated.Value(0);
  actionsWidth = 0;
  private offset = 0;
  private start = 0;
  private draggedAt = 0;
  private onRest: (open: boolean) => void = NO_REST;
  private opener: ViewInstance | null = null;
  private first: ViewInstance | null = null;
  // Opened from the keyboard: closing hands the focus back rather than losing it.
  private byKeys = false;
  // The focus follows into the actions once they can take it.
  private focusFirst = false;

  readonly gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(() => {
      this.start = this.offset;
      this.draggedAt = Date.now();
    })
    .onUpdate((e) => {
      this.draggedAt = Date.now();
      this.translate.setValue(this.clamp(this.start + e.translationX));
    })
    .onEnd((e) => {
      this.draggedAt = Date.now();
      const x = this.clamp(this.start + e.translationX);
      this.settle(e.velocityX < -500 || (e.velocityX <= 500 && x < -this.actionsWidth / 2));
    });

  resize(actionsWidth: number): void {
    this.actionsWidth = actionsWidth;
  }

  /** Told each time the row comes to rest open or closed. */
  listen(onRest: (open: boolean) => void): () => void {
    this.onRest = onRest;
    return () => {
      this.onRest = NO_REST;
    };
  }

  private clamp(x: number): number {
    return Math.max(-this.actionsWidth, Math.min(0, x));
  }

  private settle(open: boolean): void {
    this.offset = open ? -this.actionsWidth : 0;
    this.onRest(open);
    Animated.timing(this.translate, {
      toValue: this.offset,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }

  close = (): void => {
    if (this.byKeys) this.opener?.focus();
    this.byKeys = false;
    this.settle(false);
  };

  reveal = (): void => {
    this.byKeys = true;
    this.focusFirst = true;
    this.settle(true);
  };

  /** The open actions can take the focus now. */
  shown(): void {
    if (!this.focusFirst) return;
    this.focusFirst = false;
    this.first?.focus();
  }

  /** The control that opens the row, and the first action, which the keyboard's road uses. */
  hold(which: 'opener' | 'first', node: ViewInstance | null): void {
    this[which] = node;
  }

  wasDragged = (): boolean => Date.now() - this.draggedAt < 300;
}

/**
 * A row that slides left under a horizontal drag (finger or mouse) to uncover its actions, and
 * snaps open past half of them or on a quick flick. Closed, the actions lie under the card, out
 * of sight: no Tab stop, nothing read; the keyboard and readers open them from a control of the
 * card's own, and Escape closes them again.
 */
function SwipeRow({
  actionsWidth,
  actionsName,
  renderActions,
  children,
  testID,
}: {
  actionsWidth: number;
  /** What the actions do, read on the control that opens them. */
  actionsName: string;
  testID: string;
  renderActions: (
    reveal: Animated.AnimatedInterpolation<number>,
    control: SwipeControl,
    first: Ref<ViewInstance>,
  ) => ReactNode;
  children: (control: SwipeControl) => ReactNode;
}) {
  const [motion] = useState(() => new SwipeMotion());
  const [open, setOpen] = useState(false);
  useEffect(() => motion.resize(actionsWidth), [motion, actionsWidth]);
  useEffect(() => motion.listen(setOpen), [motion]);
  const holdOpener = useCallback(
    (node: ViewInstance | null) => motion.hold('opener', node),
    [motion],
  );
  const holdFirst = useCallback(
    (node: ViewInstance | null) => motion.hold('first', node),
    [motion],
  );
  useEffect(() => {
    if (open) motion.shown();
  }, [motion, open]);
  const reveal = useMemo(
    () =>
      motion.translate.interpolate({
        inputRange: [-Math.max(actionsWidth, 1), 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [motion, actionsWidth],
  );
  const onKeyDown = (event: KeyDownEvent) => {
    if (!open || event.nativeEvent.key !== 'Escape') return;
    event.preventDefault();
    motion.close();
  };
  return (
    <GestureDetector gesture={motion.gesture}>
      <View style={styles.swipeRow} onKeyDown={onKeyDown}>
        <Animated.View style={[styles.slider, { transform: [{ translateX: motion.translate }] }]}>
          {children(motion)}
          <SwipeActionsOpener
            name={actionsName}
            open={open}
            ref={holdOpener}
            onTap={open ? motion.close : motion.reveal}
            style={styles.opener}
            testID={`${testID}.actions`}
          />
        </Animated.View>
        <OffscreenHidden hidden={!open} style={styles.actions}>
          {renderActions(reveal, motion, holdFirst)}
        </OffscreenHidden>
      </View>
    </GestureDetector>
  );
}

/** A product of the seller's manager: swipe left to hide or show it, or to remove it. */
export function ItemProductOnSelling({
  product,
  onTap,
  onEdit,
  onDelete,
  onChange,
  isShow,
}: {
  product: ProductModel;
  onTap: OnProduct;
  onEdit: OnProduct;
  onDelete: OnProduct;
  onChange: OnProduct;
  isShow: boolean;
}) {
  const [width, setWidth] = useState(0);
  const id = product.iD ?? 0;
  const quantity = quantityLine(product);
  const approved = product.isApproved === true;
  const changeLabel = isShow ? 'Ẩn' : 'Hiện';

  const actions = (
    reveal: Animated.AnimatedInterpolation<number>,
    swipe: SwipeControl,
    first: Ref<ViewInstance>,
  ) => (
    <>
      <SwipeAction
        ref={first}
        label={changeLabel}
        icon={isShow ? 'assets/icons/icon_eye_off.svg' : 'assets/icons/share_eye.svg'}
        background={colors.grey70}
        textColor={colors.darkText}
        width={width / 4}
        progress={reveal}
        onTap={() => {
          swipe.close();
          onChange(product);
        }}
        testID={`productCard.${id}.change`}
      />
      <SwipeAction
        label="Gỡ bỏ"
        icon="assets/icons/icon_delete_order.svg"
        background={colors.errorText}
        textColor={colors.white}
        width={width / 4}
        progress={reveal}
        onTap={() => {
          swipe.close();
          onDelete(product);
        }}
        testID={`productCard.${id}.delete`}
      />
    </>
  );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`productCard.${id}`}>
      <SwipeRow
        actionsWidth={width / 2}
        actionsName={`${changeLabel} hoặc gỡ bỏ`}
        renderActions={actions}
        testID={`productCard.${id}`}
      >
        {(swipe) => (
          // The card serves the pointer; its name is the control readers and the keyboard use,
          // so the edit button inside stands inside no other control.
          <RippleTapArea
            accessible={false}
            onTap={() => {
              if (!swipe.wasDragged()) onTap(product);
            }}
            style={styles.card}
            testID={`productCard.${id}.open`}
          >
            <ManagerProductPicture product={product} veil={0.35} />
            <View style={styles.right}>
              <Text
                accessibilityRole="button"
                // Phone readers offer the swipe's two moves on the card's own control.
                accessibilityActions={[
                  { name: 'change', label: changeLabel },
                  { name: 'delete', label: 'Gỡ bỏ' },
                ]}
                onAccessibilityAction={(event) => {
                  if (event.nativeEvent.actionName === 'change') onChange(product);
                  if (event.nativeEvent.actionName === 'delete') onDelete(product);
                }}
                onPress={() => onTap(product)}
                style={styles.name}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {product.name ?? ''}
              </Text>
              {quantity !== null ? (
                <Text
                  style={styles.quantity}
                  numberOfLines={1}
                  testID={`productCard.${id}.quantity`}
                >
                  {quantity}
                </Text>
              ) : null}
              <Text style={styles.price}>{priceRow(product)}</Text>
              <View style={styles.bottom}>
                <RippleTapArea
                  onTap={() => onEdit(product)}
                  style={styles.editArea}
                  testID={`productCard.${id}.edit`}
                  accessibilityLabel="Tùy chọn"
                >
                  <View style={styles.editCircle}>
                    <AppIcon
                      name="assets/icons/icon_write_rate.svg"
                      width={16}
                      height={16}
                      color={colors.greyText}
                    />
                  </View>
                </RippleTapArea>
                <View style={styles.badge} testID={`productCard.${id}.approval`}>
                  <AppIcon
                    name={
                      approved ? 'assets/icons/approved.svg' : 'assets/icons/waiting_approve.svg'
                    }
                    width={16}
                    height={16}
                    color={approved ? APPROVED_GREEN : AWAITING_ORANGE}
                  />
                  <Text
                    style={[
                      styles.badgeText,
                      { color: approved ? APPROVED_GREEN : AWAITING_ORANGE },
                    ]}
                  >
                    {tr(approved ? 'PersonalConst.approved' : 'PersonalConst.awaitingApproval')}
                  </Text>
                </View>
              </View>
            </View>
          </RippleTapArea>
        )}
      </SwipeRow>
    </View>
  );
}

const styles = StyleSheet.create({
  // CARD_HEIGHT at the layout's text size; larger text makes the card taller.
  card: {
    minHeight: CARD_HEIGHT,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    ...CommonConst.defaultShadow,
  },
  right: { flex: 1, minWidth: 0, marginLeft: 12, minHeight: 126, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: colors.darkText },
  quantity: { fontSize: 13, color: colors.greyText },
  price: { fontSize: 14, fontWeight: '600', color: colors.pricePink },
  bottom: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  editArea: { width: 48, height: 48, alignItems: 'flex-start', justifyContent: 'center' },
  editCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grey60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 12, fontWeight: '500' },
  swipeRow: { overflow: 'hidden' },
  // Drawn after the card for the Tab order, but under it.
  slider: { zIndex: 1 },
  actions: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  opener: {
    position: 'absolute',
    right: 8,
    // Beside the price, the card's emptiest line.
    top: (CARD_HEIGHT - OPENER_HEIGHT) / 2,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { fontSize: 13, fontWeight: '500' },
});
