// What the storage permission guards on a phone is the app's ability to keep its saves. In the browser
// that means: lasting storage can be written. The check completes one small IndexedDB write in a probe
// database of its own (so it never touches the saves' database schema).
export interface StoragePermissionAdapter {
  /** Resolves true when lasting storage works. May reject or never answer. */
  check(): Promise<boolean>;
  /** Asks the browser to keep storage, then checks again. May reject or never answer. */
  request(): Promise<boolean>;
  /** After the permission is granted: asks once per start that saves are not evicted. */
  keepQuietly(): void;
}

const PROBE_DATABASE = 'cairnwalk-storage-check';
const PROBE_STORE = 'probe';

function probeWrite(): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const opening = indexedDB.open(PROBE_DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(PROBE_STORE);
    };
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    opening.onblocked = () => reject(new Error('IndexedDB open is blocked'));
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const tx = db.transaction(PROBE_STORE, 'readwrite');
        tx.objectStore(PROBE_STORE).put(Date.now(), 'lastCheck');
        tx.oncomplete = () => {
          db.close();
          resolve(true);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error ?? new Error('IndexedDB write failed'));
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

let earlyCheck: Promise<boolean> | undefined;

/**
 * Starts the storage check with the page, so its database work runs while the app's code loads. The
 * next check takes this one's answer over (a failure shows there); every later check probes again.
 */
export function startStorageCheckEarly(): void {
  const checking = probeWrite();
  checking.catch(() => undefined);
  earlyCheck = checking;
}

function check(): Promise<boolean> {
  const checking = earlyCheck ?? probeWrite();
  earlyCheck = undefined;
  return checking;
}

let persistAsked: Promise<void> | null = null;

// Best effort and asked at most once per start; the answer is only logged.
function askPersistOnce(): Promise<void> {
  persistAsked ??= (async () => {
    try {
      const persist = typeof navigator !== 'undefined' ? navigator.storage?.persist : undefined;
      if (!persist) {
        console.info('Persistent storage cannot be requested in this browser');
        return;
      }
      // Some browsers leave the question open; the saves are written either way.
      const granted = await Promise.race([
        navigator.storage.persist(),
        new Promise<string>((resolve) => setTimeout(() => resolve('unanswered'), 3000)),
      ]);
      console.info(`Persistent storage: ${granted === true ? 'granted' : granted === false ? 'not granted' : granted}`);
    } catch (error) {
      console.info('Persistent storage request failed', error);
    }
  })();
  return persistAsked;
}

export const browserStoragePermission: StoragePermissionAdapter = {
  check,
  async request() {
    await askPersistOnce();
    return probeWrite();
  },
  keepQuietly() {
    void askPersistOnce();
  },
};
