/*
 * Checks how `checkEncounterEnd` decides when the target is an expression: a readable one settles
 * it alone, an unreadable one leaves it to the enemies and warns once. The variables stay the same
 * throughout, so the expression and the enemies make the difference.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { checkEncounterEnd } from './encounterEndCheck';

const withExpression = (valueExpression: string): Encounter => ({
  id: 'counter-room',
  level: 1,
  set: ['core'],
  endCondition: { variableId: 'counter', valueExpression },
});
/**
 * Both are 0, so "target" gives 0, `0 === 0` holds, and the fight ends although the soldier still
 * has health 2.
 */
const variables = new Map<string, unknown>([
  ['counter', 0],
  ['target', 0],
]);
const STANDING = [{ enemyId: 'druvask_soldier', enemyHealth: 2 }];
const DOWN = [{ enemyId: 'druvask_soldier', enemyHealth: 0 }];

describe('an end condition whose expression cannot be read', () => {
  it.each([
    ['a readable one decides by itself', 'target', STANDING, { ended: true, byCondition: true }, 0],
    ['an unreadable one does not end at a counter of 0', 'target +', STANDING, { ended: false, byCondition: false }, 1],
    ['an unreadable one ends once the enemies are down', 'target +', DOWN, { ended: true, byCondition: false }, 1],
  ])('%s', (_name, expression, enemies, result, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkEncounterEnd(withExpression(expression), variables, enemies)).toEqual(result);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});
