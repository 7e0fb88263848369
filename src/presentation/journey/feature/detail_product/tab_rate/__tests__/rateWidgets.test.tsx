import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CommentRateModel } from '@/data/model/CommentRateModel';
import { ProductModel } from '@/data/model/ProductModel';
import { StarRateModel } from '@/data/model/StarRateModel';
import { UserModel } from '@/data/model/UserModel';
import { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { DetailUserRateGetDataEvent } from '../bloc/DetailUserRateEvent';
import type { RateReads } from '../bloc/rateHolder';
import { ItemWidgetRate } from '../widgets/ItemWidgetRate';
import { LayoutRateStar, NO_PRODUCT_RATE_TEXT } from '../widgets/LayoutRateStar';
import { averageText, quantityOf, rateShare } from '../widgets/rateShares';
import { moreReviews } from '../widgets/TListUrlCmt';
import { UserRateLayoutTopStar } from '../widgets/UserRateLayoutTopStar';

const stars = [
  StarRateModel.fromJson({ TypeRating: 5, Quantity: 6 }),
  StarRateModel.fromJson({ TypeRating: 4, Quantity: 2 }),
];
const shares = (divisor: number) =>
  [5, 4, 3, 2, 1].map((k) => rateShare(quantityOf(stars, k), divisor));

const reads = (list: StarRateModel[]): RateReads => ({
  getListStarRateModel: async () => list,
  getCommentRateModels: async () => [],
});

/** Bar lengths in percent of their track. */
function barWidths(prefix: string): number[] {
  return [5, 4, 3, 2, 1].map((k) => {
    const bar = screen.queryByTestId(`${prefix}.line${k}.bar`);
    if (!bar) return 0;
    const style = [bar.props.style].flat(3) as { width?: string }[];
    return parseFloat(style.reduce((width, s) => s?.width ?? width, '0'));
  });
}

beforeAll(() => loadTranslations());

describe('star shares', () => {
  it.each([
    ['product total 8', 8, [0.75, 0.25, 0, 0, 0]],
    ['shop with 10 ratings', 10, [0.6, 0.2, 0, 0, 0]],
    ['divisor 0', 0, [0, 0, 0, 0, 0]],
    ['more counts than ratings', 4, [1, 0.5, 0, 0, 0]],
  ])('%s', (_name, divisor, expected) => {
    expect(shares(divisor)).toEqual(expected);
  });

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [3.5, '3.5'],
    [null, '0.0'],
  ])('average %p reads %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it.each([
    [3, 12, 9],
    [3, 4, 0],
  ])('%i pictures of %i reviews show %i more', (urls, total, more) => {
    expect(moreReviews(urls, total)).toBe(more);
  });
});

describe('summaries', () => {
  it('the product summary draws its bars from the counts and its average from the product', async () => {
    const bloc = new DetailProductRateBloc(new SnackBarBloc(), reads(stars));
    const product = ProductModel.fromDetailJson({ ID: 1, AvgRating: 4, Ratings: 8 });
    render(<LayoutRateStar detailProductRateBloc={bloc} productModel={product} />);
    expect(screen.getByText(NO_PRODUCT_RATE_TEXT)).toBeTruthy();
    await act(() => bloc.add(new DetailProductRateGetDataEvent(1)));
    await waitFor(() =>
      expect(screen.getByTestId('layoutRateStar.average')).toHaveTextContent('4.0'),
    );
    expect(barWidths('layoutRateStar').map((x) => Math.round(x))).toEqual([75, 25, 0, 0, 0]);
    expect(screen.getByText('8 đánh giá')).toBeTruthy();
  });

  it('a product without star counts shows the empty text; a shop without them five bare bars', async () => {
    const product = new DetailProductRateBloc(new SnackBarBloc(), reads([]));
    const shop = new DetailUserRateBloc(new SnackBarBloc(), reads([]));
    render(
      <>
        <LayoutRateStar detailProductRateBloc={product} productModel={null} />
        <UserRateLayoutTopStar detailUserRateBloc={shop} userModel={new UserModel()} />
      </>,
    );
    await act(() => product.add(new DetailProductRateGetDataEvent(1)));
    await act(() => shop.add(new DetailUserRateGetDataEvent(1)));
    await waitFor(() => expect(screen.getByText(NO_PRODUCT_RATE_TEXT)).toBeTruthy());
    expect(screen.getAllByTestId(/^userRateLayoutTopStar\.empty\.line\d$/)).toHaveLength(5);
    expect(barWidths('userRateLayoutTopStar.empty')).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('review card', () => {
  it('draws the stars of its value, and no picture strip without pictures', () => {
    const review = CommentRateModel.fromJson({
      TypeRating: 3,
      Title: 'Ổn',
      Comment: 'Dài '.repeat(80),
    });
    render(<ItemWidgetRate commentRateModel={review} />);
    expect(screen.getAllByTestId(/\.on\.plain$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/\.off\.plain$/)).toHaveLength(2);
    expect(screen.queryByTestId('itemWidgetRate.pictures')).toBeNull();
  });
});
