/*
 * Runs the saves lock against an in-memory lock manager and channel, so several tabs of one
 * profile can compete inside one test. Each tab gets its own session marks and reload spy, but
 * shares the lock manager and the channel list with the others. The tests follow access from the
 * first grant through a handover, a forced take-over and a browser without locks. A reload is only
 * recorded; building a second lock from the same deps stands for the reloaded page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSavesLock, HANDOVER_WAIT_MS, type SavesLockDeps } from './savesLock';

// One browser profile's lock manager, as far as the saves lock uses it: one exclusive lock, a queue of waiting
// requests (each may be aborted), requests that take the lock only if it is free, and requests that steal it.
function profileLocks() {
  let holder: { lose: (error: unknown) => void } | undefined;
  const waiting: (() => void)[] = [];
  const aborted = () => new DOMException('The request was aborted', 'AbortError');
  const locks = {
    request(_name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) {
      return new Promise((resolve, reject) => {
        const grant = () => {
          // The entry is this grant's identity, and `lose` rejects the promise of the request that
          // got it, which is how a holder learns that its lock was stolen.
          const entry = { lose: reject };
          holder = entry;
          void Promise.resolve(callback({ name: 'saves', mode: 'exclusive' } as Lock)).then((value) => {
            // After a steal the holder is another entry, so a robbed callback that ends later must
            // neither free the new holder's lock nor wake a waiter.
            if (holder !== entry) return;
            holder = undefined;
            waiting.shift()?.();
            resolve(value);
          });
        };
        if (options.steal) {
          // The old holder is rejected before the new grant replaces it; waiting requests keep
          // their places in the queue.
          holder?.lose(aborted());
          grant();
        } else if (!holder) grant();
        else if (options.ifAvailable) resolve(callback(null));
        else {
          waiting.push(grant);
          options.signal?.addEventListener('abort', () => {
            waiting.splice(waiting.indexOf(grant), 1);
            reject(aborted());
          });
        }
      });
    },
  };
  return locks as unknown as LockManager;
}

// The tabs of one profile: one lock manager and one broadcast channel between them.
function profile() {
  const locks = profileLocks();
  const channels: EventTarget[] = [];
  const tab = ({ answers = true }: { answers?: boolean } = {}) => {
    // Lives as long as the tab's deps, so the mark set by `takeOver` is still there for a second
    // lock built from them.
    const session = new Map<string, string>();
    const reload = vi.fn();
    const channel = new EventTarget() as BroadcastChannel;
    channel.postMessage = (data: unknown) => {
      // The sender is skipped, as a real channel does not deliver a message to the object that
      // posted it.
      for (const other of channels) if (other !== channel) other.dispatchEvent(new MessageEvent('message', { data }));
    };
    // A frozen tab hears nothing.
    if (answers) channels.push(channel);
    const deps: SavesLockDeps = {
      locks,
      openChannel: () => channel,
      takingOver: {
        // `Map.delete` is true only when the mark was there, so one call both reads and clears it.
        take: () => session.delete('takingOver'),
        set: () => void session.set('takingOver', '1'),
      },
      reload,
      startWaitMs: 50,
    };
    return { lock: createSavesLock(deps), reload, deps };
  };
  return { tab };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the saves lock', () => {
  it('lets the first tab write and a later one read; "Use here" has the holder write out, let go, and the taker reload to write', async () => {
    const { tab } = profile();
    const first = tab();
    expect(await first.lock.access).toBe('writer');
    const prepared = vi.fn(async () => undefined);
    const lost = vi.fn();
    first.lock.onHandover(prepared);
    first.lock.onLost(lost);
    const second = tab();
    expect(await second.lock.access).toBe('reader');

    await second.lock.takeOver();
    expect(prepared).toHaveBeenCalledOnce();
    expect(lost).toHaveBeenCalledOnce();
    // The holder must write out its changes while it still counts as the writer, so the handover
    // work has to start before the loss is told.
    expect(prepared.mock.invocationCallOrder[0]).toBeLessThan(lost.mock.invocationCallOrder[0]);
    expect(second.reload).toHaveBeenCalledOnce();
    // The reloaded page of the same tab takes the lock at once.
    expect(await createSavesLock(second.deps).access).toBe('writer');
  });

  it('takes the lock from a holder that does not answer within a second', async () => {
    vi.useFakeTimers();
    const { tab } = profile();
    const frozen = tab({ answers: false });
    await expect(frozen.lock.access).resolves.toBe('writer');
    const lost = vi.fn();
    frozen.lock.onLost(lost);
    const second = tab();
    const access = second.lock.access;
    // The request for a free lock fails at once; the waiting one is aborted after the 50 ms of
    // `startWaitMs`, which makes this tab a reader.
    await vi.advanceTimersByTimeAsync(50);
    expect(await access).toBe('reader');

    const taking = second.lock.takeOver();
    // At 990 ms the request is still queued. The next 20 ms pass the 1000 ms limit, so it is
    // aborted and the lock is stolen.
    await vi.advanceTimersByTimeAsync(HANDOVER_WAIT_MS - 10);
    expect(lost).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    await taking;
    expect(lost).toHaveBeenCalledOnce();
    expect(second.reload).toHaveBeenCalledOnce();
  });

  it('leaves every tab writing where the browser has no locks; "Use here" only reloads', async () => {
    const reload = vi.fn();
    const lock = createSavesLock({
      locks: undefined,
      openChannel: () => undefined,
      takingOver: { take: () => false, set: () => undefined },
      reload,
    });
    expect(await lock.access).toBe('unguarded');
    await lock.takeOver();
    expect(reload).toHaveBeenCalledOnce();
  });
});
