/** @jest-environment node */
import type * as AdapterModule from './deviceDeepLinks.native';

const mockPlatform = { OS: 'android' };
const mockReferrer = jest.fn<Promise<string>, []>();

// Shaped as expo-application's Android side answers: the Play referrer text, "null" when the
// store kept none, a coded error while its service is out of reach.
jest.mock('expo-application', () => ({ getInstallReferrerAsync: () => mockReferrer() }));
jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), getInitialURL: jest.fn() }));
jest.mock('react-native', () => ({ Platform: mockPlatform }));

let deepLinkPlatform: typeof AdapterModule.deepLinkPlatform;
jest.isolateModules(() => {
  ({ deepLinkPlatform } = jest.requireActual<typeof AdapterModule>('./deviceDeepLinks.native'));
});

describe("the store's install referrer on the phone", () => {
  beforeEach(() => {
    mockReferrer.mockReset();
    mockPlatform.OS = 'android';
  });

  it.each([
    ['a referred install', '0912345678', '0912345678'],
    [
      'an organic install',
      'utm_source=google-play&utm_medium=organic',
      'utm_source=google-play&utm_medium=organic',
    ],
    ['a store that kept none', 'null', null],
    ['an empty answer', '', null],
  ])('Android, %s', async (_case, answer, expected) => {
    mockReferrer.mockResolvedValue(answer);
    await expect(deepLinkPlatform.installReferrer()).resolves.toBe(expected);
  });

  it('Android: a store out of reach rejects, so the app asks again later', async () => {
    mockReferrer.mockRejectedValue(new Error('Connection to install referrer service was lost.'));
    await expect(deepLinkPlatform.installReferrer()).rejects.toThrow('lost');
  });

  it('iOS has none, and never calls the function its module lacks', async () => {
    mockPlatform.OS = 'ios';
    await expect(deepLinkPlatform.installReferrer()).resolves.toBeNull();
    expect(mockReferrer).not.toHaveBeenCalled();
  });
});
