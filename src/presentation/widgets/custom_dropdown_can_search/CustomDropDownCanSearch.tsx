/*
 * Lays a searchable list over its owner's area and opens it when the bloc emits a show state. That
 * state's `dy` gives the panel's top, while a data state replaces both the full source and the
 * filtered rows. Typing filters from the source each time, so deleting letters brings rows back.
 * Focus on the search field moves the panel clear of the keyboard after a short wait, and blur
 * puts it back. Picking an item reports it to the owner and hides the list at once, whereas Escape
 * and the search row's fold action go through the folding animation first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { screenMetrics } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { useModalLayer } from '@/presentation/dialogs/useModalLayer';
import type { DropDownSearchBloc } from './DropDownSearchBloc';
import { SentDataDropDownState, ShowDropDownSearchState } from './DropDownSearchState';
import {
  getDropDownHeight,
  positionOnOpen,
  positionWithKeyboard,
  searchItems,
} from './dropDownLayout';
import type { ParamValueDropDown } from './ParamValueDropDown';
import { usePanelSize } from './usePanelSize';
import { useScrollEnd } from './useScrollEnd';
import { DropDownListView } from './views/DropDownListView';
import { DropDownSearchRowView } from './views/DropDownSearchRowView';

/**
 * Time given to the keyboard after focus before its height is read for the new position.
 */
const KEYBOARD_SETTLE_MS = 200;

/** The tap beside the list; the keyboard has Escape for it, so it is no tab stop. */
function TapOutside({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel="Đóng danh sách"
      accessibilityRole="button"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      tabIndex={-1}
      testID="dropDownSearch.outside"
    />
  );
}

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
  // The last requested height is kept so that blur can restore the opening position after the
  // keyboard has moved the panel.
  const lastDy = useRef(0);
  const [listSource, setListSource] = useState(listValue);
  const [listShow, setListShow] = useState(listValue);
  const [dropDownHeight, setDropDownHeight] = useState(() => getDropDownHeight(listValue.length));
  const [itemSelected, setItemSelected] = useState<ParamValueDropDown | undefined>();
  const { isScrollEnd, onScroll } = useScrollEnd();
  const [isKeyboardShow, setIsKeyboardShow] = useState(false);
  const [searchText, setSearchText] = useState('');
  const input = useRef<TextInputInstance>(null);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { size, moving, grow, fold: foldPanel } = usePanelSize();
  const [keyboardPending, setKeyboardPending] = useState(false);
  // Mirrors `isShow` for handlers that run before the next render: a blur that follows `hide` must
  // see the list as closed already.
  const isShowRef = useRef(false);

  // Without this cleanup the keyboard timer could fire and set state after the component is gone.
  useEffect(() => () => clearTimeout(keyboardTimer.current), []);

  // Serves a new opening as well as a repositioning. `grow` is told whether the panel was closed,
  // so blur can call this on an open list without it counting as a fresh opening.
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
    // The panel shrinks with the matches: two matches give three rows of 56, so 168 points, and no
    // match leaves just the 56-point search row.
    setDropDownHeight(getDropDownHeight(shown.length));
  };

  const onFocus = () => {
    setIsKeyboardShow(true);
    clearTimeout(keyboardTimer.current);
    setKeyboardPending(true);
    // When it fires, the panel moves only if its bottom would pass the limit. On a 900-point
    // screen with a 300-point keyboard the limit is 900 - (300 + 75) = 525; a 336-point panel
    // opened at 295 would end at 631, so its top becomes 189.
    keyboardTimer.current = setTimeout(() => {
      setKeyboardPending(false);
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
    // Cancelling the wait keeps a late timer from lifting the panel after the keyboard has gone.
    clearTimeout(keyboardTimer.current);
    setKeyboardPending(false);
    // The check on the ref matters: a blur caused by closing the list would otherwise open it
    // again.
    if (isShowRef.current) show(lastDy.current);
    setIsKeyboardShow(false);
  };

  const tapOutside = () => {
    // While the search field has focus, the first tap only drops the keyboard and the list stays;
    // a second tap closes it.
    if (isKeyboardShow) {
      CommonUtil.dismissKeyBoard();
      input.current?.blur();
    } else {
      hide();
    }
  };

  const fold = () => foldPanel(hide);
  // Open, the list is the layer on top: it holds the keyboard, Escape folds it like a tap beside.
  const layer = useModalLayer(isShow, fold);

  // This return must stay below all the hooks, which have to run on each render. The component
  // remains mounted while closed, so it keeps hearing the bloc and remembers the chosen item for
  // the next opening.
  if (!isShow) return null;
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID="dropDownSearch">
      <TapOutside onPress={tapOutside} />
      <View pointerEvents="box-none" style={{ paddingTop: positionTop }}>
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={hintText}
          // Busy while it opens, folds or waits to move above the keyboard: a tap then can
          // land beside the item it was aimed at.
          aria-busy={moving || keyboardPending}
          testID="dropDownSearch.panel"
          style={[
            styles.panel,
            defaultShadow,
            {
              height: size.interpolate({ inputRange: [0, 1], outputRange: [0, dropDownHeight] }),
            },
          ]}
        >
          <DropDownSearchRowView
            hintText={hintText}
            inputRef={input}
            onBlur={onBlur}
            onFocus={onFocus}
            onFold={fold}
            search={search}
            searchText={searchText}
          />
          {listShow.length > 0 ? (
            <DropDownListView
              isScrollEnd={isScrollEnd}
              itemSelected={itemSelected}
              listShow={listShow}
              onPick={(item) => {
                // The item is stored before hiding so that it is marked the next time the list
                // opens.
                setItemSelected(item);
                onSelected(item);
                hide();
              }}
              onScroll={onScroll}
            />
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
});
