/** @jest-environment node */
import { shortLinks } from './deviceShortLinks.native';
import type { ShortLinkParameters } from './ShortLinks';

const PARAMETERS: ShortLinkParameters = {
  link: 'https://vantoro.vn/zzzzzzzz12zzzzzzzz3zzzzzzzz',
  domainUriPrefix: 'https://vantoro.page.link',
  android: { packageName: 'vn.vantoro.app', minimumVersion: 124 },
  ios: { bundleId: 'vn.vantoro.app', appStoreId: '1', minimumVersion: '1.2.4' },
};

describe('links on the phone', () => {
  it("shares the link itself at once, never the turned-off service's domain", async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(shortLinks.buildShortLink(PARAMETERS)).resolves.toBe(PARAMETERS.link);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
