/*
 * Presses each of the sheet's three choices under fake timers and records route pops and callback
 * answers in one shared list, which shows both their order and the 200 ms gap between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetSelectVideoOrImage } from '../widgets/BottomSheetSelectVideoOrImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['selectVideoOrImage.video', 'video'],
  ['selectVideoOrImage.image', 'image'],
  ['selectVideoOrImage.cancel', null],
])('%s closes the sheet, then answers 200 ms later', (testID, answer) => {
  const order: string[] = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => void order.push('pop'));
  render(
    <BottomSheetSelectVideoOrImage
      onVideo={() => void order.push('video')}
      onImage={() => void order.push('image')}
    />,
  );
  fireEvent.press(screen.getByTestId(testID));
  // One millisecond short of 200: the pop may be recorded by now, but no answer.
  act(() => jest.advanceTimersByTime(199));
  expect(order).toEqual(['pop']);
  act(() => jest.advanceTimersByTime(1));
  expect(order).toEqual(answer ? ['pop', answer] : ['pop']);
});
