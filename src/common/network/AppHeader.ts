import { realText } from './wireFormat';

/** The request header record shared by every request. */
export class AppHeader {
  token: string | null;
  latitude: number | null;
  longitude: number | null;
  source: string | null;

  constructor(
    fields: {
      token?: string | null;
      latitude?: number | null;
      longitude?: number | null;
      source?: string | null;
    } = {},
  ) {
    this.token = fields.token ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.source = fields.source ?? null;
  }

  /** The HTTP header map, in the server's order; no "token" entry without a token. */
  toJson(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.token !== null) map.token = this.token;
    map.latitude = realText(this.latitude);
    map.longitude = realText(this.longitude);
    map.source = this.source ?? 'null';
    map['Content-Type'] = 'application/json';
    return map;
  }
}

const INSTALL_SOURCE = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Install sources come from links anyone can craft, and travel as a header: only short codes of
 * letters, digits, "_" and "-" are kept.
 */
export function checkedInstallSource(value: unknown): string | null {
  return typeof value === 'string' && INSTALL_SOURCE.test(value) ? value : null;
}
