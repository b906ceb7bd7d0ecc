// The community invaders' builders as a spawn runs them, through the behaviour-deck generator, with every random
// pick steered to the lowest or the highest index.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { List, Map as ImmutableMap, fromJS } from 'immutable';
import { drawWith, seedRandom, steerShuffles } from '../../core/randomTestKit';
import { generateBehavior } from '../../engine/generateBehavior';
import { toPersistent } from '../../store/revive';
import { ENEMIES } from '../enemies';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import { MARBOVIN_DECK_KEY, signatureCard, standardCards as marbovinCards } from './marbovin';
import { standardCards as hirnavelCards } from './hirnavel';
import { heatupCards as bostrimunHeat, standardCards as bostrimunCards } from './bostrimun2';
import { heatUpCards as selvaquinHeat, standardCards as selvaquinCards } from './selvaquin2';

/**
 * Both bounds are inclusive: for a pool of five cards the call is (0, 4), and 4 is a valid answer.
 */
type Pick = (min: number, max: number) => number;
// Shuffles go through the same steered picks, so a whole build is fixed by the pick rule.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

/**
 * Takes the front card of what is left, so a deal from a list gives cards 0, 1, 2 and a shuffle
 * keeps the order it was given.
 */
const LOWEST: Pick = (min) => min;
/**
 * Takes the last card of what is left: three draws from five cards give 4, 3, 2, and a shuffle
 * turns a deck round.
 */
const HIGHEST: Pick = (_min, max) => max;
const ROOM = { id: 'room-a' };
/**
 * The variable under which the first form leaves its deck for the second. The room's id is part of
 * it, so a deck kept in one room is not found from another.
 */
const KEY = `${MARBOVIN_DECK_KEY}room-a`;

type Deck = List<ImmutableMap<string, unknown>>;
const names = (deck: unknown) => (deck as Deck).map((card) => card.get('name') as string).toArray();
/**
 * Turns indexes of a module list into card names, so an expected deck reads as the order in which
 * the list's cards were drawn.
 */
const named = (cards: readonly BehaviorCard[], ...indexes: number[]) => indexes.map((i) => cards[i].name!);
const M = (...indexes: number[]) => named(marbovinCards, ...indexes);
const SIGNATURE = signatureCard.name!;

interface Spawn {
  cardSet?: BossCardSet;
  variables?: ImmutableMap<string, unknown>;
  /** The room; left out, room A; null, no room at all. */
  tile?: { id: string } | null;
}

/**
 * Runs one build and records what it hands to the store writer instead of applying it, so a later
 * spawn sees a kept deck only if the test passes it in as `variables`. The default room replaces
 * `undefined` but not `null`; a `null` tile therefore gets past the default and is turned into
 * `undefined` at the call.
 */
function spawn(enemyId: string, { cardSet, variables, tile = ROOM }: Spawn = {}) {
  const writes: [string, unknown][] = [];
  const decks = generateBehavior(
    cardSet ?? ENEMIES.get(enemyId)!.bossBehaviorCards!,
    { enemyId },
    variables,
    (key, value) => writes.push([key, value]),
    tile ?? undefined,
  );
  return { decks, writes };
}

/** The deck a first form keeps in the room, as the store writer received it. */
function firstFormDeck(pick: Pick): unknown {
  // Set before the spawn, since the build draws while it runs. The rule stays in force afterwards,
  // so a caller that needs another one has to set it again.
  drawWith(pick);
  return spawn('marbovin1').writes[0][1];
}

describe("the community invaders' deck builders", () => {
  // `spawn` is a function because some cases run a first-form build to get their variables. Called
  // inside the test, that build runs after the setup and not while the table is put together.
  // `heatUp` left `undefined` means the result must have no heat-up fields.
  type Case = [
    name: string,
    pick: Pick,
    enemyId: string,
    spawn: () => Spawn,
    base: string[],
    heatUp: string[] | undefined,
  ];
  const stored = (pick: Pick) => ImmutableMap<string, unknown>({ [KEY]: firstFormDeck(pick) });
  // A saved game brings the variables back through JSON: revived as persistent lists and maps, or left plain.
  const revived = (pick: Pick) =>
    toPersistent(JSON.parse(JSON.stringify(stored(pick).toJS())), [], 'game') as ImmutableMap<string, unknown>;
  // The outer map stays persistent and only the deck under the key becomes plain arrays and
  // objects, so the second form has to accept a kept deck in either shape.
  const plain = (pick: Pick) => ImmutableMap<string, unknown>({ [KEY]: (stored(pick).get(KEY) as Deck).toJS() });
  // Cuts the first form's list down to `count` cards. With three, the base deal uses up the pool
  // and no fourth card is left for the heat-up; with two, the base deck itself comes out short.
  const fewCards = (count: number): Spawn => ({
    cardSet: { ...ENEMIES.get('marbovin1')!.bossBehaviorCards, standardCards: marbovinCards.slice(0, count) },
  });

  // The highest-pick row of marbovin1 traced: five cards give 4, 3, 2, and the reshuffle turns
  // them into 2, 3, 4. Of the remaining 0 and 1 the pick takes 1, which goes in before the last
  // card: 2, 3, 1, 4. For marbovin2 the signature card is added to that deck, and the shuffle
  // reverses it to signature, 4, 1, 3, 2.
  const cases: Case[] = [
    [
      'marbovin1: 3 cards, then the three reshuffled with a fourth put before one of them',
      LOWEST,
      'marbovin1',
      () => ({}),
      M(0, 1, 2),
      M(3, 0, 1, 2),
    ],
    ['marbovin1', HIGHEST, 'marbovin1', () => ({}), M(4, 3, 2), M(2, 3, 1, 4)],
    ['marbovin1 given 3 cards: no card is added', HIGHEST, 'marbovin1', () => fewCards(3), M(2, 1, 0), M(0, 1, 2)],
    ['marbovin1 given 2 cards', LOWEST, 'marbovin1', () => fewCards(2), M(0, 1), M(0, 1)],
    [
      'marbovin2 in the same room: the kept 4 and the signature card, shuffled',
      LOWEST,
      'marbovin2',
      () => ({ variables: stored(LOWEST) }),
      [...M(3, 0, 1, 2), SIGNATURE],
      undefined,
    ],
    [
      'marbovin2 in the same room',
      HIGHEST,
      'marbovin2',
      () => ({ variables: stored(HIGHEST) }),
      [SIGNATURE, ...M(4, 1, 3, 2)],
      undefined,
    ],
    [
      'marbovin2 after a save, revived',
      HIGHEST,
      'marbovin2',
      () => ({ variables: revived(HIGHEST) }),
      [SIGNATURE, ...M(4, 1, 3, 2)],
      undefined,
    ],
    [
      'marbovin2 after a save, as plain JSON',
      LOWEST,
      'marbovin2',
      () => ({ variables: plain(LOWEST) }),
      [...M(3, 0, 1, 2), SIGNATURE],
      undefined,
    ],
    [
      'marbovin2 in another room: 4 fresh cards and the signature card',
      LOWEST,
      'marbovin2',
      () => ({ variables: stored(HIGHEST), tile: { id: 'room-b' } }),
      [...M(0, 1, 2, 3), SIGNATURE],
      undefined,
    ],
    ['marbovin2 without variables', HIGHEST, 'marbovin2', () => ({}), [SIGNATURE, ...M(1, 2, 3, 4)], undefined],
    [
      'marbovin2 whose kept deck is no list',
      LOWEST,
      'marbovin2',
      () => ({ variables: ImmutableMap({ [KEY]: ImmutableMap({ name: 'x' }) }) }),
      [...M(0, 1, 2, 3), SIGNATURE],
      undefined,
    ],
    [
      "marbovin2 deals its fallback from its own deck, not the card set's",
      LOWEST,
      'marbovin2',
      () => ({ cardSet: { ...ENEMIES.get('marbovin2')!.bossBehaviorCards, standardCards: hirnavelCards } }),
      [...M(0, 1, 2, 3), SIGNATURE],
      undefined,
    ],
    [
      'hirnavel: 3 cards, reshuffled at heat-up',
      LOWEST,
      'hirnavel',
      () => ({}),
      named(hirnavelCards, 0, 1, 2),
      named(hirnavelCards, 0, 1, 2),
    ],
    ['hirnavel', HIGHEST, 'hirnavel', () => ({}), named(hirnavelCards, 5, 4, 3), named(hirnavelCards, 3, 4, 5)],
    [
      'bostrimun2: his 4 cards, then 4 of his 5 heat-up cards',
      LOWEST,
      'bostrimun2',
      () => ({}),
      named(bostrimunCards, 0, 1, 2, 3),
      named(bostrimunHeat, 0, 1, 2, 3),
    ],
    [
      'bostrimun2',
      HIGHEST,
      'bostrimun2',
      () => ({}),
      named(bostrimunCards, 3, 2, 1, 0),
      named(bostrimunHeat, 4, 3, 2, 1),
    ],
    [
      'selvaquin2 on the default builder: 3 cards, then reshuffled with its heat-up card',
      LOWEST,
      'selvaquin2',
      () => ({}),
      named(selvaquinCards, 0, 1, 2),
      [selvaquinHeat[0].name!, ...named(selvaquinCards, 0, 1, 2)],
    ],
    [
      'selvaquin2',
      HIGHEST,
      'selvaquin2',
      () => ({}),
      named(selvaquinCards, 3, 2, 1),
      [...named(selvaquinCards, 1, 2), selvaquinHeat[0].name!, selvaquinCards[3].name!],
    ],
  ];

  it.each(cases)('%s (%#)', (_name, pick, enemyId, given, base, heatUp) => {
    const options = given();
    // Must come after `given()`, which may build a first form under a pick rule of its own. In the
    // other-room case that rule is the highest pick while the case itself expects the lowest, so
    // the reverse order would deal the wrong cards.
    drawWith(pick);
    const { decks, writes } = spawn(enemyId, options);
    expect(names(decks.get('baseBehavior'))).toEqual(base);
    if (heatUp) {
      expect(names(decks.get('heatUpBehavior'))).toEqual(heatUp);
      // The same deck is also given as a list of heat-up decks, which for these enemies must have
      // exactly one entry.
      expect((decks.get('heatUpBehaviors') as List<Deck>).map(names).toArray()).toEqual([heatUp]);
    } else {
      // Asks with `has` and not `get`, so a field that is present but holds `undefined` fails as
      // well.
      expect(decks.has('heatUpBehavior') || decks.has('heatUpBehaviors')).toBe(false);
    }
    expect(decks.has('supportCards')).toBe(false);
    // Defence and level must come from the card set the build was given, which is the registered
    // one unless the case brings its own.
    const cardSet = options.cardSet ?? ENEMIES.get(enemyId)!.bossBehaviorCards!;
    expect(decks.get('defense')).toBe(cardSet.defense);
    expect(decks.get('level')).toBe(cardSet.level);
    // Only the first form writes, once, under the room's key, the very deck it heats up into.
    expect(writes.map(([key]) => key)).toEqual(enemyId === 'marbovin1' ? [KEY] : []);
    if (enemyId === 'marbovin1') expect(writes[0][1]).toEqual(decks.get('heatUpBehavior'));
  });

  // No heat-up is triggered here: the write has to happen during the first form's own build.
  it("keeps the first form's deck before any heat-up, so a form killed early still hands it on", () => {
    drawWith(LOWEST);
    const { writes } = spawn('marbovin1');
    // The writer receives a persistent list, not plain JSON; the plain shape arises only from a
    // save.
    expect(List.isList(writes[0][1])).toBe(true);
    expect(names(writes[0][1])).toEqual(M(3, 0, 1, 2));
    // Without a room there is no id to complete the key, so nothing may be written.
    expect(spawn('marbovin1', { tile: null }).writes).toEqual([]);
  });

  it('deals distinct cards at any draw and leaves the module decks as they were', () => {
    // A text copy of the contents, compared again at the end. Comparing references would miss a
    // card changed in place.
    const before = JSON.stringify([
      marbovinCards,
      signatureCard,
      hirnavelCards,
      bostrimunCards,
      bostrimunHeat,
      selvaquinCards,
      selvaquinHeat,
    ]);
    // These checks hold for whatever order is dealt, so they run over many builds and name no
    // fixed result.
    for (let run = 0; run < 40; run++) {
      for (const enemyId of ['marbovin1', 'hirnavel', 'bostrimun2', 'selvaquin2']) {
        const { decks } = spawn(enemyId);
        const base = names(decks.get('baseBehavior'));
        const heatUp = names(decks.get('heatUpBehavior'));
        // A card dealt twice would make the set smaller than the deck.
        expect(new Set(base).size).toBe(base.length);
        expect(new Set(heatUp).size).toBe(heatUp.length);
        if (enemyId === 'hirnavel') expect([...heatUp].sort()).toEqual([...base].sort());
        // A full swap: none of the four standard names may turn up after the heat-up.
        if (enemyId === 'bostrimun2')
          expect(heatUp.filter((name) => named(bostrimunCards, 0, 1, 2, 3).includes(name))).toEqual([]);
        // A superset check, because the heat-up deck has the three base cards plus a fourth.
        if (enemyId === 'marbovin1') expect(heatUp.slice().sort()).toEqual(expect.arrayContaining([...base].sort()));
      }
      // Exactly four cards are kept, so the sorted result also shows that no fresh card was dealt
      // beside them: the list's fifth card must not appear.
      const second = spawn('marbovin2', {
        variables: ImmutableMap({ [KEY]: fromJS(marbovinCards.slice(0, 4)) }),
      }).decks;
      expect(names(second.get('baseBehavior')).sort()).toEqual([...M(0, 1, 2, 3), SIGNATURE].sort());
    }
    expect(
      JSON.stringify([
        marbovinCards,
        signatureCard,
        hirnavelCards,
        bostrimunCards,
        bostrimunHeat,
        selvaquinCards,
        selvaquinHeat,
      ]),
    ).toBe(before);
  });
});
