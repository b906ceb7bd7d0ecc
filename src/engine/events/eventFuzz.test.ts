/*
 * Throws random event trees at `resolveEvent` and `eventIntegrityCheck`. The recursive generator
 * `node` mixes plausible events with arbitrary JSON, and both properties draw from it. For a run,
 * the first property also generates the box answers, the random numbers, the broken ids and up to
 * two host callbacks that throw, then expects exactly one completion carrying a Map. The second
 * only requires that the check does not throw and hands out texts.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import { resolveEvent } from './resolveEvent';
import { eventIntegrityCheck } from './eventIntegrityCheck';
import { createFakeEventHost, settleBoxes } from './fakeEventHost';

// Vitest hoists this above the imports, so `getRandomInt` is already the test kit's version when
// the modules below load; the property can then script its results.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Random event trees: each of the ten types with its own fields, mostly well shaped, mixed with JSON of
// any shape where a field is expected, and events of unknown types.
const { node } = fc.letrec((tie) => {
  const anyJson = fc.jsonValue({ maxDepth: 2 });
  // Five times in six the well-shaped value, otherwise any JSON. A higher share of junk would stop
  // most trees near the root and leave deeper events untested.
  const mostly = <T>(good: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 5, arbitrary: good }, { weight: 1, arbitrary: anyJson });
  // Refers back to the finished `node`, which already includes junk, so child events need no
  // `mostly` around them.
  const child = tie('node');
  const name = fc.constantFrom('a', 'b', 'k', '_tileId', '_poiId', '_spawnPoint', '_inventoryContent', '__proto__', '');
  const value = mostly(
    fc.oneof(fc.integer({ min: -3, max: 3 }), fc.boolean(), fc.constantFrom('a', '1', 'default', '')),
  );
  // Only the name is certain: an assignment may carry a value, an expression, both or neither.
  // "1/0" and the free strings supply expressions without a usable result.
  const assignment = fc.record(
    {
      name,
      value,
      valueExpression: fc.oneof(fc.constantFrom('a+1', 'b*2', '1/0', ''), fc.string()),
      append: fc.boolean(),
    },
    { requiredKeys: ['name'] },
  );
  // The id 14 stands for an id that is not text, and since no key is required, the id may also be
  // absent.
  const breakOrder = mostly(
    fc.record({ id: fc.constantFrom('a', 'b', 14), isBroken: fc.boolean(), scope: fc.string() }, { requiredKeys: [] }),
  );
  const operator = fc.constantFrom('notEqual', 'greaterThan', 'lowerThan', 'x');
  const list = <T>(item: fc.Arbitrary<T>) => mostly(fc.array(item, { maxLength: 3 }));
  // The ids are the same four the property picks its broken ids from, so events marked as broken
  // do turn up. "constructor" also exists on every plain object's prototype, which exposes a
  // lookup that forgets to ask for own properties.
  const common = {
    id: fc.constantFrom('a', 'b', 'c', 'constructor'),
    setFlag: mostly(fc.oneof(assignment, fc.array(assignment, { maxLength: 3 }))),
    brokeItem: mostly(fc.oneof(fc.boolean(), fc.string())),
    brokeEncounter: fc.oneof(breakOrder, fc.array(breakOrder, { maxLength: 2 })),
    brokeEvent: fc.oneof(breakOrder, fc.array(breakOrder, { maxLength: 2 })),
    nextEncounter: mostly(
      fc.oneof(
        fc.string(),
        fc.record({ id: fc.string(), stepsToFind: fc.integer({ min: -2, max: 3 }) }, { requiredKeys: [] }),
      ),
    ),
  };
  const box = {
    title: mostly(fc.string()),
    message: mostly(fc.constantFrom('hello', '  ', '')),
    icon: mostly(fc.string()),
  };
  const keepResult = mostly(fc.constantFrom('k1', 'k2'));
  // Only `type` and the fields named in `main` are certain to be present; every other one may be
  // missing. The cast is needed because the keys are known to the compiler just as strings.
  const typed = (type: string, fields: Record<string, fc.Arbitrary<unknown>>, main: string[]) =>
    fc.record({ type: fc.constant(type), ...common, ...fields }, { requiredKeys: ['type', ...main] as never[] });
  const event = fc.oneof(
    typed('information', { ...box, next: child }, ['message', 'next']),
    typed(
      'question',
      {
        ...box,
        keepResult,
        answers: list(mostly(fc.record({ answerLabel: fc.string(), next: child }, { requiredKeys: [] }))),
      },
      ['answers'],
    ),
    typed(
      'spawn',
      {
        ...box,
        next: child,
        spawnPoint: mostly(fc.constantFrom('spawn1', 'spawn9')),
        spawnedEnemies: list(
          fc.record({ enemyId: fc.constantFrom('mimic', 'ghost'), onDeathEvent: child }, { requiredKeys: [] }),
        ),
        condition: mostly(fc.record({ flagName: name, flagValue: value, operator }, { requiredKeys: [] })),
      },
      ['next'],
    ),
    typed(
      'checkFlag',
      {
        flagName: mostly(name),
        spawnPoint: fc.constantFrom('spawn1', 'spawn2'),
        events: list(
          mostly(
            fc.record(
              { flagValue: value, flagExpressionValue: fc.constantFrom('a', '2', ''), operator, event: child },
              { requiredKeys: [] },
            ),
          ),
        ),
      },
      ['flagName', 'events'],
    ),
    typed(
      'randomEvent',
      {
        keepResult,
        successValue: mostly(fc.integer({ min: -10, max: 200 })),
        successEvent: child,
        failureEvent: child,
      },
      ['successEvent', 'failureEvent'],
    ),
    typed(
      'wideRandomEvent',
      {
        keepResult,
        events: list(
          mostly(
            fc.record({ probability: mostly(fc.integer({ min: -5, max: 20 })), event: child }, { requiredKeys: [] }),
          ),
        ),
      },
      ['events'],
    ),
    typed(
      'killEnemyEvent',
      { enemyId: mostly(fc.constantFrom('*', 'mimic', '')), all: mostly(fc.boolean()), next: child },
      ['next'],
    ),
    typed('eventsList', { events: list(child), next: child }, ['events']),
    typed(
      'addTreasure',
      {
        treasureId: mostly(
          fc.oneof(fc.constantFrom('addEvent', '', 'blade'), fc.array(mostly(fc.string()), { maxLength: 3 })),
        ),
        next: child,
      },
      ['next'],
    ),
    typed('drawCards', { count: mostly(fc.integer({ min: -2, max: 5 })), next: child }, ['next']),
    fc.record(
      { type: mostly(fc.constantFrom('Information', 'bogus')), ...common, ...box, next: child, events: list(child) },
      { requiredKeys: [] },
    ),
  );
  // Past the maximum depth fast-check uses only the first choice, so the plain JSON has to stay
  // first: it is what ends the recursion. Above that depth an event is six times as likely as
  // junk.
  return {
    node: fc.oneof(
      { maxDepth: 5, depthIdentifier: 'event' },
      { weight: 1, arbitrary: anyJson },
      { weight: 6, arbitrary: event },
    ),
  };
});

/**
 * Numbers are button indexes and deliberately run past both ends of the list; the words select the
 * ways a box can go wrong.
 */
const boxAction = fc.oneof(fc.integer({ min: -2, max: 5 }), fc.constantFrom('dismiss', 'reject', 'throw', 'plain'));
const HOST_CALLBACKS = [
  'spawnEnemies',
  'killEnemy',
  'brokeItem',
  'forceEncounter',
  'brokeEncounter',
  'brokeEvent',
  'addTreasure',
  'drawCards',
] as const;

/**
 * Failing callbacks are part of the runs, so console output is silenced for the whole file and the
 * spies are kept here to be restored afterwards.
 */
const quiet: ReturnType<typeof vi.spyOn>[] = [];
beforeAll(() => {
  quiet.push(vi.spyOn(console, 'error').mockImplementation(() => undefined));
  quiet.push(vi.spyOn(console, 'warn').mockImplementation(() => undefined));
});
afterAll(() => quiet.forEach((spy) => spy.mockRestore()));

describe('random event trees', () => {
  it('never make a run throw, and every run completes exactly once', async () => {
    await fc.assert(
      fc.asyncProperty(
        node,
        fc.array(boxAction, { maxLength: 12 }),
        fc.array(fc.nat(), { maxLength: 12 }),
        fc.subarray([...HOST_CALLBACKS], { maxLength: 2 }),
        fc.subarray(['a', 'b', 'c', 'constructor']),
        fc.boolean(),
        async (tree, boxActions, drawValues, throwing, brokenIds, withPoi) => {
          // copies, so that fast-check can replay the generated values when it shrinks a failure
          const actions = [...boxActions];
          const draws = [...drawValues];
          // The remainder keeps every number inside the asked range: for 1 to 100, a drawn 250
          // gives 1 + 250 % 100 = 51. Once the list is used up the result is `min`.
          vi.mocked(getRandomInt).mockImplementation((min, max) => min + ((draws.shift() ?? 0) % (max - min + 1)));
          const host = createFakeEventHost({
            variables: { a: 1, b: 'x' },
            inventory: ['blade'],
            draws: [['blade', 'ember1'], []],
          });
          const base = host as unknown as Record<string, unknown>;
          for (const callback of throwing) {
            base[callback] = () => {
              throw new Error(`${callback} fails`);
            };
          }
          // Each box uses up one action, and when none are left it answers with the first button.
          // An index outside the list, such as -2, comes back with an empty answer text.
          host.openMessageBox = (_title, _message, buttons) => {
            const action = actions.shift() ?? 0;
            if (action === 'throw') throw new Error('no box');
            if (action === 'reject') return Promise.reject(new Error('box lost'));
            if (action === 'dismiss') return Promise.resolve(null);
            if (action === 'plain') return 'not a promise' as never;
            return Promise.resolve({ answer: buttons[action] ?? '', index: action });
          };
          // `fromEntries` makes "constructor" an own key when it was drawn; when it was not, the
          // object still inherits that name and the event must not count as broken.
          const broken = Object.fromEntries(brokenIds.map((id) => [id, { isBroken: true }]));
          const completions: unknown[] = [];
          resolveEvent(tree, withPoi ? { id: 'item1' } : undefined, { id: 'tileA' }, broken, host, (store) =>
            completions.push(store),
          );
          // Boxes answer through promises, so a run may still be going when `resolveEvent`
          // returns; counting before this wait would miss its completion.
          await settleBoxes();
          // The length catches both a run that never finishes and one that finishes twice.
          expect(completions).toHaveLength(1);
          expect(completions[0]).toBeInstanceOf(Map);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('eventIntegrityCheck on random JSON', () => {
  it('never throws and reports only texts', () => {
    fc.assert(
      fc.property(fc.oneof(node, fc.jsonValue()), (tree) => {
        const reported: unknown[] = [];
        // Undefined is allowed because a "checkFlag" without a name adds its missing name to the
        // set.
        const names = new Set<string | undefined>();
        eventIntegrityCheck(tree, (message) => reported.push(message), names);
        return (
          reported.every((message) => typeof message === 'string') &&
          [...names].every((n) => n === undefined || typeof n === 'string')
        );
      }),
      { numRuns: 1000 },
    );
  });
});
