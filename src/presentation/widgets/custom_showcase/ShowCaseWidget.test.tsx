import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FakeLayoutMeasurer } from '@/platform/layout/FakeLayoutMeasurer';
import { overrideLayoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { useShowCase, type ShowCaseWidgetState } from './ShowCaseContext';
import { Showcase } from './Showcase';
import { ShowCaseWidget } from './ShowCaseWidget';

beforeAll(() =>
  overrideLayoutMeasurer(new FakeLayoutMeasurer({ x: 0, y: 0, width: 414, height: 896 })),
);
afterAll(() => overrideLayoutMeasurer(undefined));

const grabbed: { host?: ShowCaseWidgetState } = {};
function Grab() {
  const host = useShowCase();
  useEffect(() => {
    grabbed.host = host;
  });
  return null;
}

function renderTour(extra: { onTargetClick?: () => void; disposeOnTap?: boolean } = {}) {
  const onStart = jest.fn();
  const onComplete = jest.fn();
  render(
    <ShowCaseWidget
      onStart={onStart}
      onComplete={onComplete}
      builder={
        <>
          <Grab />
          {['a', 'b', 'c'].map((k) => (
            <Showcase
              key={k}
              showcaseKey={k}
              title={`Bước ${k}`}
              description="Chạm để tiếp tục"
              child={<Text>{k}</Text>}
              {...(k === 'a' ? extra : {})}
            />
          ))}
        </>
      }
    />,
  );
  return { onStart, onComplete };
}

const start = async (keys: string[]) => {
  await act(async () => grabbed.host?.startShowCase(keys));
};

describe('ShowCaseWidget', () => {
  it('three taps on the dim layer walk a three-step tour to its end', async () => {
    const { onStart, onComplete } = renderTour();
    await start(['a', 'b', 'c']);
    for (let i = 0; i < 3; i += 1) {
      expect(screen.getByText(`Bước ${['a', 'b', 'c'][i] ?? ''}`)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('showcase.dim.0')));
    }
    expect(onStart.mock.calls.map((c: unknown[]) => c[0])).toEqual([0, 1, 2]);
    expect(onComplete.mock.calls.map((c: unknown[]) => c[1])).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('showcase.overlay')).toBeNull();
  });

  it('the tooltip advances like the dim layer', async () => {
    const { onComplete } = renderTour();
    await start(['a', 'b']);
    await act(async () => fireEvent.press(screen.getByTestId('showcase.tooltip')));
    expect(onComplete).toHaveBeenCalledWith(0, 'a');
    expect(screen.getByText('Bước b')).toBeTruthy();
  });

  it('a target with disposeOnTap ends the tour and still runs its action', async () => {
    const onTargetClick = jest.fn();
    renderTour({ onTargetClick, disposeOnTap: true });
    await start(['a', 'b', 'c']);
    await act(async () => fireEvent.press(screen.getByTestId('showcase.target')));
    expect(onTargetClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('showcase.overlay')).toBeNull();
  });

  it('a new start replaces a running tour', async () => {
    const { onStart } = renderTour();
    await start(['a', 'b', 'c']);
    await start(['c']);
    expect(screen.getByText('Bước c')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('showcase.dim.1')));
    expect(screen.queryByTestId('showcase.overlay')).toBeNull();
    expect(onStart).toHaveBeenLastCalledWith(0, 'c');
  });

  it('a step without a host fails with the host message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Showcase showcaseKey="x" title="" description="" child={null} />)).toThrow(
      'Please provide ShowCaseView context',
    );
    jest.restoreAllMocks();
  });
});
