import { List, Map as ImmutableMap, fromJS } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import type { BehaviorCard } from '../core/model/behaviorCards';
import type { BossCardSet } from '../core/model/scriptEvent';
import { queueDraws, queuedDraws } from '../core/randomTestKit';
import { computeHealthProportionally, ENEMY_BASE_COLORS, generateBehavior } from './generateBehavior';

// The real catalogue plus one enemy whose own builder puts a level and a support deck of its own.
vi.mock('../enemies/enemies', async (importOriginal) => {
  const real = await importOriginal<typeof import('../enemies/enemies')>();
  const builder = vi.fn(() => ({
    baseBehavior: List(),
    level: 99,
    defense: 7,
    supportCards: [{ key: 'own', label: 'Own', cards: List() }],
  }));
  return {
    ENEMIES: new Map<string, unknown>([
      ...real.ENEMIES,
      ['fixture_builder', { type: 'boss', health: 10, heatup: [5], behaviorProvider: builder }],
    ]),
  };
});

// Draws steered by a test come first; every other draw is seeded.
vi.mock('../core/random', () => import('../core/randomTestKit'));

const cards = (prefix: string, count: number): BehaviorCard[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `${prefix}${i}`,
    actions: [{ type: 'physicaldamage', damage: i + 1 }],
  }));
const names = (deck: unknown) =>
  (deck as List<ImmutableMap<string, unknown>>).map((card) => card.get('name') as string).toArray();
const build = (cardSet: BossCardSet, entry: Record<string, unknown>) =>
  generateBehavior(cardSet, { enemyId: 'fixture_default', ...entry }, undefined, () => {}, { id: 'tile_a' });

describe('default deck builder', () => {
  const sixAndTwo: BossCardSet = { behaviorCards: 4, standardCards: cards('s', 6), heatUpCards: cards('h', 2) };

  it('deals N distinct cards, then one heat-up card more per stage while the pool lasts, never last', () => {
    for (let run = 0; run < 30; run++) {
      const result = build(sixAndTwo, { heatup: [30, 20, 10] });
      const base = names(result.get('baseBehavior'));
      const stages = (result.get('heatUpBehaviors') as List<unknown>).map(names).toArray();
      expect(base).toHaveLength(4);
      expect(new Set(base).size).toBe(4);
      expect(base.every((name) => name.startsWith('s'))).toBe(true);
      expect(stages.map((deck) => deck.length)).toEqual([5, 6, 6]);
      expect([...stages[2]].sort()).toEqual([...base, 'h0', 'h1'].sort());
      expect(stages[0].filter((name) => name.startsWith('h'))).toHaveLength(1);
      expect(stages[0][4].startsWith('s')).toBe(true);
      expect(names(result.get('heatUpBehavior'))).toEqual(stages[0]);
      expect(result.has('supportCards')).toBe(false);
    }
  });

  it('draws the heat-up card out of its pool before the position it goes to', () => {
    // Base: s0 then s1; stage: the heat-up card at index 1, then position 0.
    queueDraws(0, 0, 1, 0);
    const result = build(
      { behaviorCards: 2, standardCards: cards('s', 3), heatUpCards: cards('h', 3) },
      { heatup: [5] },
    );
    expect(queuedDraws()).toEqual([]);
    expect(names(result.get('baseBehavior'))).toEqual(['s0', 's1']);
    expect(names(result.get('heatUpBehavior'))[0]).toBe('h1');
  });

  it('gives an entry with an empty heat-up list no stage deck, whatever the record lists', () => {
    const result = generateBehavior(sixAndTwo, { enemyId: 'ustravenn2', heatup: [] }, undefined, () => {}, undefined);
    expect((result.get('heatUpBehaviors') as List<unknown>).size).toBe(0);
    expect(result.has('heatUpBehavior')).toBe(false);
  });

  it('puts the only heat-up card alone into the first stage of an empty base deck', () => {
    const result = build({ heatUpCards: cards('h', 1) }, { heatup: [5] });
    expect(names(result.get('baseBehavior'))).toEqual([]);
    expect(names(result.get('heatUpBehavior'))).toEqual(['h0']);
  });

  it('builds a missing list as empty and deals fewer cards than N when the set holds fewer', () => {
    const result = build({ behaviorCards: 5, standardCards: cards('s', 2) }, { heatup: [5, 2] });
    expect(names(result.get('baseBehavior'))).toHaveLength(2);
    expect(
      (result.get('heatUpBehaviors') as List<unknown>)
        .map(names)
        .toArray()
        .map((deck) => deck.length),
    ).toEqual([2, 2]);
  });

  it('makes the area cards one tile-attack deck, shuffled', () => {
    const areaCards = Array.from({ length: 4 }, (_, i) => ({ name: `a${i}`, positions: [] }));
    const result = build({ behaviorCards: 1, standardCards: cards('s', 1), areaCards }, {});
    const support = (result.get('supportCards') as List<ImmutableMap<string, unknown>>).toArray();
    expect(support).toHaveLength(1);
    expect(support[0].get('key')).toBe('areaCards');
    expect(support[0].get('label')).toBe('Tile Attack');
    expect([...names(support[0].get('cards'))].sort()).toEqual(['a0', 'a1', 'a2', 'a3']);
  });

  it('copies the info-card fields of the card set, the event as a persistent structure; the catalogue is left as it was', () => {
    const cardSet: BossCardSet = {
      ...sixAndTwo,
      defense: 0,
      magicdefense: 3,
      level: 2,
      image: 'assets/enemies/custom/x',
      specialText: '',
      onBehaviorDeckEndEvent: { type: 'information', message: 'deck end' } as never,
    };
    const before = JSON.stringify(cardSet);
    const result = build(cardSet, {});
    expect(result.get('defense')).toBe(0);
    expect(result.get('magicdefense')).toBe(3);
    expect(result.get('level')).toBe(2);
    expect(result.get('image')).toBe('assets/enemies/custom/x');
    expect(result.has('specialText')).toBe(false);
    expect(result.get('onBehaviorDeckEndEvent')).toEqual(fromJS({ type: 'information', message: 'deck end' }));
    expect(JSON.stringify(cardSet)).toBe(before);
  });
});

describe('own deck builders', () => {
  it("replace the builder's level by the card set's and keep what the set lacks", () => {
    const result = generateBehavior(
      { level: 3, specialText: 'rules' },
      { enemyId: 'fixture_builder' },
      undefined,
      () => {},
      { id: 't' },
    );
    expect(result.get('level')).toBe(3);
    expect(result.get('defense')).toBe(7);
    expect(result.get('specialText')).toBe('rules');
    expect(result.getIn(['supportCards', 0, 'key'])).toBe('own');
  });

  it('builds the real default-builder bosses', async () => {
    const { ENEMIES } = await import('../enemies/enemies');
    const setOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
    for (let run = 0; run < 20; run++) {
      const trasquelin = generateBehavior(
        setOf('trasquelin2'),
        { enemyId: 'trasquelin2' },
        undefined,
        () => {},
        undefined,
      );
      const standard = setOf('trasquelin2').standardCards!.map((card) => card.name);
      const heat = setOf('trasquelin2').heatUpCards!.map((card) => card.name);
      expect(standard).toHaveLength(10);
      const base = names(trasquelin.get('baseBehavior'));
      expect(base).toHaveLength(5);
      expect(base.every((name) => standard.includes(name))).toBe(true);
      const stage = names(trasquelin.get('heatUpBehavior'));
      expect(stage).toHaveLength(6);
      expect(heat).not.toContain(stage[5]);
      expect(stage.filter((name) => heat.includes(name))).toHaveLength(1);

      const zolquesta = generateBehavior(
        setOf('zolquesta2'),
        { enemyId: 'zolquesta2', heatup: [20, 13] },
        undefined,
        () => {},
        undefined,
      );
      const zHeat = setOf('zolquesta2').heatUpCards!.map((card) => card.name);
      const [first, second] = (zolquesta.get('heatUpBehaviors') as List<unknown>).map(names).toArray();
      expect([first.length, second.length]).toEqual([5, 6]);
      expect(new Set(second.filter((name) => zHeat.includes(name))).size).toBe(2);

      const ustravenn = generateBehavior(
        setOf('ustravenn2'),
        { enemyId: 'ustravenn2', heatup: [] },
        undefined,
        () => {},
        undefined,
      );
      expect((ustravenn.get('heatUpBehaviors') as List<unknown>).size).toBe(0);
      expect(ustravenn.has('heatUpBehavior')).toBe(false);
    }
  });
});

describe('shared placement values', () => {
  it.each([
    [9, [9, 18, 27, 36, 45]],
    [10, [10, 17, 24, 30, 35]],
    [11, [11, 19, 26, 32, 38]],
    [25, [25, 43, 59, 74, 88]],
  ])('proportional health of base %i for one to five players', (base, expected) => {
    expect([1, 2, 3, 4, 5].map((players) => computeHealthProportionally(base, players))).toEqual(expected);
  });

  it('keeps the factor at its floor of 0.5 beyond five players', () => {
    expect(computeHealthProportionally(10, 6)).toBe(40);
    expect(computeHealthProportionally(10, 7)).toBe(45);
  });

  it('lists the seven ring colours in order', () => {
    expect(ENEMY_BASE_COLORS).toEqual(['red', 'orange', 'green', 'purple', 'yellow', 'blue', 'black']);
  });
});
