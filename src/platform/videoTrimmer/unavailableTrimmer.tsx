import { View } from 'react-native';
import { TrimmerUnavailableError, type VideoTrimmer } from './VideoTrimmer';

const refuse = () => Promise.reject(new TrimmerUnavailableError());

/** Where no trimming module is installed: it says so and does nothing else. */
export function unavailableTrimmer(): VideoTrimmer {
  return {
    available: false,
    durationMs: 0,
    load: refuse,
    playPause: refuse,
    save: refuse,
    release: () => undefined,
    Viewer: () => <View />,
    Editor: () => null,
  };
}
