/*
 * Runs whole spawns through `generateBehavior` for bosses named by id and checks the decks and
 * fields that come out. Each test calls `spawn`, which looks the boss up in `ENEMIES` and passes
 * its card set with a spawn entry; `names` and `heatNames` then reduce a persistent deck to plain
 * name lists. The random draw is a shared mock, so a case may fix its picks, and the hook after
 * each test clears them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import type { List, Map as ImmutableMap } from 'immutable';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import type { SpawnEntry } from '../../core/model/encounterTypes';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);

afterEach(() => {
  // Without the reset, the fixed "highest index" pick of one case would carry over into the next.
  draw.mockReset();
});

type Deck = List<ImmutableMap<string, unknown>>;

function spawn(enemyId: string, extra: Partial<SpawnEntry> = {}) {
  const entry: SpawnEntry = { enemyId, ...extra };
  return generateBehavior(ENEMIES.get(enemyId)!.bossBehaviorCards!, entry, undefined, () => {}, { id: 'tile' });
}

const names = (deck: Deck) => deck.map((card) => card.get('name') as string).toArray();
const heatNames = (deck: Deck) =>
  deck
    .filter((card) => card.get('heatup') === true)
    .map((card) => card.get('name'))
    .toArray();

describe('bosses on the default builder', () => {
  it.each([
    ['always the highest index', (_min: number, max: number) => max],
    ['a fresh draw', undefined],
  ])(
    '"trasquelin2" deals 5 of its 10 cards, then those 5 reshuffled with one heat-up card never last (%s)',
    (_label, pick) => {
      // A case without a pick leaves the draw as the kit supplies it and repeats 30 times, since a
      // misplaced card may show only in some orders.
      if (pick) draw.mockImplementation(pick);
      for (let i = 0; i < (pick ? 1 : 30); i++) {
        const decks = spawn('trasquelin2');
        const base = decks.get('baseBehavior') as Deck;
        const heat = decks.get('heatUpBehavior') as Deck;
        // Counting distinct names catches a card dealt twice. The base size follows from the later
        // checks: 6 heat-up cards less 1 leaves 5, which must equal the base names.
        expect(new Set(names(base)).size).toBe(5);
        expect(heat.size).toBe(6);
        expect(heatNames(heat)).toHaveLength(1);
        // Putting a card in before one of five at the highest index, 4, still leaves a base card
        // at index 5.
        expect(heat.last()!.get('heatup')).not.toBe(true);
        expect(
          names(heat)
            .filter((name) => !heatNames(heat).includes(name))
            .sort(),
        ).toEqual(names(base).sort());
      }
    },
  );

  it('"zolquesta2" with the thresholds [20, 13] gets decks of 5 and 6 holding two different heat-up cards', () => {
    const decks = spawn('zolquesta2', { heatup: [20, 13] }).get('heatUpBehaviors') as List<Deck>;
    expect(decks.map((deck) => deck.size).toArray()).toEqual([5, 6]);
    const second = heatNames(decks.get(1)!);
    expect(new Set(second).size).toBe(2);
    // The second stage must still hold the first stage's heat-up card, so the stages build on each
    // other.
    expect(second).toContain(heatNames(decks.get(0)!)[0]);
  });

  it('"ustravenn2" with no thresholds gets no stage deck and keeps its base deck', () => {
    const decks = spawn('ustravenn2', { heatup: [] });
    expect((decks.get('heatUpBehaviors') as List<Deck>).size).toBe(0);
    // `has` looks for the key itself, so a key present with an undefined value would fail here.
    expect(decks.has('heatUpBehavior')).toBe(false);
    expect((decks.get('baseBehavior') as Deck).size).toBe(4);
  });

  it('copies the card set\'s info fields, and gives "jorvantis" and "trasquelin2" no rules text', () => {
    const ravenous = spawn('ravenous_ombrivek');
    const set = ENEMIES.get('ravenous_ombrivek')!.bossBehaviorCards!;
    expect(ravenous.toObject()).toMatchObject({
      defense: set.defense,
      magicdefense: set.magicdefense,
      level: 10,
      image: set.image,
      specialText: set.specialText,
    });
    expect(ravenous.has('supportCards')).toBe(false);
    for (const id of ['jorvantis', 'trasquelin2']) expect(spawn(id).has('specialText')).toBe(false);
  });

  it("takes a standard builder's decks as they come, with the card set's fields beside them", () => {
    const decks = spawn('welvorask');
    expect((decks.get('baseBehavior') as Deck).size).toBe(5);
    expect(heatNames(decks.get('heatUpBehavior') as Deck)).toHaveLength(3);
    expect((decks.get('heatUpBehaviors') as List<Deck>).size).toBe(1);
    expect((decks.get('onBehaviorDeckEndEvent') as ImmutableMap<string, unknown>).get('message')).toMatch(
      /^When the behaviour deck is reshuffled/,
    );
  });
});
