import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { loadTranslations } from '@/common/i18n';
import { CastOutMomoInfoReceiver } from '@/presentation/journey/feature/feature_personal/wallet_tradio/cast_out/widgets/CastOutMomoInfoReceiver';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { OTHER_REASON } from '@/presentation/widgets/dialog/reasonChoice';
import { ReasonPanel } from '@/presentation/widgets/dialog/ReasonPanel';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { fieldsInPressables } from '@/testing/fieldsInPressables';

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(() => {
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What each form draws with its field shown, and the box whose bare taps close the keyboard. */
const FORMS: [string, () => ReactElement, string | null, string | null][] = [
  [
    'the reason panel (give-away managers, post removal, report)',
    () => <ReasonPanel onOk={jest.fn()} reasons={['Hết hàng', OTHER_REASON]} testID="reason" />,
    'reason.check.1',
    'reason',
  ],
  [
    'the cancel-reason dialog',
    () => <DialogSelectReason onOk={jest.fn()} />,
    'dialogSelectReason.check.3',
    'dialogSelectReason',
  ],
  [
    'the page frame that closes the keyboard',
    () => (
      <CustomScaffold
        body={<TextInput testID="field" />}
        isBottomSafeArea={false}
        isDismissKeyboard
        testID="page"
      />
    ),
    null,
    'page.body',
  ],
  [
    "the cash-out receiver's card",
    () => (
      <CastOutMomoInfoReceiver
        controller={new TextEditingController()}
        fee="0 VND"
        feeUnknown={false}
        onRetryFee={jest.fn()}
        onSelect={jest.fn()}
        received="0 VND"
        selected
      />
    ),
    null,
    null,
  ],
];

describe.each(FORMS)('%s', (_name, draw, opensField, background) => {
  beforeEach(() => {
    render(draw());
    if (opensField) fireEvent.press(screen.getByTestId(opensField));
  });

  it('draws its field inside nothing pressable', () => {
    expect(screen.UNSAFE_root.findAllByType(TextInput).length).toBeGreaterThan(0);
    expect(fieldsInPressables(screen.UNSAFE_root)).toEqual([]);
  });

  if (background === null) return;
  it.each([
    ['beside the field closes the keyboard', { tagName: 'DIV' }, 1],
    ['on the field in the browser leaves it open', { tagName: 'INPUT' }, 0],
  ])('a bare tap %s', (_where, target, times) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId(background), 'responderRelease', { nativeEvent: { target } });
    expect(close).toHaveBeenCalledTimes(times);
  });
});
