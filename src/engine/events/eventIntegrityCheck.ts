// Finds faults in an event tree without running it: one plain message per fault, in the order a depth-first
// walk meets them. The walk keeps its own stack, so a deep pasted tree cannot exhaust the call stack, and
// it reads lists and records of the wrong shape as absent, so it reports only what it can name.
import { allEncountersData } from '../encounterRegistry';
import { ENEMIES } from '../../enemies/enemies';
import { allTreasuresData } from '../../items/treasureTables';
import { EVENT_TREASURE_ID } from '../../core/model/eventCardKeys';
import {
  EVENT_ADD_TREASURE,
  EVENT_DRAW_CARDS,
  EVENT_KILL,
  EVENT_RANDOM,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  EVENTS_LIST,
  SPAWN_POINT_KEYS,
} from '../../core/model/scriptEvent';
import { asList, asRecord, field, type DataRecord } from './eventData';

export type IntegrityReport = (message: string) => void;

/** Variable names that the tree writes or tests; a missing name is collected as `undefined`. */
export type UsedVariables = Set<string | undefined>;

/**
 * A step still to be taken: a value to check as an event, or a message already worded. Both share
 * one stack, so a fault found while an event is expanded comes out in its place among the faults
 * of its children.
 */
type Work = { event: unknown } | { message: string };

/** Any value as message text; data may hold records whose own "toString" is no function. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  try {
    // Throws on a circular record or a bigint inside it; the text then falls back to "object" and
    // the walk goes on.
    return JSON.stringify(value);
  } catch {
    return typeof value;
  }
}

/**
 * Only null and undefined count as absent: false, 0 and an empty text are present, so a flag may
 * be set to any of them.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * Lets a field hold one record or a list of them. An absent field becomes a list of one undefined,
 * which the filter drops, so the callers' loops do not run.
 */
function oneOrList(value: unknown): DataRecord[] {
  const list = Array.isArray(value) ? value : [value];
  return list.map(asRecord).filter((record): record is DataRecord => record !== undefined);
}

function hasKey(catalogue: ReadonlyMap<unknown, unknown>, key: unknown): boolean {
  return catalogue.has(key);
}

/**
 * Accepts a bare encounter id or a record with id and stepsToFind. A record is looked up even when
 * it has no id, unlike in the broken encounter check, which skips such an order.
 */
export function forcedEncounterIntegrityCheck(event: DataRecord, report: IntegrityReport): void {
  const forced = field(event, 'nextEncounter');
  if (!isPresent(forced)) return;
  const record = asRecord(forced);
  if (!record) {
    if (!hasKey(allEncountersData, forced)) report(`Invalid forced encounter ${shown(forced)}`);
    return;
  }
  const id = field(record, 'id');
  if (!hasKey(allEncountersData, id)) report(`Invalid forced encounter ${shown(id)}`);
  const steps = field(record, 'stepsToFind');
  if (typeof steps === 'number' && steps < 0) report(`Invalid steps for the encounter ${shown(id)}`);
}

export function brokeEncounterIntegrityCheck(event: DataRecord, report: IntegrityReport): void {
  for (const order of oneOrList(field(event, 'brokeEncounter'))) {
    const id = field(order, 'id');
    if (isPresent(id) && !hasKey(allEncountersData, id)) report(`Invalid broken encounter ${shown(id)}`);
  }
}

function collectName(usedVariables: UsedVariables | undefined, name: unknown): void {
  // Nameless uses fold into the single undefined entry, so the set tells that a name was missing
  // but not how often.
  usedVariables?.add(isFilledText(name) ? (name as string) : undefined);
}

export function setFlagIntegrityCheck(event: DataRecord, report: IntegrityReport, usedVariables?: UsedVariables): void {
  for (const assignment of oneOrList(field(event, 'setFlag'))) {
    const name = field(assignment, 'name');
    collectName(usedVariables, name);
    // A nameless assignment gets this one message and its value is not examined; a named one needs
    // either value or valueExpression.
    if (!isFilledText(name)) report('missing flag name on setFlag');
    else if (!isPresent(field(assignment, 'value')) && !isPresent(field(assignment, 'valueExpression'))) {
      report('missing flag value on setFlag');
    }
  }
}

const SPAWN_POINTS: ReadonlySet<unknown> = new Set(SPAWN_POINT_KEYS);

// The spawn checks as work for the walk: messages and death events in the order they are met.
function spawnWork(event: DataRecord): Work[] {
  const work: Work[] = [];
  const spawnPoint = field(event, 'spawnPoint');
  if (!SPAWN_POINTS.has(spawnPoint)) work.push({ message: `invalid spawn point ${shown(spawnPoint)}` });
  for (const item of asList(field(event, 'spawnedEnemies')) ?? []) {
    const entry = asRecord(item);
    if (!entry) continue;
    const enemyId = field(entry, 'enemyId');
    // An unknown enemy does not end the entry: its death event is still queued right after this
    // message, ahead of the next entry's faults.
    if (!hasKey(ENEMIES, enemyId)) work.push({ message: `unrecognized enemy on spawn event ${shown(enemyId)}` });
    const onDeath = field(entry, 'onDeathEvent');
    if (isPresent(onDeath)) work.push({ event: onDeath });
  }
  return work;
}

function treasureFault(id: unknown): string | undefined {
  if (!isPresent(id) || id === '') return 'missing treasure id';
  if (id === EVENT_TREASURE_ID || hasKey(allTreasuresData, id)) return undefined;
  return 'invalid treasure id';
}

/**
 * Expands one event by a single level: it returns messages and child values in report order and
 * descends into none of them. Variable names go straight into the set instead of through the list.
 */
function eventWork(event: DataRecord, usedVariables: UsedVariables | undefined): Work[] {
  const work: Work[] = [];
  const walk = (value: unknown) => {
    if (isPresent(value)) work.push({ event: value });
  };
  const entries = (name: string) =>
    (asList(field(event, name)) ?? []).map(asRecord).filter((r): r is DataRecord => !!r);
  const type = field(event, 'type');
  switch (type) {
    case EVENT_TYPE_INFORMATION:
    case EVENT_DRAW_CARDS:
      walk(field(event, 'next'));
      break;
    case EVENT_TYPE_QUESTION:
      for (const answer of entries('answers')) walk(field(answer, 'next'));
      break;
    case EVENT_RANDOM:
      walk(field(event, 'successEvent'));
      walk(field(event, 'failureEvent'));
      break;
    case EVENT_TYPE_SPAWN:
      work.push(...spawnWork(event));
      walk(field(event, 'next'));
      break;
    case EVENT_WIDE_RANDOM:
      for (const entry of entries('events')) {
        const probability = field(entry, 'probability');
        if (!isPresent(probability) || probability === 0) work.push({ message: `missing probability on ${type}` });
        walk(field(entry, 'event'));
      }
      break;
    case EVENT_TYPE_FLAG: {
      const flagName = field(event, 'flagName');
      collectName(usedVariables, flagName);
      if (!isFilledText(flagName)) {
        work.push({ message: 'missing the name of the flag from flag event' });
        // Leaves the whole switch, so the cases of a nameless flag event are not walked and add
        // neither faults nor names.
        break;
      }
      for (const flagCase of entries('events')) {
        if (!isPresent(field(flagCase, 'flagValue')) && !isPresent(field(flagCase, 'flagExpressionValue'))) {
          work.push({ message: `missing flag value on case of ${type}` });
        }
        walk(field(flagCase, 'event'));
      }
      break;
    }
    case EVENT_KILL:
      if (!isFilledText(field(event, 'enemyId'))) work.push({ message: 'missing the enemy id on the kill event' });
      walk(field(event, 'next'));
      break;
    case EVENTS_LIST: {
      const subEvents = asList(field(event, 'events'));
      // An empty list passes; only a field that asList does not read as a list gets this message.
      if (!subEvents) work.push({ message: 'missing subevents list' });
      for (const subEvent of subEvents ?? []) walk(subEvent);
      break;
    }
    case EVENT_ADD_TREASURE: {
      const treasureId = field(event, 'treasureId');
      // A lone id is wrapped, so an absent treasureId is checked as one undefined and reported as
      // missing, while an empty list yields no fault.
      for (const id of Array.isArray(treasureId) ? treasureId : [treasureId]) {
        const fault = treasureFault(id);
        if (fault) work.push({ message: fault });
      }
      walk(field(event, 'next'));
      break;
    }
    default:
      work.push({ message: `unrecognized event ${shown(type)}` });
  }
  return work;
}

function runWalk(initial: Work[], report: IntegrityReport, usedVariables: UsedVariables | undefined): void {
  // The end of the array is the top of the stack; reversing a copy puts the first step on top and
  // leaves the caller's list as it was.
  const stack = [...initial].reverse();
  while (stack.length > 0) {
    const item = stack.pop()!;
    if ('message' in item) {
      report(item.message);
      continue;
    }
    const event = asRecord(item.event);
    if (!event) continue;
    // These three report directly, so faults in an event's shared fields come before anything
    // eventWork queues for it.
    forcedEncounterIntegrityCheck(event, report);
    brokeEncounterIntegrityCheck(event, report);
    setFlagIntegrityCheck(event, report, usedVariables);
    const work = eventWork(event, usedVariables);
    // Pushed last to first so that they pop in order: for [message, a, b] the message is reported,
    // then a with all its descendants, and only then b.
    for (let i = work.length - 1; i >= 0; i -= 1) stack.push(work[i]);
  }
}

/** The spawn point and enemies of a "spawn" event, walking each entry's death event. */
export function spawnEnemiesIntegrityCheck(
  event: DataRecord,
  report: IntegrityReport,
  usedVariables?: UsedVariables,
): void {
  // Covers only this event's spawn fields: its next and its encounter and flag fields are left
  // out, while the death events get the full walk.
  runWalk(spawnWork(event), report, usedVariables);
}

/** Reports every fault of the tree, depth-first; with a set, collects the variable names it writes or tests. */
export function eventIntegrityCheck(event: unknown, report: IntegrityReport, usedVariables?: UsedVariables): void {
  runWalk([{ event }], report, usedVariables);
}
