/*
 * Renders the used-goods list over a counting repository and checks when it asks for pages. Scroll
 * positions are fed straight into a controller, since the test renderer does no layout. The skips
 * recorded by the repository show which pages were requested.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { OldModel } from '@/data/model/OldModel';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { OldAllProductScreen } from '../OldAllProductScreen';

/**
 * Returns a full page of 12 every time, with ids running on from `skip`: a skip of 12 gives 13 to
 * 24. The list therefore never reaches its end by itself.
 */
class CountingHome extends OldHomeRepository {
  readonly asked: number[] = [];
  getListOldThing(skip: number, _filter?: OldListFilter): Promise<OldModel[]> {
    this.asked.push(skip);
    return Promise.resolve(
      Array.from({ length: 12 }, (_, i) =>
        OldModel.fromJson({ Id: skip + i + 1, Name: `Món ${skip + i + 1}`, Type: 2 }),
      ),
    );
  }
}

const ROUTE = { routeName: 'AllOldProductScreen', screenName: 'OldAllProductScreen' };
let home: CountingHome;

beforeAll(() => loadTranslations());
beforeEach(async () => {
  await freshRegistry();
  home = new CountingHome();
  // Registered after the registry is renewed and before any render, because the screen takes its
  // cubit from the registry on mount.
  getIt.registerLazySingleton(OldHomeRepository, () => home);
});

/**
 * Leaves 2000 - 600 - `offset` below the view, so an offset of 1400 is the very end.
 */
const scrollTo = (controller: ScrollController, offset: number) =>
  act(() =>
    controller.update({
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 414, height: 600 },
      contentSize: { width: 414, height: 2000 },
    }),
  );

it('without an argument it asks for nothing and shows an empty page with an empty title', () => {
  render(<OldAllProductScreen {...ROUTE} argument={undefined} />);
  expect(home.asked).toEqual([]);
  expect(screen.getByTestId('customAppBar.title').props.children).toBe('');
  expect(screen.queryByTestId('oldAllProduct.grid')).toBeNull();
});

it("nested, it pages with its owner's scroll and leaves the owner's controller usable", async () => {
  const owner = new ScrollController();
  const ownerSaw: number[] = [];
  owner.addListener(() => ownerSaw.push(owner.offset));
  const { unmount } = render(
    <OldAllProductScreen
      {...ROUTE}
      argument={new ArgumentOldAllProductScreen('', null, null, null, null, true, false, owner)}
    />,
  );
  // The listener ignores scrolling while there are no items, so the first page must be on screen
  // before the scroll.
  await waitFor(() => expect(screen.getByTestId('oldAllProduct.grid')).toBeTruthy());
  expect(screen.queryByTestId('customAppBar')).toBeNull();

  scrollTo(owner, 1000); // 400 left below the view
  expect(home.asked).toEqual([0]);
  scrollTo(owner, 1250); // 150 left
  // The limit is 200, so 400 left asked for nothing and 150 left asks for the page after the first
  // 12.
  await waitFor(() => expect(home.asked).toEqual([0, 12]));

  unmount();
  // Nothing is left below the view now, yet no third request follows, because the screen's
  // listener went with it. The owner's own listener still hears the scroll.
  scrollTo(owner, 1400);
  expect(ownerSaw).toEqual([1000, 1250, 1400]);
  expect(home.asked).toEqual([0, 12]);
});
