import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { subcategoryMatches } from './subcategoryMatches';
import { alpha } from '@/common/theme';

const SHOW_DELAY_MS = 50;
const HIDE_DELAY_MS = 200;
const BAR_HEIGHT = 60;
const ROW_HEIGHT = 48;

/**
 * The category page's search: a bar over a dark veil, with the page's subcategories whose
 * names match what is typed. Shown and hidden by the page through `isShow`.
 */
export function CategoryDetailLayoutSearch({
  parentId,
  listCategory,
  onSearch,
  onClose,
  isShow,
}: {
  parentId: number;
  /** The categories the app holds; the subcategories of `parentId` are suggested. */
  listCategory: readonly CategoryModel[] | null;
  onSearch: (text: string) => void;
  onClose: (text: string) => void;
  isShow: boolean;
}) {
  const { statusBarHeight, width } = useScreenMetrics();
  // Read as the page draws it, so categories loaded after the page opened are suggested too.
  const subcategories = useMemo(
    () => (listCategory ?? []).filter((c) => c.parentId === parentId),
    [listCategory, parentId],
  );
  const [text, setText] = useState('');
  // Stays up for the closing animation after the page hides it.
  const [lingering, setLingering] = useState(isShow);
  if (isShow && !lingering) setLingering(true);
  const shown = isShow || lingering;
  const [top, setTop] = useState(0);
  const [barHeight] = useState(() => new Animated.Value(0));
  const field = useRef<TextInputInstance>(null);

  useEffect(() => {
    if (isShow) {
      field.current?.focus();
      const timer = setTimeout(() => {
        setTop(statusBarHeight);
        Animated.timing(barHeight, {
          toValue: statusBarHeight + BAR_HEIGHT,
          duration: HIDE_DELAY_MS,
          useNativeDriver: false,
        }).start();
      }, SHOW_DELAY_MS);
      return () => clearTimeout(timer);
    }
    barHeight.setValue(0);
    CommonUtil.dismissKeyBoard();
    const timer = setTimeout(() => {
      setLingering(false);
      setTop(0);
    }, HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isShow, statusBarHeight, barHeight]);

  if (!shown) return null;
  const matches = subcategoryMatches(subcategories, text);

  return (
    <View style={StyleSheet.absoluteFill} testID="categoryDetailLayoutSearch">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng tìm kiếm"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={() => onClose(text)}
        testID="categoryDetailLayoutSearch.veil"
      />
      <Animated.View style={[styles.bar, { height: barHeight, paddingTop: top, width }]}>
        <View style={styles.row}>
          <View style={styles.box}>
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              placeholder={tr('SearchProductConst.typeProductAndClickSearch')}
              placeholderTextColor={colors.secondaryGrey}
              returnKeyType="search"
              onSubmitEditing={() => onSearch(text)}
              style={styles.input}
              testID="categoryDetailLayoutSearch.field"
            />
            <CustomGestureDetector
              accessibilityLabel="Xóa nội dung"
              onTap={() => setText('')}
              testID="categoryDetailLayoutSearch.clear"
              child={<AppIcon name="assets/icons/close_border.svg" width={20} height={20} />}
            />
          </View>
          <CustomGestureDetector
            onTap={() => onSearch(text)}
            style={styles.action}
            testID="categoryDetailLayoutSearch.search"
            child={<Text style={styles.actionText}>{tr('Tìm kiếm')}</Text>}
          />
        </View>
      </Animated.View>
      {matches.length > 0 ? (
        <FlatList
          style={styles.matches}
          data={matches}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, i) => `${item.iD ?? 'm'}-${i}`}
          renderItem={({ item, index }) => (
            <View style={styles.match}>
              <CustomGestureDetector
                onTap={() => {
                  setText(item.name ?? '');
                  onSearch(item.name ?? '');
                }}
                style={styles.matchOpen}
                testID={`categoryDetailLayoutSearch.match.${index}`}
                child={<Text style={styles.matchText}>{item.name ?? ''}</Text>}
              />
              <CustomGestureDetector
                accessibilityLabel="Chọn gợi ý"
                onTap={() => setText(item.name ?? '')}
                testID={`categoryDetailLayoutSearch.fill.${index}`}
                child={
                  <AppIcon
                    name="assets/icons/select_this_text.svg"
                    width={14}
                    height={14}
                    color={colors.secondaryGrey}
                  />
                }
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: alpha(colors.black, 0.2) },
  matchOpen: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: colors.white, overflow: 'hidden' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 12,
  },
  // The field gives way to the action beside it, whatever its text size.
  input: { flex: 1, minWidth: 0, fontSize: 14, color: colors.text, paddingVertical: 0 },
  action: { paddingLeft: 12, height: 40, justifyContent: 'center' },
  actionText: { fontSize: 14, color: colors.brandGreen, fontWeight: '500' },
  matches: { flexGrow: 0, backgroundColor: colors.white },
  // A suggestion is the label of its button: larger text wraps it and the row grows.
  match: {
    minHeight: ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.borderGrey,
  },
  matchText: { flex: 1, minWidth: 0, fontSize: 14, color: colors.text },
});
