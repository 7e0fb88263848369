// The Firebase project's files read as what they are: the config plugins copy any file they are
// given, and a wrong one shows only on a phone (no pushes, sign-in redirects to another app).
// app.config.ts reads the files it is given, the prebuild check the copies in a native project.
const { Buffer } = require('node:buffer');
const expoPlist = require('@expo/plist');

const BINARY_MAGIC = 'bplist00';
// Dates in a binary plist count seconds from 2001-01-01.
const PLIST_EPOCH = Date.UTC(2001, 0, 1);
const TRAILER = 32;

/** A binary plist ("bplist00"); every count and offset is checked against the file's size. */
function readBinaryPlist(bytes) {
  const fail = (why) => {
    throw new Error(`no binary plist: ${why}`);
  };
  const uint = (at, size) => {
    if (size < 1 || size > 8 || at < 0 || at + size > bytes.length) fail('a number past the end');
    let value = 0n;
    for (let i = 0; i < size; i += 1) value = (value << 8n) | BigInt(bytes[at + i]);
    if (value > BigInt(Number.MAX_SAFE_INTEGER)) fail('a number too large');
    return Number(value);
  };
  if (bytes.length < BINARY_MAGIC.length + TRAILER) fail('too short');
  const trailer = bytes.length - TRAILER;
  const offsetSize = bytes[trailer + 6];
  const refSize = bytes[trailer + 7];
  const count = uint(trailer + 8, 8);
  const top = uint(trailer + 16, 8);
  const tableAt = uint(trailer + 24, 8);
  if (
    offsetSize < 1 ||
    offsetSize > 8 ||
    refSize < 1 ||
    refSize > 8 ||
    top >= count ||
    tableAt < BINARY_MAGIC.length ||
    tableAt + count * offsetSize > trailer
  ) {
    fail('a broken trailer');
  }
  const offsetOf = (ref) => {
    if (ref >= count) fail('a reference past the objects');
    const at = uint(tableAt + ref * offsetSize, offsetSize);
    if (at < BINARY_MAGIC.length || at >= tableAt) fail('an object outside the object area');
    return at;
  };
  const span = (at, size) => {
    if (at + size > tableAt) fail('an object past its area');
    return bytes.subarray(at, at + size);
  };

  // `open` holds the collections being read, so a reference back to one fails, not loops.
  // Every collection is read once: one held in two places would be read again for each, and a
  // few hundred bytes of collections each holding the next twice unfold past any end.
  const collections = new Set();
  const heldOnce = (ref) => {
    if (collections.has(ref)) fail('a collection held in more than one place');
    collections.add(ref);
  };
  const read = (ref, open) => {
    if (open.has(ref)) fail('a collection that holds itself');
    const at = offsetOf(ref);
    const marker = bytes[at];
    const type = marker >> 4;
    const info = marker & 0x0f;
    // A length of 15 or more follows the marker as an integer object.
    const sized = () => {
      if (info !== 0x0f) return { length: info, start: at + 1 };
      const intMarker = bytes[at + 1];
      if (intMarker >> 4 !== 0x1) fail('a length that is no integer');
      const size = 1 << (intMarker & 0x0f);
      return { length: uint(at + 2, size), start: at + 2 + size };
    };
    const refs = (start, length) => {
      span(start, length * refSize);
      return Array.from({ length }, (_, i) => uint(start + i * refSize, refSize));
    };
    switch (type) {
      case 0x0:
        if (marker === 0x08) return false;
        if (marker === 0x09) return true;
        return fail(`the marker ${marker}`);
      case 0x1: {
        const size = 1 << info;
        if (size > 8) fail('an integer wider than 8 bytes');
        return uint(at + 1, size);
      }
      case 0x2: {
        const size = 1 << info;
        const raw = span(at + 1, size);
        if (size === 4) return raw.readFloatBE(0);
        if (size === 8) return raw.readDoubleBE(0);
        return fail('a real that is neither 4 nor 8 bytes');
      }
      case 0x3:
        if (marker !== 0x33) fail(`the marker ${marker}`);
        return new Date(PLIST_EPOCH + span(at + 1, 8).readDoubleBE(0) * 1000);
      case 0x4: {
        const { length, start } = sized();
        return Buffer.from(span(start, length));
      }
      case 0x5: {
        const { length, start } = sized();
        return span(start, length).toString('latin1');
      }
      case 0x6: {
        const { length, start } = sized();
        // UTF-16 big-endian; Node decodes the little-endian form.
        return Buffer.from(span(start, length * 2))
          .swap16()
          .toString('utf16le');
      }
      case 0xa: {
        const { length, start } = sized();
        heldOnce(ref);
        const inner = new Set(open).add(ref);
        return refs(start, length).map((item) => read(item, inner));
      }
      case 0xd: {
        const { length, start } = sized();
        const keys = refs(start, length);
        const values = refs(start + length * refSize, length);
        heldOnce(ref);
        const inner = new Set(open).add(ref);
        const dict = {};
        keys.forEach((key, i) => {
          const name = read(key, inner);
          if (typeof name !== 'string') fail('a key that is no text');
          dict[name] = read(values[i], inner);
        });
        return dict;
      }
      default:
        return fail(`the marker ${marker}`);
    }
  };
  return read(top, new Set());
}

const plist = expoPlist.default ?? expoPlist;
const isBinaryPlist = (bytes) =>
  bytes.subarray(0, BINARY_MAGIC.length).toString('latin1') === BINARY_MAGIC;

/** A plist in either form Apple's tools write: XML, or binary. Throws when it is neither. */
function readPlist(bytes) {
  return isBinaryPlist(bytes) ? readBinaryPlist(bytes) : plist.parse(bytes.toString('utf8'));
}

/**
 * A binary plist written out in the XML form, for readers of XML only; null when the bytes are
 * no binary plist. Throws when they cannot be read or written.
 */
function binaryPlistAsXml(bytes) {
  return isBinaryPlist(bytes) ? plist.build(readBinaryPlist(bytes)) : null;
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value) => (typeof value === 'string' && value !== '' ? value : null);

/** What the build takes from google-services.json, or null when it is no such file. */
function readGoogleServices(content) {
  let json;
  try {
    json = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(json) || !Array.isArray(json.client)) return null;
  const projectInfo = isRecord(json.project_info) ? json.project_info : {};
  const number = text(projectInfo.project_number);
  return {
    projectNumber: number !== null && /^\d+$/.test(number) ? number : null,
    clients: json.client.map((client) => {
      const info = isRecord(client) && isRecord(client.client_info) ? client.client_info : {};
      const android = isRecord(info.android_client_info) ? info.android_client_info : {};
      const keys = isRecord(client) && Array.isArray(client.api_key) ? client.api_key : [];
      return {
        packageName: text(android.package_name),
        apiKey: keys.map((k) => (isRecord(k) ? text(k.current_key) : null)).find(Boolean) ?? null,
      };
    }),
  };
}

/** Why google-services.json cannot serve the package, each as a phrase after the file's name. */
function googleServicesProblems(services, packageName) {
  const client = services.clients.find((c) => c.packageName === packageName);
  if (!client) return [`has no client for ${packageName}`];
  const problems = [];
  // Without its key the SDK cannot register for pushes or sign in.
  if (!client.apiKey)
    problems.push(`has no API key for ${packageName} (client[].api_key[].current_key)`);
  if (!services.projectNumber) problems.push('has no project_info.project_number');
  return problems;
}

/** The fields the iOS SDK starts with, or null when the bytes are no plist of settings. */
function readServiceInfo(bytes) {
  let value;
  try {
    value = readPlist(bytes);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  return {
    bundleId: text(value.BUNDLE_ID),
    appId: text(value.GOOGLE_APP_ID),
    senderId: text(value.GCM_SENDER_ID),
    reversedClientId: text(value.REVERSED_CLIENT_ID),
  };
}

/**
 * Why GoogleService-Info.plist cannot start the SDK, or is of another Firebase project than
 * google-services.json (its project number, when known), each as a phrase after the file's name.
 */
function serviceInfoProblems(info, projectNumber) {
  const problems = [];
  const appNumber = info.appId ? /^1:(\d+):ios:[0-9a-f]+$/.exec(info.appId)?.[1] : undefined;
  if (!info.appId) problems.push('has no GOOGLE_APP_ID');
  else if (!appNumber) problems.push(`has a GOOGLE_APP_ID ${info.appId}, not 1:<number>:ios:<hex>`);
  if (!info.senderId) problems.push('has no GCM_SENDER_ID');
  if (!projectNumber) return problems;
  const others = [
    ['GCM_SENDER_ID', info.senderId],
    ['GOOGLE_APP_ID', appNumber],
  ].filter(([, number]) => number && number !== projectNumber);
  for (const [field, number] of others) {
    problems.push(
      `is of project ${number} by its ${field}, not google-services.json's ${projectNumber}`,
    );
  }
  return problems;
}

module.exports = {
  readPlist,
  binaryPlistAsXml,
  readGoogleServices,
  googleServicesProblems,
  readServiceInfo,
  serviceInfoProblems,
};
