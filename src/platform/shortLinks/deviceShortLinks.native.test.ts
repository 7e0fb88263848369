/** @jest-environment node */
import { shortLinks } from './deviceShortLinks.native';
import { longDynamicLink } from './longDynamicLink';
import type { ShortLinkParameters } from './ShortLinks';

const PARAMETERS: ShortLinkParameters = {
  link: 'https://vantoro.vn/zzzzzzzz12zzzzzzzz3zzzzzzzz',
  domainUriPrefix: 'https://vantoro.page.link',
  android: { packageName: 'vn.vantoro.app', minimumVersion: 124 },
  ios: { bundleId: 'vn.vantoro.app', appStoreId: '1', minimumVersion: '1.2.4' },
};

describe('short links on the phone', () => {
  it('shares the long link at once and asks no service', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(shortLinks.buildShortLink(PARAMETERS)).resolves.toBe(longDynamicLink(PARAMETERS));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
