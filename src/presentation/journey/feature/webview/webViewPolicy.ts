import { Configurations } from '@/common/network/Configurations';

export type AddressDecision = 'load' | 'refuse' | 'outside';

const REFUSED_SCHEMES = ['javascript:', 'file:', 'data:', 'intent:'];
const YOUTUBE_WWW = 'https://www.youtube.com/';

/** The argument's address without its double quotes. */
export function cleanAddress(url: string | null | undefined): string {
  return (url ?? '').split('"').join('');
}

/** Both of YouTube's hosts (youtube.com, youtu.be) start with these five letters. */
export function isVideoLink(address: string): boolean {
  return address.includes('youtu');
}

function hostOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  const authority = match?.[1];
  if (authority === undefined) return undefined;
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/**
 * Plain http is loaded only from the app's own server (its stand-in payment pages); every
 * other page must be https. Script, file, data and intent addresses never load, and anything
 * that is not a web address goes to the system.
 */
export function decideAddress(
  address: string,
  serverBase: string = Configurations.host,
): AddressDecision {
  const lower = address.trim().toLowerCase();
  if (REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'refuse';
  if (lower.startsWith(YOUTUBE_WWW)) return 'refuse';
  if (lower.startsWith('https://')) return 'load';
  if (lower.startsWith('http://')) {
    const server = hostOf(serverBase);
    return server !== undefined &&
      serverBase.toLowerCase().startsWith('http://') &&
      hostOf(lower) === server
      ? 'load'
      : 'outside';
  }
  if (lower === '' || lower === 'about:blank') return 'load';
  return 'outside';
}
