// Web Audio playback of short sound files. Each file is fetched and decoded once; every play starts
// a new source from the beginning. Browsers keep a new audio context suspended until the user acts,
// so the first pointer or key press (seen in the capture phase, before any handler can stop it)
// resumes it.

export type LoadedSound = unknown;

export interface PlayingSound {
  stop(): void;
}

export interface AudioBackend {
  load(url: string): Promise<LoadedSound>;
  play(sound: LoadedSound): PlayingSound;
}

type AudioContextConstructor = new () => AudioContext;

function audioContextClass(): AudioContextConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  return w.AudioContext ?? w.webkitAudioContext;
}

/** The Web Audio backend, or null where the platform has no Web Audio (then the game is silent). */
export function createWebAudioBackend(): AudioBackend | null {
  const Context = audioContextClass();
  if (!Context) return null;
  const context = new Context();

  const resume = () => {
    if (context.state === 'suspended') context.resume().catch(() => undefined);
  };
  for (const type of ['pointerdown', 'keydown'] as const) window.addEventListener(type, resume, { capture: true });

  return {
    async load(url) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return context.decodeAudioData(await response.arrayBuffer());
    },
    play(sound) {
      const source = context.createBufferSource();
      source.buffer = sound as AudioBuffer;
      source.connect(context.destination);
      source.start(0);
      return {
        stop() {
          try {
            source.stop();
          } catch {
            // Already ended: nothing to stop.
          }
          source.disconnect();
        },
      };
    },
  };
}
