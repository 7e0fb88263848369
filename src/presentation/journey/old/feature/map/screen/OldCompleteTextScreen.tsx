/*
 * Shows a search field with a list of suggestions under it and hands the confirmed words back to
 * the route that opened it. The field's text is React state, while the suggestions live in the
 * cubit and are read from it during rendering. Typing reaches the cubit after a pause, and spoken
 * words go to it directly. Tapping a row saves it to the history and opens its detail; the small
 * button at its end just copies the name into the field.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { defaultShadow } from '@/common/theme/metrics';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { alpha, colors } from '@/common/theme';
import { OldMapCompleteTextCubit } from '../bloc/OldMapCompleteTextCubit';

/**
 * The quiet time after the last keystroke before a search is sent.
 */
const DEBOUNCE_MS = 500;

/**
 * Clearance is tested first, so an item with `liquidation` set reads 'Thanh lý' even when its
 * newsShareTypeId is 1. Any other id, null included, falls through to 'Cần giúp đỡ'.
 */
export function kindWord(item: OldModel): string {
  if (item.liquidation) return 'Thanh lý';
  if (item.newsShareTypeId === 1) return 'Cho tặng';
  return 'Cần giúp đỡ';
}

/**
 * One suggestion row with two separate actions, open and fill. The icon tells the source: a clock
 * for an item from the history, another picture for a search result.
 */
function OldCompleteTextModel({
  item,
  onOpen,
  onFill,
  testID,
}: {
  item: OldModel;
  onOpen: () => void;
  onFill: () => void;
  testID: string;
}) {
  return (
    // The row serves the pointer; its name is the control readers and the keyboard use, so the
    // fill button stands inside no other control.
    <CustomGestureDetector
      accessible={false}
      onTap={onOpen}
      testID={testID}
      style={styles.row}
      child={
        <>
          <Text accessibilityRole="button" onPress={onOpen} style={styles.rowName}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.kind}>{kindWord(item)}</Text>
          <CustomGestureDetector
            accessibilityLabel="Chọn gợi ý"
            onTap={onFill}
            testID={`${testID}.fill`}
            style={styles.fill}
            child={
              <AppIcon
                name={
                  item.isHistory
                    ? 'assets/icons/icon_clock_2.svg'
                    : 'assets/icons/select_this_text.svg'
                }
                width={14}
                height={14}
                color={colors.chevronGrey}
              />
            }
          />
        </>
      }
    />
  );
}

/** Where the map's search words are typed; confirming returns them to the map. */
export function OldCompleteTextScreen({
  createCubit = () => getIt.get(OldMapCompleteTextCubit),
}: {
  argument?: unknown;
  /**
   * Lets a caller supply its own cubit; otherwise one is taken from the injector.
   */
  createCubit?: () => OldMapCompleteTextCubit;
}) {
  const cubit = useOwnedBloc(createCubit);
  // Called for its re-render on a new state; the returned value is not needed, because the list is
  // read from `cubit.listSuggest`.
  useBlocState(cubit);
  const [text, setText] = useState('');
  // Undefined leaves the cursor to the platform; a value pins it, which is wanted just after a
  // fill.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // A ref rather than state: changing the timer must not render, and the cleanup needs the latest
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { statusBarHeight } = useScreenMetrics();

  useEffect(() => {
    // The empty text with `firstTime` set loads the stored history in front of the first results,
    // under the loading overlay.
    void cubit.getInitData('', true);
    return () => {
      // Without this a search still waiting would start after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [cubit]);

  const onChangeTextField = (value: string) => {
    setText(value);
    // Releases the cursor that `onFill` pinned; otherwise it would stay at the old position while
    // the user types on.
    setSelection(undefined);
    if (timer.current) clearTimeout(timer.current);
    // Typing 'b', 'bà', 'bàn' with less than 500 ms between the keys sends one request, for 'bàn'.
    // The callback uses `value` because `text` in this closure is still the one from before the
    // change. Deleting down to an empty field searches too, without the history rows.
    timer.current = setTimeout(() => void cubit.getInitData(value), DEBOUNCE_MS);
  };

  const onVoice = async () => {
    const words = await askVoiceWords();
    // No words, for instance an empty result, leave the text and the list as they are.
    if (!words) return;
    setText(words);
    // A spoken phrase arrives whole, so it needs no pause.
    void cubit.getInitData(words);
  };

  const onItemTextTap = (item: OldModel) => {
    // Not awaited, so the detail opens without waiting for storage; `onSaveHistory` catches its
    // own errors.
    void cubit.onSaveHistory(item);
    // The detail route needs an id. An item without one is still remembered but opens nothing.
    if (item.iD === null) return;
    openRoute('oldDetailScreen', new ArgumentOldNewsDetailScreen(item.iD, item.liquidation, true));
  };

  // Starts no search itself, so the current suggestions stay in view while the user edits the name
  // or confirms it.
  const onFill = (item: OldModel) => {
    const name = item.name ?? '';
    setText(name);
    // Puts the cursor behind the last character: a name of 3 characters gives start and end 3, so
    // typing continues from there.
    setSelection({ start: name.length, end: name.length });
  };

  // Pops with a result object even for an empty text, whereas the back button pops with none. This
  // lets the opener tell confirmed empty words from a cancelled search.
  const onBackAttachResult = () => Routes.instance.pop({ result: text });

  return (
    <View style={styles.page} testID="oldCompleteText">
      <View
        style={[
          fieldInRow.row,
          styles.top,
          { minHeight: statusBarHeight + 60, paddingTop: statusBarHeight + 10 },
        ]}
      >
        <CustomGestureDetector
          accessibilityLabel="Quay lại"
          onTap={() => Routes.instance.pop()}
          testID="oldCompleteText.back"
          child={
            <AppIcon name="keyboard_backspace" width={28} height={28} color={colors.darkText} />
          }
        />
        <View style={[fieldInRow.field, styles.box]}>
          <TextInput
            autoFocus
            value={text}
            selection={selection}
            onChangeText={onChangeTextField}
            onSubmitEditing={onBackAttachResult}
            returnKeyType="done"
            placeholder={tr('SearchProductConst.typeProductAndClickSearch')}
            placeholderTextColor={colors.secondaryGrey}
            cursorColor={colors.greyText}
            style={[fieldInRow.input, styles.input]}
            testID="oldCompleteText.field"
          />
          <CustomGestureDetector
            accessibilityLabel="Xóa nội dung"
            onTap={() => setText('')}
            testID="oldCompleteText.clear"
            child={
              <AppIcon
                name="assets/icons/close_border.svg"
                width={20}
                height={20}
                color={colors.secondaryGrey}
              />
            }
          />
        </View>
        <CustomGestureDetector
          accessibilityLabel="Tìm bằng giọng nói"
          onTap={() => void onVoice()}
          testID="oldCompleteText.voice"
          child={
            <AppIcon
              name="assets/icons/mic.svg"
              width={26}
              height={26}
              color={colors.secondaryGrey}
            />
          }
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {cubit.listSuggest.map((item, i) => (
          <OldCompleteTextModel
            key={`${item.iD ?? 'i'}-${i}`}
            item={item}
            onOpen={() => onItemTextTap(item)}
            onFill={() => onFill(item)}
            testID={`oldCompleteText.row.${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top bar's height and top padding are missing here because they depend on the status bar and
 * are set inline: a bar of 24 gives a minimum height of 84 and a padding of 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: {
    columnGap: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: alpha(colors.brandGreen, 0.4),
    ...defaultShadow,
  },
  box: {
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: colors.grey20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { fontSize: 14, color: colors.darkText },
  // Too narrow for the name beside its kind (a zoomed page), the kind goes under it.
  row: {
    minHeight: 48,
    paddingVertical: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  rowName: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minWidth: 0,
    fontSize: 14,
    color: colors.darkText,
  },
  kind: { fontSize: 12, fontWeight: '500', color: colors.secondaryGrey },
  fill: { padding: 6 },
});
