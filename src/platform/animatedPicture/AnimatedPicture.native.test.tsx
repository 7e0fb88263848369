import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as AdapterModule from './AnimatedPicture.native';

// The mock draws a plain view that keeps what expo-image was handed.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const { AnimatedPicture }: typeof AdapterModule = jest.requireActual('./AnimatedPicture.native');

describe('the animated picture on the phone', () => {
  it('hands the bundled picture to expo-image, playing and fitted to its box', () => {
    render(<AnimatedPicture source={42} style={{ width: 100 }} fit="contain" testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: 42,
      style: { width: 100 },
      contentFit: 'contain',
      autoplay: true,
    });
  });
});
