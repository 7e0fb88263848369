import { ScriptedSpeechToText, type SpeechScriptStep } from './ScriptedSpeechToText';
import { SpeechToText, type SpeechCallbacks, type SpeechListenOptions } from './SpeechToText';

/** The part of the browser's Web Speech API used here. */
interface RecognitionResultList {
  length: number;
  [index: number]: { isFinal: boolean; 0?: { transcript: string } } | undefined;
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionClass = new () => Recognition;

interface SpeechGlobals {
  SpeechRecognition?: RecognitionClass;
  webkitSpeechRecognition?: RecognitionClass;
  /** Set by the browser tests: the stand-in plays it instead of listening. */
  __vantoroSpeechScript?: SpeechScriptStep[];
}

const globals = globalThis as SpeechGlobals;

/** The browser's own recogniser; "vi_VN" becomes the tag "vi-VN". */
class WebSpeechToText extends SpeechToText {
  private callbacks: SpeechCallbacks | null = null;
  private recognition: Recognition | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly Recognizer: RecognitionClass | undefined) {
    super();
  }

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    return this.Recognizer !== undefined;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    if (!this.Recognizer) return;
    await this.stop();
    const recognition = new this.Recognizer();
    recognition.lang = options.localeId.replace('_', '-');
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => this.callbacks?.onStatus('listening');
    recognition.onend = () => {
      this.clearLimit();
      this.callbacks?.onStatus('notListening');
    };
    recognition.onerror = (event) => this.callbacks?.onError(event.error);
    recognition.onresult = (event) => {
      let words = '';
      let final = false;
      for (let i = 0; i < event.results.length; i += 1) {
        const result = event.results[i];
        words += result?.[0]?.transcript ?? '';
        final = result?.isFinal ?? false;
      }
      options.onResult({ recognizedWords: words.trim(), finalResult: final });
    };
    this.recognition = recognition;
    recognition.start();
    this.limit = setTimeout(() => recognition.stop(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.clearLimit();
    this.recognition?.stop();
    this.recognition = null;
  }

  private clearLimit(): void {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
  }
}

export function createSpeechToText(): SpeechToText {
  const script = globals.__vantoroSpeechScript;
  if (Array.isArray(script)) {
    const standIn = new ScriptedSpeechToText();
    standIn.script = script;
    return standIn;
  }
  return new WebSpeechToText(globals.SpeechRecognition ?? globals.webkitSpeechRecognition);
}
