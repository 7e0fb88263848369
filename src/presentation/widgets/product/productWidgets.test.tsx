/*
 * Renders the product widgets with small variations of one sample product and checks the texts,
 * test ids and callbacks that come out. The pure rules for stars and seller badges are called
 * directly, while rating, discount and distance are read from the rendered cards. Each case starts
 * from the `product` factory, which overlays its overrides on the sample, and price checks of the
 * standalone line and the square tile go through `priceLine`. Fake timers surround every case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GridViewDisplayProductItem } from '@/presentation/widgets/product_grid/GridViewDisplayProductItem';
import { GridViewDisplayProduct } from './GridViewDisplayProduct';
import { IconStar } from './IconStar';
import { ItemProductSquare } from './ItemProductSquare';
import { LayoutDisplayRandomListProduct } from './LayoutDisplayRandomListProduct';
import { sellerBadgeIcon, starKind, type ProductView } from './productView';
import { TextDisplayMoney } from './TextDisplayMoney';

/**
 * The overrides are spread last, so an explicit null replaces the sample value instead of falling
 * back to it; the cases for missing texts rely on this. Category 12 makes the sample an ordinary
 * product, and it has no seller fields, so it earns no seller badge by itself.
 */
const product = (over: Partial<ProductView> = {}): ProductView => ({
  iD: 101,
  name: 'Áo thun cotton nam',
  cateId: 12,
  urlPicture: 'https://img.example.vn/400x400/ao.jpg',
  priceOld: 200000,
  priceOldText: '200.000',
  priceNewText: '150.000',
  discountPercent: 25,
  avgRating: 4.5,
  ratings: 12,
  kmText: '2.3',
  ...over,
});

// Product pictures shimmer while loading; fake timers keep the sweep still.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each case, so the fake clock doesn't outlive the test that needed it.
afterEach(() => jest.useRealTimers());

/**
 * Reads the price line back as plain data. A null prefix means that none was drawn, while an empty
 * string means one was drawn without text. The style is a nested array, hence the search for
 * `line-through` in its JSON form. It throws when a price range is shown, since that has no
 * `.price` text.
 */
function priceLine() {
  const prefix = screen.queryByTestId('textDisplayMoney.prefix');
  return {
    prefix: prefix ? (prefix.props.children as string) : null,
    struck: prefix ? JSON.stringify(prefix.props.style).includes('line-through') : false,
    price: screen.getByTestId('textDisplayMoney.price').props.children as string,
  };
}

describe('TextDisplayMoney', () => {
  // Each row holds a name, the ordinary-product flag, the overrides and the expected prefix. The
  // old price's number decides whether there is a prefix, and its text only fills it: 200000 with
  // null text still draws an empty struck prefix. For a posting, 3000000 gives "3.000.000 - " and
  // 0 gives "Từ ".
  it.each([
    [
      'ordinary, no old price',
      true,
      { priceOld: 0, priceOldText: '' },
      { prefix: null, struck: false },
    ],
    ['ordinary, old price', true, {}, { prefix: '200.000', struck: true }],
    [
      'ordinary, old price without text',
      true,
      { priceOldText: null },
      { prefix: '', struck: true },
    ],
    [
      'posting, no old price',
      false,
      { priceOld: 0, priceOldText: '', priceNewText: '5.000.000' },
      { prefix: 'Từ ', struck: false },
    ],
    [
      'posting, old price',
      false,
      { priceOld: 3000000, priceOldText: '3.000.000', priceNewText: '5.000.000' },
      { prefix: '3.000.000 - ', struck: false },
    ],
  ])('%s', (_case, isNormalProduct, over, expected) => {
    const p = product(over);
    render(<TextDisplayMoney product={p} isNormalProduct={isNormalProduct} />);
    // The price is taken from the product itself, so the rows needn't repeat it.
    expect(priceLine()).toEqual({ ...expected, price: p.priceNewText });
  });

  // The sample still carries an old price of 200000 here, which shows that a range wins over the
  // ordinary prices.
  it('a product with a price range shows the two-line range instead', () => {
    render(
      <TextDisplayMoney
        product={product({ rangePrice: '100.000~150.000', rangePriceOld: '120.000~180.000' })}
        isNormalProduct
      />,
    );
    // The range is drawn as two texts, "120.000~" and "180.000"; the anchored pattern checks that
    // together they give the whole range with nothing lost or added.
    expect(screen.getByTestId('rangerPrice.old')).toHaveTextContent(/^120\.000~180\.000$/);
    expect(screen.getByTestId('rangerPrice.new')).toHaveTextContent(/^100\.000~150\.000$/);
    expect(screen.queryByTestId('textDisplayMoney.price')).toBeNull();
  });
});

describe('stars', () => {
  // Any fraction gives a half star: 3.1 has a whole part of 3, so position 4 is half just as for
  // 3.5, while 3.0 leaves position 4 empty.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.1, ['full', 'full', 'full', 'half', 'empty']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rate %p gives %p', (rate, kinds) => {
    expect([1, 2, 3, 4, 5].map((n) => starKind(rate, n))).toEqual(kinds);
  });

  // With a rate of 4.2, position 5 is one past the whole part and so half, while position 1 is
  // full; the two stars cover both size rules.
  it('the half star is always 13 × 13, the others follow the given size', () => {
    render(
      <>
        <IconStar rate={4.2} position={5} width={16} height={16} testID="a" />
        <IconStar rate={4.2} position={1} width={16} height={16} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a.half').props.width).toBe(13);
    expect(screen.getByTestId('b.full').props.width).toBe(16);
  });

  it('without a rate draws one star in the given colour', () => {
    render(<IconStar color="#123456" />);
    expect(screen.getByTestId('iconStar.plain')).toBeTruthy();
  });
});

describe('seller badge order', () => {
  // The first row meets two rules at once, and the mall badge wins because it is tested first.
  // Levels 999 and 1000 mark the edge of the `> 999` check. Shop type "2,3" passes because the
  // text merely has to contain a 3.
  it.each([
    [
      'company seller with level 1000',
      { isPersonal: true, numberTS: 1000 },
      {},
      'assets/icons/corner_velmo.png',
    ],
    [
      'mall flag of the grid',
      { isPersonal: false },
      { isMall: true },
      'assets/icons/corner_velmo.png',
    ],
    ['level 1000', { numberTS: 1000 }, {}, 'assets/icons/corner_tradio.png'],
    ['level 999', { numberTS: 999, shopType: '1' }, {}, undefined],
    [
      'level 999 forced brand',
      { numberTS: 999 },
      { forceBrandBadge: true },
      'assets/icons/corner_tradio.png',
    ],
    ['shop type with 3', { shopType: '2,3' }, {}, 'assets/icons/corner_tradio.png'],
    ['nothing known', {}, {}, undefined],
  ])('%s', (_case, over, options, icon) => {
    expect(sellerBadgeIcon(product(over), options)).toBe(icon);
  });
});

describe('GridViewDisplayProductItem modes', () => {
  // The width of 183 is arbitrary for these checks, which look at content and not at size.
  const card = (p: ProductView, categoryId?: number) =>
    render(
      <GridViewDisplayProductItem
        product={p}
        width={183}
        onTap={jest.fn()}
        categoryId={categoryId}
      />,
    );

  it('rating mode: discount, star and rating text, struck old price', () => {
    card(product());
    expect(
      within(screen.getByTestId('gridViewDisplayProductItem.badge')).getByText('25%'),
    ).toBeTruthy();
    expect(screen.getByTestId('gridViewDisplayProductItem.star.plain')).toBeTruthy();
    // `ratingText` builds a single string, so the children can be compared with plain text; 4.5 is
    // not a whole number and keeps its own decimals.
    expect(screen.getByTestId('gridViewDisplayProductItem.rating').props.children).toBe('4.5 (12)');
    expect(screen.getByTestId('gridViewDisplayProductItem.distance').props.children).toBe('2.3km');
    expect(screen.getByTestId('gridViewDisplayProductItem.price.prefix').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });

  // The second row gives 314 to a product whose own category is 12, which proves that the given
  // category takes precedence.
  it.each([
    ['its own category 315', product({ cateId: 315 }), undefined],
    ['a given category 314', product(), 314],
  ])(
    'price-span mode for %s: no discount, stars or rating, the price as a span',
    (_c, p, categoryId) => {
      // The sample's discount of 25 stays in place, so the missing "25%" is due to the category.
      // Level 1000 still earns a seller icon.
      card({ ...p, priceOld: 0, priceOldText: '', numberTS: 1000 }, categoryId);
      expect(screen.queryByText('25%')).toBeNull();
      expect(screen.queryByTestId('gridViewDisplayProductItem.star.plain')).toBeNull();
      expect(screen.queryByTestId('gridViewDisplayProductItem.rating')).toBeNull();
      expect(screen.getByTestId('gridViewDisplayProductItem.price.prefix').props.children).toBe(
        'Từ ',
      );
    },
  );

  // An average of 0 counts as no average and reads "--", even with 7 ratings. A whole average gets
  // one decimal, so 5 becomes "5.0", and a null count reads 0.
  it.each([
    [{ avgRating: 0, ratings: 7 }, '-- (7)'],
    [{ avgRating: 5, ratings: null }, '5.0 (0)'],
  ])('rating text of %p is %p', (over, text) => {
    card(product(over));
    expect(screen.getByTestId('gridViewDisplayProductItem.rating').props.children).toBe(text);
  });

  it('a product without a distance shows 0km; a tap reports the product', () => {
    const onTap = jest.fn();
    const p = product({ kmText: null });
    render(<GridViewDisplayProductItem product={p} width={183} onTap={onTap} />);
    expect(screen.getByTestId('gridViewDisplayProductItem.distance').props.children).toBe('0km');
    fireEvent.press(screen.getByTestId('gridViewDisplayProductItem'));
    // This compares by content, so an equal copy of the product would pass too.
    expect(onTap).toHaveBeenCalledWith(p);
  });

  it('a zero discount keeps the badge only for its seller icon, without text', () => {
    // Level 1000 supplies the icon that the badge is kept for; a percent of 0 yields no discount
    // text.
    card(product({ discountPercent: 0, numberTS: 1000 }));
    expect(screen.getByTestId('gridViewDisplayProductItem.badge')).toBeTruthy();
    expect(screen.queryByText(' Giảm ')).toBeNull();
  });
});

describe('product tiles and strips', () => {
  it('the square tile shows the badge, the struck old price and the rating', () => {
    render(<ItemProductSquare product={product()} onTap={jest.fn()} isPhone />);
    expect(screen.getByText(' Giảm ')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('4.5 (12)')).toBeTruthy();
    // The tile leaves the price line's default test ids in place, which is what lets `priceLine`
    // read it.
    expect(priceLine()).toEqual({ prefix: '200.000', struck: true, price: '150.000' });
  });

  it('a posting tile shows no rating and no discount', () => {
    render(<ItemProductSquare product={product({ cateId: 316 })} onTap={jest.fn()} isPhone />);
    expect(screen.queryByText('4.5 (12)')).toBeNull();
    expect(screen.queryByText('25%')).toBeNull();
  });

  // The see-all link is switched on here, yet the empty list still hides the whole header.
  it('an empty strip shows nothing, not even its title', () => {
    render(
      <LayoutDisplayRandomListProduct
        products={[]}
        title="Cùng người bán"
        onTapItem={jest.fn()}
        isShowAll
      />,
    );
    expect(screen.queryByText('Cùng người bán')).toBeNull();
  });

  it('the see-all link hands back its value and the title', () => {
    const onTapAll = jest.fn();
    render(
      <LayoutDisplayRandomListProduct
        products={[product()]}
        title="Hàng ký gửi"
        textAll="Xem thêm"
        valueAll={42}
        onTapAll={onTapAll}
        onTapItem={jest.fn()}
        isShowAll
      />,
    );
    // The press lands on the label, and the testing library climbs to the nearest parent with a
    // press handler.
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onTapAll).toHaveBeenCalledWith(42, 'Hàng ký gửi');
  });

  // Rows are numbered from 0, so `row.2` is the third one and holds the fifth product alone. The
  // `$` in the patterns keeps out longer ids of elements inside a row or cell.
  it('a grid of five products has three rows, the last with one cell', () => {
    const products = [1, 2, 3, 4, 5].map((iD) => product({ iD }));
    render(<GridViewDisplayProduct products={products} onTap={jest.fn()} />);
    expect(screen.getAllByTestId(/^gridViewDisplayProduct\.row\.\d+$/)).toHaveLength(3);
    expect(
      within(screen.getByTestId('gridViewDisplayProduct.row.2')).getAllByTestId(/\.item\.\d+$/),
    ).toHaveLength(1);
  });
});
