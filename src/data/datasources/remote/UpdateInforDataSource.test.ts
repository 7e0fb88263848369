/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { AppHeader } from '@/common/network/AppHeader';
import {
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TimeOutException,
} from '@/common/network/AppException';
import {
  UpdateInforApiEvent,
  type UpdateInforNamedValues,
} from '@/domain/entities/UpdateInforApiEvent';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import {
  type ClientRig,
  clientFor,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { UpdateInforDataSource, type UpdateInforOptions } from './UpdateInforDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;
let origin: string;

beforeAll(async () => {
  // The callback adds a route that answers 500 with plain text in place of a JSON envelope.
  sandbox = await startSandbox((app) => {
    app.post('/broken/Customer/UpdateAcount_v2', async (_req, reply) =>
      reply.code(500).send('Internal Server Error'),
    );
  });
  origin = sandbox.apiUrl.replace(/api\/$/, '');
});

afterAll(() => sandbox.close());

// The header belongs to the client just built, so the token for user 2 has to be set again before
// each test.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
  const { accessToken } = issueTokens(sandbox.db, 2);
  rig.client.session.setHeader(new AppHeader({ token: accessToken }));
});

// Done in a hook so that real timers return even when the test that fakes them fails midway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The options are spread last, so a test can replace the host or the `fetch` and keep the other
 * defaults. The update is sent with this `fetch`, while photo uploads go through `rig.client`.
 */
const source = (options: UpdateInforOptions = {}) =>
  new UpdateInforDataSource(rig.client, {
    host: sandbox.apiUrl,
    fetch: nodeFetch(),
    fileParts: rig.files,
    deviceInfo: fakeDeviceInfo('android'),
    ...options,
  });

/**
 * The collaborator flag is derived from the code: passing `CTV-0912` gives true, and leaving it
 * out gives a null code and false. That keeps the two from contradicting each other in a test.
 */
function event(
  named: UpdateInforNamedValues = {},
  positional: { collaborator?: string | null; company?: boolean } = {},
): UpdateInforApiEvent {
  return new UpdateInforApiEvent(
    positional.collaborator ?? null,
    'an.nguyen@vantoro.vn',
    false,
    'Nguyễn Văn An',
    positional.collaborator !== undefined && positional.collaborator !== null,
    positional.company ?? false,
    '0912345678',
    named,
  );
}

/**
 * Leaves out photo uploads, so index 0 is the update itself even when an upload came first.
 */
function updates() {
  return sandbox.received.filter((r) => r.path === 'Customer/UpdateAcount_v2');
}

/**
 * A list of pairs and not an object, because the order of the form fields is compared too. Values
 * the event does not give, such as the birthday, are still sent as empty text.
 */
const BASE_FIELDS: [string, string][] = [
  ['FullName', 'Nguyễn Văn An'],
  ['CardCode', '001090012345'],
  ['CardCodeDate', '20/05/2019'],
  ['CardCodeLocation', 'Cục Cảnh sát QLHC về TTXH'],
  ['Birthday', ''],
  ['Address', ''],
  ['TaxCode', ''],
  ['Mobile', '0912345678'],
  ['email', 'an.nguyen@vantoro.vn'],
  ['DeviceType', '1'],
];

/**
 * Supplies the three card values that `BASE_FIELDS` expects, so events compared with that list
 * must include it.
 */
const CARD = {
  userCode: '001090012345',
  providerDate: '20/05/2019',
  providerWhere: 'Cục Cảnh sát QLHC về TTXH',
};

describe('UpdateInforDataSource request', () => {
  // The last column holds what must follow the base fields. `SexId` and `CollaboratorCode` appear
  // just when they have a value, but once the company flag is set the company fields all go out,
  // empty where nothing was given. `CompanyPhone` repeats the user's own mobile number.
  it.each([
    ['no gender, no collaborator code, no company', event(CARD), [['IsCollaborator', 'false']]],
    [
      'a gender and a collaborator code',
      event({ ...CARD, sexId: 2 }, { collaborator: 'CTV-0912' }),
      [
        ['SexId', '2'],
        ['IsCollaborator', 'true'],
        ['CollaboratorCode', 'CTV-0912'],
      ],
    ],
    [
      'company details',
      event(
        {
          ...CARD,
          companyName: 'Công ty TNHH An Phát',
          addressCompany: 'Số 3 Duy Tân, Cầu Giấy, Hà Nội',
          mstCompany: '0109876543',
        },
        { company: true },
      ),
      [
        ['IsCollaborator', 'false'],
        ['CompanyName', 'Công ty TNHH An Phát'],
        ['CompanyCode', ''],
        ['CompanyAddress', 'Số 3 Duy Tân, Cầu Giấy, Hà Nội'],
        ['CompanyWeb', ''],
        ['CompanyDate', ''],
        ['CompanyLocation', ''],
        ['CompanyTaxCode', '0109876543'],
        ['CompanyPhone', '0912345678'],
      ],
    ],
  ])('with %s sends exactly these text fields', async (_name, request, tail) => {
    await source().updateInformationHttp(request);
    const [sent] = updates();
    expect(sent?.fields).toEqual([...BASE_FIELDS, ...tail]);
    // Without photos the form must carry no file part at all, not an empty one.
    expect(sent?.files).toEqual([]);
  });

  it('carries only the token of the app’s header', async () => {
    await source().updateInformationHttp(event(CARD));
    const [sent] = updates();
    expect(sent?.headers.token).toBe(rig.client.header?.token);
    // These headers must be absent altogether; an empty value would fail the check.
    for (const header of ['latitude', 'longitude', 'source']) {
      expect(sent?.headers[header]).toBeUndefined();
    }
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the avatar and the cover as file parts before the fields', async () => {
    const request = event(CARD);
    // Both texts are 12 characters long, so each file comes to 8 + 12 = 20 bytes. The names in the
    // form are fixed: `chan-dung.png` is sent as `avatar.jpg`.
    request.fileAvatar = rig.files.add('file:///anh/chan-dung.png', 'avatar-bytes');
    request.fileTimeline = rig.files.add('file:///anh/bia.png', 'cover-bytes!');
    const profile = await source().updateInformationHttp(request);
    expect(updates()[0]?.files).toEqual([
      // Each text stands behind the 8-byte PNG header its name asks for.
      expect.objectContaining({ field: 'fileAvatar', filename: 'avatar.jpg', size: 8 + 12 }),
      expect.objectContaining({ field: 'fileImgTimeline', filename: 'timeLine.jpg', size: 8 + 12 }),
    ]);
    expect(profile.avatarUrl).toContain('avatar.jpg');
  });

  it.each([
    ['no new photos and none stored', {}, {}, []],
    ['no new photos and both stored', {}, { front: 301, back: 302 }, [301, 302]],
  ])('with %s sends the ids it has', async (_name, _files, storedIds, ids) => {
    // The stored ids must exist on the server, so a row is added for each one, owned by the
    // signed-in user 2.
    for (const id of ids) {
      sandbox.db
        .prepare(
          "INSERT INTO uploaded_files (id, type, name, url, folder, size, user_id, created_at) VALUES (?, 1, 'cccd.jpg', ?, 'Upload', 10, 2, 0)",
        )
        .run(id, `Upload/${id}-cccd.jpg`);
    }
    const request = event(CARD);
    request.imageCitizenFrontId = (storedIds as { front?: number }).front ?? null;
    request.imageCitizenBackId = (storedIds as { back?: number }).back ?? null;
    await source().updateInformationHttp(request);
    // Filtering by prefix covers the front and back fields together, so the case without ids
    // proves that neither is sent, not even empty.
    const photoFields = (updates()[0]?.fields ?? []).filter(([key]) =>
      key.startsWith('ImageCitizen'),
    );
    expect(photoFields).toEqual(
      ids.length === 0
        ? []
        : [
            ['ImageCitizenFrontId', String(ids[0])],
            ['ImageCitizenBackId', String(ids[1])],
          ],
    );
  });

  // The upload has to finish first because the update needs the id it returns. The stored 301 is
  // there to show that a new photo takes its place.
  it('uploads a new front photo first and sends its id in place of the stored one', async () => {
    const request = event(CARD);
    request.fileCitizenFront = rig.files.add('file:///anh/cccd-truoc.jpg', 'front');
    request.imageCitizenFrontId = 301;
    const profile = await source().updateInformationHttp(request);
    expect(sandbox.received.map((r) => r.path)).toEqual([
      'uploadfile/Upload',
      'Customer/UpdateAcount_v2',
    ]);
    // The server chooses the id, so the test looks it up by file name instead of expecting a fixed
    // number.
    const uploaded = sandbox.db
      .prepare("SELECT id FROM uploaded_files WHERE name = 'cccd-truoc.jpg'")
      .get() as { id: number };
    expect(updates()[0]?.fields).toContainEqual(['ImageCitizenFrontId', String(uploaded.id)]);
    expect(profile.imageCitizenFrontId).toBe(uploaded.id);
  });

  // An empty upload result must not bring back 301, which would tie the old photo to a form the
  // user sent with a new one.
  it('leaves the front id out when the upload gives no usable id, never sending the stored one', async () => {
    jest.spyOn(rig.client, 'uploadMultiFile').mockResolvedValueOnce([]);
    const request = event(CARD);
    request.fileCitizenFront = rig.files.add('file:///anh/cccd-truoc.jpg', 'front');
    request.imageCitizenFrontId = 301;
    await source().updateInformationHttp(request);
    const keys = (updates()[0]?.fields ?? []).map(([key]) => key);
    expect(keys).not.toContain('ImageCitizenFrontId');
  });

  // A failed upload rejects the call before the form goes out, so the server never gets an update
  // that lacks the chosen photo.
  it('ends before the update when a photo upload fails', async () => {
    await sandbox.fault('uploadfile/Upload', { code: 500 });
    const request = event(CARD);
    request.fileCitizenBack = rig.files.add('file:///anh/cccd-sau.jpg', 'back');
    await expect(source().updateInformationHttp(request)).rejects.toBeInstanceOf(ServerException);
    expect(updates()).toHaveLength(0);
  });
});

describe('UpdateInforDataSource reply', () => {
  it('answers the profile as the server now holds it', async () => {
    // Birthday and address are given on top of the card values, and the result is read from the
    // reply, not echoed from the event.
    const profile = await source().updateInformationHttp(
      event({ ...CARD, birthDay: '15/08/1990', customerAddress: 'Số 7 Hoàng Quốc Việt' }),
    );
    expect(profile).toMatchObject({
      iD: 2,
      fullname: 'Nguyễn Văn An',
      cardCode: '001090012345',
      address: 'Số 7 Hoàng Quốc Việt',
    });
  });

  it('treats an HTTP status other than 200 as a failure', async () => {
    // Catching the rejection as a value lets its class and its message both be checked after a
    // single request.
    const failure = await source({ host: `${origin}/broken/` })
      .updateInformationHttp(event(CARD))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
  });

  it('reports an ended sign-in like any refusal, without renewing the token', async () => {
    // Replaces the header set for user 2 with a token of user 1, which this endpoint refuses. The
    // server's own message must reach the caller unchanged.
    const { accessToken } = issueTokens(sandbox.db, 1);
    rig.client.session.setHeader(new AppHeader({ token: accessToken }));
    const failure = await source()
      .updateInformationHttp(event(CARD))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ message: 'Phiên đăng nhập đã hết hạn' });
    // The form is refused before it is read, so the log holds nothing: no renewal either.
    expect(sandbox.received.map((r) => r.path)).toEqual([]);
  });

  it('gives up after 30 seconds like every other request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // This promise never settles, so nothing but the timeout can end the request.
    const hanging = () => new Promise<Response>(() => undefined);
    // The rejection is caught at once, before the clock moves, so it cannot surface as an
    // unhandled one while the timers advance.
    const outcome = source({ fetch: hanging })
      .updateInformationHttp(event(CARD))
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(29_999);
    // At 29,999 ms the call must still be pending. The flag is set by a callback on the outcome,
    // and the awaited empty promise gives that callback a turn to run, so false means the call has
    // not ended.
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond brings the total to 30,000, which is when the timeout must fire.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeOutException);
  });
});
