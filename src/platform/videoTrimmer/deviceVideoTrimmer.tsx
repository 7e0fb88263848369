import { unavailableTrimmer } from './unavailableTrimmer';
import type { VideoTrimmerFactory } from './VideoTrimmer';

// Type-check and test fallback; the browser takes the .web file.
export const createVideoTrimmer: VideoTrimmerFactory = unavailableTrimmer;
