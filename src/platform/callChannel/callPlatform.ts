import { configuredPlatform, type DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';

declare const __DEV__: boolean | undefined;

type PageGlobal = typeof globalThis & {
  __vantoroE2E?: unknown;
  location?: { search?: string };
};

/** Development and test builds take a few switches from the page address; a release never. */
function pageSwitchesAllowed(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  if (process.env.EXPO_PUBLIC_DEV_ROUTES === '1') return true;
  return (globalThis as PageGlobal).__vantoroE2E === true;
}

/** Taken as the bundle loads, before the navigator rewrites the address for its first page. */
const startSearch = (globalThis as PageGlobal).location?.search;

function pageQuery(): URLSearchParams | null {
  if (typeof startSearch !== 'string' || !pageSwitchesAllowed()) return null;
  return new URLSearchParams(startSearch);
}

/**
 * The phone whose call road this build takes: `EXPO_PUBLIC_CALL_PLATFORM`, else the device
 * platform; a development or test page may pick one with "?callPlatform=android|ios".
 */
export function callPlatform(): DevicePlatform {
  const asked = pageQuery()?.get('callPlatform');
  if (asked === 'android' || asked === 'ios') return asked;
  const setting: unknown = process.env.EXPO_PUBLIC_CALL_PLATFORM;
  if (typeof setting === 'string' && setting.trim() !== '') return configuredPlatform(setting);
  return configuredPlatform();
}

/** How a development or test page plays the Android phone: started by a call, locked. */
export interface PageCallSwitches {
  startCall: boolean;
  locked: boolean;
}

export function pageCallSwitches(): PageCallSwitches {
  const query = pageQuery();
  return { startCall: query?.get('startCall') === '1', locked: query?.get('locked') === '1' };
}
