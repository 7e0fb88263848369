/*
 * Pins down the pure rules behind the posting forms: the reason box of a need-help post, the price
 * check of a clearance item and the values its form starts with. `tapHelpReason` and `helpSummary`
 * lead from taps to the text that is sent, while `helpEditStart` leads back from a stored text to
 * the ticks, and one case runs the two directions together. Cases feed in plain values, so nothing
 * is rendered or mocked.
 */
import { OldModel } from '@/data/model/OldModel';
import { OldConst } from '@/presentation/journey/old/common/OldConst';
import { SharePostConst } from '@/presentation/journey/share/feature/share_post/SharePostConst';
import {
  helpEditStart,
  helpSummary,
  NO_REASONS,
  PRICE_NOT_BELOW_OLD,
  readPrices,
  sellFormStart,
  tapHelpReason,
  type HelpReasons,
} from '../oldCreateFormRules';

const [R1, R2, R3, R4] = OldConst.reasonHelp;
/**
 * A tap on "Lý do khác" is passed as null, which is why the tap lists hold `string | null`.
 */
const OTHER = null;

describe('need-help reason box', () => {
  // Plays the taps in order, each on the state the last one left. `reduce` also passes the index,
  // so an optional third parameter added to `tapHelpReason` would receive it here.
  const after = (taps: (string | null)[], from: HelpReasons = NO_REASONS) =>
    taps.reduce(tapHelpReason, from);
  // The last column is the summary when the free text field holds 'typed'. That text counts only
  // while "Lý do khác" is on; otherwise the ticked reasons are joined by line breaks in the order
  // they were tapped.
  it.each<[string, (string | null)[], HelpReasons, string]>([
    ['3 then 1 keeps tick order', [R3, R1], { ticked: [R3, R1], other: false }, `${R3}\n${R1}`],
    ['untick the first of two', [R2, R4, R2], { ticked: [R4], other: false }, R4],
    ['untick the only one', [R1, R1], NO_REASONS, ''],
    ['"Lý do khác" unticks all', [R1, R2, OTHER], { ticked: [], other: true }, 'typed'],
    ['"Lý do khác" twice turns it off', [OTHER, OTHER], NO_REASONS, ''],
    ['a tick turns "Lý do khác" off', [OTHER, R2], { ticked: [R2], other: false }, R2],
  ])('%s', (_name, taps, state, summary) => {
    const reached = after(taps);
    expect(reached).toEqual(state);
    expect(helpSummary(reached, 'typed')).toBe(summary);
  });

  // Outer spaces don't count towards the minimum of 20: the padded case is 25 characters long but
  // holds 19 letters, so it is refused.
  it.each([
    ['empty', '', 'Lý do nhập quá ngắn'],
    ['10 letters', 'abcdefghij', 'Lý do nhập quá ngắn'],
    ['19 letters padded with spaces', `   ${'a'.repeat(19)}   `, 'Lý do nhập quá ngắn'],
    ['20 letters', 'a'.repeat(20), null],
  ])('typed reason: %s', (_name, text, message) => {
    expect(SharePostConst.validOtherReason(text)).toBe(message);
  });
});

describe('need-help edit start', () => {
  // One line that isn't a standard reason makes the whole summary a typed text, so R1 followed by
  // "Cần gấp" ticks nothing.
  it.each<[string, string | null, HelpReasons]>([
    ['standard lines only', `${R4}\n${R2}`, { ticked: [R4, R2], other: false }],
    ['a standard line with Windows breaks', `${R1}\r\n${R3}`, { ticked: [R1, R3], other: false }],
    ['a typed text', 'Nhà mình vừa bị ngập, cần nồi cơm', { ticked: [], other: true }],
    ['a standard line and a typed one', `${R1}\nCần gấp`, { ticked: [], other: true }],
    ['no summary', null, NO_REASONS],
  ])('%s', (_name, summary, state) => {
    expect(helpEditStart(summary)).toEqual(state);
  });

  // R2 stands before R1 on purpose: ticks restored in list order instead of stored order would
  // change the text.
  it('saving an untouched standard-only post sends the same summary', () => {
    const summary = `${R2}\n${R1}`;
    expect(helpSummary(helpEditStart(summary), summary)).toBe(summary);
  });
});

describe('clearance price rule', () => {
  // The dots are thousands separators, so '150.000' reads as 150000. An old price of 0 means there
  // is none and skips the comparison, or 150000 against 0 would be refused. Equal prices are
  // refused too.
  it.each([
    ['no old price', '', '150.000', 0, 150000, null],
    ['equal', '200.000', '200.000', 200000, 200000, PRICE_NOT_BELOW_OLD],
    ['one đồng under', '200.000', '199.999', 200000, 199999, null],
    ['above', '100.000', '150.000', 100000, 150000, PRICE_NOT_BELOW_OLD],
    ['unreadable old price counts as none', 'abc', '150.000', 0, 150000, null],
  ])('%s', (_name, oldText, newText, priceOld, priceNew, error) => {
    expect(readPrices(oldText, newText)).toEqual({ priceOld, priceNew, error });
  });
});

describe('clearance form start', () => {
  const stored = Object.assign(new OldModel(), {
    name: 'Quạt cây',
    description: 'Quạt cây ba tốc độ, còn êm',
    priceOld: 1200000,
    priceNew: 450000,
    shippingMethod: 0,
    isPostNow: false,
    postingDate: new Date(2027, 0, 6, 19, 30),
    quantityLeft: 2,
    statusId: 3,
  });
  // Sets just a name and an empty new price, so the expected quantity, status and switches come
  // from defaults.
  const giveAway = Object.assign(new OldModel(), { name: 'Tặng quạt', priceNew: null });
  it.each([
    [
      'a scheduled item keeps its prices, switch and time',
      stored,
      {
        priceOld: '1.200.000',
        priceNew: '450.000',
        shipping: false,
        postNow: false,
        postingDate: stored.postingDate,
        quantity: '2',
        status: 3,
      },
    ],
    [
      'a give-away post starts with empty prices and delivery on',
      giveAway,
      { priceOld: '', priceNew: '', shipping: true, postNow: true, quantity: '1', status: 2 },
    ],
  ])('%s', (_name, item, expected) => {
    // Compares the listed fields alone; the give-away case therefore says nothing about the
    // posting time.
    expect(sellFormStart(item)).toMatchObject(expected);
  });
});
