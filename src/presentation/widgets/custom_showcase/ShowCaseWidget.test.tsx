import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppOverlayHost } from '@/presentation/widgets/overlay/AppOverlayHost';
import { FakeLayoutMeasurer } from '@/platform/layout/FakeLayoutMeasurer';
import { overrideLayoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { useShowCase, type ShowCaseWidgetState } from './ShowCaseContext';
import { Showcase } from './Showcase';
import { ShowCaseWidget } from './ShowCaseWidget';
import { estimateTextWidth } from './tooltipGeometry';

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

interface TourOptions {
  onTargetClick?: () => void;
  disposeOnTap?: boolean;
  title?: string;
  description?: string;
  blurValue?: number;
  wrap?: (tour: ReactElement) => ReactElement;
}

function renderTour(options: TourOptions = {}) {
  const { title, description, blurValue, wrap = (tour) => tour, ...extra } = options;
  const onStart = jest.fn();
  const onComplete = jest.fn();
  render(
    wrap(
      <ShowCaseWidget
        onStart={onStart}
        onComplete={onComplete}
        blurValue={blurValue}
        builder={
          <>
            <Grab />
            {['a', 'b', 'c'].map((k) => (
              <Showcase
                key={k}
                showcaseKey={k}
                title={k === 'a' && title !== undefined ? title : `Bước ${k}`}
                description={
                  k === 'a' && description !== undefined ? description : 'Chạm để tiếp tục'
                }
                child={<Text>{k}</Text>}
                {...(k === 'a' ? extra : {})}
              />
            ))}
          </>
        }
      />,
    ),
  );
  return { onStart, onComplete };
}

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    top: number;
    height: number;
    width: number;
  };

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

  it('inside the app overlay, a step covers the whole window, not only its host view', async () => {
    const measurer = new FakeLayoutMeasurer({ x: 0, y: 100, width: 200, height: 40 });
    overrideLayoutMeasurer(measurer);
    renderTour({
      wrap: (tour) => (
        <AppOverlayHost>
          <View testID="page">{tour}</View>
          <View testID="tabBar" />
        </AppOverlayHost>
      ),
    });
    await start(['a']);
    overrideLayoutMeasurer(new FakeLayoutMeasurer({ x: 0, y: 0, width: 414, height: 896 }));
    expect(within(screen.getByTestId('page')).queryByTestId('showcase.overlay')).toBeNull();
    expect(within(screen.getByTestId('appOverlay')).getByTestId('showcase.overlay')).toBeTruthy();
    // The band under the hole reaches the window's bottom edge, over the tab bar too.
    const below = flat('showcase.dim.1');
    expect(below.top + below.height).toBe(Dimensions.get('window').height);
    expect(below.width).toBe(Dimensions.get('window').width);
  });

  it.each([
    [1, 4],
    [0, 0],
  ])('blurValue %p draws %p blurred bands around the hole', async (blurValue, bands) => {
    renderTour({ blurValue });
    await start(['a']);
    expect(screen.queryAllByTestId(/^showcase\.blur\./)).toHaveLength(bands);
  });

  // A 7-letter title at 16 and an 8-letter text at 14 measure alike: each takes its padding once.
  it.each([
    ['the title', 'Mẫu tin', ''],
    ['the text', '', 'Chạm vào'],
    ['both', 'Mẫu tin', 'Chạm vào'],
  ])('when %s sets the width, the tooltip is that width plus 16 and 15', async (_n, t, d) => {
    expect(estimateTextWidth('Mẫu tin', 16)).toBeCloseTo(estimateTextWidth('Chạm vào', 14));
    renderTour({ title: t, description: d });
    await start(['a']);
    expect(flat('showcase.tooltipBox').width).toBeCloseTo(
      estimateTextWidth('Chạm vào', 14) + 16 + 15,
    );
  });

  it('a step without a host fails with the host message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Showcase showcaseKey="x" title="" description="" child={null} />)).toThrow(
      'Please provide ShowCaseView context',
    );
    jest.restoreAllMocks();
  });
});
