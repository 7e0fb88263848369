import { ScriptedSpeechToText } from './ScriptedSpeechToText';
import type { SpeechToText } from './SpeechToText';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export function createSpeechToText(): SpeechToText {
  return new ScriptedSpeechToText();
}
