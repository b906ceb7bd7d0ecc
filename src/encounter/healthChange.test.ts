/*
 * Checks what follows a tap on a health counter: nothing, death, or a heat-up with or without an
 * event. The table cases run several taps in a row, each on the records the previous one returned,
 * so the marks for death and for reached thresholds carry over. The remaining cases look at a
 * single change, its records and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';
import { applyHealthChange, type HealthOutcome } from './healthChange';
import { fixtureData, live } from './encounterTestKit';
import type { EnemiesData } from './encounterEnemy';

const place = { spawnPoint: 'spawn1', index: 0 } as const;
const heatEvent = { type: 'information', message: 'hot' };

/** Applies the taps in turn and returns each outcome kind. */
function tap(data: EnemiesData, healths: number[]): { data: EnemiesData; outcomes: HealthOutcome['kind'][] } {
  const outcomes: HealthOutcome['kind'][] = [];
  let current = data;
  for (const health of healths) {
    const change = applyHealthChange(current, place, health);
    // Undefined means the change was refused, which must not pass for an outcome of kind none.
    if (!change) throw new Error('no change');
    current = change.data;
    outcomes.push(change.outcome.kind);
  }
  return { data: current, outcomes };
}

/**
 * Without a heatup field the thresholds come from the catalogue record of the enemy id, so the
 * default id brings one threshold.
 */
const one = (fields: Parameters<typeof live>[1], enemyId = 'mimic') =>
  fixtureData({ spawns: { spawn1: [live(enemyId, fields)] } });

describe('applyHealthChange', () => {
  // With thresholds 15 and 5, the tap to 15 marks the first, 10 is still above the unmarked 5, and
  // 5 fires the second. The enemy built with 8 health is already under 8.17, so its threshold
  // counts as reached before any tap.
  const cases: [string, ReturnType<typeof fixtureData>, number[], HealthOutcome['kind'][]][] = [
    // mimic: record health 20, threshold 10.
    [
      'fires once at the threshold, not at 9 nor back at 10',
      one({ enemyFullHealth: 20 }),
      [11, 10, 9, 10],
      ['none', 'heatUpMessage', 'none', 'none'],
    ],
    // brevandolm: record health 12, threshold 7, spawned with 14: 7 x 14 / 12 = 8.17.
    [
      'a scaled threshold fires between whole numbers',
      one({ enemyFullHealth: 14, enemyHealth: 10 }, 'brevandolm'),
      [9, 8],
      ['none', 'heatUpMessage'],
    ],
    [
      'built at or below the threshold it fires nothing',
      one({ enemyFullHealth: 14, enemyHealth: 8 }, 'brevandolm'),
      [7, 6],
      ['none', 'none'],
    ],
    [
      'two thresholds without events, two messages',
      one({ enemyFullHealth: 20, heatup: [15, 5] }),
      [15, 10, 5],
      ['heatUpMessage', 'none', 'heatUpMessage'],
    ],
    ['a heat-up event of its own', one({ enemyFullHealth: 20, onHeatUpEvents: [heatEvent] }), [10], ['heatUpEvent']],
    ['death at 0', one({ enemyFullHealth: 2 }, 'skeleton_soldier'), [1, 0], ['none', 'death']],
    [
      'a healed dead enemy never heats up nor dies again',
      one({ enemyFullHealth: 20, isDead: true, enemyHealth: 0 }),
      [1, 0, 20, 10],
      ['none', 'none', 'none', 'none'],
    ],
  ];
  it.each(cases)('%s', (_name, data, healths, expected) => {
    expect(tap(data, healths).outcomes).toEqual(expected);
  });

  it('carries the event of the threshold reached and marks it', () => {
    const change = applyHealthChange(one({ enemyFullHealth: 20, onHeatUpEvents: [heatEvent] }), place, 10);
    expect(change?.outcome).toEqual({ kind: 'heatUpEvent', event: heatEvent });
    // Marks pair with thresholds by index, as do the events, so one threshold gives one mark.
    expect(change?.data.spawn1[0].hasHeatUp).toEqual([true]);
  });

  it('holds health within 0 and the full health; an enemy without health or an unknown place changes nothing', () => {
    expect(applyHealthChange(one({ enemyFullHealth: 3 }), place, 9)?.data.spawn1[0].enemyHealth).toBe(3);
    // A negative full health stands for an enemy without health; it is refused before clamping, so
    // even 0 does not kill it.
    expect(applyHealthChange(one({ enemyFullHealth: -1 }), place, 0)).toBeUndefined();
    expect(applyHealthChange(one({}), { spawnPoint: 'spawn2', index: 0 }, 1)).toBeUndefined();
  });
});
