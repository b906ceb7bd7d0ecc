// Synthesises the seven sound effects and encodes them as small mono MP3 files. Deterministic: the noise
// comes from a fixed-seed generator and the encoder has no randomness, so running it again gives
// byte-identical files. Run with `npm run sounds`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const KBPS = 56;
// Samples handed to the encoder at a time (a multiple of its frame size).
const FRAME_SAMPLES = 1152 * 8;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');

// xorshift32 with a fixed seed: reproducible noise, unrelated to the game's random draws.
function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return (s / 0xffffffff) * 2 - 1;
  };
}

type Signal = (t: number, i: number) => number;

function render(seconds: number, signal: Signal): Float64Array {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = signal(i / RATE, i);
  return out;
}

// Attack-decay envelope: rises over `attack` seconds, then decays exponentially with `decay`.
const env = (t: number, attack: number, decay: number) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
const sine = (freq: number, t: number) => Math.sin(2 * Math.PI * freq * t);

// One-pole low-pass filter over a signal, for rumbles and whooshes.
function lowPass(input: Float64Array, cutoffAt: (t: number) => number): Float64Array {
  const out = new Float64Array(input.length);
  let y = 0;
  for (let i = 0; i < input.length; i++) {
    const rc = 1 / (2 * Math.PI * cutoffAt(i / RATE));
    const alpha = 1 / (1 + rc * RATE);
    y += alpha * (input[i] - y);
    out[i] = y;
  }
  return out;
}

function mix(...parts: Float64Array[]): Float64Array {
  const out = new Float64Array(Math.max(...parts.map((p) => p.length)));
  for (const p of parts) for (let i = 0; i < p.length; i++) out[i] += p[i];
  return out;
}

function delayed(seconds: number, part: Float64Array): Float64Array {
  const offset = Math.round(seconds * RATE);
  const out = new Float64Array(part.length + offset);
  out.set(part, offset);
  return out;
}

function normalise(samples: Float64Array, peak = 0.85): Float64Array {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const gain = max > 0 ? peak / max : 0;
  // Short fades at both ends avoid clicks.
  const fade = Math.round(0.005 * RATE);
  return samples.map((v, i) => v * gain * Math.min(1, i / fade, (samples.length - 1 - i) / fade));
}

function door(): Float64Array {
  const noise = noiseSource(11);
  // A creak: a slowly gliding, rough tone made of short pulses; then the thud of the door.
  const creak = render(0.9, (t) => {
    const f = 180 + 140 * Math.sin(t * 3.1) + 60 * t;
    const pulses = 0.5 + 0.5 * Math.sign(Math.sin(2 * Math.PI * 38 * t));
    return 0.35 * pulses * Math.sin(2 * Math.PI * f * t + 2 * Math.sin(2 * Math.PI * 7 * t)) * env(t, 0.15, 0.5);
  });
  const thudNoise = lowPass(
    render(0.5, () => noise()),
    () => 220,
  );
  const thud = render(0.5, (t, i) => (1.6 * sine(62, t) + 3 * thudNoise[i]) * env(t, 0.004, 0.09));
  return normalise(mix(creak, delayed(0.85, thud)));
}

function fogGate(): Float64Array {
  const noise = noiseSource(23);
  const raw = render(1.6, () => noise());
  const swept = lowPass(raw, (t) => 300 + 2200 * Math.sin(Math.PI * Math.min(1, t / 1.6)));
  return normalise(swept.map((v, i) => v * Math.sin(Math.PI * Math.min(1, i / raw.length))));
}

function bonfire(): Float64Array {
  const noise = noiseSource(37);
  const crackleNoise = noiseSource(41);
  const roar = lowPass(
    render(2.2, () => noise()),
    (t) => 200 + 900 * Math.min(1, t / 0.4),
  );
  const ignite = render(2.2, (t, i) => roar[i] * 3 * (t < 0.3 ? t / 0.3 : 1) * Math.exp(-Math.max(0, t - 1.2) / 0.5));
  // Sparse crackles: short bright bursts at fixed, pseudo-random moments.
  const crackles = render(2.2, (t) => {
    const slot = Math.floor(t * 14);
    const phase = t * 14 - slot;
    const on = ((slot * 2654435761) >>> 0) % 3 === 0 && phase < 0.08;
    return on ? crackleNoise() * 0.6 * (1 - phase / 0.08) : 0;
  });
  return normalise(mix(ignite, crackles));
}

function illusoryWall(): Float64Array {
  // A shimmer: detuned bell partials with a tremolo, rising slightly.
  return normalise(
    render(1.8, (t) => {
      const rise = 1 + 0.04 * t;
      const tone = [523.25, 659.25, 783.99, 1046.5].reduce(
        (sum, f, k) => sum + sine(f * rise, t + k * 0.01) / (k + 1),
        0,
      );
      return tone * (0.6 + 0.4 * sine(9, t)) * env(t, 0.25, 0.7);
    }),
  );
}

function invader(): Float64Array {
  // A low horn: a sawtooth-like stack of harmonics with vibrato, swelling and fading.
  return normalise(
    render(2.5, (t) => {
      const f = 110 * (1 + 0.006 * sine(5, t)) * (t < 0.2 ? 0.94 + 0.3 * t : 1);
      let v = 0;
      for (let h = 1; h <= 8; h++) v += Math.sin(2 * Math.PI * f * h * t) / h;
      const swell = t < 0.35 ? t / 0.35 : t > 2.0 ? Math.max(0, (2.5 - t) / 0.5) : 1;
      return v * swell;
    }),
  );
}

function bossDefeated(): Float64Array {
  // A gong: inharmonic partials with long, unequal decays and a soft strike.
  const partials: Array<[number, number, number]> = [
    [98, 1, 1.6],
    [159, 0.7, 1.1],
    [229, 0.5, 0.9],
    [311, 0.35, 0.7],
    [447, 0.25, 0.5],
  ];
  return normalise(
    render(2.8, (t) =>
      partials.reduce((sum, [f, a, d]) => sum + a * sine(f * (1 + 0.002 * sine(0.7, t)), t) * env(t, 0.01, d), 0),
    ),
  );
}

function enemiesDefeated(): Float64Array {
  // A victory chime: three rising bell notes.
  const note = (f: number) =>
    render(1.0, (t) => (sine(f, t) + 0.4 * sine(2 * f, t) + 0.2 * sine(3 * f, t)) * env(t, 0.005, 0.35));
  return normalise(mix(note(659.25), delayed(0.14, note(783.99)), delayed(0.28, note(1046.5))));
}

// MPEG audio layer III, mono, constant bit rate: every browser's Web Audio decodes it. At this rate the
// seven effects take about a sixth of their wave size, and the coding noise stays below the sounds' own.
function mp3(samples: Float64Array): Buffer {
  const pcm = Int16Array.from(samples, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  // The encoder hands back signed bytes.
  const frames: Buffer[] = [];
  const keep = (bytes: Int8Array | Uint8Array) =>
    frames.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) keep(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  keep(encoder.flush());
  return Buffer.concat(frames);
}

const SOUNDS: Record<string, () => Float64Array> = {
  door,
  foggate: fogGate,
  bonfire,
  illusorywall: illusoryWall,
  invader,
  bossdefeated: bossDefeated,
  enemiesdefeated: enemiesDefeated,
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  const samples = make();
  const file = mp3(samples);
  writeFileSync(join(OUT_DIR, `${name}.mp3`), file);
  console.log(`${name}.mp3: ${(samples.length / RATE).toFixed(2)} s, ${(file.length / 1024).toFixed(1)} KB`);
}
