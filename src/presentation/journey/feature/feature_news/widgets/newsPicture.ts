import { CONTENT_BASE_URL } from '@/common/utils/contentServer';
import { parseHtml, type HtmlNode } from '@/presentation/widgets/custom_html/htmlParse';
import { safeImageUrl } from '@/presentation/widgets/custom_html/htmlPolicy';

/** Anything written as "name:" before the first slash is a scheme, not a path on the server. */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a picture source of an article loads from: a web address as it is; a path on the content
 * server after its base; any other scheme (javascript:, data:, file:) nothing, so the block shows
 * its placeholder instead of handing the scheme to the picture loader.
 */
export function pictureSource(src: string | undefined, base: string = CONTENT_BASE_URL): string {
  const web = safeImageUrl(src);
  if (web) return web;
  const path = (src ?? '').trim();
  if (!path || SCHEME.test(path)) return '';
  return `${base}${path}`;
}

function pictureSources(nodes: HtmlNode[], into: (string | undefined)[]): void {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.tag === 'img') into.push(node.attrs.src);
    pictureSources(node.children, into);
  }
}

/** The address a picture segment shows: that of its last picture, empty when it has none. */
export function pictureBlockAddress(segment: string, base: string = CONTENT_BASE_URL): string {
  const sources: (string | undefined)[] = [];
  pictureSources(parseHtml(segment), sources);
  return sources.length === 0 ? '' : pictureSource(sources[sources.length - 1], base);
}

/** A segment that holds a picture tag's opening is shown as a picture block. */
export function isPictureSegment(segment: string): boolean {
  return segment.includes('<img');
}
