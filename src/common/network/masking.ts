/**
 * Secrets never reach request descriptions or diagnostic logs: values under keys that hold
 * passwords, one-time codes, lock tokens, PINs, card or account numbers, tokens or service keys
 * (the maps key in the profile and in a directions address) are replaced. Call channel names and
 * the voice app id count as secrets too: with them a listener could find a call to join.
 */
export const MASK = '***';

const SECRET_KEY =
  /passw|^pass$|pwd|otp|verifycode|smscode|token|^pin$|pincode|localpass|cardnumber|cardno|numbercard|accountnumber|accountno|^accno$|bankaccount|numberaccount|^card$|cvv|cvc|apikey|^key$|chanelname|channelname|^appid$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy with every secret value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] =
      isSecretKey(key) && inner !== null && typeof inner !== 'object' ? MASK : maskSecrets(inner);
  }
  return out;
}

/** The URL with the values of secret query keys masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const [query, fragment] = splitOnce(url.slice(at + 1), '#');
  const pairs = query.split('&').map((pair) => {
    const [rawKey] = splitOnce(pair, '=');
    let key = rawKey;
    try {
      key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    } catch {
      // An undecodable key is judged as written.
    }
    return isSecretKey(key) && pair.includes('=') ? `${rawKey}=${MASK}` : pair;
  });
  return `${url.slice(0, at)}?${pairs.join('&')}${fragment === null ? '' : `#${fragment}`}`;
}

/** A reply or body text with secrets masked when it is JSON; other text is kept as it is. */
export function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text) as unknown));
  } catch {
    return text;
  }
}

function splitOnce(text: string, separator: string): [string, string | null] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, null] : [text.slice(0, at), text.slice(at + 1)];
}
