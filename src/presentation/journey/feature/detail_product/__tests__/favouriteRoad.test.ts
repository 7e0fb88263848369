/*
 * Checks the path of a press on the product page's heart, with sign-in, ownership, saving and the
 * server all replaced by fakes. road() records saved hearts and outside steps in two lists, so a
 * test sees both what happened and in which order.
 */
import { type FavouriteRoad, toggleFavourite } from '../screen/favouriteRoad';
import { detailProduct } from './productFixture';

/**
 * By default the user is signed in, the product is someone else's and the server accepts. An
 * expressFeelings passed in over replaces the recording one, so steps then shows no like.
 */
function road(over: Partial<FavouriteRoad> = {}) {
  const saved: (0 | 1)[] = [];
  const steps: string[] = [];
  const value: FavouriteRoad = {
    isSignedIn: () => true,
    openSignIn: () => steps.push('sign-in'),
    refusesOwnProduct: () => false,
    saveFavourite: (_product, number) => saved.push(number),
    expressFeelings: async (like) => {
      steps.push(`like ${String(like)}`);
      return true;
    },
    ...over,
  };
  return { value, saved, steps };
}

describe('the product page heart', () => {
  it('sends a guest to sign in and keeps nothing', async () => {
    const { value, saved, steps } = road({ isSignedIn: () => false });
    await toggleFavourite(value, detailProduct(), true);
    expect(steps).toEqual(['sign-in']);
    expect(saved).toEqual([]);
  });

  // The heart is saved before the server answers: a refused like leaves 1 and then 0, a refused
  // unlike 0 and then 1.
  it.each([
    ['a like the server takes stays', true, true, [1]],
    ['a like the server refuses is turned back', true, false, [1, 0]],
    ['an unlike the server refuses is turned back', false, false, [0, 1]],
  ])('%s', async (_case, like, taken, expected) => {
    const { value, saved } = road({ expressFeelings: async () => taken });
    await toggleFavourite(value, detailProduct(), like);
    expect(saved).toEqual(expected);
  });

  it('asks nothing of the server for the user’s own product', async () => {
    const { value, saved, steps } = road({ refusesOwnProduct: () => true });
    await toggleFavourite(value, detailProduct(), true);
    expect(steps).toEqual([]);
    expect(saved).toEqual([]);
  });
});
