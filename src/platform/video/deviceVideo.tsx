import { View } from 'react-native';
import { FakeVideoPlayer } from './FakeVideoPlayer';
import type { VideoPlatform, VideoPlayer } from './VideoPlayer';

function VideoSurface({ testID }: { player: VideoPlayer; testID?: string }) {
  return <View testID={testID} />;
}

// Type-check and test fallback; the phone and the browser take the .native and .web files.
export const videoPlatform: VideoPlatform = {
  createPlayer: (source) => new FakeVideoPlayer(source),
  VideoSurface,
};
