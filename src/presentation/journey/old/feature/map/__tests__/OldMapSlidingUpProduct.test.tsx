/*
 * Renders the map's product panel over a real `OldMapCubit` with a fake repository, and checks
 * what is shown after a failed first page and how often further pages are requested. Each test
 * calls `openPanel` first, since it resets the records and starts the first request, then settles
 * requests with `reply` and moves the list with `scrollToEnd`. Those steps run inside `act`, so
 * the panel has redrawn before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldHomeAllCubit } from '@/presentation/journey/old/feature/home/old_home_all/bloc/OldHomeAllCubit';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { OldMapCubit } from '../bloc/OldMapCubit';
import { OldMapGetLocationInMapEvent } from '../bloc/OldMapEvent';
import { OldMapSlidingUpProduct } from '../widgets/OldMapSlidingUpProduct';

const rows = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ Id: from + i, Name: `Món ${from + i}` }));

beforeAll(async () => {
  await loadTranslations();
});

// Puts the real `getIt.get` back. Otherwise the next `openPanel` would bind the previous test's
// mock as its fallback.
afterEach(() => jest.restoreAllMocks());

describe('the used goods map panel', () => {
  // `asked` holds the offset of each list request and `replies` its settling functions, at the
  // same positions.
  let asked: number[];
  let replies: { answer: (items: OldModel[]) => void; fail: (error: Error) => void }[];

  async function openPanel() {
    await freshRegistry();
    asked = [];
    replies = [];
    const repository = {
      getListOldThing: (skip: number) => {
        asked.push(skip);
        return new Promise<OldModel[]>((answer, fail) => replies.push({ answer, fail }));
      },
    };
    // Taken before the spy is installed, so other tokens still reach the registry. Calling
    // `getIt.get` inside the mock would call the mock again without end.
    const get = getIt.get.bind(getIt);
    jest
      .spyOn(getIt, 'get')
      .mockImplementation((token) =>
        token === OldHomeAllCubit
          ? new OldHomeAllCubit(repository, {} as CommonRepository)
          : get(token),
      );
    const cubit = new OldMapCubit(
      repository,
      { getListMarker: async () => [], getListProductOfOneLocation: async () => [] },
      new SnackBarBloc(),
      { getStringStorage: () => null, saveStringStorage: async () => undefined },
    );
    render(
      <OldMapSlidingUpProduct
        cubit={cubit}
        onAgree={() => undefined}
        onCancel={() => undefined}
        onHide={() => undefined}
      />,
    );
    // The first request starts after the render, so the panel is already mounted when loading
    // begins.
    await act(async () => {
      cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: 10 }));
    });
  }

  async function reply(settle: (r: (typeof replies)[number]) => void) {
    // Settles the newest request, so a test has to answer one page before the next is asked for.
    await act(async () => settle(replies.at(-1)!));
  }

  async function scrollToEnd() {
    await act(async () => {
      // The offset of 2000 plus the visible 400 goes past the content height of 2300, which puts
      // the list beyond its end.
      fireEvent.scroll(screen.getByTestId('oldMap.panel.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 414, height: 2300 },
          layoutMeasurement: { width: 414, height: 400 },
        },
      });
    });
  }

  it('a failed first page ends the placeholder with the nothing-found text, not a retry', async () => {
    await openPanel();
    await reply((r) => r.fail(new Error('mất mạng')));
    expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
    expect(screen.queryByTestId('oldMap.panel.grid')).toBeNull();
    expect(screen.queryByText('Chưa tải được sản phẩm, chạm để thử lại')).toBeNull();
  });

  it('asks each next page once however often the list is scrolled meanwhile', async () => {
    await openPanel();
    await reply((r) => r.answer(rows(12, 1)));
    expect(screen.getByTestId('oldMap.panel.grid')).toBeTruthy();
    await scrollToEnd();
    // The page at offset 12 is still pending here, so this second scroll must not add a request.
    await scrollToEnd();
    expect(asked).toEqual([0, 12]);
    await reply((r) => r.answer(rows(12, 13)));
    await scrollToEnd();
    // Once the second page has arrived, a scroll may ask again, now from 24 as 12 + 12 rows are
    // held.
    expect(asked).toEqual([0, 12, 24]);
  });
});
