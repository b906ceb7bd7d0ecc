// One writer of the saved games per browser profile: the tab that holds the saves lock (Web Locks) writes, any
// other tab reads only. A tab that wants to write ("Use here") asks the holder over a broadcast channel to write
// out its pending changes and let go; a holder that does not answer within a second (a phone freezes background
// tabs) has the lock taken from it. The tab that gets the lock reloads itself, so that every screen reads the
// stored entries afresh; the reloaded page takes the lock at once. Where the browser has no Web Locks, every tab
// writes, as before there was a lock.
import { setSessionFlag, takeSessionFlag } from './sessionFlags';

export type SavesAccess = 'writer' | 'reader' | 'unguarded';

export const SAVES_LOCK_NAME = 'cairnwalk-saves';
const CHANNEL_NAME = 'cairnwalk-saves';
const HANDOVER = 'handover';
// Kept in the tab's session storage across the reload that follows taking the lock.
const TAKING_OVER = 'cairnwalk-taking-over-saves';
/** How long "Use here" waits for the holder to let go before it takes the lock. */
export const HANDOVER_WAIT_MS = 1000;
// A reloaded page may start before its earlier document has let the lock go: it waits that long for it.
const START_WAIT_MS = 700;

export interface SavesLock {
  /** What this tab may do with the saves, once the lock has answered. */
  readonly access: Promise<SavesAccess>;
  /** Told once when this tab, having held the lock, no longer does (taken from it, or handed over). */
  onLost(listener: () => void): void;
  /** What this tab does before it hands the lock over when another asks: write out its pending changes. */
  onHandover(prepare: () => Promise<unknown>): void;
  /** "Use here": gets the lock (from an unanswering holder by force) and reloads this tab. */
  takeOver(): Promise<void>;
}

export interface SavesLockDeps {
  locks: LockManager | undefined;
  openChannel: () => BroadcastChannel | undefined;
  /** The tab's mark, kept across the reload that follows taking the lock: taken (and cleared) at start. */
  takingOver: { take(): boolean; set(): void };
  reload: () => void;
  handoverWaitMs?: number;
  startWaitMs?: number;
}

export function createSavesLock({
  locks,
  openChannel,
  takingOver: takingOverMark,
  reload,
  handoverWaitMs = HANDOVER_WAIT_MS,
  startWaitMs = START_WAIT_MS,
}: SavesLockDeps): SavesLock {
  const lostListeners: (() => void)[] = [];
  let prepare: () => Promise<unknown> = () => Promise.resolve();
  let holding = false;
  let lost = false;
  let letGo: (() => void) | undefined;

  const lose = () => {
    if (lost || !holding) return;
    lost = true;
    holding = false;
    for (const listener of lostListeners) listener();
  };

  // Asks for the lock; answers whether it was granted. A granted lock is held until this tab lets it go.
  const request = (options: LockOptions): Promise<boolean> =>
    new Promise((answer) => {
      let granted = false;
      locks!
        .request(SAVES_LOCK_NAME, options, (lock) => {
          if (lock === null) return answer(false);
          granted = true;
          holding = true;
          answer(true);
          return new Promise<void>((resolve) => (letGo = resolve));
        })
        // Once granted, the request ends when the lock is let go or taken from this tab.
        .then(
          () => granted && lose(),
          () => (granted ? lose() : answer(false)),
        );
    });

  // Waits for the lock up to `ms`; false when it did not come.
  const requestWithin = async (ms: number): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), ms);
    try {
      return await request({ signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  };

  const access: Promise<SavesAccess> = (async () => {
    if (!locks) return 'unguarded';
    if (takingOverMark.take()) return (await request({ steal: true })) ? 'writer' : 'reader';
    if (await request({ ifAvailable: true })) return 'writer';
    return (await requestWithin(startWaitMs)) ? 'writer' : 'reader';
  })();

  const channel = locks ? openChannel() : undefined;
  channel?.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type !== HANDOVER || !holding) return;
    void (async () => {
      try {
        await prepare();
      } catch (error) {
        console.warn('Writing out the pending changes before handing the saves over failed', error);
      }
      // This tab stops writing before the lock goes.
      lose();
      letGo?.();
    })();
  });

  return {
    access,
    onLost(listener) {
      lostListeners.push(listener);
    },
    onHandover(next) {
      prepare = next;
    },
    async takeOver() {
      if (locks) {
        channel?.postMessage({ type: HANDOVER });
        if (!(await requestWithin(handoverWaitMs))) await request({ steal: true });
        takingOverMark.set();
      }
      reload();
    },
  };
}

function browserDeps(): SavesLockDeps {
  return {
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    openChannel: () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined),
    takingOver: { take: () => takeSessionFlag(TAKING_OVER), set: () => setSessionFlag(TAKING_OVER) },
    reload: () => window.location.reload(),
  };
}

let started: SavesLock | undefined;

/** Asks for the lock with the page, so that its answer is in by the time the saves are read. */
export function startSavesLockEarly(): void {
  savesLock();
}

/** The page's saves lock (asked for at the first call unless it was asked for with the page). */
export function savesLock(): SavesLock {
  started ??= createSavesLock(browserDeps());
  return started;
}
