/*
 * Draws the top of the address search and passes its actions to the caller. The controller owns
 * the typed text; the header keeps a copy in React state, since a change inside the controller
 * would not redraw it. Typing goes from the field to the controller, whose listener refreshes the
 * copy, and then to the caller. The field and its clear button both draw from that copy.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useEffect, useState } from 'react';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';

/**
 * Excludes the status bar, which the header adds itself: with a 24-high status bar the header is
 * at least 162 high.
 */
export const SEARCH_HEADER_HEIGHT = 138;

/** The search header: back, the map link, and the borderless search field with its clear icon. */
export function CustomAppbarSelectAddressFromApi({
  onBack,
  onMap,
  controller,
  onChange,
  onClear,
}: {
  onBack: () => void;
  onMap: () => void;
  controller: TextEditingController;
  onChange: (text: string) => void;
  /**
   * The clear button does nothing but call this, so the caller has to empty the controller; the
   * field and the button follow through the listener.
   */
  onClear: () => void;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const [text, setText] = useState(controller.text);
  // Changes made outside the field, such as clearing, reach the screen through this listener. What
  // addListener returns becomes the effect's cleanup, run on unmount or when another controller is
  // passed.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  return (
    <View
      // A minimum: the map link's words grow the header rather than run over the field.
      style={[styles.header, defaultShadow, { minHeight: SEARCH_HEADER_HEIGHT + statusBarHeight }]}
      testID="autoCompleteAddress.header"
    >
      <View style={[styles.row, { marginTop: statusBarHeight }]}>
        <RippleTapArea
          accessibilityLabel="Quay lại"
          onTap={onBack}
          style={styles.back}
          testID="autoCompleteAddress.back"
        >
          <AppIcon name="assets/icons/back.svg" width={24} height={24} />
        </RippleTapArea>
        <RippleTapArea onTap={onMap} style={styles.mapLink} testID="autoCompleteAddress.map">
          <Text style={styles.mapText}>{tr('StringConst.selectInMap')}</Text>
          <AppIcon
            name="assets/icons/icon_map.svg"
            width={20}
            height={20}
            color={colors.linkBlue}
          />
        </RippleTapArea>
      </View>
      <View style={styles.field}>
        <TextInput
          autoFocus
          onChangeText={(next) => {
            // The controller is updated before the caller is told, so a handler that reads the
            // controller finds the new text rather than the previous one.
            controller.setValue(textValue(next));
            onChange(next);
          }}
          placeholder={tr('StringConst.typeAddress')}
          placeholderTextColor={colors.secondaryGrey}
          style={styles.input}
          testID="autoCompleteAddress.input"
          value={text}
        />
        {text !== '' ? (
          <RippleTapArea
            accessibilityLabel="Xoá nội dung"
            onTap={onClear}
            style={styles.clear}
            testID="autoCompleteAddress.clear"
          >
            <AppIcon name="close" width={20} height={20} color={colors.secondaryGrey} />
          </RippleTapArea>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field's flexGrow takes the height left under the row: with a 56-high row, 138 - 56 = 82.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 16 },
  // 56 high at the least: the map link grows with its words rather than run over the field.
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { paddingVertical: 12, paddingRight: 16 },
  mapLink: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mapText: { flexShrink: 1, fontSize: 14, color: colors.linkBlue, marginRight: 6 },
  // The address typed gives way to its clear button, whatever its text size.
  field: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, minWidth: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 20,
    color: colors.darkText,
    outlineWidth: 0,
    paddingVertical: 8,
  },
  clear: { padding: 8 },
});
