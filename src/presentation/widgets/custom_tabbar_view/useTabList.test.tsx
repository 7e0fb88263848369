/*
 * Renders a row of four tabs over one panel and sends key events to a chosen tab, then checks the
 * rendered tab stop, the picks reported and whether the key's default action was prevented. The
 * harness feeds a picked index back into `selected`, so a key press runs through `onSelect` into a
 * new render that moves the stop. The stop is read from `tabIndex` props, so real focus is not
 * asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tabPanel, useTabList } from './useTabList';

// `useTabList` attaches `onKeyDown` only when `ANSWERS_KEYS` is truthy, so the key tests need the
// web module in place of the one Jest would resolve.
jest.mock('@/presentation/widgets/gesture/keyboardKeys', () =>
  jest.requireActual('@/presentation/widgets/gesture/keyboardKeys.web'),
);

const LIST_ID = 'tabs';

/** Four tabs over their panel; `picksOnArrow` as the list is given it. */
function Tabs({
  initial,
  onSelect,
  picksOnArrow,
}: {
  initial: number;
  onSelect: (index: number) => void;
  picksOnArrow: boolean;
}) {
  const [selected, setSelected] = useState(initial);
  const tab = useTabList({
    count: 4,
    selected,
    // The spy hears of the pick before the state moves. A press on a tab sets the state directly,
    // so the spy counts key picks only.
    onSelect: (index) => {
      onSelect(index);
      setSelected(index);
    },
    id: LIST_ID,
    picksOnArrow,
  });
  return (
    <View accessibilityRole="tablist">
      {[0, 1, 2, 3].map((index) => (
        <RolePressable
          accessibilityRole="tab"
          aria-selected={index === selected}
          key={index}
          onPress={() => setSelected(index)}
          testID={`tab.${index}`}
          {...tab(index)}
        />
      ))}
      <View testID="panel" {...tabPanel(LIST_ID, selected)} />
    </View>
  );
}

function renderTabs(initial: number, picksOnArrow = true) {
  const onSelect = jest.fn();
  render(<Tabs initial={initial} onSelect={onSelect} picksOnArrow={picksOnArrow} />);
  return onSelect;
}

function press(index: number, key: string) {
  // Holds just what the handler reads, and is returned so a test can inspect `preventDefault`.
  const event = { nativeEvent: { key }, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId(`tab.${index}`), 'keyDown', event);
  return event;
}

const tabStops = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`tab.${i}`).props.tabIndex);

it('is one Tab stop, the selected tab, which names its panel', () => {
  renderTabs(1);
  expect(tabStops()).toEqual([-1, 0, -1, -1]);
  const labelledBy = screen.getByTestId('panel').props['aria-labelledby'];
  expect(screen.getByTestId('tab.1').props.nativeID).toBe(labelledBy);
  expect(screen.getByTestId('panel').props.role).toBe('tabpanel');
});

describe('keys', () => {
  // The row wraps: from tab 3 of 4, ArrowRight lands on 0, and from 0 ArrowLeft lands on 3.
  it.each([
    [0, 'ArrowRight', 1],
    [3, 'ArrowRight', 0],
    [0, 'ArrowLeft', 3],
    [3, 'ArrowLeft', 2],
    [1, 'ArrowLeft', 0],
    [1, 'Home', 0],
    [1, 'End', 3],
  ])('from tab %i, %s picks tab %i and keeps the page still', (from, key, picked) => {
    const onSelect = renderTabs(from);
    const event = press(from, key);
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(tabStops()[picked]).toBe(0);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['stays on the selected tab', 0, 'Home', true],
    ['only moves the focus in a list that picks with Space or Enter', 1, 'ArrowRight', false],
  ])('picks nothing when it %s', (_case, from, key, picksOnArrow) => {
    // Home on tab 0 lands on the selected tab, and ArrowRight from 1 focuses 2 without picking it.
    // The default is still prevented, as that happens before the pick is decided.
    const onSelect = renderTabs(from, picksOnArrow);
    expect(press(from, key).preventDefault).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(tabStops()[from]).toBe(0);
  });

  it.each(['ArrowUp', 'ArrowDown', 'a'])('leaves %s to the page', (key) => {
    const onSelect = renderTabs(0);
    expect(press(0, key).preventDefault).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
