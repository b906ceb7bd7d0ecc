/*
 * Runs the upgrade steps on small hand-built records and compares the resulting rows, texts,
 * slots, dice and requirements with literal values. Tests that pass a record through apply also
 * check that the step left its input alone, and rowsOf boils rows down to cost, effects and mark
 * for comparison. Records are built anew inside each test, so the order of the tests does not
 * matter. Only the statsUpgrader test looks up an upgrade in the real catalogue and so depends on
 * its data.
 */
import { describe, expect, it } from 'vitest';
import {
  addAttacksFixedDamage,
  addAttacksFixedDamageToHigherstStamina,
  addDice,
  addEffect,
  addMagicDefense,
  addUpgradeSlot,
  addUpgradeText,
  increaseCost,
  reduceHighestCost,
  replaceRange,
  statsUpgrader,
} from './upgradeOperations';
import type { Treasure, TreasureAction, TreasureEffect } from '../core/model/treasureTypes';

const black = (value: number): TreasureEffect => ({ type: 'dice', color: 'black', value });
const blue = (value: number): TreasureEffect => ({ type: 'dice', color: 'blue', value });
const plus = (text: string): TreasureEffect => ({ type: 'text', text });
const row = (cost: number, ...effects: TreasureEffect[]): TreasureAction => ({ cost, effects });

/**
 * With undefined actions the key is left out altogether, which is how a record without rows looks.
 * The extra fields are spread last, so they override the defaults, even with undefined.
 */
function weapon(actions: TreasureAction[] | undefined, extra: Partial<Treasure> = {}): Treasure {
  return {
    id: 'w',
    name: 'Test Blade',
    type: 'onehand',
    range: 1,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    ...(actions ? { actions } : {}),
    ...extra,
  };
}

/** Runs one step on a fresh record and checks that the record it was given is as before. */
function apply(record: Treasure, step: (input: Treasure) => Treasure): Treasure {
  // The snapshot has to be taken before the step runs; taken afterwards, it would contain any
  // change the step made and the comparison would pass regardless.
  const before = structuredClone(record);
  const result = step(record);
  expect(record).toEqual(before);
  return result;
}

/**
 * A row no step has touched carries no mark at all, so the double negation turns the missing value
 * into false. A record without rows gives undefined.
 */
const rowsOf = (record: Treasure) => record.actions?.map((action) => [action.cost, action.effects, !!action.upgraded]);

describe('worked examples', () => {
  // The last die moves from index 0 to 1 after the first bonus, so the second bonus is spliced in
  // at 1, between the first bonus and the die. The shaft effect keeps its place at the end.
  it('a fixed bonus stands before the last die, and a second one stacks before it', () => {
    const once = apply(weapon([row(1, black(2), { type: 'shaft' })]), (r) => addAttacksFixedDamage(r, 1));
    expect(rowsOf(once)).toEqual([[1, [plus('+1'), black(2), { type: 'shaft' }], true]]);
    const twice = apply(once, (r) => addAttacksFixedDamage(r, 1));
    expect(rowsOf(twice)).toEqual([[1, [plus('+1'), plus('+1'), black(2), { type: 'shaft' }], true]]);
  });

  it('a black die leads a row without one and grows the first black die of a row that has one', () => {
    const result = apply(weapon([row(0, blue(2)), row(2, blue(1), black(1), black(3))]), (r) => addDice(r, 'black'));
    expect(rowsOf(result)).toEqual([
      [0, [black(1), blue(2)], true],
      [2, [blue(1), black(2), black(3)], true],
    ]);
  });

  // With costs [0, 3, 3] the strict comparison keeps the first 3, which drops to 2. With [0] the
  // row is picked but not above 0, so it neither goes negative nor gets a mark.
  it.each([
    ['costs [0, 3, 3]: the first dearest row', [0, 3, 3], [0, 2, 3], [false, true, false]],
    ['costs [0]: nothing', [0], [0], [false]],
    ['costs [2, 5, 1]', [2, 5, 1], [2, 4, 1], [false, true, false]],
  ])('reduceHighestCost on %s', (_, costs, expected, marks) => {
    const result = apply(weapon(costs.map((cost) => row(cost, black(1)))), reduceHighestCost);
    expect(result.actions?.map((action) => action.cost)).toEqual(expected);
    expect(result.actions?.map((action) => !!action.upgraded)).toEqual(marks);
  });
});

describe('row steps', () => {
  it('addEffect marks only the rows that lack the effect', () => {
    const result = apply(weapon([row(0, black(1)), row(3, black(2), { type: 'magicDamage' })]), (r) =>
      addEffect(r, 'magicDamage'),
    );
    expect(rowsOf(result)).toEqual([
      [0, [black(1), { type: 'magicDamage' }], true],
      [3, [black(2), { type: 'magicDamage' }], false],
    ]);
  });

  // Costs 0 and 2 become 2 and 4 before the bonus is added. The push row has no die to stand
  // before, so its bonus is appended.
  it('increaseCost raises and marks every row; a bonus goes to the end of a row without dice', () => {
    const result = apply(weapon([row(0, { type: 'push' }), row(2, black(1))]), (r) =>
      addAttacksFixedDamage(increaseCost(r, 2), 2),
    );
    expect(rowsOf(result)).toEqual([
      [2, [{ type: 'push' }, plus('+2')], true],
      [4, [plus('+2'), black(1)], true],
    ]);
  });

  // The search starts from a floor of -1, so a row of cost 0 still qualifies here, whereas
  // reduceHighestCost leaves such a row alone. On [1, 4, 4] the second 4 does not beat the first.
  it.each([
    ['the first dearest row', [1, 4, 4], [false, true, false]],
    ['a lone row of cost 0', [0], [true]],
  ])('addAttacksFixedDamageToHigherstStamina takes %s', (_, costs, marks) => {
    const result = apply(weapon(costs.map((cost) => row(cost, black(1)))), (r) =>
      addAttacksFixedDamageToHigherstStamina(r, 1),
    );
    expect(result.actions?.map((action) => !!action.upgraded)).toEqual(marks);
    // Rows start with one effect, so a length of 2 shows that the bonus landed on the marked row
    // and nowhere else.
    expect(result.actions?.map((action) => action.effects.length)).toEqual(marks.map((marked) => (marked ? 2 : 1)));
  });

  it('replaceRange judges a row by its last "range" effect and changes only that one', () => {
    const range = (value: number): TreasureEffect => ({ type: 'range', value });
    // The record's own range of 0 matters only to the third row, which has no range effect: it
    // matches the old range and gains a new effect. The first row ends on 2 and is skipped despite
    // its earlier 0.
    const record = weapon([row(0, range(0), range(2)), row(1, range(2), range(0)), row(2, black(1))], { range: 0 });
    const result = apply(record, (r) => replaceRange(r, 0, 1));
    expect(rowsOf(result)).toEqual([
      [0, [range(0), range(2)], false],
      [1, [range(2), range(1)], true],
      [2, [black(1), range(1)], true],
    ]);
  });

  it.each([
    ['"*"', '*'],
    ['absent', undefined],
    ['another number', 2],
  ])('replaceRange leaves rows alone when the record range is %s', (_, range) => {
    // The cast only satisfies the type checker, so that "*" and undefined can be tried. Both fail
    // the number test, while 2 is a number but not the old range 0.
    const result = apply(weapon([row(0, black(1))], { range: range as number }), (r) => replaceRange(r, 0, 1));
    expect(rowsOf(result)).toEqual([[0, [black(1)], false]]);
  });

  it('every row step leaves a record without rows without rows', () => {
    const steps = [
      (r: Treasure) => addDice(r, 'black'),
      (r: Treasure) => addEffect(r, 'bleed'),
      reduceHighestCost,
      (r: Treasure) => increaseCost(r, 2),
      (r: Treasure) => addAttacksFixedDamage(r, 1),
      (r: Treasure) => addAttacksFixedDamageToHigherstStamina(r, 1),
      (r: Treasure) => replaceRange(r, 1, 2),
    ];
    // One record serves all the steps, because apply fails as soon as a step alters it. A step
    // that added an empty list of rows would fail the comparison too.
    const shield = weapon(undefined);
    for (const step of steps) expect(apply(shield, step)).toEqual(shield);
  });
});

describe('record steps', () => {
  it('upgrade texts stack one per line in the order applied', () => {
    const result = apply(weapon([]), (r) => addUpgradeText(addUpgradeText(r, 'First.'), 'Second.'));
    expect(result.upgradeText).toBe('First.\nSecond.');
    // An empty text counts as none, so no line break is put in front of the new one.
    expect(addUpgradeText(weapon([], { upgradeText: '' }), 'Only.').upgradeText).toBe('Only.');
  });

  // Absent and 0 both start from nothing and yield the count itself; otherwise the count is added,
  // as in 2 + 2 = 4.
  it.each([
    ['absent', undefined, 1, 1],
    ['0', 0, 1, 1],
    ['2', 2, 1, 3],
    ['2, by 2', 2, 2, 4],
  ])('addUpgradeSlot on %s slots', (_, slots, count, expected) => {
    expect(apply(weapon([], { upgradeSlots: slots }), (r) => addUpgradeSlot(r, count)).upgradeSlots).toBe(expected);
  });

  it('addUpgradeSlot adds 1 when no count is given', () => {
    expect(addUpgradeSlot(weapon([], { upgradeSlots: 2 })).upgradeSlots).toBe(3);
  });

  // A die that grows keeps its place, while a new one goes to the front. Only the die that was
  // touched is marked, so the blue die stays unmarked in both mixed cases.
  it.each([
    ['absent', undefined, [{ color: 'black', value: 1, upgraded: true }]],
    ['empty', [], [{ color: 'black', value: 1, upgraded: true }]],
    ['[black 1]', [{ color: 'black', value: 1 }], [{ color: 'black', value: 2, upgraded: true }]],
    [
      '[blue 1, black 1]',
      [
        { color: 'blue', value: 1 },
        { color: 'black', value: 1 },
      ],
      [
        { color: 'blue', value: 1 },
        { color: 'black', value: 2, upgraded: true },
      ],
    ],
    [
      '[blue 1]',
      [{ color: 'blue', value: 1 }],
      [
        { color: 'black', value: 1, upgraded: true },
        { color: 'blue', value: 1 },
      ],
    ],
  ])('addMagicDefense on %s magic defence', (_, dice, expected) => {
    expect(apply(weapon([], { magicDefense: dice }), (r) => addMagicDefense(r, 'black')).magicDefense).toEqual(
      expected,
    );
  });

  it('statsUpgrader raises each requirement to the upgrade and never lowers one', () => {
    // Runed Gem requires intelligence 14 and nothing else.
    const runedGem = '327b0f3d-361c-41ba-85f3-33eb0d6ea599';
    // Each requirement becomes the larger of the two: strength max(20, 0) = 20, intelligence
    // max(10, 14) = 14, faith max(3, 0) = 3.
    const record = weapon([], { stats: { str: 20, dex: 0, int: 10, fth: 3 } });
    expect(apply(record, (r) => statsUpgrader(r, runedGem)).stats).toEqual({ str: 20, dex: 0, int: 14, fth: 3 });
    const clever = weapon([], { stats: { str: 0, dex: 0, int: 30, fth: 0 } });
    expect(statsUpgrader(clever, runedGem).stats).toEqual(clever.stats);
    // An unknown upgrade returns the very same object, not a copy, hence the identity check.
    // Callers must not take the result for a fresh record they may change.
    expect(statsUpgrader(record, 'no-such-upgrade')).toBe(record);
  });
});
