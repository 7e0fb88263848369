import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BannerSlideImage } from './BannerSlideImage';
import { setBannerLinkAction, type BannerView } from './bannerView';

// The dots are drawn for the eye only: readers do not meet them.
const HIDDEN = { includeHiddenElements: true };

const banner = (
  iD: number,
  type: number | null,
  link = `https://vantoro.vn/b/${iD}`,
): BannerView => ({
  iD,
  type,
  link,
  pictureUrl: `https://img.example.vn/1000x1000/banner${iD}.jpg`,
});

function selectedDot(): number {
  const dots = screen.getAllByTestId(/^bannerSlideImage\.dot\.\d+$/, HIDDEN);
  return dots.findIndex((d) => d.props.accessibilityState?.selected === true);
}

describe('BannerSlideImage', () => {
  const runLink = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    runLink.mockReset();
    setBannerLinkAction(runLink);
  });
  afterEach(() => jest.useRealTimers());

  it.each([[undefined], [[]]])('shows nothing for %p', (banners) => {
    render(<BannerSlideImage banners={banners} />);
    expect(screen.queryByTestId('bannerSlideImage')).toBeNull();
  });

  it('one banner: a single highlighted dot and no auto-play', () => {
    render(<BannerSlideImage banners={[banner(1, 1)]} />);
    expect(screen.getAllByTestId(/^bannerSlideImage\.dot\.\d+$/, HIDDEN)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(12_000));
    expect(selectedDot()).toBe(0);
  });

  it('three banners: every 4 s to the next one, from the third back to the first', () => {
    render(<BannerSlideImage banners={[banner(1, 1), banner(2, 1), banner(3, 1)]} />);
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3_999));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(4_000));
    expect(selectedDot()).toBe(2);
    act(() => jest.advanceTimersByTime(4_000));
    expect(selectedDot()).toBe(0);
  });

  it('skips turns while a finger is on the carousel', () => {
    render(<BannerSlideImage banners={[banner(1, 1), banner(2, 1)]} />);
    fireEvent(screen.getByTestId('bannerSlideImage.carousel', HIDDEN), 'touchStart');
    act(() => jest.advanceTimersByTime(8_000));
    expect(selectedDot()).toBe(0);
    fireEvent(screen.getByTestId('bannerSlideImage.carousel', HIDDEN), 'touchEnd');
    act(() => jest.advanceTimersByTime(4_000));
    expect(selectedDot()).toBe(1);
  });

  it.each([
    ['no link type', null, false],
    ['link type 0', 0, false],
    ['link type 1', 1, true],
  ])('a tap on a banner with %s', async (_case, type, runs) => {
    const onTap = jest.fn();
    const order: string[] = [];
    onTap.mockImplementation(() => order.push('onTap'));
    runLink.mockImplementation(() => order.push('link'));
    const b = banner(7, type, 'https://vantoro.vn/khuyen-mai');
    render(<BannerSlideImage banners={[b]} onTap={onTap} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bannerSlideImage.banner.0'));
      await Promise.resolve();
    });
    if (runs) {
      expect(order).toEqual(['onTap', 'link']);
      expect(onTap).toHaveBeenCalledWith(b);
      expect(runLink).toHaveBeenCalledWith(1, 'https://vantoro.vn/khuyen-mai');
    } else {
      expect(onTap).not.toHaveBeenCalled();
      expect(runLink).not.toHaveBeenCalled();
    }
  });
});
