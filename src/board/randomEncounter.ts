// The random encounter of an ordinary room whose own encounter is missing, broken or unregistered: a uniform draw
// from the game's pool under "manual" levels, otherwise a level drawn by the end boss's level shares first. The
// room's draw repeats a bounded number of times, then falls back to any usable encounter of the pool, then to the
// empty room, so opening a door always ends.
import { getRandomInt } from '../core/random';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';
import { EMPTY_ENCOUNTER } from '../engine/encounterRegistry';
import { isBroken, lookupEncounter, readEndBoss, readOption } from '../store/gameReads';
import { getEncounters, getEncountersByLevel } from './dungeon/gameEncounterPools';

/** Draws of the room's encounter before the fallbacks. */
export const MAX_ENCOUNTER_DRAWS = 50;

function drawFrom<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[getRandomInt(0, list.length - 1)];
}

/**
 * The level of a weighted draw: the boss's shares of levels 1 to 3 as cumulative bounds over a draw of 0..100. The
 * fourth share is never read; level 4 is what lies above the first three.
 */
export function drawnLevel(weights: readonly unknown[] | undefined, draw: number): number {
  const c1 = Number(weights?.[0]) * 100;
  const c2 = c1 + Number(weights?.[1]) * 100;
  const c3 = c2 + Number(weights?.[2]) * 100;
  if (draw > c3) return 4;
  if (draw > c2) return 3;
  if (draw > c1) return 2;
  return 1;
}

/** One draw for an ordinary room; undefined when the pool it draws from is empty. */
export function getRandomEncounter(games: unknown, gameId: string, customCampaigns: unknown): Encounter | undefined {
  if (readOption(games, gameId, 'enemyLevelsType') === 'manual') {
    return drawFrom(getEncounters(games, gameId, customCampaigns).toArray());
  }
  const boss = lookupEncounter(readEndBoss(games, gameId).bossEncounterId);
  const weights = Array.isArray(boss?.encountersDifficulty) ? boss.encountersDifficulty : undefined;
  const level = drawnLevel(weights, getRandomInt(0, 100));
  return drawFrom(getEncountersByLevel(games, gameId, customCampaigns).get(level)?.toArray() ?? []);
}

/** Whether a room can hold the encounter: the registry has it and the game has not broken it. */
export function isUsableEncounter(games: unknown, gameId: string, id: EncounterId | undefined): id is EncounterId {
  return id !== undefined && lookupEncounter(id) !== undefined && !isBroken(games, gameId, id);
}

/**
 * The encounter drawn for a room: up to MAX_ENCOUNTER_DRAWS draws (an empty pool counts as a failed one), then a
 * random usable encounter of the whole pool, and when the game has none left, the empty room with a warning.
 */
export function drawRoomEncounter(games: unknown, gameId: string, customCampaigns: unknown): EncounterId {
  for (let draw = 0; draw < MAX_ENCOUNTER_DRAWS; draw++) {
    const id = getRandomEncounter(games, gameId, customCampaigns)?.id;
    if (isUsableEncounter(games, gameId, id)) return id;
  }
  const usable = getEncounters(games, gameId, customCampaigns)
    .toArray()
    .map((record) => record.id)
    .filter((id) => isUsableEncounter(games, gameId, id));
  const fallback = drawFrom(usable);
  if (fallback !== undefined) return fallback;
  console.warn(`Game ${gameId}: no encounter is left to draw for the room; it stays empty`);
  return EMPTY_ENCOUNTER.id;
}
