import { type JsonObject, readInt, readReal, readText } from './readers';

/** A marker picture as the map view takes it. */
export interface MarkerBitmap {
  uri: string;
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += base64Alphabet[(n >> 18) & 63];
    out += base64Alphabet[(n >> 12) & 63];
    out += b === undefined ? '=' : base64Alphabet[(n >> 6) & 63];
    out += c === undefined ? '=' : base64Alphabet[n & 63];
  }
  return out;
}

/** Marker icons are PNG pictures; the map view shows them from an inline address. */
export function bitmapFromBytes(bytes: Uint8Array): MarkerBitmap {
  return { uri: `data:image/png;base64,${toBase64(bytes)}` };
}

/** A point on the product map; markers at one position are the same marker. */
export class MarkerModel {
  longitude: number | null = null;
  latitude: number | null = null;
  iD: number | null = null;
  bitmap: MarkerBitmap | null = null;
  private icon: Uint8Array | null = null;
  /** Icon key or icon address as sent. */
  urlIcon: string | null = null;
  /** Kind of a used-goods item (used-goods map only). */
  oldProductType: number | null = null;

  /** The icon picture; setting it also makes the picture the map view draws. */
  get iconBytes(): Uint8Array | null {
    return this.icon;
  }

  set iconBytes(bytes: Uint8Array | null) {
    this.icon = bytes;
    this.bitmap = bytes === null ? null : bitmapFromBytes(bytes);
  }

  static fromJson(json: JsonObject): MarkerModel {
    const model = new MarkerModel();
    model.urlIcon = readText(json, 'UrlIcon');
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.iD = readInt(json, 'ID');
    return model;
  }

  static fromJsonOldThing(json: JsonObject): MarkerModel {
    const model = new MarkerModel();
    model.urlIcon = readText(json, 'CategorySlug');
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.iD = readInt(json, 'ID');
    model.oldProductType = readInt(json, 'OldProductType');
    return model;
  }

  /** The device-store form: the icon travels as one character per byte. */
  static fromJsonLocal(json: JsonObject): MarkerModel {
    const model = new MarkerModel();
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.urlIcon = readText(json, 'urlIcon');
    model.iD = readInt(json, 'ID');
    const icon = readText(json, 'dataIconMarker');
    if (icon !== null) {
      const bytes = new Uint8Array(icon.length);
      for (let i = 0; i < icon.length; i++) bytes[i] = icon.charCodeAt(i) & 0xff;
      model.iconBytes = bytes;
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      Longitude: this.longitude,
      Latitude: this.latitude,
      urlIcon: this.urlIcon,
      ID: this.iD,
    };
    if (this.icon !== null) {
      let text = '';
      for (const byte of this.icon) text += String.fromCharCode(byte);
      json.dataIconMarker = text;
    }
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MarkerModel &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}
