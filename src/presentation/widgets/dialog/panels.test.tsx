/*
 * Presses the buttons of two dialog panels and counts what they set off: closing through
 * Routes.instance.pop, the caller's callbacks, or both. The spy on pop replaces the real call with
 * one that does nothing, so a press is counted without any navigation. It is set up before each
 * test and restored after it, which keeps the expected counts local to one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { loadTranslations } from '@/common/i18n';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from './BottomSheetContainer';
import { CustomNewDialog } from './CustomNewDialog';

beforeAll(async () => {
  await loadTranslations();
});

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomNewDialog', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('done with popOnDone %s closes %i times and runs onDone', (popOnDone, closes) => {
    const onDone = jest.fn();
    render(<CustomNewDialog message="Đã gửi" popOnDone={popOnDone} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('customNewDialog.done'));
    // The two rows differ in this count alone: without popOnDone the panel must leave closing to
    // its caller, yet onDone runs once either way.
    expect(pop).toHaveBeenCalledTimes(closes);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('cancel closes first, then runs onCancel', () => {
    // The expectation sits inside the callback because a check after the press could not tell
    // whether pop came before or after onCancel.
    const onCancel = jest.fn(() => expect(pop).toHaveBeenCalledTimes(1));
    render(<CustomNewDialog showCancel onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('customNewDialog.cancel'));
    // Without this count the test would pass even if onCancel, and the check inside it, never ran.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '400'],
    ['Chúng tôi sẽ liên hệ sớm', '500'],
  ])('with subMessage %j the message weight is %s', (subMessage, weight) => {
    render(<CustomNewDialog message="Đăng tin thành công" subMessage={subMessage} />);
    // The style prop may be nested arrays, so it is flattened to the final fontWeight before
    // comparing.
    const style = StyleSheet.flatten(screen.getByText('Đăng tin thành công').props.style) as {
      fontWeight?: string;
    };
    expect(style.fontWeight).toBe(weight);
  });
});

describe('BottomSheetContainer', () => {
  it('closes from the header without onClose; an empty action does nothing', () => {
    render(<BottomSheetContainer title="Bộ lọc" actionText="Xong" child={<Text>nội dung</Text>} />);
    fireEvent.press(screen.getByTestId('bottomSheet.action'));
    // Checked before the close button is pressed, since that press raises the same counter to one.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs the caller callbacks instead when given', () => {
    const onClose = jest.fn();
    const onAction = jest.fn();
    render(
      <BottomSheetContainer
        title="Bộ lọc"
        actionText="Xong"
        onClose={onClose}
        onAction={onAction}
        child={null}
      />,
    );
    fireEvent.press(screen.getByTestId('bottomSheet.close'));
    fireEvent.press(screen.getByTestId('bottomSheet.action'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
