import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GlobalAppCache as GlobalAppCacheReal } from '@/common/cache/GlobalAppCache';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { Routes } from '@/presentation/routes/Routes';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { StringConst } from '@/common/utils/StringConst';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareManagerContext } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerContext';
import { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ShareNewsItemWidget } from '@/presentation/journey/share/feature/widgets/ShareNewsItemWidget';
import {
  managerTabTitles,
  ShareTabbarManager,
} from '@/presentation/journey/share/feature/widgets/ShareTabbarManager';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { JsonMap } from '@/common/network/AppClient';

const post = (json: Record<string, unknown>) => ShareNewsModel.fromJson({ Id: 1, ...json });
const card = (json: Record<string, unknown>) =>
  render(
    <ShareNewsItemWidget
      onTap={() => undefined}
      pictureSize={160}
      post={post(json)}
      testID="card"
      width={180}
    />,
  );
const colourOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string })
    .backgroundColor;

afterEach(() => jest.restoreAllMocks());

describe('post card', () => {
  it.each([
    ['need help', 2, 'bottomLeft', '#EF3773', () => StringConst.needHelp],
    ['give away', 1, 'topRight', '#21BFCA', () => StringConst.needGive],
    ['no type', null, 'topRight', '#21BFCA', () => StringConst.needGive],
  ])('badges a %s post in its corner', (_name, type, corner, colour, text) => {
    card(type === null ? {} : { NewsShareTypeId: type });
    expect(screen.getByTestId(`card.${corner}`)).toBeTruthy();
    expect(colourOf('card.badge')).toBe(colour);
    expect(within(screen.getByTestId('card.badge')).getByText(text())).toBeTruthy();
  });

  it.each([
    ['without counts or distance', {}, ['-', '-', '0km']],
    [
      'with counts and distance',
      { CountLikeFake: 1500, CountViewFake: 12, Km: 3.46 },
      ['1K', '12', '3.5km'],
    ],
  ])('writes the counts of a post %s', (_name, json, texts) => {
    card(json);
    for (const text of new Set(texts))
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
  });

  it('hands the post to its tap action', () => {
    const onTap = jest.fn();
    render(
      <ShareNewsItemWidget
        onTap={onTap}
        pictureSize={160}
        post={post({ Id: 7 })}
        testID="card"
        width={180}
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});

describe('post grid', () => {
  const ten = Array.from({ length: 10 }, (_, i) => post({ Id: i + 1 }));
  const items = () => screen.queryAllByTestId(/^grid\.item\.\d+$/);

  it.each([
    ['limited', true, 6],
    ['not limited', false, 10],
  ])('shows the cards of ten posts %s', (_name, limit, count) => {
    render(<ShareGridviewProduct limit={limit} posts={ten} testID="grid" />);
    expect(items()).toHaveLength(count);
  });

  it('takes no space without posts', () => {
    render(<ShareGridviewProduct posts={[]} testID="grid" />);
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  it.each([
    ['a phone', true, [2, 2, 2, 2, 2]],
    ['a tablet', false, [4, 4, 2]],
  ])('puts the cards in rows on %s', (_name, phone, rows) => {
    jest.spyOn(CommonUtil, 'isPhone').mockReturnValue(phone);
    render(<ShareGridviewProduct posts={ten} testID="grid" />);
    const counts = rows.map(
      (_, r) =>
        within(screen.getByTestId(`grid.row.${r}`)).queryAllByTestId(/^grid\.item\.\d+$/).length,
    );
    expect(counts).toEqual(rows);
  });
});

describe('section button', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %p runs its action %p times', (enabled, calls) => {
    const onTap = jest.fn();
    render(<ShareButton enabled={enabled} onTap={onTap} text="Đăng tin" />);
    fireEvent.press(screen.getByTestId('shareButton'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Đăng tin' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: !enabled }),
    );
  });
});

describe('manager tab bar', () => {
  const labels = ['Tin đăng', 'Đã nhận', 'Đã ẩn', 'Xác nhận', 'Yêu cầu', 'Yêu thích'];

  it.each([
    ['no counters yet', [], labels.map((l) => `${l}(0)`)],
    [
      'six counters',
      [3, 1, 0, 2, 5, 4],
      ['Tin đăng(3)', 'Đã nhận(1)', 'Đã ẩn(0)', 'Xác nhận(2)', 'Yêu cầu(5)', 'Yêu thích(4)'],
    ],
    [
      'fewer counters than tabs',
      [3, 1],
      ['Tin đăng(3)', 'Đã nhận(1)', 'Đã ẩn(0)', 'Xác nhận(0)', 'Yêu cầu(0)', 'Yêu thích(0)'],
    ],
  ])('titles with %s', (_name, counters, titles) => {
    expect(managerTabTitles(labels, counters)).toEqual(titles);
  });

  it('shows "(0)" until the counters arrive, then each tab its own', async () => {
    let answer: (reply: JsonMap) => void = () => undefined;
    const repository = {
      postByUrl: jest.fn(() => new Promise<JsonMap>((resolve) => (answer = resolve))),
    } as unknown as CommonRepository;
    const cubit = new ShareManagerCubit(repository, {
      isLogin: true,
      profileModel: { iD: 2 },
    } as unknown as GlobalAppCache);
    render(
      <ShareManagerContext.Provider value={cubit}>
        <ShareTabbarManager labels={labels.slice(0, 2)} pages={[null, null]} />
      </ShareManagerContext.Provider>,
    );
    expect(screen.getByText('Tin đăng(0)')).toBeTruthy();
    // The opening's count waits for the pages' first reads, so it goes out a turn later.
    await waitFor(() =>
      expect(repository.postByUrl).toHaveBeenCalledWith(
        'NewsShare/CountStatisticNewsShareOfCustomer',
        { CustomerId: 2 },
      ),
    );
    answer({ Code: 200, Data: { CountNewsShare: 3, CountNewsReceive: 1 } });
    expect(await screen.findByText('Tin đăng(3)')).toBeTruthy();
    expect(screen.getByText('Đã nhận(1)')).toBeTruthy();
  });

  it('asks nothing while signed out', async () => {
    const repository = { postByUrl: jest.fn() } as unknown as CommonRepository;
    const cubit = new ShareManagerCubit(repository, {
      isLogin: false,
    } as unknown as GlobalAppCache);
    await cubit.getNumberLabelHeader();
    expect(repository.postByUrl).not.toHaveBeenCalled();
    expect(cubit.numberLabels).toEqual([]);
  });
});

describe('section top bar', () => {
  const cache = GlobalAppCacheReal.instance;
  afterEach(() => {
    cache.isLogin = false;
    cache.profileModel = null;
  });

  it('closes its screen without a back action and shows no picture signed out', () => {
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    render(<ShareAppBar title="Chia sẻ" />);
    fireEvent.press(screen.getByTestId('shareAppBar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shareAppBar.me')).toBeNull();
  });

  it('draws its title as a heading beside the back control, not inside it', () => {
    render(<ShareAppBar title="Đăng tin" />);
    expect(screen.getByRole('header', { name: 'Đăng tin' })).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Quay lại' });
    expect(within(back).queryByText('Đăng tin')).toBeNull();
  });

  it('signed in opens the user’s own page on the food-sharing tab', () => {
    const open = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    cache.profileModel = Object.assign(new ProfileModel(), { iD: 2, fullname: 'Nguyễn Văn An' });
    cache.isLogin = true;
    const onBack = jest.fn();
    render(<ShareAppBar onBack={onBack} title="Chia sẻ" />);
    fireEvent.press(screen.getByTestId('shareAppBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shareAppBar.me'));
    expect(open).toHaveBeenCalledWith('UserDetailNewScreen', {
      arguments: expect.objectContaining({ userId: 2, tabIndex: 1 }),
    });
  });
});
