/*
 * Checks what the section's search bar and the kind chips report to their host. The bar's
 * callbacks all append to one log, so a test can compare the kind, order and number of reports in
 * one go, next to the text the controller ends with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { GiveOldFilterType } from '../GiveOldFilterType';
import { SearchGiveProductTextTopWidget } from '../SearchGiveProductTextTopWidget';

/**
 * Given to the provider as initial metrics, so it renders its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the bar with "bàn" already in the controller. onClear logs the controller's text as it
 * is at that moment, which shows whether the clearing came first.
 */
function bar(checkColorFilter?: boolean) {
  const calls: string[] = [];
  const controller = new TextEditingController('bàn');
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchGiveProductTextTopWidget
        onBack={() => calls.push('back')}
        onChanged={(text) => calls.push(`changed ${text}`)}
        onFilter={() => calls.push('filter')}
        onSubmit={() => calls.push('submit')}
        onClear={() => calls.push(`clear "${controller.text}"`)}
        onVoice={() => calls.push('voice')}
        controller={controller}
        checkColorFilter={checkColorFilter}
      />
    </SafeAreaProvider>,
  );
  return { calls, controller };
}

describe('the section search bar', () => {
  it('clears the text before calling back, without a text change, also when empty', () => {
    const { calls, controller } = bar();
    fireEvent.press(screen.getByTestId('oldSearchBar.clear'));
    fireEvent.press(screen.getByTestId('oldSearchBar.clear'));
    expect(controller.text).toBe('');
    // Two presses give two reports, the second from an empty field, and no "changed" entry stands
    // between them.
    expect(calls).toEqual(['clear ""', 'clear ""']);
  });

  it('reports typing with the whole text and the done key', () => {
    const { calls, controller } = bar();
    fireEvent.changeText(screen.getByTestId('oldSearchBar.field'), 'bàn gỗ');
    fireEvent(screen.getByTestId('oldSearchBar.field'), 'submitEditing');
    expect(calls).toEqual(['changed bàn gỗ', 'submit']);
    expect(controller.text).toBe('bàn gỗ');
  });

  it.each([
    [undefined, 'oldSearchBar.filter.off'],
    [false, 'oldSearchBar.filter.off'],
    [true, 'oldSearchBar.filter.on'],
  ])('with checkColorFilter %s the filter icon is %s', (flag, id) => {
    // With undefined the prop falls back to its default of false, hence the same icon as in the
    // second row.
    bar(flag);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('the kind chips', () => {
  it('start on near me and report every tap, the selected chip again included', () => {
    const codes: number[] = [];
    render(<GiveOldFilterType onChanged={(code) => codes.push(code)} />);
    for (const code of [1, 4, 4, 2])
      fireEvent.press(screen.getByTestId(`giveOldFilterType.${code}`));
    // The second 4 is a tap on the chip just selected and is reported like the others.
    expect(codes).toEqual([1, 4, 4, 2]);
  });
});
