/*
 * Runs three picture strip rules on the same inputs, so the tile, its caption and the picker it
 * opens stay in step.
 */
import { firstPickOf, mediaCaption, showsAddTile } from '../mediaStripRules';

describe('the picture strip', () => {
  // A stored video never counts: only a video picked on this device hides the add tile.
  it.each([
    [0, false, true, 'Thêm ảnh/video', 'videoOrPicture'],
    [0, true, true, 'Thêm ảnh', 'pictureSource'],
    [1, false, true, 'Thêm ảnh/video', 'videoOrPicture'],
    [4, false, true, 'Thêm ảnh/video', 'videoOrPicture'],
    [1, true, true, 'Thêm ảnh', 'pictureSource'],
    [4, true, true, 'Thêm ảnh', 'pictureSource'],
    [5, false, true, 'Thêm ảnh/video', 'videoSource'],
    [5, true, false, 'Thêm ảnh', 'pictureSource'],
  ] as const)(
    '%i pictures, local video %p: add tile %p, caption %p, tap opens %p',
    (pictures, localVideo, addTile, caption, pick) => {
      // At 5 pictures the tile stays while a video can still be added, and the tap goes straight
      // to the video source; with a local video it goes away.
      expect(showsAddTile(pictures, localVideo)).toBe(addTile);
      expect(mediaCaption(localVideo)).toBe(caption);
      expect(firstPickOf(pictures, localVideo)).toBe(pick);
    },
  );
});
