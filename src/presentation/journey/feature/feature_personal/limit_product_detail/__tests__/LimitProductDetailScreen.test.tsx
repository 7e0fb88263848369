/*
 * Checks that the limits text agrees with the numbers the app computes, and that the tip leads to
 * the service packages. The first group reads the numbers back out of a paragraph and compares
 * them with those of a matching profile, so changing one side alone fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { quantityLimitOf } from '@/data/model/quantityLimit';
import { ProfileModel } from '@/data/model/ProfileModel';
import { postingLimit } from '@/presentation/journey/feature/feature_personal/personal/postSellGate';
import { Routes } from '@/presentation/routes/Routes';
import { LIMIT_PARAGRAPHS } from '../limitParagraphs';
import { LimitProductDetailScreen } from '../LimitProductDetailScreen';

/** The two numbers a paragraph states: products, then quantity per product ("10.000" is 10000). */
function statedLimits(rule: string): [number, number] {
  // The first alternative must end in a digit, so the full stop in '10.000.' stays out of the
  // match; the second takes a lone digit such as '5'.
  const numbers = (rule.match(/\d[\d.]*\d|\d/g) ?? []).map((n) => Number(n.replace(/\./g, '')));
  // A third number would leave it unclear which two are the limits.
  expect(numbers).toHaveLength(2);
  return [numbers[0]!, numbers[1]!];
}

const profile = (json: Record<string, unknown>) => ProfileModel.fromJson({ ID: 7, ...json });

describe('the limits page states the limits the posting checks apply', () => {
  // The second column is an index into LIMIT_PARAGRAPHS, so the paragraphs cannot be reordered
  // alone. TypeId 1 appears for both company and normal; IsPersonal tells them apart.
  it.each([
    ['company', 0, { IsPersonal: true, TypeId: 1 }],
    ['shop tier', 1, { TypeId: 3 }],
    ['trusted', 2, { TypeId: 2 }],
    ['normal', 3, { TypeId: 1 }],
    ['default (no kind)', 3, {}],
  ])('%s account', (_kind, paragraph, json) => {
    const account = profile(json);
    const [products, quantity] = statedLimits(LIMIT_PARAGRAPHS[paragraph]!.rule);
    // The stated quantity must match both the function and the profile's own field.
    expect(quantity).toBe(quantityLimitOf(account.isPersonal === true, account.typeId));
    expect(quantity).toBe(account.limitQuantityProduct);
    expect(products).toBe(postingLimit(account));
  });
});

describe('LimitProductDetailScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the grey words', 'limitProduct.tip'],
    ['the link', 'limitProduct.tipLink'],
  ])('a tap on %s of the tip opens the service packages without an argument', (_part, id) => {
    render(<LimitProductDetailScreen />);
    act(() => fireEvent.press(screen.getByTestId(id)));
    // One call also shows that a press on the nested link is not handled twice.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('servicePackageScreen');
  });
});
