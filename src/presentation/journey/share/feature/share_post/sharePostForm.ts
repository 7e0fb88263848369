/*
 * Turns the post form's data from one shape into another without side effects: a blank form, a
 * template or an existing post becomes a form, and a form becomes a problem message or the record
 * to send. The functions that change a form return a new object, so the one passed in stays as it
 * was. A need-help post keeps its reasons apart in the form; postSummary joins them into one text
 * on the way out and formFromPost splits that text again on the way in. Run validateSharePost
 * before sharePostNews, because the latter converts the quantity without checking it.
 */
import { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import { PictureModel } from '@/data/model/PictureModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { SharePostConst } from './SharePostConst';

export const GIVE_AWAY = 1;
export const NEED_HELP = 2;

/** The goods' condition a post names. */
export const CONDITIONS: readonly [number, string][] = [
  [1, 'Mới'],
  [2, 'Đã qua sử dụng'],
];

/** Everything the form holds while it is filled. */
export interface SharePostForm {
  /** Set when an existing post is edited. */
  id: number | null;
  type: number;
  title: string;
  /** The text of a give-away post. */
  summary: string;
  /** Need help: the ticked ready reasons and one's own. */
  reasons: readonly string[];
  otherChecked: boolean;
  otherReason: string;
  /**
   * A newly picked file; keptAvatar is the picture an edited post already had. Both may be set at
   * once, and the avatar section then shows the new file.
   */
  avatar: LocalFile | null;
  keptAvatar: PictureModel | null;
  pictures: readonly LocalFile[];
  keptPictures: readonly PictureModel[];
  categoryId: number;
  statusId: number;
  /**
   * Kept as typed, so a blank or half-typed number can stay in the field; it becomes a number in
   * validateSharePost and sharePostNews.
   */
  quantity: string;
  unit: string;
  isDaily: boolean;
  addressId: number;
  isActive: boolean;
  template: ShareFastPostModel | null;
}

export function emptyForm(type: number): SharePostForm {
  return {
    id: null,
    type,
    title: '',
    summary: '',
    reasons: [],
    otherChecked: false,
    otherReason: '',
    avatar: null,
    keptAvatar: null,
    pictures: [],
    keptPictures: [],
    categoryId: 0,
    statusId: 1,
    quantity: '1',
    unit: '',
    isDaily: false,
    addressId: 0,
    isActive: true,
    template: null,
  };
}

/** A template fills the title, the text, the category and the condition of a give-away post. */
export function formFromTemplate(form: SharePostForm, template: ShareFastPostModel): SharePostForm {
  // Only null or undefined template values fall back to the form's own, so an empty template title
  // replaces a typed one. The quantity, unit, address and pictures stay untouched.
  return {
    ...form,
    type: GIVE_AWAY,
    template,
    title: template.title ?? form.title,
    summary: template.content ?? form.summary,
    categoryId: template.newsShareCategoryId ?? form.categoryId,
    statusId: template.newsShareStatusId ?? form.statusId,
  };
}

/**
 * Builds a picture known by its id alone, for an avatar that a post names but does not list among
 * its pictures.
 */
function pictureOf(id: number): PictureModel {
  const picture = new PictureModel();
  picture.iD = id;
  return picture;
}

/** The form of a post being edited: its own texts, numbers and pictures. */
export function formFromPost(post: ShareNewsModel, suggestions: readonly string[]): SharePostForm {
  // Any type other than need-help, a missing one included, is read as give-away.
  const type = post.newsShareTypeId === NEED_HELP ? NEED_HELP : GIVE_AWAY;
  const summary = post.summary ?? '';
  const lines = summary
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  // A line counts as ticked only when it equals a suggestion exactly after trimming. With
  // suggestions A and B, the text "A\nmy words\nB" gives the ticks A and B and the free text "my
  // words"; saving it again puts the free text last.
  const ticked = lines.filter((line) => suggestions.includes(line));
  const own = lines.filter((line) => !suggestions.includes(line)).join('\n');
  const pictures = post.pictures ?? [];
  const avatar = pictures.find((picture) => picture.iD === post.avatarId) ?? null;
  // The quantity shown is the total: 3 remaining and 2 given out make "5", and a sum of 0 becomes
  // "1". The avatar is taken out of the kept pictures so that it neither shows twice nor uses up a
  // place.
  return {
    ...emptyForm(type),
    id: post.id,
    title: post.title ?? '',
    summary: type === GIVE_AWAY ? summary : '',
    reasons: type === NEED_HELP ? ticked : [],
    otherChecked: type === NEED_HELP && own !== '',
    otherReason: type === NEED_HELP ? own : '',
    keptAvatar: avatar ?? (post.avatarId !== null ? pictureOf(post.avatarId) : null),
    keptPictures: pictures.filter((picture) => picture.iD !== post.avatarId),
    categoryId: post.newsShareCategoryId ?? 0,
    statusId: post.newsShareStatusId ?? 1,
    quantity: String((post.remainingQuantity ?? 0) + (post.quantityOut ?? 0) || 1),
    unit: post.unit ?? '',
    isDaily: post.isDaily === true,
    addressId: post.customerAddressId ?? 0,
    isActive: post.isActive !== false,
  };
}

/** The text a post carries: a give-away post's own, a need-help post's reasons, one a line. */
export function postSummary(form: SharePostForm): string {
  if (form.type !== NEED_HELP) return form.summary.trim();
  // An unticked own reason stays in the form but is left out of the text.
  const own = form.otherChecked ? [form.otherReason.trim()] : [];
  return [...form.reasons, ...own].join('\n');
}

/** The first thing to put right before the form can be sent; null when it can. */
export function validateSharePost(form: SharePostForm, minQuantity = 1): string | null {
  // The checks run in a fixed order and the first failure wins, so the user gets one message at a
  // time.
  const title = form.title.trim();
  if (title === '') return 'Vui lòng nhập tiêu đề tin đăng';
  if (title.length > SharePostConst.maxTitle)
    return `Tiêu đề không được dài quá ${SharePostConst.maxTitle} ký tự`;
  if (form.type === NEED_HELP) {
    if (form.reasons.length === 0 && !form.otherChecked)
      return 'Vui lòng chọn hoặc nhập lý do cần hỗ trợ';
    if (form.otherChecked) {
      const short = SharePostConst.validOtherReason(form.otherReason);
      if (short) return short;
    }
  } else if (form.summary.trim() === '') return 'Vui lòng nhập nội dung tin đăng';
  // Measures the joined text, so a need-help post's ticked reasons and the line breaks between
  // them count too.
  if (postSummary(form).length > SharePostConst.maxSummary)
    return `Nội dung không được dài quá ${SharePostConst.maxSummary} ký tự`;
  // Signs, decimals and blanks do not match and give NaN. NaN fails both comparisons below, which
  // is why the range test is written as a negation.
  const quantity = /^\d{1,9}$/.test(form.quantity.trim()) ? Number(form.quantity.trim()) : NaN;
  if (!(quantity >= 1 && quantity <= SharePostConst.maxQuantity))
    return 'Số lượng phải là số nguyên từ 1 đến 10.000';
  // With the default of 1 this cannot fire, as the range check has already refused anything lower.
  if (quantity < minQuantity) return `Số lượng không được nhỏ hơn ${minQuantity} đã cho đi`;
  const unit = form.unit.trim();
  if (unit === '') return 'Vui lòng nhập đơn vị';
  if (unit.length > SharePostConst.maxUnit)
    return `Đơn vị không được dài quá ${SharePostConst.maxUnit} ký tự`;
  // New and kept pictures share one limit; the avatar is not counted.
  if (form.pictures.length + form.keptPictures.length > SharePostConst.maxPictures)
    return `Chỉ được chọn tối đa ${SharePostConst.maxPictures} ảnh`;
  return null;
}

/** The record sent to create or update the post. */
export function sharePostNews(
  form: SharePostForm,
  categories: readonly ShareCategoryModel[],
): ArgumentSharePostNews {
  // The category's picture is the first choice for the default avatar, then the template's, then
  // none.
  const category = categories.find((c) => c.id === form.categoryId) ?? null;
  // Kept pictures and avatar are sent only for an edited post and are null for a new one. The
  // picture lists are copied, so the record does not share arrays with the form.
  return new ArgumentSharePostNews({
    id: form.id,
    title: form.title.trim(),
    summary: postSummary(form),
    avatarFile: form.type === NEED_HELP ? null : form.avatar,
    pictureFiles: form.pictures.length > 0 ? [...form.pictures] : null,
    newsShareCategoryId: form.categoryId,
    newsShareStatusId: form.statusId,
    customerAddressId: form.addressId,
    quantity: Number(form.quantity.trim()),
    isActive: form.isActive,
    isDaily: form.isDaily,
    unit: form.unit.trim(),
    newsShareGroupId: 1,
    newsShareTypeId: form.type,
    keptPictures: form.id !== null ? [...form.keptPictures] : null,
    keptAvatar: form.id !== null ? form.keptAvatar : null,
    defaultAvatarId: category?.pictureId ?? form.template?.pictureId ?? null,
  });
}
