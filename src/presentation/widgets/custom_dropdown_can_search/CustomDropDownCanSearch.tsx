import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputInstance,
} from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { screenMetrics } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { DropDownSearchBloc } from './DropDownSearchBloc';
import { SentDataDropDownState, ShowDropDownSearchState } from './DropDownSearchState';
import {
  getDropDownHeight,
  ITEM_HEIGHT,
  positionOnOpen,
  positionWithKeyboard,
  searchItems,
} from './dropDownLayout';
import type { ParamValueDropDown } from './ParamValueDropDown';

const ANIMATION_MS = 300;
const KEYBOARD_SETTLE_MS = 200;

/**
 * A searchable list that opens over its owner's area at the height of the asking field. The
 * owner stacks it over its body and drives it through its `DropDownSearchBloc`.
 */
export function CustomDropDownCanSearch({
  listValue,
  dropDownSearchBloc,
  hintText,
  offsetTop,
  onSelected,
}: {
  listValue: readonly ParamValueDropDown[];
  dropDownSearchBloc: DropDownSearchBloc;
  hintText: string;
  offsetTop: number;
  onSelected: (item: ParamValueDropDown) => void;
  width?: number;
}) {
  const [isShow, setIsShow] = useState(false);
  const [positionTop, setPositionTop] = useState(0);
  const lastDy = useRef(0);
  const [listSource, setListSource] = useState(listValue);
  const [listShow, setListShow] = useState(listValue);
  const [dropDownHeight, setDropDownHeight] = useState(() => getDropDownHeight(listValue.length));
  const [itemSelected, setItemSelected] = useState<ParamValueDropDown | undefined>();
  const [isScrollEnd, setIsScrollEnd] = useState(false);
  const canUpdateScroll = useRef(true);
  const [isKeyboardShow, setIsKeyboardShow] = useState(false);
  const [searchText, setSearchText] = useState('');
  const input = useRef<TextInputInstance>(null);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [size] = useState(() => new Animated.Value(0));
  const isShowRef = useRef(false);

  useEffect(() => () => clearTimeout(keyboardTimer.current), []);

  const grow = (fromClosed: boolean) => {
    // Reopening an open panel (the keyboard going down) only moves it; restarting the
    // animation from nothing would pull the items away from under a tap in progress.
    if (fromClosed) size.setValue(0);
    Animated.timing(size, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: false,
    }).start();
  };

  const show = (dy: number) => {
    const wasOpen = isShowRef.current;
    lastDy.current = dy;
    isShowRef.current = true;
    setIsShow(true);
    setPositionTop(positionOnOpen(dy, offsetTop));
    grow(!wasOpen);
  };

  const hide = () => {
    isShowRef.current = false;
    setIsShow(false);
  };

  useBlocListener(dropDownSearchBloc, (state) => {
    if (state instanceof ShowDropDownSearchState) show(state.dy);
    if (state instanceof SentDataDropDownState) {
      const next = state.listValue ?? [];
      setListSource(next);
      setListShow(next);
    }
  });

  const search = (text: string) => {
    setSearchText(text);
    const shown = searchItems(listSource, text);
    setListShow(shown);
    setDropDownHeight(getDropDownHeight(shown.length));
  };

  const onFocus = () => {
    setIsKeyboardShow(true);
    clearTimeout(keyboardTimer.current);
    keyboardTimer.current = setTimeout(() => {
      setPositionTop((current) =>
        positionWithKeyboard({
          lastDy: lastDy.current,
          offsetTop,
          panelHeight: getDropDownHeight(listShow.length),
          screenHeight: screenMetrics().height,
          keyboardHeight: CommonUtil.getHeightKeyboard(),
          current,
        }),
      );
    }, KEYBOARD_SETTLE_MS);
  };

  const onBlur = () => {
    clearTimeout(keyboardTimer.current);
    if (isShowRef.current) show(lastDy.current);
    setIsKeyboardShow(false);
  };

  const tapOutside = () => {
    if (isKeyboardShow) {
      CommonUtil.dismissKeyBoard();
      input.current?.blur();
    } else {
      hide();
    }
  };

  const fold = () => {
    Animated.timing(size, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.back(1.7)),
      useNativeDriver: false,
    }).start(() => hide());
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atTop = contentOffset.y <= 0;
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (atEnd) {
      setIsScrollEnd(true);
      canUpdateScroll.current = true;
    } else if (!atTop && canUpdateScroll.current) {
      canUpdateScroll.current = false;
      setIsScrollEnd(false);
    }
  };

  if (!isShow) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="dropDownSearch">
      <Pressable
        accessibilityLabel="Đóng danh sách"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={tapOutside}
        testID="dropDownSearch.outside"
      />
      <View pointerEvents="box-none" style={{ paddingTop: positionTop }}>
        <Animated.View
          style={[
            styles.panel,
            defaultShadow,
            {
              height: size.interpolate({ inputRange: [0, 1], outputRange: [0, dropDownHeight] }),
            },
          ]}
        >
          <View style={styles.searchRow}>
            <TextInput
              ref={input}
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
              onTap={fold}
              testID="dropDownSearch.fold"
              style={styles.arrow}
              child={
                <View style={styles.up}>
                  <AppIcon
                    name="arrow_drop_down"
                    width={24}
                    height={24}
                    color={colors.secondaryGrey}
                  />
                </View>
              }
            />
          </View>
          {listShow.length > 0 ? (
            <View style={styles.list}>
              <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
                {listShow.map((item) => (
                  <CustomGestureDetector
                    key={item.id}
                    testID={`dropDownSearch.item.${item.id}`}
                    onTap={() => {
                      setItemSelected(item);
                      onSelected(item);
                      hide();
                    }}
                    style={styles.item}
                    child={
                      <Text
                        style={[
                          styles.itemText,
                          item.id === itemSelected?.id ? styles.chosen : null,
                        ]}
                      >
                        {item.name}
                      </Text>
                    }
                  />
                ))}
              </ScrollView>
              {!isScrollEnd && listShow.length >= 6 ? (
                <View pointerEvents="none" style={styles.more}>
                  <AppIcon
                    name="arrow_drop_down"
                    width={24}
                    height={24}
                    color={colors.secondaryGrey}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginVertical: 5,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  searchRow: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  searchInput: {
    flex: 1,
    fontSize: 14,
    color: colors.text,
    outlineWidth: 0,
    height: ITEM_HEIGHT,
  },
  arrow: { width: 48, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  list: { flex: 1, paddingHorizontal: 16 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center' },
  itemText: { fontSize: 14, color: colors.text },
  chosen: { color: colors.brandGreen },
  more: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
