/*
 * Runs the enemy modifiers on small hand-written entries and reads the results off the entries,
 * since a modifier changes its argument and returns nothing. Boss entries bring their own card
 * set, while mob entries mostly bring no cards and so receive copies from the real enemy
 * catalogue. Several expectations therefore depend on catalogue values. Other checks make sure
 * that neither the card set passed in nor the catalogue changes.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies/enemies';
import type { BossCardSet } from '../core/model/scriptEvent';
import {
  add1DamageEnemyModifier,
  add1DodgeEnemyModifier,
  add1HealthEnemyModifier,
  addBleedEnemyModifier,
  addEffectEnemyModifier,
  type ModifiableEntry,
} from './enemyModifiers';

const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * A function rather than a constant: each call builds fresh objects, so a modified set can be
 * compared with an untouched one. The cards mix present and missing bleed, present and missing
 * evade, and zero and non-zero damage.
 */
const bossSet = (): BossCardSet => ({
  behaviorCards: 2,
  standardCards: [
    { name: 's0', evade: 1, actions: [{ type: 'physicaldamage', damage: 3 }, { type: 'bleed' }] },
    {
      name: 's1',
      actions: [
        { type: 'move', top: 1 },
        { type: 'magicaldamage', damage: 0 },
      ],
    },
  ],
  heatUpCards: [{ name: 'h0', evade: 2, actions: [{ type: 'physicaldamage', damage: 5 }] }],
});

describe('enemy modifiers', () => {
  it('add a status only to cards without it; a common card that has it stays as it is', () => {
    const withBleed = { enemyId: 'ilvaresk_knight_captain' };
    addBleedEnemyModifier(withBleed);
    // Equality holds only while the catalogue's card for this enemy already inflicts bleed;
    // otherwise the modifier would append a second action list entry.
    expect((withBleed as ModifiableEntry).commonBehaviorCard).toEqual(
      ENEMIES.get('ilvaresk_knight_captain')!.commonBehaviorCard,
    );

    const boss: ModifiableEntry = { enemyId: 'trasquelin2', bossBehaviorCards: bossSet() };
    // Keeps the caller's set reachable, because the modifier puts a copy in its place on the
    // entry.
    const own = boss.bossBehaviorCards!;
    addEffectEnemyModifier('bleed', boss);
    // The first card had bleed and stays at one; the second had none and gains one.
    expect(
      boss.bossBehaviorCards!.standardCards!.map((c) => c.actions.filter((a) => a.type === 'bleed').length),
    ).toEqual([1, 1]);
    // Identity, not equality: a card that already has the status is passed through without being
    // copied.
    expect(boss.bossBehaviorCards!.standardCards![0]).toBe(own.standardCards![0]);
    expect(boss.bossBehaviorCards!.heatUpCards![0].actions.at(-1)).toEqual({ type: 'bleed' });
    expect(own).toEqual(bossSet());
  });

  it('raise every non-zero damage by one on copies; moves and zero damage stay', () => {
    const boss: ModifiableEntry = { enemyId: 'trasquelin2', bossBehaviorCards: bossSet() };
    add1DamageEnemyModifier(boss);
    // Damage 3 becomes 4 and 0 stays 0; bleed and move carry no damage, hence undefined.
    expect(boss.bossBehaviorCards!.standardCards!.map((c) => c.actions.map((a) => a.damage))).toEqual([
      [4, undefined],
      [undefined, 0],
    ]);
    expect(boss.bossBehaviorCards!.heatUpCards![0].actions[0].damage).toBe(6);
  });

  it('raise a boss card dodge only on its cards, a mob also on its entry', () => {
    const boss: ModifiableEntry = { enemyId: 'trasquelin2', evade: 2, bossBehaviorCards: bossSet() };
    add1DodgeEnemyModifier(boss);
    // The entry's own evade rises only beside a common card, which this boss lacks.
    expect(boss.evade).toBe(2);
    expect(boss.bossBehaviorCards!.standardCards!.map((c) => c.evade)).toEqual([2, undefined]);
    expect(boss.bossBehaviorCards!.heatUpCards![0].evade).toBe(3);
    const mob: ModifiableEntry = { enemyId: 'druvask_soldier', evade: 1 };
    add1DodgeEnemyModifier(mob);
    expect([mob.evade, mob.commonBehaviorCard!.evade]).toEqual([
      2,
      ENEMIES.get('druvask_soldier')!.commonBehaviorCard!.evade! + 1,
    ]);
  });

  // The two 6s rest on a catalogue health of 5. An expression is extended as text, not evaluated,
  // and -1 stays whether it comes from the entry or from the catalogue.
  it.each([
    ['a number', { enemyId: 'druvask_soldier', health: 4 }, 5],
    ['no health of its own takes the catalogue health', { enemyId: 'large_druvask_soldier' }, 6],
    ['0 takes the catalogue health', { enemyId: 'large_druvask_soldier', health: 0 }, 6],
    ['an expression', { enemyId: 'druvask_soldier', health: '5+_playersNumber' }, '5+_playersNumber+1'],
    ['no health counter', { enemyId: 'druvask_soldier', health: -1 }, -1],
    ['a catalogue without health', { enemyId: 'dovrakeshPool' }, -1],
  ])('raise the health by one: %s', (_name, entry, expected) => {
    add1HealthEnemyModifier(entry as ModifiableEntry);
    expect((entry as ModifiableEntry).health).toEqual(expected);
  });

  it('leave an entry of an enemy the catalogue lacks alone', () => {
    const entry = {
      enemyId: 'no_such_enemy',
      health: 3,
      commonBehaviorCard: { evade: 1, actions: [{ type: 'physicaldamage', damage: 2 }] },
    };
    const before = snapshot(entry);
    // All four run on the same entry, so one comparison at the end covers them together.
    for (const modifier of [
      addBleedEnemyModifier,
      add1DamageEnemyModifier,
      add1DodgeEnemyModifier,
      add1HealthEnemyModifier,
    ])
      modifier(entry);
    expect(entry).toEqual(before);
  });

  it('use the kind id of a spawnable kind and leave the catalogue unchanged', () => {
    const before = snapshot(ENEMIES.get('druvask_soldier'));
    const kind: ModifiableEntry = { id: 'druvask_soldier' };
    add1DamageEnemyModifier(kind);
    // The second call finds the card copied by the first and raises it again: 4, 5, 6.
    add1DamageEnemyModifier(kind);
    expect(kind.commonBehaviorCard!.actions[1].damage).toBe(6);
    expect(snapshot(ENEMIES.get('druvask_soldier'))).toEqual(before);
  });
});
