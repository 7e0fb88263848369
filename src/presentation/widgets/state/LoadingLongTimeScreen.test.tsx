/*
 * Drives the screen through `EventBusBloc.instance` and watches `Routes.instance.pop` to see
 * whether it closed. The tests therefore rely on the screen resolving to that same bus and on
 * closing ending in that `pop`. Both objects are shared between tests, so the spies are undone
 * after each one.
 */
import { act, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import {
  EventBusCheckCallEvent,
  EventBusFinishGetDataLocationEvent,
} from '@/common/blocs/EventBusEvent';
import { Routes } from '@/presentation/routes/Routes';
import { LoadingLongTimeScreen } from './LoadingLongTimeScreen';

/**
 * Given as `initialMetrics`, so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (element: ReactElement) =>
  renderBare(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

afterEach(() => jest.restoreAllMocks());

describe('LoadingLongTimeScreen', () => {
  it.each([
    [undefined, 'Chúng tôi đang tiến hành xác định vị trí của bạn thông qua GPS.'],
    ['Đang tìm cửa hàng gần bạn…', 'Đang tìm cửa hàng gần bạn…'],
  ])('with argument %p shows %p', (argument, text) => {
    render(<LoadingLongTimeScreen argument={argument} />);
    // A substring match: the default message runs on past the sentence listed in the table.
    expect(screen.getByTestId('loadingLongTimeScreen.message').props.children).toContain(text);
  });

  it('closes exactly once on the position signal and ignores the other relay states', async () => {
    // The mocked `pop` does nothing, so the screen stays mounted and is still listening when the
    // second signal arrives.
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    render(<LoadingLongTimeScreen />);
    await act(() => EventBusBloc.instance.add(new EventBusCheckCallEvent()));
    expect(pop).not.toHaveBeenCalled();
    await act(() => EventBusBloc.instance.add(new EventBusFinishGetDataLocationEvent()));
    await act(() => EventBusBloc.instance.add(new EventBusFinishGetDataLocationEvent()));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a signal sent before it opened does not close it', async () => {
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    // Sent and awaited before the render, so the screen mounts on a bus that has already handled
    // the signal and must not react to it.
    await EventBusBloc.instance.add(new EventBusFinishGetDataLocationEvent());
    render(<LoadingLongTimeScreen />);
    expect(pop).not.toHaveBeenCalled();
  });
});
