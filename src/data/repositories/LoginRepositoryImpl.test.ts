/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import { LoginRepositoryImpl } from './LoginRepositoryImpl';

const PHONE = '0912345678';
/**
 * Two tests walk this one list, one expecting the entries to be missing and one expecting them to
 * be present. A misspelt name would therefore fail the second test instead of quietly passing the
 * first.
 */
const HEADER_KEYS = ['token', 'latitude', 'longitude', 'source'];

let rig: DataSourceRig;
let repository: LoginRepositoryImpl;
let bar: SnackBarBloc;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The rig is started once for the file and reset here, while the client, bar and repository are
// rebuilt, so replies and requests of one test do not leak into the next.
beforeEach(async () => {
  await rig.reset();
  // Signed in, so a header is there to leave out.
  const { client, cache } = await rig.client(2);
  bar = new SnackBarBloc();
  repository = new LoginRepositoryImpl(
    new LoginDataSource(client),
    new BaseDataSource(client, bar, cache),
  );
});
afterEach(() => bar.close());

/**
 * Wraps a payload in the envelope of a successful server reply.
 */
const ok = (data: unknown) => ({ Code: 200, Message: null, Data: data });

describe('the password question', () => {
  it('goes out without any entry of the app header, as a multipart form', async () => {
    await repository.checkHavePassword(PHONE);
    const [request] = rig.sent('Customer/CheckHavePassword');
    for (const key of HEADER_KEYS) expect(request!.headers[key]).toBeUndefined();
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request!.fields).toEqual([['Mobile', PHONE]]);
  });

  // This is the counterpart of the test above: it proves that the signed-in client does send these
  // headers, so their absence there is due to `haveHeader: false`.
  it('while the lock-token request of the same user carries the whole header', async () => {
    rig.replyOnce('Customer/CreateMobileLockSecurity', ok('lock-1'));
    await repository.createLockSecurity(PHONE);
    const [request] = rig.sent('Customer/CreateMobileLockSecurity');
    for (const key of HEADER_KEYS) expect(request!.headers[key]).toBeDefined();
  });

  // Null and a missing "Data" both count as having no password. The replies are spread over the
  // envelope so that the last row really lacks the key instead of holding undefined.
  it.each([
    ['true', { Data: true }, true],
    ['false', { Data: false }, false],
    ['null', { Data: null }, false],
    ['absent', {}, false],
  ])('reads "Data" %s', async (_name, reply, expected) => {
    rig.replyOnce('Customer/CheckHavePassword', { Code: 200, Message: null, ...reply });
    await expect(repository.checkHavePassword(PHONE)).resolves.toBe(expected);
  });

  it('fails on an answer that is no truth value', async () => {
    // A non-empty text is truthy in JavaScript, so a loose check would report a password here; the
    // reader must reject it instead.
    rig.replyOnce('Customer/CheckHavePassword', ok('yes'));
    await expect(repository.checkHavePassword(PHONE)).rejects.toThrow();
  });
});

describe('the lock-token password requests', () => {
  // The calls are wrapped in functions because `repository` is assigned in beforeEach, after this
  // table has been built. Creation takes the password before the lock token and reset takes them
  // the other way round, yet both must send the same fields in the same order.
  it.each([
    [
      'creation',
      () => repository.createPassword(PHONE, 'Abc@1234', 'lock-1'),
      'Customer/CreatePassword',
      [
        ['Mobile', PHONE],
        ['LockToken', 'lock-1'],
        ['Password', 'Abc@1234'],
        ['PasswordConfirm', 'Abc@1234'],
      ],
    ],
    [
      'reset',
      () => repository.retrialPassword(PHONE, 'lock-1', 'Abc@1234'),
      'Customer/ResetPassword',
      [
        ['Mobile', PHONE],
        ['LockToken', 'lock-1'],
        ['Password', 'Abc@1234'],
        ['PasswordConfirm', 'Abc@1234'],
      ],
    ],
    [
      'change',
      () => repository.changePassword(PHONE, 'lock-1', 'Abc@1234', 'Xyz@5678'),
      'Customer/ChangePassword',
      [
        ['Mobile', PHONE],
        ['LockToken', 'lock-1'],
        ['OldPassword', 'Abc@1234'],
        ['NewPassword', 'Xyz@5678'],
      ],
    ],
  ])('the %s sends its fields in order', async (_name, run, path, fields) => {
    rig.replyOnce(path, ok(true));
    await run();
    // Comparing all requests on the path with a list of one also proves that the call was sent
    // exactly once.
    expect(rig.sent(path).map((r) => r.fields)).toEqual([fields]);
  });

  it('gives the lock token as the server wrote it, and fails on one of another kind', async () => {
    rig.replyOnce('Customer/CreateMobileLockSecurity', ok('lock-1'));
    await expect(repository.createLockSecurity(PHONE)).resolves.toBe('lock-1');
    // The number 17 must not be turned into the text "17"; a token of another type is a failure.
    rig.replyOnce('Customer/CreateMobileLockSecurity', ok(17));
    await expect(repository.createLockSecurity(PHONE)).rejects.toThrow();
  });
});

describe('against the server rules', () => {
  it("a change with the owner's lock token lets the new password sign in, once", async () => {
    // No reply is scripted in this test, so the token comes from the rig's own server and its
    // rules decide the outcome.
    const lock = await repository.createLockSecurity(PHONE);
    await repository.changePassword(PHONE, lock, 'Abc@1234', 'Xyz@5678');
    // Signing in with the new password shows that the change took effect, not merely that the
    // request was accepted.
    await expect(repository.onLoginWithPassword(PHONE, 'Xyz@5678', null)).resolves.toBeTruthy();
    // By now "Xyz@5678" is the current password, so the old password is right and the refusal must
    // come from using the same lock token again.
    await expect(
      repository.changePassword(PHONE, lock, 'Xyz@5678', 'Abc@1234'),
    ).rejects.toBeInstanceOf(ServerException);
  });
});

describe('the account look-up', () => {
  it('keeps "AvatarUrl" exactly as received, whatever "AvartaUrl" holds', async () => {
    // Both spellings are present with different values, so the assertion shows which one ends up
    // in the profile.
    rig.replyOnce(
      'Customer/CheckExitsByPhone',
      ok({
        ID: 2,
        Mobile: PHONE,
        Fullname: 'Nguyễn Văn An',
        AvatarUrl: 'https://anh.example.vn/an.jpg',
        AvartaUrl: 'Avatar/2026/khac.jpg',
      }),
    );
    const profile = await repository.checkExitsCustomerByPhone(PHONE);
    expect(profile.avatarUrl).toBe('https://anh.example.vn/an.jpg');
    expect(profile.fullname).toBe('Nguyễn Văn An');
  });

  // Unlike the password question, where a missing "Data" means false, a look-up without an object
  // to read has to reject.
  it.each([
    ['absent', { Code: 200, Message: null }],
    ['not an object', ok('0912345678')],
  ])('fails when "Data" is %s', async (_name, reply) => {
    rig.replyOnce('Customer/CheckExitsByPhone', reply);
    await expect(repository.checkExitsCustomerByPhone(PHONE)).rejects.toThrow();
  });
});
