/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppHeader } from '@/common/network/AppHeader';
import { ServerException } from '@/common/network/AppException';
import { type DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { BaseDataSource } from './BaseDataSource';
import { LoginDataSource } from './LoginDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

// Adds a route whose reply has no "Data" key, for the getProfile test further down.
beforeAll(async () => {
  sandbox = await startSandbox((app) => {
    app.get('/api/Test/Profile/NoData', async () => ({ Code: 200, Message: null }));
  });
});

afterAll(() => sandbox.close());

// No session header is set here, so a test that needs a signed-in customer has to call signInAs
// itself.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

const source = (platform: DevicePlatform = 'android') =>
  new LoginDataSource(rig.client, fakeDeviceInfo(platform));

/**
 * Looks requests up by path, ignoring case, so other requests received in the same test do not
 * shift the index an assertion relies on.
 */
function requestsTo(path: string) {
  return sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/**
 * Signs in by setting the header directly, without a login request. The token is returned so that
 * a test can check whether the header still carries it.
 */
function signInAs(userId: number): string {
  const { accessToken } = issueTokens(sandbox.db, userId);
  rig.client.session.setHeader(new AppHeader({ token: accessToken }));
  return accessToken;
}

// The calls in the table are wrapped in functions because the table is built before any hook has
// run, when rig is still unset.
describe('LoginDataSource form requests', () => {
  it.each([
    [
      'countOTPInDayRemain',
      () => source().countOTPInDayRemain('0987654321', 3),
      'Customer/CountOTPRemainInDay',
      [
        ['Mobile', '0987654321'],
        ['TokenType', '3'],
      ],
      5,
    ],
    [
      'checkAbleRequestOtp',
      () => source().checkAbleRequestOtp('0987654321', 4),
      'Customer/CheckRequestOTP_v2',
      [
        ['Mobile', '0987654321'],
        ['TokenType', '4'],
      ],
      true,
    ],
    [
      'verifyPhoneFirebase',
      () => source().verifyPhoneFirebase('0987654321', 3),
      'Customer/RequestOTP',
      [
        ['Mobile', '0987654321'],
        ['Type', '3'],
      ],
      expect.stringMatching(/^[0-9a-f]{24}$/),
    ],
  ])('%s sends a multipart form with its fields as text', async (_n, run, path, fields, result) => {
    await expect(run()).resolves.toEqual(result);
    const [request] = requestsTo(path);
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The list of pairs fixes the order of the fields as well as their values, and the numeric
    // token type arrives as text: 3 becomes "3".
    expect(request?.fields).toEqual(fields);
  });

  // Codes are counted separately for each token type: two requests of type 3 leave 5 - 2 = 3,
  // while type 4 still has its 5.
  it('counts down the day’s codes as they are asked for', async () => {
    await source().verifyPhoneFirebase('0987654321', 3);
    await source().verifyPhoneFirebase('0987654321', 3);
    expect(await source().countOTPInDayRemain('0987654321', 3)).toBe(3);
    expect(await source().countOTPInDayRemain('0987654321', 4)).toBe(5);
  });

  // Each row makes the check fail in a different way: no connection, an error code, an unreadable
  // reply. All of them end in the catch of checkAbleRequestOtp, which answers true.
  it.each([
    ['the server is unreachable', () => (rig.reachability.online = false)],
    ['the server refuses', () => sandbox.fault('Customer/CheckRequestOTP_v2', { code: 500 })],
    [
      'the reply is not JSON',
      () => sandbox.fault('Customer/CheckRequestOTP_v2', { malformed: true }),
    ],
  ])('checkAbleRequestOtp yields true when %s', async (_name, arrange) => {
    await arrange();
    await expect(source().checkAbleRequestOtp('0987654321', 3)).resolves.toBe(true);
  });

  // The fallback to true covers failures only; a false that the server really sent must reach the
  // caller.
  it('checkAbleRequestOtp passes on the server’s "no" right after a code was sent', async () => {
    await source().verifyPhoneFirebase('0987654321', 3);
    await expect(source().checkAbleRequestOtp('0987654321', 3)).resolves.toBe(false);
  });
});

describe('LoginDataSource.onLoginWithPassword', () => {
  it.each([
    ['android', '1'],
    ['ios', '2'],
  ] as const)('on %s sends the device type %s as text', async (platform, typeId) => {
    await source(platform).onLoginWithPassword('0912345678', 'Abc@1234', 'fcm-token-1');
    expect(requestsTo('Customer/Login_v3')[0]?.headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    expect(requestsTo('Customer/Login_v3')[0]?.fields).toEqual([
      ['Mobile', '0912345678'],
      ['Password', 'Abc@1234'],
      ['TokenDevice', 'fcm-token-1'],
      ['DeviceTypeId', typeId],
    ]);
  });

  it('makes the new tokens the session: stored, and carried by every later request', async () => {
    // An older token is stored beforehand, so the checks below show that signing in replaces it
    // and that the login request did not carry it.
    await rig.local.saveDataToLocal(BoxKeys.saveAccessToken8, 'token-cu');
    const login = await source().onLoginWithPassword('0912345678', 'Abc@1234', null);
    expect(login).toMatchObject({ iD: 2 });
    expect(requestsTo('Customer/Login_v3')[0]?.headers.token).toBeUndefined();

    // source() builds a new data source here, yet the token is sent, because the session lives in
    // the client and not in the data source.
    const profile = await source().getProfile();
    expect(profile).toMatchObject({ iD: 2, fullname: 'Nguyễn Văn An', mobile: '0912345678' });
    expect(requestsTo('Customer/GetProfile')[0]?.headers.token).toBe(login.token);
    expect(rig.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe(login.token);
    expect(rig.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe(login.refreshToken);
    expect(login.refreshToken).toEqual(expect.any(String));
  });

  it('passes on a wrong password and keeps the header as it was', async () => {
    const token = signInAs(3);
    await expect(
      source().onLoginWithPassword('0912345678', 'sai-mat-khau', null),
    ).rejects.toMatchObject({ message: 'Số điện thoại hoặc mật khẩu không đúng' });
    // The refused login throws before session.begin is reached, so customer 3 stays signed in with
    // the earlier token.
    expect(rig.client.header?.token).toBe(token);
  });
});

describe('LoginDataSource signed-in requests', () => {
  it('getProfile gives none for a reply without "Data"', async () => {
    // The replacement applies to one call only, so the get inside it runs the real method and
    // fetches the route without "Data".
    jest
      .spyOn(rig.client, 'get')
      .mockImplementationOnce(() => rig.client.get('Test/Profile/NoData'));
    await expect(source().getProfile()).resolves.toBeNull();
  });

  it.each([
    ['android', 1, 'Samsung SM-A546E - 1.2.4'],
    ['ios', 2, 'iPhone 15 - 1.2.0'],
  ] as const)('updateDeviceInfo on %s sends the JSON body', async (platform, type, info) => {
    signInAs(2);
    // Only the device name is passed in. The version after " - " is added by the data source from
    // the device info, so "iPhone 15" becomes "iPhone 15 - 1.2.0".
    await source(platform).updateDeviceInfo(2, 'apns-1', info.split(' - ')[0]!, 'fcm-1');
    const [request] = requestsTo('Customer/UpdateCustomerDevice');
    expect(request?.headers['content-type']).toBe('application/json');
    // In this JSON body DeviceType stays a number, whereas the login form sends its device type as
    // text.
    expect(request?.body).toEqual({
      customerId: 2,
      DeviceType: type,
      IosToken: 'apns-1',
      DeviceInfo: info,
      tokenDevice: 'fcm-1',
    });
    // toEqual ignores the order of keys in an object, so the order is checked separately.
    expect(Object.keys(request?.body as object)).toEqual([
      'customerId',
      'DeviceType',
      'IosToken',
      'DeviceInfo',
      'tokenDevice',
    ]);
  });

  it('updateDeviceInfo passes on the refusal of another customer’s device', async () => {
    // The session belongs to customer 3 while the body names customer 2.
    signInAs(3);
    await expect(source().updateDeviceInfo(2, null, 'Pixel 8', 'fcm-1')).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it('the password check goes out with none of the app’s headers, even when signed in', async () => {
    // Signing in first gives the client a token to leave out; without it the missing header would
    // prove nothing.
    signInAs(2);
    const base = new BaseDataSource(rig.client, SnackBarBloc.instance, rig.cache);
    const reply = await base.onPost('Customer/CheckHavePassword', {
      body: { Mobile: '0912345678' },
      haveHeader: false,
    });
    expect(reply.Data).toBe(true);
    const [request] = requestsTo('Customer/CheckHavePassword');
    for (const header of ['token', 'latitude', 'longitude', 'source']) {
      expect(request?.headers[header]).toBeUndefined();
    }
    // The call does not ask for form data, yet the body is expected as a multipart form.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.fields).toEqual([['Mobile', '0912345678']]);
  });
});
