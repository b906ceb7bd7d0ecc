import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioBackend } from '../platform/audio';
import { createSoundBank, DOOR_SOUND, ILLUSORY_WALL_SOUND, INVADER_SOUND, SOUND_FILES, playSound } from './sounds';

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
    await bank.settled;
    expect(bank.loadedNames()).toHaveLength(7);
    bank.play(DOOR_SOUND);
    bank.play(DOOR_SOUND);
    expect(fake.sources).toHaveLength(2);
    expect(fake.running()).toEqual([fake.sources[1]]);
    bank.play(INVADER_SOUND);
    expect(fake.running().map((s) => s.sound)).toEqual([
      SOUND_FILES.get(DOOR_SOUND)?.url,
      SOUND_FILES.get(INVADER_SOUND)?.url,
    ]);
  });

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
    expect(() => playSound(DOOR_SOUND)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the committed sound files', () => {
  const dir = join(__dirname, '..', 'assets', 'sounds');
  const names = ['bonfire', 'bossdefeated', 'door', 'enemiesdefeated', 'foggate', 'illusorywall', 'invader'];

  it('are exactly the seven effects', () => {
    expect(readdirSync(dir).sort()).toEqual(names.map((n) => `${n}.wav`));
  });

  it.each(names)('%s.wav is a PCM wave file of 0.2 to 3 seconds with sound in it', (name) => {
    const file = readFileSync(join(dir, `${name}.wav`));
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.toString('ascii', 8, 12)).toBe('WAVE');
    expect(file.toString('ascii', 12, 16)).toBe('fmt ');
    expect(file.readUInt16LE(20)).toBe(1);
    const channels = file.readUInt16LE(22);
    const rate = file.readUInt32LE(24);
    const bits = file.readUInt16LE(34);
    expect(file.toString('ascii', 36, 40)).toBe('data');
    const dataBytes = file.readUInt32LE(40);
    expect(file.length).toBe(44 + dataBytes);
    const seconds = dataBytes / (rate * channels * (bits / 8));
    expect(seconds).toBeGreaterThanOrEqual(0.2);
    expect(seconds).toBeLessThanOrEqual(3);
    let peak = 0;
    for (let i = 44; i < file.length; i += 2) peak = Math.max(peak, Math.abs(file.readInt16LE(i)));
    expect(peak).toBeGreaterThan(10000);
  });
});
