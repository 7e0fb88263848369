/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AppClient } from '@/common/network/AppClient';
import { LOG } from '@/common/utils/LoggerUtil';
import { VerifyCardDataSource } from '@/data/datasources/remote/VerifyCardDataSource';
import { getIt } from '@/presentation/injector/Injector';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { VerifyCardCubit } from '../bloc/VerifyCardCubit';

/**
 * One rig serves the whole file: it is started once, reset before each test and closed at the end.
 */
let rig: DataSourceRig;
let printed: string[];

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());

beforeEach(async () => {
  await rig.reset();
  await getIt.reset();
  printed = [];
  // Console output is off under test, so what would be written is read where it is handed over.
  for (const level of ['d', 'w', 'e'] as const) {
    // Keeps the message and the error's own message, since a number could slip out through either
    // one.
    jest.spyOn(LOG, level).mockImplementation((message: string, error?: unknown) => {
      printed.push(`${message} ${error instanceof Error ? error.message : ''}`);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because entries arrive while a test runs. Bodies become JSON
 * text, so a number is found at whatever depth it sits.
 */
const diagnosticLogs = () =>
  rig.sandbox.received.filter((r) => r.path === 'Log/AddLog').map((r) => JSON.stringify(r.body));

describe('the account check keeps numbers out of logs', () => {
  // Columns: title, kind, number, and whether the check is expected to succeed.
  it.each([
    ['a confirmed account number', 0, '0011004123456', true],
    ['a refused card number', 1, '9704369999999999', false],
  ])('%s reaches the server but no log line or diagnostic log', async (_n, kind, number, ok) => {
    const { client } = await rig.client(2);
    getIt.registerLazySingleton(AppClient, () => client);
    const cubit = new VerifyCardCubit(
      new SnackBarBloc(),
      new VerifyCardDataSource(client),
      new PopUpBloc(),
    );
    await expect(cubit.verifyCardNumber(kind, '970436', number)).resolves.toBe(ok);
    // Proves that the number really was sent; otherwise its absence from the logs would mean
    // nothing.
    expect(rig.sent('Disbursement/VerifyCustomerInformation')[0]?.body).toMatchObject({
      AccNo: number,
    });
    if (!ok) {
      // Waits for the report to arrive first, because the search for the number below would pass
      // on an empty list.
      await waitFor(() => expect(diagnosticLogs()).toHaveLength(1));
      // The failure is reported in full, only the number is hidden.
      expect(diagnosticLogs()[0]).toContain('VerifyCustomerInformation');
      expect(printed.join('\n')).toContain('VerifyCardCubit verifyCardNumber');
    }
    // After a confirmed check there may be no entries at all; the joined text is then empty and
    // the check still holds.
    expect(diagnosticLogs().join('\n')).not.toContain(number);
    expect(printed.join('\n')).not.toContain(number);
  });
});
