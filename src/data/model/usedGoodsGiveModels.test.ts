/*
 * Checks the used-goods models: OldNewsModel in its received, favourite and giver-request forms,
 * then OldActivityModel and FeelModel. The received and favourite forms share fromIReceiver and
 * differ by the forTabLike option, so many cases send similar rows through more than one form.
 * They show which key each form reads and that the derived quantity, time and count texts follow
 * the same rules.
 */
import { FeelModel } from './FeelModel';
import { OldActivityModel } from './OldActivityModel';
import { OldNewsModel } from './OldNewsModel';
import { ParseError } from './ParseError';

const received = (row: Record<string, unknown>) => OldNewsModel.fromIReceiver(row);
const favourite = (row: Record<string, unknown>) =>
  OldNewsModel.fromIReceiver(row, { forTabLike: true });

describe('OldNewsModel', () => {
  // What is left is the quantity minus the quantity out, held at 0: 5 - 7 gives 0 and 5 - 2 gives
  // 3. The models are built with the table, so an error in a reader would appear before any of
  // these cases runs.
  it.each([
    ['a favourite with 5 and 7 out', 0, favourite({ NewsShareQuantity: 5, QuantityOut: 7 })],
    [
      'a received row with 5 and 7 out',
      0,
      received({ NewsShareQuantity: 5, NewsShareQuantityOut: 7 }),
    ],
    [
      'a request to the giver with 5 and 7 out',
      0,
      OldNewsModel.fromConfirmGive({ Quantity: 5, QuantityOut: 7 }),
    ],
    ['a favourite without either key', 0, favourite({})],
    ['a request to the giver without either key', 0, OldNewsModel.fromConfirmGive({})],
    ['a favourite with 5 and 2 out', 3, favourite({ NewsShareQuantity: 5, QuantityOut: 2 })],
    // The received row's quantity out is under its own key; the favourite key means nothing there.
    [
      'a received row with the favourite key',
      5,
      received({ NewsShareQuantity: 5, QuantityOut: 2 }),
    ],
  ])('%s has %d left', (_name, left, model) => {
    expect(model.remainingQuantity).toBe(left);
  });

  // The rows use the neutral name `created` because the two forms read the creation time under
  // different keys. The year 0001 date counts as no update, and with no creation time to fall back
  // on there is no text at all.
  it.each([
    [
      'the creation time when the update is the empty date',
      { UpdatedAt: '0001-01-01T00:00:00', created: '2023-05-04T08:09:10' },
      '08:09 - 04/05/2023',
    ],
    [
      'the update time when there is one',
      { UpdatedAt: '2023-06-07T21:05:00', created: '2023-05-04T08:09:10' },
      '21:05 - 07/06/2023',
    ],
    [
      'the creation time without an update',
      { created: '2023-05-04T08:09:10' },
      '08:09 - 04/05/2023',
    ],
    ['no display time without either', {}, null],
    ['no display time with only the empty date', { UpdatedAt: '0001-01-01T00:00:00' }, null],
  ])('shows %s', (_name, times: { UpdatedAt?: string; created?: string }, text) => {
    const { created, ...row } = times;
    // When a row has no creation time, `created` is undefined and the key still exists on the
    // object. readValue turns undefined into null, so this behaves like a missing key.
    expect(received({ ...row, NewsShareCreatedAt: created }).timeText).toBe(text);
    expect(OldNewsModel.fromConfirmGive({ ...row, CreatedAt: created }).timeText).toBe(text);
  });

  it('fails on a time text of another pattern', () => {
    // No error class is named, so this case holds for whatever error the time conversion raises.
    expect(() => received({ NewsShareCreatedAt: '04/05/2023' })).toThrow();
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [999, '999'],
    [1500, '1K'],
    [2_345_678, '2M'],
  ])('writes the count %s as "%s", the same for a received and a favourite row', (count, text) => {
    // Equal counts go in under the prefixed keys here and under the plain keys for the favourite,
    // so matching texts show that both forms shorten alike. 1500 gives 1K because the rest is cut
    // off.
    const request = received({ NewsShareCountLikeFake: count, NewsShareCountViewFake: count });
    const liked = favourite({ CountLikeFake: count, CountViewFake: count });
    expect([request.countLike, request.countView]).toEqual([text, text]);
    expect([liked.countLike, liked.countView]).toEqual([text, text]);
  });

  it('names a request to the giver by its receive id and leaves the id empty', () => {
    const model = OldNewsModel.fromConfirmGive({
      Id: 77,
      NewsShareReceiveId: 12,
      NewsShareId: 518,
      CustomerReceiverId: 3,
      CustomerReceiverName: 'Trần Thị Bình',
      NewsShareAvatarUrl: 'NewsShare/2026/tu-sach.jpg',
    });
    // The Id of 77 is deliberately not carried over; newsShareReceiveId holds the 12 that names
    // the request.
    expect(model).toMatchObject({
      id: null,
      newsShareReceiveId: 12,
      newsShareId: 518,
      customerReceiveId: 3,
      customerReceiverName: 'Trần Thị Bình',
    });
    expect(model.avatarUrl).toContain('/1000x1000/');
  });

  it('reads the receiver under the received row’s own keys', () => {
    // The two receiver keys differ by a single letter. The 9 under CustomerReceiverId, which the
    // giver form reads, must not replace the 3 here.
    expect(
      received({ CustomerReceiveId: 3, CustomerReceiveName: 'Bình', CustomerReceiverId: 9 }),
    ).toMatchObject({ customerReceiveId: 3, customerReceiverName: 'Bình' });
  });

  // Each row sits in an array of its own so that it.each passes the whole object as one argument.
  // The cases cover text for an integer, a fraction for an integer and text for a boolean.
  it.each([[{ Id: '5' }], [{ NewsShareQuantity: 1.5 }], [{ IsValidated: 'true' }]])(
    'fails on a value of the wrong kind %j',
    (row) => {
      expect(() => received(row)).toThrow(ParseError);
    },
  );
});

describe('OldActivityModel', () => {
  // Both ids are present and differ, so the subject shows which one was picked.
  const activity = (type: number) =>
    OldActivityModel.fromJson({
      Id: 1,
      NewsShareActivityTypeId: type,
      NewsShareId: 518,
      OldProductId: 802,
      Content: '<b>Nguyễn <i>An</i></b> vừa đăng tin cho tặng <b>Tủ & kệ</b>',
      AvatarUrl: 'Avatar/an.jpg',
    });

  // Type 3 points to the old product, 802, while types 1 and 2 point to the sharing post, 518.
  it.each([
    [3, 802],
    [1, 518],
    [2, 518],
  ])('of type %d is about %d', (type, subject) => {
    expect(activity(type).subjectId).toBe(subject);
  });

  it('keeps the sentence exactly as the server wrote it and the actor at thumbnail size', () => {
    const model = activity(1);
    // The nested tags and the bare ampersand must survive, so the content cannot be stripped or
    // escaped when it is read.
    expect(model.content).toBe('<b>Nguyễn <i>An</i></b> vừa đăng tin cho tặng <b>Tủ & kệ</b>');
    expect(model.avatarUrl).toContain('/250x250/');
  });
});

describe('FeelModel', () => {
  it('keeps the server time and shows it as hour and date', () => {
    const model = FeelModel.fromJson({ CreatedAt: '2026-12-03T08:15:00', Content: 'Cảm ơn' });
    // The server text is kept beside the display text, which drops the seconds and puts the day
    // before the month.
    expect(model.createdAt).toBe('2026-12-03T08:15:00');
    expect(model.timeText).toBe('08:15 - 03/12/2026');
    expect(FeelModel.fromJson({}).timeText).toBeNull();
  });
});
