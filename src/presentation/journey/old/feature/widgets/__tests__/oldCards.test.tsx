/*
 * Checks the used-goods card, grid, app bar, check box and coating by rendering them and reading
 * what appears. Card cases build a model from a JSON row and compare the texts a person would
 * read, gathered by flat and texts. Grid cases fake the window size and count the cards in each
 * row. App bar cases change the shared cache and spy on the shared router, so that state is put
 * back after them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { screenMetrics, setScreenMetrics } from '@/common/theme/scale';
import { OldModel } from '@/data/model/OldModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { Routes } from '@/presentation/routes/Routes';
import { OldAppBar } from '../OldAppBar';
import { OldCheckBox } from '../OldCheckBox';
import { OldGridview } from '../OldGridview';
import { OldItemCard, type OldCardForm } from '../OldItemCard';
import { OldMatteCoating } from '../OldMatteCoating';

type Row = Record<string, unknown>;

/**
 * A row that the cards label "Thanh lý". Its prices give the discount the cases expect: 500.000
 * off 2.000.000 is 25 %. The extra fields are spread last, so a case can replace any of these,
 * also with null.
 */
const clearance = (extra: Row = {}): Row => ({
  Id: 801,
  OldProductId: 801,
  Name: 'Tủ lạnh mini',
  PriceOld: 2_000_000,
  PriceNew: 1_500_000,
  CountLikeFake: 4,
  CountViewFake: 120,
  Km: 2.34,
  Address: 'Số 5 Kim Mã',
  Detail: 'Còn tốt',
  ...extra,
});
/**
 * A row without OldProductId and without prices, which the cards label as a give-away or, with
 * NewsShareTypeId 2, as a request for help.
 */
const post = (extra: Row = {}): Row => ({
  Id: 510,
  Name: 'Tủ sách gỗ cũ',
  NewsShareTypeId: 1,
  Address: 'Số 10 Trần Duy Hưng',
  Detail: 'Cần gấp cho bé',
  CountLikeFake: 0,
  CountViewFake: 7,
  Km: 1,
  ...extra,
});

/** What a text reads as, nested texts included, with the money's no-break space as a blank. */
function flat(node: unknown): string {
  // Numbers count as text too, since React draws a numeric child such as a count of 0.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Joined without a separator, because React draws neighbouring children of one text without a
  // gap.
  if (Array.isArray(node)) return node.map(flat).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    // An element contributes only what its children read as, at any depth.
    return flat((node as { props: { children?: unknown } }).props.children);
  }
  // Null, undefined and booleans draw nothing, so they add nothing.
  return '';
}

/**
 * Gives one string for each outermost Text under the test id, in tree order. Texts inside another
 * Text are left out because flat has already folded them into the outer one; otherwise a price
 * with a nested currency sign would be listed twice.
 */
function texts(testID: string): string[] {
  const all = within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Text);
  // findAll also tests the node it starts from, so t itself has to be excluded or each text would
  // count as nested.
  const nested = new Set(all.flatMap((t) => t.findAll((n) => n !== t && n.type === Text)));
  return all
    .filter((t) => !nested.has(t))
    .map((t) => flat(t.props.children).replace(/\u00a0/g, ' '));
}

/**
 * Renders one card and returns its texts. A case that doesn't care about taps gets a fresh mock.
 */
function card(json: Row, form: OldCardForm, onTap = jest.fn()) {
  render(<OldItemCard form={form} item={OldModel.fromJson(json)} onTap={onTap} testID="card" />);
  return texts('card');
}

describe('the used-goods card', () => {
  // Each row holds the case name, the JSON, the card form, the texts that must show and the texts
  // that must not.
  it.each<[string, Row, OldCardForm, string[], string[]]>([
    [
      'a clearance item with a discount',
      clearance(),
      'grid',
      ['Thanh lý', 'Giảm 25%', '1.500.000 ₫', '2.000.000 ₫'],
      ['Cho tặng', 'Cần hỗ trợ'],
    ],
    [
      'a clearance item marked as a help post still',
      clearance({ NewsShareTypeId: 2 }),
      'strip',
      ['Thanh lý', 'Giảm 25%'],
      ['Cần hỗ trợ'],
    ],
    [
      'a clearance item without a former price',
      clearance({ PriceOld: null }),
      'strip',
      ['Thanh lý', '1.500.000 ₫'],
      ['Giảm', '2.000.000 ₫'],
    ],
    [
      'a clearance item with a former price of 0',
      clearance({ PriceOld: 0 }),
      'list',
      ['Thanh lý'],
      ['Giảm'],
    ],
    [
      'a new price above the old one',
      clearance({ PriceOld: 1_000_000, PriceNew: 1_500_000 }),
      'list',
      ['Thanh lý', '1.500.000 ₫', '1.000.000 ₫'],
      ['Giảm'],
    ],
    [
      'a 0 % discount on the grid',
      clearance({ PriceOld: 1_500_000 }),
      'grid',
      ['Thanh lý'],
      ['Giảm'],
    ],
    ['a 0 % discount on a strip', clearance({ PriceOld: 1_500_000 }), 'strip', ['Giảm 0%'], []],
    [
      'a give-away post',
      post(),
      'grid',
      ['Cho tặng', 'Số 10 Trần Duy Hưng', '0', '7', '1km'],
      ['Thanh lý', 'Cần gấp cho bé'],
    ],
    [
      'a post without a kind',
      post({ NewsShareTypeId: null }),
      'strip',
      ['Cho tặng', 'Số 10 Trần Duy Hưng'],
      [],
    ],
    [
      'a need-help post',
      post({ NewsShareTypeId: 2 }),
      'list',
      ['Cần hỗ trợ', 'Cần gấp cho bé'],
      ['Cho tặng', 'Số 10 Trần Duy Hưng'],
    ],
  ])('%s', (_name, json, form, shown, hidden) => {
    const seen = card(json, form);
    // A shown text has to equal one whole text on the card.
    for (const text of shown) expect(seen).toContain(text);
    // A hidden text may not occur even as a part, so 'Giảm' also rules out 'Giảm 0%'.
    for (const text of hidden) expect(seen.some((t) => t.includes(text))).toBe(false);
  });

  it('shows "-" for missing counts, "0km" for a missing distance and no price text for 0', () => {
    const seen = card(
      clearance({ CountLikeFake: null, CountViewFake: null, Km: null, PriceNew: 0 }),
      'grid',
    );
    // One dash for the likes and one for the views.
    expect(seen.filter((t) => t === '-')).toHaveLength(2);
    expect(seen).toContain('0km');
    // The price's Text is still there with nothing in it: on an array, toContain looks for an
    // element equal to the empty string.
    expect(seen).toContain('');
  });

  it('hands the tapped item to the callback', () => {
    const onTap = jest.fn();
    card(post(), 'grid', onTap);
    fireEvent.press(screen.getByTestId('card'));
    // The model's iD is read from the JSON field Id.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ iD: 510 }));
  });
});

describe('OldGridview', () => {
  // Five items leave an incomplete last row at two or four columns, so the row sizes reveal the
  // column count.
  const items = [801, 802, 803, 804, 805].map((Id) => OldModel.fromJson(clearance({ Id })));

  // Gives Dimensions.get back its real implementation after the size cases.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for an empty list', () => {
    render(<OldGridview items={[]} testID="grid" />);
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  // These metrics are module state that Jest's mock restoring doesn't touch, so the phone size is
  // put back by hand; the other fields keep their values.
  afterEach(() => setScreenMetrics({ ...screenMetrics(), width: 414, height: 896 }));

  // A price too wide for a card at the person's text size would run into the card beside it.
  it.each([
    ['a phone', 414, 896, 1, [2, 2, 1]],
    ['a tablet', 768, 1024, 1, [4, 1]],
    ['a phone at twice the text', 414, 896, 2, [2, 2, 1]],
    ['a phone at three times the text', 414, 896, 3, [1, 1, 1, 1, 1]],
    ['a tablet at three times the text', 768, 1024, 3, [4, 1]],
    ['a window zoomed to 200 %', 207, 448, 1, [2, 2, 1]],
    ['a window zoomed to 300 %', 138, 299, 1, [1, 1, 1, 1, 1]],
  ])(
    'on %s lays the cards out in rows of its column count',
    (_name, width, height, fontScale, rows) => {
      // The size is faked in both places, React Native's Dimensions and the app's own metrics, and
      // before rendering, so both tell the grid the same window.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
      setScreenMetrics({ ...screenMetrics(), width, height });
      render(<OldGridview items={items} testID="grid" />);
      // The grid's direct children are its rows. Counting the item ids inside each gives, for five
      // cards in four columns, [4, 1].
      const rowSizes = screen
        .getByTestId('grid')
        .children.map((row) => within(row as never).queryAllByTestId(/^grid\.item\./).length);
      expect(rowSizes).toEqual(rows);
    },
  );
});

describe('OldAppBar', () => {
  // The sign-in state lives in a shared cache; without the reset the next test would start signed
  // in.
  afterEach(() => GlobalAppCache.resetForTests());

  it('signed out shows no avatar, and its arrow closes the current screen', () => {
    // Replaced by a stub, so the press is only counted and no screen is closed.
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    render(<OldAppBar title="Thông báo" />);
    expect(screen.queryByTestId('oldAppBar.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('oldAppBar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('signed in without a picture shows the initials and opens the own give-away page', () => {
    const cache = GlobalAppCache.instance;
    cache.isLogin = true;
    cache.profileModel = ProfileModel.fromJson({ ID: 2, Fullname: 'Nguyễn Văn An' });
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    const onBack = jest.fn();
    render(<OldAppBar onBack={onBack} title="Thông báo" />);
    // One or two capitals. Đ is listed apart because it lies outside the range A to Z.
    expect(texts('oldAppBar.avatar').join('')).toMatch(/^[A-ZĐ]{1,2}$/);
    fireEvent.press(screen.getByTestId('oldAppBar.avatar'));
    // userId 2 is the ID of the profile placed in the cache above.
    expect(navigate).toHaveBeenCalledWith('UserDetailNewScreen', {
      arguments: expect.objectContaining({ userId: 2, tabIndex: 2 }),
    });
    fireEvent.press(screen.getByTestId('oldAppBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});

describe('OldCheckBox and OldMatteCoating', () => {
  // The expected value is the negated prop: a checked box reports false and an unchecked one true.
  it.each([true, false])('a box checked %s reports the opposite', (checked) => {
    const onChanged = jest.fn();
    render(<OldCheckBox checked={checked} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('oldCheckBox'));
    expect(onChanged).toHaveBeenCalledWith(!checked);
  });

  it.each([true, false])('covered %s', (covered) => {
    render(<OldMatteCoating child={<Text>ảnh</Text>} covered={covered} />);
    expect(screen.getByText('ảnh')).toBeTruthy();
    // Only the layer depends on the flag; the child is found in both cases.
    expect(screen.queryByTestId('oldMatteCoating.layer') !== null).toBe(covered);
  });
});
