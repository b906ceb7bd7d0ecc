// A persistent map whose content is made the first time it is used. The restore hands the store one
// per saved game, so that a game's stored text is parsed and revived only when something reads or
// changes that game, instead of every game before the first screen.
//
// It is a map of the persistent-collection library in every respect (`Map.isMap`, equality, hashing,
// every method): an object of the map class whose two content fields, its entry count and the root of
// its tree, are filled in from the revived map the first time either is read. Every method of the class
// reaches the content through these two fields; lazyMap.test.ts runs every kind of use on a fresh lazy
// map, so a library version that keeps its content elsewhere fails there.
import { Map } from 'immutable';

type PersistentMap = Map<string, unknown>;

const CONTENT_FIELDS = ['size', '_root'] as const;

// The fill step of each lazy map whose content is not made yet.
const unfilled = new WeakMap<object, () => void>();

export function lazyMap(revive: () => PersistentMap): PersistentMap {
  const lazy = Object.create(Map.prototype) as Record<string, unknown>;
  const fill = () => {
    unfilled.delete(lazy);
    const revived = revive() as unknown as Record<string, unknown>;
    for (const field of CONTENT_FIELDS) {
      Object.defineProperty(lazy, field, {
        value: revived[field],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  };
  for (const field of CONTENT_FIELDS) {
    Object.defineProperty(lazy, field, {
      enumerable: true,
      configurable: true,
      get() {
        fill();
        return lazy[field];
      },
      set(value: unknown) {
        fill();
        lazy[field] = value;
      },
    });
  }
  lazy.__ownerID = undefined;
  lazy.__hash = undefined;
  lazy.__altered = false;
  unfilled.set(lazy, fill);
  return lazy as unknown as PersistentMap;
}

/** Waits for a moment when the page is idle, then runs with the time left in it. */
export type IdleScheduler = (run: (deadline: { timeRemaining(): number }) => void) => void;

/**
 * Makes the content of the lazy maps among `maps` while the page is idle, one after another for as long as
 * each idle moment lasts, so that their first use later costs nothing. Other maps are passed over.
 */
export function fillWhenIdle(maps: Iterable<unknown>, idle: IdleScheduler): void {
  const waiting = [...maps].filter((map) => typeof map === 'object' && map !== null && unfilled.has(map));
  const step = (deadline: { timeRemaining(): number }) => {
    // A game takes a millisecond or two: one is made only while at least that much is left.
    while (waiting.length > 0 && deadline.timeRemaining() > 2) unfilled.get(waiting.pop()!)?.();
    if (waiting.length > 0) idle(step);
  };
  if (waiting.length > 0) idle(step);
}
