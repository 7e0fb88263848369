import { discardLocalFile } from '@/platform/files/discardLocalFile';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { ArgumentReviewImageScreen } from './review_image/ArgumentReviewImageScreen';
import type { Navigator } from '@/presentation/routes/Navigator';

export type CitizenPhotoNavigator = Pick<Navigator, 'navigateTo'>;

export function citizenPhotoTitle(isFront: boolean): string {
  return isFront ? 'Ảnh mặt trước' : 'Ảnh mặt sau';
}

/** Camera (or the given source), then review; the picture the user accepted, or null when they left either screen. */
export async function pickCitizenPhoto(
  navigator: CitizenPhotoNavigator,
  isFront: boolean,
  source?: () => Promise<LocalFile | null>,
): Promise<LocalFile | null> {
  const title = citizenPhotoTitle(isFront);
  const taken = source
    ? await source()
    : await navigator.navigateTo<LocalFile | null | undefined>('TakeImageCartCodeScreen', {
        arguments: title,
      });
  if (!taken) return null;
  const accepted = await navigator.navigateTo<LocalFile | null | undefined>('ReviewImageScreen', {
    arguments: new ArgumentReviewImageScreen(title, taken),
  });
  // A capture nobody keeps does not linger in the cache.
  if (accepted?.uri !== taken.uri) discardLocalFile(taken.uri);
  return accepted ? { uri: accepted.uri } : null;
}
