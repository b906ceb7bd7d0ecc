// The record of the ombriveks a room's fight can capture: those standing at the special spawn points when the room
// is first fought on the encounter screen, and those stored alive there later. It is kept in the room's content by
// place (spawn point and index), which never changes: enemies are only ever appended to a point's list. A room
// generated again gets a new content without the record, so it records again.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import {
  CAPTURABLE_OMBRIVEKS,
  SPECIAL_SPAWN_1,
  SPECIAL_SPAWN_2,
  SPECIAL_SPAWN_3,
  SPECIAL_SPAWN_4,
} from '../core/model/gameRecordKeys';
import { listValues, readField } from '../store/recordReads';

export interface OmbrivekPlace {
  spawnPoint: string;
  index: number;
}

/** Ombriveks are captured only at the special spawn points, where they are placed to flee. */
export const CAPTURE_POINTS: readonly string[] = [SPECIAL_SPAWN_1, SPECIAL_SPAWN_2, SPECIAL_SPAWN_3, SPECIAL_SPAWN_4];

function isStandingOmbrivek(enemy: unknown): boolean {
  if (readField(enemy, 'enemyId') !== OMBRIVEK_KEY || readField(enemy, 'isDead') === true) return false;
  const health = readField(enemy, 'enemyHealth');
  return typeof health === 'number' && (health > 0 || health === -1);
}

/** The places of the standing ombriveks among `enemies`, stored at `spawnPoint` from `firstIndex` on. */
export function standingOmbrivekPlaces(
  spawnPoint: string,
  enemies: readonly unknown[],
  firstIndex = 0,
): OmbrivekPlace[] {
  if (!CAPTURE_POINTS.includes(spawnPoint)) return [];
  return enemies.flatMap((enemy, i) => (isStandingOmbrivek(enemy) ? [{ spawnPoint, index: firstIndex + i }] : []));
}

/** The record to keep for a room's content as it stands. */
export function standingOmbriveks(content: unknown): OmbrivekPlace[] {
  return CAPTURE_POINTS.flatMap((point) => standingOmbrivekPlaces(point, listValues(readField(content, point))));
}

/** The room's record, or undefined for a room stored without one. */
export function readCapturableOmbriveks(content: unknown): OmbrivekPlace[] | undefined {
  const stored = readField(content, CAPTURABLE_OMBRIVEKS);
  if (stored === undefined || stored === null) return undefined;
  return listValues(stored).flatMap((entry) => {
    const spawnPoint = readField(entry, 'spawnPoint');
    const index = readField(entry, 'index');
    return typeof spawnPoint === 'string' && typeof index === 'number' ? [{ spawnPoint, index }] : [];
  });
}
