// Thematic placeholders: ids a campaign dungeon may carry in place of an encounter id, resolved each time they are used.
import { getRandomInt } from '../core/random';
import { CORE_ENCOUNTERS } from '../data/encounters/coreEncounters';
import { HARNVETTO_ENCOUNTERS } from '../data/encounters/harnvettoEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from '../data/encounters/quorbelinTazmirelEncounters';
import { NEW_CORE_SET_ENCOUNTERS } from '../data/encounters/newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from '../data/encounters/newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from '../data/encounters/newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from '../data/encounters/newTazmirelEncounters';
import { VARIANT_REVISED_SET } from '../core/model/variantKeys';
import { isRecord } from './encounterAccess';
import { QUEST_ENCOUNTERS_KEY, TEMATIC_PREFIX } from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';

/** Per set word of a placeholder: its classic table, then its re-themed table. */
const SET_TABLES: Readonly<Record<string, readonly [readonly Encounter[], readonly Encounter[]]>> = {
  core: [CORE_ENCOUNTERS, NEW_CORE_SET_ENCOUNTERS],
  harnvetto: [HARNVETTO_ENCOUNTERS, NEW_HARNVETTO_ENCOUNTERS],
  tazmirel: [TAZMIREL_ENCOUNTERS, NEW_TAZMIREL_ENCOUNTERS],
  quorbelin: [QUORBELIN_ENCOUNTERS, NEW_QUORBELIN_ENCOUNTERS],
};

const PLACEHOLDER = /^tematic_(core|harnvetto|tazmirel|quorbelin|random)_lv([123])$/;

/** A caller's pool by level: a Map (plain or persistent) or a plain record from level to records. */
export type EncountersByLevel = { get(level: number): unknown } | { readonly [level: number]: unknown };

export function isTematic(id: EncounterId | undefined | null): boolean {
  return id !== undefined && id !== null && String(id).toLowerCase().startsWith(TEMATIC_PREFIX);
}

function poolOfLevel(encountersByLevel: EncountersByLevel | undefined, level: number): Encounter[] {
  if (!encountersByLevel) return [];
  const list =
    typeof (encountersByLevel as { get?: unknown }).get === 'function'
      ? (encountersByLevel as { get(level: number): unknown }).get(level)
      : (encountersByLevel as { readonly [level: number]: unknown })[level];
  const items = Array.isArray(list) ? list : isIterable(list) ? [...list] : [];
  return items.filter(isRecord) as unknown as Encounter[];
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

function isRevised(record: Encounter): boolean {
  return (record.rewards !== undefined && record.rewards !== null) || record.type === QUEST_ENCOUNTERS_KEY;
}

/**
 * Resolves a placeholder to the id of a random candidate; any other id comes back unchanged, and so does a
 * placeholder of another set or of level 4. With no candidate there is no id to give: the caller draws again.
 */
export function getTematicEncounter(
  id: EncounterId | undefined,
  encountersByLevel: EncountersByLevel | undefined,
  variants?: readonly string[] | null,
): EncounterId | undefined {
  if (!isTematic(id)) return id;
  const match = PLACEHOLDER.exec(String(id).toLowerCase());
  if (!match) return id;
  const revisedOnly = Array.isArray(variants) && variants.includes(VARIANT_REVISED_SET);
  const setWord = match[1];
  const level = Number(match[2]);
  let candidates: Encounter[];
  if (setWord === 'random') {
    candidates = poolOfLevel(encountersByLevel, level);
    if (revisedOnly) candidates = candidates.filter(isRevised);
  } else {
    const [classic, rethemed] = SET_TABLES[setWord];
    candidates = [
      ...(revisedOnly ? [] : classic.filter((record) => record.level === level)),
      ...rethemed.filter((record) => record.level === level && !record.specialTile),
    ];
  }
  if (candidates.length === 0) return undefined;
  return candidates[getRandomInt(0, candidates.length - 1)].id;
}
