/*
 * Shows the chosen dial code on a button that toggles a floating panel with a search field and a
 * country list. The parent owns the dial code, while the open flag and the search text live here.
 * Typing filters the list on the next render, and picking a row closes the panel, clears the
 * search and reports the code. The parent can also follow the opening and closing, for instance to
 * make room for the panel.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { searchCountries } from './countryCodes';

/**
 * Measured from the button's top: less the button's 56, it leaves a gap of 4 between button and
 * panel.
 */
const PANEL_TOP = 60;
const BUTTON_HEIGHT = 56;
/**
 * The list's height limit; a longer result scrolls within it. With it, the drop below sums to 4 +
 * 16 + 40 + 6 + 260 + 2 = 328: gap, panel padding, search field, list margin, list and borders.
 */
const LIST_HEIGHT = 260;

/**
 * How far the open list reaches below the button at most: a container that clips what stands
 * outside it (a dialog) makes this much room while the list is open.
 */
export const COUNTRY_LIST_DROP = PANEL_TOP - BUTTON_HEIGHT + 2 * 8 + 40 + 6 + LIST_HEIGHT + 2;

/** The dial-code button and its searchable country list. */
export function CountryCodePicker({
  dialCode,
  onChanged,
  onOpenChange,
}: {
  dialCode: string;
  onChanged: (dialCode: string) => void;
  /**
   * Called with the new value at each toggle and pick, but not on mount, so a parent should start
   * from closed.
   */
  onOpenChange?: (open: boolean) => void;
}) {
  const [open, setShown] = useState(false);
  // Every change of the open flag goes through here, so that the parent's view of it cannot drift
  // from what is shown.
  const setOpen = (value: boolean) => {
    setShown(value);
    onOpenChange?.(value);
  };
  // Held outside the panel, so closing it with the button keeps the typed text for the next
  // opening; only a pick clears it.
  const [query, setQuery] = useState('');
  const countries = searchCountries(query);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.button}
        testID="typePhoneNumber.dialCode"
      >
        <Text style={styles.code}>{dialCode}</Text>
        <View style={styles.caret}>
          <AppIcon color={colors.secondaryGrey} height={18} name="arrow_drop_down" width={18} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="countryPicker.panel">
          <TextInput
            onChangeText={setQuery}
            placeholder="Tìm kiếm"
            placeholderTextColor={colors.secondaryGrey}
            style={styles.search}
            testID="countryPicker.search"
            value={query}
          />
          <FlatList
            data={countries}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(c) => `${c.name}${c.dialCode}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Closing comes before onChanged, so the parent hears of the closing first and
                  // of the new code second.
                  setOpen(false);
                  setQuery('');
                  onChanged(item.dialCode);
                }}
                style={styles.item}
                testID={`countryPicker.${item.dialCode}`}
              >
                <Text style={styles.itemName}>{item.name}</Text>
                <Text style={styles.itemCode}>{item.dialCode}</Text>
              </Pressable>
            )}
            style={styles.list}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it does not push the content below, and the
 * anchor's zIndex lifts it over later siblings. The panel's padding and border, the search field's
 * height and the list's margin are repeated as plain numbers in COUNTRY_LIST_DROP; change both
 * together, or a clipping container will leave the wrong room.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  button: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
  },
  code: { fontSize: 20, color: colors.darkText },
  caret: { marginLeft: 4 },
  // Under the button however tall large text makes it.
  panel: {
    position: 'absolute',
    top: '100%',
    marginTop: PANEL_TOP - BUTTON_HEIGHT,
    left: 0,
    width: 260,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    padding: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  search: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.darkText,
  },
  list: { maxHeight: LIST_HEIGHT, marginTop: 6 },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  itemName: { fontSize: 14, color: colors.darkText },
  itemCode: { fontSize: 14, color: colors.secondaryGrey },
});
