import { List, Map } from 'immutable';
import { NEXT_ENCOUNTERS_LIST_KEY, type GameRecord } from '../core/model/gameRecordKeys';
import { mapEntries, setOrRemove } from './persistentEdits';
import { sortEncountersTrack } from './sortEncountersTrack';

// The queue of scheduled encounters: each entry waits for dungeons to start, then for rooms to open.

type Entry = Map<string, unknown>;
type Queue = List<Entry>;

function readQueue(game: GameRecord): Queue | undefined {
  const queue = game.get(NEXT_ENCOUNTERS_LIST_KEY);
  return List.isList(queue) ? (queue as Queue) : undefined;
}

function updateQueue(game: GameRecord, change: (queue: Queue) => Queue): GameRecord {
  const queue = readQueue(game);
  return queue === undefined ? game : game.set(NEXT_ENCOUNTERS_LIST_KEY, change(queue));
}

function count(entry: Entry, key: string): number {
  const value = entry.get(key);
  return typeof value === 'number' ? value : 0;
}

/** A rest counts every entry's rooms again from its `stepsToFind`, also for entries still waiting for dungeons. */
export function restartQueueSteps(game: GameRecord): GameRecord {
  return updateQueue(game, (queue) =>
    sortEncountersTrack(mapEntries(queue, (entry) => setOrRemove(entry, 'stepsMissing', entry.get('stepsToFind')))),
  );
}

/** An opened room counts down the entries that wait for no dungeon; never below 0, and not re-sorted. */
export function countDownQueue(game: GameRecord): GameRecord {
  return updateQueue(game, (queue) =>
    mapEntries(queue, (entry) => {
      if (count(entry, 'dungeonsMissing') !== 0) return entry;
      const steps = entry.get('stepsMissing');
      return entry.set('stepsMissing', typeof steps === 'number' && steps > 0 ? steps - 1 : 0);
    }),
  );
}

/**
 * New game plus: each entry's rooms to find become the rooms it still missed, and one dungeon
 * less is missing; then the queue is sorted again.
 */
export function ageQueueForNewDungeon(game: GameRecord): GameRecord {
  return updateQueue(game, (queue) =>
    sortEncountersTrack(
      mapEntries(queue, (entry) => {
        const dungeons = count(entry, 'dungeonsMissing');
        return setOrRemove(entry, 'stepsToFind', entry.get('stepsMissing')).set(
          'dungeonsMissing',
          Math.max(0, dungeons - 1),
        );
      }),
    ),
  );
}

/** Appends an encounter not yet queued, then sorts; an encounter already queued changes nothing. */
export function pushQueued(
  game: GameRecord,
  encounterId: unknown,
  stepsToFind: unknown,
  dungeonsToFind: unknown,
): GameRecord {
  const queue = readQueue(game) ?? List<Entry>();
  if (queue.some((entry) => entry.get('encounterId') === encounterId)) return game;
  const entry: Entry = Map<string, unknown>({
    encounterId,
    stepsToFind,
    stepsMissing: stepsToFind,
    dungeonsMissing: dungeonsToFind ?? 0,
  }).filter((value) => value !== undefined);
  return game.set(NEXT_ENCOUNTERS_LIST_KEY, sortEncountersTrack(queue.push(entry)));
}

/** Removes the first entry; an absent or empty queue stays as it is. */
export function popQueued(game: GameRecord): GameRecord {
  const queue = readQueue(game);
  return queue === undefined || queue.size === 0 ? game : game.set(NEXT_ENCOUNTERS_LIST_KEY, queue.shift());
}
