import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import { resolveEvent } from './resolveEvent';
import { eventIntegrityCheck } from './eventIntegrityCheck';
import { createFakeEventHost, settleBoxes } from './fakeEventHost';
import { EVENT_TYPES } from './scriptEvent';

vi.mock('../../core/random', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/random')>()),
  getRandomInt: vi.fn(),
}));

// Random event trees: mostly well-typed fields, mixed with JSON of any shape where a field is expected.
const { node } = fc.letrec((tie) => {
  const anyJson = fc.jsonValue({ maxDepth: 2 });
  const child = tie('node');
  const name = fc.constantFrom('a', 'b', 'k', '_tileId', '_poiId', '_spawnPoint', '_inventoryContent', '__proto__', '');
  const value = fc.oneof(fc.integer({ min: -3, max: 3 }), fc.boolean(), fc.constantFrom('a', '1', 'default', ''), anyJson);
  const assignment = fc.record(
    { name, value, valueExpression: fc.oneof(fc.constantFrom('a+1', 'b*2', '1/0', ''), fc.string()), append: fc.boolean() },
    { requiredKeys: [] },
  );
  const breakOrder = fc.oneof(fc.record({ id: fc.constantFrom('a', 'b'), isBroken: fc.boolean(), scope: fc.string() }, { requiredKeys: [] }), anyJson);
  const entry = fc.oneof(
    child,
    fc.record({ probability: fc.oneof(fc.integer({ min: -5, max: 20 }), anyJson), event: child }, { requiredKeys: [] }),
    fc.record({ flagValue: value, flagExpressionValue: fc.constantFrom('a', '2', ''), operator: fc.constantFrom('notEqual', 'greaterThan', 'lowerThan', 'x'), event: child }, { requiredKeys: [] }),
  );
  const event = fc.record(
    {
      type: fc.oneof(fc.constantFrom(...EVENT_TYPES, 'Information', 'bogus'), anyJson),
      id: fc.constantFrom('a', 'b', 'c', 'constructor'),
      title: fc.oneof(fc.string(), anyJson),
      message: fc.oneof(fc.constantFrom('hello', '  ', ''), anyJson),
      icon: fc.oneof(fc.string(), anyJson),
      keepResult: fc.oneof(fc.constantFrom('k1', 'k2'), anyJson),
      next: child,
      successEvent: child,
      failureEvent: child,
      successValue: fc.oneof(fc.integer({ min: -10, max: 200 }), anyJson),
      answers: fc.oneof(fc.array(fc.oneof(fc.record({ answerLabel: fc.string(), next: child }, { requiredKeys: [] }), anyJson), { maxLength: 3 }), anyJson),
      events: fc.oneof(fc.array(entry, { maxLength: 3 }), anyJson),
      setFlag: fc.oneof(assignment, fc.array(assignment, { maxLength: 3 }), anyJson),
      brokeItem: fc.oneof(fc.boolean(), fc.string(), anyJson),
      brokeEncounter: fc.oneof(breakOrder, fc.array(breakOrder, { maxLength: 2 })),
      brokeEvent: fc.oneof(breakOrder, fc.array(breakOrder, { maxLength: 2 })),
      nextEncounter: fc.oneof(fc.string(), fc.record({ id: fc.string(), stepsToFind: fc.integer({ min: -2, max: 3 }) }, { requiredKeys: [] }), anyJson),
      flagName: fc.oneof(name, anyJson),
      condition: fc.oneof(fc.record({ flagName: name, flagValue: value, operator: fc.string() }, { requiredKeys: [] }), anyJson),
      spawnPoint: fc.oneof(fc.constantFrom('spawn1', 'spawn9'), anyJson),
      spawnedEnemies: fc.oneof(fc.array(fc.record({ enemyId: fc.constantFrom('mimic', 'ghost'), onDeathEvent: child }, { requiredKeys: [] }), { maxLength: 2 }), anyJson),
      enemyId: fc.oneof(fc.constantFrom('*', 'mimic', ''), anyJson),
      all: fc.oneof(fc.boolean(), anyJson),
      treasureId: fc.oneof(fc.constantFrom('addEvent', '', 'blade'), fc.array(fc.oneof(fc.string(), anyJson), { maxLength: 3 }), anyJson),
      count: fc.oneof(fc.integer({ min: -2, max: 5 }), anyJson),
    },
    { requiredKeys: [] },
  );
  return { node: fc.oneof({ maxDepth: 4, depthIdentifier: 'event' }, anyJson, event, event) };
});

const boxAction = fc.oneof(fc.integer({ min: -2, max: 5 }), fc.constantFrom('dismiss', 'reject', 'throw', 'plain'));
const HOST_CALLBACKS = ['spawnEnemies', 'killEnemy', 'brokeItem', 'forceEncounter', 'brokeEncounter', 'brokeEvent', 'addTreasure', 'drawCards'] as const;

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
          vi.mocked(getRandomInt).mockImplementation((min, max) => min + ((draws.shift() ?? 0) % (max - min + 1)));
          const host = createFakeEventHost({ variables: { a: 1, b: 'x' }, inventory: ['blade'], draws: [['blade', 'ember1'], []] });
          const base = host as unknown as Record<string, unknown>;
          for (const callback of throwing) {
            base[callback] = () => {
              throw new Error(`${callback} fails`);
            };
          }
          host.openMessageBox = (_title, _message, buttons) => {
            const action = actions.shift() ?? 0;
            if (action === 'throw') throw new Error('no box');
            if (action === 'reject') return Promise.reject(new Error('box lost'));
            if (action === 'dismiss') return Promise.resolve(null);
            if (action === 'plain') return 'not a promise' as never;
            return Promise.resolve({ answer: buttons[action] ?? '', index: action });
          };
          const broken = Object.fromEntries(brokenIds.map((id) => [id, { isBroken: true }]));
          const completions: unknown[] = [];
          resolveEvent(tree, withPoi ? { id: 'item1' } : undefined, { id: 'tileA' }, broken, host, (store) => completions.push(store));
          await settleBoxes();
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
        const names = new Set<string | undefined>();
        eventIntegrityCheck(tree, (message) => reported.push(message), names);
        return reported.every((message) => typeof message === 'string') && [...names].every((n) => n === undefined || typeof n === 'string');
      }),
      { numRuns: 1000 },
    );
  });
});
