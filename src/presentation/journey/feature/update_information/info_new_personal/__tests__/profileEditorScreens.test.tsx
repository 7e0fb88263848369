/*
 * Renders the personal and company profile screens, their one-value editors and the photo widget,
 * with the real InfoNewPersonalBloc but a stubbed onUpdateInfo, navigation and snackbar. Pressing
 * a row reaches the navigation stub, which answers with editorResult as if the editor had saved;
 * the screen then builds a record, the update stub stores it in `updates`, and `reply` decides the
 * outcome. The profile on display comes from GlobalAppCache, so it has to be set before a screen
 * is rendered. The stubs write to shared variables that are set up again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { InfoNewPersonalRepository } from '@/domain/repositories/InfoNewPersonalRepository';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import {
  ArgumentBackFromInfoPersonal,
  ArgumentItemInfoCompanyData,
  ArgumentItemInfoData,
} from '../arguments';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { EditItemInfoPersonalCompanyScreen } from '../screen/EditItemInfoPersonalCompanyScreen';
import { EditItemInfoScreen } from '../screen/EditItemInfoScreen';
import { InfoNewPersonalScreen } from '../screen/InfoNewPersonalScreen';
import { InfoPersonalCompanyScreen } from '../screen/InfoPersonalCompanyScreen';
import { InfoTakeCitizen } from '../widgets/InfoTakeCitizen';

/**
 * Sheet contents handed to the mocked bottom sheet, never drawn: a test calls the handlers in
 * their props directly. The list is not emptied between tests, so read the last entry. The `mock`
 * prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSheets: { props: { onGallery(): void; onCamera(): void } }[] = [];
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: (content: never) => mockSheets.push(content),
}));
jest.mock('@/platform/files/discardLocalFile', () => ({ discardLocalFile: jest.fn() }));

/**
 * A complete profile with both citizen photo ids. Tests spread their own json over it, so a null
 * there removes a value.
 */
const AN = {
  ID: 2,
  Fullname: 'Nguyễn Văn An',
  Mobile: '0912345678',
  Address: 'Số 12 Trần Duy Hưng',
  Birthday: '1990-08-15T12:00:00',
  Email: 'an@vantoro.vn',
  CardCode: '001090012345',
  CardCodeDate: '2019-05-20T12:00:00',
  CardCodeLocation: 'Cục Cảnh sát',
  SexId: 1,
  ImageCitizenFrontId: 901,
  ImageCitizenBackId: 902,
};

/**
 * One pair per update: the record sent and the flag that skips the photo check.
 */
let updates: [UpdateInforApiEvent, boolean][];
/**
 * Plays the server's part: false means a refused word, undefined any other end. It receives the
 * bloc so that it can set badWord, as the real method does before returning false.
 */
let reply: (bloc: InfoNewPersonalBloc) => false | void;
/**
 * What the next opened editor returns. It is not reset between tests, so set it before pressing a
 * row; undefined means the user went back.
 */
let editorResult: unknown;
let opened: [string, unknown][];
let popped: unknown[];
let notices: string[];

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  await freshRegistry();
  // Empty objects suffice because the bloc only has to be constructed here: updates and citizen
  // photo picks are stubbed before they would reach a repository.
  getIt.registerLazySingleton(InfoNewPersonalRepository, () => ({}) as InfoNewPersonalRepository);
  getIt.registerLazySingleton(ImageRepository, () => ({}) as ImageRepository);
  updates = [];
  reply = () => undefined;
  // Spying on the prototype catches whichever instance the registry creates. It must be a
  // `function`, not an arrow, for `this` to be that instance, which `reply` needs.
  jest.spyOn(InfoNewPersonalBloc.prototype, 'onUpdateInfo').mockImplementation(async function (
    this: InfoNewPersonalBloc,
    record,
    skip,
  ) {
    updates.push([record, skip]);
    return reply(this);
  });
  opened = [];
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation(async (name, options) => {
    opened.push([name, options?.arguments]);
    return editorResult;
  });
  popped = [];
  // Nothing is really closed; a test reads the editor's result from here, and an empty list means
  // that the editor stayed open.
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    popped.push(options?.result);
  });
  notices = [];
  jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
  });
  jest.spyOn(PopUpBloc.instance, 'add').mockResolvedValue(undefined);
});
// The spies sit on a prototype and on shared instances, so without this they would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

function personal(json: Record<string, unknown> = {}, argument?: unknown) {
  GlobalAppCache.instance.profileModel = ProfileModel.fromJson({ ...AN, ...json });
  render(<InfoNewPersonalScreen argument={argument} />);
}

/**
 * Plays a whole edit: the editor returns `value`, and the update that follows is awaited and
 * returned. The wait ends as soon as `updates` is not empty, so call it once per test; a second
 * call could return the earlier update.
 */
async function editRow(testID: string, value: string) {
  editorResult = new ArgumentBackFromInfoPersonal(value);
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(updates.length).toBeGreaterThan(0));
  return updates.at(-1)!;
}

describe('InfoNewPersonalScreen saves after a one-value editor', () => {
  it.each([
    ['NV01', true],
    ['', false],
  ])('collaborator code "%s" sends the flag %s', async (code, flag) => {
    // The stored flag and code are the opposite of what is expected, so the sent flag must be
    // worked out from the returned code: 'NV01' turns false into true, and '' turns true into
    // false.
    personal({ IsCollaborator: !flag, CollaboratorCode: flag ? '' : 'NV09' });
    const [record, skip] = await editRow('infoNewPersonal.collaboratorCode', code);
    expect(record.isCollaborator).toBe(flag);
    expect(record.collaboratorCode).toBe(code);
    expect(record.hideSuccessNotice).toBe(false);
    expect(skip).toBe(false);
  });

  it('hands the editor the row’s value, label, note, keyboard and its own holder', async () => {
    personal();
    await editRow('infoNewPersonal.cardCode', '001090099999');
    const [name, argument] = opened[0]!;
    expect(name).toBe('EditItemInFoScreen');
    expect(argument).toBeInstanceOf(ArgumentItemInfoData);
    // The value is the one before the edit, and item 4 is the number under which onValidTexField
    // checks the card code.
    expect(argument).toMatchObject({
      value: '001090012345',
      item: 4,
      label: 'CMND/CCCD',
      note: '(*) CMND/CCCD giới hạn 9 hoặc 12 số',
      type: 'number-pad',
    });
    expect((argument as ArgumentItemInfoData).bloc).toBeInstanceOf(InfoNewPersonalBloc);
    // The stub leaves the cache alone, so the new number can only come from the screen's own copy.
    // A pattern is used because the row holds more text than the value.
    expect(screen.getByTestId('infoNewPersonal.cardCode')).toHaveTextContent(/001090099999/);
  });

  it('confirmed photos go at once, without the photo check and without a notice', async () => {
    personal();
    const [record, skip] = await editRow('infoNewPersonal.photos', '');
    // The photos row returns an empty string like any saved value; it is the row that decides the
    // two flags, not the result.
    expect(record.hideSuccessNotice).toBe(true);
    expect(skip).toBe(true);
  });

  it('a route argument lifts the photo check', async () => {
    // Without an argument the same kind of edit sends false, as the collaborator test shows.
    personal({}, { fromSignIn: true });
    const [, skip] = await editRow('infoNewPersonal.fullName', 'Nguyễn Văn Ân');
    expect(skip).toBe(true);
  });

  it('an editor left with back sends nothing', async () => {
    personal();
    editorResult = undefined;
    fireEvent.press(screen.getByTestId('infoNewPersonal.address'));
    // No update will come to wait for, so the wait is on the editor having been opened.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(updates).toHaveLength(0);
  });
});

describe('after an accepted update', () => {
  it('the header shows the avatar the reply names, not the one on file when the page opened', async () => {
    personal({ AvartaUrl: 'http://127.0.0.1/Avatar/old.jpg' });
    // Swaps the cached profile as an accepted update does, which is where the header has to find
    // the new address.
    reply = () => {
      GlobalAppCache.instance.profileModel = ProfileModel.fromJson({
        ...AN,
        AvartaUrl: 'http://127.0.0.1/Avatar/new.jpg',
      });
    };
    await editRow('infoNewPersonal.fullName', 'Nguyễn Văn Ân');
    await waitFor(() =>
      expect(screen.getByTestId('infoNewPersonal.storedAvatar').props.source).toEqual({
        uri: 'http://127.0.0.1/Avatar/new.jpg',
      }),
    );
  });
});

describe('the refused word shows on the rows that carry it', () => {
  // The last column tells whether the line shows. Email and collaborator code carry the word too,
  // yet get no line.
  it.each([
    ['infoNewPersonal.fullName', { Fullname: 'Lừa Đảo An' }, true],
    ['infoNewPersonal.address', { Address: '12 lừa đảo' }, true],
    ['infoNewPersonal.issuePlace', { CardCodeLocation: 'Lừa đảo' }, true],
    ['infoNewPersonal.email', { Email: 'lừa đảo@x.vn' }, false],
    ['infoNewPersonal.collaboratorCode', { CollaboratorCode: 'lừa đảo' }, false],
  ])('%s', async (row, json, shown) => {
    personal(json);
    // Same order as the real method: the word is held first, then false is returned, so the screen
    // can read it at once.
    reply = (bloc) => {
      bloc.badWord = 'lừa đảo';
      return false;
    };
    // The address row is saved with the value it already has. Any other text would wipe the word
    // from it in the case where the address is the row that carries it.
    await editRow('infoNewPersonal.address', (json as { Address?: string }).Address ?? AN.Address);
    const line = `${row}.badWord`;
    await waitFor(() => expect(screen.getByTestId('infoNewPersonal.fullName')).toBeTruthy());
    if (shown)
      expect(await screen.findByTestId(line)).toHaveTextContent('Chứa từ khóa xấu: "lừa đảo"');
    else expect(screen.queryByTestId(line)).toBeNull();
  });
});

describe('InfoNewPersonalScreen in-place values', () => {
  it('no sex shows "Khác", and "Lưu" sends nothing before a value changed in place', async () => {
    // The null replaces the SexId of 1 from the shared profile.
    personal({ SexId: null });
    expect(screen.getByTestId('infoNewPersonal.sex')).toHaveTextContent(/Khác/);
    fireEvent.press(screen.getByTestId('infoNewPersonal.appBar.right'));
    expect(updates).toHaveLength(0);
  });
});

describe('EditItemInfoScreen', () => {
  // Looked up on call, not once for the group, because the registry is rebuilt before each test.
  const bloc = () => getIt.get(InfoNewPersonalBloc);

  it('a refused value shows its message and the notice and stays', async () => {
    render(
      <EditItemInfoScreen
        argument={new ArgumentItemInfoData('001090012345', 4, 'CMND/CCCD', null, bloc())}
      />,
    );
    // The personal editor puts the label in lower case in its title: 'CMND/CCCD' becomes
    // 'cmnd/cccd'.
    expect(screen.getByText('Sửa cmnd/cccd')).toBeTruthy();
    // Nine digits is an allowed length, so the refusal here is about the repeated digit and not
    // the length.
    fireEvent.changeText(screen.getByTestId('editItemInfo.field'), '111111111');
    fireEvent.press(screen.getByTestId('editItemInfo.appBar.right'));
    expect(await screen.findByText('CMND/CCCD không hợp lệ')).toBeTruthy();
    expect(notices).toEqual(['Vui lòng kiểm tra lại thông tin']);
    expect(popped).toHaveLength(0);
  });

  it('an accepted value comes back as the result', async () => {
    render(
      <EditItemInfoScreen argument={new ArgumentItemInfoData('', 3, 'Email', null, bloc())} />,
    );
    // An empty email is valid, so the untouched field is accepted and comes back as an empty
    // title.
    fireEvent.press(screen.getByTestId('editItemInfo.appBar.right'));
    await waitFor(() => expect(popped).toHaveLength(1));
    expect(popped[0]).toEqual(new ArgumentBackFromInfoPersonal(''));
  });

  it('the photo editor’s save commits the pending photos; leaving drops what is pending', async () => {
    const holder = bloc();
    // Set directly, in place of a pick, so the test covers just the step from pending to
    // committed.
    holder.pendingCitizenFront = { uri: 'file:///cache/front.jpg' };
    const view = render(
      <EditItemInfoScreen
        argument={new ArgumentItemInfoData('', 6, 'Ảnh CMND/CCCD', null, holder)}
      />,
    );
    fireEvent.press(screen.getByTestId('editItemInfo.appBar.right'));
    expect(holder.fileCitizenFront).toEqual({ uri: 'file:///cache/front.jpg' });
    // No back photo was pending, so none is committed.
    expect(holder.fileCitizenBack).toBeNull();
    // A photo picked after the save: unmounting has to drop this one and leave the committed front
    // alone.
    holder.pendingCitizenBack = { uri: 'file:///cache/back.jpg' };
    act(() => view.unmount());
    expect(holder.pendingCitizenBack).toBeNull();
    expect(holder.fileCitizenFront).toEqual({ uri: 'file:///cache/front.jpg' });
  });
});

describe('InfoTakeCitizen', () => {
  it('opens the library at once, and the camera only once the source sheet has had 500 ms to close', () => {
    // Fake timers let the test stop one millisecond short of the delay and then cross it.
    jest.useFakeTimers();
    const holder = getIt.get(InfoNewPersonalBloc);
    const camera = jest.spyOn(holder, 'onPickImageCitizenByCamera').mockResolvedValue();
    const library = jest.spyOn(holder, 'onPickImageCitizenByGalary').mockResolvedValue();
    render(<InfoTakeCitizen bloc={holder} />);
    fireEvent.press(screen.getByTestId('infoTakeCitizen.back'));
    mockSheets.at(-1)!.props.onGallery();
    // False stands for the back side, and no timer has moved yet.
    expect(library).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('infoTakeCitizen.front'));
    mockSheets.at(-1)!.props.onCamera();
    // 499 ms is still too early; the single millisecond below completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(camera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(camera).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe('the company screens', () => {
  it('a saved row sends the current values and the stored collaborator values', async () => {
    GlobalAppCache.instance.profileModel = ProfileModel.fromJson({
      ...AN,
      IsPersonal: true,
      CompanyTaxCode: '0108765432',
      CompanyName: 'Công ty TNHH Sao Việt',
      IsCollaborator: true,
      CollaboratorCode: 'NV07',
    });
    render(<InfoPersonalCompanyScreen />);
    const [record] = await editRow('infoCompany.companyTaxCode', '01087654320001');
    // Item 5 matches the tax code number in onValidCompanyTexField. Unlike the personal form's
    // argument, this one carries no bloc.
    expect(opened[0]).toEqual([
      'EditItemInfoPersonalCompanyScreen',
      new ArgumentItemInfoCompanyData(
        '0108765432',
        5,
        'MST doanh nghiệp',
        '(*) MST doanh nghiệp gồm 10 hoặc 13 số',
        'number-pad',
      ),
    ]);
    // The collaborator pair has no part in the edited row; it comes from the cached profile and
    // would be lost if it were not sent along.
    expect(record).toMatchObject({
      sendCompany: true,
      isCollaborator: true,
      collaboratorCode: 'NV07',
      hideSuccessNotice: false,
    });
  });

  it('the company editor keeps the label and refuses a placeholder tax code', async () => {
    render(
      <EditItemInfoPersonalCompanyScreen
        argument={new ArgumentItemInfoCompanyData('0108765432', 5, 'MST doanh nghiệp', null)}
      />,
    );
    // The label keeps its capitals here, whereas the personal editor lowers them.
    expect(screen.getByText('Sửa MST doanh nghiệp')).toBeTruthy();
    // Ten digits is an accepted length, so the refusal comes from this particular number.
    fireEvent.changeText(screen.getByTestId('editItemInfo.field'), '1234567890');
    fireEvent.press(screen.getByTestId('editItemInfo.appBar.right'));
    expect(await screen.findByText('MST không hợp lệ')).toBeTruthy();
    expect(popped).toHaveLength(0);
  });
});
