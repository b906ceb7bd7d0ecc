// The event the tests of kept runs use on every host: a random branch, then a spawn, a flag, the kill of another
// enemy and a treasure, each followed by a box whose text names the branch, so a branch drawn again shows.
import type { ScriptEvent } from '../../core/model/scriptEvent';

export interface KeptEventParts {
  /** Whom the spawn brings, and where. */
  spawned: { enemyId: string; name?: string };
  spawnPoint: string;
  /** The enemy id the kill names. */
  killed: string;
  treasureId: string;
  /** What follows the last box, if anything. */
  after?: ScriptEvent;
}

/** The texts of the fixture's four boxes, in order; each ends with the branch: " (north)" or " (south)". */
export const KEPT_EVENT_BOXES = ['A guard appears', 'The quest goes on', 'The escort falls', 'A shard is yours'];

export const withoutBranch = (text: string): string => text.replace(/ \((north|south)\)/, '');

export function keptEventFixture({ spawned, spawnPoint, killed, treasureId, after }: KeptEventParts): ScriptEvent {
  const branch = (way: string): ScriptEvent => {
    const box = (at: number, next?: ScriptEvent): ScriptEvent => ({
      type: 'information',
      message: `${KEPT_EVENT_BOXES[at]} (${way})`,
      ...(next ? { next } : {}),
    });
    return {
      type: 'spawn',
      spawnPoint,
      spawnedEnemies: [spawned],
      message: `${KEPT_EVENT_BOXES[0]} (${way})`,
      next: {
        ...box(1),
        setFlag: { name: 'quest', value: 2 },
        next: {
          type: 'killEnemyEvent',
          enemyId: killed,
          next: box(2, { type: 'addTreasure', treasureId, next: box(3, after) }),
        },
      },
    };
  };
  return {
    type: 'wideRandomEvent',
    events: [
      { probability: 50, event: branch('north') },
      { probability: 50, event: branch('south') },
    ],
  };
}
