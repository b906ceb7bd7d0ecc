// The wait of a generation for its own stored content, run by the app's store and root task.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteCampaign, generateEncounterAction, setTileContent } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { memoryEntryEngine } from '../store/memoryEntryEngine';
import { whenRestored } from '../store/testStart';
import { allEncountersData, registerEncounters, removeEncounter } from './encounterRegistry';

/**
 * A single id serves the registry entry, the dispatches and the warning patterns, which spell it
 * out as text; changing it here means changing the patterns too.
 */
const ENCOUNTER_ID = 'wait-fixture';
let app: ReturnType<typeof createAppStore>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The registry outlives a single test, so the fixture is added here and taken out again in
  // afterEach.
  registerEncounters([{ id: ENCOUNTER_ID, level: 1, set: [], spawn1: [{ enemyId: 'druvask_soldier' }] }]);
  // The first start notes an empty older store; that line is not this test's concern.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  app = createAppStore({ engine: memoryEntryEngine(), readLegacy: async () => null, alert: vi.fn() });
  await whenRestored(app.persistor);
  log.mockRestore();
  // The clock is faked after the store has been restored, so the restore runs on real time and
  // getTimerCount counts timers started from here on.
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  warn.mockRestore();
  removeEncounter(ENCOUNTER_ID);
});

/**
 * Dispatches one generation of tile room1_a in game g. Reusing the same room lets a second call
 * overlap the first.
 */
const open = (callback?: (tileId: string, encounterId: unknown) => void, encounterId: string = ENCOUNTER_ID) =>
  app.store.dispatch(generateEncounterAction('g', { id: 'room1_a', encounterId }, callback as never));
/**
 * Reads the room's stored generation count; it is undefined while nothing is stored for the room.
 */
const timesDone = () =>
  app.store.getState().presistentReducer.data.getIn(['g', 'encounters', 'room1_a', 'numberOfTimeDone']);

describe('waiting for the stored content', () => {
  it('calls back once with the tile and encounter ids, after at least one 10 ms wait', async () => {
    const callback = vi.fn();
    open(callback);
    // The count is already 1 before the fake clock moves: content is stored during the dispatch,
    // and what takes time is the callback.
    expect(timesDone()).toBe(1);
    await vi.advanceTimersByTimeAsync(9);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback.mock.calls).toEqual([['room1_a', ENCOUNTER_ID]]);
    // Two seconds outlast the one-second limit of the wait, so a second callback or a late warning
    // would show up here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives two overlapping generations of one room exactly one callback, and leaves no task polling', async () => {
    const callback = vi.fn();
    open(callback);
    open(callback);
    // Both generations have stored their content before either wait reaches its first check at 10
    // ms, so the count has already passed the 1 of the first generation.
    expect(timesDone()).toBe(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(callback).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('ends with a warning when the game is deleted right after its content lands', async () => {
    const callback = vi.fn();
    open(callback);
    // The deletion follows in the same tick, so the first check at 10 ms finds the game gone and
    // warns then, without using up the full second.
    app.store.dispatch(deleteCampaign('g'));
    await vi.advanceTimersByTimeAsync(10);
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/game g, tile room1_a, encounter wait-fixture/);
  });

  it('gives up after one second when its count never shows, with a warning', async () => {
    const callback = vi.fn();
    open(callback);
    // Something else rewrites the room with a count this generation never wrote.
    const none: unknown[] = [];
    app.store.dispatch(
      setTileContent(
        'g',
        'room1_a',
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        ENCOUNTER_ID,
        [],
        undefined,
        [],
        0,
      ),
    );
    // The limit is pinned from both sides: silent at 990 ms, exactly one warning at 1000 ms.
    await vi.advanceTimersByTimeAsync(990);
    expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/within a second.*game g, tile room1_a, encounter wait-fixture/);
    await vi.advanceTimersByTimeAsync(2000);
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stores nothing for an unknown encounter, and the next generation still calls back', async () => {
    const callback = vi.fn();
    open(callback, 'no-such-encounter');
    // Not even an empty game record is created for the unknown id.
    expect(app.store.getState().presistentReducer.data.has('g')).toBe(false);
    expect(allEncountersData.has('no-such-encounter')).toBe(false);
    // The same store is used again, which shows that the root task still serves generations after
    // the unknown id.
    open(callback);
    await vi.advanceTimersByTimeAsync(10);
    expect(callback.mock.calls).toEqual([['room1_a', ENCOUNTER_ID]]);
  });
});
