import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { Routes } from '@/presentation/routes/Routes';
import { AllOldGiveProductManagerCubit } from '../bloc/AllOldGiveProductManagerCubit';
import { HiddenManagerTabCubit } from '../bloc/HiddenManagerTabCubit';
import { NeedHelpManagerTabCubit } from '../bloc/NeedHelpManagerTabCubit';
import { OldGiveFavoriteManagerCubit } from '../bloc/OldGiveFavoriteManagerCubit';
import { OldGiveManagerConfirmCubit } from '../bloc/OldGiveManagerConfirmCubit';
import { OldGiveManagerIReceiverCubit } from '../bloc/OldGiveManagerIReceiverCubit';
import { ProductForShareManagerTabCubit } from '../bloc/ProductForShareManagerTabCubit';
import { ProductManagementScreen } from '../ProductManagementScreen';

jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let oldCubit: OldCubit;
let repository: { [K in keyof OldGiveManagerRepository]: jest.Mock };

beforeEach(() => {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.profileModel = Object.assign(new ProfileModel(), { iD: 250 });
  const empty = () => Promise.resolve([]);
  repository = {
    getDataOldGive: jest.fn(empty),
    getListNewsConfirmGive: jest.fn(empty),
    getIReceiver: jest.fn(empty),
    getILike: jest.fn(empty),
  } as unknown as typeof repository;
  const common = {
    postByUrl: jest.fn(() => Promise.resolve({ Code: 200, Data: { CountNewsShare: 1 } })),
  } as unknown as CommonRepository;
  const source = repository as unknown as OldGiveManagerRepository;
  oldCubit = new OldCubit(cache, { getBannerById: jest.fn() }, new PopUpBloc());
  getIt.registerLazySingleton(OldCubit, () => oldCubit);
  getIt.registerFactory(
    AllOldGiveProductManagerCubit,
    () => new AllOldGiveProductManagerCubit(common, cache),
  );
  for (const Own of [
    ProductForShareManagerTabCubit,
    NeedHelpManagerTabCubit,
    HiddenManagerTabCubit,
  ])
    getIt.registerFactory(Own, () => new Own(source, new PopUpBloc(), new SnackBarBloc()));
  for (const Rows of [
    OldGiveManagerConfirmCubit,
    OldGiveManagerIReceiverCubit,
    OldGiveFavoriteManagerCubit,
  ])
    getIt.registerFactory(Rows, () => new Rows(source, new SnackBarBloc(), cache, new PopUpBloc()));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await getIt.reset();
});

function show(argument?: number) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductManagementScreen
        argument={argument}
        routeName="ProductManagementScreen"
        screenName="ProductManagementScreen"
      />
    </SafeAreaProvider>,
  );
}

/** The tab whose title is drawn in the selected colour. */
function selectedTab(): number {
  for (let i = 0; i < 6; i++) {
    const tab = screen.getByTestId(`productManagementScreen.tabs.tab.${i}`);
    const title = within(tab).getByText(/\(\d+\)$/);
    const style = StyleSheet.flatten(title.props.style as TextStyle | TextStyle[]);
    if (style?.color === colors.brandGreen) return i;
  }
  return -1;
}

describe('the used-goods give manager', () => {
  it('opens without a tab on the one the last post left, and moves with the next post', async () => {
    oldCubit.emitOldCreateOrUpdateGiveSuccessState(2);
    show();
    expect(selectedTab()).toBe(2);
    // Taken once: the next manager opens on its own first tab.
    expect(oldCubit.pendingGiveManagerTab).toBe(0);
    await waitFor(() => expect(repository.getDataOldGive).toHaveBeenCalledTimes(3));
    act(() => oldCubit.emitOldCreateOrUpdateGiveSuccessState(1));
    expect(selectedTab()).toBe(1);
    await waitFor(() => expect(repository.getDataOldGive).toHaveBeenCalledTimes(6));
  });

  it.each([
    ['as a route it opens on its tab and back closes it', 4, 4],
    ['a tab beyond the six opens the first', 9, 0],
  ])('%s', async (_name, argument, tab) => {
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    show(argument);
    expect(selectedTab()).toBe(tab);
    fireEvent.press(screen.getByTestId('productManagementScreen.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(repository.getILike).toHaveBeenCalled());
  });

  it('as the section tab its back sends the section home', async () => {
    const add = jest.spyOn(EventBusBloc.instance, 'add');
    show();
    fireEvent.press(screen.getByTestId('productManagementScreen.back'));
    expect(add).toHaveBeenCalledWith(new EventBusNavPageOldContainerEvent(0));
    await waitFor(() => expect(repository.getILike).toHaveBeenCalled());
  });
});
