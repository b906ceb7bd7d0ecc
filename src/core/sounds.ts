// The seven sound effects, loaded once and played by name. Loading (and with it the audio context)
// starts once the first screen is shown, so the audio set-up does not hold up the start.
// playSound does not look at the audio option: callers check `effectsEnabled` first.
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { createWebAudioBackend, type AudioBackend, type LoadedSound, type PlayingSound } from '../platform/audio';
import bossDefeatedUrl from '../assets/sounds/bossdefeated.mp3';
import enemiesDefeatedUrl from '../assets/sounds/enemiesdefeated.mp3';
import doorUrl from '../assets/sounds/door.mp3';
import fogGateUrl from '../assets/sounds/foggate.mp3';
import bonfireUrl from '../assets/sounds/bonfire.mp3';
import illusoryWallUrl from '../assets/sounds/illusorywall.mp3';
import invaderUrl from '../assets/sounds/invader.mp3';
import {
  BONFIRE_SOUND,
  BOSS_DEFEATED_SOUND,
  DOOR_SOUND,
  ENEMIES_DEFEATED_SOUND,
  FOG_DOOR_SOUND,
  ILLUSORY_WALL_SOUND,
  INVADER_SOUND,
} from './model/soundNames';

// The names stay importable from here, beside the bank that plays them.
export * from './model/soundNames';

export interface SoundFile {
  readonly url: string;
  /** Logged once, with the error, when the file cannot be loaded. */
  readonly failureLine: string;
}

export const SOUND_FILES: ReadonlyMap<string, SoundFile> = new Map([
  [BONFIRE_SOUND, { url: bonfireUrl, failureLine: 'failed to load the sound bonfire' }],
  [DOOR_SOUND, { url: doorUrl, failureLine: 'failed to load the sound door' }],
  [ILLUSORY_WALL_SOUND, { url: illusoryWallUrl, failureLine: 'failed to load the illusory wall door' }],
  [FOG_DOOR_SOUND, { url: fogGateUrl, failureLine: 'failed to load the sound foggate' }],
  [BOSS_DEFEATED_SOUND, { url: bossDefeatedUrl, failureLine: 'failed to load the sound bossdefeated' }],
  [ENEMIES_DEFEATED_SOUND, { url: enemiesDefeatedUrl, failureLine: 'failed to load the sound enemiesdefeated' }],
  [INVADER_SOUND, { url: invaderUrl, failureLine: 'failed to load the sound invader' }],
]);

export interface SoundBank {
  play(name?: unknown): void;
  /** Names whose file has been decoded. */
  loadedNames(): string[];
  /** Settles when every load has either succeeded or failed. */
  readonly settled: Promise<void>;
}

/** Starts loading every file at once; a name plays only once its file has loaded. */
export function createSoundBank(
  backend: AudioBackend | null,
  files: ReadonlyMap<string, SoundFile>,
  log: (line: string, error: unknown) => void,
): SoundBank {
  const loaded = new Map<string, LoadedSound>();
  const playing = new Map<string, PlayingSound>();
  const loads = backend
    ? [...files].map(([name, file]) =>
        backend.load(file.url).then(
          (sound) => {
            loaded.set(name, sound);
          },
          (error: unknown) => log(file.failureLine, error),
        ),
      )
    : [];

  return {
    play(name) {
      if (!backend || typeof name !== 'string') return;
      const sound = loaded.get(name);
      if (sound === undefined) return;
      // Cut off the same sound if it is still running, then start it again from the beginning.
      playing.get(name)?.stop();
      playing.set(name, backend.play(sound));
    },
    loadedNames: () => [...loaded.keys()],
    settled: Promise.all(loads).then(() => undefined),
  };
}

const logFailure = (line: string, error: unknown) => console.log(line, error);
// Silent until the loads start.
let bank = createSoundBank(null, SOUND_FILES, logFailure);
let settle: () => void = () => undefined;
/** Settles when every load has either succeeded or failed. */
export const soundsSettled: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});
afterFirstScreen(() => {
  bank = createSoundBank(createWebAudioBackend(), SOUND_FILES, logFailure);
  void bank.settled.then(() => settle());
});

export function playSound(name?: string): void {
  bank.play(name);
}

export function loadedSoundNames(): string[] {
  return bank.loadedNames();
}
