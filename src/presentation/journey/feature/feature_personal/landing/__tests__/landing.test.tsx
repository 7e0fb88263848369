/*
 * Tests the programme list, the detail page and the bloc that loads the list. Each test starts
 * from a fresh registry, with navigation and the in-app page opener replaced by recorders, so a
 * test reads what was popped, pushed or opened. The detail tests render the page with a built
 * argument, the bloc tests record states and overlay events, and the list tests run a real bloc
 * over a fake use case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { setInAppPageOpener } from '@/common/utils/launching';
import { LandingModel } from '@/data/model/LandingModel';
import type { LandingUseCase } from '@/domain/usecases/LandingUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentLandingDetailScreen } from '@/presentation/routes/arguments/ArgumentLandingDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { LandingBloc } from '../bloc/LandingBloc';
import { LandingGetDataEvent } from '../bloc/LandingEvent';
import { type LandingGotState, LandingInitState, type LandingState } from '../bloc/LandingState';
import { landingBuyerPolicyUrl, landingSellerPolicyUrl } from '../landingPolicyPages';
import { LandingDetailScreen } from '../screen/LandingDetailScreen';
import { LandingScreen } from '../screen/LandingScreen';

/**
 * Goes through fromJson, so tests give JSON keys, not model fields. Later keys win: programme({
 * ID: 2 }) keeps the name, code and discount but has ID 2.
 */
const programme = (json: Record<string, unknown> = {}) =>
  LandingModel.fromJson({ ID: 1, Name: 'Tết sum vầy', Code: 'TET2027', Discount: 15, ...json });

/**
 * The fake has getAllLanding and nothing else, and the cast hides that from the type checker, so a
 * bloc that called another method of the use case would fail at run time.
 */
const fakeUseCase = (answer: () => Promise<LandingModel[]>) =>
  ({ getAllLanding: answer }) as unknown as LandingUseCase;

let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let opened: string[];

// The screens build labels with tr and the assertions compare finished Vietnamese text, so the
// translations must be in place before the first render.
beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  await freshRegistry();
  // Pop does nothing here, so the screen stays mounted and the arguments of the call can be
  // checked.
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  // Resolves to undefined, as if the detail page had been left without a choice; a test that needs
  // a result overrides it.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  // The opener below reads the variable when it is called, so it pushes into the array of the
  // current test.
  opened = [];
  setInAppPageOpener((url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the same argument class as the list, which itself passes false for viewOnly; true is
 * covered just by the detail tests.
 */
function openDetail(landing: LandingModel, viewOnly: boolean) {
  render(
    <LandingDetailScreen
      argument={new ArgumentLandingDetailScreen(landing, viewOnly)}
      routeName="LandingDetailScreen"
      screenName="LandingDetailScreen"
    />,
  );
}

/**
 * Reads the flag from local storage, so a test checks what was saved and not only what the page
 * shows.
 */
const storedAgreement = () =>
  getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySaveLandingPolicyForSeller);

describe('LandingDetailScreen', () => {
  it('shows the title, name, code and discount', () => {
    openDetail(programme(), true);
    expect(screen.getByTestId('customAppBar')).toHaveTextContent('Chi tiết LANDING');
    expect(screen.getByTestId('landingDetail.name')).toHaveTextContent('Tên: Tết sum vầy');
    expect(screen.getByTestId('landingDetail.code')).toHaveTextContent('Mã chương trình: TET2027');
    expect(screen.getByTestId('landingDetail.discount')).toHaveTextContent(
      'Khuyến mãi sản phẩm: 15%',
    );
  });

  it('shows an empty code and a lone "%" for a programme without them', () => {
    openDetail(LandingModel.fromJson({ ID: 2, Name: 'Không mã' }), true);
    // The pattern is anchored at both ends, so anything but blanks after the label fails.
    expect(screen.getByTestId('landingDetail.code')).toHaveTextContent(/^Mã chương trình:\s*$/);
    expect(screen.getByTestId('landingDetail.discount')).toHaveTextContent(
      'Khuyến mãi sản phẩm: %',
    );
  });

  // Both stored values are tried because view-only must win over a stored true, which in choosing
  // mode would bring up the button.
  it.each([true, false])(
    'view-only shows no agreement and no choose button with the stored flag %p',
    async (flag) => {
      // Saved before rendering, since the page reads the flag once, when its state is set up.
      await getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySaveLandingPolicyForSeller, flag);
      openDetail(programme(), true);
      expect(screen.queryByTestId('landingDetail.agreement')).toBeNull();
      expect(screen.queryByTestId('landingDetail.choose')).toBeNull();
    },
  );

  it.each([
    ['view-only', true, landingBuyerPolicyUrl],
    ['choosing', false, landingSellerPolicyUrl],
  ])('%s: the policy row opens its policy page in the web view', (_mode, viewOnly, url) => {
    openDetail(programme(), viewOnly);
    act(() => fireEvent.press(screen.getByTestId('landingDetail.policy')));
    // Comparing the whole array also shows that one press opens one page.
    expect(opened).toEqual([url]);
  });

  it('choosing: the button shows once the box is ticked, stores it, and returns the programme', () => {
    const landing = programme();
    openDetail(landing, false);
    // Holds only while no agreement is stored at the start, because a stored true would show the
    // button on the first render.
    expect(screen.queryByTestId('landingDetail.choose')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('landingDetail.agreeBox')));
    expect(storedAgreement()).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('landingDetail.choose')));
    expect(pop).toHaveBeenCalledWith({ result: landing });
  });

  // The flag is stored without any programme, and one with ID 9 is then opened, to show that the
  // agreement is not kept per programme.
  it('choosing: a stored agreement holds for the next programme until it is unticked', async () => {
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySaveLandingPolicyForSeller, true);
    openDetail(programme({ ID: 9 }), false);
    expect(screen.getByTestId('landingDetail.choose')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('landingDetail.agreeBox')));
    expect(screen.queryByTestId('landingDetail.choose')).toBeNull();
    expect(storedAgreement()).toBe(false);
  });

  it('going back returns no result', () => {
    openDetail(programme(), true);
    act(() => fireEvent.press(screen.getByTestId('customAppBar.back')));
    // With no expected arguments this matches a bare call, so a pop that carried a result would
    // fail.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('LandingBloc', () => {
  // Returns the bloc with two recorders. The states array holds what is emitted after the
  // subscription, so the initial state is not in it and a successful load leaves exactly one
  // entry.
  function rig(answer: () => Promise<LandingModel[]>) {
    const popUp = new PopUpBloc();
    const overlay: string[] = [];
    // Events are noted by kind and in order instead of being handled; an unexpected one becomes
    // '?' and breaks the comparison with start and finish.
    jest.spyOn(popUp, 'add').mockImplementation((event) => {
      overlay.push(
        event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
      );
      return Promise.resolve();
    });
    const bloc = new LandingBloc(popUp, fakeUseCase(answer), new SnackBarBloc());
    const states: LandingState[] = [];
    bloc.subscribe((s) => void states.push(s));
    return { bloc, states, overlay };
  }

  it('emits the programmes behind the loading overlay', async () => {
    const list = [programme(), programme({ ID: 2 })];
    const { bloc, states, overlay } = rig(async () => list);
    expect(bloc.state).toBeInstanceOf(LandingInitState);
    await bloc.add(new LandingGetDataEvent());
    expect(states).toHaveLength(1);
    expect((states[0] as LandingGotState).listLanding).toEqual(list);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('a failure goes to the error handler and leaves the state as it was', async () => {
    // Stubbed so that the real handler does not run; the test needs just the error and the method
    // name it was given.
    const handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
    const { bloc, states, overlay } = rig(() => Promise.reject(new Error('down')));
    await bloc.add(new LandingGetDataEvent());
    expect(states).toEqual([]);
    expect(handled).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      'mapLandingGetDataEvent',
    );
    // The overlay must close after a failure too, or it would stay over the screen.
    expect(overlay).toEqual(['start', 'finish']);
  });
});

describe('LandingScreen', () => {
  async function openList(list: LandingModel[]) {
    const bloc = new LandingBloc(
      new PopUpBloc(),
      fakeUseCase(async () => list),
      new SnackBarBloc(),
    );
    // The spy goes on before the render because the screen sends its load event as it mounts; the
    // promise that add returns is what the helper then waits for.
    const added = jest.spyOn(bloc, 'add');
    render(<LandingScreen createBloc={() => bloc} />);
    // The screen asks on start; its answer is on screen once that load has settled.
    await act(() => added.mock.results[0]?.value as Promise<void>);
  }

  it('shows the empty view without programmes', async () => {
    await openList([]);
    expect(screen.getByTestId('landing.empty')).toHaveTextContent('Không có dữ liệu');
  });

  it('a row shows name, discount and reward share, and opens the detail to choose', async () => {
    const landing = programme({ PayReward: 5 });
    await openList([landing]);
    const row = screen.getByTestId('landing.item.0');
    // Text content joins the three lines without a separator, which is why the name runs straight
    // into the next label.
    expect(row).toHaveTextContent('Tên: Tết sum vầyKhuyến mãi sản phẩm: 15%Tài Khoản thưởng: 5%');
    // The async act lets the awaited navigation settle, so the check that nothing was popped is
    // made after the row's handler has ended.
    await act(async () => void fireEvent.press(row));
    expect(navigate).toHaveBeenCalledWith('LandingDetailScreen', {
      arguments: new ArgumentLandingDetailScreen(landing, false),
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes with the programme its detail returned', async () => {
    const landing = programme();
    // Stands for a detail page closed with a result, for the next navigation only.
    navigate.mockResolvedValueOnce(landing);
    await openList([landing]);
    await act(async () => void fireEvent.press(screen.getByTestId('landing.item.0')));
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: landing }));
  });
});
