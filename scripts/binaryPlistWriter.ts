import { Buffer } from 'node:buffer';

/**
 * Objects already encoded as a binary plist ("bplist00"), object 0 at the top: the objects, a
 * table of their offsets and the trailer that points at both. Up to 255 objects, one byte a
 * reference.
 */
export function binaryPlistOf(objects: Buffer[]): Buffer {
  const table = Buffer.alloc(objects.length * 2);
  let offset = 8;
  objects.forEach((o, i) => {
    table.writeUInt16BE(offset, i * 2);
    offset += o.length;
  });
  const trailer = Buffer.alloc(32);
  trailer[6] = 2;
  trailer[7] = 1;
  trailer.writeBigUInt64BE(BigInt(objects.length), 8);
  trailer.writeBigUInt64BE(0n, 16);
  trailer.writeBigUInt64BE(BigInt(offset), 24);
  return Buffer.concat([Buffer.from('bplist00'), ...objects, table, trailer]);
}

/**
 * One dict as a binary plist (as Xcode may save the file), for the tests' fixtures. Texts of up
 * to 255 characters.
 */
export function binaryPlist(entries: Record<string, string | boolean>): Buffer {
  const keys = Object.keys(entries);
  const n = keys.length;
  const marker = (type: number, length: number) =>
    Buffer.from(length < 15 ? [type | length] : [type | 0x0f, 0x10, length]);
  const object = (value: string | boolean) => {
    if (typeof value === 'boolean') return Buffer.from([value ? 0x09 : 0x08]);
    if (/^[\x00-\x7f]*$/.test(value)) {
      return Buffer.concat([marker(0x50, value.length), Buffer.from(value, 'latin1')]);
    }
    return Buffer.concat([marker(0x60, value.length), Buffer.from(value, 'utf16le').swap16()]);
  };
  // The dict is object 0; its keys are 1…n and its values n+1…2n.
  const dict = Buffer.concat([
    marker(0xd0, n),
    Buffer.from(keys.map((_, i) => 1 + i)),
    Buffer.from(keys.map((_, i) => 1 + n + i)),
  ]);
  return binaryPlistOf([dict, ...keys.map(object), ...Object.values(entries).map(object)]);
}
