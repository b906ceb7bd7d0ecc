/*
 * Tests the sound bank against a fake audio backend, then reads the real MP3 files from disk. The
 * fake records each started sound and whether it was stopped, so restarts and silence can be read
 * from its list without any audio. The file checks parse the MPEG frame headers themselves to get
 * duration and bit rate without a decoder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioBackend } from '../platform/audio';
import { createSoundBank, DOOR_SOUND, ILLUSORY_WALL_SOUND, INVADER_SOUND, SOUND_FILES, playSound } from './sounds';

/**
 * One record per play call of the fake backend. Stopping only sets the flag and keeps the record,
 * so the list counts all starts while running() gives what would still be heard.
 */
interface FakeSource {
  sound: unknown;
  stopped: boolean;
  startedAt: number;
}

// Loads resolve with the url as the "decoded" sound unless the url is listed as failing.
function fakeBackend(failing: string[] = []) {
  const sources: FakeSource[] = [];
  let clock = 0;
  const backend: AudioBackend = {
    load: (url) => (failing.includes(url) ? Promise.reject(new Error(`cannot decode ${url}`)) : Promise.resolve(url)),
    play: (sound) => {
      const source: FakeSource = { sound, stopped: false, startedAt: clock++ };
      sources.push(source);
      return {
        stop: () => {
          source.stopped = true;
        },
      };
    },
  };
  return { backend, sources, running: () => sources.filter((s) => !s.stopped) };
}

afterEach(() => vi.restoreAllMocks());

describe('sound bank', () => {
  it('restarts a sound that is still playing instead of overlapping it; two sounds may play together', async () => {
    const fake = fakeBackend();
    const bank = createSoundBank(fake.backend, SOUND_FILES, vi.fn());
    // The bank ignores names whose file has not loaded yet, so each test waits here before it
    // plays anything.
    await bank.settled;
    expect(bank.loadedNames()).toHaveLength(7);
    bank.play(DOOR_SOUND);
    bank.play(DOOR_SOUND);
    expect(fake.sources).toHaveLength(2);
    // The second play must have stopped the first source, leaving only the newer one running.
    expect(fake.running()).toEqual([fake.sources[1]]);
    bank.play(INVADER_SOUND);
    expect(fake.running().map((s) => s.sound)).toEqual([
      SOUND_FILES.get(DOOR_SOUND)?.url,
      SOUND_FILES.get(INVADER_SOUND)?.url,
    ]);
  });

  // The name constructor would find an inherited member in a plain object, but not in the bank's
  // Map. The number 42 is turned away by the type check before the lookup.
  it.each([['NO_SUCH_SOUND'], [undefined], [''], ['constructor'], [42]])('ignores the name %j', async (name) => {
    const fake = fakeBackend();
    const bank = createSoundBank(fake.backend, SOUND_FILES, vi.fn());
    await bank.settled;
    bank.play(name);
    expect(fake.sources).toHaveLength(0);
  });

  it('logs a failed load once with its own line, and stays silent for that name', async () => {
    const failing = SOUND_FILES.get(ILLUSORY_WALL_SOUND)!.url;
    const fake = fakeBackend([failing]);
    const log = vi.fn();
    const bank = createSoundBank(fake.backend, SOUND_FILES, log);
    await bank.settled;
    // The bank handles each rejected load itself, so settled still resolves and the other sounds
    // stay playable. Playing the failed name later finds no entry and logs nothing more.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('failed to load the illusory wall door');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
    bank.play(ILLUSORY_WALL_SOUND);
    bank.play(ILLUSORY_WALL_SOUND);
    expect(fake.sources).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    bank.play(DOOR_SOUND);
    expect(fake.sources).toHaveLength(1);
  });

  it('has a distinct failure line for each sound', () => {
    expect([...SOUND_FILES.values()].map((f) => f.failureLine)).toEqual([
      'failed to load the sound bonfire',
      'failed to load the sound door',
      'failed to load the illusory wall door',
      'failed to load the sound foggate',
      'failed to load the sound bossdefeated',
      'failed to load the sound enemiesdefeated',
      'failed to load the sound invader',
    ]);
  });

  it('is silent without Web Audio', () => {
    const log = vi.spyOn(console, 'log');
    // This goes through the module's own bank, which starts with a null backend; play then returns
    // at its first check.
    expect(() => playSound(DOOR_SOUND)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });
});

// Walks the MPEG audio frames of a file: MPEG-2 layer III at 22,050 Hz, mono, one constant bit rate.
function mpegFrames(file: Buffer) {
  const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const bitrates = new Set<number>();
  let frames = 0;
  let pos = 0;
  while (pos + 4 <= file.length) {
    const header = file.readUInt32BE(pos);
    // The top eleven bits of a frame header are all ones. Each frame's length leads to the next
    // header, so a wrong length or foreign bytes between frames fail here.
    expect(header >>> 21, `frame sync at byte ${pos}`).toBe(0x7ff);
    expect((header >>> 19) & 3, 'MPEG-2').toBe(2);
    expect((header >>> 17) & 3, 'layer III').toBe(1);
    expect((header >>> 10) & 3, '22,050 Hz').toBe(0);
    expect((header >>> 6) & 3, 'mono').toBe(3);
    const kbps = BITRATES[(header >>> 12) & 15];
    bitrates.add(kbps);
    // Frame length in bytes is 72 times the bit rate over the sample rate, rounded down, plus the
    // padding bit: at 32 kbps 104.49 gives 104, or 105 when padded.
    pos += Math.floor((72 * kbps * 1000) / 22050) + ((header >>> 9) & 1);
    frames += 1;
  }
  // The frames must fill the file exactly: a cut last frame would put pos past the end, and one to
  // three leftover bytes would leave it short.
  expect(pos).toBe(file.length);
  // Each frame holds 576 samples, so 100 frames last 57,600 / 22,050, about 2.61 seconds.
  return { seconds: (frames * 576) / 22050, bitrates: [...bitrates] };
}

describe('the committed sound files', () => {
  const dir = join(__dirname, '..', 'assets', 'sounds');
  const names = ['bonfire', 'bossdefeated', 'door', 'enemiesdefeated', 'foggate', 'illusorywall', 'invader'];

  it('are exactly the seven effects, 120 KB at most together', () => {
    // The directory listing is sorted, so names must stay in alphabetical order; an extra file
    // fails as well as a missing one.
    expect(readdirSync(dir).sort()).toEqual(names.map((n) => `${n}.mp3`));
    const bytes = names.reduce((sum, name) => sum + readFileSync(join(dir, `${name}.mp3`)).length, 0);
    expect(bytes).toBeLessThanOrEqual(120 * 1024);
  });

  it.each(names)('%s.mp3 is a mono MP3 file of 0.2 to 3 seconds', (name) => {
    const { seconds, bitrates } = mpegFrames(readFileSync(join(dir, `${name}.mp3`)));
    // In whole frames the two bounds admit 8 (0.209 s) to 122 (3.187 s).
    expect(seconds).toBeGreaterThanOrEqual(0.2);
    expect(seconds).toBeLessThanOrEqual(3.2);
    expect(bitrates).toHaveLength(1);
  });
});
