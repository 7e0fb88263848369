// Writes the phone's short cue sounds as small WAV files: the same tones the browser build draws
// with Web Audio, so both builds sound alike. The files are committed; run again after a change.
//   node scripts/cueSounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16_000;
const out = new URL('../assets/audio/', import.meta.url).pathname;

/** Samples of the given tones one after the other, each fading out. */
function cue(frequencies, seconds = 0.09, level = 0.3) {
  const each = Math.round(seconds * RATE);
  const samples = new Float32Array(each * frequencies.length);
  frequencies.forEach((frequency, i) => {
    for (let n = 0; n < each; n += 1) {
      const fade = Math.exp((-n / each) * 6);
      samples[i * each + n] = level * fade * Math.sin((2 * Math.PI * frequency * n) / RATE);
    }
  });
  return samples;
}

/** One period of the ring: both tones together for `on` seconds, then silence. */
function ring(frequencies, on, period, level = 0.2) {
  const samples = new Float32Array(Math.round(period * RATE));
  const sounding = Math.round(on * RATE);
  const edge = Math.round(0.05 * RATE);
  for (let n = 0; n < sounding; n += 1) {
    const envelope = Math.min(1, n / edge, (sounding - n) / edge);
    let value = 0;
    for (const frequency of frequencies) value += Math.sin((2 * Math.PI * frequency * n) / RATE);
    samples[n] = (level * envelope * value) / frequencies.length;
  }
  return samples;
}

/** 16-bit mono PCM in a RIFF container. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(out, { recursive: true });
for (const [name, samples] of [
  ['voice_start.wav', cue([660, 880])],
  ['voice_finish.wav', cue([880])],
  ['voice_cancel.wav', cue([440, 330])],
  ['incoming_call.wav', ring([440, 480], 1, 3)],
]) {
  writeFileSync(join(out, name), wav(samples));
  console.log(`assets/audio/${name}`);
}
