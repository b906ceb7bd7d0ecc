/*
 * Pins down which faults `eventIntegrityCheck` reports, their exact wording and their order. The
 * `check` helper gathers the messages into an array, and comparing whole arrays makes a missing,
 * extra or reordered message fail. One table lists faulty events, another lists shapes that must
 * pass silently; the remaining tests cover the collected variable names and very deep trees.
 */
import { describe, expect, it } from 'vitest';
import { embeddedEncountersData } from '../encounterRegistry';
import { eventIntegrityCheck, type UsedVariables } from './eventIntegrityCheck';
import type { ScriptEvent } from '../../core/model/scriptEvent';

function check(event: unknown, usedVariables?: UsedVariables): string[] {
  const messages: string[] = [];
  eventIntegrityCheck(event, (message) => messages.push(message), usedVariables);
  return messages;
}

/**
 * Taken from the loaded catalogue so that no real id is written into the tests. The cast hides the
 * case of a catalogue without text ids, where this would be undefined.
 */
const KNOWN_ENCOUNTER = [...embeddedEncountersData.keys()].find((id) => typeof id === 'string') as string;

describe('eventIntegrityCheck', () => {
  // The values false, 0 and '' are here on purpose: a flag value counts as missing only when it is
  // absent, not when it is falsy. A broken-encounter entry without an id and an answer without
  // `next` are valid too.
  it('reports nothing for a clean tree and collects exactly its names', () => {
    const names: UsedVariables = new Set();
    const tree: ScriptEvent = {
      type: 'question',
      setFlag: [
        { name: 'asked', value: false },
        { name: 'count', value: 0 },
        { name: 'label', value: '' },
      ],
      nextEncounter: { id: KNOWN_ENCOUNTER, stepsToFind: 2 },
      brokeEncounter: [{ id: KNOWN_ENCOUNTER, isBroken: true }, { isBroken: false }],
      answers: [
        {
          answerLabel: 'yes',
          next: {
            type: 'checkFlag',
            flagName: 'lever',
            events: [
              {
                flagValue: 1,
                event: { type: 'spawn', spawnPoint: 'specialSpawn4', spawnedEnemies: [{ enemyId: 'mimic' }] },
              },
              {
                flagExpressionValue: '_playersNumber+1',
                event: { type: 'addTreasure', treasureId: ['addEvent', 'addEvent'] },
              },
            ],
          },
        },
        { answerLabel: 'no' },
      ],
    };
    expect(check(tree, names)).toEqual([]);
    // Names come from `setFlag` and from the `flagName` of a "checkFlag"; `_playersNumber`, used
    // only inside an expression, is not collected. Sorting keeps the test independent of the order
    // of discovery.
    expect([...names].sort()).toEqual(['asked', 'count', 'label', 'lever']);
  });

  // Messages are listed in the order the walk meets them. Some rows also show what is not
  // reported: `dungeonsToFind: -3` passes, an expression is enough in place of a flag value, and
  // "addEvent" is a valid treasure id, so four ids give three messages. A weight of 0 does count
  // as missing, unlike a flag value of false. In the last row `String(id)` would throw because
  // `toString` is not a function, hence the JSON form in the message.
  it.each<[string, unknown, string[]]>([
    [
      'a forced record: the encounter first, then the steps',
      { type: 'drawCards', nextEncounter: { id: 'nope', stepsToFind: -1, dungeonsToFind: -3 } },
      ['Invalid forced encounter nope', 'Invalid steps for the encounter nope'],
    ],
    ['a bare forced id', { type: 'drawCards', nextEncounter: 'nope' }, ['Invalid forced encounter nope']],
    [
      'broken encounters',
      { type: 'drawCards', brokeEncounter: [{ id: 'gone' }, { id: KNOWN_ENCOUNTER }] },
      ['Invalid broken encounter gone'],
    ],
    [
      'a spawn event: its point, then each enemy before its death event, then `next`',
      {
        type: 'spawn',
        spawnPoint: 'spawn9',
        spawnedEnemies: [{ enemyId: 'ghost', onDeathEvent: { type: 'bogus' } }, { enemyId: 'ghost2' }],
        next: { type: 'x' },
      },
      [
        'invalid spawn point spawn9',
        'unrecognized enemy on spawn event ghost',
        'unrecognized event bogus',
        'unrecognized enemy on spawn event ghost2',
        'unrecognized event x',
      ],
    ],
    ['"Information" with a capital', { type: 'Information' }, ['unrecognized event Information']],
    ['no type', { message: 'hi' }, ['unrecognized event undefined']],
    [
      'setFlag without name or value',
      { type: 'drawCards', setFlag: [{ value: 1 }, { name: 'v' }, { name: 'w', valueExpression: 'a' }] },
      ['missing flag name on setFlag', 'missing flag value on setFlag'],
    ],
    [
      'a weight of 0 or none',
      { type: 'wideRandomEvent', events: [{ probability: 0 }, {}, { probability: 5 }] },
      ['missing probability on wideRandomEvent', 'missing probability on wideRandomEvent'],
    ],
    [
      'a case without a value',
      { type: 'checkFlag', flagName: 'v', events: [{ event: { type: 'q' } }, { flagValue: false }] },
      ['missing flag value on case of checkFlag', 'unrecognized event q'],
    ],
    ['a kill without enemy', { type: 'killEnemyEvent', enemyId: '' }, ['missing the enemy id on the kill event']],
    [
      'treasure ids',
      { type: 'addTreasure', treasureId: ['addEvent', '', null, 'no-such-card'] },
      ['missing treasure id', 'missing treasure id', 'invalid treasure id'],
    ],
    [
      'a single treasure id',
      { type: 'addTreasure', next: { type: 'addTreasure', treasureId: 'no-such-card' } },
      ['missing treasure id', 'invalid treasure id'],
    ],
    ['an events list without its list', { type: 'eventsList' }, ['missing subevents list']],
    [
      'depth first: a sub-event before the events after it',
      { type: 'eventsList', events: [{ type: 'information', next: { type: 'a' } }, { type: 'b' }] },
      ['unrecognized event a', 'unrecognized event b'],
    ],
    [
      'a record id that is no text',
      { type: 'drawCards', nextEncounter: { id: { toString: 1 } } },
      ['Invalid forced encounter {"toString":1}'],
    ],
  ])('%s', (_name, event, messages) => {
    expect(check(event)).toEqual(messages);
  });

  // The "bogus" event inside the case yields no message, which shows that the walk stops at the
  // nameless check; the name is still added to the set, as undefined.
  it('reports a "checkFlag" without a name once, walks none of its cases, and collects a missing name', () => {
    const names: UsedVariables = new Set();
    const event = { type: 'checkFlag', events: [{ event: { type: 'bogus' } }] };
    expect(check(event, names)).toEqual(['missing the name of the flag from flag event']);
    expect([...names]).toEqual([undefined]);
  });

  // For these four types a missing list is no fault, whereas an "eventsList" without one is
  // reported above. Entries and fields of the wrong shape are skipped without a message.
  it.each<[string, unknown]>([
    ['a question without answers', { type: 'question' }],
    ['a wideRandomEvent without events', { type: 'wideRandomEvent' }],
    ['a checkFlag without events', { type: 'checkFlag', flagName: 'v' }],
    ['a spawn without enemies', { type: 'spawn', spawnPoint: 'spawn1' }],
    ['lists of the wrong shape', { type: 'question', answers: 'x', next: 4, setFlag: 'x', brokeEncounter: 7 }],
    ['entries of the wrong shape', { type: 'checkFlag', flagName: 'v', events: [1, 'two', null] }],
    ['no record at all', 42],
  ])('reports nothing for %s', (_name, event) => {
    expect(check(event)).toEqual([]);
  });

  // Each round adds two levels of events, so the faulty one lies beneath 40,000 others. A walk
  // that calls itself for every level could exhaust the call stack; the single message proves that
  // the bottom was reached.
  it('walks a tree 20,000 levels deep', () => {
    let tree: ScriptEvent = { type: 'bogus' };
    for (let i = 0; i < 20000; i += 1) tree = { type: 'eventsList', events: [{ type: 'information', next: tree }] };
    expect(check(tree)).toEqual(['unrecognized event bogus']);
  });
});
