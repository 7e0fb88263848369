/*
 * Checks the pure rules behind the posting screen: which tab it starts on, which separators and
 * tiles it shows, when a posting time is refused and what quantity is sent. Nearly all the checks
 * are tables whose rows carry inputs and the expected result, passed straight to the rule without
 * rendering anything. The rows share no changing state, so they can be reordered or extended
 * freely.
 */
import { OldFastPostModel } from '@/data/model/OldFastPostModel';
import { OldModel } from '@/data/model/OldModel';
import { PictureModel } from '@/data/model/PictureModel';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import {
  avatarSource,
  oldCreateStart,
  PAST_POSTING_TIME,
  postingTimeError,
  sentQuantity,
  showsAddTile,
} from '../oldCreateRules';
import { separatorVisible } from '../OldCreateScreen';

describe('start of the posting screen', () => {
  // Builds the typed screen argument. Rows without it pass a plain record, which must be read the
  // same way.
  const A = (args: ConstructorParameters<typeof ArgumentOldCreateScreen>[0]) =>
    new ArgumentOldCreateScreen(args);
  // An item id, a share type or a conversion fixes the tab, while `initialTab` alone only
  // preselects it. Share type 2 leads to tab 1 even against `initialTab: 0`, and `changeType: 2`
  // leads to tab 2 even against `initialTab: 1`. Numbers given as texts count as absent, so '7'
  // yields no id.
  it.each([
    ['no argument', undefined, { tab: 0, fixed: false, convertKind: null, id: null }],
    ['tab 2', A({ initialTab: 2 }), { tab: 2, fixed: false, convertKind: null, id: null }],
    [
      'need help alone',
      A({ newsShareType: 2, initialTab: 0 }),
      { tab: 1, fixed: true, convertKind: null, id: null },
    ],
    [
      'clearance edit',
      A({ itemId: 7, initialTab: 2 }),
      { tab: 2, fixed: true, convertKind: null, id: 7 },
    ],
    [
      'give edit',
      A({ itemId: 7, newsShareType: 1 }),
      { tab: 0, fixed: true, convertKind: null, id: 7 },
    ],
    [
      'give edit as a plain record',
      { itemId: 7, newsShareType: 1 },
      { tab: 0, fixed: true, convertKind: null, id: 7 },
    ],
    [
      'a record of texts',
      { itemId: '7', initialTab: '2' },
      { tab: 0, fixed: false, convertKind: null, id: null },
    ],
    [
      'item to give-away',
      A({ itemId: 7, newsShareType: 1, changeType: 1 }),
      { tab: 0, fixed: true, convertKind: 1, id: 7 },
    ],
    [
      'conversion beats tab',
      A({ itemId: 7, changeType: 2, initialTab: 1 }),
      { tab: 2, fixed: true, convertKind: 2, id: 7 },
    ],
    [
      'a plain record from a link or the history',
      { itemId: 9, initialTab: 2 },
      { tab: 2, fixed: true, convertKind: null, id: 9 },
    ],
  ])('%s', (_name, argument, expected) => {
    expect(oldCreateStart(argument)).toEqual(expected);
  });
});

describe('tab bar separators', () => {
  // Separator 0 lies between tabs 0 and 1, separator 1 between tabs 1 and 2. One that touches the
  // selected tab is hidden, so selecting the middle tab hides both.
  it.each([
    [0, [false, true]],
    [1, [false, false]],
    [2, [true, false]],
  ])('with tab %i selected', (current, shown) => {
    expect([separatorVisible(0, current), separatorVisible(1, current)]).toEqual(shown);
  });
});

describe('avatar tile', () => {
  const item = Object.assign(new OldModel(), { avatarPictureUrl: 'https://x/item.jpg' });
  const template = Object.assign(new OldFastPostModel(), { pictureUrl: 'https://x/tpl.jpg' });
  const bare = Object.assign(new OldFastPostModel(), { pictureUrl: '' });
  const kept = new PictureModel({ url: 'https://x/item.jpg', iD: 5 });
  const file = { uri: 'blob:picked' };
  // Order of preference: a picked file first, then the kept cover, then the template. The first
  // row passes a template as well, and its picture must not win over the kept one.
  it.each([
    [
      'kept cover, nothing picked',
      null,
      kept,
      template,
      item,
      { kind: 'url', uri: 'https://x/item.jpg' },
    ],
    [
      'a pick replaces the kept cover',
      file,
      kept,
      template,
      item,
      { kind: 'file', uri: 'blob:picked' },
    ],
    ['a pick beats the template', file, null, template, null, { kind: 'file', uri: 'blob:picked' }],
    ['template alone', null, null, template, null, { kind: 'url', uri: 'https://x/tpl.jpg' }],
    ['template without a picture', null, null, bare, null, { kind: 'none' }],
    ['nothing', null, null, null, null, { kind: 'none' }],
  ] as const)('%s', (_name, picked, keptCover, tpl, loaded, expected) => {
    expect(avatarSource(picked, keptCover, tpl, loaded)).toEqual(expected);
  });
});

describe('add tile', () => {
  // The tile shows while kept and picked together stay under five: 2 + 3 hides it just as 5 + 0
  // does, and 0 + 4 still shows it.
  it.each([
    [5, 0, false],
    [2, 3, false],
    [4, 0, true],
    [0, 0, true],
    [0, 4, true],
  ])('%i kept and %i picked: shown %s', (kept, picked, shown) => {
    expect(showsAddTile(kept, picked)).toBe(shown);
  });
});

describe('scheduled time', () => {
  // Months count from zero, so 11 is December. The clock is passed into the rule, which keeps the
  // rows independent of the day they run.
  const now = new Date(2026, 11, 27, 9, 0, 0);
  // The time must lie strictly after now, so the same instant is already refused. Posting at once
  // skips the comparison altogether.
  it.each([
    ['an hour later', new Date(2026, 11, 27, 10, 0), false, null],
    ['exactly now', now, false, PAST_POSTING_TIME],
    ['yesterday', new Date(2026, 11, 26, 9, 0), false, PAST_POSTING_TIME],
    ['posting now ignores the date', new Date(2026, 11, 26, 9, 0), true, null],
  ])('%s', (_name, date, isPostNow, expected) => {
    expect(postingTimeError(isPostNow, date, now)).toBe(expected);
  });
});

describe('quantity sent', () => {
  const item = OldModel.fromNewShareJson({ Id: 3, Quantity: 10, QuantityOut: 3 });
  it('shows the stock still to give', () => {
    expect(item.quantityLeft).toBe(7);
  });
  // The field shows what is left, but an edit sends the total, so the 3 already given are added
  // back: 7 becomes 10 and 5 becomes 8. A new post has nothing to add; its dot groups thousands,
  // so '1.200' is 1200, and zero is raised to one.
  it.each([
    ['edit, unchanged', '7', true, 10],
    ['edit, lowered', '5', true, 8],
    ['new post', '1.200', false, 1200],
    ['never below one', '0', false, 1],
  ])('%s', (_name, text, edit, expected) => {
    expect(sentQuantity(text, edit, edit ? item.quantityOut : null)).toBe(expected);
  });
});
