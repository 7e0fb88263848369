/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { readWhile, streamForm } from './streamedForm';
import { EXIF_HEAD_BYTES, MAX_HELD_UPLOAD_BYTES, UPLOADS_BUSY } from './multipartBody';

/**
 * Sends pictures and videos to a running sandbox server and checks which it takes, what it records
 * and how little it holds in memory meanwhile. Small files go as ordinary forms through `upload`,
 * large ones are streamed by `streamedUpload`. Results are read straight from the `uploaded_files`
 * table, and memory from the counters in `sandbox.uploads` and the process itself, since the
 * server runs in the test's own process. Each test starts with a reset.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
/** The seed already holds some files: only the ones a test uploads count. */
let lastSeeded = 0;
beforeEach(async () => {
  await sandbox.reset();
  // Has to come after the reset, which settles what the seed holds. An empty table has no highest
  // id, and `COALESCE` turns that null into 0.
  lastSeeded = sandbox.db
    .prepare('SELECT COALESCE(MAX(id), 0) FROM uploaded_files')
    .pluck()
    .get() as number;
});

const MB = 1024 * 1024;
/**
 * These lists hold only the opening bytes of each kind; `file` fills the rest with zeros. That is
 * enough because the server tells kinds apart by how a file begins.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00];
const EXIF_JPEG = [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x0a, ...Buffer.from('Exif\0\0'), 0, 0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MP4 = [0, 0, 0, 0x18, ...Buffer.from('ftypisom')];
const MOV = [0, 0, 0, 0x14, ...Buffer.from('ftypqt  ')];
const WEBM = [0x1a, 0x45, 0xdf, 0xa3];
const GIF = [...Buffer.from('GIF89a')];

function file(head: number[], size = 64): Blob {
  // A head longer than `size` wins, since `set` throws when the bytes do not fit.
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return new Blob([bytes]);
}

async function upload(path: string, field: string, files: Blob[]) {
  const body = new FormData();
  // The blobs have no type and the names all end in `.bin`, so nothing but the content tells the
  // server what a file is.
  files.forEach((blob, i) => body.append(field, blob, `tep-${i}.bin`));
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: { token: issueTokens(sandbox.db, 2).accessToken },
    body,
  });
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

/**
 * Ordered by id, so that rows can be compared with the files in the order they were sent.
 */
const stored = () =>
  sandbox.db
    .prepare('SELECT type, kind, has_exif AS exif FROM uploaded_files WHERE id > ? ORDER BY id')
    .all(lastSeeded);

describe('what the upload addresses take', () => {
  it.each([
    ['JPEG', JPEG],
    ['PNG', PNG],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]],
    ['HEIC', [0, 0, 0, 0x18, ...Buffer.from('ftypheic')]],
  ])('takes a %s picture', async (_kind, head) => {
    expect((await upload('uploadfile/Upload', 'file', [file(head)])).Code).toBe(200);
  });

  it.each([
    ['MP4', MP4],
    ['QuickTime', MOV],
    ['WebM', WEBM],
  ])('takes a %s video', async (_kind, head) => {
    expect((await upload('uploadfile/UploadVideo', 'fileupload', [file(head)])).Code).toBe(200);
  });

  // The size rows are a single byte over their bound. In the mixed row the good PNG comes first
  // and must not be kept either: an upload is stored whole or not at all.
  it.each([
    ['a GIF as a picture', 'uploadfile/Upload', 'file', [file(GIF)]],
    ['a video as a picture', 'uploadfile/Upload', 'file', [file(MP4)]],
    ['a picture over 10 MB', 'uploadfile/Upload', 'file', [file(JPEG, 10 * MB + 1)]],
    [
      'ten pictures at once',
      'uploadfile/Upload',
      'file',
      Array.from({ length: 10 }, () => file(PNG)),
    ],
    ['one bad picture among good ones', 'uploadfile/Upload', 'file', [file(PNG), file(GIF)]],
    ['a picture as a video', 'uploadfile/UploadVideo', 'fileupload', [file(JPEG)]],
    ['a video over 100 MB', 'uploadfile/UploadVideo', 'fileupload', [file(WEBM, 100 * MB + 1)]],
  ])('refuses %s in Vietnamese and keeps nothing', async (_case, path, field, files) => {
    const reply = await upload(path, field, files);
    expect(reply.Code).toBe(400);
    expect(reply.Message).toMatch(/^(Chỉ nhận|Mỗi lần)/);
    expect(stored()).toEqual([]);
  });

  it('takes nine pictures at once and records which JPEG still carried EXIF', async () => {
    // Two JPEGs and seven PNGs make the nine allowed. Only the first JPEG has an EXIF block, and
    // the slice of three rows takes in both JPEGs and one PNG.
    const nine = [file(EXIF_JPEG), file(JPEG), ...Array.from({ length: 7 }, () => file(PNG))];
    expect((await upload('uploadfile/Upload', 'file', nine)).Code).toBe(200);
    expect(stored().slice(0, 3)).toEqual([
      { type: 1, kind: 'jpeg', exif: 1 },
      { type: 1, kind: 'jpeg', exif: 0 },
      { type: 1, kind: 'png', exif: 0 },
    ]);
  });
});

/** The most memory this process held while a streamed upload was sending. */
let peakRss = 0;

/** Streams one file of `total` bytes starting with `head` to a member's upload address. */
function streamedUpload(path: string, field: string, head: number[], total: number) {
  // The file's first bytes go out with the form's head and are taken off `total`, so the file is
  // exactly as long as asked: for MP4, 12 bytes and then 52,428,788 of the 50 MB. The name says
  // `a.mp4` whatever the content is.
  return streamForm({
    url: `${sandbox.apiUrl}${path}`,
    headers: {
      'content-type': 'multipart/form-data; boundary=ranh-gioi',
      token: issueTokens(sandbox.db, 2).accessToken,
    },
    head: Buffer.concat([
      Buffer.from(
        `--ranh-gioi\r\nContent-Disposition: form-data; name="${field}"; filename="a.mp4"\r\n\r\n`,
      ),
      Buffer.from(head),
    ]),
    total: total - head.length,
    chunk: Buffer.alloc(64 * 1024),
    tail: '\r\n--ranh-gioi--\r\n',
    // Uploads running side by side share this one maximum, sampled before each run of writes. It
    // covers the sending side too, which lives in the same process.
    onPump: () => (peakRss = Math.max(peakRss, process.memoryUsage().rss)),
  });
}

describe('uploads in parallel', () => {
  const PARALLEL = 16;
  const SIZE = 50 * MB;

  it('refuse each file that is not its kind from its first bytes, holding almost nothing', async () => {
    // The counter keeps its highest value across uploads and the sandbox is shared, so an earlier
    // test's peak would count here.
    sandbox.uploads.peak = 0;
    const { answer: answers, read } = await readWhile(sandbox.app.server, () =>
      Promise.all(
        Array.from({ length: PARALLEL }, () =>
          streamedUpload('uploadfile/UploadVideo', 'fileupload', JPEG, SIZE),
        ),
      ),
    );
    for (const { body } of answers) {
      expect(body).toEqual({
        Code: 400,
        Message: expect.stringMatching(/^Chỉ nhận video/),
        Data: null,
      });
    }
    // Answered with little of its file read, each: what the loopback buffers took while the
    // answer came is all the server drops before the caller stops.
    expect(read).toHaveLength(PARALLEL);
    // A quarter of the file is 12.5 MB. One connection per upload, checked above, makes each count
    // belong to a single file.
    for (const bytes of read) expect(bytes).toBeLessThan(SIZE / 4);
    // At most 12 bytes of each file may be held at once, 192 for all sixteen. `held` must then be
    // back at 0, or refused uploads would use up the shared allowance.
    expect(sandbox.uploads.peak).toBeLessThanOrEqual(PARALLEL * 12);
    expect(sandbox.uploads.held).toBe(0);
    expect(stored()).toEqual([]);
  });

  it('take videos of their kind, keeping only what they store', async () => {
    sandbox.uploads.peak = 0;
    const before = process.memoryUsage().rss;
    // Starts from the present level, so that the growth measured below is this test's own.
    peakRss = before;
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, () =>
        streamedUpload('uploadfile/UploadVideo', 'fileupload', MP4, SIZE),
      ),
    );
    expect(answers.map(({ body }) => body.Code)).toEqual(Array(PARALLEL).fill(200));
    // Held whole, the files would take 800 MB.
    expect(peakRss - before).toBeLessThan(200 * MB);
    expect(sandbox.uploads.peak).toBeLessThanOrEqual(PARALLEL * 12);
    expect(sandbox.uploads.held).toBe(0);
    const sizes = sandbox.db
      .prepare('SELECT size FROM uploaded_files WHERE id > ?')
      .pluck()
      .all(lastSeeded);
    // The recorded size is the file's alone, without the form's boundaries around it, and shows
    // that no chunk was lost.
    expect(sizes).toEqual(Array(PARALLEL).fill(SIZE));
  });

  it('are refused while the heads under way hold all they may', async () => {
    // Leaves 4 bytes of the allowance free, fewer than the server needs to tell a file's kind, so
    // the upload is turned away with 503.
    expect(sandbox.uploads.take(MAX_HELD_UPLOAD_BYTES - 4)).toBe(true);
    try {
      const answer = await streamedUpload('uploadfile/UploadVideo', 'fileupload', MP4, SIZE);
      expect(answer.body).toEqual({ Code: 503, Message: UPLOADS_BUSY, Data: null });
    } finally {
      // Given back even when an expectation fails, as the allowance is shared and later uploads
      // would be refused too.
      sandbox.uploads.give(MAX_HELD_UPLOAD_BYTES - 4);
    }
    expect(stored()).toEqual([]);
  });

  it('find EXIF behind a long first block, and stop holding a JPEG head at its bound', async () => {
    // The length is written as two bytes, high one first, and counts those two itself: 60,000
    // becomes 0xEA 0x60, followed by 59,998 zeros.
    const app0 = (length: number) => [0xff, 0xe0, length >> 8, length & 0xff];
    const longApp0 = [...app0(60_000), ...Array<number>(59_998).fill(0)];
    const exif = [0xff, 0xe1, 0x00, 0x0a, ...Buffer.from('Exif\0\0'), 0, 0];
    // The EXIF block starts only after 2 + 60,002 = 60,004 bytes, so a search that looked at just
    // the first few would miss it.
    const late = [0xff, 0xd8, ...longApp0, ...exif];
    const unending = [0xff, 0xd8, ...longApp0, ...longApp0, ...longApp0, ...longApp0, ...longApp0];
    // Five blocks come to 300,012 bytes. Were the bound raised past that, the second file would no
    // longer reach it and the test would prove nothing. Beyond the bound the picture is still
    // taken, recorded as having no EXIF.
    expect(unending.length).toBeGreaterThan(EXIF_HEAD_BYTES);
    expect(
      (await upload('uploadfile/Upload', 'file', [file(late, MB), file(unending, MB)])).Code,
    ).toBe(200);
    expect(stored()).toEqual([
      { type: 1, kind: 'jpeg', exif: 1 },
      { type: 1, kind: 'jpeg', exif: 0 },
    ]);
    expect(sandbox.uploads.held).toBe(0);
  });
});
