import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomCacheImageNetwork } from './CustomCacheImageNetwork';
import { CustomImageNetwork } from './CustomImageNetwork';

// The loading shimmer sweeps on timers; fake ones keep it still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomImageNetwork placeholders', () => {
  it.each([
    ['a bare path and a three-word name', 'uploads/a.jpg', 'nguyễn văn an', 'NA'],
    ['an empty address and a one-word name', '', 'minh', 'MI'],
    ['no address and a one-letter name', undefined, 'k', 'K'],
  ])('%s shows the initials', (_case, url, name, initials) => {
    render(<CustomImageNetwork url={url} width={40} height={40} displayName={name} />);
    expect(screen.getByTestId('imageInitials')).toBeTruthy();
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.queryByTestId('customImageNetwork.image')).toBeNull();
  });

  it('without a name or placeholder shows the grey picture outline', () => {
    render(<CustomImageNetwork url="/no/host.png" width={40} height={40} />);
    expect(screen.getByTestId('imagePlaceHolder')).toBeTruthy();
  });

  it('shows the caller placeholder before the picture outline', () => {
    render(<CustomImageNetwork url="" placeHolder={<Text>riêng</Text>} />);
    expect(screen.getByText('riêng')).toBeTruthy();
    expect(screen.queryByTestId('imagePlaceHolder')).toBeNull();
  });

  it('loads a web address behind a shimmer, then shows the picture', () => {
    render(
      <CustomImageNetwork url="https://img.example.vn/400x400/a.jpg" width={80} height={80} />,
    );
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    fireEvent(screen.getByTestId('customImageNetwork.image'), 'load');
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  it.each([
    ['with a name, the initials', 'Trần Thị Bích', 'imageInitials'],
    ['without a name, the picture outline', undefined, 'imagePlaceHolder'],
  ])('a failed download shows %s', (_case, name, shown) => {
    render(
      <CustomImageNetwork
        url="https://img.example.vn/broken.jpg"
        width={40}
        height={40}
        displayName={name}
      />,
    );
    fireEvent(screen.getByTestId('customImageNetwork.image'), 'error');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('CustomCacheImageNetwork placeholders', () => {
  it('a failed download shows the picture outline even with a name', () => {
    render(
      <CustomCacheImageNetwork
        url="https://img.example.vn/broken.jpg"
        width={40}
        height={40}
        displayName="Lê Văn Tám"
      />,
    );
    fireEvent(screen.getByTestId('customCacheImageNetwork.image'), 'error');
    expect(screen.getByTestId('imagePlaceHolder')).toBeTruthy();
    expect(screen.queryByTestId('imageInitials')).toBeNull();
  });

  it('an address without http shows the initials disc when a name is given', () => {
    render(
      <CustomCacheImageNetwork url="a.jpg" width={120} height={120} displayName="Lê Văn Tám" />,
    );
    expect(screen.getByText('LT')).toBeTruthy();
  });

  it('an empty address without a name shows the picture outline at once', () => {
    render(<CustomCacheImageNetwork url="" width={120} height={120} />);
    expect(screen.getByTestId('imagePlaceHolder')).toBeTruthy();
  });
});
