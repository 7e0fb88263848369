/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import expoPlist from '@expo/plist';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type makeAppConfig from '../app.config';
import type {
  appLinkSettings as AppLinkSettings,
  ownStorePage as OwnStorePage,
  storePageShortLink as StorePageShortLink,
} from '@/common/utils/appLinkSettings';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { RELEASE_BUILD } from '@/platform/packageInfo/PackageInfo';
import { decodeDeepLink } from '@/presentation/navigation/decodeDeepLink';
import { APP_LETTER_PATH } from '@/presentation/widgets/icon/AppLogo';
import { binaryPlist, binaryPlistOf, type PlistValue } from './binaryPlistWriter';
import { readPlist } from './firebaseFiles';

interface Loaded {
  config: ExpoConfig;
  storePage: string;
  linkDomain: string;
  /** The link the app shares for a share key. */
  shareLink: (key: string) => string;
  /** The store page the update offer opens on a phone. */
  ownPage: typeof OwnStorePage;
}

const SETTINGS = [
  'EXPO_PUBLIC_STORE_PAGE_URL',
  'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
  'EXPO_PUBLIC_MAP_API_KEY',
  'EAS_BUILD_PROFILE',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_VOICE_APP_ID',
  'EXPO_PUBLIC_GUEST_PHONE',
  'EXPO_PUBLIC_GUEST_CODE',
  'EXPO_PUBLIC_MOMO_PARTNER_CODE',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_APP_STORE_PAGE_URL',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_TEST_PHONE_NUMBERS',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
] as const;

/** Firebase project files as the console hands them out, for the packages given. */
const firebaseDir = mkdtempSync(join(tmpdir(), 'vantoro-firebase-'));
// Some fixtures are past the size bound of a real file, so none is left behind.
afterAll(() => rmSync(firebaseDir, { recursive: true, force: true }));
const PROJECT = '418392045571';
const OTHER_PROJECT = '902117364820';
interface Client {
  client_info: { mobilesdk_app_id: string; android_client_info: { package_name: string } };
  api_key: { current_key: string }[];
}
interface GoogleServicesFile {
  project_info: Record<string, unknown>;
  client: unknown[];
}
function googleServicesJson(
  name: string,
  packages: string[],
  change: (client: Client) => unknown = (client) => client,
  changeFile: (json: GoogleServicesFile) => unknown = (json) => json,
): string {
  const client = packages.map((packageName, i) =>
    change({
      client_info: {
        mobilesdk_app_id: `1:${PROJECT}:android:5f1c2e9d0a7b4c3${i}`,
        android_client_info: { package_name: packageName },
      },
      api_key: [{ current_key: 'AIzaSyD4mK8qT2vX6bN0pR3sW7yZ1cF5hJ9gL2e' }],
    }),
  );
  const json = { project_info: { project_number: PROJECT, project_id: 'vantoro' }, client };
  return fileOf(name, JSON.stringify(changeFile(json)));
}

type Entries = Record<string, PlistValue | undefined>;
/** The settings of the project's iOS app for `bundleId`, with a change (undefined drops one). */
function serviceInfo(bundleId: string, change: Entries = {}): Record<string, PlistValue> {
  const entries: Entries = {
    CLIENT_ID: `${PROJECT}-ios.apps.googleusercontent.com`,
    REVERSED_CLIENT_ID: `com.googleusercontent.apps.${PROJECT}-ios`,
    API_KEY: 'AIzaSyC7nP1rV5xB9dG3jM6qS0uY4wE8kH2tA5f',
    GCM_SENDER_ID: PROJECT,
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: 'vantoro',
    IS_GCM_ENABLED: true,
    IS_ADS_ENABLED: false,
    GOOGLE_APP_ID: `1:${PROJECT}:ios:5f1c2e9d0a7b4c3e`,
    ...change,
  };
  return Object.fromEntries(
    Object.entries(entries).filter((e): e is [string, PlistValue] => e[1] !== undefined),
  );
}
function fileOf(name: string, bytes: string | Buffer): string {
  const file = join(firebaseDir, name);
  writeFileSync(file, bytes);
  return file;
}
/** The XML form, as the Firebase console hands it out. */
function serviceInfoXml(bundleId: string, change: Entries = {}): string {
  return expoPlist.build(serviceInfo(bundleId, change));
}
function googleServiceInfoPlist(name: string, bundleId: string, change: Entries = {}): string {
  return fileOf(name, serviceInfoXml(bundleId, change));
}

function binaryServiceInfoPlist(name: string, bundleId: string, change: Entries = {}): string {
  return fileOf(name, binaryPlist(serviceInfo(bundleId, change)));
}
function emptyFile(name: string): string {
  const file = join(firebaseDir, name);
  writeFileSync(file, '');
  return file;
}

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
      const { appLinkSettings, storePageShortLink, ownStorePage } =
        require('@/common/utils/appLinkSettings') as {
          appLinkSettings: typeof AppLinkSettings;
          storePageShortLink: typeof StorePageShortLink;
          ownStorePage: typeof OwnStorePage;
        };
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = {
        config: makeConfig({ config: {} } as ConfigContext),
        storePage: appLinkSettings.storePage,
        linkDomain: appLinkSettings.dynamicLinkDomain,
        shareLink: (key) => storePageShortLink(key).link,
        ownPage: ownStorePage,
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

  it("claims no link of the turned-off short-link service's host", () => {
    expect(androidOpens(config, `${linkDomain}/Xy12ab`)).toBe(false);
    expect(iosOpens(config, `${linkDomain}/Xy12ab`)).toBe(false);
    const hosts = (config.android?.intentFilters ?? []).flatMap((f) =>
      [f.data ?? []].flat().map((d) => d.host),
    );
    expect(hosts).not.toContain(new URL(linkDomain).host);
  });

  it.each(['tin-tuc/quy-che-hoat-dong', ''])(
    "leaves the operator's own page %p to the browser",
    (page) => {
      expect(androidOpens(config, `${storePage}${page}`)).toBe(false);
    },
  );
});

describe.each([
  ['https://vantoro.vn', 'https://vantoro.vn/'],
  ['https://vantoro.vn/', 'https://vantoro.vn/'],
  ['https://cho.example.vn/chia-se', 'https://cho.example.vn/chia-se/'],
  ['https://cho.example.vn/chia-se/', 'https://cho.example.vn/chia-se/'],
])('the links shared under the store page %s', (page, withSlash) => {
  const { config, shareLink } = load({ EXPO_PUBLIC_STORE_PAGE_URL: page });

  it.each(SHARED)(
    'are the page with its final "/" and the key of %s, under the path both phones claim',
    (_kind, key, route) => {
      const link = shareLink(key);
      expect(link).toBe(`${withSlash}${key}`);
      expect(androidOpens(config, link)).toBe(true);
      expect(iosOpens(config, link)).toBe(true);
      expect(decodeDeepLink(link)).toMatchObject({ kind: 'open', route });
    },
  );
});

describe('the plist reader of the Firebase checks', () => {
  let reader: Worker | undefined;
  afterEach(() => reader?.terminate());

  /** What the reader throws on `bytes`, read in a worker that is ended after the test. */
  function readAside(bytes: Buffer): Promise<string> {
    reader = new Worker(
      `const { parentPort, workerData } = require('node:worker_threads');
      try { require(workerData.reader).readPlist(Buffer.from(workerData.bytes)); parentPort.postMessage('read'); }
      catch (error) { parentPort.postMessage(error.message); }`,
      { eval: true, workerData: { reader: join(__dirname, 'firebaseFiles.js'), bytes } },
    );
    const worker = reader;
    return new Promise((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
  }

  // Past 14 entries and 14 characters the lengths follow their markers.
  const change: Entries = {
    PROJECT_ID: 'Chợ Vantoro – đồ cũ',
    ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`EXTRA_${i}`, 'x'.repeat(12 + i)])),
  };

  it('reads a binary plist to the settings its XML form holds', () => {
    const xml = readPlist(readFileSync(googleServiceInfoPlist('reader.plist', 'vn.app', change)));
    const binary = readPlist(binaryPlist(serviceInfo('vn.app', change)));
    expect(binary).toEqual(serviceInfo('vn.app', change));
    expect(binary).toEqual(xml);
  });

  it.each<[string, (bytes: Buffer) => void]>([
    // The dict's one value refers back to the dict (object 0).
    ['whose dict holds itself', (bytes) => void (bytes[10] = 0)],
    [
      'whose offset table points past its objects',
      (bytes) => bytes.writeUInt16BE(0xfff0, bytes.length - 32 - 6),
    ],
    [
      'whose trailer counts more objects than it has',
      (bytes) => void (bytes[bytes.length - 17] = 9),
    ],
  ])('refuses a binary plist %s', (_case, corrupt) => {
    const bytes = binaryPlist({ A: 'x' });
    corrupt(bytes);
    expect(() => readPlist(bytes)).toThrow('no binary plist');
  });

  // Forty collections that each hold the next one twice, then a text: read once a reference,
  // 2^40 texts. The reader runs aside, so a reader that never ends fails the test at its timeout.
  it.each<[string, (i: number) => Buffer]>([
    ['arrays', (i) => Buffer.from([0xa2, i + 1, i + 1])],
    // Each under the keys "A" and "B" (objects 41 and 42).
    ['dictionaries', (i) => Buffer.from([0xd2, 41, 42, i + 1, i + 1])],
  ])('refuses at once a binary plist of %s that each hold the next twice', async (_kind, hold) => {
    const collections = Array.from({ length: 40 }, (_, i) => hold(i));
    const texts = ['x', 'A', 'B'].map((t) => Buffer.from([0x51, t.charCodeAt(0)]));
    const bytes = binaryPlistOf([...collections, ...texts]);
    await expect(readAside(bytes)).resolves.toMatch(
      /^no binary plist: a collection held in more than one place/,
    );
  });

  it('refuses at once a binary plist of collections nested past any settings file', async () => {
    const arrays = Array.from({ length: 200 }, (_, i) => Buffer.from([0xa1, i + 1]));
    const bytes = binaryPlistOf([...arrays, Buffer.from([0x51, 0x78])]);
    await expect(readAside(bytes)).resolves.toBe(
      'no binary plist: collections nested deeper than 64',
    );
  });

  it('reads one text held under two keys, as writers share equal values', () => {
    const dict = Buffer.from([0xd2, 1, 2, 3, 3]);
    const texts = ['A', 'B', 'x'].map((t) => Buffer.from([0x51, t.charCodeAt(0)]));
    expect(readPlist(binaryPlistOf([dict, ...texts]))).toEqual({ A: 'x', B: 'x' });
  });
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

type Fault = [string, Record<string, string>, string, string?];
const plistFault = (what: string, file: string, reason: string): Fault => [
  what,
  { GOOGLE_SERVICE_INFO_PLIST: file },
  'GOOGLE_SERVICE_INFO_PLIST',
  reason,
];
const jsonFault = (what: string, file: string, reason: string): Fault => [
  what,
  { GOOGLE_SERVICES_JSON: file },
  'GOOGLE_SERVICES_JSON',
  reason,
];
const THIS_APP = 'vn.vantoro.app';
/** Past the bound a real Firebase file stays far below. */
const TOO_LARGE = 300 * 1024;

/** The binary plist of this app with REVERSED_CLIENT_ID's "-ios" as "-éos", in a text marked ASCII. */
function latin1ClientId(): Buffer {
  const bytes = binaryPlist(serviceInfo(THIS_APP));
  bytes[bytes.indexOf(`apps.${PROJECT}-ios`) + `apps.${PROJECT}-`.length] = 0xe9;
  return bytes;
}

/** The XML plist of this app with a document type of its own. */
function declaring(name: string, doctype: string): string {
  const xml = serviceInfoXml(THIS_APP);
  return fileOf(name, xml.replace(/<!DOCTYPE[^>]*>/, doctype));
}

/** Values of another kind than text, which the SDK and the plugins take as text. */
const WRONG_KINDS: [string, PlistValue, string][] = [
  ['REVERSED_CLIENT_ID', new Date(Date.UTC(2026, 0, 1)), 'a date'],
  ['REVERSED_CLIENT_ID', Buffer.from(`com.googleusercontent.apps.${PROJECT}-ios`), 'data'],
  ['GOOGLE_APP_ID', 1, 'a number'],
  ['GCM_SENDER_ID', Number(PROJECT), 'a number'],
  ['API_KEY', ['AIzaSyC7nP1rV5xB9dG3jM6qS0uY4wE8kH2tA5f'], 'a list'],
  ['PROJECT_ID', true, 'a boolean'],
  ['BUNDLE_ID', new Date(Date.UTC(2026, 0, 1)), 'a date'],
];

/**
 * Firebase files a phone's SDK would refuse, or that would unfold past any real file, each with
 * the key or the reason its refusal names.
 */
const FIREBASE_FAULTS: Fault[] = [
  ...WRONG_KINDS.flatMap(([key, value, kind]) =>
    (['XML', 'binary'] as const).map((form) =>
      plistFault(
        `${form === 'XML' ? 'an' : 'a'} ${form} plist whose ${key} is ${kind}`,
        (form === 'XML' ? googleServiceInfoPlist : binaryServiceInfoPlist)(
          `kind-${key}-${kind}.${form}.plist`,
          THIS_APP,
          { [key]: value },
        ),
        `${kind} as its ${key}, not text`,
      ),
    ),
  ),
  plistFault(
    'a binary plist whose text marked ASCII holds other bytes',
    fileOf('latin1.bplist', latin1ClientId()),
    'a text marked ASCII that holds other bytes under REVERSED_CLIENT_ID',
  ),
  ...(
    [
      ['API_KEY', 'AIzaSy-short', 'not an API key'],
      ['PROJECT_ID', 'Chợ Vantoro', 'not a project id'],
      ['REVERSED_CLIENT_ID', 'vantoro', 'not com.googleusercontent.apps.<number>-<id>'],
      ['GCM_SENDER_ID', `${PROJECT} `, 'not a project number'],
    ] as const
  ).map(([key, value, reason]) =>
    plistFault(
      `a plist whose ${key} is ${JSON.stringify(value)}`,
      googleServiceInfoPlist(`form-${key}.plist`, THIS_APP, { [key]: value }),
      reason,
    ),
  ),
  // What messaging needs for a token.
  ...['API_KEY', 'PROJECT_ID'].map((key) =>
    plistFault(
      `a plist without ${key}`,
      googleServiceInfoPlist(`no-${key}.plist`, THIS_APP, { [key]: undefined }),
      `has no ${key}`,
    ),
  ),
  jsonFault(
    'a google-services.json without project_info.project_id',
    googleServicesJson('no-project-id.json', [THIS_APP], undefined, (json) => ({
      ...json,
      project_info: { project_number: PROJECT },
    })),
    'has no project_info.project_id',
  ),
  jsonFault(
    'a google-services.json whose client for the app has no mobilesdk_app_id',
    googleServicesJson('no-app-id.json', [THIS_APP], (c) => ({
      ...c,
      client_info: { android_client_info: c.client_info.android_client_info },
    })),
    `has no client_info.mobilesdk_app_id for ${THIS_APP}`,
  ),
  jsonFault(
    'a google-services.json whose project_id is a number',
    googleServicesJson('number-project-id.json', [THIS_APP], undefined, (json) => ({
      ...json,
      project_info: { ...json.project_info, project_id: 418392 },
    })),
    'a number as its project_info.project_id, not text',
  ),
  jsonFault(
    'a google-services.json whose API key is not of the form',
    googleServicesJson('short-key.json', [THIS_APP], (c) => ({
      ...c,
      api_key: [{ current_key: 'check-key' }],
    })),
    'not an API key',
  ),
  // Bounded before they are read or unfolded further.
  plistFault(
    'an XML plist past the bound',
    fileOf('large.plist', `${serviceInfoXml(THIS_APP)}${' '.repeat(TOO_LARGE)}`),
    'is larger than 256 KiB',
  ),
  jsonFault(
    'a google-services.json past the bound',
    googleServicesJson('large.json', [THIS_APP], undefined, (json) => ({
      ...json,
      configuration_version: '1'.padEnd(TOO_LARGE, ' '),
    })),
    'is larger than 256 KiB',
  ),
  plistFault(
    // Read before its size, it would be 300 000 texts.
    'a binary plist past the bound of one text referred to throughout',
    fileOf(
      'references.bplist',
      binaryPlistOf([
        Buffer.concat([Buffer.from([0xaf, 0x12]), Buffer.alloc(4), Buffer.alloc(TOO_LARGE, 1)]),
        Buffer.from([0x51, 0x78]),
      ]),
    ),
    'is larger than 256 KiB',
  ),
  plistFault(
    'a binary plist that unfolds past the bound, one text held a hundred times',
    binaryServiceInfoPlist('unfolds.bplist', THIS_APP, {
      EXTRA: Array.from({ length: 100 }, () => 'x'.repeat(3000)),
    }),
    'unfolds past 256 KiB',
  ),
  // Declarations the phone's reader would unfold or fetch.
  plistFault(
    'an XML plist that declares an entity',
    declaring('entity.plist', '<!DOCTYPE plist [<!ENTITY vendor "Vantoro">]>'),
    'declares entities',
  ),
  plistFault(
    'an XML plist whose document type is a SYSTEM one',
    declaring('system.plist', '<!DOCTYPE plist SYSTEM "file:///etc/hostname">'),
    'declares entities',
  ),
  plistFault(
    "an XML plist that declares an external entity after Apple's document type",
    declaring(
      'external.plist',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd" [<!ENTITY id SYSTEM "file:///etc/hostname">]>',
    ),
    'declares entities',
  ),
];

describe('the settings a build is made with', () => {
  const STORE = {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.vantoro.vn/api/',
    EXPO_PUBLIC_MAP_API_KEY: 'store-maps-key',
    EXPO_PUBLIC_VOICE_APP_ID: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_GUEST_PHONE: '0912345678',
    EXPO_PUBLIC_GUEST_CODE: '123456',
    EXPO_PUBLIC_MOMO_PARTNER_CODE: 'VANTOROSTORE0001',
    EXPO_PUBLIC_APP_STORE_ID: '1600123456',
    EXPO_PUBLIC_APP_STORE_PAGE_URL: 'https://apps.apple.com/vn/app/vantoro/id1600123456',
    GOOGLE_SERVICES_JSON: googleServicesJson('google-services.json', ['vn.vantoro.app']),
    GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('GoogleService-Info.plist', 'vn.vantoro.app'),
  };
  const NAMES = Object.keys(STORE);
  /** Every setting a refusal may name. */
  const NAMED = [
    ...NAMES,
    'EXPO_PUBLIC_STORE_PAGE_URL',
    'EXPO_PUBLIC_TEST_PHONE_NUMBERS',
    'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
  ];

  it.each(['preview', 'production', 'staging', 'Production'])(
    'a %s build without them is refused, naming every one',
    (profile) => {
      expect(() => load({ EAS_BUILD_PROFILE: profile })).toThrow(
        new RegExp(`The ${profile} build lacks .*${NAMES.join('.*')}`),
      );
    },
  );

  /** The values the app itself falls back to with no setting, read from its own modules. */
  function appDefaults() {
    let defaults: Record<string, string> = {};
    const saved = NAMES.map((name) => [name, process.env[name]] as const);
    for (const name of NAMES) delete process.env[name];
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { Configurations } = require('@/common/network/Configurations') as {
          Configurations: { hostProduct: string; voiceAppId: string };
        };
        const { guestAccount } = require('@/data/datasources/remote/guestAccount') as {
          guestAccount: () => { phone: string; code: string };
        };
        const { appLinkSettings } = require('@/common/utils/appLinkSettings') as {
          appLinkSettings: typeof AppLinkSettings;
        };
        const { payInSettings } =
          require('@/presentation/journey/feature/feature_personal/pay_in_wallet/payInSettings') as {
            payInSettings: { merchantPartnerCode: string };
          };
        /* eslint-enable @typescript-eslint/no-require-imports */
        defaults = {
          EXPO_PUBLIC_API_BASE_URL: Configurations.hostProduct,
          EXPO_PUBLIC_VOICE_APP_ID: Configurations.voiceAppId,
          EXPO_PUBLIC_GUEST_PHONE: guestAccount().phone,
          EXPO_PUBLIC_GUEST_CODE: guestAccount().code,
          EXPO_PUBLIC_MOMO_PARTNER_CODE: payInSettings.merchantPartnerCode,
          EXPO_PUBLIC_APP_STORE_ID: appLinkSettings.appStoreId,
          EXPO_PUBLIC_APP_STORE_PAGE_URL: appLinkSettings.appStorePage,
        };
      });
    } finally {
      for (const [name, value] of saved) {
        if (value !== undefined) process.env[name] = value;
      }
    }
    return defaults;
  }

  it.each(Object.entries(appDefaults()))(
    "a production build given the app's own default for %s names it",
    (name, value) => {
      expect(() => load({ EAS_BUILD_PROFILE: 'production', ...STORE, [name]: value })).toThrow(
        name,
      );
    },
  );

  it.each<Fault>([
    [
      'the sandbox address',
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api/' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    ...[
      'https://127.0.0.1/api/',
      'https://127.8.9.10/api/',
      'https://localhost:8443/api/',
      'https://LOCALHOST/api/',
      'https://[::1]/api/',
      'https://10.1.2.3/api/',
      'https://172.16.0.1/api/',
      'https://172.31.255.255/api/',
      'https://192.168.1.20/api/',
      'https://169.254.10.1/api/',
      'https://[fc00::1]/api/',
      'https://[fd12:3456::1]/api/',
      'https://localhost./api/',
      'https://api.localhost./api/',
      'https://[::ffff:127.0.0.1]/api/',
      'https://[::ffff:10.0.0.5]/api/',
      'https://[::ffff:192.168.1.20]/api/',
      'https://[::127.0.0.1]/api/',
      'https://0.0.0.0/api/',
      'https://0/api/',
      'https://[::]/api/',
      'https://[fe80::1]/api/',
      'https://[febf::1]/api/',
      'https://100.64.0.1/api/',
      'https://100.127.255.254/api/',
      'https://localhost../api/',
      'https://[64:ff9b::7f00:1]/api/',
      'https://[64:ff9b::c0a8:114]/api/',
      'https://[::ffff:0:7f00:1]/api/',
      'https://[::ffff:0:a00:5]/api/',
      'https://[2002:7f00:1::]/api/',
      'https://[2002:c0a8:114::1]/api/',
    ].map((url): [string, Record<string, string>, string] => [
      `the address ${url}`,
      { EXPO_PUBLIC_API_BASE_URL: url },
      'EXPO_PUBLIC_API_BASE_URL',
    ]),
    ['no maps key', { EXPO_PUBLIC_MAP_API_KEY: ' ' }, 'EXPO_PUBLIC_MAP_API_KEY'],
    [
      'a voice id the engine refuses',
      { EXPO_PUBLIC_VOICE_APP_ID: 'ABC' },
      'EXPO_PUBLIC_VOICE_APP_ID',
    ],
    [
      'a guest phone of 9 digits',
      { EXPO_PUBLIC_GUEST_PHONE: '091234567' },
      'EXPO_PUBLIC_GUEST_PHONE',
    ],
    ['no Android project file', { GOOGLE_SERVICES_JSON: ' ' }, 'GOOGLE_SERVICES_JSON'],
    ['no iOS project file', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'GOOGLE_SERVICE_INFO_PLIST'],
    [
      'an App Store id of letters',
      { EXPO_PUBLIC_APP_STORE_ID: 'id16' },
      'EXPO_PUBLIC_APP_STORE_ID',
    ],
    [
      "another app's App Store page",
      { EXPO_PUBLIC_APP_STORE_PAGE_URL: 'https://apps.apple.com/vn/app/khac/id1600999999' },
      'EXPO_PUBLIC_APP_STORE_PAGE_URL',
    ],
    [
      'a page that is no App Store page',
      { EXPO_PUBLIC_APP_STORE_PAGE_URL: 'https://apps.apple.com/vn/app/vantoro/id1600123456x' },
      'EXPO_PUBLIC_APP_STORE_PAGE_URL',
    ],
    [
      'a plist of another app',
      { GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('other.plist', 'vn.other.app') },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      "a google-services.json without the app's package",
      {
        GOOGLE_SERVICES_JSON: googleServicesJson('other.json', ['vn.other.app', 'vn.vantoro']),
      },
      'GOOGLE_SERVICES_JSON',
    ],
    [
      'an Android project file that is not there',
      { GOOGLE_SERVICES_JSON: join(firebaseDir, 'missing.json') },
      'GOOGLE_SERVICES_JSON',
    ],
    [
      'an iOS project file that is not there',
      { GOOGLE_SERVICE_INFO_PLIST: join(firebaseDir, 'missing.plist') },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'an empty Android project file',
      { GOOGLE_SERVICES_JSON: emptyFile('empty.json') },
      'GOOGLE_SERVICES_JSON',
    ],
    [
      'an empty iOS project file',
      { GOOGLE_SERVICE_INFO_PLIST: emptyFile('empty.plist') },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'an Android project file that is no JSON',
      { GOOGLE_SERVICES_JSON: googleServiceInfoPlist('plist.json', 'vn.vantoro.app') },
      'GOOGLE_SERVICES_JSON',
    ],
    ...['http://127.0.0.1:8202/', 'https://localhost/', 'http://vantoro.vn/'].map(
      (url): [string, Record<string, string>, string] => [
        `the store page ${url}`,
        { EXPO_PUBLIC_STORE_PAGE_URL: url },
        'EXPO_PUBLIC_STORE_PAGE_URL',
      ],
    ),
    [
      'test phone numbers',
      { EXPO_PUBLIC_TEST_PHONE_NUMBERS: '0900000001' },
      'EXPO_PUBLIC_TEST_PHONE_NUMBERS',
    ],
    [
      'a plist with no GOOGLE_APP_ID',
      {
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('no-app-id.plist', 'vn.vantoro.app', {
          GOOGLE_APP_ID: undefined,
        }),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a plist of another Firebase project',
      {
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('other-project.plist', 'vn.vantoro.app', {
          GCM_SENDER_ID: OTHER_PROJECT,
          GOOGLE_APP_ID: `1:${OTHER_PROJECT}:ios:5f1c2e9d0a7b4c3e`,
        }),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      "a plist whose GOOGLE_APP_ID alone is of another project's",
      {
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('other-app-id.plist', 'vn.vantoro.app', {
          GOOGLE_APP_ID: `1:${OTHER_PROJECT}:ios:5f1c2e9d0a7b4c3e`,
        }),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      "a plist whose GCM_SENDER_ID alone is of another project's",
      {
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('other-sender.plist', 'vn.vantoro.app', {
          GCM_SENDER_ID: OTHER_PROJECT,
        }),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a binary plist of another project',
      {
        GOOGLE_SERVICE_INFO_PLIST: binaryServiceInfoPlist(
          'other-project.bplist',
          'vn.vantoro.app',
          {
            GCM_SENDER_ID: OTHER_PROJECT,
          },
        ),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a binary plist of another app',
      { GOOGLE_SERVICE_INFO_PLIST: binaryServiceInfoPlist('other-app.bplist', 'vn.other.app') },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'bytes that are no plist but hold the text of its fields',
      {
        GOOGLE_SERVICE_INFO_PLIST: fileOf(
          'text.plist',
          '# Firebase\n<key>BUNDLE_ID</key>\n<string>vn.vantoro.app</string>\n' +
            `<key>GOOGLE_APP_ID</key>\n<string>1:${PROJECT}:ios:5f1c2e9d0a7b4c3e</string>\n`,
        ),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a binary plist with a text XML cannot hold',
      {
        GOOGLE_SERVICE_INFO_PLIST: binaryServiceInfoPlist('control.bplist', 'vn.vantoro.app', {
          DISPLAY_NAME: 'vantoro\u0001',
        }),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a binary plist cut short',
      {
        GOOGLE_SERVICE_INFO_PLIST: fileOf(
          'short.bplist',
          binaryPlist(serviceInfo('vn.vantoro.app')).subarray(0, 200),
        ),
      },
      'GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a google-services.json whose client for the app has no API key',
      {
        GOOGLE_SERVICES_JSON: googleServicesJson('no-key.json', ['vn.vantoro.app'], (c) => ({
          client_info: c.client_info,
        })),
      },
      'GOOGLE_SERVICES_JSON',
    ],
    [
      'a google-services.json whose client for the app has an empty API key',
      {
        GOOGLE_SERVICES_JSON: googleServicesJson('empty-key.json', ['vn.vantoro.app'], (c) => ({
          ...c,
          api_key: [{ current_key: '' }],
        })),
      },
      'GOOGLE_SERVICES_JSON',
    ],
    ...['https://vantoro.vn/?a=1', 'https://vantoro.vn/#chia-se', 'https://vantoro.vn/s/?'].map(
      (url): [string, Record<string, string>, string] => [
        `the store page ${url}`,
        { EXPO_PUBLIC_STORE_PAGE_URL: url },
        'EXPO_PUBLIC_STORE_PAGE_URL',
      ],
    ),
    [
      "another app's Android store page",
      {
        EXPO_PUBLIC_ANDROID_STORE_PAGE_URL:
          'https://play.google.com/store/apps/details?id=vn.other.app',
      },
      'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
    ],
    [
      'an Android store page with a fragment, where the referral would land',
      {
        EXPO_PUBLIC_ANDROID_STORE_PAGE_URL:
          'https://play.google.com/store/apps/details?id=vn.vantoro.app#details-reviews',
      },
      'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
    ],
    [
      'an Android store page that names no app',
      { EXPO_PUBLIC_ANDROID_STORE_PAGE_URL: 'https://play.google.com/store/apps/details' },
      'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
    ],
    [
      'the default Android store page for another package',
      {
        EXPO_PUBLIC_ANDROID_PACKAGE: 'vn.vantoro.staging',
        GOOGLE_SERVICES_JSON: googleServicesJson('staging-only.json', ['vn.vantoro.staging']),
      },
      'EXPO_PUBLIC_ANDROID_STORE_PAGE_URL',
    ],
    ...[
      ['https://vantoro.vn:8443/', 'not :8443'],
      ['https://vantoro.vn/chia-sẻ/', 'the decoded path'],
      ['https://vantoro.vn/chia-s%E1%BA%BB/', 'the decoded path'],
      ['https://vantoro.vn/a%20b/', 'the decoded path'],
    ].map(([url = '', reason]): Fault => [
      `the store page ${url}, whose links no filter of the phone would match`,
      { EXPO_PUBLIC_STORE_PAGE_URL: url },
      'EXPO_PUBLIC_STORE_PAGE_URL',
      reason,
    ]),
    ...FIREBASE_FAULTS,
    // Spread, so that jest hands a row of three no callback as its fourth.
  ])('a production build with %s names only that setting', (...[, change, name, reason]: Fault) => {
    let message = '';
    try {
      load({ EAS_BUILD_PROFILE: 'production', ...STORE, ...change });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(name);
    if (reason) expect(message).toContain(reason);
    for (const other of NAMED.filter((n) => n !== name)) expect(message).not.toContain(other);
  });

  it.each<[string, Record<string, string>]>([
    [
      'the store page on a name that resolves to a private address',
      { EXPO_PUBLIC_STORE_PAGE_URL: 'https://10.0.0.5.nip.io/' },
    ],
    ['another store page', { EXPO_PUBLIC_STORE_PAGE_URL: 'https://cho.example.vn/chia-se/' }],
    ['a store page without its final "/"', { EXPO_PUBLIC_STORE_PAGE_URL: 'https://vantoro.vn' }],
    ['empty test phone numbers', { EXPO_PUBLIC_TEST_PHONE_NUMBERS: ' ' }],
    [
      'a project file with other apps beside this one',
      { GOOGLE_SERVICES_JSON: googleServicesJson('many.json', ['vn.other.app', 'vn.vantoro.app']) },
    ],
    [
      'a binary plist of this app',
      { GOOGLE_SERVICE_INFO_PLIST: binaryServiceInfoPlist('binary.plist', 'vn.vantoro.app') },
    ],
    [
      'a binary plist of this app with texts in Vietnamese and a long value',
      {
        GOOGLE_SERVICE_INFO_PLIST: binaryServiceInfoPlist('binary-vi.plist', 'vn.vantoro.app', {
          DISPLAY_NAME: 'Chợ Vantoro',
          STORAGE_BUCKET: `${'vantoro-'.repeat(4)}.appspot.com`,
        }),
      },
    ],
    [
      "another package's files, named as the build's package",
      {
        EXPO_PUBLIC_ANDROID_STORE_PAGE_URL:
          'https://play.google.com/store/apps/details?id=vn.vantoro.staging&hl=vi',
        EXPO_PUBLIC_ANDROID_PACKAGE: 'vn.vantoro.staging',
        EXPO_PUBLIC_IOS_BUNDLE_ID: 'vn.vantoro.staging',
        GOOGLE_SERVICES_JSON: googleServicesJson('staging.json', ['vn.vantoro.staging']),
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('staging.plist', 'vn.vantoro.staging'),
      },
    ],
  ])('a production build with %s is made', (_case, change) => {
    expect(() => load({ EAS_BUILD_PROFILE: 'production', ...STORE, ...change })).not.toThrow();
  });

  it('hands the Firebase plugins an XML copy of a binary plist, where git keeps none', () => {
    const change = { DISPLAY_NAME: 'Chợ Vantoro', IS_ADS_ENABLED: true };
    const given = binaryServiceInfoPlist('given.bplist', 'vn.vantoro.app', change);
    const build = { EAS_BUILD_PROFILE: 'production', ...STORE, GOOGLE_SERVICE_INFO_PLIST: given };
    const root = join(__dirname, '..');
    const copy = resolve(root, load(build).config.ios?.googleServicesFile ?? '');
    expect(readFileSync(copy, 'utf8')).toMatch(/^<\?xml /);
    expect(readPlist(readFileSync(copy))).toEqual(serviceInfo('vn.vantoro.app', change));
    expect(spawnSync('git', ['check-ignore', '-q', copy], { cwd: root }).status).toBe(0);
    // An XML one goes to them as it is.
    expect(load({ ...build, ...STORE }).config.ios?.googleServicesFile).toBe(
      STORE.GOOGLE_SERVICE_INFO_PLIST,
    );
  });

  it.each([
    ['GOOGLE_SERVICE_INFO_PLIST', googleServiceInfoPlist('dev-other.plist', 'vn.other.app')],
    ['GOOGLE_SERVICES_JSON', join(firebaseDir, 'dev-missing.json')],
  ])('a development build given a %s that does not fit is refused too', (name, file) => {
    expect(() => load({ ...STORE, [name]: file })).toThrow(
      new RegExp(`do not fit this app: ${name} `),
    );
  });

  it.each([
    'https://172.32.0.1/api/',
    'https://11.0.0.1/api/',
    'https://api.vantoro.vn:8443/api/',
    'https://[2001:db8::1]/api/',
    'https://10.0.0.5.nip.io/api/',
    'https://100.128.0.1/api/',
    'https://[::ffff:8.8.8.8]/api/',
    'https://[fec0::1]/api/',
    'https://[64:ff9b::808:808]/api/',
    'https://[2002:808:808::]/api/',
    'https://[::ffff:0:808:808]/api/',
  ])('a production build served from %s is made', (url) => {
    expect(() =>
      load({ EAS_BUILD_PROFILE: 'production', ...STORE, EXPO_PUBLIC_API_BASE_URL: url }),
    ).not.toThrow();
  });

  it.each<[string, Partial<typeof STORE>, string, string]>([
    [
      'Android',
      { GOOGLE_SERVICE_INFO_PLIST: '' },
      'GOOGLE_SERVICE_INFO_PLIST',
      'GOOGLE_SERVICES_JSON',
    ],
    ['iOS', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
  ])(
    "a build given only the %s project file names the other's setting, not a field of app.json",
    (_phone, change, missing, given) => {
      for (const profile of ['development', 'production']) {
        let message = '';
        try {
          load({ ...STORE, ...change, EAS_BUILD_PROFILE: profile });
        } catch (error) {
          message = (error as Error).message;
        }
        expect(message).toContain(missing);
        expect(message).not.toContain(given);
        expect(message).not.toContain('app.json');
      }
    },
  );

  it('a store page that is no address is refused, naming its setting', () => {
    expect(() => load({ ...STORE, EXPO_PUBLIC_STORE_PAGE_URL: 'vantoro.vn' })).toThrow(
      'EXPO_PUBLIC_STORE_PAGE_URL is no address: "vantoro.vn"',
    );
  });

  it('a store build of its own package offers its update on the store pages it checked', () => {
    const play = 'https://play.google.com/store/apps/details?id=vn.vantoro.staging';
    const { ownPage } = load({
      EAS_BUILD_PROFILE: 'production',
      ...STORE,
      EXPO_PUBLIC_ANDROID_PACKAGE: 'vn.vantoro.staging',
      EXPO_PUBLIC_ANDROID_STORE_PAGE_URL: play,
      GOOGLE_SERVICES_JSON: googleServicesJson('own-package.json', ['vn.vantoro.staging']),
    });
    expect(ownPage('ios')).toBe(STORE.EXPO_PUBLIC_APP_STORE_PAGE_URL);
    expect(ownPage('android')).toBe(play);
  });

  it("takes a project made under an organisation's domain, whose id keeps it", () => {
    const id = 'vantoro.vn:cho-vantoro';
    const { config } = load({
      EAS_BUILD_PROFILE: 'production',
      ...STORE,
      GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist('domain.plist', THIS_APP, {
        PROJECT_ID: id,
      }),
      GOOGLE_SERVICES_JSON: googleServicesJson('domain.json', [THIS_APP], undefined, (json) => ({
        ...json,
        project_info: { ...json.project_info, project_id: id },
      })),
    });
    expect(config.extra).toEqual({ nativeMap: true });
  });

  it('a production build given them all is made, and draws the map', () => {
    const { config } = load({ EAS_BUILD_PROFILE: 'production', ...STORE });
    expect(config.extra).toEqual({ nativeMap: true });
  });

  it("a development build keeps today's defaults, and draws no map without a key", () => {
    expect(load().config.extra).toEqual({ nativeMap: false });
    expect(load({ EAS_BUILD_PROFILE: 'development' }).config.extra).toEqual({ nativeMap: false });
  });

  it('gives both phones whole build numbers, the ones the app reports where it has none', () => {
    const { config } = load();
    expect(config.ios?.buildNumber).toBe(RELEASE_BUILD.ios);
    expect(String(config.android?.versionCode)).toBe(RELEASE_BUILD.android);
  });
});
