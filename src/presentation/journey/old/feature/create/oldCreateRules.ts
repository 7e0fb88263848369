import { FormatUtils } from '@/common/utils/FormatUtils';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import type { PictureModel } from '@/data/model/PictureModel';
import { MAX_POST_PICTURES } from './bloc/OldCreateBaseCubit';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';

export const TAB_LABELS = ['Cho tặng', 'Cần hỗ trợ', 'Thanh lý'] as const;
export const PAST_POSTING_TIME = 'Thời gian hiển thị phải sau thời điểm hiện tại';

export interface OldCreateStart {
  tab: number;
  /** One form alone, no tab bar. */
  fixed: boolean;
  convertKind: number | null;
  /** The post or item to edit or convert. */
  id: number | null;
}

/** The argument, also when a link or the browser's history hands its fields as a plain record. */
function readArgument(argument: unknown): ArgumentOldCreateScreen {
  if (argument instanceof ArgumentOldCreateScreen) return argument;
  if (typeof argument !== 'object' || argument === null) return new ArgumentOldCreateScreen();
  const record = argument as Record<string, unknown>;
  const whole = (key: string) => {
    const value = record[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  };
  return new ArgumentOldCreateScreen({
    itemId: whole('itemId'),
    newsShareType: whole('newsShareType'),
    changeType: whole('changeType'),
    initialTab: whole('initialTab') ?? 0,
  });
}

/** Which form opens and whether the tabs show; later rules win over earlier ones. */
export function oldCreateStart(argument: unknown): OldCreateStart {
  const arg = readArgument(argument);
  const convertKind = arg.changeType === 1 || arg.changeType === 2 ? arg.changeType : null;
  return { tab: arg.startTab, fixed: arg.isEditMode, convertKind, id: arg.itemId };
}

export type AvatarSource =
  { kind: 'file'; uri: string } | { kind: 'url'; uri: string } | { kind: 'none' };

/**
 * A kept stored avatar with nothing picked shows the item's own picture; then a picked file;
 * then the tapped template's picture when it has one; else the empty tile.
 */
export function avatarSource(
  file: LocalFile | null,
  kept: PictureModel | null,
  template: OldFastPostModel | null,
  item: OldModel | null,
): AvatarSource {
  if (kept && !file && item?.avatarPictureUrl) return { kind: 'url', uri: item.avatarPictureUrl };
  if (file) return { kind: 'file', uri: file.uri };
  if (template?.pictureUrl) return { kind: 'url', uri: template.pictureUrl };
  return { kind: 'none' };
}

/** The add tile shows while kept and picked pictures together are fewer than the limit. */
export function showsAddTile(kept: number, picked: number): boolean {
  return kept + picked < MAX_POST_PICTURES;
}

/** A scheduled post must show later than now. */
export function postingTimeError(isPostNow: boolean, date: Date, now: Date): string | null {
  if (isPostNow) return null;
  return date.getTime() > now.getTime() ? null : PAST_POSTING_TIME;
}

/** The field shows the stock still to give; the server gets the full quantity back. */
export function sentQuantity(text: string, edit: boolean, quantityOut: number | null): number {
  const shown = FormatUtils.formatNumberProductPostSell(text);
  return edit ? shown + (quantityOut ?? 0) : shown;
}
