/*
 * Turns a sound spec and a seed string into the bytes of a complete WAV file. renderSound picks
 * the ambient or the effect branch; that branch mixes tones and filtered noise into one Track
 * buffer, scales it to a set peak and hands the samples to encodeWav. Layers are added to the
 * buffer, so their order matters only where they draw random numbers. All noise in a sound shares
 * one seeded generator, so adding, dropping or reordering a noise layer changes every random value
 * drawn after it.
 */
import type { AmbientPreset, SfxPreset, SoundSpec } from '../../authoring/art';
import { type Random, seeded } from './random';

// Synthesised sounds: noise beds and simple additive tones, written as 16-bit mono WAV files.
// Ambient beds are made to loop without a click (their ends are cross-faded together).

const AMBIENT_RATE = 11025;
const SFX_RATE = 16000;

/**
 * Samples are expected in -1 to 1; anything beyond is clamped first, because writeInt16LE throws
 * on values outside the 16-bit range. Scaling by 32767 keeps both ends symmetrical: 1 becomes
 * 32767 and -1 becomes -32767.
 */
export function encodeWav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36 header bytes plus the
  // samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of 2-byte samples, so 16000 Hz gives 32000. This field, the
  // block size of 2 and the 16 bits below must change together.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

class Track {
  readonly out: Float32Array;
  constructor(
    readonly rate: number,
    seconds: number,
  ) {
    this.out = new Float32Array(Math.round(rate * seconds));
  }

  get length(): number {
    return this.out.length;
  }

  /** Adds a tone with partials (frequency ratios and levels) under an envelope. */
  tone(
    start: number,
    duration: number,
    freq: number,
    level: number,
    partials: Array<[number, number]>,
    attack: number,
    decay: number,
  ): void {
    // Times become sample positions in the track, and the loop stops at the track's end, so a tone
    // may be longer than the room left for it.
    const s0 = Math.round(start * this.rate);
    const n = Math.round(duration * this.rate);
    for (let i = 0; i < n && s0 + i < this.length; i++) {
      const t = i / this.rate;
      // A straight rise over `attack` seconds multiplied by an exponential fall. The first sample
      // is 0, so a tone starts without a jump. `attack` must be above 0, or the first sample would
      // be 0 / 0, which is NaN.
      const env = Math.min(1, t / attack) * Math.exp(-t / decay);
      let v = 0;
      for (const [ratio, amp] of partials) v += Math.sin(2 * Math.PI * freq * ratio * t) * amp;
      this.out[s0 + i] += v * env * level;
    }
  }

  /** Adds filtered noise shaped by `shape(t)` (seconds into the burst). */
  noise(
    r: Random,
    start: number,
    duration: number,
    level: number,
    lowpass: number,
    highpass: number,
    shape: (t: number) => number,
  ): void {
    const s0 = Math.round(start * this.rate);
    const n = Math.round(duration * this.rate);
    // Coefficients of two one-pole low-pass filters. A lower cutoff brings the value nearer to 1
    // and smooths more: 900 Hz at a rate of 11025 gives about 0.6.
    const a = Math.exp((-2 * Math.PI * lowpass) / this.rate);
    const b = Math.exp((-2 * Math.PI * highpass) / this.rate);
    let lp = 0;
    let hpLp = 0;
    for (let i = 0; i < n && s0 + i < this.length; i++) {
      lp = (1 - a) * (r() * 2 - 1) + a * lp;
      // The second filter follows the slow part of the first one's output. Subtracting it below
      // leaves roughly the band between `highpass` and `lowpass`.
      hpLp = (1 - b) * lp + b * hpLp;
      this.out[s0 + i] += (lp - hpLp) * shape(i / this.rate) * level;
    }
  }

  /**
   * Scales the buffer in place and returns that same buffer, not a copy. A silent track is left as
   * it is, which avoids dividing by zero.
   */
  normalise(peak: number): Float32Array {
    let max = 0;
    for (const v of this.out) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.length; i++) this.out[i] *= peak / max;
    return this.out;
  }

  /** Blends the last `seconds` into the start so that the loop joins smoothly, then trims them. */
  loop(seconds: number): Float32Array {
    const n = Math.round(seconds * this.rate);
    const body = this.out.slice(0, this.length - n);
    for (let i = 0; i < n; i++) {
      const t = i / n;
      // At i = 0 the body takes the first sample of the tail, the one that directly followed the
      // body's last sample, so the wrap from end to start is continuous. The weight then moves to
      // the body's own start. `body` is a copy, so the tail is read unchanged.
      body[i] = body[i] * t + this.out[this.length - n + i] * (1 - t);
    }
    return body;
  }
}

const PIANO: Array<[number, number]> = [
  [1, 1],
  [2, 0.4],
  [3, 0.2],
  [4, 0.1],
  [5, 0.05],
];
const BELL: Array<[number, number]> = [
  [1, 1],
  [2.76, 0.5],
  [5.4, 0.25],
  [8.93, 0.12],
];
/**
 * Equal temperament, 12 semitones to a doubling: note(12) is 880 Hz and note(-9) is about 261.6
 * Hz.
 */
const note = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);

function ambient(preset: AmbientPreset, seconds: number, r: Random): Float32Array {
  const fade = 1;
  // One extra second is rendered, and loop() takes it off again, so the result lasts `seconds`.
  const t = new Track(AMBIENT_RATE, seconds + fade);
  const total = seconds + fade;
  switch (preset) {
    case 'waves':
      t.noise(r, 0, total, 1, 900, 60, (s) => 0.35 + 0.65 * Math.sin((Math.PI * s) / 3) ** 2);
      // The high hiss peaks at 0.9 s and the deep swell above at 1.5 s, both repeating every 3 s.
      // The eighth power narrows the hiss to short bursts.
      t.noise(r, 0, total, 0.25, 4000, 1500, (s) => Math.sin((Math.PI * (s + 0.6)) / 3) ** 8);
      break;
    case 'storm':
      t.noise(r, 0, total, 1, 5000, 400, () => 0.8);
      t.noise(r, 0, total, 0.9, 180, 20, (s) => 0.5 + 0.5 * Math.sin(s * 1.3));
      t.noise(r, 2.2, 2.5, 1.6, 120, 15, (s) => Math.min(1, s * 6) * Math.exp(-s * 1.5));
      break;
    case 'salon': {
      t.noise(r, 0, total, 0.08, 600, 80, () => 1);
      const chords = [
        [-9, -5, -2, 3],
        [-7, -3, 0, 5],
        [-12, -5, -2, 2],
        [-10, -5, -1, 2],
      ];
      // One chord every 2 s, and only those that start within the loop: 5 s gives two chords, and
      // from 8 s on all four play once. Notes ring past the next chord's start, and what runs into
      // the extra second is blended into the loop's beginning.
      chords.slice(0, Math.floor(seconds / 2)).forEach((chord, i) => {
        chord.forEach((n, k) => {
          t.tone(i * 2 + k * 0.12, 2.4, note(n), 0.18, PIANO, 0.005, 0.9);
        });
      });
      break;
    }
    case 'lounge': {
      // Clipping the negative half-waves to 0 matters because an even power would turn them into
      // pulses too. This leaves 1.5 pulses a second, not 3.
      t.noise(r, 0, total, 0.12, 7000, 3000, (s) => Math.max(0, Math.sin(Math.PI * 2 * s * 1.5)) ** 6);
      const bass = [-29, -25, -22, -20, -21, -25, -27, -24, -29, -25, -22, -20, -17, -20, -24, -25];
      bass.slice(0, Math.floor(seconds * 2)).forEach((n, i) => {
        t.tone(
          i * 0.5,
          0.5,
          note(n),
          0.5,
          [
            [1, 1],
            [2, 0.3],
          ],
          0.01,
          0.25,
        );
      });
      [
        [-9, -5, -2, 2],
        [-7, -4, 0, 3],
      ].forEach((chord, i) => {
        for (const n of chord) t.tone((i * seconds) / 2 + 0.25, 3, note(n), 0.06, PIANO, 0.02, 1.2);
      });
      break;
    }
    case 'bakery':
      t.noise(r, 0, total, 0.35, 300, 40, () => 1);
      for (let s = 0; s < total; s += 0.5) t.tone(s, 0.05, 2500, 0.08, [[1, 1]], 0.001, 0.01);
      t.tone(1.5, 1.5, note(3), 0.1, BELL, 0.005, 0.5);
      break;
  }
  // Scaling before the blend is enough: the two blend weights add up to 1, so the loop cannot
  // exceed the 0.5 peak.
  t.normalise(0.5);
  return t.loop(fade);
}

function sfx(preset: SfxPreset, r: Random): Float32Array {
  const make = (seconds: number) => new Track(SFX_RATE, seconds);
  let t: Track;
  switch (preset) {
    case 'ship-bell':
      t = make(2.5);
      t.tone(0, 2.5, note(-5), 1, BELL, 0.002, 0.8);
      t.tone(0.6, 1.9, note(-5), 0.7, BELL, 0.002, 0.7);
      break;
    case 'door-bell':
      t = make(1.6);
      t.tone(0, 1.6, note(12), 1, BELL, 0.001, 0.4);
      t.tone(0.15, 1.4, note(16), 0.8, BELL, 0.001, 0.4);
      break;
    case 'thunder':
      t = make(3);
      t.noise(r, 0, 3, 1, 400, 20, (s) => Math.min(1, s * 20) * Math.exp(-s * 1.2));
      t.noise(r, 0, 0.4, 0.6, 3000, 200, (s) => Math.exp(-s * 10));
      break;
    case 'phone-ring':
      t = make(2.2);
      // Two rings 1.1 s apart. The 440 and 480 Hz tones sound together and beat 40 times a second.
      for (const start of [0, 1.1]) {
        t.tone(start, 0.8, 440, 0.5, [[1, 1]], 0.01, 5);
        t.tone(start, 0.8, 480, 0.5, [[1, 1]], 0.01, 5);
      }
      break;
    case 'message':
      t = make(0.6);
      t.tone(
        0,
        0.3,
        note(15),
        0.7,
        [
          [1, 1],
          [2, 0.2],
        ],
        0.003,
        0.12,
      );
      t.tone(
        0.13,
        0.45,
        note(22),
        0.7,
        [
          [1, 1],
          [2, 0.2],
        ],
        0.003,
        0.15,
      );
      break;
    case 'heartbeat':
      t = make(1.8);
      for (const beat of [0, 0.9]) {
        t.tone(
          beat,
          0.2,
          55,
          1,
          [
            [1, 1],
            [2, 0.3],
          ],
          0.01,
          0.06,
        );
        t.tone(
          beat + 0.22,
          0.2,
          50,
          0.7,
          [
            [1, 1],
            [2, 0.3],
          ],
          0.01,
          0.06,
        );
      }
      break;
    case 'piano-chord':
      t = make(2.5);
      [-9, -5, -2, 3, 7].forEach((n, i) => {
        t.tone(i * 0.03, 2.5, note(n), 0.3, PIANO, 0.004, 1);
      });
      break;
    case 'oven-timer':
      t = make(1.5);
      for (let i = 0; i < 3; i++)
        t.tone(
          i * 0.35,
          0.25,
          1760,
          0.6,
          [
            [1, 1],
            [3, 0.2],
          ],
          0.002,
          0.1,
        );
      break;
    case 'applause':
      t = make(2.5);
      for (let i = 0; i < 220; i++) {
        // Each clap draws its position, then its level, then one value per sample, so changing the
        // count, length or order here changes the later claps. The latest start is just under 2.3
        // s, which leaves room for the whole 0.03 s burst.
        const at = r() * 2.3;
        t.noise(r, at, 0.03, 0.5 + r() * 0.5, 6000, 800, (s) => Math.exp(-s * 120));
      }
      break;
    case 'ferry-horn':
      t = make(2.4);
      t.tone(
        0,
        2.4,
        98,
        1,
        [
          [1, 1],
          [2, 0.5],
          [3, 0.35],
          [4, 0.2],
        ],
        0.15,
        2.5,
      );
      t.tone(
        0,
        2.4,
        123.5,
        0.6,
        [
          [1, 1],
          [2, 0.4],
        ],
        0.15,
        2.5,
      );
      break;
    case 'glass-clink':
      t = make(1.2);
      t.tone(
        0,
        1.2,
        2637,
        0.8,
        [
          [1, 1],
          [2.3, 0.4],
          [3.9, 0.2],
        ],
        0.001,
        0.25,
      );
      t.tone(
        0.09,
        1.1,
        3136,
        0.6,
        [
          [1, 1],
          [2.3, 0.4],
        ],
        0.001,
        0.2,
      );
      break;
  }
  const out = t.normalise(0.8);
  // Short fade-out so no sound ends on a click.
  const tail = Math.round(0.05 * SFX_RATE);
  // Runs backwards over the last 800 samples: the final one is multiplied by 0, the one 400 before
  // it by 0.5. `out` is the track's own buffer, changed in place.
  for (let i = 0; i < tail; i++) out[out.length - 1 - i] *= i / tail;
  return out;
}

/** Synthesises one sound and returns its WAV bytes. */
export function renderSound(spec: SoundSpec, seed: string): Buffer {
  // A fresh generator per call keeps sounds independent of the order in which they are rendered.
  // The rate given to encodeWav must be the one the track was built with, or pitch and length
  // would shift on playback.
  const r = seeded(seed);
  if (spec.kind === 'ambient') return encodeWav(ambient(spec.preset, spec.seconds, r), AMBIENT_RATE);
  return encodeWav(sfx(spec.preset, r), SFX_RATE);
}
