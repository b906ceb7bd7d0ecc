/*
 * Checks the item kind table, both as built from the real enemy catalogue and as built by
 * createItems from a small made-up one. The real table is compared for key order, size and the two
 * rules of particular kinds. The made-up catalogue forces a key clash and a missing picture,
 * whatever the real enemies hold.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies/enemies';
import { createItems, ITEMS } from './itemKinds';

/**
 * The order matters, since the first test compares whole key lists; a new fixed kind needs its
 * place here and a higher count below.
 */
const FIXED = [
  'envoy',
  'boar',
  'lever',
  'shrine',
  'torch',
  'exit',
  'gravestone',
  'barrel',
  'notRespawningBarrel',
  'notCombatChest',
  'chest',
  'respawningChest',
  'safe_chest',
  'mimic_chest',
  'npc',
  'npc_barrel',
  'message',
  'summon',
];

describe('ITEMS', () => {
  it('holds the eighteen kinds in table order, then one figure kind per catalogue enemy in catalogue order', () => {
    expect([...ITEMS.keys()]).toEqual([...FIXED, ...[...ENEMIES.keys()].map((id) => `npc_${id}`)]);
    expect(ITEMS.size).toBe(18 + ENEMIES.size);
    // Figure kinds are keyed with the npc_ prefix, so a bare id finds nothing.
    expect(ITEMS.has('ombrivek')).toBe(false);
    expect(ITEMS.has('npc_no_such_enemy')).toBe(false);
  });

  it('draws "npc_barrel" as a barrel that cannot be used in combat and does not come back', () => {
    expect(ITEMS.get('npc_barrel')).toEqual({
      image: ITEMS.get('barrel')?.image,
      interactionInCombat: false,
      restoreOnRespawn: false,
    });
    expect(ITEMS.get('barrel')).toMatchObject({ interactionInCombat: true, restoreOnRespawn: true });
  });

  it('has "notCombatChest" as the only chest kind that cannot be used in combat', () => {
    const chestImage = ITEMS.get('chest')?.image;
    // Chest kinds are recognised by their shared picture, so a newly added chest kind is covered
    // too.
    const chestsOutOfCombat = [...ITEMS].filter(([, kind]) => kind.image === chestImage && !kind.interactionInCombat);
    expect(chestsOutOfCombat.map(([key]) => key)).toEqual(['notCombatChest']);
    expect(ITEMS.get('respawningChest')?.restoreOnRespawn).toBe(true);
    expect(ITEMS.get('chest')?.restoreOnRespawn).toBe(false);
  });

  it('keeps a fixed kind over an enemy figure of the same key, names it, and falls back to the npc picture', () => {
    const { items, shadowedNpcKinds } = createItems(
      new Map([
        ['barrel', { type: 'mob', health: 1, image: 'enemies/barrel' }],
        ['giant', { type: 'mob', health: 9 }],
      ]),
    );
    // The enemy "barrel" turns into the key npc_barrel, which a fixed row already holds, so its
    // own picture is dropped.
    expect(items.get('npc_barrel')).toEqual(ITEMS.get('npc_barrel'));
    expect(shadowedNpcKinds).toEqual(['npc_barrel']);
    expect(items.get('npc_giant')).toEqual({
      image: ITEMS.get('npc')?.image,
      interactionInCombat: false,
      restoreOnRespawn: false,
    });
  });
});
