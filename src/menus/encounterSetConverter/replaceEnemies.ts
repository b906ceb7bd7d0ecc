// The developers' set converter: re-themes the Lisbavane templates for another set and writes the converted
// encounters to the console, one line of JSON, then a second line naming the treasures of the Nuskarel or
// Lisbavane sets that the templates' scripts hand out. It stores and registers nothing.
//
// Per template: the check (every enemy it fields must have candidates in the target), one choice of stand-in per
// source enemy, a fresh id written in place of the placeholder, the enemies replaced in spawn lists and scripts,
// the Tazmirel ombrivek rule, the target set, and the enemy names rewritten in messages, rules and objective.
import { BARREL_KEY, GRAVESTONE_KEY } from '../../core/model/encounterKindKeys';
import { ITEM_LIST_KEYS } from '../../core/model/encounterTypes';
import {
  EVENT_ADD_TREASURE,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
} from '../../core/model/scriptEvent';
import { LISBAVANE_SET, NUSKAREL_SET, TAZMIREL_EXPANSION_KEY } from '../../core/model/sets';
import { generateUUID, getRandomInt } from '../../core/random';
import { translate } from '../../core/translate';
import { allEncountersData } from '../../engine/encounterRegistry';
import { EVENT_TREASURE_ID } from '../../core/model/scriptEvent';
import { allTreasuresData } from '../../items/treasureTables';
import type { Encounter } from '../../core/model/encounterTypes';
import { LISBAVANE_ENEMY_CORRESPONDENCE, type EnemyCandidates, type EnemyCorrespondence } from './enemyCorrespondence';
import { LISBAVANE_TEMPLATES, TEMPLATE_ID } from './templates';

type Json = Record<string, unknown>;
/** Source enemy id to the one enemy that replaces it in this template. */
type Choice = ReadonlyMap<string, readonly [string]>;
type NamePair = readonly [source: string, replacement: string];

/** The enemies that spawn lists and scripts name; special spawn lists and spawn types are left as they are. */
const SPAWN_LISTS = ['spawn1', 'spawn2', 'spawn3', 'spawn4', 'spawn5'] as const;
const TOLVARIN = 'tolvarin';
const HAVRULIN = 'havrulin';
const OMBRIVEK = 'ombrivek';
/** A barrel or gravestone becomes an ombrivek when a draw in 0 to 100 is at most this: 34 in 101. */
const OMBRIVEK_CHANCE = 33;
const REPORTED_TREASURE_SETS: readonly unknown[] = [NUSKAREL_SET, LISBAVANE_SET];

const asJson = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
const jsonList = (value: unknown): Json[] =>
  Array.isArray(value) ? value.map(asJson).filter((entry): entry is Json => entry !== undefined) : [];

// B. The check.

function checkEnemyOnSpawnPoint(spawns: unknown, ids: Set<unknown>): void {
  for (const entry of jsonList(spawns)) {
    ids.add(entry.enemyId);
    checkEnemyCorrispectiveOnEvent(entry.onDeathEvent, ids);
  }
}

function checkEnemyOnItems(items: unknown, ids: Set<unknown>): void {
  for (const item of jsonList(items)) checkEnemyCorrispectiveOnEvent(item.pressEvent, ids);
}

function checkEnemyCorrispectiveOnEvent(value: unknown, ids: Set<unknown>): void {
  const event = asJson(value);
  if (!event) return;
  if (event.type === EVENT_TYPE_SPAWN) checkEnemyOnSpawnPoint(event.spawnedEnemies, ids);
  else if (event.type === EVENT_TYPE_FLAG)
    for (const branch of jsonList(event.events)) checkEnemyCorrispectiveOnEvent(branch.event, ids);
  else if (event.type === EVENT_TYPE_QUESTION)
    for (const answer of jsonList(event.answers)) checkEnemyCorrispectiveOnEvent(answer.next, ids);
  checkEnemyCorrispectiveOnEvent(event.next, ids);
}

function checkEnemyCorrispective(template: Json, candidates: EnemyCandidates): boolean {
  const ids = new Set<unknown>();
  for (const key of SPAWN_LISTS) checkEnemyOnSpawnPoint(template[key], ids);
  for (const key of ITEM_LIST_KEYS) checkEnemyOnItems(template[key], ids);
  checkEnemyCorrispectiveOnEvent(asJson(template.timer)?.onTimerChange, ids);
  checkEnemyCorrispectiveOnEvent(template.onEncounterEnd, ids);
  return [...ids].every((id) => typeof id === 'string' && candidates.has(id));
}

// The choice and the fresh id.

function getRandomReplacement(source: string, candidates: EnemyCandidates): string {
  const list = candidates.get(source)!;
  return list[getRandomInt(0, list.length - 1)];
}

function makeChoice(candidates: EnemyCandidates): Choice {
  return new Map(
    [...candidates].map(([source, list]) => [
      source,
      [list.length > 1 ? getRandomReplacement(source, candidates) : list[0]] as const,
    ]),
  );
}

function freshEncounterId(issued: Set<string>): string {
  let id = generateUUID();
  while (allEncountersData.has(id) || issued.has(id)) id = generateUUID();
  issued.add(id);
  return id;
}

// C. Replacing enemies, and D. their names in the texts.

/** Each source name's pair, the longest source name first, so that a name goes before a shorter one inside it. */
function namePairs(choice: Choice): NamePair[] {
  const pairs = [...choice].map(([source, [chosen]]): NamePair => [translate(source), translate(chosen)]);
  return pairs.sort((a, b) => b[0].length - a[0].length);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function renameEnemies(text: string, pairs: readonly NamePair[]): string {
  let renamed = text;
  for (const [source, replacement] of pairs) {
    if (source === '') continue;
    renamed = renamed.replace(new RegExp(escapeForPattern(source), 'gi'), () => replacement);
  }
  return renamed;
}

function replaceMessageOnEvent(event: Json, pairs: readonly NamePair[]): void {
  if (typeof event.message === 'string' && event.message !== '') event.message = renameEnemies(event.message, pairs);
}

function replaceMessageOnSpecialRulesAndObjective(copy: Json, pairs: readonly NamePair[]): void {
  for (const rule of jsonList(copy.specialRules)) {
    if (typeof rule.title === 'string') rule.title = renameEnemies(rule.title, pairs);
    if (typeof rule.text === 'string') rule.text = renameEnemies(rule.text, pairs);
  }
  if (typeof copy.objective === 'string') copy.objective = renameEnemies(copy.objective, pairs);
}

interface Conversion {
  choice: Choice;
  pairs: readonly NamePair[];
  report: string[];
}

/** Every entry takes its chosen enemy; a list that gained a tolvarin gets one havrulin at its end. */
function replaceEnemyOnSpawnPoint(spawns: unknown, conversion: Conversion): void {
  if (!Array.isArray(spawns)) return;
  let lastTolvarin: Json | undefined;
  for (const entry of jsonList(spawns)) {
    const chosen = typeof entry.enemyId === 'string' ? conversion.choice.get(entry.enemyId) : undefined;
    if (chosen) entry.enemyId = chosen[0];
    if (entry.enemyId === TOLVARIN) lastTolvarin = entry;
    replaceEnemyCorrispectiveOnEvent(entry.onDeathEvent, conversion);
  }
  if (lastTolvarin)
    spawns.push({ enemyId: HAVRULIN, ...(lastTolvarin.tile === undefined ? {} : { tile: lastTolvarin.tile }) });
}

function replaceEnemyOnItems(items: unknown, conversion: Conversion): void {
  for (const item of jsonList(items)) replaceEnemyCorrispectiveOnEvent(item.pressEvent, conversion);
}

/** The treasures of the Nuskarel and Lisbavane sets that a script hands out are reported; they stay in the copy. */
function reportSetTreasures(treasureId: unknown, report: string[]): void {
  for (const id of Array.isArray(treasureId) ? treasureId : [treasureId]) {
    if (id === EVENT_TREASURE_ID || typeof id !== 'string') continue;
    if (REPORTED_TREASURE_SETS.includes(allTreasuresData.get(id)?.set)) report.push(`invalid item ${id}`);
  }
}

function replaceEnemyCorrispectiveOnEvent(value: unknown, conversion: Conversion): void {
  const event = asJson(value);
  if (!event) return;
  switch (event.type) {
    case EVENT_TYPE_SPAWN:
      replaceEnemyOnSpawnPoint(event.spawnedEnemies, conversion);
      break;
    case EVENT_TYPE_FLAG:
      for (const branch of jsonList(event.events)) replaceEnemyCorrispectiveOnEvent(branch.event, conversion);
      break;
    case EVENT_TYPE_QUESTION:
      for (const answer of jsonList(event.answers)) replaceEnemyCorrispectiveOnEvent(answer.next, conversion);
      break;
    case EVENT_ADD_TREASURE:
      reportSetTreasures(event.treasureId, conversion.report);
      break;
    default:
  }
  replaceMessageOnEvent(event, conversion.pairs);
  replaceEnemyCorrispectiveOnEvent(event.next, conversion);
}

// E. The ombrivek rule.

/** Takes the first unscripted barrel or gravestone of the list that wins its draw, or nothing. */
function takeOmbrivekPlace(items: unknown): Json | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const [index, value] of items.entries()) {
    const item = asJson(value);
    if (!item || item.pressEvent !== undefined) continue;
    if (item.itemId !== BARREL_KEY && item.itemId !== GRAVESTONE_KEY) continue;
    if (getRandomInt(0, 100) <= OMBRIVEK_CHANCE) return items.splice(index, 1)[0] as Json;
  }
  return undefined;
}

/** In the Tazmirel set, an ombrivek may hide in a barrel or gravestone of item1, else of item2: at most one. */
function replaceWithOmbrivek(copy: Json, target: string): void {
  if (target !== TAZMIREL_EXPANSION_KEY || copy.specialSpawn1 !== undefined || copy.specialSpawn2 !== undefined) return;
  for (const [itemKey, spawnKey] of [
    ['item1', 'specialSpawn1'],
    ['item2', 'specialSpawn2'],
  ] as const) {
    const place = takeOmbrivekPlace(copy[itemKey]);
    if (!place) continue;
    copy[spawnKey] = [
      { enemyId: OMBRIVEK, enemyUUID: generateUUID(), ...(place.tile === undefined ? {} : { tile: place.tile }) },
    ];
    return;
  }
}

// A. The run.

export interface ConvertedSet {
  encounters: Encounter[];
  /** "invalid item " and a treasure id, once per occurrence, in walk order. */
  report: string[];
}

/** Converts the templates that pass the check for `target`, in template order. */
export function convertTemplates(
  templates: readonly Encounter[],
  correspondence: EnemyCorrespondence,
  target: string,
): ConvertedSet {
  const candidates = correspondence.get(target);
  if (!candidates) console.warn(`The converter knows no enemies for the set "${target}"`);
  const known: EnemyCandidates = candidates ?? new Map();
  const encounters: Encounter[] = [];
  const report: string[] = [];
  const issued = new Set<string>();
  for (const template of templates) {
    if (!checkEnemyCorrispective(template as unknown as Json, known)) continue;
    const choice = makeChoice(known);
    const id = freshEncounterId(issued);
    // Every name derived from the id is written with the placeholder; mixed-case field names such as "itemUUID" stay.
    const copy = JSON.parse(JSON.stringify(template).replaceAll(TEMPLATE_ID, id)) as Json;
    const conversion: Conversion = { choice, pairs: namePairs(choice), report };
    for (const key of SPAWN_LISTS) replaceEnemyOnSpawnPoint(copy[key], conversion);
    for (const key of ITEM_LIST_KEYS) replaceEnemyOnItems(copy[key], conversion);
    replaceEnemyCorrispectiveOnEvent(asJson(copy.timer)?.onTimerChange, conversion);
    replaceEnemyCorrispectiveOnEvent(copy.onEncounterEnd, conversion);
    replaceWithOmbrivek(copy, target);
    copy.set = [target];
    replaceMessageOnSpecialRulesAndObjective(copy, conversion.pairs);
    encounters.push(copy as unknown as Encounter);
  }
  return { encounters, report };
}

/** Converts the Lisbavane templates for the target set key and writes the two console lines. */
export function replaceEnemies(target: string): void {
  const { encounters, report } = convertTemplates(LISBAVANE_TEMPLATES, LISBAVANE_ENEMY_CORRESPONDENCE, target);
  console.log(JSON.stringify(encounters));
  console.log(JSON.stringify(report));
}
