// The Firebase project's files read as what they are: the config plugins copy any file they are
// given, and a wrong one shows only on a phone (no pushes, sign-in redirects to another app).
// app.config.ts reads the files it is given, the prebuild check the copies in a native project.
const { Buffer } = require('node:buffer');
const { closeSync, openSync, readSync } = require('node:fs');
const expoPlist = require('@expo/plist');

const BINARY_MAGIC = 'bplist00';
// Dates in a binary plist count seconds from 2001-01-01.
const PLIST_EPOCH = Date.UTC(2001, 0, 1);
const TRAILER = 32;

/**
 * A real Firebase file is a few kilobytes. A larger one, or a binary plist that unfolds past this
 * (one text held in a thousand places), is refused before it is read or unfolded further: its XML
 * copy would ship in the app.
 */
const FILE_BOUND = 256 * 1024;
const BOUND_TEXT = '256 KiB';
// About what an object's tags add to the XML copy, so many small objects count as well as one big one.
const OBJECT_COST = 16;
// A Firebase plist is one dictionary of values; anything deeper than this is no such file.
const DEPTH_BOUND = 64;

/** A binary plist ("bplist00"); every count and offset is checked against the file's size. */
function readBinaryPlist(bytes) {
  // The keys down to the value being read, so a refusal names where it met its fault.
  const path = [];
  const fail = (why) => {
    throw new Error(`no binary plist: ${why}${path.length > 0 ? ` under ${path.join('.')}` : ''}`);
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
  // Counted before each object is made, so a file that unfolds without end stops at the bound.
  let unfolded = 0;
  const unfold = (size) => {
    unfolded += OBJECT_COST + size;
    if (unfolded > FILE_BOUND) fail(`it unfolds past ${BOUND_TEXT}`);
  };

  // `open` holds the collections being read, so a reference back to one fails, not loops.
  // Every collection is read once: one held in two places would be read again for each, and a
  // few hundred bytes of collections each holding the next twice unfold past any end.
  const open = new Set();
  const collections = new Set();
  const heldOnce = (ref) => {
    if (collections.has(ref)) fail('a collection held in more than one place');
    collections.add(ref);
  };
  const within = (ref, readItems) => {
    if (open.size >= DEPTH_BOUND) fail(`collections nested deeper than ${DEPTH_BOUND}`);
    heldOnce(ref);
    open.add(ref);
    const value = readItems();
    open.delete(ref);
    return value;
  };
  const read = (ref) => {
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
        unfold(0);
        if (marker === 0x08) return false;
        if (marker === 0x09) return true;
        return fail(`the marker ${marker}`);
      case 0x1: {
        unfold(0);
        const size = 1 << info;
        if (size > 8) fail('an integer wider than 8 bytes');
        return uint(at + 1, size);
      }
      case 0x2: {
        unfold(0);
        const size = 1 << info;
        const raw = span(at + 1, size);
        if (size === 4) return raw.readFloatBE(0);
        if (size === 8) return raw.readDoubleBE(0);
        return fail('a real that is neither 4 nor 8 bytes');
      }
      case 0x3:
        unfold(0);
        if (marker !== 0x33) fail(`the marker ${marker}`);
        return new Date(PLIST_EPOCH + span(at + 1, 8).readDoubleBE(0) * 1000);
      case 0x4: {
        const { length, start } = sized();
        unfold(length);
        return Buffer.from(span(start, length));
      }
      case 0x5: {
        const { length, start } = sized();
        unfold(length);
        const raw = span(start, length);
        // Apple's reader refuses such a text; read as Latin-1 it would be another text.
        if (raw.some((byte) => byte > 0x7f)) fail('a text marked ASCII that holds other bytes');
        return raw.toString('latin1');
      }
      case 0x6: {
        const { length, start } = sized();
        unfold(length * 2);
        // UTF-16 big-endian; Node decodes the little-endian form.
        return Buffer.from(span(start, length * 2))
          .swap16()
          .toString('utf16le');
      }
      case 0xa: {
        const { length, start } = sized();
        unfold(0);
        const items = refs(start, length);
        return within(ref, () => items.map(read));
      }
      case 0xd: {
        const { length, start } = sized();
        unfold(0);
        const keys = refs(start, length);
        const values = refs(start + length * refSize, length);
        return within(ref, () => {
          const dict = {};
          keys.forEach((key, i) => {
            const name = read(key);
            if (typeof name !== 'string') fail('a key that is no text');
            path.push(name);
            dict[name] = read(values[i]);
            path.pop();
          });
          return dict;
        });
      }
      default:
        return fail(`the marker ${marker}`);
    }
  };
  return read(top);
}

const plist = expoPlist.default ?? expoPlist;
const isBinaryPlist = (bytes) =>
  bytes.subarray(0, BINARY_MAGIC.length).toString('latin1') === BINARY_MAGIC;

/** The document type every plist of Apple's tools names; a Firebase file declares nothing else. */
const APPLE_DOCTYPE =
  /^<!DOCTYPE\s+plist\s+PUBLIC\s+"-\/\/Apple(?: Computer)?\/\/DTD PLIST 1\.0\/\/EN"\s+"http:\/\/www\.apple\.com\/DTDs\/PropertyList-1\.0\.dtd"\s*>/;

/**
 * Throws on an XML plist that declares entities or a document type of its own (an internal
 * subset, a SYSTEM one): the phone's reader would unfold or fetch them, where the checks saw none.
 */
function refuseDeclarations(xml) {
  let at = xml.indexOf('<!');
  while (at >= 0) {
    const rest = xml.slice(at);
    let end;
    if (rest.startsWith('<!--')) end = xml.indexOf('-->', at + 4) + 3;
    else if (rest.startsWith('<![CDATA[')) end = xml.indexOf(']]>', at + 9) + 3;
    else {
      const doctype = APPLE_DOCTYPE.exec(rest);
      if (!doctype)
        throw new Error("an XML plist that declares entities or a type other than Apple's");
      end = at + doctype[0].length;
    }
    // An unclosed comment or section is left to the parser to refuse.
    if (end < 3) return;
    at = xml.indexOf('<!', end);
  }
}

/** A plist in either form Apple's tools write: XML, or binary. Throws when it is neither. */
function readPlist(bytes) {
  if (isBinaryPlist(bytes)) return readBinaryPlist(bytes);
  const xml = bytes.toString('utf8');
  refuseDeclarations(xml);
  return plist.parse(xml);
}

/**
 * A binary plist written out in the XML form, for readers of XML only; null when the bytes are
 * no binary plist. Throws when they cannot be read or written.
 */
function binaryPlistAsXml(bytes) {
  return isBinaryPlist(bytes) ? plist.build(readBinaryPlist(bytes)) : null;
}

/**
 * A Firebase file's bytes, read no further than one byte past the bound, or why they cannot be
 * read (`shown` names the file as the person gave it).
 */
function readFirebaseFile(file, shown = file) {
  let fd;
  try {
    fd = openSync(file, 'r');
  } catch {
    return { problem: `no file at ${shown}` };
  }
  const bytes = Buffer.alloc(FILE_BOUND + 1);
  let length = 0;
  try {
    let read;
    do {
      read = readSync(fd, bytes, length, bytes.length - length, null);
      length += read;
    } while (read > 0 && length < bytes.length);
  } catch {
    return { problem: `no file at ${shown}` };
  } finally {
    closeSync(fd);
  }
  if (length > FILE_BOUND) {
    return {
      problem: `${shown} is larger than ${BOUND_TEXT}, where a real one is a few kilobytes`,
    };
  }
  return { bytes: bytes.subarray(0, length) };
}

/** A dictionary as either reader makes it: no list, date or data. */
function isRecord(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Uint8Array)
  );
}

function kindOf(value) {
  if (value instanceof Date) return 'a date';
  if (value instanceof Uint8Array) return 'data';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a dictionary';
  return typeof value === 'boolean' ? 'a boolean' : `a ${typeof value}`;
}

// The forms the SDKs take: Android's installations refuses another API key, and a project id or
// a URL scheme of other letters names nothing. Projects made under an organisation's domain long
// ago keep it in their id ("example.com:shop").
const FORMS = {
  apiKey: [/^A[\w-]{38}$/, 'an API key (A and 38 letters, digits, - or _)'],
  projectNumber: [/^\d+$/, 'a project number'],
  projectId: [/^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)+:)?[a-z][a-z0-9-]{4,28}[a-z0-9]$/, 'a project id'],
  bundleId: [/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/, 'a bundle id'],
  iosAppId: [/^1:\d+:ios:[0-9a-f]+$/, '1:<number>:ios:<hex>'],
  androidAppId: [/^1:\d+:android:[0-9a-f]+$/, '1:<number>:android:<hex>'],
  reversedClientId: [
    /^com\.googleusercontent\.apps\.\d+-[0-9a-z]+$/,
    'com.googleusercontent.apps.<number>-<id>',
  ],
};

/**
 * The text a file holds under `label`, or null with why it is none of `form`, as a phrase after
 * the file's name. An optional value may be absent, never of another kind.
 */
function textOf(value, label, [form, what], { optional = false } = {}) {
  if (value === undefined || value === null || value === '') {
    return { text: null, problem: optional ? null : `has no ${label}` };
  }
  if (typeof value !== 'string') {
    return { text: null, problem: `has ${kindOf(value)} as its ${label}, not text` };
  }
  if (!form.test(value)) {
    const shown = JSON.stringify(value.length > 60 ? `${value.slice(0, 60)}…` : value);
    return { text: null, problem: `has ${shown} as its ${label}, not ${what}` };
  }
  return { text: value, problem: null };
}

/** The texts of `fields` ({ name: [value, label, form, options] }), and what is wrong with them. */
function textsOf(fields) {
  const texts = {};
  const problems = [];
  for (const [name, [value, label, form, options]] of Object.entries(fields)) {
    const { text, problem } = textOf(value, label, form, options);
    texts[name] = text;
    if (problem) problems.push(problem);
  }
  return { ...texts, problems };
}

const recordOr = (value) => (isRecord(value) ? value : {});

/**
 * What the build and the SDK take from google-services.json, or null when it is no such file:
 * the project's number and id, and each client's package, app id and API key, all of which
 * messaging needs for a push token.
 */
function readGoogleServices(content) {
  let json;
  try {
    json = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(json) || !Array.isArray(json.client)) return null;
  const projectInfo = recordOr(json.project_info);
  return {
    ...textsOf({
      projectNumber: [
        projectInfo.project_number,
        'project_info.project_number',
        FORMS.projectNumber,
      ],
      projectId: [projectInfo.project_id, 'project_info.project_id', FORMS.projectId],
    }),
    clients: json.client.map((entry) => {
      const client = recordOr(entry);
      const info = recordOr(client.client_info);
      const android = recordOr(info.android_client_info);
      const packageName = typeof android.package_name === 'string' ? android.package_name : null;
      // The Google services plugin takes the first key the client lists.
      const keys = Array.isArray(client.api_key) ? client.api_key : [];
      const key = keys.map((k) => recordOr(k).current_key).find((k) => k !== undefined);
      return {
        packageName,
        ...textsOf({
          appId: [
            info.mobilesdk_app_id,
            `client_info.mobilesdk_app_id for ${packageName}`,
            FORMS.androidAppId,
          ],
          apiKey: [
            key,
            `API key for ${packageName} (client[].api_key[].current_key)`,
            FORMS.apiKey,
          ],
        }),
      };
    }),
  };
}

/** Why google-services.json cannot serve the package, each as a phrase after the file's name. */
function googleServicesProblems(services, packageName) {
  const client = services.clients.find((c) => c.packageName === packageName);
  if (!client) return [`has no client for ${packageName}`];
  return [...client.problems, ...services.problems];
}

/**
 * What the build and the SDK take from GoogleService-Info.plist, or why it is no plist of
 * settings: the bundle id, the app and sender ids, the API key and the project id messaging
 * needs for a push token, and the client's reversed id, which becomes a URL scheme.
 */
function readServiceInfo(bytes) {
  let value;
  try {
    value = readPlist(bytes);
  } catch (error) {
    return { why: error.message };
  }
  if (!isRecord(value)) return { why: 'it holds no dictionary' };
  return textsOf({
    bundleId: [value.BUNDLE_ID, 'BUNDLE_ID', FORMS.bundleId],
    appId: [value.GOOGLE_APP_ID, 'GOOGLE_APP_ID', FORMS.iosAppId],
    senderId: [value.GCM_SENDER_ID, 'GCM_SENDER_ID', FORMS.projectNumber],
    apiKey: [value.API_KEY, 'API_KEY', FORMS.apiKey],
    projectId: [value.PROJECT_ID, 'PROJECT_ID', FORMS.projectId],
    // Sign-in with Google only; phone sign-in does without it.
    reversedClientId: [
      value.REVERSED_CLIENT_ID,
      'REVERSED_CLIENT_ID',
      FORMS.reversedClientId,
      { optional: true },
    ],
  });
}

/**
 * Why GoogleService-Info.plist cannot start the SDK, or is of another Firebase project than
 * google-services.json (its project number, when known), each as a phrase after the file's name.
 */
function serviceInfoProblems(info, projectNumber) {
  const problems = [...info.problems];
  if (!projectNumber) return problems;
  const others = [
    ['GCM_SENDER_ID', info.senderId],
    ['GOOGLE_APP_ID', info.appId?.split(':')[1]],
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
  readFirebaseFile,
  readGoogleServices,
  googleServicesProblems,
  readServiceInfo,
  serviceInfoProblems,
};
