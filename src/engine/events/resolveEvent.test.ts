/*
 * Runs small event trees through `resolveEvent` on a fake host and checks three records: the
 * host's call list in order, the working store, and the store handed to each completion. A run
 * goes on synchronously until a box opens, so many tests assert straight after `run`; those with a
 * box settle it through the host and await its continuation. Random draws come from a mocked
 * `getRandomInt`, queued before the run starts. The closing groups cover faults, very deep trees
 * and runs that overlap on the same game variables.
 */
import { Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import { resolveEvent } from './resolveEvent';
import { createFakeEventHost, settleBoxes, type FakeEventHost, type FakeHostOptions } from './fakeEventHost';
import { mergeVariableChanges } from './workingStore';
import type { TreasureLookup } from './drawnTreasuresText';
import type {
  BrokenEventsMap,
  FlagValue,
  EventPoi,
  EventTile,
  ScriptEvent,
  StoreValue,
} from '../../core/model/scriptEvent';

// Vitest hoists this call above the imports, so the interpreter is loaded with the test kit's
// random module rather than the real one.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
/**
 * The same function the interpreter calls, typed as a mock. A value queued with
 * `mockReturnValueOnce` outlives `mockClear`, so a test should queue no more draws than its run
 * consumes.
 */
const draw = vi.mocked(getRandomInt);

/**
 * Two kinds matter to the draw text: entries of type "ember" are counted, the others are listed by
 * name.
 */
const TREASURES: Record<string, { name: string; type: string }> = {
  blade: { name: 'Rusty Blade', type: 'onehand' },
  shield: { name: 'Oak Shield', type: 'armour' },
  ember1: { name: 'Cinder', type: 'ember' },
  ember2: { name: 'Glow', type: 'ember' },
};
/**
 * The own-key check makes an id such as "constructor" an unknown treasure instead of an inherited
 * property of the record.
 */
const lookup: TreasureLookup = (id) => (Object.hasOwn(TREASURES, id) ? TREASURES[id] : undefined);

/**
 * Kept results are stored under this id followed by `keepResult`, so "lever" becomes "tileAlever"
 * in the expectations below.
 */
const TILE: EventTile = { id: 'tileA' };
const POI: EventPoi = { id: 'item2' };

interface RunOptions extends FakeHostOptions {
  /**
   * When given, it is used as it is, and the fake host options beside it, such as `variables`,
   * have no effect.
   */
  host?: FakeEventHost;
  /**
   * Left out, the run gets `POI`; null is passed on as null, which is how a test runs an event
   * without a poi.
   */
  poi?: EventPoi | null;
  tile?: EventTile;
  broken?: BrokenEventsMap;
}

/**
 * Starts one run and returns while its boxes may still be open. Each completion's store is copied,
 * so later writes can't alter what was recorded, and the length of `completions` shows whether the
 * run ended exactly once. `names` reads the call list when it is called, so it also sees calls
 * made after a press.
 */
function run(event: unknown, options: RunOptions = {}) {
  const host = options.host ?? createFakeEventHost(options);
  const completions: Map<string, StoreValue>[] = [];
  resolveEvent(
    event,
    options.poi === undefined ? POI : options.poi,
    options.tile ?? TILE,
    options.broken,
    host,
    (store) => completions.push(new Map(store)),
    lookup,
  );
  return { host, completions, names: () => host.calls.map((call) => call[0]) };
}

/** Presses the oldest waiting box and lets the run go on. */
async function press(host: FakeEventHost, index = 0) {
  // The run continues in promise callbacks, so an assertion made right after the press, without
  // awaiting, would see the state from before it.
  host.boxes[0].press(index);
  await settleBoxes();
}

/**
 * An event with no type does nothing but its side effects, so the stored name is a trace that this
 * branch ran.
 */
const mark = (name: string, value: FlagValue = true): ScriptEvent => ({ setFlag: { name, value } });

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Clears the recorded calls so that the call counts and "not called" checks start from zero in
  // each test.
  draw.mockClear();
  // Keeps expected fault logs out of the test output and lets the fault tests read what was
  // logged.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  error.mockRestore();
});

describe('a broken event', () => {
  // Carries a side effect of every common kind, a message and a `next`, so anything that slips
  // past the broken check shows up as a host call.
  const event: ScriptEvent = {
    id: 'ev-1',
    type: 'information',
    message: 'Hello',
    brokeItem: true,
    brokeEncounter: { id: 'enc', isBroken: true },
    nextEncounter: 'enc2',
    brokeEvent: { id: 'ev-1', isBroken: true },
    setFlag: { name: 'x', value: 1 },
    next: mark('after'),
  };

  // The broken events may arrive as a native Map, an Immutable map or a plain record, and all
  // three must be read alike.
  it.each([
    ['a Map', new Map([['ev-1', { isBroken: true }]])],
    ['an Immutable map', ImmutableMap({ 'ev-1': { isBroken: true } })],
    ['a plain record', { 'ev-1': { isBroken: true } }],
  ])('does nothing at all under %s', (_kind, broken) => {
    const { host, completions } = run(event, { broken, variables: { y: 2 } });
    expect(host.calls).toEqual([]);
    // The run still completes, with the variables it began with: `y` as given, plus the player
    // count, which is 1 when no option sets it.
    expect(completions).toEqual([
      new Map<string, StoreValue>([
        ['y', 2],
        ['_playersNumber', 1],
      ]),
    ]);
  });

  // Every plain object inherits a "constructor" property, so this id must still count as unbroken
  // under an empty record, and the flag must be set.
  it('is read with own-key lookups only', () => {
    const { host } = run({ id: 'constructor', ...mark('ran') }, { broken: {} });
    expect(host.working.getTempStore('ran')).toBe(true);
  });
});

describe('common side effects', () => {
  it('run in order before the message, and those of `next` only after the box closes', async () => {
    const { host, completions, names } = run({
      type: 'information',
      message: 'Hi',
      brokeItem: true,
      brokeEncounter: [
        { id: 'e1', isBroken: true, scope: 'bonfire' },
        { id: 'e2', isBroken: false },
      ],
      nextEncounter: { id: 'e3', stepsToFind: 2 },
      brokeEvent: { id: 'v1', isBroken: true },
      setFlag: [
        { name: 'a', value: 1 },
        { name: 'b', valueExpression: 'a+1' },
      ],
      next: { brokeEvent: { id: 'v2', isBroken: true } },
    });
    // The order is part of the contract. `b` is 2 because its expression `a+1` is evaluated after
    // `a` was written as 1. `forceEncounter` receives steps and then dungeons, and a distance left
    // out becomes 0.
    expect(host.calls).toEqual([
      ['brokeItem', POI, TILE, 'item2'],
      ['brokeEncounter', 'e1', true, 'bonfire'],
      ['brokeEncounter', 'e2', false, undefined],
      ['forceEncounter', 'e3', 2, 0],
      ['brokeEvent', 'v1', true, undefined],
      ['setTempStore', 'a', 1],
      ['setTempStore', 'b', 2],
      ['openMessageBox', '', 'Hi', ['Close'], undefined],
    ]);
    await press(host);
    // Eight calls precede the press, so the slice holds just what the closed box released.
    expect(names().slice(8)).toEqual(['brokeEvent']);
    expect(completions).toHaveLength(1);
  });

  // These rows fix how loosely written orders are read. In the earlier-data row `nextEncounter`
  // stands first in the event, yet `brokeEncounter` is called first: the interpreter sets the
  // order, not the keys. Entries without an id are skipped without an error.
  it.each([
    ['a text names the item', { brokeItem: 'placed-uuid' }, POI, [['brokeItem', POI, TILE, 'placed-uuid']]],
    ['without a poi nothing is marked', { brokeItem: true }, null, []],
    ['a bare forced id', { nextEncounter: 'enc9' }, POI, [['forceEncounter', 'enc9', 0, 0]]],
    ['a forced record', { nextEncounter: { id: 'enc9', dungeonsToFind: 1 } }, POI, [['forceEncounter', 'enc9', 0, 1]]],
    [
      'whole-number encounter ids of earlier data',
      { nextEncounter: 14, brokeEncounter: { id: 15 } },
      POI,
      [
        ['brokeEncounter', 15, undefined, undefined],
        ['forceEncounter', 14, 0, 0],
      ],
    ],
    ['orders without an id are absent', { brokeEncounter: [{ isBroken: true }, 'x', 4] }, POI, []],
  ])('%s', (_name, event, poi, calls) => {
    expect(run(event, { poi }).host.calls).toEqual(calls);
  });

  // The side effect runs before the test is made: `lever` goes from 2 to 3, and only then is it
  // compared with 3.
  it('lets a "checkFlag" test the value its own `setFlag` counted up', () => {
    const { host } = run(
      {
        type: 'checkFlag',
        setFlag: { name: 'lever', value: 1, append: true },
        flagName: 'lever',
        events: [{ flagValue: 3, event: mark('open') }],
      },
      { variables: { lever: 2 } },
    );
    expect(host.working.getTempStore('open')).toBe(true);
  });

  // Appending adds only when both sides are numbers, as in 2 + 3 = 5. In the other rows the new
  // value replaces the old one, so "a" and 3 give 3, not the text "a3".
  it.each([
    ['numbers add', 2, 3, 5],
    ['a text current value is replaced', 'a', 3, 3],
    ['a text new value replaces', 2, 'b', 'b'],
    ['a boolean current value is replaced', true, 1, 1],
    ['nothing stored gives the new value', undefined, 4, 4],
    ['0 stored gives the new value', 0, 4, 4],
    ['false stored gives the new value', false, -1, -1],
  ])('append: %s', (_name, current, value, expected) => {
    // With undefined the name is left out altogether, so that row tests a missing variable rather
    // than one stored as undefined.
    const variables = current === undefined ? {} : { c: current };
    const single = run({ setFlag: { name: 'c', value, append: true } }, { variables });
    // The list form must append just as the single record does, so each row is run both ways.
    const list = run({ setFlag: [{ name: 'c', value, append: true }] }, { variables });
    expect(single.host.working.getTempStore('c')).toBe(expected);
    expect(list.host.working.getTempStore('c')).toBe(expected);
  });

  it('performs them for an unknown or missing type, then completes', () => {
    for (const type of ['Information', undefined, 42]) {
      const { host, completions } = run({ type, ...mark('done') } as ScriptEvent);
      expect(host.working.getTempStore('done')).toBe(true);
      expect(completions).toHaveLength(1);
    }
  });
});

describe('information', () => {
  // Nothing is awaited here: with whitespace alone as its message, the event must reach its
  // completion before `resolveEvent` returns.
  it('shows no box for a blank message and runs `next` at once', () => {
    const { host, completions } = run({ type: 'information', message: '  \n ', next: mark('n') });
    expect(host.boxes).toHaveLength(0);
    expect(host.working.getTempStore('n')).toBe(true);
    expect(completions).toHaveLength(1);
  });

  it('passes title, message and icon name unchanged', async () => {
    const { host, completions } = run({ type: 'information', title: 't_key', message: '<b>x</b>', icon: 'portrait' });
    expect(host.calls).toEqual([['openMessageBox', 't_key', '<b>x</b>', ['Close'], 'portrait']]);
    // An open box holds the completion back; a host that stores its changes on completion would
    // otherwise do so too early.
    expect(completions).toHaveLength(0);
    await press(host);
    expect(completions).toHaveLength(1);
  });
});

describe('question', () => {
  const question: ScriptEvent = {
    type: 'question',
    message: 'Pull the lever?',
    keepResult: 'lever',
    answers: [
      { answerLabel: 'yes', next: mark('pulled', 'yes') },
      { answerLabel: 'no', next: mark('pulled', 'no') },
    ],
  };

  it('asks, follows the pressed answer, and stores its index under tile id + keepResult', async () => {
    const first = run(question);
    expect(first.host.boxes[0].buttons).toEqual(['yes', 'no']);
    await press(first.host, 0);
    // The stored answer is index 0, which is falsy. The second run below opens no box with that 0
    // stored, so the check must be for a stored index and not for a truthy value.
    expect(first.completions[0].get('tileAlever')).toBe(0);
    expect(first.completions[0].get('pulled')).toBe('yes');

    const again = run(question, { variables: { tileAlever: 0 } });
    expect(again.host.boxes).toHaveLength(0);
    expect(again.completions[0].get('pulled')).toBe('yes');

    // On this tile the key would be "tileBlever", so the answer given on tile A does not count and
    // the question is asked again.
    const otherTile = run(question, { variables: { tileAlever: 0 }, tile: { id: 'tileB' } });
    expect(otherTile.host.boxes).toHaveLength(1);
  });

  // Unlike an information event, a question opens its box without any message, since the answers
  // are needed to go on.
  it('always asks when nothing is stored, even with an empty message', async () => {
    const { host, completions } = run({ type: 'question', answers: [{ answerLabel: 'ok', next: mark('ok') }] });
    expect(host.calls).toEqual([['openMessageBox', '', '', ['ok'], undefined]]);
    await press(host, 0);
    expect(completions[0].get('ok')).toBe(true);
  });

  // The "Close" button stands in for missing answers. Pressing it reports index 0, but that must
  // not be stored as a choice, or a later run would take it for an answer.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'yes'],
  ])('with answers %s shows "Close", then completes storing nothing', async (_name, answers) => {
    const { host, completions } = run({ type: 'question', message: 'Q', keepResult: 'k', answers } as ScriptEvent);
    expect(host.boxes[0].buttons).toEqual(['Close']);
    await press(host);
    expect(completions).toHaveLength(1);
    expect(completions[0].has('tileAk')).toBe(false);
  });

  // Index 5 names none of the two answers. The run neither asks again nor picks another answer; it
  // just ends.
  it('completes on a stored index that names no answer', () => {
    const { host, completions } = run(question, { variables: { tileAlever: 5 } });
    expect(host.boxes).toHaveLength(0);
    expect(completions[0].has('pulled')).toBe(false);
  });

  // Both ways of settling leave the choice open: no index is stored, so the question can be asked
  // again in a later run.
  it.each([
    ['dropped', (host: FakeEventHost) => host.boxes[0].dismiss()],
    ['answered out of range', (host: FakeEventHost) => host.boxes[0].press(7)],
  ])('a box %s completes without an answer', async (_name, settle) => {
    const { host, completions } = run(question);
    settle(host);
    await settleBoxes();
    expect(completions).toHaveLength(1);
    expect(completions[0].has('tileAlever')).toBe(false);
    expect(completions[0].has('pulled')).toBe(false);
  });
});

describe('randomEvent', () => {
  // `successValue` is typed as unknown so that the rows can pass a text or nothing, which the
  // event type would refuse.
  const percent = (successValue: unknown, keepResult?: string): ScriptEvent =>
    ({
      type: 'randomEvent',
      successValue,
      keepResult,
      successEvent: mark('r', 'win'),
      failureEvent: mark('r', 'lose'),
    }) as ScriptEvent;

  // For numbers the rows follow "the draw is at most the larger of `successValue` and 1". So 0 and
  // -5 still win on a draw of 1, 0 loses on 2, and 50 wins on 50 but loses on 51. A value that is
  // not a number loses even on a draw of 0; the text "50" is not converted.
  it.each([
    [0, 0, 'win'],
    [0, 1, 'win'],
    [0, 2, 'lose'],
    [-5, 1, 'win'],
    [50, 50, 'win'],
    [50, 51, 'lose'],
    [150, 100, 'win'],
    ['50', 0, 'lose'],
    [undefined, 0, 'lose'],
  ])('successValue %s with draw %d gives %s', (successValue, drawn, outcome) => {
    draw.mockReturnValueOnce(drawn);
    const { completions } = run(percent(successValue));
    expect(draw).toHaveBeenCalledWith(0, 100);
    expect(completions[0].get('r')).toBe(outcome);
  });

  // Success is final, while a failure may be tried again. With value 0, a draw of 50 loses and
  // stores false again, and a later draw of 1 wins and stores true.
  it('keeps a stored success, but draws again after a stored failure', () => {
    const kept = run(percent(0, 'chest'), { variables: { tileAchest: true } });
    expect(draw).not.toHaveBeenCalled();
    expect(kept.completions[0].get('r')).toBe('win');

    draw.mockReturnValueOnce(50);
    const redraw = run(percent(0, 'chest'), { variables: { tileAchest: false } });
    expect(draw).toHaveBeenCalledTimes(1);
    expect(redraw.completions[0].get('tileAchest')).toBe(false);
    draw.mockReturnValueOnce(1);
    expect(run(percent(0, 'chest'), { variables: { tileAchest: false } }).completions[0].get('tileAchest')).toBe(true);
  });

  it('completes when the outcome has no event', () => {
    // 100 is above 10, so the failure side is chosen; it has no event, and the run must still
    // complete.
    draw.mockReturnValueOnce(100);
    expect(run({ type: 'randomEvent', successValue: 10 }).completions).toHaveLength(1);
  });
});

describe('wideRandomEvent', () => {
  // Each entry writes its own index to `w`, so the tests can compare what ran with the index
  // stored under `keepResult`.
  const weighted = (weights: number[], keepResult?: string): ScriptEvent => ({
    type: 'wideRandomEvent',
    keepResult,
    events: weights.map((probability, i) => ({ probability, event: mark('w', i) })),
  });

  // The draw runs up to the sum of the weights, 45, and the first entry whose running total (15,
  // 30, 45) is at least the draw is chosen. A draw of 15 is still entry 0, 16 is already entry 1,
  // and 45 stays within the last entry instead of falling off the end.
  it.each([
    [0, 0],
    [15, 0],
    [16, 1],
    [30, 1],
    [31, 2],
    [45, 2],
  ])('weights 15, 15, 15 with draw %d choose entry %d', (drawn, chosen) => {
    draw.mockReturnValueOnce(drawn);
    const { completions } = run(weighted([15, 15, 15], 'pick'));
    expect(draw).toHaveBeenCalledWith(0, 45);
    expect(completions[0].get('w')).toBe(chosen);
    expect(completions[0].get('tileApick')).toBe(chosen);
  });

  it('uses a stored index without drawing, and completes on an empty list or a stored index out of range', () => {
    expect(run(weighted([15, 15], 'pick'), { variables: { tileApick: 1 } }).completions[0].get('w')).toBe(1);
    // Index 0 must count as stored here too; a truthiness check would draw again.
    expect(run(weighted([15, 15], 'pick'), { variables: { tileApick: 0 } }).completions[0].get('w')).toBe(0);
    // Index 3 is past the single entry, as can happen when a list gets shorter after an index was
    // stored. The run ends without an outcome and without a new draw.
    expect(run(weighted([15], 'pick'), { variables: { tileApick: 3 } }).completions[0].has('w')).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    // With no entries there is no index to keep, so the name stays unset.
    const empty = run(weighted([], 'pick'));
    expect(empty.completions[0].has('tileApick')).toBe(false);
  });
});

describe('checkFlag', () => {
  const flag = (flagName: string, events: unknown[]): ScriptEvent =>
    ({ type: 'checkFlag', flagName, events }) as ScriptEvent;
  // Undefined means that no case ran, which differs from the default case, whose event writes
  // "default".
  const outcome = (result: ReturnType<typeof run>) => result.completions[0].get('hit');
  const hit = (value: FlagValue) => mark('hit', value);

  it('compares strictly: 1 matches neither "1" nor true', () => {
    const event = flag('v', [
      { flagValue: '1', event: hit('text') },
      { flagValue: true, event: hit('bool') },
      { flagValue: 'default', event: hit('default') },
    ]);
    expect(outcome(run(event, { variables: { v: 1 } }))).toBe('default');
    expect(outcome(run(event, { variables: { v: '1' } }))).toBe('text');
  });

  // For `v` = 2 the default is put aside, the second entry matches but has no event and is passed
  // over, 2 > 2 fails, and 2 > 1 runs "greater"; the last entry also matches but comes too late.
  // For `v` = 0 nothing matches, so the default runs although it stands first.
  it('takes the default only when nothing matched, wherever it stands', () => {
    const event = flag('v', [
      { flagValue: 'default', event: hit('default') },
      { flagValue: 2 },
      { flagValue: 2, operator: 'greaterThan', event: hit('never') },
      { flagValue: 1, operator: 'greaterThan', event: hit('greater') },
      { flagValue: 2, event: hit('late') },
    ]);
    expect(outcome(run(event, { variables: { v: 2 } }))).toBe('greater');
    expect(outcome(run(event, { variables: { v: 0 } }))).toBe('default');
    // Nothing matches and there is no default, so no case runs at all.
    expect(run(flag('v', [{ flagValue: 5, event: hit('x') }])).completions[0].has('hit')).toBe(false);
  });

  // Against a list, "notEqual" means the item is absent, and both "greaterThan" and no operator
  // mean it is present. The value "lacks" only marks that the tested case ran; in the last two
  // rows it runs because the party does hold the relic.
  it.each([
    ['notEqual runs when the party lacks the treasure', ['blade'], 'notEqual', 'lacks'],
    ['notEqual does not run when the party holds it', ['blade', 'relic'], 'notEqual', 'default'],
    ['greaterThan against a list means membership', ['relic'], 'greaterThan', 'lacks'],
    ['no operator against a list means membership', ['relic'], undefined, 'lacks'],
  ])('"_inventoryContent": %s', (_name, inventory, operator, expected) => {
    const event = flag('_inventoryContent', [
      { flagValue: 'relic', operator, event: hit('lacks') },
      { flagValue: 'default', event: hit('default') },
    ]);
    expect(outcome(run(event, { inventory }))).toBe(expected);
  });

  it('reads the special names and expression values', () => {
    const special = (name: string, value: FlagValue) => flag(name, [{ flagValue: value, event: hit(name) }]);
    expect(outcome(run(special('_tileId', 'tileA')))).toBe('_tileId');
    expect(outcome(run(special('_poiId', 'item2')))).toBe('_poiId');
    // This name is read from the event itself, so `spawnPoint` sits on the "checkFlag" beside the
    // cases.
    expect(outcome(run({ ...special('_spawnPoint', 'spawn3'), spawnPoint: 'spawn3' }))).toBe('_spawnPoint');
    expect(run(special('_poiId', 'item2'), { poi: null }).completions[0].has('hit')).toBe(false);
    // An expression takes precedence over `flagValue`: with three players it gives 3 + 2 = 5,
    // which equals `v`, while the 0 beside it would not match.
    const byExpression = flag('v', [{ flagExpressionValue: '_playersNumber+2', flagValue: 0, event: hit('expr') }]);
    expect(outcome(run(byExpression, { variables: { v: 5 }, playersNumber: 3 }))).toBe('expr');
  });

  // The text "5" is not converted, so "greaterThan" 1 is false for it, while the number 5 passes.
  it('orders only numbers with numbers and texts with texts', () => {
    const event = flag('v', [{ flagValue: 1, operator: 'greaterThan', event: hit('gt') }]);
    expect(outcome(run(event, { variables: { v: '5' } }))).toBeUndefined();
    expect(outcome(run(event, { variables: { v: 5 } }))).toBe('gt');
  });
});

describe('spawn', () => {
  const spawn = (condition?: unknown): ScriptEvent =>
    ({
      type: 'spawn',
      spawnPoint: 'spawn1',
      spawnedEnemies: [{ enemyId: 'mimic' }],
      message: 'Ambush',
      condition,
      next: mark('n'),
    }) as ScriptEvent;

  it('spawns, shows its message, then runs `next`', async () => {
    const { host, completions, names } = run(spawn({ flagName: 'v', flagValue: 1 }), { variables: { v: 1 } });
    expect(names()).toEqual(['spawnEnemies', 'openMessageBox']);
    await press(host);
    expect(completions[0].get('n')).toBe(true);
  });

  // The condition governs the spawn and its message, not the rest of the chain. `v` is 1, so
  // "notEqual" 1 fails, and the one call left is the flag written by `next`.
  it('with a failing condition spawns nothing, shows nothing and still runs `next`', () => {
    const { completions, names } = run(spawn({ flagName: 'v', flagValue: 1, operator: 'notEqual' }), {
      variables: { v: 1 },
    });
    expect(names()).toEqual(['setTempStore']);
    expect(completions[0].get('n')).toBe(true);
  });
});

describe('killEnemyEvent and addTreasure', () => {
  it('kill passes the id and `all` (default false), then runs `next`', () => {
    const { host } = run({
      type: 'killEnemyEvent',
      enemyId: '*',
      next: { type: 'killEnemyEvent', enemyId: 'x', all: true },
    });
    // "*" reaches the host as plain text with `all` false; the interpreter gives it no meaning of
    // its own. Both kills happen before `run` returns, since neither opens a box.
    expect(host.calls).toEqual([
      ['killEnemy', '*', false, POI, TILE],
      ['killEnemy', 'x', true, POI, TILE],
    ]);
  });

  // The list is neither split into calls nor stripped of duplicates, so the host sees that the id
  // came twice. A single id is passed as text, not wrapped in a list.
  it('hands a list of two "addEvent" ids over in one call', () => {
    const { host } = run({
      type: 'addTreasure',
      treasureId: ['addEvent', 'addEvent'],
      next: { type: 'addTreasure', treasureId: 'blade' },
    });
    expect(host.calls).toEqual([
      ['addTreasure', ['addEvent', 'addEvent']],
      ['addTreasure', 'blade'],
    ]);
  });
});

describe('eventsList', () => {
  // `b` and `c` are set while the first sub-event's box is still open, so siblings do not wait for
  // one another. The stray 7 is skipped and does not hold up completion. Follow-up work belongs
  // inside a sub-event, because a list's `next` is ignored.
  it('starts every sub-event at once and completes only after the waiting message closes; its own `next` never runs', async () => {
    const { host, completions } = run({
      type: 'eventsList',
      events: [
        { type: 'information', message: 'first', next: mark('a') },
        mark('b'),
        7,
        { type: 'eventsList', events: [mark('c')] },
      ],
      next: mark('listNext'),
    } as ScriptEvent);
    expect(host.working.getTempStore('b')).toBe(true);
    expect(host.working.getTempStore('c')).toBe(true);
    expect(completions).toHaveLength(0);
    await press(host);
    expect(completions).toHaveLength(1);
    expect(completions[0].get('a')).toBe(true);
    expect(completions[0].has('listNext')).toBe(false);
  });

  // With nothing left to wait for, the list must finish by itself, or the run would hang. A value
  // of `events` that is not a list counts as an empty one.
  it('completes at once when every sub-event is broken, or there are none', () => {
    const broken = { s1: { isBroken: true }, s2: { isBroken: true } };
    const all = run(
      { type: 'eventsList', events: [{ id: 's1', type: 'information', message: 'x' }, { id: 's2' }] },
      { broken },
    );
    expect(all.host.calls).toEqual([]);
    expect(all.completions).toHaveLength(1);
    expect(run({ type: 'eventsList', events: 3 } as unknown as ScriptEvent).completions).toHaveLength(1);
  });
});

describe('drawCards', () => {
  // An id the lookup doesn't know is left out of the text but is still handed to the host with the
  // rest of the draw. The line break at the end of the single-treasure text is expected and part
  // of the comparison.
  it.each([
    [
      'two treasures and an ember',
      ['blade', 'ember1', 'shield'],
      'You have found the following Treasures: Rusty Blade, Oak Shield. They have been added to your Inventory.\nYou have found 1 Ember.',
    ],
    ['one treasure', ['unknown-id', 'shield'], 'You have found Oak Shield. It has been added to your Inventory.\n'],
    ['two embers', ['ember1', 'ember2'], 'You have found 2 Embers.'],
  ])('%s: shows the text, then gives the whole draw', async (_name, drawn, text) => {
    const { host, completions } = run({ type: 'drawCards', count: 3, next: mark('n') }, { draws: [drawn] });
    expect(host.calls).toEqual([
      ['drawCards', 3],
      ['openMessageBox', 'Treasures Found', text, ['Close'], undefined],
    ]);
    await press(host);
    // The treasures are given only after the box closes: the draw and the box are calls 0 and 1,
    // and the gift is call 2.
    expect(host.calls[2]).toEqual(['addTreasure', drawn]);
    expect(completions[0].get('n')).toBe(true);
  });

  // A count of 0 is treated like a missing one and draws a single card. An empty draw skips the
  // box but still calls `addTreasure` with an empty list, so the host must accept one.
  it('draws one card when `count` is absent or 0, and an empty draw shows no box', () => {
    for (const count of [undefined, 0]) {
      const { host, completions } = run({ type: 'drawCards', count });
      expect(host.calls).toEqual([
        ['drawCards', 1],
        ['addTreasure', []],
      ]);
      expect(completions).toHaveLength(1);
    }
  });

  // The cards have been drawn by the time the box opens, so losing the box must not lose them.
  it('gives the draw when its box is dropped', async () => {
    const { host, completions } = run({ type: 'drawCards' }, { draws: [['blade']] });
    host.boxes[0].dismiss();
    await settleBoxes();
    expect(host.calls[2]).toEqual(['addTreasure', ['blade']]);
    expect(completions).toHaveLength(1);
  });
});

describe('dropped boxes', () => {
  it.each([
    ['information', { type: 'information', message: 'x', next: mark('n') }],
    ['spawn', { type: 'spawn', spawnPoint: 'spawn1', message: 'x', next: mark('n') }],
  ])('"%s" goes on as if closed', async (_name, event) => {
    const { host, completions } = run(event);
    host.boxes[0].dismiss();
    await settleBoxes();
    expect(completions[0].get('n')).toBe(true);
  });
});

describe('faults in a run', () => {
  // The first sub-event is waiting at its box when the second one throws. The fault ends the whole
  // run at once, and the box left open must neither run its `next` nor cause a second completion
  // when it is pressed later.
  it('a throwing host callback ends the run once, logged with the event id', async () => {
    const host = createFakeEventHost();
    host.brokeEncounter = () => {
      throw new Error('boom');
    };
    const { completions } = run(
      {
        type: 'eventsList',
        events: [
          { type: 'information', message: 'wait', next: mark('late') },
          { id: 'bad', brokeEncounter: { id: 'e' } },
        ],
      },
      { host },
    );
    expect(completions).toHaveLength(1);
    expect(String(error.mock.calls[0][0])).toContain('bad');
    await press(host);
    expect(completions).toHaveLength(1);
    expect(host.working.getTempStore('late')).toBeUndefined();
  });

  // The flag is written before the box opens, so the completion after the rejection must still
  // carry it.
  it('a rejected box ends the run with the store as it stands', async () => {
    const { host, completions } = run({
      id: 'q1',
      type: 'question',
      setFlag: { name: 's', value: 1 },
      answers: [{ answerLabel: 'a' }],
    });
    host.boxes[0].reject(new Error('gone'));
    await settleBoxes();
    expect(completions).toEqual([
      new Map<string, StoreValue>([
        ['_playersNumber', 1],
        ['s', 1],
      ]),
    ]);
    expect(String(error.mock.calls[0][0])).toContain('q1');
  });

  it('a throwing completion callback is logged and not called again', () => {
    const host = createFakeEventHost();
    const onComplete = vi.fn(() => {
      throw new Error('late');
    });
    // Calls `resolveEvent` directly because `run` supplies its own completion callback. An
    // information event without a message completes at once, so an escaping error would surface
    // right here.
    expect(() => resolveEvent({ type: 'information' }, POI, TILE, undefined, host, onComplete)).not.toThrow();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // One nested call per level could exhaust the stack at this depth, so each way of nesting must
  // be walked without growing it.
  it.each([
    [
      'a `next` chain',
      (inner: ScriptEvent): ScriptEvent => ({
        type: 'information',
        setFlag: { name: 'depth', value: 1, append: true },
        next: inner,
      }),
    ],
    [
      'nested lists',
      (inner: ScriptEvent): ScriptEvent => ({
        type: 'eventsList',
        setFlag: { name: 'depth', value: 1, append: true },
        events: [inner],
      }),
    ],
    [
      'nested flag cases',
      (inner: ScriptEvent): ScriptEvent => ({
        type: 'checkFlag',
        flagName: '_tileId',
        setFlag: { name: 'depth', value: 1, append: true },
        events: [{ flagValue: 'tileA', event: inner }],
      }),
    ],
  ])('%s 20,000 levels deep completes once', (_name, wrap) => {
    // The innermost event sets no flag, so `depth` counts the wrappers alone and ends at exactly
    // 20,000 if each level ran once.
    let tree: ScriptEvent = { type: 'information' };
    for (let i = 0; i < 20000; i += 1) tree = wrap(tree);
    const { completions } = run(tree);
    expect(completions).toHaveLength(1);
    expect(completions[0].get('depth')).toBe(20000);
  });
});

describe('overlapping runs', () => {
  // The game's variables and the merge a host performs when a run completes.
  function game(initial: Record<string, StoreValue>) {
    // Replaced by each completing run. A host gets the variables as they are when its run starts,
    // so a run that waits holds values that can go out of date.
    let persistentData = new Map<string, StoreValue>(Object.entries(initial));
    const start = (event: ScriptEvent, configure?: (host: FakeEventHost) => void) => {
      const host = createFakeEventHost({ variables: persistentData });
      configure?.(host);
      resolveEvent(
        event,
        POI,
        TILE,
        undefined,
        host,
        () => {
          // Merges only the names this run wrote; putting its whole store back would undo what
          // other runs stored in the meantime.
          persistentData = mergeVariableChanges(persistentData, host.working.changes());
        },
        lookup,
      );
      return host;
    };
    return { start, data: () => persistentData };
  }

  // The outer run starts with `kills` at 0. During its kill, the death event runs and completes,
  // storing `kills` as 1. The outer store still holds the old 0, but it wrote only `door`, so its
  // completion leaves the 1 in place.
  it("keeps an inner run's writes when the outer run completes later", async () => {
    const g = game({ kills: 0, door: 0 });
    const death: ScriptEvent = { setFlag: { name: 'kills', value: 1, append: true } };
    const outer = g.start(
      {
        type: 'killEnemyEvent',
        enemyId: 'mimic',
        next: { type: 'information', message: 'done', next: { setFlag: { name: 'door', value: 1 } } },
      },
      (host) => {
        // the host's kill runs the enemy's death event as a run of its own
        host.killEnemy = () => g.start(death);
      },
    );
    expect(g.data().get('kills')).toBe(1);
    await press(outer);
    expect(g.data().get('kills')).toBe(1);
    expect(g.data().get('door')).toBe(1);
  });

  // Completion order decides, not start order: the second run stores its value first, and the
  // first run, closed later, overwrites it.
  it('on one name, the run that completes last wins', async () => {
    const g = game({ z: 0 });
    const first = g.start({ type: 'information', message: 'wait', next: { setFlag: { name: 'z', value: 'first' } } });
    const second = g.start({ type: 'information', message: 'wait', next: { setFlag: { name: 'z', value: 'second' } } });
    await press(second);
    expect(g.data().get('z')).toBe('second');
    await press(first);
    expect(g.data().get('z')).toBe('first');
  });
});
