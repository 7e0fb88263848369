/*
 * Draws the blocks of the carrier-bill form from plain props. None of them keeps state: pickup,
 * quote and note text live with the parent, and each button only calls back, after which new props
 * bring the new picture. Sender, receiver and products share one titled container, and the first
 * two also share the row with picture and name. The product block works out its own sums from the
 * order lines, while the transfer block shows the quote it is handed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { AddressModel } from '@/data/model/AddressModel';
import type { FeeList } from '@/data/model/FeeList';
import type { OrderModel } from '@/data/model/OrderModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { linesOf } from '@/presentation/journey/feature/feature_personal/order/widgets/orderLines';
import { OrderLineRow } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLineRow';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { colors } from '@/common/theme';
import { NOTE_CHIPS } from './billBodies';

/**
 * Serves the two product sums only; the fee of the chosen service is printed as a bare number
 * instead.
 */
const money = (value: number) =>
  FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false, aboutZero: true });

/** A titled section of the bill form. */
export function InfoBillLadingContainer({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The name does double duty: it is the visible text and is also handed to the image as its display
 * name. A missing name leaves the text empty but keeps the row.
 */
function Person({
  url,
  name,
}: {
  /**
   * Undefined is allowed beside null because the callers reach the value through optional chaining
   * on a profile or customer that may be missing.
   */
  url: string | null | undefined;
  name: string | null | undefined;
}) {
  return (
    <View style={styles.row}>
      <CustomImageNetwork url={url} width={32} height={32} radius={16} displayName={name} />
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Person and address come from different sources, so choosing another pickup changes the address
 * line and leaves the name and picture alone. The placeholder text appears when there is no pickup
 * or its address is null; it is display only, as the hook checks the pickup's id before going on.
 */
export function InfoBillLadingSender({
  profile,
  pickup,
  onChange,
}: {
  profile: ProfileModel | null;
  pickup: AddressModel | null;
  onChange: () => void;
}) {
  return (
    <InfoBillLadingContainer title="NGƯỜI GỬI">
      <Person url={profile?.avatarUrl} name={profile?.fullname} />
      <View style={styles.row}>
        <AppIcon name="assets/icons/icon_home.svg" width={20} height={20} color={cardColors.grey} />
        <Text style={styles.address} numberOfLines={2} testID="infoBill.pickup">
          {pickup?.address ?? 'Chưa có địa chỉ lấy hàng'}
        </Text>
        <Pressable accessibilityRole="button" onPress={onChange} testID="infoBill.changePickup">
          <Text style={styles.link}>Thay đổi</Text>
        </Pressable>
      </View>
    </InfoBillLadingContainer>
  );
}

/**
 * The picture belongs to the customer's account, but the name and address come from the delivery
 * address, so the name shown is that of the person who receives the parcel. The note here is the
 * order's own and is read-only; the seller's note for the bill is the separate field in
 * InfoBillLadingNote.
 */
export function InfoBillLadingReceiver({ order }: { order: OrderModel }) {
  return (
    <InfoBillLadingContainer title="NGƯỜI NHẬN">
      <Person url={order.customer?.avatarUrl} name={order.customerAddress?.customerName} />
      <View style={styles.row}>
        <AppIcon name="assets/icons/icon_home.svg" width={20} height={20} color={cardColors.grey} />
        <Text style={styles.address} numberOfLines={2}>
          {order.customerAddress?.address ?? ''}
        </Text>
      </View>
      <Text style={styles.small} numberOfLines={2}>{`Ghi chú:${order.note ?? ''}`}</Text>
    </InfoBillLadingContainer>
  );
}

/**
 * Sums the lines themselves and ignores the order's total, coupon and discount, so the figure can
 * differ from the cash to collect. Two pieces at 50,000 (old price 60,000) and one line at 30,000
 * (old price 40,000) without a quantity give 130,000, with 160,000 struck through.
 */
export function InfoBillLadingProducts({ order }: { order: OrderModel }) {
  let old = 0;
  let total = 0;
  for (const line of order.orderDetails ?? []) {
    // A missing quantity counts as one piece, while a quantity of 0 stays 0 and adds nothing to
    // either sum.
    const quantity = line.quantity ?? 1;
    old += (line.priceOld ?? 0) * quantity;
    total += (line.price ?? 0) * quantity;
  }
  // The row key joins the line's id with its position, so lines that share an id or have none
  // still get distinct keys, such as l-0 and l-1.
  return (
    <InfoBillLadingContainer title="SẢN PHẨM">
      {linesOf(order).map(({ line, isLast }, i) => (
        <OrderLineRow
          key={`${line.iD ?? 'l'}-${i}`}
          line={line}
          isLast={isLast}
          pictureSize={40}
          height={60}
          radius={4}
          framed
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.label}>Tổng số tiền</Text>
        <Text style={styles.struck}>{money(old)}</Text>
        <Text style={styles.pink}>{money(total)}</Text>
      </View>
    </InfoBillLadingContainer>
  );
}

/**
 * The same button makes the first choice and later replaces it. The quote row is present only
 * while there is a quote, so it disappears when the hook drops the quote after a change of weight,
 * insurance or pickup.
 */
export function InfoBillLadingTransferType({
  fee,
  onAdd,
}: {
  /**
   * Null means that no service is chosen at the moment. A quote without a total is shown as 0, and
   * 25000 is printed as 25000, without separators.
   */
  fee: FeeList | null;
  onAdd: () => void;
}) {
  return (
    <View>
      <View style={styles.transferBar}>
        <Text style={styles.transferTitle}>{'Phương thức vận chuyển'.toUpperCase()}</Text>
        <Pressable
          accessibilityLabel="Chọn đơn vị vận chuyển"
          onPress={onAdd}
          testID="infoBill.selectShip"
          accessibilityRole="button"
        >
          <AppIcon name="add" width={24} height={24} color={cardColors.green} />
        </Pressable>
      </View>
      {fee !== null ? (
        <View style={[styles.row, styles.sectionBody]} testID="infoBill.chosenFee">
          <Text style={styles.name}>{fee.shipService ?? ''}</Text>
          <Text style={styles.red}>{String(fee.totalFee ?? 0)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Field and chips work on one text: typing goes straight into the controller, whereas a tapped
 * chip is only reported, and the parent merges it into that controller.
 */
export function InfoBillLadingNote({
  controller,
  onChip,
}: {
  controller: TextEditingController;
  /**
   * Receives the chip's full text, not its position. That text is also the React key, so the
   * entries of NOTE_CHIPS must stay distinct.
   */
  onChip: (chip: string) => void;
}) {
  return (
    <View style={styles.sectionBody}>
      <View style={styles.row}>
        <Text style={styles.label}>Ghi chú</Text>
        <View style={styles.noteField}>
          <CustomTextField
            controller={controller}
            hintText="Nhập ghi chú "
            contentPaddingVertical={8}
            textInputAction="done"
            testID="infoBill.note"
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {NOTE_CHIPS.map((chip, i) => (
          <Pressable
            accessibilityRole="button"
            key={chip}
            style={styles.chip}
            onPress={() => onChip(chip)}
            testID={`infoBill.chip.${i}`}
          >
            <Text style={styles.chipText}>{chip}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Several entries are shared between blocks, so a change to row, sectionBody or name shows in more
 * than one. The flex on name and address takes the free width and keeps the link or fee beside it
 * in the row; flexGrow 0 stops the chip strip from stretching.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    backgroundColor: colors.background,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.semiBold,
    color: cardColors.grey,
  },
  sectionBody: {
    backgroundColor: cardColors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: fontSizes.md, color: cardColors.text },
  address: { flex: 1, fontSize: fontSizes.sm, color: cardColors.text },
  link: { fontSize: fontSizes.sm, color: cardColors.green, fontWeight: fontWeights.medium },
  small: { fontSize: fontSizes.sm, color: cardColors.grey },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'flex-end' },
  label: { fontSize: fontSizes.md, color: cardColors.text },
  struck: { fontSize: fontSizes.sm, color: cardColors.grey, textDecorationLine: 'line-through' },
  pink: { fontSize: fontSizes.md, color: cardColors.pink, fontWeight: fontWeights.semiBold },
  red: { fontSize: fontSizes.md, color: cardColors.alertRed, fontWeight: fontWeights.semiBold },
  transferBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  transferTitle: {
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.semiBold,
    color: cardColors.grey,
  },
  noteField: { flex: 1 },
  chips: { flexGrow: 0 },
  chip: {
    borderWidth: 1,
    borderColor: cardColors.cancelBox,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { fontSize: fontSizes.sm, color: cardColors.text },
});
