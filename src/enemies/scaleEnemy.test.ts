import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BehaviorCard, CardAction } from '../core/model/behaviorCards';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { BOSS_KEY, MINIBOSS_KEY, MOB_KEY } from '../core/model/encounterKindKeys';
import { deepFreeze } from './readOnlyCatalogue';
import { addStatusToCard, increaseCardDamage, multiplyCardDamage, scaleEnemy } from './scaleEnemy';
import { ENEMIES } from './enemies';

// Records the cases need beside the real catalogue: kinds and values no built-in enemy has.
const { attack, tileAttack, FIXTURES } = vi.hoisted(() => {
  const attack = (damage: number, extra: Record<string, unknown> = {}) => ({
    type: 'physicaldamage',
    damage,
    direction: 'nearest',
    ...extra,
  });
  const bossCard = (fields: Partial<BehaviorCard>, actions: CardAction[] = [attack(4)]): BehaviorCard => ({
    name: 'Fixture',
    evade: 2,
    range: 2,
    ...fields,
    actions,
  });
  const tileAttack = { name: 'Sweep', physicaldamage: 4, positions: [{ x: 1, y: 2, type: 'attack' }] };

  const FIXTURES: Record<string, EnemyDefinition> = {
    fixture_miniboss: {
      image: 'fixture',
      set: 'core',
      type: 'miniboss',
      level: 10,
      health: 20,
      heatup: [10],
      bossBehaviorCards: {
        defense: 3,
        magicdefense: 2,
        image: 'fixture_art',
        behaviorCards: 4,
        level: 10,
        specialText: 'rules',
        standardCards: [
          bossCard({}),
          bossCard({ repeat: 2, defense: 1 }, [
            { type: 'move', direction: 'aggro', top: 1, push: 3 },
            attack(4, { push: 2 }),
          ]),
        ],
        heatUpCards: [bossCard({ heatup: true, evade: 1, range: 1 })],
        areaCards: [tileAttack],
        onBehaviorDeckEndEvent: { type: 'information', message: 'deck end' },
      },
    },
    fixture_tier4_miniboss: {
      image: 'fixture',
      set: 'core',
      type: 'miniboss',
      tier: 4,
      level: 10,
      health: 22,
      heatup: [11, 7],
    },
    fixture_no_health: {
      image: 'fixture',
      set: 'core',
      type: 'boss',
      level: 10,
      health: -1,
      heatup: [],
      bossBehaviorCards: { defense: 1, standardCards: [] },
    },
    fixture_mage: {
      image: 'fixture',
      set: 'core',
      type: 'mob',
      tier: 2,
      level: 3,
      health: 1,
      heatup: [],
      commonBehaviorCard: {
        range: 1,
        evade: 1,
        defense: 1,
        magicdefense: 1,
        actions: [{ type: 'magicaldamage', damage: 18, direction: 'nearest' }],
      },
    },
    fixture_odd_values: {
      image: 'fixture',
      set: 'core',
      type: 'mob',
      tier: 3,
      level: 3,
      health: 5,
      heatup: [],
      commonBehaviorCard: { range: '*', evade: 99, defense: 20, magicdefense: 0, actions: [attack(3)] },
      multiBehaviorCards: [
        { label: 'Odd', description: 'none', card: { range: 99, evade: -1, defense: -1, actions: [attack(3)] } },
      ],
    },
    fixture_stranger: {
      image: 'fixture',
      set: 'core',
      type: 'dragon',
      level: 10,
      health: 12,
      heatup: [6],
      bossBehaviorCards: { defense: 2, standardCards: [bossCard({})] },
    },
  };
  return { attack, bossCard, tileAttack, FIXTURES };
});

vi.mock('./enemies', async (importOriginal) => {
  const real = await importOriginal<typeof import('./enemies')>();
  const { deepFreeze: freeze } = await import('./readOnlyCatalogue');
  return { ...real, ENEMIES: new Map([...real.ENEMIES, ...Object.entries(freeze(FIXTURES))]) };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const cardsOf = (result: ReturnType<typeof scaleEnemy>) => result.bossBehaviorCards!.standardCards!;

describe('scaleEnemy', () => {
  it('scales "druvask_soldier" (mob, tier 1) at level 3: health 2, an attack of 4 to 6, defences that round back to 1', () => {
    const result = scaleEnemy(undefined, 3, { enemyId: 'druvask_soldier' });
    expect(Object.keys(result)).toEqual(['enemyId', 'commonBehaviorCard', 'multiBehaviorCards', 'health', 'heatup']);
    expect(result).toMatchObject({ enemyId: 'druvask_soldier', health: 2, heatup: [] });
    expect(result.commonBehaviorCard).toMatchObject({ range: 0, evade: 1, defense: 1, magicdefense: 1, level: 5 });
    expect(result.commonBehaviorCard!.actions).toEqual([
      { type: 'move', direction: 'nearest', top: 1 },
      { type: 'physicaldamage', damage: 6, direction: 'nearest' },
    ]);
    const alternatives = ENEMIES.get('druvask_soldier')!.multiBehaviorCards!;
    expect(result.multiBehaviorCards!.map((option) => [option.label, option.description])).toEqual(
      alternatives.map((option) => [option.label, option.description]),
    );
    expect(result.multiBehaviorCards!.map((option) => option.card.actions.at(-1)!.damage)).toEqual([6, 4, 4]);
    expect(Object.keys(result.multiBehaviorCards![0])).toEqual(['description', 'label', 'card']);
  });

  it('scales "sentinel" (mob, tier 4) at level 5: health 20, defence 2 to 3, magic defence stays 1, 6 to 12, push 0 stays', () => {
    const result = scaleEnemy(undefined, 5, { enemyId: 'sentinel' });
    expect(result.health).toBe(20);
    expect(result.commonBehaviorCard).toMatchObject({ defense: 3, magicdefense: 1, range: 1, evade: 1 });
    expect(result.commonBehaviorCard!.actions).toEqual([
      { type: 'move', direction: 'nearest', top: 1, push: 0 },
      { type: 'physicaldamage', damage: 12, direction: 'nearest' },
    ]);
    // The alternative's move pushes 2: it scales with the damage maxima and factor, 2 × 2 = 4.
    expect(result.multiBehaviorCards![2].card.actions[0]).toEqual({
      type: 'move',
      direction: 'aggro',
      top: 2,
      push: 4,
    });
  });

  it('turns a miniboss of health 20 into a boss at level 1: health 28, threshold 14, defences 6 and 3, card values in proportion', () => {
    const result = scaleEnemy(BOSS_KEY, 1, { enemyId: 'fixture_miniboss' });
    expect(Object.keys(result)).toEqual(['enemyId', 'bossBehaviorCards', 'health', 'heatup']);
    expect([result.health, result.heatup]).toEqual([28, [14]]);
    const set = result.bossBehaviorCards!;
    expect(set).toMatchObject({
      defense: 6,
      magicdefense: 3,
      behaviorCards: 4,
      level: 10,
      image: 'fixture_art',
      specialText: 'rules',
    });
    expect(cardsOf(result)[0]).toEqual({ name: 'Fixture', evade: 3, range: 4, actions: [attack(5)] });
    // Repeat 2 × 3 ÷ 2; a card's own defence is not a card-set value; the move's push 3 × 7 ÷ 6, the attack's push stays.
    expect(cardsOf(result)[1]).toEqual({
      name: 'Fixture',
      evade: 3,
      range: 4,
      repeat: 3,
      defense: 1,
      actions: [{ type: 'move', direction: 'aggro', top: 1, push: 4 }, attack(5, { push: 2 })],
    });
    expect(set.heatUpCards).toEqual([{ name: 'Fixture', heatup: true, evade: 2, range: 2, actions: [attack(5)] }]);
    expect(set.areaCards).toEqual([tileAttack]);
    expect(set.onBehaviorDeckEndEvent).toEqual({ type: 'information', message: 'deck end' });
  });

  it("at level 1 without a kind returns the record's values: the common card as a key without a value, equal copies of the rest", () => {
    const soldier = scaleEnemy(undefined, 1, { enemyId: 'druvask_soldier' });
    expect('commonBehaviorCard' in soldier && soldier.commonBehaviorCard === undefined).toBe(true);
    expect(soldier.multiBehaviorCards).toEqual(ENEMIES.get('druvask_soldier')!.multiBehaviorCards);
    expect(soldier.health).toBe(1);
    const boss = scaleEnemy(undefined, 1, { enemyId: 'trasquelin2' });
    const record = ENEMIES.get('trasquelin2')!;
    expect(boss.bossBehaviorCards).toEqual(record.bossBehaviorCards);
    expect([boss.health, boss.heatup]).toEqual([record.health, record.heatup]);
    // Merged over an entry, the valueless card clears the entry's own; written as JSON it is dropped.
    const entry = { enemyId: 'druvask_soldier', commonBehaviorCard: { actions: [] } };
    const merged = { ...entry, ...soldier };
    expect(merged.commonBehaviorCard).toBeUndefined();
    expect(JSON.parse(JSON.stringify(merged))).not.toHaveProperty('commonBehaviorCard');
  });

  it('returns no health and an empty heat-up list for a record of health -1', () => {
    const result = scaleEnemy(BOSS_KEY, 4, { enemyId: 'fixture_no_health' });
    expect(result).toEqual({
      enemyId: 'fixture_no_health',
      bossBehaviorCards: { defense: 1, standardCards: [] },
      heatup: [],
    });
  });

  it('keeps range "*", evade 99, evade -1, a defence of 20 and values of 0', () => {
    const result = scaleEnemy(undefined, 9, { enemyId: 'fixture_odd_values' });
    expect(result.commonBehaviorCard).toMatchObject({ range: '*', evade: 99, defense: 20, magicdefense: 0 });
    expect(result.commonBehaviorCard!.actions[0].damage).toBe(11);
    expect(result.multiBehaviorCards![0].card).toMatchObject({ range: 99, evade: -1, defense: -1 });
  });

  it.each([
    ['level 0 uses row 1', 0, 10],
    ['level 1.5 uses row 2', 1.5, 12],
    ['level 2.4 uses row 2', 2.4, 12],
    ['level 12 uses row 9', 12, 50],
    ['a level that is no number uses row 1', '3' as unknown as number, 10],
    ['NaN uses row 1', Number.NaN, 10],
  ])('%s', (_label, level, health) => {
    expect(scaleEnemy(undefined, level, { enemyId: 'sentinel' }).health).toBe(health);
  });

  it('scales heat-up thresholds as threshold × new health ÷ old health: 11 of 22 scaled to 30 gives 15', () => {
    const result = scaleEnemy(MOB_KEY, 7, { enemyId: 'fixture_tier4_miniboss' });
    expect(result.health).toBe(30);
    expect(result.heatup).toEqual([15, 9]);
  });

  it('rounds in double precision left to right: 18 × 5 ÷ 4 × 1.4 is 31.499… and gives 31', () => {
    const result = scaleEnemy(MINIBOSS_KEY, 3, { enemyId: 'fixture_mage' });
    expect(result.commonBehaviorCard!.actions[0].damage).toBe(31);
  });

  it('keeps a value whose source maximum is 0: the repeat 4 of the "yolbrent" alternative', () => {
    const result = scaleEnemy(undefined, 6, { enemyId: 'yolbrent' });
    const swarm = result.multiBehaviorCards!.find((option) => option.label === 'Swarm')!.card;
    expect(swarm.repeat).toBe(4);
    expect(swarm.actions[0].damage).toBe(5);
  });

  it('keeps every value of a kind outside the table, as source or as target', () => {
    const stranger = scaleEnemy(BOSS_KEY, 5, { enemyId: 'fixture_stranger' });
    expect(stranger).toEqual({
      enemyId: 'fixture_stranger',
      bossBehaviorCards: FIXTURES.fixture_stranger.bossBehaviorCards,
      health: 12,
      heatup: [6],
    });
    const sentinel = scaleEnemy('dragon', 1, { enemyId: 'sentinel' });
    expect(sentinel.health).toBe(10);
    expect(sentinel.commonBehaviorCard).toBeUndefined();
  });

  it('gives an unknown or wrongly shaped entry back as {enemyId} with a warning, without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(scaleEnemy(undefined, 2, { enemyId: 'no_such_enemy' })).toEqual({ enemyId: 'no_such_enemy' });
    expect(scaleEnemy(undefined, 2, { enemyId: '__proto__' })).toEqual({ enemyId: '__proto__' });
    expect(scaleEnemy(undefined, 2, { enemyId: 7 as unknown as string })).toEqual({ enemyId: 7 });
    expect(scaleEnemy(undefined, 2, null as never)).toEqual({ enemyId: undefined });
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls[0][0]).toContain('no_such_enemy');
  });

  it("scales an invader's card set as boss cards: pushes of moves with the damage factor, the record untouched", () => {
    const before = JSON.stringify(ENEMIES.get('velnatrix'));
    const entry = { enemyId: 'velnatrix', health: 3 };
    const result = scaleEnemy(undefined, 2, entry);
    expect([result.health, result.heatup]).toEqual([24, [14]]);
    expect(result.bossBehaviorCards).toMatchObject({ defense: 1, magicdefense: 1, behaviorCards: 5 });
    const [rush, cut] = cardsOf(result);
    expect(rush.actions).toEqual([{ type: 'move', direction: 'nearest', top: 1, push: 7 }, { type: 'stagger' }]);
    expect(cut.actions[1].damage).toBe(6);
    expect(rush).not.toBe(ENEMIES.get('velnatrix')!.bossBehaviorCards!.standardCards![0]);
    expect(rush.actions[0]).not.toBe(ENEMIES.get('velnatrix')!.bossBehaviorCards!.standardCards![0].actions[0]);
    expect(JSON.stringify(ENEMIES.get('velnatrix'))).toBe(before);
    expect(entry).toEqual({ enemyId: 'velnatrix', health: 3 });
  });

  it('leaves its inputs and the catalogue deep-equal to what they were', () => {
    const entry = { enemyId: 'druvask_soldier', health: 4, commonBehaviorCard: { actions: [attack(1)] } };
    const snapshot = structuredClone(entry);
    const record = structuredClone(ENEMIES.get('druvask_soldier'));
    const result = scaleEnemy(undefined, 4, entry);
    result.commonBehaviorCard!.actions[1].damage = 99;
    result.multiBehaviorCards![0].card.actions[0].damage = 99;
    expect(entry).toEqual(snapshot);
    expect(ENEMIES.get('druvask_soldier')).toEqual(record);
  });
});

describe('the card functions', () => {
  const twoActions = deepFreeze<BehaviorCard>({
    range: 1,
    evade: 1,
    actions: [{ type: 'move', direction: 'nearest', top: 1, push: 5 }, attack(4)],
  });

  it.each<[string, BehaviorCard, BehaviorCard['actions']]>([
    ['appends the status to a card of two actions', twoActions, [...twoActions.actions, { type: 'bleed' }]],
    [
      'adds nothing to a card of three actions',
      { actions: [attack(1), attack(2), attack(3)] },
      [attack(1), attack(2), attack(3)],
    ],
    [
      'adds nothing to a card that has a status',
      { actions: [attack(3), { type: 'stagger' }] },
      [attack(3), { type: 'stagger' }],
    ],
    ['counts a card without a list of actions as empty', { actions: 'none' as never }, [{ type: 'bleed' }]],
  ])('addStatusToCard %s', (_label, card, actions) => {
    const result = addStatusToCard('bleed', card);
    expect(result.actions).toEqual(actions);
    expect(result).not.toBe(card);
    expect(result.actions).not.toBe(card.actions);
  });

  it('addStatusToCard accepts any status key and adds no action whose type is no text', () => {
    expect(addStatusToCard('frostbite', { actions: [] }).actions).toEqual([{ type: 'frostbite' }]);
    expect(addStatusToCard('not_a_status', { actions: [] }).actions).toEqual([{ type: 'not_a_status' }]);
    expect(addStatusToCard(undefined as never, { actions: [] }).actions).toEqual([]);
  });

  it.each<[string, BehaviorCard, number, BehaviorCard['actions'], BehaviorCard['actions']]>([
    [
      'a move with push 5 and an attack of 4',
      twoActions,
      1,
      [{ type: 'move', direction: 'nearest', top: 1, push: 6 }, attack(5)],
      [{ type: 'move', direction: 'nearest', top: 1, push: 8 }, attack(6)],
    ],
    [
      'an attack with a push changes only its damage',
      { actions: [attack(4, { push: 2 })] },
      2,
      [attack(6, { push: 2 })],
      [attack(6, { push: 2 })],
    ],
    [
      'an attack of 0 changes its push',
      { actions: [attack(0, { push: 2 })] },
      1,
      [attack(0, { push: 3 })],
      [attack(0, { push: 3 })],
    ],
    [
      'a push of 0, a status and a magical attack',
      { actions: [{ type: 'move', push: 0 }, { type: 'bleed' }, { type: 'magicaldamage', damage: 3 }] },
      1,
      [{ type: 'move', push: 0 }, { type: 'bleed' }, { type: 'magicaldamage', damage: 4 }],
      [{ type: 'move', push: 0 }, { type: 'bleed' }, { type: 'magicaldamage', damage: 5 }],
    ],
  ])('increaseCardDamage and multiplyCardDamage (1.5) on %s', (_label, card, amount, increased, multiplied) => {
    const before = structuredClone(card);
    const raised = increaseCardDamage(amount, card);
    expect(raised.actions).toEqual(increased);
    expect(multiplyCardDamage(1.5, card).actions).toEqual(multiplied);
    expect(raised).not.toBe(card);
    expect(raised.actions[0]).not.toBe(card.actions[0]);
    expect(card).toEqual(before);
  });

  it("keeps the card's other fields and changes nothing for an amount or factor that is no number", () => {
    expect(increaseCardDamage(1, twoActions)).toMatchObject({ range: 1, evade: 1 });
    expect(increaseCardDamage('2' as never, twoActions)).toEqual(twoActions);
    expect(multiplyCardDamage(Number.NaN, twoActions)).toEqual(twoActions);
    expect(
      increaseCardDamage(1, { actions: [{ type: 'physicaldamage', damage: '4' as never }, null as never] }).actions,
    ).toEqual([{ type: 'physicaldamage', damage: '4' }, null]);
  });
});
