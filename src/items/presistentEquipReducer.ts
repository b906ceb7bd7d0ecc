// The party-record slice: game id to that game's party record. This reducer is the only code that changes a party;
// it builds new versions of the maps on the changed path and leaves the old ones as they were.
import { isCollection, List, Map } from 'immutable';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { getRandomInt } from '../core/random';
import { EVENT_TYPE_RENDEZVOUS, isEvent } from '../core/model/eventCardKeys';
import type { EventCard } from '../engine/eventCards';
import * as T from '../core/model/actionTypes';
import { importedGameRecord } from '../store/importedGameRecord';
import { recordKey } from '../store/recordKey';
import { toPersistent, toPersistentOrNothing } from '../store/revive';
import { isWeapon } from './itemCategories';
import { ARMOUR_KEY, BACKUP_KEY, WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import {
  ATTRIBUTES_KEY,
  CONSUMABLES_KEY,
  DAMAGE_KEY,
  EQUIPMENT_KEY,
  EVENTS_KEY,
  FAVOURITE_CLASSES,
  NOTES_KEY,
  OPTIONS_KEY,
  SHOW_OTHER_CLASSES_EQUIP,
  SOULS_KEY,
  SPARKS_KEY,
  STAMINA_KEY,
  STORE_KEY,
  UPGRADED_WEAPON_ID,
  UPGRADE_ID,
  consumableDefault,
  type PartyEquipment,
} from '../core/model/partyKeys';
import { listAt, mapAt, ownedTreasureIds } from './partyRecord';
import { partyRecordOf } from '../store/gameReads';
import { readCatalogues, type PartyCatalogue } from '../store/catalogues';

export interface PresistentEquipState {
  equip: Map<string, unknown>;
}

export interface EquipAction {
  type: string;
  id?: unknown;
  [field: string]: unknown;
}

export type { PartyCatalogue } from '../store/catalogues';

/** The catalogues as the catalogue service holds them, each read only when a handler uses it. */
export const DEFAULT_PARTY_CATALOGUE: PartyCatalogue = {
  get classes() {
    return readCatalogues().party.classes;
  },
  get treasures() {
    return readCatalogues().party.treasures;
  },
  get embers() {
    return readCatalogues().party.embers;
  },
  get events() {
    return readCatalogues().party.events;
  },
};

type Path = readonly string[];
type Handler = (record: PartyEquipment, action: EquipAction, catalogue: PartyCatalogue) => PartyEquipment;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One id or a list of ids (array or persistent list); entries that are not texts name nothing. */
function idsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  const values = Array.isArray(value) ? value : isCollection(value) ? value.valueSeq().toArray() : [];
  return values.filter((id): id is string => typeof id === 'string');
}

/** Writes along a path, creating (or replacing malformed) maps on the way, so no read of bad data can throw. */
function setAt(map: PartyEquipment, path: Path, value: unknown): PartyEquipment {
  const [key, ...rest] = path;
  if (rest.length === 0) return map.set(key, value);
  const child = map.get(key);
  return map.set(key, setAt(Map.isMap(child) ? (child as PartyEquipment) : Map(), rest, value));
}

/** Stores a value in its saved form, so the record equals its reload; an absent value writes nothing. */
function put(record: PartyEquipment, path: Path, value: unknown): PartyEquipment {
  const stored = toPersistent(value, path, 'plain');
  return stored === undefined ? record : setAt(record, path, stored);
}

function append(record: PartyEquipment, path: Path, id: string): PartyEquipment {
  return setAt(record, path, listAt(record, path).push(id));
}

/** Removes the first occurrence; a list without it, or an absent one, is left as it is. */
function removeFirst(record: PartyEquipment, path: Path, id: unknown): PartyEquipment {
  const list = listAt(record, path);
  const index = list.indexOf(id);
  return index < 0 ? record : setAt(record, path, list.delete(index));
}

function link(upgradeId: string, weaponId: string) {
  return Map([
    [UPGRADE_ID, upgradeId],
    [UPGRADED_WEAPON_ID, weaponId],
  ]);
}

/** The upgrade ids an owner has attached to a weapon, in map order. */
function linksTo(record: PartyEquipment, owner: string, weaponId: string): string[] {
  return mapAt(record, [WEAPON_UPGRADE_KEY, owner])
    .filter((value) => Map.isMap(value) && (value as Map<string, unknown>).get(UPGRADED_WEAPON_ID) === weaponId)
    .keySeq()
    .toArray();
}

function deleteLinks(record: PartyEquipment, owner: string, upgradeIds: readonly string[]): PartyEquipment {
  if (upgradeIds.length === 0) return record;
  return setAt(record, [WEAPON_UPGRADE_KEY, owner], mapAt(record, [WEAPON_UPGRADE_KEY, owner]).deleteAll(upgradeIds));
}

function storeLinks(record: PartyEquipment, owner: string, upgradeIds: readonly string[], weaponId: string) {
  let out = record;
  for (const upgradeId of upgradeIds)
    out = setAt(out, [WEAPON_UPGRADE_KEY, owner, upgradeId], link(upgradeId, weaponId));
  return out;
}

/**
 * Draws one event card the party does not hold. A drawn rendezvous card replaces any held one (a held id the deck
 * does not know stays); when every card is held nothing changes.
 */
function drawEventCard(record: PartyEquipment, events: ReadonlyMap<string, EventCard>): PartyEquipment {
  let held = listAt(record, [EVENTS_KEY]);
  const candidates = [...events.keys()];
  while (candidates.length > 0) {
    const [cardId] = candidates.splice(getRandomInt(0, candidates.length - 1), 1);
    if (held.includes(cardId)) continue;
    if (events.get(cardId)?.type === EVENT_TYPE_RENDEZVOUS) {
      held = held.filter((heldId) => events.get(heldId as string)?.type !== EVENT_TYPE_RENDEZVOUS);
    }
    return record.set(EVENTS_KEY, held.push(cardId));
  }
  return record;
}

/**
 * Adds treasures to a class's equipment or backup list. Each id joins the owned list as soon as it is added, so an
 * id given twice is stored once and two held embers become two different unheld ones. An owned id is skipped; an
 * owned ember becomes the first ember the party lacks; an added id leaves the merchant's stock.
 */
function addTreasures(listKey: string): Handler {
  return (record, action, catalogue) => {
    const charClass = text(action.charClass);
    const owned = new Set(
      ownedTreasureIds(
        record,
        false,
        catalogue.classes.map((c) => c.id),
      ),
    );
    const emberIds = catalogue.embers.map((ember) => ember.id);
    let out = record;
    for (const given of idsOf(action.treasureId)) {
      if (isEvent(given)) {
        out = drawEventCard(out, catalogue.events);
        continue;
      }
      const id = emberIds.includes(given) && owned.has(given) ? (emberIds.find((e) => !owned.has(e)) ?? given) : given;
      if (owned.has(id) || charClass === undefined) continue;
      out = removeFirst(append(out, [listKey, charClass], id), [STORE_KEY], id);
      owned.add(id);
    }
    return out;
  };
}

/**
 * Takes a treasure off a class's list. From a class it goes, with its attached upgrades, to the shared inventory
 * (the id is not listed twice there, but the links always follow the weapon); from the shared inventory it leaves
 * the party with its upgrades. An id the list does not hold changes nothing.
 */
function removeTreasure(listKey: string): Handler {
  return (record, action) => {
    const charClass = text(action.charClass);
    const treasureId = text(action.treasureId);
    if (charClass === undefined || treasureId === undefined) return record;
    if (!listAt(record, [listKey, charClass]).includes(treasureId)) return record;
    const upgrades = linksTo(record, charClass, treasureId);
    let out = record;
    if (charClass !== INVENTORY_KEY) {
      if (!listAt(out, [EQUIPMENT_KEY, INVENTORY_KEY]).includes(treasureId)) {
        out = append(out, [EQUIPMENT_KEY, INVENTORY_KEY], treasureId);
      }
      out = storeLinks(out, INVENTORY_KEY, upgrades, treasureId);
    }
    out = deleteLinks(out, charClass, upgrades);
    return removeFirst(out, [listKey, charClass], treasureId);
  };
}

/** Moves a held treasure, with its links, to another class or slot; a treasure the source does not hold stays put. */
const moveTreasure: Handler = (record, action) => {
  const source = text(action.sourceCharClass);
  const target = text(action.targetCharClass);
  const treasureId = text(action.treasureId);
  if (source === undefined || target === undefined || treasureId === undefined) return record;
  const from = listAt(record, [EQUIPMENT_KEY, source]).includes(treasureId)
    ? EQUIPMENT_KEY
    : listAt(record, [BACKUP_KEY, source]).includes(treasureId)
      ? BACKUP_KEY
      : undefined;
  if (from === undefined) return record;
  const upgrades = linksTo(record, source, treasureId);
  let out = deleteLinks(removeFirst(record, [from, source], treasureId), source, upgrades);
  out = append(out, [action.isTargetBackupSlot === true ? BACKUP_KEY : EQUIPMENT_KEY, target], treasureId);
  return storeLinks(out, target, upgrades, treasureId);
};

/**
 * Starting equipment, given once per game: only a game without a party record (or with an empty one) is filled.
 * A class wears its first two weapons and first armour; further weapons go to its backup, further armour and every
 * weapon upgrade to the shared inventory.
 */
function fillBaseEquip(record: PartyEquipment, catalogue: PartyCatalogue): PartyEquipment {
  if (record.size > 0) return record;
  let out = record;
  for (const characterClass of catalogue.classes) {
    let weapons = 0;
    let armours = 0;
    for (const treasureId of characterClass.baseEquip) {
      const type = catalogue.treasures.get(treasureId)?.type;
      let path: Path = [EQUIPMENT_KEY, characterClass.id];
      if (isWeapon(type)) {
        if (weapons >= 2) path = [BACKUP_KEY, characterClass.id];
        weapons += 1;
      } else if (type === ARMOUR_KEY) {
        if (armours >= 1) path = [EQUIPMENT_KEY, INVENTORY_KEY];
        armours += 1;
      } else if (type === WEAPON_UPGRADE_KEY) {
        path = [EQUIPMENT_KEY, INVENTORY_KEY];
      }
      out = append(out, path, treasureId);
    }
  }
  return out;
}

function setForClasses(record: PartyEquipment, classIds: readonly string[], damage: unknown, stamina: unknown) {
  let out = record;
  for (const classId of classIds) {
    out = put(out, [CONSUMABLES_KEY, classId, DAMAGE_KEY], damage);
    out = put(out, [CONSUMABLES_KEY, classId, STAMINA_KEY], stamina);
  }
  return out;
}

function withoutEvents(record: PartyEquipment, discard: (eventId: unknown) => boolean): PartyEquipment {
  const held = listAt(record, [EVENTS_KEY]);
  const kept = held.filterNot(discard);
  return kept.size === held.size ? record : record.set(EVENTS_KEY, kept);
}

const HANDLERS: ReadonlyMap<string, Handler> = new globalThis.Map<string, Handler>([
  [T.ADD_TREASURE, addTreasures(EQUIPMENT_KEY)],
  [T.ADD_BACKUP_TREASURE, addTreasures(BACKUP_KEY)],
  [
    T.ADD_WEAPON_UPGRADE_TREASURE,
    (record, action) => {
      const charClass = text(action.charClass);
      const upgradeId = text(action.treasureId);
      const weaponId = text(action.upgradedWeaponId);
      if (charClass === undefined || upgradeId === undefined || weaponId === undefined) return record;
      const linked = setAt(record, [WEAPON_UPGRADE_KEY, charClass, upgradeId], link(upgradeId, weaponId));
      return removeFirst(linked, [EQUIPMENT_KEY, INVENTORY_KEY], upgradeId);
    },
  ],
  // The upgrade goes to no list: the weapon-upgrades screen offers every unattached upgrade.
  [
    T.REMOVE_WEAPON_UPGRADE_TREASURE,
    (record, action) => {
      const charClass = text(action.charClass);
      const upgradeId = text(action.treasureId);
      if (charClass === undefined || upgradeId === undefined) return record;
      if (!mapAt(record, [WEAPON_UPGRADE_KEY, charClass]).has(upgradeId)) return record;
      return deleteLinks(record, charClass, [upgradeId]);
    },
  ],
  [T.MOVE_TREASURE, moveTreasure],
  [T.REMOVE_TREASURE, removeTreasure(EQUIPMENT_KEY)],
  [T.REMOVE_BACKUP_TREASURE, removeTreasure(BACKUP_KEY)],
  // Appends also when the stock lacks the id. Buying is free: the players settle the souls on the party screen.
  [
    T.BUY_TREASURE,
    (record, action) => {
      const treasureId = text(action.treasureId);
      if (treasureId === undefined) return record;
      return append(removeFirst(record, [STORE_KEY], treasureId), [EQUIPMENT_KEY, INVENTORY_KEY], treasureId);
    },
  ],
  [T.SET_STORE, (record, action) => record.set(STORE_KEY, List(idsOf(action.store)))],
  [
    T.SET_CONSUMABLE,
    (record, action) => {
      const charClass = text(action.charClass);
      const key = text(action.consumableKey);
      if (charClass === undefined || key === undefined) return record;
      const current = record.getIn([CONSUMABLES_KEY, charClass, key]);
      return setAt(
        record,
        [CONSUMABLES_KEY, charClass, key],
        typeof current === 'boolean' ? !current : !consumableDefault(key),
      );
    },
  ],
  [
    T.SET_DAMAGE_STAMINA,
    (record, action) => setForClasses(record, idsOf(action.charClass), action.damage, action.stamina),
  ],
  [
    T.SET_ENEMIES_DEFEATED,
    (record, _action, catalogue) =>
      setForClasses(
        record,
        catalogue.classes.map((c) => c.id),
        0,
        0,
      ),
  ],
  [
    T.SET_ATTRIBUTE_TIER,
    (record, action) => {
      const charClass = text(action.charClass);
      const key = text(action.attributeKey);
      return charClass === undefined || key === undefined
        ? record
        : put(record, [ATTRIBUTES_KEY, charClass, key], action.value);
    },
  ],
  [T.SET_SOULS, (record, action) => put(record, [SOULS_KEY], action.souls)],
  [T.SET_SPARKS, (record, action) => put(record, [SPARKS_KEY], action.sparks)],
  [T.SET_NOTES, (record, action) => put(record, [NOTES_KEY], action.noteText)],
  [T.SET_SHOW_OTHER_CLASSES, (record, action) => put(record, [OPTIONS_KEY, SHOW_OTHER_CLASSES_EQUIP], action.value)],
  // No check for a second copy: the party screen offers only classes that are not listed.
  [
    T.ADD_FAVOURITE_CLASS,
    (record, action) => {
      const classId = text(action.classId);
      return classId === undefined ? record : append(record, [OPTIONS_KEY, FAVOURITE_CLASSES], classId);
    },
  ],
  [T.REMOVE_FAVOURITE_CLASS, (record, action) => removeFirst(record, [OPTIONS_KEY, FAVOURITE_CLASSES], action.classId)],
  [
    T.ADD_EVENT,
    (record, action) => {
      const eventId = text(action.eventId);
      return eventId === undefined ? record : append(record, [EVENTS_KEY], eventId);
    },
  ],
  [
    T.REMOVE_EVENTS,
    (record, action) => {
      const discarded = new Set(idsOf(action.eventIds));
      return withoutEvents(record, (eventId) => discarded.has(eventId as string));
    },
  ],
  [
    T.CLEAR_EVENTS,
    (record, action, catalogue) => {
      const listed = new Set(idsOf(action.eventIds));
      const hasWin = action.hasWin === true;
      return withoutEvents(record, (eventId) => {
        const card = typeof eventId === 'string' && listed.has(eventId) ? catalogue.events.get(eventId) : undefined;
        return card !== undefined && (card.removeAfterEncounter === true || (hasWin && card.removeAfterWin === true));
      });
    },
  ],
  [T.INITIALIZE_BASE_EQUIP, (record, _action, catalogue) => fillBaseEquip(record, catalogue)],
]);

/**
 * A party record parsed by the save import screen, in its saved form; anything that is not a record is ignored,
 * and so is the party of an import whose game record is refused.
 */
function importedRecord(equipData: unknown, saveData: unknown): PartyEquipment | undefined {
  if (equipData === null || typeof equipData !== 'object') return undefined;
  if (importedGameRecord(saveData) === undefined) return undefined;
  const record = toPersistentOrNothing(equipData, [], 'plain');
  return Map.isMap(record) ? (record as PartyEquipment) : undefined;
}

export function createPresistentEquipReducer(catalogue: PartyCatalogue) {
  return function reducer(state: PresistentEquipState = { equip: Map() }, action?: EquipAction): PresistentEquipState {
    if (action === undefined) return state;
    const handler = HANDLERS.get(action.type);
    const importing = action.type === T.IMPORT_SAVE;
    // A game id as the game reducer keys it; without one, nothing is written.
    const gameId = recordKey(action.id);
    if ((handler === undefined && !importing) || gameId === undefined) return state;
    const equip = Map.isMap(state.equip) ? state.equip : Map<string, unknown>();
    const record = partyRecordOf(equip, gameId);
    const after = importing ? importedRecord(action.equipData, action.saveData) : handler!(record, action, catalogue);
    return after === undefined || after === record ? state : { equip: equip.set(gameId, after) };
  };
}

export const presistentEquipReducer = createPresistentEquipReducer(DEFAULT_PARTY_CATALOGUE);

/** Gives every class its starting equipment when the game has no party record yet; returns the new `equip` map. */
export function initializeBaseEquip(
  equip: Map<string, unknown>,
  gameId: string,
  catalogue: PartyCatalogue = DEFAULT_PARTY_CATALOGUE,
): Map<string, unknown> {
  const record = partyRecordOf(equip, gameId);
  const filled = fillBaseEquip(record, catalogue);
  return filled === record ? equip : equip.set(gameId, filled);
}

/** Draws one event card into the game's party record; returns the new `equip` map. */
export function addRandomEvent(
  equip: Map<string, unknown>,
  gameId: string,
  events: ReadonlyMap<string, EventCard> = DEFAULT_PARTY_CATALOGUE.events,
): Map<string, unknown> {
  const record = partyRecordOf(equip, gameId);
  const drawn = drawEventCard(record, events);
  return drawn === record ? equip : equip.set(gameId, drawn);
}
