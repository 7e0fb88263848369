/** Shown when a picked file is not a picture, or not a video the server takes, or too large. */
export const UNSUPPORTED_FILE_MESSAGE = 'Tệp không đúng định dạng hoặc quá lớn';

export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;

const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'];
const VIDEO_ENDINGS = ['mp4', 'm4v', 'mov', 'webm'];

/**
 * A video the server takes: MP4, QuickTime or WebM up to 100 MB. The stated type wins; a picker
 * that states none is judged by the name's ending. An unknown size is left to the server.
 */
export function isAcceptedVideo(video: {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}): boolean {
  if (typeof video.size === 'number' && video.size > MAX_VIDEO_BYTES) return false;
  const type = video.mimeType?.toLowerCase().split(';')[0]?.trim();
  if (type) return VIDEO_TYPES.includes(type);
  const name = (video.name ?? video.uri.split(/[?#]/)[0] ?? '').toLowerCase();
  return VIDEO_ENDINGS.includes(name.split('.').pop() ?? '');
}
