/*
 * Lays out a controlled text field and a fold button side by side. Each keystroke goes to `search`
 * and returns as `searchText`, while focus, blur and folding are only reported, so the owner keeps
 * all the state.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ITEM_HEIGHT } from '../dropDownLayout';

/** The search field at the top of the open list, with the arrow that folds it. */
export function DropDownSearchRowView({
  inputRef,
  searchText,
  hintText,
  search,
  onFocus,
  onBlur,
  onFold,
}: {
  /**
   * Created by the owner, which can then focus or blur the field from outside this row.
   */
  inputRef: RefObject<TextInputInstance | null>;
  searchText: string;
  hintText: string;
  /**
   * Must store the text it gets: the field shows `searchText`, so an ignored change is undone on
   * screen.
   */
  search: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onFold: () => void;
}) {
  // The fold arrow is the downward icon turned by 180 degrees in its own wrapper, which leaves the
  // tap area unrotated.
  return (
    <View style={styles.searchRow}>
      <TextInput
        ref={inputRef}
        testID="dropDownSearch.input"
        value={searchText}
        onChangeText={search}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={hintText}
        placeholderTextColor={colors.secondaryGrey}
        returnKeyType="done"
        style={styles.searchInput}
      />
      <CustomGestureDetector
        accessibilityLabel="Thu gọn"
        onTap={onFold}
        testID="dropDownSearch.fold"
        style={styles.arrow}
        child={
          <View style={styles.up}>
            <AppIcon name="arrow_drop_down" width={24} height={24} color={colors.secondaryGrey} />
          </View>
        }
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink on the web instead of pushing the 48-wide arrow out of the
 * row.
 */
const styles = StyleSheet.create({
  searchRow: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  searchInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: colors.text,
    outlineWidth: 0,
    height: ITEM_HEIGHT,
  },
  arrow: { width: 48, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
});
