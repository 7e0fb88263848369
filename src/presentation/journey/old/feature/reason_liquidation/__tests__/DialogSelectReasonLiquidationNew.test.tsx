/*
 * Tests the clearance cancel-reason dialog through its real cubit, over a fake repository that
 * serves fixed rows or fails. `open` registers the cubit, renders the dialog and waits until it is
 * ready, so each test starts there. Closing and snackbar messages are caught by spies, `pop` and
 * `notices`, which are set up anew before each test. The cases cover what is asked for, what is
 * handed back, the order of closing, and a failed load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { loadTranslations } from '@/common/i18n';
import { ReasonModel } from '@/data/model/ReasonModel';
import { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { DialogSelectReasonLiquidationNew } from '../DialogSelectReasonLiquidationNew';
import { ReasonLiquidationCubit } from '../ReasonLiquidationCubit';

/**
 * The ids differ from the row positions, so handing back an index instead of an id would fail: row
 * 0 must give 31.
 */
const WITH_OTHER: [number, string][] = [
  [31, 'Sản phẩm đã hết hàng'],
  [32, 'Không liên hệ được với người mua'],
  [39, 'Lý do khác'],
];
// Close to the other-reason entry, but not it: no field may open for these.
const WITHOUT_OTHER: [number, string][] = [
  [41, 'Lý do khác '],
  [42, 'lý do khác'],
];

/**
 * Stands in for the repository: rows are turned into models through `fromJson`, and an Error makes
 * the request reject.
 */
class Reasons extends ReasonLiquidationRepository {
  readonly asked: number[] = [];
  constructor(private readonly rows: [number, string][] | Error) {
    super();
  }
  getReason(typeId: number) {
    // Recorded before the outcome is decided, so a failing request is counted too and `open` can
    // wait for it.
    this.asked.push(typeId);
    if (this.rows instanceof Error) return Promise.reject(this.rows);
    return Promise.resolve(this.rows.map(([Id, Name]) => ReasonModel.fromJson({ Id, Name })));
  }
}

/**
 * Must match the testID the dialog gives its panel; the ids of checkboxes, text field and buttons
 * are built from it.
 */
const ID = 'dialogSelectReasonLiquidationNew';
let pop: jest.SpyInstance;
let notices: string[];

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  // Clears the registration left by the previous test, since `open` registers a factory each time.
  await getIt.reset();
  // Replaced by a no-op because no navigator is mounted here; only the calls matter.
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  notices = [];
  // Keeps the text of snackbar events and lets nothing reach the real bloc.
  jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the dialog over `rows` and resolves once loading has settled.
 */
async function open(rows: [number, string][] | Error, typeId = 1, title?: string) {
  const reasons = new Reasons(rows);
  // Must come before `render`, as the dialog takes its cubit from `getIt` while rendering.
  getIt.registerFactory(
    ReasonLiquidationCubit,
    () => new ReasonLiquidationCubit(reasons, SnackBarBloc.instance),
  );
  const onSelect = jest.fn();
  render(<DialogSelectReasonLiquidationNew onSelect={onSelect} typeId={typeId} title={title} />);
  // With rows, the last checkbox shows that the list has arrived. An empty or failed list draws
  // none, so the request itself is awaited.
  if (!(rows instanceof Error) && rows.length > 0)
    await screen.findByTestId(`${ID}.check.${rows.length - 1}`);
  else await waitFor(() => expect(reasons.asked).toEqual([typeId]));
  return { onSelect, reasons };
}

describe('clearance cancel reasons', () => {
  it.each([1, 2])('asks for the reasons of cancel type %p', async (typeId) => {
    const { reasons } = await open(WITH_OTHER, typeId);
    expect(reasons.asked).toEqual([typeId]);
  });

  it.each([
    ['without a title, the default one', undefined, 'Vui lòng nhập lý do'],
    ['the given title', 'Lý do hủy đơn mua', 'Lý do hủy đơn mua'],
  ])('shows %s', async (_name, title, shown) => {
    await open(WITH_OTHER, 1, title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The last tick wins, and ticking the same row twice keeps it. Own text needs five characters
  // after trimming: "  abcd  " has four and is refused, while " Hết hàng rồi " passes and comes
  // back with its spaces. Moving from "Lý do khác" to another row drops the typed text.
  it.each([
    // [ticks in order, typed text (under "Lý do khác"), handed back or null, notice]
    [[], '', null, 'Vui lòng chọn lý do'],
    [[0], '', ['Sản phẩm đã hết hàng', 31], null],
    [[0, 1], '', ['Không liên hệ được với người mua', 32], null],
    [[1, 1], '', ['Không liên hệ được với người mua', 32], null],
    [[2], 'abcd', null, 'Lý do quá ngắn'],
    [[2], '  abcd  ', null, 'Lý do quá ngắn'],
    [[2], 'abcde', ['abcde', 39], null],
    [[2], ' Hết hàng rồi ', [' Hết hàng rồi ', 39], null],
    [[2, 0], 'đã gõ lý do riêng', ['Sản phẩm đã hết hàng', 31], null],
  ] as const)('ticks %p, typed %p: hands back %p', async (ticks, typed, result, message) => {
    const { onSelect } = await open(WITH_OTHER);
    for (const [n, index] of ticks.entries()) {
      fireEvent.press(screen.getByTestId(`${ID}.check.${index}`));
      // The text is typed while "Lý do khác" is ticked, before any later tick.
      if (n === 0 && typed !== '')
        fireEvent.changeText(screen.getByTestId(`${ID}.freeText`), typed);
    }
    act(() => fireEvent.press(screen.getByTestId(`${ID}.ok`)));
    if (result === null) {
      expect(onSelect).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
      // The two refusals surface in different places: too short a text is shown in the panel, a
      // missing choice goes out as a snackbar.
      if (message === 'Lý do quá ngắn') expect(screen.getByText(message)).toBeTruthy();
      else expect(notices).toEqual([message]);
    } else {
      expect(onSelect.mock.calls).toEqual([result]);
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });

  // Both mocks write to one array, which shows their relative order; separate call counts could
  // not.
  it('closes before handing the reason back', async () => {
    const order: string[] = [];
    pop.mockImplementation(() => order.push('close'));
    const { onSelect } = await open(WITH_OTHER);
    onSelect.mockImplementation(() => order.push('select'));
    fireEvent.press(screen.getByTestId(`${ID}.check.0`));
    fireEvent.press(screen.getByTestId(`${ID}.ok`));
    expect(order).toEqual(['close', 'select']);
  });

  // A row is ticked first, to show that "Hủy" ignores even a valid choice.
  it('"Hủy" closes without a reason', async () => {
    const { onSelect } = await open(WITH_OTHER);
    fireEvent.press(screen.getByTestId(`${ID}.check.0`));
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // One name has a trailing space, the other a small first letter, so the match has to be exact.
  it('opens no text field for names that only look like "Lý do khác"', async () => {
    await open(WITHOUT_OTHER);
    for (const index of [0, 1]) {
      fireEvent.press(screen.getByTestId(`${ID}.check.${index}`));
      expect(screen.queryByTestId(`${ID}.freeText`)).toBeNull();
    }
  });

  // With no rows nothing can be ticked, so OK gives the usual notice for a missing choice.
  it('a failed list leaves only the notice on OK', async () => {
    const { onSelect } = await open(new Error('offline'));
    expect(screen.queryByTestId(`${ID}.check.0`)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId(`${ID}.ok`)));
    // Uses `toContain` rather than an exact list, as the failed load may add a message of its own.
    await waitFor(() => expect(notices).toContain('Vui lòng chọn lý do'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
