/** @jest-environment node */
import type * as ExpoAudio from 'expo-audio';
import type * as AdapterModule from './deviceShortSounds.native';

// Each player records what it was told, in order.
const mockLog: string[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const name = `player(${String(source)})`;
    mockLog.push(`create ${name}`);
    const player = {
      set loop(value: boolean) {
        mockLog.push(`${name} loop ${String(value)}`);
      },
      seekTo: jest.fn((seconds: number) => {
        mockLog.push(`${name} seek ${seconds}`);
        return Promise.resolve();
      }),
      play: () => mockLog.push(`${name} play`),
      pause: () => mockLog.push(`${name} pause`),
    };
    return player;
  }),
}));

jest.resetModules();
const audio = jest.requireMock<jest.Mocked<typeof ExpoAudio>>('expo-audio');
const { shortSounds } = jest.requireActual<typeof AdapterModule>('./deviceShortSounds.native');

beforeEach(() => {
  mockLog.length = 0;
});

describe('cue sounds on the phone', () => {
  it('plays a packaged cue from its start, reusing its player', async () => {
    await shortSounds.play('audio/voice_start.mp3');
    await shortSounds.play('audio/voice_start.mp3');
    const creates = mockLog.filter((line) => line.startsWith('create'));
    expect(creates).toHaveLength(1);
    expect(mockLog.filter((line) => line.endsWith('play'))).toHaveLength(2);
    expect(mockLog.slice(1)).toEqual([
      expect.stringMatching(/loop false$/),
      expect.stringMatching(/seek 0$/),
      expect.stringMatching(/play$/),
      expect.stringMatching(/loop false$/),
      expect.stringMatching(/seek 0$/),
      expect.stringMatching(/play$/),
    ]);
  });

  it('rings in a loop until stopped, once', () => {
    const stop = shortSounds.loop('audio/incoming_call.mp3');
    stop();
    stop();
    expect(mockLog.slice(1)).toEqual([
      expect.stringMatching(/loop true$/),
      expect.stringMatching(/seek 0$/),
      expect.stringMatching(/play$/),
      expect.stringMatching(/pause$/),
      expect.stringMatching(/loop false$/),
    ]);
  });

  it('skips a sound it has no file for, and one whose player fails', async () => {
    await shortSounds.play('audio/unknown.mp3');
    expect(mockLog).toEqual([]);
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio session');
    });
    await expect(shortSounds.play('audio/voice_cancel.mp3')).resolves.toBeUndefined();
    expect(() => shortSounds.loop('audio/unknown.mp3')()).not.toThrow();
  });
});
