import { MAX_PICTURES } from './bloc/PostSellProductBloc';

/** The add tile stays unless the row is full and a video was picked on this device. */
export function showsAddTile(pictures: number, hasLocalVideo: boolean): boolean {
  return !(pictures === MAX_PICTURES && hasLocalVideo);
}

export function mediaCaption(hasLocalVideo: boolean): string {
  return hasLocalVideo ? 'Thêm ảnh' : 'Thêm ảnh/video';
}

/** What a tap on the add or empty tile opens. */
export type FirstPick = 'videoOrPicture' | 'pictureSource' | 'videoSource';

export function firstPickOf(pictures: number, hasLocalVideo: boolean): FirstPick {
  if (pictures !== MAX_PICTURES && !hasLocalVideo) return 'videoOrPicture';
  if (pictures !== MAX_PICTURES || hasLocalVideo) return 'pictureSource';
  return 'videoSource';
}
