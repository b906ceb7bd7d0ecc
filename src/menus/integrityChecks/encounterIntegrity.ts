// The content check of one encounter record, in its two modes: the full check of the developers' run over every
// table, and the lighter editor check of the one record a user saves. Both modes are one walk, so what they share
// cannot drift apart; the table of what each mode tests sits in `walkEncounter`.
//
// A field of the wrong shape (a spawn list that is no list, a "set" that is no list) stops the walk with
// `MalformedRecord`: the full check reports it as "malformed record" and goes on with the next record, the editor
// shows the failure and stores nothing.
import { BOSS_KINDS, MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { ITEM_LIST_KEYS, SPAWN_LIST_KEYS } from '../../core/model/encounterTypes';
import { CORE_SET_KEY, SETS } from '../../core/model/sets';
import { allTilesData } from '../../board/tiles/tileLookups';
import { ENEMIES } from '../../enemies/enemies';
import { asRecord, field, type DataRecord } from '../../engine/events/eventData';
import { eventIntegrityCheck, shown, type UsedVariables } from '../../engine/events/eventIntegrityCheck';
import { ITEMS } from '../../engine/itemKinds';

/** Takes a fault's text and, when there is one, the id of what it concerns. */
export type FaultReport = (text: string, id?: unknown) => void;

export type CheckMode = 'full' | 'editor';

/** A record whose fields lack the shapes that the walk reads. */
export class MalformedRecord extends Error {}

/** The names that count as reset in every encounter: the board and the encounter screen set them themselves. */
export const ALWAYS_RESET_VARIABLES: readonly string[] = [
  '_inventoryContent',
  '_spawnPoint',
  '_poiId',
  '_tileId',
  '_playersNumber',
  'isTelbruninDruvask',
  'initial_deacons_killed',
  'deacon_priest_count',
  'deacon_devout_count',
];

const LEVELS: readonly unknown[] = [1, 2, 3, 4];
const EVENT_ITEMS: readonly unknown[] = ['exit', 'lever'];
const KNOWN_SETS: ReadonlySet<unknown> = new Set([CORE_SET_KEY, ...SETS]);

const present = (value: unknown) => value !== undefined && value !== null;

/** The own "id" of a record; nothing for a value that is no record. */
export function idOf(value: unknown): unknown {
  const record = asRecord(value);
  return record ? field(record, 'id') : undefined;
}

/** The list under `name`: nothing when absent, otherwise a list of records, or the record is malformed. */
function recordList(record: DataRecord, name: string): DataRecord[] | undefined {
  const value = field(record, name);
  if (!present(value)) return undefined;
  if (!Array.isArray(value)) throw new MalformedRecord(`"${name}" is not a list`);
  return value.map((entry) => {
    const asEntry = asRecord(entry);
    if (!asEntry) throw new MalformedRecord(`an entry of "${name}" is not an object`);
    return asEntry;
  });
}

function optionalRecord(record: DataRecord, name: string): DataRecord | undefined {
  const value = field(record, name);
  if (!present(value)) return undefined;
  const asValue = asRecord(value);
  if (!asValue) throw new MalformedRecord(`"${name}" is not an object`);
  return asValue;
}

function checkEvent(event: unknown, report: (text: string) => void, usedVariables?: UsedVariables): void {
  if (present(event)) eventIntegrityCheck(event, report, usedVariables);
}

/**
 * One spawn list: every enemy must be in the catalogue, and every death event is checked. Death-event faults go to
 * `deathReport`, which is the report itself unless the caller shows them apart.
 */
export function enemyIntegrityCheck(
  spawns: readonly DataRecord[],
  encounterId: unknown,
  report: FaultReport,
  usedVariables?: UsedVariables,
  deathReport: FaultReport = report,
): void {
  for (const entry of spawns) {
    const enemyId = field(entry, 'enemyId');
    if (!ENEMIES.has(enemyId as string)) report(`unrecognized enemy ${shown(enemyId)}`, encounterId);
    checkEvent(field(entry, 'onDeathEvent'), (text) => deathReport(text, encounterId), usedVariables);
  }
}

/** One item list: every kind must exist and every press event is checked; the full mode also wants an event on exits and levers. */
export function itemIntegrityCheck(
  items: readonly DataRecord[],
  encounterId: unknown,
  report: FaultReport,
  usedVariables?: UsedVariables,
  mode: CheckMode = 'full',
): void {
  for (const item of items) {
    const itemId = field(item, 'itemId');
    if (!ITEMS.has(itemId as string)) report(`unrecognized item ${shown(itemId)}`, encounterId);
    const pressEvent = field(item, 'pressEvent');
    if (mode === 'full' && EVENT_ITEMS.includes(itemId) && !present(pressEvent)) {
      report(`${shown(itemId)} without event`, encounterId);
    }
    checkEvent(pressEvent, (text) => report(text, encounterId), usedVariables);
  }
}

/** The flag names that the entry step itself sets: one assignment or a list of them. */
function entryFlagNames(record: DataRecord): unknown[] {
  const entry = asRecord(field(record, 'onEnterEvent'));
  const setFlag = entry ? field(entry, 'setFlag') : undefined;
  const assignments = Array.isArray(setFlag) ? setFlag : [setFlag];
  return assignments.flatMap((assignment) => {
    const asAssignment = asRecord(assignment);
    return asAssignment ? [field(asAssignment, 'name')] : [];
  });
}

/** The variable bookkeeping of the full check: timer, end condition, resets, and every name used but never reset. */
function checkVariables(record: DataRecord, id: unknown, report: FaultReport, used: UsedVariables): void {
  const timer = optionalRecord(record, 'timer');
  if (timer) {
    const variableId = field(timer, 'variableId');
    if (!present(variableId)) report('missing timer variable id', id);
    else used.add(variableId as string);
    checkEvent(field(timer, 'onTimerChange'), (text) => report(text, id), used);
  }
  const endCondition = optionalRecord(record, 'endCondition');
  if (endCondition) {
    const variableId = field(endCondition, 'variableId');
    if (!present(variableId)) report('missing encounter end condition variable id', id);
    if (!present(field(endCondition, 'value')) && !present(field(endCondition, 'valueExpression'))) {
      report('missing encounter end condition variable value', id);
    }
    if (!used.has(variableId as string)) {
      report(`encounter end condition variable ${shown(variableId)} is never used`, id);
    }
  }
  const reset = new Set<unknown>(ALWAYS_RESET_VARIABLES);
  for (const entry of recordList(record, 'resetVariables') ?? []) {
    const variableId = field(entry, 'variableId');
    if (!present(variableId)) {
      report('missing reset variable id', id);
      continue;
    }
    reset.add(variableId);
    if (!present(field(entry, 'value')) && !present(field(entry, 'valueExpression'))) {
      report(`missing reset variable value for variable ${shown(variableId)}`, id);
    }
  }
  for (const name of entryFlagNames(record)) reset.add(name);
  for (const name of used) {
    if (!reset.has(name)) report(`variable ${shown(name)} is used but never reset`, id);
  }
}

/** The tiles a boss-like record names: the full mode checks those given, the editor's also wants them present. */
function checkTiles(record: DataRecord, id: unknown, report: FaultReport, mode: CheckMode): void {
  const type = field(record, 'type');
  const faultyTile = (name: string) => {
    const tile = field(record, name);
    if (!present(tile)) return mode === 'editor';
    return !allTilesData.has(tile as string);
  };
  if (type === MEGA_BOSS_KEY && faultyTile('prebossTile')) report('invalid preboss tile', id);
  if (BOSS_KINDS.includes(type as string)) {
    if (faultyTile('bossTile')) report('invalid boss tile', id);
    const preferred = field(record, 'preferredBossTile');
    if (present(preferred) && !allTilesData.has(preferred as string)) {
      report(`unrecognized preferred tile ${shown(preferred)}`, id);
    }
  }
}

function checkSets(record: DataRecord, id: unknown, report: FaultReport, mode: CheckMode): void {
  const sets = field(record, 'set');
  if (!present(sets) && mode === 'full') {
    report('missing set ', id);
    return;
  }
  if (!Array.isArray(sets)) throw new MalformedRecord('"set" is not a list');
  for (const key of sets) if (!KNOWN_SETS.has(key)) report(`unrecognized set ${shown(key)}`, id);
}

/**
 * The walk of one record. What the modes test:
 *
 * | test                                              | full          | editor              |
 * | duplicate id                                      | yes           | no                  |
 * | enemies and items in the catalogues               | yes           | yes                 |
 * | "exit" or "lever" without event                   | yes           | no                  |
 * | faults in spawn death events                      | reported      | `deathReport` each  |
 * | item and entry events                             | reported      | reported            |
 * | end event, timer, end condition, variable resets  | yes           | no                  |
 * | level 1 to 4                                      | yes           | yes                 |
 * | pre-boss and boss tile                            | when given    | also when missing   |
 * | sets                                              | "missing set "| no list: malformed  |
 *
 * The editor mode collects no variables, so its event checks report faults only.
 */
function walkEncounter(
  value: unknown,
  mode: CheckMode,
  report: FaultReport,
  deathReport: FaultReport,
  seenIds?: Set<string>,
): void {
  const record = asRecord(value);
  if (!record) throw new MalformedRecord('the encounter is not an object');
  const id = field(record, 'id');
  if (seenIds) {
    const key = shown(id);
    if (seenIds.has(key)) report('duplicated event id', id);
    seenIds.add(key);
  }
  const used: UsedVariables | undefined = mode === 'full' ? new Set() : undefined;
  for (const key of SPAWN_LIST_KEYS) {
    const spawns = recordList(record, key);
    if (spawns) enemyIntegrityCheck(spawns, id, report, used, deathReport);
  }
  for (const key of ITEM_LIST_KEYS) {
    const items = recordList(record, key);
    if (items) itemIntegrityCheck(items, id, report, used, mode);
  }
  const reportEvent = (text: string) => report(text, id);
  checkEvent(field(record, 'onEnterEvent'), reportEvent, used);
  if (used) {
    checkEvent(field(record, 'onEncounterEnd'), reportEvent, used);
    checkVariables(record, id, report, used);
  }
  const level = field(record, 'level');
  if (!LEVELS.includes(level)) report(`unrecognized encounter level ${shown(level)}`, id);
  checkTiles(record, id, report, mode);
  checkSets(record, id, report, mode);
}

/**
 * The full check of one encounter, every fault with the encounter's id. `seenIds` spans the whole run, so a later
 * record with an id met before is reported. A malformed record is reported as such, and the check never throws.
 */
export function checkEncounterIntegrity(record: unknown, seenIds: Set<string>, report: FaultReport): void {
  try {
    walkEncounter(record, 'full', report, report, seenIds);
  } catch (error) {
    if (!(error instanceof MalformedRecord)) console.error('The content check failed on a record', error);
    report('malformed record', idOf(record));
  }
}

/**
 * The editor check of the record a user saves. Faults inside the death event of a spawned enemy go to
 * `deathAlert`, one call each, with " on event " and the id; every other fault goes to `report`. Throws
 * `MalformedRecord` on a record of the wrong shape (no list under "set" among them).
 */
export function checkEncounter(record: unknown, report: FaultReport, deathAlert: (message: string) => void): void {
  walkEncounter(record, 'editor', report, (text, id) => deathAlert(`${text} on event ${shown(id)}`));
}
