/*
 * Draws one cart line from an OldCartModel and reports every action through callbacks, keeping no
 * state of its own. The tick, the stepper and the row press go straight to the owner, which
 * changes the data and passes a new line back. A line marked as deleted takes a second form: its
 * row is handed to OldMatteCoating as covered, a full-size view is laid above it, and a red label
 * and close button go on top. The edit buttons from OldCartTwoBtn appear inside the row only while
 * editing a line that still exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { OldMatteCoating } from '@/presentation/journey/old/feature/widgets/OldMatteCoating';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { OldCartTwoBtn } from './OldCartTwoBtn';

/**
 * One round button of the quantity stepper. `left` removes the outer margin, so the minus button
 * lines up with the texts above it.
 */
function StepButton({
  text,
  onTap,
  left = false,
  testID,
}: {
  text: string;
  onTap: () => void;
  left?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.step, left ? styles.stepLeft : null]}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/** One cart line: tick, picture, name, condition, price, the quantity stepper. */
export function OldCartItem({
  line,
  onSelect,
  onQuantity,
  onDelete,
  onFavourite,
  onTap,
  isEditing,
}: {
  line: OldCartModel;
  onSelect: (line: OldCartModel, value: boolean) => void;
  /**
   * Receives a change, not a new quantity: the minus button sends -1 and the plus button 1. With 3
   * booked, plus calls it with (id, 1), and the count shows 4 only once the owner passes an
   * updated line.
   */
  onQuantity: (id: number, delta: number) => void;
  onDelete: (id: number) => void;
  onFavourite: (line: OldCartModel) => void;
  onTap: (line: OldCartModel) => void;
  isEditing: boolean;
}) {
  // A line without an id falls back to 0, and that value goes into the quantity and delete
  // callbacks as well as the test ids.
  const id = line.iD ?? 0;
  // Only an explicit true counts as deleted; null or undefined leaves the line live.
  const gone = line.delete === true;
  const testID = `oldCartItem.${id}`;
  // Disabling this Pressable stops just the row's own press. The tick and stepper nested in it
  // keep their handlers, so for a deleted line they depend on the cover view drawn later. A null
  // quantity shows as an empty text, while 0 shows as "0".
  const row = (
    <Pressable
      accessibilityRole="button"
      disabled={gone}
      onPress={() => onTap(line)}
      style={styles.row}
      testID={testID}
    >
      <OldCheckBox
        checked={line.isSelected === true}
        onChanged={(value) => onSelect(line, value)}
        testID={`${testID}.tick`}
        label="Chọn sản phẩm"
      />
      <CustomImageNetwork
        fit="cover"
        height={93}
        radius={8}
        url={line.avatarPictureUrl}
        width={93}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {line.name ?? ''}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Tình trạng: {line.statusText ?? ''}</Text>
        </View>
        <Text style={styles.price}>{FormatUtils.formatCurrencyDoubleToString(line.priceNew)}</Text>
        <View style={styles.stepper}>
          <StepButton left onTap={() => onQuantity(id, -1)} testID={`${testID}.minus`} text="-" />
          <Text style={styles.count} testID={`${testID}.count`}>
            {line.quantityBook === null ? '' : String(line.quantityBook)}
          </Text>
          <StepButton onTap={() => onQuantity(id, 1)} testID={`${testID}.plus`} text="+" />
        </View>
      </View>
      <OldCartTwoBtn
        onDelete={() => onDelete(id)}
        onFavourite={() => onFavourite(line)}
        testID={`${testID}.buttons`}
        visible={isEditing && !gone}
      />
    </Pressable>
  );
  // Order matters here, because later siblings lie above earlier ones: coating, cover, label,
  // close button. Moving the close button before the cover would leave it unable to receive taps,
  // and a deleted line could no longer be removed from here.
  return (
    <View>
      <OldMatteCoating child={row} covered={gone} testID={`${testID}.coating`} />
      {gone ? (
        <>
          {/* The coating takes the taps; only the line's own close button stays live. */}
          <View style={styles.cover} />
          <Text style={styles.goneLabel} testID={`${testID}.gone`}>
            Sản phẩm không tồn tại
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xóa sản phẩm"
            onPress={() => onDelete(id)}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <AppIcon
              color={colors.white}
              height={12}
              name="assets/icons/icon_close.svg"
              width={12}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `cover`, `goneLabel` and `close` are positioned absolutely against the outer View, so a deleted
 * line keeps the same height as a live one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: colors.darkText, fontWeight: '500' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
  },
  chipText: { fontSize: 11, color: colors.secondaryGrey },
  price: { marginTop: 4, fontSize: 14, color: colors.removeRed, fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLeft: { marginLeft: 0 },
  stepText: { fontSize: 14, color: colors.darkText },
  count: { minWidth: 20, textAlign: 'center', fontSize: 14 },
  cover: { ...StyleSheet.absoluteFill },
  goneLabel: { position: 'absolute', right: 8, bottom: 6, fontSize: 12, color: colors.removeRed },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.removeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
