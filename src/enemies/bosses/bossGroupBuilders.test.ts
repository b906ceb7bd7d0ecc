/*
 * Builds the decks of nine boss records through generateBehavior and checks which cards come out,
 * in what order, and how many heat-up decks stand beside the base deck. The random module is
 * replaced by a test kit, so a row can pin the draws to the lowest or highest index and name the
 * expected cards by their place in the module lists. spawn makes a build, and small readers such
 * as base, heat and stages take it apart for the checks. Tests that set no rule run on seeded
 * draws and check what holds whatever the order. The module card lists are shared by all builds,
 * so a build that changed one would spoil the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawWith, seedRandom, steerShuffles } from '../../core/randomTestKit';
import { Map as ImmutableMap, type List } from 'immutable';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import { selbrakundCards } from './selbrakund';
import { krindolveCards } from './krindolve';
import { quindevarCards, standardCards as princeCards } from './ithravone';

// Vitest lifts this call above the imports, so code that draws through core/random gets the kit
// instead. The helpers imported from the kit therefore steer the very draws the builders make.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Starts each test from one fixed seed, so a test that never calls steer deals the same cards on
// every run.
beforeEach(() => seedRandom(1));

type Rule = 'lowest' | 'highest';
const LOWEST: Rule = 'lowest';
const HIGHEST: Rule = 'highest';

/** Every draw takes the lowest or the highest index, a shuffle then keeping the order or turning it round; without a rule, seeded draws. */
function steer(rule: Rule | undefined) {
  // Seeding comes first, so the rule set below has the last word on the draws; a call without a
  // rule stops here.
  seedRandom(1);
  if (!rule) return;
  // The callback returns a bound itself, so both ends count as legal draws. From six cards the
  // first draw is index 0 under lowest and index 5 under highest.
  drawWith(rule === LOWEST ? (min) => min : (_min, max) => max);
  steerShuffles();
}

type Deck = List<ImmutableMap<string, unknown>>;
type Built = ImmutableMap<string, unknown>;

/**
 * Records rebuilt by the test that compares all decks before and after. Some carry a builder of
 * their own, the others go through the default path of generateBehavior.
 */
const IDS = [
  'selbrakund',
  'krindolve',
  'surbavel',
  'cinderKrindolve',
  'ithravone',
  'quindevar_ithravone_v2',
  'quindevar_ithravone',
  'hobrenzil',
  'dusmerain',
];
/**
 * Hands out the record's card set as it is, not a copy, so a test that changes a field must spread
 * it into a new object first.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
const deckOf = (id: string, deck: string) => (cardSetOf(id) as Record<string, BehaviorCard[]>)[deck];

function spawn(id: string, cardSet: BossCardSet = cardSetOf(id), entry: Partial<SpawnEntry> = {}): Built {
  // An undefined card set falls back to the record's own through the parameter default, which the
  // rows without a change rely on. The variables are undefined and the writer does nothing, so no
  // data of an earlier phase can enter or leave a build.
  return generateBehavior(cardSet, { enemyId: id, ...entry }, undefined, () => {}, { id: 'tile' });
}

const base = (built: Built) => built.get('baseBehavior') as Deck;
const heat = (built: Built) => built.get('heatUpBehavior') as Deck | undefined;
const stages = (built: Built) => (built.get('heatUpBehaviors') as List<Deck> | undefined)?.toArray();
const names = (deck: Deck | undefined) => deck?.map((card) => card.get('name') as string).toArray();
const pick = (cards: readonly BehaviorCard[], indices: number[]) => indices.map((i) => cards[i].name);
/**
 * Built cards are persistent maps and module cards plain objects; toJS brings both to the same
 * shape, so equal text means equal cards. The order of the fields counts too.
 */
const json = (card: unknown) => JSON.stringify(ImmutableMap.isMap(card) ? card.toJS() : card);
const card = (name: string): BehaviorCard => ({
  name,
  evade: 1,
  range: 1,
  image: 'x',
  actions: [{ type: 'physicaldamage', damage: 3 }],
});

/** The heat-up decks are the base deck card for card: `count` of them, and the single deck beside them. */
function expectEqualStages(built: Built, count: number) {
  // A count of 0 still needs heatUpBehaviors to be present as an empty list, because stages gives
  // undefined for a missing field and the length check would fail.
  expect(stages(built)).toHaveLength(count);
  for (const deck of stages(built)!) expect(deck.equals(base(built))).toBe(true);
  if (count === 0) expect(built.has('heatUpBehavior')).toBe(false);
  else expect(heat(built)!.equals(base(built))).toBe(true);
}

/**
 * Gives a name, not a card. The younger prince's deck holds copies under one name, so q(1) and
 * q(2) read the same as q(0), and the expected lists below repeat names.
 */
const q = (i: number) => quindevarCards[i].name;
const s = (i: number) => princeCards[i].name;
/** Which deck each card of the twin princes' pair comes from: Q for the younger prince's, S for the elder's. */
const sources = (deck: Deck) => deck.map((c) => (quindevarCards.some((q) => json(q) === json(c)) ? 'Q' : 'S')).join('');

/**
 * The change replaces whole fields of the record's card set, while the entry adds fields to the
 * spawn entry. An undefined change leaves the card set as the record has it.
 */
type BuildRow = [
  label: string,
  id: string,
  rule: Rule,
  change: Record<string, unknown> | undefined,
  entry: Partial<SpawnEntry>,
  check: (built: Built) => void,
];

describe('the builders of the scripted boss groups', () => {
  const rows: BuildRow[] = [
    [
      'Selbrakund, lowest: 4 of 6 in draw order, 5 equal heat-up decks',
      'selbrakund',
      LOWEST,
      undefined,
      {},
      (built) => {
        expect(names(base(built))).toEqual(pick(selbrakundCards, [0, 1, 2, 3]));
        expectEqualStages(built, 5);
      },
    ],
    [
      'Selbrakund, highest',
      'selbrakund',
      HIGHEST,
      undefined,
      {},
      (built) => {
        // The last four of six in falling order. One more shuffle under this rule would turn them
        // round to 2, 3, 4, 5, so the row also pins that the dealt cards stay as they fell.
        expect(names(base(built))).toEqual(pick(selbrakundCards, [5, 4, 3, 2]));
        expectEqualStages(built, 5);
      },
    ],
    [
      'Selbrakund, a spawn entry of two thresholds: two heat-up decks',
      'selbrakund',
      HIGHEST,
      undefined,
      { heatup: [20, 10] },
      (built) => {
        // The thresholds of the spawn entry win over those of the record: two decks come out where
        // the same boss gets five without them.
        expectEqualStages(built, 2);
      },
    ],
    [
      'Selbrakund, an empty threshold list: none, and no single heat-up deck',
      'selbrakund',
      LOWEST,
      undefined,
      { heatup: [] },
      (built) => {
        // An empty list is taken at its word and not as a missing one, so the count is 0 and does
        // not fall back to the record's five.
        expectEqualStages(built, 0);
      },
    ],
    [
      "Selbrakund, a card set's cards and N ignored, its info fields copied",
      'selbrakund',
      LOWEST,
      { standardCards: [card('Stray')], selbrakundCards: [card('Stray')], behaviorCards: 2, defense: 7 },
      {},
      (built) => {
        // Four cards of the module list come out although the card set asks for two and offers a
        // stray card under both list names.
        expect(names(base(built))).toEqual(pick(selbrakundCards, [0, 1, 2, 3]));
        expect(built.toObject()).toMatchObject({
          defense: 7,
          magicdefense: 2,
          level: 10,
          specialText: cardSetOf('selbrakund').specialText,
        });
      },
    ],
    [
      'Krindolve, lowest: 4 of 6, exactly three equal decks',
      'krindolve',
      LOWEST,
      undefined,
      {},
      (built) => {
        expect(names(base(built))).toEqual(pick(krindolveCards, [0, 1, 2, 3]));
        expectEqualStages(built, 3);
      },
    ],
    [
      'Krindolve, highest, five thresholds: still three decks',
      'krindolve',
      HIGHEST,
      undefined,
      { heatup: [18, 16, 14, 12, 10] },
      (built) => {
        expect(names(base(built))).toEqual(pick(krindolveCards, [5, 4, 3, 2]));
        // The number of decks is fixed for this builder: five thresholds would give five decks if
        // it counted them as Selbrakund's does, and the empty list in the next row would give
        // none.
        expectEqualStages(built, 3);
      },
    ],
    [
      "Krindolve, no threshold and a card set of its own: three decks of the watcher's cards",
      'krindolve',
      LOWEST,
      { standardCards: [card('Stray')] },
      { heatup: [] },
      (built) => {
        expect(names(base(built))).toEqual(pick(krindolveCards, [0, 1, 2, 3]));
        expectEqualStages(built, 3);
      },
    ],
    [
      'Surbavel, lowest: 3 of 10, two of them alike, no heat-up deck',
      'surbavel',
      LOWEST,
      undefined,
      {},
      (built) => {
        const cards = deckOf('surbavel', 'standardCards');
        expect(names(base(built))).toEqual(pick(cards, [0, 1, 2]));
        // Names alone could hide a difference, so the whole cards are compared: the first two
        // entries of the list are copies of each other.
        expect(json(base(built).get(0))).toBe(json(base(built).get(1)));
        expectEqualStages(built, 0);
      },
    ],
    [
      'Surbavel, highest, from the card set it is given',
      'surbavel',
      HIGHEST,
      { standardCards: [card('A'), card('B')] },
      {},
      (built) => {
        // The list holds fewer cards than the record's count of three, so both are dealt and
        // nothing is filled in from the module's deck.
        expect(names(base(built))).toEqual(['B', 'A']);
      },
    ],
    [
      'Cinder Krindolve, highest: 5 of 8, no heat-up deck',
      'cinderKrindolve',
      HIGHEST,
      undefined,
      {},
      (built) => {
        expect(names(base(built))).toEqual(pick(deckOf('cinderKrindolve', 'standardCards'), [7, 6, 5, 4, 3]));
        expectEqualStages(built, 0);
      },
    ],
    [
      "the princes' pair, lowest: nine cards taking turns, not shuffled, the heat-up deck the same",
      'quindevar_ithravone_v2',
      LOWEST,
      undefined,
      {},
      (built) => {
        expect(sources(base(built))).toBe('QSQSQSQSQ');
        // Five younger and four elder cards are drawn, then laid in turns. The younger draws are
        // indices 0 to 4; 1 and 2 share the name of 0, and 4 that of 3, hence three times q(0) and
        // twice q(3).
        expect(names(base(built))).toEqual([q(0), s(0), q(0), s(1), q(0), s(2), q(3), s(3), q(3)]);
        expectEqualStages(built, 1);
      },
    ],
    [
      "the princes' pair, highest, from a card set of its own: the module decks still",
      'quindevar_ithravone_v2',
      HIGHEST,
      { standardCards: [card('Stray')], quindevarCards: [card('Stray')], behaviorCards: 3 },
      {},
      (built) => {
        expect(sources(base(built))).toBe('QSQSQSQSQ');
        // The younger draws run 6, 5, 4, 3, 2 and the elder ones 7, 6, 5, 4. A shuffle after the
        // two are merged would turn the nine cards round and start with q(2).
        expect(names(base(built))).toEqual([q(6), s(7), q(5), s(6), q(4), s(5), q(3), s(4), q(2)]);
        expectEqualStages(built, 1);
        expect(built.get('defense')).toBe(4);
      },
    ],
    [
      'Ithravone, highest: 5 of the 8 elder cards, no heat-up deck',
      'ithravone',
      HIGHEST,
      undefined,
      {},
      (built) => {
        expect(names(base(built))).toEqual(pick(princeCards, [7, 6, 5, 4, 3]));
        expectEqualStages(built, 0);
      },
    ],
    [
      'the older pair record, lowest: 5, then 6 with its heat-up card first',
      'quindevar_ithravone',
      LOWEST,
      undefined,
      {},
      (built) => {
        const own = deckOf('quindevar_ithravone', 'standardCards');
        expect(names(base(built))).toEqual(pick(own, [0, 1, 2, 3, 4]));
        expect(names(heat(built))).toEqual([
          ...pick(deckOf('quindevar_ithravone', 'heatUpCards'), [0]),
          ...pick(own, [0, 1, 2, 3, 4]),
        ]);
      },
    ],
    [
      'the older pair record, highest: the heat-up card fifth of six, never last',
      'quindevar_ithravone',
      HIGHEST,
      undefined,
      {},
      (built) => {
        const own = deckOf('quindevar_ithravone', 'standardCards');
        expect(names(base(built))).toEqual(pick(own, [8, 7, 6, 5, 4]));
        // The base 8, 7, 6, 5, 4 is shuffled again, which turns it to 4, 5, 6, 7, 8. The heat-up
        // card then goes to the highest place it may take, index 4, and so lands just before card
        // 8.
        expect(names(heat(built))).toEqual([
          ...pick(own, [4, 5, 6, 7]),
          ...pick(deckOf('quindevar_ithravone', 'heatUpCards'), [2]),
          own[8].name,
        ]);
        expect(stages(built)).toHaveLength(1);
      },
    ],
    [
      'Hobrenzil, lowest: 5 cards, the heat-up deck the same',
      'hobrenzil',
      LOWEST,
      undefined,
      {},
      (built) => {
        expect(names(base(built))).toEqual(pick(deckOf('hobrenzil', 'standardCards'), [0, 1, 2, 3, 4]));
        expectEqualStages(built, 1);
        expect(built.get('level')).toBe(9);
      },
    ],
    [
      'Dusmerain, lowest: 5 and 7, the chaos card first, "Eruption" last',
      'dusmerain',
      LOWEST,
      undefined,
      {},
      (built) => {
        const own = deckOf('dusmerain', 'standardCards');
        expect(names(base(built))).toEqual(pick(own, [0, 1, 2, 3, 4]));
        expect(names(heat(built))).toEqual([
          deckOf('dusmerain', 'chaosCards')[0].name,
          ...pick(own, [0, 1, 2, 3, 4]),
          'Eruption',
        ]);
        expect(stages(built)!.map(names)).toEqual([names(heat(built))]);
      },
    ],
    [
      'Dusmerain, highest: the base reshuffled, the last chaos card fifth, "Eruption" seventh',
      'dusmerain',
      HIGHEST,
      undefined,
      {},
      (built) => {
        const own = deckOf('dusmerain', 'standardCards');
        expect(names(base(built))).toEqual(pick(own, [4, 3, 2, 1, 0]));
        // The base 4, 3, 2, 1, 0 turns round to 0, 1, 2, 3, 4, the chaos card goes in at index 4,
        // and "Eruption" is added after that, so no shuffle can move it from the end.
        expect(names(heat(built))).toEqual([
          ...pick(own, [0, 1, 2, 3]),
          deckOf('dusmerain', 'chaosCards')[3].name,
          own[4].name,
          'Eruption',
        ]);
      },
    ],
  ];

  it.each(rows)('%s', (_label, id, rule, change, entry, check) => {
    steer(rule);
    check(spawn(id, change ? ({ ...cardSetOf(id), ...change } as BossCardSet) : undefined, entry));
  });

  it('deals Dusmerain\'s chaos card in one of the first five places and "Eruption" last, whatever the draws', () => {
    const chaos = deckOf('dusmerain', 'chaosCards').map((c) => c.name);
    for (let run = 0; run < 60; run++) {
      // Nothing reseeds inside the loop, so the 60 builds run on through one seeded sequence
      // instead of repeating a single deal.
      const built = spawn('dusmerain');
      const heatNames = names(heat(built))!;
      expect(heatNames).toHaveLength(7);
      expect(heatNames.at(-1)).toBe('Eruption');
      const places = heatNames.flatMap((name, i) => (chaos.includes(name) ? [i] : []));
      expect(places).toHaveLength(1);
      // Of the seven places, index 6 belongs to "Eruption" and index 5 must hold a base card, so
      // the chaos card is never directly before it.
      expect(places[0]).toBeLessThan(5);
      expect(heatNames.filter((name) => !chaos.includes(name) && name !== 'Eruption').sort()).toEqual(
        names(base(built))!.sort(),
      );
    }
  });

  it("leaves the elder's deck whole for an Ithravone after the pair's fight", () => {
    steer(HIGHEST);
    expect(names(base(spawn('quindevar_ithravone_v2')))!.filter((_, i) => i % 2 === 1)).toEqual([
      s(7),
      s(6),
      s(5),
      s(4),
    ]);
    // The pair's fight has just drawn elder cards 7 to 4. They must all be there again for this
    // second build, which fails if the first one took them out of the shared list.
    expect(names(base(spawn('ithravone')))).toEqual([s(7), s(6), s(5), s(4), s(3)]);
  });

  it("deals every fight of the princes' pair from the whole decks: 5 and 4 distinct entries each time", () => {
    for (let run = 0; run < 30; run++) {
      const deck = base(spawn('quindevar_ithravone_v2'));
      expect(sources(deck)).toBe('QSQSQSQSQ');
      const elder = names(deck)!.filter((_, i) => i % 2 === 1);
      expect(new Set(elder).size).toBe(4);
      const younger = names(deck)!.filter((_, i) => i % 2 === 0);
      const counts = younger.reduce<Record<string, number>>((t, n) => ({ ...t, [n]: (t[n] ?? 0) + 1 }), {});
      // Copies make repeated names legal here, unlike with the elder's cards, so each name may
      // come up at most as often as the deck holds it.
      for (const [name, times] of Object.entries(counts))
        expect(times).toBeLessThanOrEqual(quindevarCards.filter((q) => q.name === name).length);
    }
  });

  it.each<[string, string, Record<string, unknown>, (built: Built) => void]>([
    [
      'hobrenzil',
      'behaviorCards 0 counts as absent',
      { behaviorCards: 0 },
      (built) => expect(base(built).size).toBe(5),
    ],
    ['hobrenzil', 'no behaviorCards: 5', { behaviorCards: undefined }, (built) => expect(base(built).size).toBe(5)],
    ['hobrenzil', 'behaviorCards 3', { behaviorCards: 3 }, (built) => expectEqualStages(built, 1)],
    [
      'hobrenzil',
      'a behaviorCards that is no whole number: 5',
      { behaviorCards: 'many' },
      (built) => expect(base(built).size).toBe(5),
    ],
    ['hobrenzil', 'more than the pool: all of it', { behaviorCards: 20 }, (built) => expect(base(built).size).toBe(8)],
    [
      'hobrenzil',
      'a standard list of its own',
      { standardCards: [card('A'), card('B')] },
      (built) => {
        // No rule is set in these rows, so the order of the cards is left open and both sides are
        // compared sorted.
        expect(names(base(built))!.sort()).toEqual(['A', 'B']);
        expectEqualStages(built, 1);
      },
    ],
    [
      'hobrenzil',
      "a standard field that is no list: the module's",
      { standardCards: 'cards' },
      (built) => expect(base(built).size).toBe(5),
    ],
    [
      'dusmerain',
      "own standard cards only: the module's chaos card and eruption",
      { standardCards: [card('A'), card('B')] },
      (built) => {
        expect(names(base(built))!.sort()).toEqual(['A', 'B']);
        // Two own cards, one chaos card and "Eruption" make four: the count of five is capped by
        // the short list, and the fields left alone keep their cards.
        expect(heat(built)!.size).toBe(4);
        expect(deckOf('dusmerain', 'chaosCards').map((c) => c.name)).toContain(
          names(heat(built))!.find((n) => n !== 'A' && n !== 'B' && n !== 'Eruption'),
        );
        expect(names(heat(built))!.at(-1)).toBe('Eruption');
      },
    ],
    [
      'dusmerain',
      "own chaos cards only: its chaos card, the module's eruption",
      { chaosCards: [card('Wildfire')] },
      (built) => {
        expect(names(heat(built))!.filter((n) => n === 'Wildfire')).toHaveLength(1);
        expect(names(heat(built))!.at(-1)).toBe('Eruption');
      },
    ],
    [
      'dusmerain',
      'an own eruption card goes last',
      { eruptionCard: card('Last Flare') },
      (built) => {
        expect(names(heat(built))!.at(-1)).toBe('Last Flare');
        expect(heat(built)!.size).toBe(7);
      },
    ],
    [
      'dusmerain',
      'an empty chaos list: the base reshuffled, then "Eruption"',
      { chaosCards: [] },
      (built) => {
        expect(names(heat(built))!.slice(0, 5).sort()).toEqual(names(base(built))!.sort());
        expect(names(heat(built))).toHaveLength(6);
        expect(names(heat(built))!.at(-1)).toBe('Eruption');
      },
    ],
    [
      'dusmerain',
      "deck fields that are no lists, an eruption card that is no card and a bad N: the module's decks, 5 cards",
      { standardCards: 7, chaosCards: 'x', eruptionCard: 'flare', behaviorCards: -2 },
      (built) => {
        // A count of -2 is treated like a missing one and gives 5 cards; with one chaos card and
        // "Eruption" the heat-up deck comes to 7.
        expect([base(built).size, heat(built)!.size]).toEqual([5, 7]);
        expect(names(heat(built))!.at(-1)).toBe('Eruption');
      },
    ],
  ])('%s: %s', (id, _label, change, check) => {
    check(spawn(id, { ...cardSetOf(id), ...change } as BossCardSet));
  });

  it('leaves every module deck whole after any number of builds, and puts each card in as a persistent copy', () => {
    const before = IDS.map((id) => JSON.stringify(cardSetOf(id)));
    // These lists are dealt from outside the card sets, at least in part, so the snapshot above
    // would miss a change to them.
    const modules = JSON.stringify([selbrakundCards, krindolveCards, quindevarCards, princeCards]);
    for (const rule of [LOWEST, HIGHEST, undefined]) {
      steer(rule);
      for (const id of IDS) {
        const built = spawn(id);
        expect(
          base(built).every((c) => ImmutableMap.isMap(c)),
          id,
        ).toBe(true);
      }
    }
    expect(IDS.map((id) => JSON.stringify(cardSetOf(id)))).toEqual(before);
    expect(JSON.stringify([selbrakundCards, krindolveCards, quindevarCards, princeCards])).toBe(modules);
  });

  it('builds without a card set at all', () => {
    for (const id of ['selbrakund', 'krindolve', 'quindevar_ithravone_v2', 'hobrenzil', 'dusmerain']) {
      // Calls the builder directly, without generateBehavior, to pass neither card set nor tile.
      // The five ids are the records that carry a builder; for another id the call would throw.
      const decks = ENEMIES.get(id)!.behaviorProvider!(
        { enemyId: id },
        undefined as unknown as BossCardSet,
        undefined,
        () => {},
        undefined,
      );
      expect(decks.baseBehavior.size, id).toBeGreaterThan(0);
    }
  });
});
