import { Buffer } from 'node:buffer';

/**
 * Objects already encoded as a binary plist ("bplist00"), object 0 at the top: the objects, a
 * table of their offsets and the trailer that points at both. Up to 255 objects, one byte a
 * reference; offsets of two bytes, or four past 64 KiB.
 */
export function binaryPlistOf(objects: Buffer[]): Buffer {
  const total = objects.reduce((sum, o) => sum + o.length, 8);
  const offsetSize = total > 0xffff ? 4 : 2;
  const table = Buffer.alloc(objects.length * offsetSize);
  let offset = 8;
  objects.forEach((o, i) => {
    table.writeUIntBE(offset, i * offsetSize, offsetSize);
    offset += o.length;
  });
  const trailer = Buffer.alloc(32);
  trailer[6] = offsetSize;
  trailer[7] = 1;
  trailer.writeBigUInt64BE(BigInt(objects.length), 8);
  trailer.writeBigUInt64BE(0n, 16);
  trailer.writeBigUInt64BE(BigInt(offset), 24);
  return Buffer.concat([Buffer.from('bplist00'), ...objects, table, trailer]);
}

export type PlistValue = string | boolean | number | Date | Buffer | PlistValue[];

/** A marker and its length: past 14 the length follows as an integer of one or two bytes. */
function marker(type: number, length: number): Buffer {
  if (length < 15) return Buffer.from([type | length]);
  if (length < 0x100) return Buffer.from([type | 0x0f, 0x10, length]);
  return Buffer.from([type | 0x0f, 0x11, length >> 8, length & 0xff]);
}

// Dates in a binary plist count seconds from 2001-01-01.
const PLIST_EPOCH = Date.UTC(2001, 0, 1);

function scalar(value: Exclude<PlistValue, PlistValue[]>): Buffer {
  if (typeof value === 'boolean') return Buffer.from([value ? 0x09 : 0x08]);
  if (typeof value === 'number') {
    const int = Buffer.alloc(9);
    int[0] = 0x13;
    int.writeBigInt64BE(BigInt(value), 1);
    return int;
  }
  if (value instanceof Date) {
    const date = Buffer.alloc(9);
    date[0] = 0x33;
    date.writeDoubleBE((value.getTime() - PLIST_EPOCH) / 1000, 1);
    return date;
  }
  if (Buffer.isBuffer(value)) return Buffer.concat([marker(0x40, value.length), value]);
  if (/^[\x00-\x7f]*$/.test(value)) {
    return Buffer.concat([marker(0x50, value.length), Buffer.from(value, 'latin1')]);
  }
  return Buffer.concat([marker(0x60, value.length), Buffer.from(value, 'utf16le').swap16()]);
}

/**
 * One dict as a binary plist (as Xcode may save the file), for the tests' fixtures. Equal texts
 * are written once and referred to wherever they stand, as Apple's writer does.
 */
export function binaryPlist(entries: Record<string, PlistValue>): Buffer {
  // The dict is object 0, filled in once its keys and values have their numbers.
  const objects: Buffer[] = [Buffer.alloc(0)];
  const texts = new Map<string, number>();
  const add = (value: PlistValue): number => {
    const known = typeof value === 'string' ? texts.get(value) : undefined;
    if (known !== undefined) return known;
    const at = objects.length;
    objects.push(Buffer.alloc(0));
    if (typeof value === 'string') texts.set(value, at);
    objects[at] = Array.isArray(value)
      ? Buffer.concat([marker(0xa0, value.length), Buffer.from(value.map(add))])
      : scalar(value);
    return at;
  };
  const keys = Object.keys(entries).map(add);
  const values = Object.values(entries).map(add);
  objects[0] = Buffer.concat([marker(0xd0, keys.length), Buffer.from(keys), Buffer.from(values)]);
  return binaryPlistOf(objects);
}
