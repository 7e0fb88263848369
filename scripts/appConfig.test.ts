/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type makeAppConfig from '../app.config';
import type { appLinkSettings as AppLinkSettings } from '@/common/utils/appLinkSettings';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { decodeDeepLink } from '@/presentation/navigation/decodeDeepLink';
import { APP_LETTER_PATH } from '@/presentation/widgets/icon/AppLogo';

interface Loaded {
  config: ExpoConfig;
  storePage: string;
  linkDomain: string;
}

const SETTINGS = [
  'EXPO_PUBLIC_STORE_PAGE_URL',
  'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
  'EXPO_PUBLIC_MAP_API_KEY',
] as const;

/** The app config and the app's own link settings, read under the same build settings. */
function load(env: Partial<Record<(typeof SETTINGS)[number], string>> = {}): Loaded {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: Loaded | undefined;
    // Both read the settings when first loaded, so each case loads them afresh.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const makeConfig = (require('../app.config') as { default: typeof makeAppConfig }).default;
      const { appLinkSettings } = require('@/common/utils/appLinkSettings') as {
        appLinkSettings: typeof AppLinkSettings;
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = {
        config: makeConfig({ config: {} } as ConfigContext),
        storePage: appLinkSettings.storePage,
        linkDomain: appLinkSettings.dynamicLinkDomain,
      };
    });
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Whether Android hands `link` to the app: a verified https filter whose data matches it. */
function androidOpens(config: ExpoConfig, link: string): boolean {
  const url = new URL(link);
  return (config.android?.intentFilters ?? []).some(
    (filter) =>
      filter.autoVerify === true &&
      filter.action === 'VIEW' &&
      [filter.data ?? []]
        .flat()
        .some(
          (data) =>
            data.scheme === url.protocol.replace(':', '') &&
            data.host === url.host &&
            url.pathname.startsWith(data.pathPrefix ?? ''),
        ),
  );
}

function iosOpens(config: ExpoConfig, link: string): boolean {
  return (config.ios?.associatedDomains ?? []).includes(`applinks:${new URL(link).host}`);
}

const SHARED: [string, string, string][] = [
  ['a product', CommonConst.getKeyShareProduct(12, 3), 'detail_product_screen'],
  ['used goods', CommonConst.getKeyOldProduct(7, 2), 'oldDetailScreen'],
  [
    'shared news',
    CommonConst.getKeyShareOneParam(5, CommonConst.keyShareNews),
    'ShareNewsDetailScreen',
  ],
  ['a user page', CommonConst.getKeyShareUser(9, 0), 'userDetailScreen'],
];

describe.each([
  ['the default settings', {}],
  [
    'other settings',
    {
      EXPO_PUBLIC_STORE_PAGE_URL: 'https://cho.example.vn/chia-se/',
      EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://go.example.vn',
    },
  ],
])('links that open the app, under %s', (_name, env) => {
  const { config, storePage, linkDomain } = load(env);

  it.each(SHARED)(
    'opens %s shared as a long link on the page the deep links route',
    (_kind, key, route) => {
      const link = `${storePage}${key}`;
      expect(androidOpens(config, link)).toBe(true);
      expect(iosOpens(config, link)).toBe(true);
      expect(decodeDeepLink(link)).toMatchObject({ kind: 'open', route });
    },
  );

  it('opens every short link of the link service', () => {
    expect(androidOpens(config, `${linkDomain}/Xy12ab`)).toBe(true);
    expect(iosOpens(config, `${linkDomain}/Xy12ab`)).toBe(true);
  });

  it.each(['tin-tuc/quy-che-hoat-dong', ''])(
    "leaves the operator's own page %p to the browser",
    (page) => {
      expect(androidOpens(config, `${storePage}${page}`)).toBe(false);
    },
  );
});

describe('the maps key', () => {
  function mapsPlugin(config: ExpoConfig) {
    return config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-maps');
  }

  it('goes to both phones from the build setting', () => {
    expect(mapsPlugin(load({ EXPO_PUBLIC_MAP_API_KEY: ' key-1 ' }).config)).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'key-1', iosGoogleMapsApiKey: 'key-1' },
    ]);
  });

  it('writes no empty entry without one', () => {
    expect(mapsPlugin(load().config)).toEqual(['react-native-maps', {}]);
  });
});

describe('the brand mark the phone pictures are drawn from', () => {
  it('is the mark the app shows', () => {
    const mark = readFileSync(join(__dirname, '..', 'assets', 'brand', 'mark.svg'), 'utf8');
    expect(mark).toContain(`d="${APP_LETTER_PATH}"`);
    expect(mark).toContain(`fill="${colors.brandGreen}"`);
  });
});
