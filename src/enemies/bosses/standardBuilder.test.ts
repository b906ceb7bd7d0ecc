/*
 * Checks how random draws turn a boss record and an optional card set into a base deck and a
 * heat-up deck. The random module is replaced by a mock, so a test can fix the draws to the lowest
 * or highest index and predict the cards dealt in order. Tests hand a boss pair to build, which
 * calls the record's provider directly, and compare the immutable decks with the module's card
 * lists. The mock is shared by the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import { List, Map as ImmutableMap } from 'immutable';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { BehaviorDecks } from '../../core/model/behaviorDeckTypes';
import { tuvremond, standardCards as tuvremondStandard, heatUpCards as tuvremondHeat } from './tuvremond';
import { oskavend } from './oskavend';
import { welvorask } from './welvorask';
import { orbanquist2, standardCards as orbanquistStandard, heatUpCards as orbanquistHeat } from './orbanquist2';
import type { EnemyPair } from '../../core/model/enemyTypes';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);

afterEach(() => {
  draw.mockReset();
});

const LOWEST = (min: number) => min;
const HIGHEST = (_min: number, max: number) => max;

/**
 * Leaving cardSet out, or passing undefined for it, takes the record's own set. heatup enters the
 * spawn entry only when given, so a missing field and an empty list stay separate cases.
 */
function build(
  [, record]: EnemyPair,
  cardSet: BossCardSet = record.bossBehaviorCards!,
  heatup?: number[],
): BehaviorDecks {
  return record.behaviorProvider!({ enemyId: 'x', ...(heatup ? { heatup } : {}) }, cardSet, undefined, () => {}, {
    id: 'tile',
  });
}

const names = (deck: List<ImmutableMap<string, unknown>> | undefined) =>
  deck?.map((card) => card.get('name')).toArray();
const namesOf = (cards: readonly BehaviorCard[]) => cards.map((card) => card.name);

describe('the standard deck builder', () => {
  // Cards leave the pool as they are drawn: with six cards the highest draw gives 5, then 4, 3 and
  // 2. N is 4, so 5 heat-up cards are asked for, and the deal stops at the 3 there are.
  it.each([
    ['lowest', LOWEST, [0, 1, 2, 3], [0, 1, 2]],
    ['highest', HIGHEST, [5, 4, 3, 2], [2, 1, 0]],
  ])(
    'deals "tuvremond" 4 of its 6 standard cards and all 3 heat-up cards, drawing the %s index',
    (_label, pick, base, heat) => {
      if (pick) draw.mockImplementation(pick);
      const decks = build(tuvremond);
      expect(names(decks.baseBehavior)).toEqual(base.map((i) => tuvremondStandard[i].name));
      expect(names(decks.heatUpBehavior)).toEqual(heat.map((i) => tuvremondHeat[i].name));
      expect(decks.heatUpBehavior!.every((card) => card.get('heatup') === true)).toBe(true);
    },
  );

  it('deals "orbanquist2" the N of its record, not the builder default: 5 of 6, then 6 of its 7 heat-up cards', () => {
    draw.mockImplementation(HIGHEST);
    const decks = build(orbanquist2);
    // The record's 5 makes the heat-up count 5 + 1 = 6, so with the highest draws the first of the
    // seven heat-up cards is left out.
    expect(names(decks.baseBehavior)).toEqual(namesOf([...orbanquistStandard].reverse().slice(0, 5)));
    expect(names(decks.heatUpBehavior)).toEqual(namesOf([...orbanquistHeat].reverse().slice(0, 6)));
  });

  // Heat-up sizes are N + 1 capped by the list: 4 + 1 = 5 for orbanquist2, but 3 for tuvremond,
  // which has no more.
  it.each<[string, EnemyPair, Partial<BossCardSet>, number, number]>([
    ['a behaviorCards of 0 takes the module N', tuvremond, { behaviorCards: 0 }, 4, 3],
    ['an absent behaviorCards takes the module N', orbanquist2, { behaviorCards: undefined }, 4, 5],
    ['an empty standardCards gives an empty base deck', welvorask, { standardCards: [] }, 0, 3],
    ['an empty heatUpCards gives an empty heat-up deck', oskavend, { heatUpCards: [] }, 4, 0],
  ])('%s', (_label, pair, change, baseSize, heatSize) => {
    // The change is spread last, so an explicit undefined overwrites the record's count instead of
    // leaving it.
    const decks = build(pair, { ...pair[1].bossBehaviorCards, ...change });
    expect([decks.baseBehavior.size, decks.heatUpBehavior!.size]).toEqual([baseSize, heatSize]);
  });

  it("draws a scaled copy's cards only from the copy", () => {
    const rename = (cards: readonly BehaviorCard[]) =>
      cards.map((card) => ({ ...card, name: `${card.name} (scaled)`, evade: 3 }));
    const copy = {
      ...oskavend[1].bossBehaviorCards!,
      standardCards: rename(oskavend[1].bossBehaviorCards!.standardCards!),
      heatUpCards: rename(oskavend[1].bossBehaviorCards!.heatUpCards!),
    };
    const decks = build(oskavend, copy);
    for (const card of [...decks.baseBehavior, ...decks.heatUpBehavior!]) {
      expect(card.get('name')).toMatch(/\(scaled\)$/);
      expect(card.get('evade')).toBe(3);
    }
  });

  it('makes no support deck and one heat-up deck that serves every threshold, also with none', () => {
    for (const heatup of [undefined, [20, 10], []]) {
      const decks = build(oskavend, undefined, heatup);
      expect('supportCards' in decks).toBe(false);
      expect(decks.heatUpBehaviors!.size).toBe(1);
      // toBe demands the same list object, not an equal one.
      expect(decks.heatUpBehaviors!.get(0)).toBe(decks.heatUpBehavior);
      expect(decks.heatUpBehavior!.size).toBe(3);
    }
  });

  it('puts each card into the deck as its own persistent copy and leaves the module decks whole after 100 builds', () => {
    const before = JSON.stringify([tuvremondStandard, tuvremondHeat]);
    for (let i = 0; i < 100; i++) {
      const decks = build(tuvremond);
      const dealt = names(decks.baseBehavior)!;
      expect(new Set(dealt).size).toBe(4);
      const first = decks.baseBehavior.get(0)!;
      expect(ImmutableMap.isMap(first)).toBe(true);
      // toJS turns nested maps back into plain data, so the whole card is compared, actions
      // included.
      expect(first.toJS()).toEqual(tuvremondStandard.find((card) => card.name === first.get('name')));
    }
    expect(JSON.stringify([tuvremondStandard, tuvremondHeat])).toBe(before);
    expect(Object.isFrozen(tuvremondStandard) && tuvremondStandard.every(Object.isFrozen)).toBe(true);
  });
});
