/*
 * Checks the description rule as plain functions first, then the field that displays it. The field
 * test moves one controller through an empty paste, a real paste and a direct text change, with a
 * fake clipboard installed as the platform's own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FakeClipboard } from '@/platform/clipboard/FakeClipboard';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { descriptionCounter, descriptionFieldError } from '../descriptionField';
import { PostSellProductTextFieldDes } from '../widgets/PostSellProductTextFieldDes';

describe('description rule', () => {
  // The minimum is 50 characters for a job and 100 otherwise. The error names the full minimum,
  // the counter what is still lacking: 50 - 49 = 1.
  it.each([
    [true, 49, 'Mô tả ít nhất 50 ký tự.', 'Ít nhất 1 ký tự.'],
    [true, 50, null, null],
    [false, 0, 'Ít nhất 100 ký tự.', 'Ít nhất 100 ký tự.'],
    [false, 99, 'Ít nhất 100 ký tự.', 'Ít nhất 1 ký tự.'],
    [false, 100, null, null],
  ])('job %s, %i characters', (isJob, length, error, counter) => {
    const text = 'a'.repeat(length);
    expect(descriptionFieldError(text, isJob)).toBe(error);
    expect(descriptionCounter(text, isJob)).toBe(counter);
  });
});

describe('PostSellProductTextFieldDes', () => {
  it('appends the clipboard on "Dán", counts down, and leaves the text alone when the clipboard is empty', async () => {
    const clipboard = new FakeClipboard();
    overrideShellPlatform({ clipboard });
    const controller = new TextEditingController('Áo');
    render(<PostSellProductTextFieldDes controller={controller} isJob />);
    expect(screen.getByText('Ít nhất 48 ký tự.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('postSellDescription.paste'));
    // Lets the asynchronous clipboard read finish, so an unwanted change would have happened
    // before the check.
    await act(async () => {});
    expect(controller.text).toBe('Áo');

    await clipboard.setText(' khoác');
    fireEvent.press(screen.getByTestId('postSellDescription.paste'));
    await waitFor(() => expect(controller.text).toBe('Áo khoác'));
    // Áo khoác has 8 characters, so 50 - 8 = 42 are left.
    expect(screen.getByText('Ít nhất 42 ký tự.')).toBeTruthy();

    act(() => {
      controller.text = 'x'.repeat(50);
    });
    expect(screen.queryByTestId('postSellDescription.counter')).toBeNull();
  });
});
