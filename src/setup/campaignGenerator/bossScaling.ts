// Copies of encounters made stronger or turned into another boss kind for a generated campaign: the escorts and
// common enemies follow the dungeon's level, boss enemies the reference strength of the wanted kind, and a boss
// encounter's level mix of rooms moves with its kind. Every change is made on a JSON copy under an id the
// registry does not hold yet; catalogue and registry records stay as they are.
import { BOSS_KEY, BOSS_KINDS, MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { SPAWN_1, SPAWN_2, SPAWN_3, SPAWN_4, SPAWN_5 } from '../../core/model/gameRecordKeys';
import { generateUUID, getRandomInt } from '../../core/random';
import { MEGA_BOSS_TILES_DATA } from '../../board/tiles/megaBossTiles';
import { ENEMIES } from '../../enemies/enemies';
import { scaleEnemy } from '../../enemies/scaleEnemy';
import { allEncountersData } from '../../engine/encounterRegistry';
import { isRecord } from '../../engine/encounterAccess';
import { lookupEncounter } from '../../store/gameReads';
import { getLevelFromBossType, type CampaignBossEntry } from './campaignBosses';

/** A new UUID, drawn again while the registry holds it. */
export function newEncounterId(): string {
  let id = generateUUID();
  while (allEncountersData.has(id)) id = generateUUID();
  return id;
}

/** A deep copy through JSON text: no reference into the source survives. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The spawn lists that scaling and the path modifiers change; the special spawn lists never change. */
export const CHANGED_SPAWN_LISTS = [SPAWN_1, SPAWN_2, SPAWN_3, SPAWN_4, SPAWN_5] as const;

/** Replaces each spawn list "spawn1" to "spawn5" that is a list; the special spawn lists stay as they are. */
function mapSpawnLists(copy: Encounter, change: (entries: SpawnEntry[]) => SpawnEntry[]): void {
  for (const key of CHANGED_SPAWN_LISTS) {
    const entries = copy[key];
    if (Array.isArray(entries)) copy[key] = change(entries);
  }
}

/** The entry with scaling's fields written over it; an entry without a catalogue enemy keeps its values. */
function mergeScaled(entry: SpawnEntry, scale: (entry: SpawnEntry) => ReturnType<typeof scaleEnemy>): SpawnEntry {
  if (!isRecord(entry) || typeof entry.enemyId !== 'string' || !ENEMIES.has(entry.enemyId)) return entry;
  return { ...entry, ...scale(entry) };
}

/** Every entry scaled by the level in its own kind. */
export function scaleSpawnPoint(entries: SpawnEntry[], level: number): SpawnEntry[] {
  return entries.map((entry) => mergeScaled(entry, (it) => scaleEnemy(undefined, level, it)));
}

/** Boss enemies turned into the wanted kind (at level 1); every other entry scaled by the level in its own kind. */
export function scaleBossSpawnPoint(entries: SpawnEntry[], kind: string, level: number): SpawnEntry[] {
  return entries.map((entry) =>
    mergeScaled(entry, (it) => {
      const own = ENEMIES.get(it.enemyId)?.type;
      return BOSS_KINDS.includes(own as string) ? scaleEnemy(kind, 1, it) : scaleEnemy(undefined, level, it);
    }),
  );
}

/** A copy of a common encounter with its enemies scaled by the level; only its `id` changes besides. */
export function scaleEncounter(encounter: Encounter, level: number): Encounter {
  const copy = jsonCopy(encounter);
  copy.id = newEncounterId();
  mapSpawnLists(copy, (entries) => scaleSpawnPoint(entries, level));
  return copy;
}

const fraction = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The level mix of a boss moved from one kind level to another: a descent (of one step or two) rotates the first
 * three shares left once; an ascent moves weight toward the higher levels. A mix that is no list reads as zeros.
 */
export function scaleBossEncountersDifficulty(from: number, to: number, encounter: Encounter): number[] {
  const mix = Array.isArray(encounter.encountersDifficulty) ? encounter.encountersDifficulty : [];
  let [a, b, c] = [fraction(mix[0]), fraction(mix[1]), fraction(mix[2])];
  const change = to - from;
  if (change === -1 || change === -2) [a, b, c] = [b, c, a];
  else if (change === 1 || change === 2) {
    const rotate = a !== 0;
    if (rotate) [a, b, c] = [c, a, b];
    if ((change === 2 || !rotate) && b > c) [b, c] = [c, b];
  }
  return [a, b, c, 0];
}

/** The mega-boss rooms of sets that are not excluded. */
export function megaBossRooms(excludedSets: readonly string[]) {
  return MEGA_BOSS_TILES_DATA.filter((tile) => !excludedSets.includes(tile.set as string));
}

/**
 * A copy of the entry's boss encounter turned into the wanted kind: built by the entry's own scaler, or copied
 * with its spawn lists rescaled. Only the copy's `id` is new. A mega-boss made of another kind gets a mega-boss
 * room of a set still in play, or stays a boss when none is left; a mega-boss made smaller loses its pre-boss room.
 */
export function scaleBossEncounter(
  entry: CampaignBossEntry,
  encounter: Encounter,
  kind: string,
  level: number,
  excludedSets: readonly string[],
): Encounter {
  let copy: Encounter;
  if (entry.scaler) copy = { ...jsonCopy(entry.scaler(kind, level)), id: newEncounterId() };
  else {
    copy = jsonCopy(encounter);
    mapSpawnLists(copy, (entries) => scaleBossSpawnPoint(entries, kind, level));
    copy.id = newEncounterId();
  }
  if (Array.isArray(encounter.encountersDifficulty)) {
    copy.encountersDifficulty = scaleBossEncountersDifficulty(
      getLevelFromBossType(encounter.type),
      getLevelFromBossType(kind),
      encounter,
    );
    copy.type = kind;
    if (kind === MEGA_BOSS_KEY && (!encounter.prebossTile || !encounter.bossTile)) {
      const rooms = megaBossRooms(excludedSets);
      if (rooms.length > 0) {
        const room = rooms[getRandomInt(0, rooms.length - 1)];
        copy.prebossTile = room.sides[0].id;
        copy.bossTile = room.sides[1].id;
      } else copy.type = BOSS_KEY;
    }
    if (encounter.type === MEGA_BOSS_KEY && kind !== MEGA_BOSS_KEY) delete copy.prebossTile;
  }
  return copy;
}

export interface ChosenBoss {
  entry: CampaignBossEntry;
  /** The registry's record when it is of the wanted kind, else a scaled copy. */
  boss: Encounter;
  copied: boolean;
}

/** Whether a boss of one kind level may be turned into another, beyond the entry's own `scale` flag. */
export type ScalingPermission = (ownLevel: number, wantedLevel: number) => boolean;

/**
 * The boss an entry gives for the wanted kind: its registry record when it is of that kind, a scaled copy when
 * the entry may be scaled and the permission allows the step, else nothing. An encounter the registry lacks
 * gives nothing.
 */
export function bossForKind(
  entry: CampaignBossEntry,
  kind: string,
  level: number,
  excludedSets: readonly string[],
  mayScale: ScalingPermission,
): ChosenBoss | undefined {
  const encounter = lookupEncounter(entry.encounterId);
  if (!encounter) return undefined;
  if (encounter.type === kind) return { entry, boss: encounter, copied: false };
  if (!entry.scale || !mayScale(getLevelFromBossType(encounter.type), getLevelFromBossType(kind))) return undefined;
  return { entry, boss: scaleBossEncounter(entry, encounter, kind, level, excludedSets), copied: true };
}
