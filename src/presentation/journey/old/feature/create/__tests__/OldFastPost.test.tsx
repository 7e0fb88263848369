/*
 * Renders `OldFastPost` on a fresh registry whose repository gives fixed templates, and checks
 * which tiles appear, their order and colour, and what a tap hands back. `setUp` must run before
 * `render`, since it rebuilds the registry that holds the faked repository. A second group of
 * cases expects the strip to render nothing at all, both when no template suits it and when the
 * load fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OldFastPostModel } from '@/data/model/OldFastPostModel';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { OldCommunityCubit } from '@/presentation/journey/old/feature/old_community/bloc/OldCommunityCubit';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { OldFastPost } from '../widgets/OldFastPost';

// A, B, C, D of groups 2, 3, 2, 3 (and a food-sharing one), coloured in the server's order.
const ANSWER: [string, number][] = [
  ['A', 2],
  ['B', 3],
  ['C', 2],
  ['D', 3],
  ['E', 1],
];

function answer(): OldFastPostModel[] {
  return ANSWER.map(([title, group], index) => {
    const model = OldFastPostModel.fromJson({
      Id: 900 + index,
      Title: title,
      NewsShareGroupId: group,
      CategoryId: 20,
      CategoryName: 'Đồ gia dụng',
      PictureUrl: `NewsShare/forms/${title}.jpg`,
    });
    // The tint follows the position in the whole answer, before the groups are separated. C has
    // index 2 and keeps the third tint, #F7FFF7, although it is the second tile shown; D at index
    // 3 is back at the first. Colouring after filtering would break the expected values.
    model.backgroundColor = OldFastPostModel.tintAt(index);
    return model;
  });
}

async function setUp(templates: () => Promise<OldFastPostModel[]>) {
  await freshRegistry();
  // An empty object is enough as long as nothing calls a method on it.
  getIt.registerLazySingleton(CommonUseCase, () => ({}) as CommonUseCase);
  getIt.registerLazySingleton(
    OldCommunityRepository,
    () => ({ getListFastPostModel: templates }) as unknown as OldCommunityRepository,
  );
}

/**
 * Searching the serialised style avoids walking nested style arrays. It takes the first upper-case
 * hex background and gives undefined when there is none.
 */
const tileColour = (i: number) =>
  JSON.stringify(screen.getByTestId(`oldFastPost.item.${i}`).props.style).match(
    /"backgroundColor":"(#[0-9A-F]{6})"/,
  )?.[1];

describe('OldFastPost', () => {
  it.each([
    [
      false,
      'Cho tặng',
      [
        ['A', '#FFF7F7'],
        ['C', '#F7FFF7'],
      ],
    ],
    [
      true,
      'Thanh lý',
      [
        ['B', '#F7F7FF'],
        ['D', '#FFF7F7'],
      ],
    ],
  ] as const)(
    'liquidation %s shows its own group in order with the server-order colours',
    async (flag, title, rows) => {
      await setUp(() => Promise.resolve(answer()));
      const tapped: OldFastPostModel[] = [];
      render(<OldFastPost isLiquidation={flag} onTap={(t) => tapped.push(t)} title={title} />);
      await screen.findByText('Đăng tin nhanh');
      rows.forEach(([name, colour], i) => {
        expect(screen.getByTestId(`oldFastPost.item.${i}`)).toHaveTextContent(`${name}${title}`);
        expect(tileColour(i)).toBe(colour);
      });
      // Index 2 must be absent, so the other group's templates and E, which belongs to neither
      // strip, are left out.
      expect(screen.queryByTestId(`oldFastPost.item.${rows.length}`)).toBeNull();
      fireEvent.press(screen.getByTestId('oldFastPost.item.1'));
      expect(tapped[0]).toMatchObject({
        title: rows[1][0],
        categoryId: 20,
        categoryName: 'Đồ gia dụng',
      });
      expect(tapped[0]!.pictureUrl).toContain(`${rows[1][0]}.jpg`);
    },
  );

  it.each([
    [
      'only give-away templates',
      () => Promise.resolve(answer().filter((t) => t.newsShareGroupId === 2)),
    ],
    ['a failed load', () => Promise.reject(new Error('Máy chủ lỗi'))],
  ])('the clearance strip takes no room with %s', async (_name, templates) => {
    await setUp(templates);
    // The spy lets the real method run and keeps the promise it returned for the wait below.
    const load = jest.spyOn(OldCommunityCubit.prototype, 'getFormFastPostModel');
    const view = render(<OldFastPost isLiquidation onTap={() => undefined} title="Thanh lý" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Waits for that very load, even a failed one, so that its state updates are applied. Without
    // this, the null below could merely mean that the templates hadn't arrived.
    await act(() => load.mock.results[0]!.value as Promise<unknown>);
    expect(view.toJSON()).toBeNull();
    load.mockRestore();
  });
});
