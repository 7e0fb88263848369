/*
 * Drives two dialogs, the reason picker and the feeling form, through their test ids and checks
 * what reaches onSelect or onSend and how often the dialog closes. The picker's cubit comes from
 * the injector, so each test first registers one backed by an in-memory repository. Navigation and
 * the snack bar are stubbed on their singletons, which leaves a dialog mounted after it closes
 * itself and lets a test press its buttons again. One test checks a constant list instead of a
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { ReasonModel } from '@/data/model/ReasonModel';
import { ReasonRepository } from '@/domain/repositories/ReasonRepository';
import { getIt } from '@/presentation/injector/Injector';
import { ReasonCubit } from '@/presentation/journey/share/feature/reason/bloc/ReasonCubit';
import { DialogSelectReasonNew } from '@/presentation/journey/share/feature/reason/DialogSelectReasonNew';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';
import { GiverDialogWriteFeel } from '@/presentation/journey/share/feature/widgets/GiverDialogWriteFeel';
import { Routes } from '@/presentation/routes/Routes';

/**
 * In-memory repository that answers with the same two reasons whatever the flags are, so row 0 is
 * id 11 and row 1 is id 12, the one that opens the free-text field.
 */
class Reasons extends ReasonRepository {
  /**
   * Flags of each call in the order received, as [forSharing, forGiver].
   */
  readonly asked: [boolean, boolean][] = [];
  getReason(forSharing: boolean, forGiver: boolean) {
    this.asked.push([forSharing, forGiver]);
    return Promise.resolve(
      [
        [11, 'Hết đồ để cho'],
        [12, 'Lý do khác'],
      ].map(([id, name]) => ReasonModel.fromJson({ Id: id, Name: name })),
    );
  }
}

let pop: jest.SpyInstance;
let reasons: Reasons;
beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  // The container outlives a single test, so it is emptied before the factory below is registered
  // again with this test's repository.
  await getIt.reset();
  reasons = new Reasons();
  getIt.registerFactory(ReasonCubit, () => new ReasonCubit(reasons, SnackBarBloc.instance));
  // The stub does nothing, so a pressed OK or send button stays on screen and a second tap really
  // reaches the dialog's own guard.
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  jest.spyOn(SnackBarBloc.instance, 'add').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openReasons(onSelect: jest.Mock, forGiver = true, forSharing = true) {
  render(<DialogSelectReasonNew forGiver={forGiver} forSharing={forSharing} onSelect={onSelect} />);
  // Reasons arrive through a promise, so this waits for the last row; pressing a check box earlier
  // would find no row.
  expect(await screen.findByText('Lý do khác')).toBeTruthy();
}

describe('server reason picker', () => {
  // The table lists forGiver first, while the repository records forSharing first, hence the
  // swapped pair in the expectation.
  it.each([
    [true, true],
    [false, false],
  ])('asks for giver %p in sharing %p', async (forGiver, forSharing) => {
    await openReasons(jest.fn(), forGiver, forSharing);
    expect(reasons.asked).toEqual([[forSharing, forGiver]]);
  });

  it('hands over a server reason with its id, once however often OK is tapped', async () => {
    const onSelect = jest.fn();
    await openReasons(onSelect);
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.check.0'));
    // Row 0 is an ordinary reason, so no text field appears and the reason's own name is handed
    // over.
    expect(screen.queryByTestId('dialogSelectReasonNew.freeText')).toBeNull();
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.ok'));
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.ok'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and, at the same time, that the second
    // tap added no call.
    expect(onSelect.mock.calls).toEqual([['Hết đồ để cho', 11]]);
  });

  it('refuses four letters between blanks, then hands over five with their blanks', async () => {
    const onSelect = jest.fn();
    await openReasons(onSelect);
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.check.1'));
    const field = screen.getByTestId('dialogSelectReasonNew.freeText');
    // Eight characters but only four letters: the minimum of five counts the text without its
    // outer blanks, otherwise this would pass.
    fireEvent.changeText(field, '  abcd  ');
    act(() => fireEvent.press(screen.getByTestId('dialogSelectReasonNew.ok')));
    expect(screen.getByText('Lý do quá ngắn')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.changeText(field, '  abcde  ');
    act(() => fireEvent.press(screen.getByTestId('dialogSelectReasonNew.ok')));
    // Blanks are ignored only for the length check; the caller receives the text exactly as typed,
    // together with id 12.
    expect(onSelect.mock.calls).toEqual([['  abcde  ', 12]]);
  });

  it('hands over the other reason when the tick moves away from "Lý do khác"', async () => {
    const onSelect = jest.fn();
    await openReasons(onSelect);
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.check.1'));
    fireEvent.changeText(screen.getByTestId('dialogSelectReasonNew.freeText'), 'gõ thêm chữ');
    // Moving the tick to row 0 must drop the typed text from the result, so the name and id 11 are
    // expected rather than the text or id 12.
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.check.0'));
    fireEvent.press(screen.getByTestId('dialogSelectReasonNew.ok'));
    expect(onSelect.mock.calls).toEqual([['Hết đồ để cho', 11]]);
  });

  it('keeps the five built-in need-help suggestions', () => {
    expect(ShareConst.suggestReasonNeedHelp).toHaveLength(5);
    expect(ShareConst.suggestReasonNeedHelp[0]).toBe('Không đủ sức khỏe để lao động.');
  });
});

describe('writing a feeling', () => {
  // Both texts are longer than ten characters with their blanks (15 and 16), so only a count of
  // the trimmed text tells them apart: 9 is refused, 10 is accepted.
  it.each([
    ['nine letters between blanks', '   abcdefghi   ', false],
    ['ten letters between blanks', '   abcdefghij   ', true],
  ])('%s: accepted %p, handed over untrimmed', (_name, text, accepted) => {
    const onSend = jest.fn();
    render(<GiverDialogWriteFeel onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('giverDialogWriteFeel.field'), text);
    fireEvent.press(screen.getByTestId('giverDialogWriteFeel.send'));
    if (accepted) expect(onSend.mock.calls).toEqual([[text]]);
    else {
      expect(onSend).not.toHaveBeenCalled();
      expect(screen.getByText('Vui lòng nhập dài hơn')).toBeTruthy();
    }
  });

  it('sends once and closes once when "Chia sẻ" is tapped twice', () => {
    const onSend = jest.fn();
    render(<GiverDialogWriteFeel onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('giverDialogWriteFeel.field'), 'Cảm ơn bạn rất nhiều');
    fireEvent.press(screen.getByTestId('giverDialogWriteFeel.send'));
    fireEvent.press(screen.getByTestId('giverDialogWriteFeel.send'));
    // Cancel after a send must not pop again, since a second pop would close whatever lies beneath
    // the dialog; three presses therefore give one pop.
    fireEvent.press(screen.getByTestId('giverDialogWriteFeel.cancel'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('"Hủy" closes without sending', () => {
    const onSend = jest.fn();
    render(<GiverDialogWriteFeel onSend={onSend} />);
    fireEvent.press(screen.getByTestId('giverDialogWriteFeel.cancel'));
    expect(onSend).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
