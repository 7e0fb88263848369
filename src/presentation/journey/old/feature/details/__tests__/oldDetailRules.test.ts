/*
 * Checks the item page's rules as tables of input and expected result: which actions an entry
 * offers, what is asked before receiving, and which report reasons are accepted. Entries are built
 * through the model's own JSON parsers, so the action rules are tested on parsed fields.
 */
import { OldModel } from '@/data/model/OldModel';
import { validReportReason } from '../widgets/OldReportDialog';
import { oldDetailActions, RECEIVE_LIMIT_NOTICE, receiveQuestion } from '../oldDetailRules';

type Kind = 'item' | 'give' | 'help';

/**
 * Items and posts go through different parsers; give and help differ only in `NewsShareTypeId`, 1
 * or 2. `visible` drives `IsActive` alone, as `DeletedAt` stays null.
 */
function entry(kind: Kind, visible: boolean, approve: number): OldModel {
  const fields = {
    Id: 7,
    CustomerId: 3,
    IsActive: visible,
    DeletedAt: null,
    ApproveStatus: approve,
  };
  return kind === 'item'
    ? OldModel.fromDetailJson(fields)
    : OldModel.fromNewShareJson({ ...fields, NewsShareTypeId: kind === 'give' ? 1 : 2 });
}

describe('what the item page offers', () => {
  // Approval moves the result too: another user's item with status 2 has bar and call button at
  // bottom 10, while status 1 drops the bar and keeps the button at 16.
  it.each<[string, Kind, boolean, boolean, number, boolean, boolean, number]>([
    // name, kind, owner, visible, ApproveStatus → action bar, call button, call bottom
    ['another user on a live item', 'item', false, true, 2, true, true, 10],
    ['another user on a live give post', 'give', false, true, 2, true, false, 10],
    ['another user on a live help post', 'help', false, true, 2, true, false, 10],
    ['the poster of a live item', 'item', true, true, 2, false, false, 10],
    ['the poster of a live give post', 'give', true, true, 2, false, false, 10],
    ['another user on a hidden item', 'item', false, false, 2, false, false, 10],
    ['another user on a hidden post', 'give', false, false, 2, false, false, 10],
    ['another user on an item waiting for approval', 'item', false, true, 1, false, true, 16],
    ['another user on a post waiting for approval', 'give', false, true, 1, false, false, 16],
    ['the poster of an item waiting for approval', 'item', true, true, 1, false, false, 16],
  ])('%s', (_name, kind, owner, visible, approve, bar, call, bottom) => {
    const rules = oldDetailActions(entry(kind, visible, approve), owner);
    expect([rules.showActionBar, rules.showCallButton]).toEqual([bar, call]);
    // The offset matters only where the button is shown, so rows without a call button do not
    // compare it.
    if (call) expect(rules.callButtonBottom).toBe(bottom);
  });

  it('offers nothing before the entry has loaded', () => {
    expect(oldDetailActions(null, false)).toMatchObject({
      allowed: false,
      showActionBar: false,
      showCallButton: false,
    });
  });
});

describe('the receive question by the requests made today', () => {
  // An unknown count (null) is treated like 0; a count of 1 changes both the message and the
  // confirm label.
  it.each([
    [null, 'Bạn có chắc chắn muốn nhận sản phẩm từ tin đăng này?', 'Tôi muốn nhận'],
    [0, 'Bạn có chắc chắn muốn nhận sản phẩm từ tin đăng này?', 'Tôi muốn nhận'],
    [
      1,
      'Hôm nay bạn đã nhận sản phẩm này rồi, bạn có chắc chắn muốn nhận lần nữa không?',
      'Tiếp tục nhận',
    ],
  ])('%s asks first', (count, message, confirm) => {
    expect(receiveQuestion(count)).toEqual({ message, confirm });
  });

  // Two requests reach the limit, and 3 shows that going past it behaves the same. Null means
  // there is no question to show.
  it.each([2, 3])('%s has used the day: no question, the limit notice instead', (count) => {
    expect(receiveQuestion(count)).toBeNull();
    expect(RECEIVE_LIMIT_NOTICE).toBe(
      'Bạn đã hết lượt nhận ngày hôm nay. Hãy quay lại vào ngày mai nhé.',
    );
  });
});

describe('the report reason', () => {
  // Whitespace alone is rejected, while spaces around real text are accepted. Null means the
  // reason is valid.
  it.each([
    ['', 'Mục này không được bỏ trống'],
    ['   \n ', 'Mục này không được bỏ trống'],
    [' hàng giả ', null],
  ])('%j → %s', (text, message) => {
    expect(validReportReason(text)).toBe(message);
  });
});
