import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { SpeechToText, type SpeechCallbacks, type SpeechListenOptions } from './SpeechToText';

type Subscription = { remove(): void };

/**
 * The system recogniser through expo-speech-recognition (Android's recognition service, Apple's
 * Speech framework). Each `listen` is one session; its listeners stay until the recogniser says
 * it ended, so a result that trails `stop` still arrives.
 */
class NativeSpeechToText extends SpeechToText {
  private callbacks: SpeechCallbacks | null = null;
  private session: Subscription[] = [];
  private limit: ReturnType<typeof setTimeout> | null = null;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    try {
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return permission.granted && ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    this.endSession();
    const module = ExpoSpeechRecognitionModule;
    this.session = [
      module.addListener('start', () => this.callbacks?.onStatus('listening')),
      module.addListener('end', () => {
        this.endSession();
        this.callbacks?.onStatus('notListening');
        this.callbacks?.onStatus('done');
      }),
      module.addListener('error', (event) => this.callbacks?.onError(event.error)),
      module.addListener('result', (event) =>
        options.onResult({
          recognizedWords: (event.results[0]?.transcript ?? '').trim(),
          finalResult: event.isFinal,
        }),
      ),
      module.addListener('volumechange', (event) => options.onSoundLevel(event.value)),
    ];
    module.start({
      lang: options.localeId.replace('_', '-'),
      interimResults: options.partialResults,
      maxAlternatives: 1,
      continuous: false,
      requiresOnDeviceRecognition: options.onDevice,
      iosTaskHint: options.listenMode,
      androidIntentOptions: {
        EXTRA_LANGUAGE_MODEL: 'web_search',
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseForMs,
      },
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
    });
    this.limit = setTimeout(() => module.stop(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.clearLimit();
    if (this.session.length > 0) ExpoSpeechRecognitionModule.stop();
  }

  private endSession(): void {
    this.clearLimit();
    this.session.forEach((subscription) => subscription.remove());
    this.session = [];
  }

  private clearLimit(): void {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
  }
}

export function createSpeechToText(): SpeechToText {
  return new NativeSpeechToText();
}
