/*
 * Runs the integrity check over the events found in the built-in encounters and enemies:
 * `eventsOf` digs them out of each record, `faultsOf` puts the owner's id before each message, and
 * both tests expect an empty list, so a failure names the faulty record.
 */
import { describe, expect, it } from 'vitest';
import { embeddedEncountersData } from '../encounterRegistry';
import { ENEMIES } from '../../enemies/enemies';
import { eventIntegrityCheck } from './eventIntegrityCheck';

const EVENT_FIELDS = new Set(['onEnterEvent', 'onEncounterEnd', 'onTimerChange', 'pressEvent', 'onDeathEvent', 'onSpawnEvent', 'onBehaviorDeckEndEvent']);
/**
 * Fields that hold a list of events; a value that is no array is searched like any other field.
 */
const EVENT_LIST_FIELDS = new Set(['onHeatUpEvents']);

// Every event a record carries, wherever it sits: entry and end events, timers, item presses, spawn entries.
function eventsOf(record: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(record)) {
    for (const item of record) eventsOf(item, found);
  } else if (typeof record === 'object' && record !== null) {
    for (const [key, value] of Object.entries(record)) {
      // A found event is not searched further: the check itself walks `next` and nested death
      // events, so descending here would report their faults twice.
      if (EVENT_FIELDS.has(key)) found.push(value);
      else if (EVENT_LIST_FIELDS.has(key) && Array.isArray(value)) found.push(...value);
      else eventsOf(value, found);
    }
  }
  return found;
}

function faultsOf(owners: Iterable<[unknown, unknown]>): string[] {
  const faults: string[] = [];
  for (const [id, record] of owners) {
    for (const event of eventsOf(record)) eventIntegrityCheck(event, (message) => faults.push(`${String(id)}: ${message}`));
  }
  return faults;
}

describe('built-in events', () => {
  it('of every built-in encounter validate without a fault', () => {
    expect(faultsOf(embeddedEncountersData)).toEqual([]);
  });

  it('of every enemy validate without a fault', () => {
    expect(faultsOf(ENEMIES)).toEqual([]);
  });
});
