/*
 * Supplies the small building blocks of the post form: the picture source sheet, labels, text
 * inputs, chips, tick rows and picture tiles. None of them keeps state: values come in as props
 * and taps or typing go out through callbacks, so what they show changes only when the caller
 * passes new props. formStyles is exported for laying out sections, while the styles of the blocks
 * themselves stay private to this module.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** Where a picture comes from: the camera or the library. */
export function openPictureSource(pick: (isGallery: boolean) => void): void {
  // Returns a handler for each row. The sheet is popped before pick runs, so it is already on its
  // way out when the camera or library is asked for. Cancel pops without calling pick, which
  // leaves the form as it was.
  const choose = (isGallery: boolean) => () => {
    Routes.instance.pop();
    pick(isGallery);
  };
  showCustomBottomSheet(
    <View style={styles.sheet} testID="sharePost.source">
      <RippleTapArea onTap={choose(false)} style={styles.sheetRow} testID="sharePost.source.camera">
        <Text style={styles.sheetText}>Chụp ảnh</Text>
      </RippleTapArea>
      <RippleTapArea onTap={choose(true)} style={styles.sheetRow} testID="sharePost.source.gallery">
        <Text style={styles.sheetText}>Chọn ảnh từ thư viện</Text>
      </RippleTapArea>
      <RippleTapArea
        onTap={() => Routes.instance.pop()}
        style={styles.sheetRow}
        testID="sharePost.source.cancel"
      >
        <Text style={[styles.sheetText, styles.cancel]}>Huỷ</Text>
      </RippleTapArea>
    </View>,
  );
}

/**
 * The star is nested inside the label's Text, so it flows and wraps with the words as one line of
 * text.
 */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * A controlled input: the text shown is the value passed in, so onChange must lead to a new value
 * or the typing is undone.
 */
export function FormInput({
  value,
  onChange,
  placeholder,
  multiline = false,
  numeric = false,
  maxLength,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  /**
   * Only selects the number pad and filters nothing. Pasted text such as 1.5 still reaches
   * onChange, and it is the form's validation that refuses it.
   */
  numeric?: boolean;
  maxLength?: number;
  testID: string;
}) {
  return (
    <TextInput
      keyboardType={numeric ? 'number-pad' : 'default'}
      maxLength={maxLength}
      multiline={multiline}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.secondaryGrey}
      style={[styles.input, multiline && styles.multiline]}
      testID={testID}
      value={value}
    />
  );
}

/** One choice of a row of chips. */
export function Chip({
  text,
  selected,
  onTap,
  testID,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  // The selected styles come last in each array and so override the plain border, background and
  // text colour; when not selected, the false entry is ignored.
  return (
    <RippleTapArea onTap={onTap} style={[styles.chip, selected && styles.chipOn]} testID={testID}>
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{text}</Text>
    </RippleTapArea>
  );
}

/**
 * The row and the box inside share one onTap, which takes no value: the caller works out the new
 * state from the one it holds. The box is labelled with the same text as the row, and its test id
 * is the row's with .box added.
 */
export function TickRow({
  text,
  checked,
  onTap,
  testID,
}: {
  text: string;
  checked: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    // The row widens the pointer's target; the tick box inside is the control for readers.
    <RippleTapArea accessible={false} onTap={onTap} style={styles.tick} testID={testID}>
      <OldCheckBox checked={checked} label={text} onChanged={onTap} testID={`${testID}.box`} />
      <Text style={styles.tickText}>{text}</Text>
    </RippleTapArea>
  );
}

/** A picture of the form with its remove button, or the tile that adds one. */
export function PictureTile({
  uri,
  onRemove,
  onAdd,
  testID,
}: {
  uri?: string | null;
  onRemove?: () => void;
  onAdd?: () => void;
  testID: string;
}) {
  // onAdd decides the kind of tile. When it is given, uri and onRemove are ignored and the whole
  // tile becomes the add button.
  if (onAdd)
    return (
      <RippleTapArea
        accessibilityLabel="Thêm ảnh"
        onTap={onAdd}
        style={[styles.tile, styles.addTile]}
        testID={testID}
      >
        <AppIcon
          color={colors.brandGreen}
          height={28}
          name="assets/icons/add_image.svg"
          width={28}
        />
      </RippleTapArea>
    );
  // Without a uri the tile keeps its size and shows its grey background; without onRemove the
  // picture has no button.
  return (
    <View style={styles.tile} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
      {onRemove ? (
        <RippleTapArea
          accessibilityLabel="Xóa ảnh"
          onTap={onRemove}
          style={styles.remove}
          testID={`${testID}.remove`}
        >
          <AppIcon color={colors.white} height={12} name="close" width={12} />
        </RippleTapArea>
      ) : null}
    </View>
  );
}

/**
 * In a split row each half starts from a basis of 100 and there is a gap of 12, so two fit side by
 * side from 212 of inner width. Below that the second wraps, and growing lets each fill its own
 * line.
 */
export const formStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The two fields share a line; too narrow for both (a zoomed page), each takes its own.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0 },
  split: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: 12, color: colors.secondaryGrey, marginTop: 4 },
  error: { fontSize: 12, color: colors.cancelRed, marginTop: 4 },
});

/**
 * Some sizes depend on each other: the chip's radius of 17 is half its minimum height of 34, and
 * the remove button's 10 is half of 20, which makes it a circle. Change one and the other must
 * follow. The tile hides overflow so that the picture, which fills it, is cut to the rounded
 * corners. The multiline style is applied after input, so its minimum height of 100 replaces 44,
 * and textAlignVertical starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    paddingBottom: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetRow: {
    minHeight: 52,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetText: { fontSize: 16, color: colors.darkText, textAlign: 'center' },
  cancel: { color: colors.errorText },
  label: { fontSize: 14, fontWeight: '600', color: colors.darkText, marginBottom: 6 },
  required: { color: colors.cancelRed },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.darkText,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 100, paddingTop: 10, textAlignVertical: 'top' },
  chip: {
    // Wider than its line (a zoomed page), it wraps its words rather than run past the window.
    flexShrink: 1,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipOn: { borderColor: colors.brandGreen, backgroundColor: colors.teal50 },
  chipText: { fontSize: 13, color: colors.greyText },
  chipTextOn: { color: colors.greenText, fontWeight: '600' },
  tick: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 6 },
  tickText: { flex: 1, fontSize: 14, color: colors.darkText },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brandGreen,
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: alpha(colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
