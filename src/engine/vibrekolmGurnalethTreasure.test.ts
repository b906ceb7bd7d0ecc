/*
 * Checks the event for the two-boss fight against small hand-made tables, so the result does not
 * depend on the catalogue. One table mixes rows of both bosses with rows that must be left out,
 * and the whole event is compared as one nested value; the other tables leave nothing to give.
 */
import { describe, expect, it } from 'vitest';
import { generateVibrekolmGurnalethTresure } from './vibrekolmGurnalethTreasure';
import type { Treasure } from '../core/model/treasureTypes';

function treasure(id: string, name: string, bossId?: string): Treasure {
  return { id, name, type: 'onehand', ...(bossId ? { bossId } : {}) };
}

describe('generateVibrekolmGurnalethTresure', () => {
  it("names both bosses' treasures once per game and hands them out in table order", () => {
    const table = [
      treasure('t-1', 'Gurnaleth Fang', 'gurnaleth'),
      treasure('t-2', 'Trasquelin Horn', 'trasquelin2'),
      treasure('t-3', 'Vibrekolm Shield', 'vibrekolm'),
      treasure('t-4', 'Gurnaleth Ring', 'gurnaleth'),
      treasure('t-5', 'Plain Sword'),
    ];
    // t-2 belongs to another boss and t-5 to none, so the chain runs t-1, t-3, t-4: table order,
    // not grouped by boss.
    expect(generateVibrekolmGurnalethTresure(table)).toEqual({
      type: 'information',
      id: 'vibrekolm_gurnalethdrop_event',
      message:
        'The following Boss Treasures has ben added to your inventory: Gurnaleth Fang, Vibrekolm Shield, Gurnaleth Ring',
      brokeEvent: { id: 'vibrekolm_gurnalethdrop_event', isBroken: true, scope: 'campaign' },
      next: {
        type: 'addTreasure',
        treasureId: 't-1',
        next: { type: 'addTreasure', treasureId: 't-3', next: { type: 'addTreasure', treasureId: 't-4' } },
      },
    });
  });

  it('gives nothing without such treasures', () => {
    expect(generateVibrekolmGurnalethTresure([treasure('t-2', 'Trasquelin Horn', 'trasquelin2')])).toBeUndefined();
    expect(generateVibrekolmGurnalethTresure([])).toBeUndefined();
  });
});
