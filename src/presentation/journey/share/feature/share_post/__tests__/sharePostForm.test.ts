/*
 * Checks the pure functions behind the post form: building it from a template or an existing post,
 * validating it, and turning it into the record that is sent. Most cases start from filled(), a
 * complete give-away form, and change just the fields under test. Neither a cubit nor a network
 * double is needed, since forms and records are plain values here.
 */
import { PictureModel } from '@/data/model/PictureModel';
import { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';
import { SharePostConst } from '../SharePostConst';
import {
  emptyForm,
  formFromPost,
  formFromTemplate,
  NEED_HELP,
  type SharePostForm,
  sharePostNews,
  validateSharePost,
} from '../sharePostForm';

/**
 * Taken from the same list that formFromPost is given below, so the tests follow the suggestions
 * if their wording changes.
 */
const [FIRST_REASON = '', SECOND_REASON = ''] = ShareConst.suggestReasonNeedHelp;

function category(id: number, pictureId: number): ShareCategoryModel {
  return Object.assign(new ShareCategoryModel(), { id, name: `Danh mục ${id}`, pictureId });
}

function template(): ShareFastPostModel {
  return Object.assign(new ShareFastPostModel(), {
    id: 7,
    title: 'Cơm hộp còn dư',
    content: 'Mình còn dư vài hộp cơm',
    newsShareCategoryId: 1,
    newsShareStatusId: 2,
    pictureId: 77,
  });
}

/**
 * The change is spread last and so overrides the defaults. Quantity is text, as typed in the
 * field, and becomes a number only in the record.
 */
const filled = (change: Partial<SharePostForm>): SharePostForm => ({
  ...emptyForm(1),
  title: 'Rau nhà trồng',
  summary: 'Ai cần ghé lấy',
  unit: 'bó',
  quantity: '3',
  ...change,
});

describe('the record the sharing post form sends', () => {
  it('sends a ticked need-help reason and its own reason as the text, without an avatar file', () => {
    // The summary and avatar are set on purpose: a need-help record must ignore both. Its text is
    // the ticked reason, a line break, then the typed reason with its outer spaces trimmed.
    const form = filled({
      type: NEED_HELP,
      summary: 'ignored',
      reasons: [SECOND_REASON],
      otherChecked: true,
      otherReason: '  Nhà có người ốm nằm viện đã lâu  ',
      avatar: { uri: 'blob:avatar' },
      pictures: [{ uri: 'blob:a' }, { uri: 'blob:b' }],
    });
    expect(validateSharePost(form)).toBeNull();
    const record = sharePostNews(form, [category(4, 9004)]);
    expect(record).toMatchObject({
      id: null,
      newsShareTypeId: 2,
      newsShareGroupId: 1,
      summary: `${SECOND_REASON}\nNhà có người ốm nằm viện đã lâu`,
      avatarFile: null,
      quantity: 3,
      keptPictures: null,
      keptAvatar: null,
    });
    expect(record.pictureFiles?.map((f) => f.uri)).toEqual(['blob:a', 'blob:b']);
  });

  it("takes a template's texts, category and condition, and its picture when the category has none", () => {
    // Begins from a need-help form to show that applying a template also moves the form to type 1,
    // give-away.
    const form = formFromTemplate(emptyForm(NEED_HELP), template());
    expect(form).toMatchObject({
      type: 1,
      title: 'Cơm hộp còn dư',
      summary: 'Mình còn dư vài hộp cơm',
      categoryId: 1,
      statusId: 2,
    });
    const ready = { ...form, unit: 'hộp' };
    // With no categories to look in, the picture falls back to the template's own, 77.
    expect(sharePostNews(ready, []).defaultAvatarId).toBe(77);
    // The chosen category's picture wins over the template's.
    expect(sharePostNews(ready, [category(1, 9001)]).defaultAvatarId).toBe(9001);
  });

  it('edits a post with its id, the pictures it keeps and its total quantity', () => {
    const kept = [
      new PictureModel({ iD: 31, url: 'a.jpg' }),
      new PictureModel({ iD: 32, url: 'b.jpg' }),
    ];
    // The summary holds a suggested reason on its first line and free text on the second, so
    // reading it back must tick one and put the other in the typed field. The total is 2 remaining
    // plus 3 given away, which gives '5'.
    const post = Object.assign(new ShareNewsModel(), {
      id: 501,
      title: 'Cần gạo',
      summary: `${FIRST_REASON}\nMẹ già yếu, ở một mình không ai chăm`,
      newsShareTypeId: 2,
      avatarId: 31,
      pictures: kept,
      remainingQuantity: 2,
      quantityOut: 3,
      unit: 'kg',
      isActive: true,
    });
    const form = formFromPost(post, ShareConst.suggestReasonNeedHelp);
    expect(form).toMatchObject({
      reasons: [FIRST_REASON],
      otherChecked: true,
      otherReason: 'Mẹ già yếu, ở một mình không ai chăm',
      quantity: '5',
    });
    const record = sharePostNews(form, []);
    expect(record).toMatchObject({ id: 501, quantity: 5, newsShareTypeId: 2 });
    // Picture 31 is the post's avatar, so it is kept as the avatar and left out of the kept
    // pictures, where 32 remains.
    expect(record.keptAvatar?.iD).toBe(31);
    expect(record.keptPictures?.map((p) => p.iD)).toEqual([32]);
    // Below what already went out is refused before anything is sent.
    expect(validateSharePost({ ...form, quantity: '2' }, 3)).toBe(
      'Số lượng không được nhỏ hơn 3 đã cho đi',
    );
  });

  // Each row spoils the complete form in one respect. The third shows that a filled summary does
  // not count as a need-help reason; in the fourth, the typed reason trims to 8 characters, under
  // the minimum of 20.
  it.each([
    [{ title: '  ' }, 'Vui lòng nhập tiêu đề tin đăng'],
    [{ summary: '' }, 'Vui lòng nhập nội dung tin đăng'],
    [{ type: NEED_HELP }, 'Vui lòng chọn hoặc nhập lý do cần hỗ trợ'],
    [{ type: NEED_HELP, otherChecked: true, otherReason: ' quá ngắn ' }, 'Lý do nhập quá ngắn'],
    [{ quantity: '0' }, 'Số lượng phải là số nguyên từ 1 đến 10.000'],
    [{ quantity: '1.5' }, 'Số lượng phải là số nguyên từ 1 đến 10.000'],
    [{ unit: ' ' }, 'Vui lòng nhập đơn vị'],
  ] as [Partial<SharePostForm>, string][])('refuses %j with "%s"', (change, message) => {
    expect(validateSharePost(filled(change))).toBe(message);
  });

  // Tests both sides of the limit. The second text is 24 characters long, but the four spaces are
  // not counted, which leaves exactly 20.
  it.each([
    ['a reason of 19 characters', 'a'.repeat(19), 'Lý do nhập quá ngắn'],
    ['20 characters padded with spaces', `  ${'a'.repeat(20)}  `, null],
  ])('checks %s', (_name, text, expected) => {
    expect(SharePostConst.validOtherReason(text)).toBe(expected);
  });
});
