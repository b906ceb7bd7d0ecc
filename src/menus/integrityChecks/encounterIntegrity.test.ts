/*
 * Runs hand-made encounter records through both modes of the content check and compares the exact
 * faults. Records are variations of one sound card, so a row's faults come from the field it
 * changes. The full-mode helper joins its faults into one string, while the editor helper keeps
 * report and death alerts in separate lists. Expected texts therefore depend on the order of the
 * walk: spawns, items, events, variables, level, tiles, sets.
 */
import { describe, expect, it } from 'vitest';
import { checkEncounter, checkEncounterIntegrity, MalformedRecord } from './encounterIntegrity';
import { joinedReport } from './integrityCheck';

// A sound card: known enemies and items, an exit with its event, a level and a known set.
const CARD = {
  id: 'ec1',
  level: 2,
  set: ['core'],
  type: 'common',
  spawn1: [{ enemyId: 'snowrat' }],
  item1: [{ itemId: 'exit', pressEvent: { type: 'information', message: 'Out' } }],
};

/**
 * The merge is shallow: a given field replaces the whole field of the sound card, lists included.
 * A field given as `undefined` overrides too, and the check treats it as absent, which is how the
 * "no set" rows drop the set.
 */
const card = (fields: Record<string, unknown>) => ({ ...CARD, ...fields });

/** The full check of the records with one shared collection of seen ids, as the run joins them. */
function fullCheck(...records: unknown[]): string {
  const { report, text } = joinedReport();
  // One set serves all records of a call, so a repeated id is found across them. Three copies of
  // the card give two faults, as the first copy only enters its id.
  const seen = new Set<string>();
  for (const record of records) checkEncounterIntegrity(record, seen, report);
  return text();
}

/** The editor check: its report as the editor collects it, and the separate alerts of death events. */
function editorCheck(record: unknown): { faults: string[]; deathAlerts: string[] } {
  // Text and id are joined with "|" here, so a row can tell the id argument from the wording.
  // Death alerts arrive as finished messages that already contain the id.
  const faults: string[] = [];
  const deathAlerts: string[] = [];
  checkEncounter(
    record,
    (text, id) => faults.push(`${text}|${String(id)}`),
    (message) => deathAlerts.push(message),
  );
  return { faults, deathAlerts };
}

/**
 * The timer alone makes `turns_ec1` a used variable. In full mode a record with it also needs a
 * `resetVariables` entry or an entry flag of that name, or it gets the "never reset" fault.
 */
const TIMER = { timer: { variableId: 'turns_ec1' } };

describe('the full check of one encounter', () => {
  // Each row is a title, the records of one run and the joined report. A timer name is entered as
  // used before the end condition is tested, so an end condition on `turns_ec1` gives only the
  // reset fault. A reset without a value still counts as a reset, hence one fault there and not
  // two. The record 42 has no id, so its text ends without " on event ".
  it.each([
    ['a sound card', [CARD], ''],
    ['one id in two tables, once per repetition', [CARD, CARD, CARD], 'duplicated event id on event ec1'.repeat(2)],
    ['a timer never reset', [card(TIMER)], 'variable turns_ec1 is used but never reset on event ec1'],
    ['a timer reset with a value', [card({ ...TIMER, resetVariables: [{ variableId: 'turns_ec1', value: 0 }] })], ''],
    [
      'a reset without a value',
      [card({ ...TIMER, resetVariables: [{ variableId: 'turns_ec1' }] })],
      'missing reset variable value for variable turns_ec1 on event ec1',
    ],
    [
      'an end condition on a variable no event uses',
      [card({ endCondition: { variableId: 'done_ec1', value: true } })],
      'encounter end condition variable done_ec1 is never used on event ec1',
    ],
    [
      'an end condition on the timer variable',
      [card({ ...TIMER, endCondition: { variableId: 'turns_ec1', value: 3 } })],
      'variable turns_ec1 is used but never reset on event ec1',
    ],
    [
      'two faults joined with nothing between them',
      [card({ item2: [{ itemId: 'anvil' }, { itemId: 'lever' }] })],
      'unrecognized item anvil on event ec1lever without event on event ec1',
    ],
    [
      'a flag an event writes, reset by the entry step itself',
      [
        card({
          onEnterEvent: { type: 'information', message: 'In', setFlag: { name: 'seen_ec1', value: true } },
          item1: [{ itemId: 'exit', pressEvent: { type: 'information', setFlag: [{ name: 'seen_ec1', value: 1 }] } }],
        }),
      ],
      '',
    ],
    [
      'a flag set by a later step is not a reset',
      [
        card({
          onEnterEvent: {
            type: 'information',
            message: 'In',
            next: { type: 'information', setFlag: { name: 'late_ec1', value: true } },
          },
        }),
      ],
      'variable late_ec1 is used but never reset on event ec1',
    ],
    [
      'an unknown enemy, level and set',
      [card({ spawn2: [{ enemyId: 'nobody' }], level: 7, set: ['core', 'moonland'] })],
      'unrecognized enemy nobody on event ec1unrecognized encounter level 7 on event ec1unrecognized set moonland on event ec1',
    ],
    ['no set', [card({ set: undefined })], 'missing set  on event ec1'],
    ['a boss without its tile', [card({ type: 'boss' })], ''],
    [
      'a boss on an unknown tile and preferred tile',
      [card({ type: 'boss', bossTile: 'nowhere', preferredBossTile: 'elsewhere' })],
      'invalid boss tile on event ec1unrecognized preferred tile elsewhere on event ec1',
    ],
    [
      'a spawn list that is no list, and the run goes on',
      [card({ spawn1: 'snowrat' }), card({ id: 'ec2', level: 0 })],
      'malformed record on event ec1unrecognized encounter level 0 on event ec2',
    ],
    ['a record that is no object', [42], 'malformed record'],
  ])('%s', (_case, records, expected) => {
    expect(fullCheck(...records)).toBe(expected);
  });

  // One faulty event sits in each of the five places. The timer's variable is reset in the record,
  // since a missing reset would add a sixth fault to the text.
  it('walks every event tree: death, press, entry, end and timer events', () => {
    const bad = { type: 'riddle' };
    const text = fullCheck(
      card({
        spawn1: [{ enemyId: 'snowrat', onDeathEvent: bad }],
        item1: [{ itemId: 'exit', pressEvent: bad }],
        onEnterEvent: bad,
        onEncounterEnd: bad,
        timer: { variableId: 'turns_ec1', onTimerChange: bad },
        resetVariables: [{ variableId: 'turns_ec1', value: 0 }],
      }),
    );
    // The five faults read the same, so the comparison proves their number, not their order.
    expect(text).toBe('unrecognized event riddle on event ec1'.repeat(5));
  });
});

describe('the editor check', () => {
  // Several rows have a counterpart above with another result: a boss without a tile is a fault
  // here, while a lever without event and a timer without reset are not. Flag names are not
  // collected in this mode, so `f_ec1` brings only its missing value and no "never reset" fault.
  it.each([
    ['a sound card', CARD, []],
    ['a boss without its tile', card({ type: 'boss' }), ['invalid boss tile|ec1']],
    ['a mega-boss without tiles', card({ type: 'megaboss' }), ['invalid preboss tile|ec1', 'invalid boss tile|ec1']],
    ['a lever without event is no fault here', card({ item2: [{ itemId: 'lever' }] }), []],
    ['a timer never reset is not tested', card(TIMER), []],
    [
      'faults of press and entry events',
      card({ onEnterEvent: { type: 'riddle' }, item2: [{ itemId: 'anvil', pressEvent: { type: 'question' } }] }),
      ['unrecognized item anvil|ec1', 'unrecognized event riddle|ec1'],
    ],
    [
      'flag faults, without collecting variables',
      card({ onEnterEvent: { type: 'information', setFlag: { name: 'f_ec1' } } }),
      ['missing flag value on setFlag|ec1'],
    ],
  ])('%s', (_case, record, faults) => {
    // Comparing the whole result also proves that item and entry event faults stay out of the
    // death alerts.
    expect(editorCheck(record)).toEqual({ faults, deathAlerts: [] });
  });

  it('shows each fault of a spawned enemy death event in its own alert, outside the report', () => {
    // The first death event is sound itself and has its fault in the following step, so the check
    // must follow `next`. The second lies in another spawn list, which fixes the order of the two
    // alerts.
    const record = card({
      spawn1: [
        { enemyId: 'snowrat', onDeathEvent: { type: 'information', message: 'Ah', next: { type: 'addTreasure' } } },
      ],
      spawn2: [{ enemyId: 'snowrat', onDeathEvent: { type: 'riddle' } }],
    });
    expect(editorCheck(record)).toEqual({
      faults: [],
      deathAlerts: ['missing treasure id on event ec1', 'unrecognized event riddle on event ec1'],
    });
  });

  // The full mode reports an absent set and goes on; here the same record throws, because anything
  // but a list under "set" is malformed. The other rows break the shape of a list or of one of its
  // entries.
  it.each([
    ['no set', card({ set: undefined })],
    ['a set that is no list', card({ set: 'core' })],
    ['a spawn list that is no list', card({ spawn1: { enemyId: 'snowrat' } })],
    ['an item entry that is no object', card({ item1: ['exit'] })],
  ])('fails as a whole on %s', (_case, record) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Faults collected
    // before it are lost, as the helper does not get to its return.
    expect(() => editorCheck(record)).toThrow(MalformedRecord);
  });
});
