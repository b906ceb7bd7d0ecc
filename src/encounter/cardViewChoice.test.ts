/*
 * Checks which view an enemy's cards lead to, and which enemies the strip above the card lists.
 * The first suite puts one enemy at a time on spawn1 and varies its card fields and the variants,
 * since the choice depends on both. The second keeps one room of four enemies and varies only the
 * shown place and the variants.
 */
import { describe, expect, it } from 'vitest';
import { fixtureData, live } from './encounterTestKit';
import { cardViewChoice, switchableEnemies } from './cardViewChoice';

const CARD = { actions: [] };
const DECKS = { baseBehavior: [CARD] };
const ALTERNATIVES = [{ label: 'Fire', description: 'Near the ember.', card: CARD }];
const FIRE = 'variant_fire_and_ash';
const COLOURS = 'variant_colored_bases';

describe('cardViewChoice', () => {
  const enemy = (fields: Record<string, unknown>) => fixtureData({ spawns: { spawn1: [live('e', fields)] } }).spawn1[0];
  // The first row also meets the condition for alternatives, so it passes only while decks are
  // tested first.
  it.each([
    ['decks before anything else', { behaviorCards: DECKS, multiBehaviorCards: ALTERNATIVES }, [FIRE], 'decks'],
    [
      'alternatives under fire and ash',
      { behaviorCard: CARD, multiBehaviorCards: ALTERNATIVES },
      [FIRE],
      'alternatives',
    ],
    ['alternatives without a common card', { multiBehaviorCards: ALTERNATIVES }, [FIRE], 'alternatives'],
    ['the common card without the variant', { behaviorCard: CARD, multiBehaviorCards: ALTERNATIVES }, [], 'common'],
    ['nothing without any card', {}, [FIRE], 'none'],
  ])('%s', (_name, fields, variants, kind) => {
    expect(cardViewChoice(enemy(fields), variants).kind).toBe(kind);
  });

  it('gives the common card its base colour only when the bases are coloured', () => {
    expect(cardViewChoice(enemy({ behaviorCard: CARD, baseColor: 'blue' }), [COLOURS])).toEqual({
      kind: 'common',
      color: 'blue',
    });
    expect(cardViewChoice(enemy({ behaviorCard: CARD, baseColor: 'blue' }), [])).toEqual({ kind: 'common' });
  });
});

describe('switchableEnemies', () => {
  const data = fixtureData({
    spawns: {
      spawn1: [
        live('mob', { behaviorCard: CARD, baseColor: 'green' }),
        live('dead_mob', { behaviorCard: CARD, enemyHealth: 0 }),
        live('no_card'),
      ],
      spawn5: [live('boss', { behaviorCards: DECKS, isCustomEnemy: true })],
    },
  });

  it('lists spawn5 first, leaves out enemies without cards and those at health 0 unless shown', () => {
    const { entries, selected } = switchableEnemies(data, { spawnPoint: 'spawn1', index: 0 }, [COLOURS]);
    expect(entries.map((entry) => [entry.label, entry.isCustomEnemy, entry.color])).toEqual([
      ['boss', true, 'red'],
      ['mob', false, 'green'],
    ]);
    // The index counts listed entries, not places: the boss takes 0, so the mob at spawn1 place 0
    // becomes 1.
    expect(selected).toBe(1);
    // Place 1 is dead_mob. Being the shown enemy exempts it from the health 0 rule, and it lands
    // behind boss and mob at index 2.
    const shownDead = switchableEnemies(data, { spawnPoint: 'spawn1', index: 1 }, []);
    expect(shownDead.entries.map((entry) => entry.label)).toEqual(['boss', 'mob', 'dead_mob']);
    expect(shownDead.selected).toBe(2);
    // Without the coloured bases variant no entry gets a colour, though the mob's record holds
    // green.
    expect(shownDead.entries.every((entry) => entry.color === undefined)).toBe(true);
  });

  it('selects nothing when the shown enemy is not listed', () => {
    // Place 2 is no_card, which is passed over before the selection is set.
    expect(switchableEnemies(data, { spawnPoint: 'spawn1', index: 2 }, []).selected).toBeUndefined();
  });
});
