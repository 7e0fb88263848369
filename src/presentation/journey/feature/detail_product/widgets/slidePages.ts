import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';

export type SlidePage = { kind: 'video' } | { kind: 'picture'; url: string };

/** The video first when there is one, then one page per picture. */
export function slidePages(
  urls: readonly string[] | null | undefined,
  hasVideo: boolean,
): SlidePage[] {
  const pages: SlidePage[] = hasVideo ? [{ kind: 'video' }] : [];
  for (const url of urls ?? []) pages.push({ kind: 'picture', url });
  return pages;
}

/** The page after the last is the first, and the one before the first the last. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The viewer puts the video first as well, so the page index lands on the same page. */
export function viewerArgument(
  product: ProductModel | null | undefined,
  page: number,
): ArgumentPhotoViewerScreen {
  const images = (product?.pictures ?? []).map((picture) => ({ url: picture.url }));
  const url = product?.videoModel?.url;
  return new ArgumentPhotoViewerScreen(
    images,
    page,
    product?.videoModel ? { url: url ?? '' } : null,
  );
}

/** Where a page sits, in page widths from the one on show, the nearer way round. */
export function besideOffset(page: number, shown: number, count: number): number {
  let offset = wrapPage(page - shown, count);
  if (offset > count / 2) offset -= count;
  return offset;
}
