/** @jest-environment node */
import type * as AdapterModule from './deviceShortLinks.native';
import { longDynamicLink } from './longDynamicLink';
import type { ShortLinkParameters } from './ShortLinks';

const PARAMETERS: ShortLinkParameters = {
  link: 'https://vantoro.vn/zzzzzzzz12zzzzzzzz3zzzzzzzz',
  domainUriPrefix: 'https://vantoro.page.link',
  android: { packageName: 'vn.vantoro.app', minimumVersion: 124 },
  ios: { bundleId: 'vn.vantoro.app', appStoreId: '1', minimumVersion: '1.2.4' },
};
const LONG = longDynamicLink(PARAMETERS);

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/** The phone adapter as a build with (or without) the web key loads it. */
function adapter(key: string | undefined): typeof AdapterModule {
  const saved = process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY;
  else process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY = key;
  try {
    let loaded: typeof AdapterModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof AdapterModule>('./deviceShortLinks.native');
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY;
    else process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY = saved;
  }
}

function reply(status: number, body: string): Promise<Response> {
  return Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('short links on the phone', () => {
  it.each<[string, () => Promise<Response>]>([
    ['a refusal of the turned-off service', () => reply(403, '{"error":{"code":403}}')],
    ['a server error', () => reply(500, 'Internal error')],
    ['a reply that is not JSON', () => reply(200, '<html>gone</html>')],
    ['a reply without a link', () => reply(200, '{}')],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shares the long link at once on %s', async (_case, answer) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(adapter('web-key').shortLinks.buildShortLink(PARAMETERS)).resolves.toBe(LONG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shares the long link once the wait is over when the service never answers', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(() => new Promise<Response>(() => undefined));
    const { shortLinks, SHORT_LINK_WAIT_MS } = adapter('web-key');
    let shared: string | null = null;
    const sharing = shortLinks.buildShortLink(PARAMETERS).then((link) => (shared = link));
    await jest.advanceTimersByTimeAsync(SHORT_LINK_WAIT_MS - 1);
    expect(shared).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(shared).toBe(LONG);
  });
});
