/*
 * Drives the voice page through a scripted recogniser, fake sounds and fake timers, checking what
 * is shown, played and returned. Each test gets a fresh container, recogniser and bloc, renders
 * the page, and moves the clock past the 500 ms start delay before reporting speech. Route popping
 * is replaced by a spy, so closing is seen as a call while the page stays mounted. The delays are
 * checked on both sides of their limit, such as 999 ms and then 1 ms more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations, tr } from '@/common/i18n';
import { FakeShortSounds } from '@/platform/sounds/FakeShortSounds';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { ScriptedSpeechToText } from '@/platform/speech/ScriptedSpeechToText';
import { SpeechToText } from '@/platform/speech/SpeechToText';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { SpeechVoiceBloc } from '../bloc/SpeechVoiceBloc';
import { SearchVoiceSpeechToText, UNAVAILABLE_TEXT } from '../SearchVoiceSpeechToText';
import { discSpread } from '../voiceListening';

// Fixes the platform to Android, where the cue sounds play and one notListening report is enough
// after the grace period.
jest.mock('@/platform/deviceOs/deviceOs', () => ({ deviceOs: () => 'android' }));

let speech: ScriptedSpeechToText;
let sounds: FakeShortSounds;
let pop: jest.SpyInstance;

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, so a timer set by an earlier one can
  // fire within the same advance.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the recogniser report, then lets the holder's queue turn it into a state. */
async function say(report: () => void) {
  // Moves no time on the clock, so the delays asserted afterwards count from the report itself.
  await act(async () => {
    report();
    await Promise.resolve();
  });
}

async function openListening() {
  render(<SearchVoiceSpeechToText />);
  await advance(500);
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the bloc singleton as well; otherwise words from one test would show up in the next.
  await getIt.reset();
  speech = new ScriptedSpeechToText();
  sounds = new FakeShortSounds();
  // The factory hands out the shared instance, so a test can script the same recogniser the page
  // is using.
  getIt.registerFactory(SpeechToText, () => speech);
  getIt.registerLazySingleton(ShortSounds, () => sounds);
  getIt.registerLazySingleton(SpeechVoiceBloc, () => new SpeechVoiceBloc());
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('voice search', () => {
  it('listens once in Vietnamese after 500 ms with the start sound', async () => {
    render(<SearchVoiceSpeechToText />);
    await advance(499);
    expect(speech.listened).toHaveLength(0);
    await advance(1);
    expect(speech.listened).toHaveLength(1);
    expect(speech.listened[0]).toMatchObject({
      localeId: 'vi_VN',
      listenForMs: 5000,
      pauseForMs: 5000,
      partialResults: true,
    });
    expect(sounds.played).toEqual(['audio/voice_start.mp3']);
    expect(screen.getByText(tr('SearchProductConst.listening'))).toBeTruthy();
  });

  // Two final results arrive here, and the first one wins: it starts the closing second, and the
  // later "giày thể thao nam" neither restarts the wait nor changes the returned words.
  it('shows partial words and closes 1 s after the final result, with the final words', async () => {
    await openListening();
    await say(() => speech.hear('giày', false));
    expect(screen.getByText('giày')).toBeTruthy();
    await advance(1500);
    expect(pop).not.toHaveBeenCalled();
    await say(() => speech.hear('giày thể thao', true));
    await say(() => speech.hear('giày thể thao nam', true));
    await advance(999);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith({ result: 'giày thể thao' });
  });

  it('listening that ends on partial words closes with them', async () => {
    await openListening();
    await say(() => speech.hear('nồi cơm', false));
    await say(() => speech.status('notListening'));
    // The 300 ms grace period ends first and turns the partial words into final ones; the 1000 ms
    // closing delay starts from there.
    await advance(300 + 1000);
    expect(pop).toHaveBeenCalledWith({ result: 'nồi cơm' });
  });

  // The retry calls listen directly, without a second 500 ms wait, which is why the count is 2
  // right after the press.
  it('silence shows the retry after 300 ms with the cancel sound; the retry listens again', async () => {
    await openListening();
    await say(() => speech.status('notListening'));
    await advance(299);
    expect(screen.queryByTestId('searchVoice.retry')).toBeNull();
    await advance(1);
    expect(screen.getByText(tr('SearchProductConst.endToListen'))).toBeTruthy();
    expect(sounds.played).toEqual(['audio/voice_start.mp3', 'audio/voice_cancel.mp3']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchVoice.retry'));
    });
    expect(speech.listened).toHaveLength(2);
    expect(screen.getByText(tr('SearchProductConst.listening'))).toBeTruthy();
  });

  it('says so when the device cannot recognise speech', async () => {
    // Must be set before the page opens, since availability is asked for when the start delay
    // ends.
    speech.available = false;
    await openListening();
    expect(screen.getByText(UNAVAILABLE_TEXT)).toBeTruthy();
    expect(speech.listened).toHaveLength(0);
  });

  it('leaving by back returns nothing and the next visit starts with the listening text', async () => {
    await openListening();
    await say(() => speech.hear('áo', false));
    fireEvent.press(screen.getByTestId('searchVoice.back'));
    expect(pop).toHaveBeenCalledWith();
    // The mocked pop leaves the page in place, so it is unmounted by hand to run the cleanup that
    // stops the recogniser and empties the words.
    await act(async () => {
      screen.unmount();
    });
    expect(getIt.get(SpeechVoiceBloc).state.words).toBe('');
    expect(speech.stopped).toBe(1);
  });

  // The level is negated as the hook does it. For -2 on Android: 2 + 45 = 47, above 45, so 47 × 5
  // × 0.2 = 47. For 0 the sum is exactly 45, not above it, so 45 × 0.2 = 9.
  it.each([
    [-2, 'android', 47],
    [0, 'android', 9],
    [-10, 'ios', 2],
    [null, 'ios', 0],
  ] as const)('a level %s on %s spreads the shadow by %s', (level, os, spread) => {
    expect(discSpread(level === null ? null : -level, os)).toBeCloseTo(spread);
  });
});
