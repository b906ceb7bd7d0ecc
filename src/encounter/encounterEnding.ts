// The encounter screen's side of a won fight, as plain functions over the screen's own enemy records: the end
// check with the ombriveks it collects, the enemies set down when a condition ended the fight, the capture of
// the fleeing ombriveks with their treasures and texts, and whether a gained ember brings an invasion.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { SPAWN_POINTS, type SpawnPointKey } from '../core/model/gameRecordKeys';
import { ONDREVIK_EXPANSION_KEY } from '../core/model/sets';
import { translate } from '../core/translate';
import type { VariableSource } from '../engine/events/expression';
import type { OmbrivekPlace } from '../engine/ombrivekRecord';
import type { CaptureRule, OriginalOmbrivek } from '../engine/rewards';
import { isEmber } from '../items/embers';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { readExcludedSets } from '../store/gameReads';
import { checkEncounterEnd, NO_ENCOUNTER } from './encounterEndCheck';

/** What the end reads and writes of one of the screen's enemies. */
export interface EndingEnemy {
  readonly enemyId: string;
  readonly enemyHealth: number;
  readonly isDead: boolean;
}

/** The screen's enemies by spawn point, each point with its list. */
export type EndingEnemies<T extends EndingEnemy> = Readonly<Record<SpawnPointKey, readonly T[]>>;

/** An ombrivek of the list with its place, by which its capture is counted. */
export interface ListedOmbrivek {
  spawnPoint: string;
  index: number;
  enemy: EndingEnemy;
}

export interface EnemyStatus {
  ended: boolean;
  byCondition: boolean;
  /** The ombriveks of the list, whatever their health; none when a condition ended the fight. */
  ombriveks: ListedOmbrivek[];
}

const isOmbrivek = (enemy: EndingEnemy) => enemy.enemyId === OMBRIVEK_KEY;

/** The end check over the screen's list, every spawn point in order; an encounter the registry lacks ends by its enemies. */
export function endStatus<T extends EndingEnemy>(
  encounter: Encounter | undefined,
  variables: VariableSource,
  data: EndingEnemies<T>,
): EnemyStatus {
  const listed = SPAWN_POINTS.flatMap((spawnPoint) =>
    (data[spawnPoint] ?? []).map((enemy, index) => ({ spawnPoint, index, enemy })),
  );
  const check = checkEncounterEnd(
    encounter ?? NO_ENCOUNTER,
    variables,
    listed.map(({ enemy }) => enemy),
  );
  const ombriveks = check.byCondition ? [] : listed.filter(({ enemy }) => isOmbrivek(enemy));
  return { ...check, ombriveks };
}

function mapEnemies<T extends EndingEnemy>(data: EndingEnemies<T>, change: (enemy: T) => T): EndingEnemies<T> {
  return Object.fromEntries(SPAWN_POINTS.map((point) => [point, (data[point] ?? []).map(change)])) as Record<
    SpawnPointKey,
    T[]
  >;
}

/** A condition ended the fight: every enemy but the ombriveks, which flee, is set down and dead. */
export function setDownByCondition<T extends EndingEnemy>(data: EndingEnemies<T>): EndingEnemies<T> {
  return mapEnemies(data, (enemy) => (isOmbrivek(enemy) ? enemy : { ...enemy, enemyHealth: 0, isDead: true }));
}

/** After the announcement: an ombrivek still standing got away; it is stored at 0 but not dead. */
export function ombriveksGone<T extends EndingEnemy>(data: EndingEnemies<T>): EndingEnemies<T> {
  return mapEnemies(data, (enemy) => (isOmbrivek(enemy) && !enemy.isDead ? { ...enemy, enemyHealth: 0 } : enemy));
}

export interface OmbrivekCount {
  escaped: number;
  captured: number;
}

/**
 * An ombrivek still standing has escaped. A dead one is captured when the rule lets it, each once: by the room's
 * record, when its place is recorded; in a room stored without one, when its point held an ombrivek alive when the
 * room was last stored, each stored one counting once. One already dead when the fight began earns nothing.
 */
export function countOmbriveks(ombriveks: readonly ListedOmbrivek[], rule: CaptureRule): OmbrivekCount {
  const capture = 'record' in rule ? byRecord(rule.record) : byStoredCount(rule.stored);
  let escaped = 0;
  let captured = 0;
  for (const ombrivek of ombriveks) {
    if (ombrivek.enemy.enemyHealth > 0) escaped += 1;
    else if (ombrivek.enemy.isDead && capture(ombrivek)) captured += 1;
  }
  return { escaped, captured };
}

/** Takes the ombrivek's place out of the record; false when it is not there (or was taken). */
function byRecord(record: readonly OmbrivekPlace[]): (ombrivek: ListedOmbrivek) => boolean {
  const places = new Set(record.map(({ spawnPoint, index }) => `${spawnPoint}/${index}`));
  return ({ spawnPoint, index }) => places.delete(`${spawnPoint}/${index}`);
}

/** Uses up one of the ombriveks stored alive at the ombrivek's point; false when none is left. */
function byStoredCount(
  stored: ReadonlyMap<string, readonly OriginalOmbrivek[]>,
): (ombrivek: ListedOmbrivek) => boolean {
  const alive = new Map<string, number>();
  for (const [point, list] of stored) alive.set(point, list.filter((entry) => !entry.wasDead).length);
  return ({ spawnPoint }) => {
    const left = alive.get(spawnPoint) ?? 0;
    if (left === 0) return false;
    alive.set(spawnPoint, left - 1);
    return true;
  };
}

/** The ombrivek treasures the party does not hold yet, in their order, one per capture. */
export function ombrivekTreasures(captured: number, owned: readonly string[]): string[] {
  if (captured <= 0) return [];
  return OMBRIVEKS_TREASURES.filter((id) => !owned.includes(id)).slice(0, captured);
}

/** The announcement with the ombriveks: the escapes and the `given` treasures before the victory text. */
export function ombrivekMessage(escaped: number, given: number, text: string): string {
  const scales = `${given} Sarmethil Scale has been added to your inventory`;
  if (escaped > 0 && given > 0) return `${escaped} Ombrivek escaped and ${given} was captured. ${scales} ${text}`;
  if (escaped > 0) return `${translate('ombrivek_escape_message')} ${text}`;
  if (given > 0) return `${given} Ombrivek${given > 1 ? 's were' : ' was'} captured. ${scales} ${text}`;
  return text;
}

/**
 * Whether invasions come in this game, by its options alone: the exclusions of a campaign's current dungeon are
 * not consulted in a fight.
 */
export function isInvasionEnabled(games: unknown, gameId: string): boolean {
  return !readExcludedSets(games, gameId).includes(ONDREVIK_EXPANSION_KEY);
}

/** Whether the treasures an event adds hold an ember: one invasion for the whole list. */
export function gainsEmber(treasureIdOrList: unknown): boolean {
  return (Array.isArray(treasureIdOrList) ? treasureIdOrList : [treasureIdOrList]).some(isEmber);
}
