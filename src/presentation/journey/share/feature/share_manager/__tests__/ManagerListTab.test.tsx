/*
 * Drives the manager's list tabs with list cubits whose fetches stay open until the test answers
 * them, to check when the tab counters are asked for. A real ShareManagerCubit sits in the context
 * over a mocked repository, so one postByUrl call stands for one count. The first test mounts the
 * tab bar with two held lists and answers them one after the other. The second mounts a single tab
 * and pulls it to refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { JsonMap } from '@/common/network/AppClient';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { ShareTabbarManager } from '../../widgets/ShareTabbarManager';
import { ManagerListCubit } from '../bloc/ManagerListCubit';
import { ShareManagerContext } from '../bloc/ShareManagerContext';
import { ShareManagerCubit } from '../bloc/ShareManagerCubit';
import { ManagerListTab } from '../widgets/ManagerListTab';

/** A list whose first page waits for the test. */
class HeldList extends ManagerListCubit<string> {
  /**
   * Resolvers of the fetches made so far, oldest first; calling one delivers that page's rows.
   */
  answers: ((rows: string[]) => void)[] = [];
  constructor() {
    super(new SnackBarBloc(), { add: () => Promise.resolve() }, 'HeldList');
  }
  protected fetch(): Promise<string[]> {
    return new Promise((answer) => this.answers.push(answer));
  }
}

it('asks the tab counters once, when the lists it shows have arrived', async () => {
  // The server's count of the user's requests: two when the bar was built, three by the time
  // the tabs' lists are read.
  let requests = 2;
  // Reads `requests` when it is called, not when it is built, so the number shown later tells at
  // which moment the count was asked.
  const counterReply = () =>
    Promise.resolve({ Code: 200, Data: { CountRequestReceive: requests } } as JsonMap);
  const repository = { postByUrl: jest.fn(counterReply) } as unknown as CommonRepository;
  const counters = new ShareManagerCubit(repository, {
    isLogin: true,
    profileModel: { iD: 2 },
  } as unknown as GlobalAppCache);
  const lists = [new HeldList(), new HeldList()];
  const labels = ['Tôi chia sẻ', 'Tôi cần', 'Đã ẩn', 'Xác nhận', 'Đã nhận'];
  render(
    <ShareManagerContext.Provider value={counters}>
      <ShareTabbarManager
        labels={labels}
        pages={labels.map((label, i) => {
          // Only the pages at index 3 and 4 hold a list. Index 4 is also the place of
          // CountRequestReceive in MANAGER_COUNTERS, so a reply of 3 gives the labels [0, 0, 0, 0,
          // 3, 0] and ends up on 'Đã nhận'.
          const list = i === 3 ? lists[0] : i === 4 ? lists[1] : undefined;
          return list ? (
            <ManagerListTab
              cubit={list}
              emptyText="Trống"
              key={label}
              renderRow={(row) => <Text>{row}</Text>}
              testID={`list${i}`}
            />
          ) : null;
        })}
        tabController={new TabController(labels.length, 4)}
        testID="tabs"
      />
    </ShareManagerContext.Provider>,
  );
  requests = 3;
  await act(async () => {
    for (const answer of lists[0]?.answers ?? []) answer(['Thẻ 1']);
    await Promise.resolve();
  });
  // One list is in and the other still open: the opening's count waits for every registered first
  // read to settle, so nothing may be sent yet.
  expect(repository.postByUrl).not.toHaveBeenCalled();
  await act(async () => {
    for (const answer of lists[1]?.answers ?? []) answer(['Thẻ 1', 'Thẻ 2', 'Thẻ 3']);
    await Promise.resolve();
  });
  expect(await screen.findByText('Đã nhận(3)')).toBeTruthy();
  // These are the three rows of the second list; the first list's own 'Thẻ 1' would make four if
  // it were matched too.
  expect(screen.getAllByText(/^Thẻ \d$/)).toHaveLength(3);
  expect(repository.postByUrl).toHaveBeenCalledTimes(1);
});

it('an empty tab takes a pull: it asks for its rows and the counters again', async () => {
  const repository = {
    postByUrl: jest.fn(() =>
      Promise.resolve({ Code: 200, Data: { CountRequestReceive: 1 } } as JsonMap),
    ),
  } as unknown as CommonRepository;
  const counters = new ShareManagerCubit(repository, {
    isLogin: true,
    profileModel: { iD: 2 },
  } as unknown as GlobalAppCache);
  const list = new HeldList();
  render(
    <ShareManagerContext.Provider value={counters}>
      <ManagerListTab
        cubit={list}
        emptyText="Chưa có yêu cầu"
        renderRow={(row) => <Text>{row}</Text>}
        testID="confirm"
      />
    </ShareManagerContext.Provider>,
  );
  // Taking the resolver out leaves `answers` empty, so the one found after the pull can only come
  // from a new fetch.
  await act(async () => list.answers.shift()?.([]));
  expect(screen.getByTestId('confirm.empty')).toBeTruthy();

  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull.props.onRefresh?.());
  expect(list.answers).toHaveLength(1);
  await act(async () => list.answers.shift()?.(['Yêu cầu mới']));
  expect(screen.getByText('Yêu cầu mới')).toBeTruthy();
  expect(screen.queryByTestId('confirm.empty')).toBeNull();
  expect(repository.postByUrl).toHaveBeenCalledTimes(1);
  // The spinner has to stop once the pulled rows are in.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
