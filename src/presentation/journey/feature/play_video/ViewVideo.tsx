import { useMemo } from 'react';
import type { VideoAddress } from './ArgumentPlayVideoScreen';
import { useVideoPlayback } from './useVideoPlayback';
import { VideoStage } from './VideoStage';

/** The player without a page of its own: the first page of the picture list viewer. */
export function ViewVideo({ video }: { video: VideoAddress }) {
  const sources = useMemo(() => [{ uri: video.url ?? '' }], [video.url]);
  const playback = useVideoPlayback({ sources, startDelayMs: 200, hideControlsWhilePlaying: true });
  return <VideoStage playback={playback} testID="viewVideo" />;
}
