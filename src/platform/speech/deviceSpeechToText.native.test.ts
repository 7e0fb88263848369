/** @jest-environment node */
import type * as Recognition from 'expo-speech-recognition';
import type * as AdapterModule from './deviceSpeechToText.native';
import type { SpeechResult } from './SpeechToText';

type Listener = (event: unknown) => void;
const mockListeners = new Map<string, Set<Listener>>();

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    isRecognitionAvailable: jest.fn(() => true),
    start: jest.fn(),
    stop: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = mockListeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }),
  },
}));

// The set-up may have loaded the adapter on its own mock; this suite loads it on this one.
jest.resetModules();
const { ExpoSpeechRecognitionModule: recogniser } =
  jest.requireMock<typeof Recognition>('expo-speech-recognition');
const { createSpeechToText } = jest.requireActual<typeof AdapterModule>(
  './deviceSpeechToText.native',
);

function emit(event: string, payload: unknown = null): void {
  for (const listener of [...(mockListeners.get(event) ?? [])]) listener(payload);
}

const OPTIONS = {
  localeId: 'vi_VN',
  listenForMs: 5000,
  pauseForMs: 4000,
  partialResults: true,
  onDevice: false,
  listenMode: 'search' as const,
  sampleRate: 0,
};

function session() {
  const seen: unknown[] = [];
  const speech = createSpeechToText();
  const callbacks = {
    onError: (error: string) => seen.push(['error', error]),
    onStatus: (status: string) => seen.push(['status', status]),
  };
  const listen = () =>
    speech.listen({
      ...OPTIONS,
      onResult: (result: SpeechResult) => seen.push(['result', result]),
      onSoundLevel: (level: number) => seen.push(['level', level]),
    });
  return { speech, callbacks, listen, seen };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(recogniser.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(recogniser.isRecognitionAvailable).mockReturnValue(true);
  mockListeners.clear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('speech recognition on the phone', () => {
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'is usable only with the permission (%s) and a recogniser (%s)',
    async (granted, present, usable) => {
      jest.mocked(recogniser.requestPermissionsAsync).mockResolvedValue({ granted } as never);
      jest.mocked(recogniser.isRecognitionAvailable).mockReturnValue(present);
      const { speech, callbacks } = session();
      await expect(speech.initialize(callbacks)).resolves.toBe(usable);
    },
  );

  it('is unusable when the permission request fails', async () => {
    jest.mocked(recogniser.requestPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    const { speech, callbacks } = session();
    await expect(speech.initialize(callbacks)).resolves.toBe(false);
  });

  it('listens once in Vietnamese for a search, with partial words and sound levels', async () => {
    const { speech, callbacks, listen } = session();
    await speech.initialize(callbacks);
    await listen();
    expect(recogniser.start).toHaveBeenCalledWith({
      lang: 'vi-VN',
      interimResults: true,
      maxAlternatives: 1,
      continuous: false,
      requiresOnDeviceRecognition: false,
      iosTaskHint: 'search',
      androidIntentOptions: {
        EXTRA_LANGUAGE_MODEL: 'web_search',
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 4000,
      },
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
    });
  });

  it('reads the events of a session, and stops listening to them when it ends', async () => {
    const { speech, callbacks, listen, seen } = session();
    await speech.initialize(callbacks);
    await listen();
    emit('start');
    emit('volumechange', { value: 6.5 });
    emit('result', { isFinal: false, results: [{ transcript: ' áo ', confidence: 0 }] });
    emit('result', { isFinal: true, results: [{ transcript: 'áo khoác', confidence: 0.9 }] });
    emit('error', { error: 'no-speech', message: 'No speech was detected' });
    emit('end');
    emit('result', { isFinal: true, results: [{ transcript: 'late', confidence: 1 }] });
    expect(seen).toEqual([
      ['status', 'listening'],
      ['level', 6.5],
      ['result', { recognizedWords: 'áo', finalResult: false }],
      ['result', { recognizedWords: 'áo khoác', finalResult: true }],
      ['error', 'no-speech'],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  it('stops the recogniser after the longest listening time, or when asked', async () => {
    const { speech, callbacks, listen } = session();
    await speech.initialize(callbacks);
    await listen();
    jest.advanceTimersByTime(4999);
    expect(recogniser.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(recogniser.stop).toHaveBeenCalledTimes(1);
    await speech.stop();
    expect(recogniser.stop).toHaveBeenCalledTimes(2);
    emit('end');
    // Nothing is listening any more: no stop for a session that is over.
    await speech.stop();
    expect(recogniser.stop).toHaveBeenCalledTimes(2);
  });
});
