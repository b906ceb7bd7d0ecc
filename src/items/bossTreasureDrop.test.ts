import { describe, expect, it } from 'vitest';
import { generateDropEvent } from './bossTreasureDrop';
import type { Treasure } from './treasureTypes';

const table: Treasure[] = [
  { id: 'b-1', name: 'Ember Crown', type: 'armour', bossId: 'embrisca' },
  { id: 'b-2', name: 'Other Crown', type: 'armour', bossId: 'embrisca_old' },
  { id: 'b-3', name: 'Ash Blade', type: 'onehand', bossId: 'embrisca' },
];

describe('generateDropEvent', () => {
  it('breaks itself for the game and chains one treasure step per treasure of that boss', () => {
    expect(generateDropEvent('embrisca', table)).toEqual({
      type: 'information',
      id: 'embriscadrop_event',
      message: 'The following Boss Treasures have been added to your inventory: Ember Crown, Ash Blade',
      brokeEvent: { id: 'embriscadrop_event', isBroken: true, scope: 'campaign' },
      next: { type: 'addTreasure', treasureId: 'b-1', next: { type: 'addTreasure', treasureId: 'b-3' } },
    });
  });

  it('gives nothing when no boss treasure names the enemy', () => {
    expect(generateDropEvent('sentinel', table)).toBeUndefined();
    expect(generateDropEvent('embrisca')).toBeUndefined();
  });
});
