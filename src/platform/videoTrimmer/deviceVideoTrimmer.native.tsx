import { unavailableTrimmer } from './unavailableTrimmer';
import type { VideoTrimmerFactory } from './VideoTrimmer';

// No trimming module installs with this Expo version, so the phone reports none.
export const createVideoTrimmer: VideoTrimmerFactory = unavailableTrimmer;
