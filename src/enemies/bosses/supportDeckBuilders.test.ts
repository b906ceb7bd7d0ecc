/*
 * Builds the decks of eight bosses and checks which cards land in the base, heat-up and support
 * decks, and in what order. spawn runs a boss's card set through generateBehavior and unpacks the
 * resulting map into plain lists. Per-boss checks are collected in builds first, once for the
 * lowest and once for the highest draw, and then run as one table of tests. The later tests spawn
 * with altered card sets, to show which fields a builder reads and when it goes back to its own
 * cards. Draws and shuffles come from the test kit, seeded anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawWith, seedRandom, steerShuffles } from '../../core/randomTestKit';
import type { List, Map as ImmutableMap } from 'immutable';
import { generateBehavior } from '../../engine/generateBehavior';
import { addDamageEnemyModifier, type ModifiableEntry } from '../../engine/enemyModifiers';
import { ENEMIES } from '../enemies';
import { contributeTranslation } from '../../core/translate';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import { ROYAL_SUMMONS } from './dovrakesh';

type Rule = (min: number, max: number) => number;

// Every draw follows the test's rule, else the seeded generator; the shuffles draw through it too.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

const LOWEST: Rule = (min) => min;
const HIGHEST: Rule = (_min, max) => max;

type PlainCard = BehaviorCard & { name: string };
interface PlainSupport {
  key: string;
  label: string;
  cards: PlainCard[];
  require?: unknown;
  onDeckEndEvent?: unknown;
}
/**
 * heat, stages and support stay undefined when the map lacks the key, so a check can tell a deck
 * that was not made from one made empty.
 */
interface Built {
  base: string[];
  heat: string[] | undefined;
  stages: string[][] | undefined;
  support: PlainSupport[] | undefined;
  map: ImmutableMap<string, unknown>;
}

const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
const listOf = (id: string, field: string) => (cardSetOf(id) as Record<string, PlainCard[]>)[field];
const namesOf = (id: string, field: string) => listOf(id, field).map((card) => card.name);
const names = (deck: unknown) =>
  (deck as List<ImmutableMap<string, unknown>>).map((card) => card.get('name') as string).toArray();
/**
 * sort works in place, so the copy keeps the order of the deck being checked for later assertions.
 */
const sorted = (list: readonly string[]) => [...list].sort();

/**
 * A cardSet of undefined falls back to the boss's registered set through the default parameter,
 * which lets a test change the entry alone.
 */
function spawn(id: string, cardSet: BossCardSet = cardSetOf(id), entry: Partial<SpawnEntry> = {}): Built {
  const map = generateBehavior(cardSet, { enemyId: id, ...entry }, undefined, () => {}, { id: 'tile' });
  const stages = map.get('heatUpBehaviors') as List<unknown> | undefined;
  const support = map.get('supportCards') as List<ImmutableMap<string, unknown>> | undefined;
  return {
    base: names(map.get('baseBehavior')),
    heat: map.has('heatUpBehavior') ? names(map.get('heatUpBehavior')) : undefined,
    stages: stages?.map(names).toArray(),
    support: support?.toJS() as PlainSupport[] | undefined,
    map,
  };
}

const supportNames = (built: Built) => built.support!.map((deck) => deck.cards.map((card) => card.name));
const flag = (flagValue: number) => ({ flag: { flagName: 'king_deck', flagValue } });
const KING_LISTS = ['firstKingCards', 'secondKingCards', 'thirdKingCards', 'fourthKingCards'];

// Per boss and rule: the decks the builder deals. The names are written out where the draw order is the point.
const builds: [id: string, rule: 'lowest' | 'highest', check: (built: Built) => void][] = [];
/**
 * This only queues two rows; the checks run later, from the table that it.each makes of builds.
 * Calls must stand above that describe block, since it.each takes the rows while the module loads.
 */
const forBoth = (id: string, check: (built: Built, rule: 'lowest' | 'highest') => void) => {
  for (const rule of ['lowest', 'highest'] as const) builds.push([id, rule, (built) => check(built, rule)]);
};

forBoth('dovrakeshPool', (built, rule) => {
  // The boss deals solely from support decks, yet the three keys exist with empty lists, which is
  // why these are [] and not undefined.
  expect([built.base, built.heat, built.stages]).toEqual([[], [], []]);
  expect(built.support!.map(({ key, label, require, cards }) => [key, label, require, cards.length])).toEqual([
    ['firstKingDeck', 'Behavior', flag(0), 4],
    ['secondKingDeck', 'Behavior', flag(1), 5],
    ['thirdKingDeck', 'Behavior', flag(2), 6],
    ['fourthKingDeck', 'Behavior', flag(3), 7],
  ]);
  expect(built.support!.map((deck) => deck.onDeckEndEvent)).toEqual([
    ...ROYAL_SUMMONS.map((event) => JSON.parse(JSON.stringify(event))),
    undefined,
  ]);
  expect(built.support!.every((deck) => !('allowReshuffle' in deck))).toBe(true);
  const decks = supportNames(built);
  decks.forEach((deck, king) => {
    expect(new Set(deck).size).toBe(deck.length);
    if (king === 0) return;
    const previous = decks[king - 1];
    // Each deck after the first loses one card of the deck before and gains two new ones: 4 - 1 +
    // 2 = 5, then 6 and 7.
    expect(deck.filter((name) => previous.includes(name))).toHaveLength(previous.length - 1);
    expect(
      deck
        .filter((name) => !previous.includes(name))
        .every((name) => namesOf('dovrakeshPool', KING_LISTS[king]).includes(name)),
    ).toBe(true);
  });
  // The highest draw traced: deck 1 ends in f[4], which goes; f[7], f[6], f[5] gain s[3], s[2],
  // and the reversing shuffle gives s[2], s[3], f[5], f[6], f[7]. The next removal works on that
  // shuffled order, so f[7] is the next to leave.
  const [f, s, t, q] = KING_LISTS.map((list) => namesOf('dovrakeshPool', list));
  // Lowest: the first cards in list order, the first card removed, the shuffles keep the order. Highest: the
  // last cards, the last card removed (in deck 3 a first-king card, in deck 4 a second-king one), each shuffle reverses.
  expect(decks).toEqual(
    rule === 'lowest'
      ? [
          [f[0], f[1], f[2], f[3]],
          [f[1], f[2], f[3], s[0], s[1]],
          [f[2], f[3], s[0], s[1], t[0], t[1]],
          [f[3], s[0], s[1], t[0], t[1], q[0], q[1]],
        ]
      : [
          [f[7], f[6], f[5], f[4]],
          [s[2], s[3], f[5], f[6], f[7]],
          [t[2], t[3], f[6], f[5], s[3], s[2]],
          [q[2], q[3], s[3], f[5], f[6], t[3], t[2]],
        ],
  );
  expect(built.map.toObject()).toMatchObject({
    defense: 1,
    magicdefense: 1,
    level: 10,
    image: cardSetOf('dovrakeshPool').image,
  });
  expect(built.map.get('specialText')).toBe(cardSetOf('dovrakeshPool').specialText);
});

forBoth('grostavel2', (built, rule) => {
  expect([built.base, built.heat, built.stages]).toEqual([[], [], []]);
  // The ranges of a plain deck and its heat-up twin meet without overlap, but the two pairs switch
  // at different points: at a heatup of 1 the plain movements still fit, while the attacks are
  // already the heat-up ones.
  expect(built.support!.map(({ key, label, require, cards }) => [key, label, require, cards.length])).toEqual([
    ['movmentCards', 'Movements', { minHeatup: -99, maxHeatup: 1 }, 4],
    ['attackCards', 'Attacks', { minHeatup: -99, maxHeatup: 0 }, 3],
    ['movmentCardsHeatup', 'Movements', { minHeatup: 2, maxHeatup: 99 }, 5],
    ['attackCardsHeatup', 'Attacks', { minHeatup: 1, maxHeatup: 99 }, 4],
    ['additionalCard', 'Frostbreath', undefined, 1],
  ]);
  expect(built.support!.every((deck) => !('onDeckEndEvent' in deck) && !('allowReshuffle' in deck))).toBe(true);
  const [movement, attack, movementHeat, attackHeat, breath] = supportNames(built);
  // Each heat-up list is drawn from once, so the index is 0 for the lowest rule and 1, the last of
  // two cards, for the highest.
  const pick = rule === 'lowest' ? 0 : 1;
  // Sorting takes the shuffle out of the comparison and leaves the rule that a heat-up deck is its
  // plain deck plus one card: 4 + 1 movements and 3 + 1 attacks.
  expect(sorted(movementHeat)).toEqual(sorted([...movement, namesOf('grostavel2', 'heatupMoveCards')[pick]]));
  expect(sorted(attackHeat)).toEqual(sorted([...attack, namesOf('grostavel2', 'heatupAttackCards')[pick]]));
  const m = namesOf('grostavel2', 'movementCards');
  const a = namesOf('grostavel2', 'attackCards');
  expect([movement, attack]).toEqual(
    rule === 'lowest'
      ? [
          [m[0], m[1], m[2], m[3]],
          [a[0], a[1], a[2]],
        ]
      : [
          [m[5], m[4], m[3], m[2]],
          [a[5], a[4], a[3]],
        ],
  );
  // The highest shuffle reverses the deck: the picked card, put last, comes first.
  if (rule === 'highest')
    expect([movementHeat[0], attackHeat[0]]).toEqual([
      namesOf('grostavel2', 'heatupMoveCards')[1],
      namesOf('grostavel2', 'heatupAttackCards')[1],
    ]);
  expect(breath).toEqual(['Frostbreath']);
  expect(built.map.toObject()).toMatchObject({
    defense: 3,
    magicdefense: 3,
    level: 10,
    specialText: cardSetOf('grostavel2').specialText,
  });
});

forBoth('brisandel2', (built) => {
  expect([built.base.length, built.heat!.length]).toEqual([6, 7]);
  expect(built.stages).toEqual([built.heat]);
  expect(built.support).toBeUndefined();
  const only = (deck: string[], field: string) => deck.filter((name) => namesOf('brisandel2', field).includes(name));
  // The heat-up deck of 7 reuses the three standard cards dealt to the base and swaps the three
  // arm cards for three heat-up cards and Falling Slam. Only the standard part is therefore
  // compared across the decks.
  expect(sorted(only(built.heat!, 'standardCards'))).toEqual(sorted(only(built.base, 'standardCards')));
  expect(
    [only(built.base, 'standardCards'), only(built.base, 'armCards'), only(built.heat!, 'heatupCards')].map(
      (part) => new Set(part).size,
    ),
  ).toEqual([3, 3, 3]);
  expect([only(built.heat!, 'armCards'), only(built.base, 'heatupCards')]).toEqual([[], []]);
  expect([built.base, built.heat!].map((deck) => deck.filter((name) => name === 'Falling Slam').length)).toEqual([
    0, 1,
  ]);
  expect(built.map.has('specialText')).toBe(false);
});

forBoth('bovristal', (built, rule) => {
  expect([built.base, built.heat, built.stages]).toEqual([[], [], []]);
  expect(built.support!.map((deck) => Object.keys(deck).sort())).toEqual(Array(4).fill(['cards', 'key', 'label']));
  expect(built.support!.map(({ key, label }) => [key, label])).toEqual(
    [1, 2, 3, 4].map((n) => [`phase${n}`, `Phase ${n}`]),
  );
  const phases = supportNames(built);
  const heatUps = namesOf('bovristal', 'heatUpCards');
  // slice(1) shifts the index by one, so phases[index] is the phase before. Its cards are kept
  // whole under one new heat-up card, which stays on top because only the older cards are
  // shuffled.
  phases.slice(1).forEach((phase, index) => {
    expect(heatUps).toContain(phase[0]);
    expect(phases[index]).not.toContain(phase[0]);
    expect(sorted(phase.slice(1))).toEqual(sorted(phases[index]));
  });
  expect(sorted(phases[3].filter((name) => heatUps.includes(name)))).toEqual(sorted(heatUps));
  const standard = namesOf('bovristal', 'standardCards');
  expect(standard.filter((name) => !phases[0].includes(name))).toHaveLength(1);
  const [h, s] = [heatUps, standard];
  // Traced for the highest draw: h[2] goes on the reversed phase 1; phase 3 puts h[1] before the
  // reverse of the whole phase 2, which moves h[2] to the end; phase 4 does the same with h[0] and
  // leaves h[1] last.
  expect(phases).toEqual(
    rule === 'lowest'
      ? [
          [s[0], s[1], s[2], s[3]],
          [h[0], s[0], s[1], s[2], s[3]],
          [h[1], h[0], s[0], s[1], s[2], s[3]],
          [h[2], h[1], h[0], s[0], s[1], s[2], s[3]],
        ]
      : [
          [s[4], s[3], s[2], s[1]],
          [h[2], s[1], s[2], s[3], s[4]],
          [h[1], s[4], s[3], s[2], s[1], h[2]],
          [h[0], h[2], s[1], s[2], s[3], s[4], h[1]],
        ],
  );
});

forBoth('askelune', (built, rule) => {
  expect([built.base.length, built.heat!.length]).toEqual([5, 6]);
  expect(built.stages).toEqual([built.heat]);
  const heatUps = namesOf('askelune', 'heatUpCards');
  expect(built.heat!.filter((name) => heatUps.includes(name))).toHaveLength(1);
  // The heat-up deck is not a deal of its own: it holds the five base cards plus one, 5 + 1 = 6.
  expect(sorted(built.heat!.filter((name) => !heatUps.includes(name)))).toEqual(sorted(built.base));
  // The heat-up card may stand last (lowest: no shuffle moves it) or first (highest: the shuffle reverses).
  expect(rule === 'lowest' ? built.heat!.at(-1) : built.heat![0]).toBe(heatUps[rule === 'lowest' ? 0 : 1]);
  // The dance deck takes just index 0 of its list, however many cards the list holds.
  expect(built.support).toEqual([
    { key: 'tuskovarDanceCard', label: "Tuskovar's Dance", cards: [listOf('askelune', 'tuskovarDance')[0]] },
  ]);
});

for (const id of ['wuskelorn2', 'yeskavorn2', 'kelvarosh']) {
  forBoth(id, (built) => {
    const n = cardSetOf(id).behaviorCards!;
    expect(new Set(built.base).size).toBe(n);
    expect(built.base.every((name) => namesOf(id, 'standardCards').includes(name))).toBe(true);
    expect(built.heat!).toHaveLength(n + 1);
    expect(built.stages).toEqual([built.heat]);
    const heatUps = namesOf(id, 'heatUpCards');
    expect(built.heat!.filter((name) => heatUps.includes(name))).toHaveLength(1);
    // The added heat-up card may stand anywhere but last, under either draw rule.
    expect(heatUps).not.toContain(built.heat!.at(-1));
    expect(built.support).toBeUndefined();
    expect(built.map.get('specialText')).toBe(cardSetOf(id).specialText);
  });
}

describe('the support-deck builders through generateBehavior', () => {
  it.each(builds)('%s with the %s draws', (id, rule, check) => {
    drawWith(rule === 'lowest' ? LOWEST : HIGHEST);
    check(spawn(id));
  });

  it('deals the demons one more heat-up card per further threshold, until their heat-up cards run out', () => {
    // Each row reads as base size plus one per threshold, with a cap: wuskelorn2 has 4 base cards
    // and 3 heat-up cards, so it goes 5, 6, 7 and stays at 7 for the thresholds 15 and 10.
    for (const [id, heatup, sizes] of [
      ['wuskelorn2', [30, 25, 20, 15, 10], [5, 6, 7, 7, 7]],
      ['yeskavorn2', [30, 20, 10, 5], [7, 8, 9, 9]],
      ['kelvarosh', [45, 40, 35, 30, 25, 20], [6, 7, 8, 9, 10, 10]],
    ] as const) {
      const stages = spawn(id, undefined, { heatup: [...heatup] }).stages!;
      expect(
        stages.map((deck) => deck.length),
        id,
      ).toEqual(sizes);
      const heatUps = namesOf(id, 'heatUpCards');
      stages.forEach((deck, index) => {
        const added = deck.filter((name) => heatUps.includes(name) && !(stages[index - 1] ?? []).includes(name));
        // sizes[0] - 1 stands for the base deck, so the first stage must also add one card; equal
        // neighbours such as 7 and 7 must add none.
        expect(added).toHaveLength(sizes[index] > (sizes[index - 1] ?? sizes[0] - 1) ? 1 : 0);
        expect(added).not.toContain(deck.at(-1));
      });
    }
  });

  it('shows each Grostavel heat-up deck as its plain deck reshuffled when a card set brings no heat-up card of that kind', () => {
    drawWith(HIGHEST);
    const built = spawn('grostavel2', { ...cardSetOf('grostavel2'), heatupMoveCards: [], heatupAttackCards: [] });
    const [movement, attack, movementHeat, attackHeat] = supportNames(built);
    // With nothing to add, the highest shuffle alone acts on the deck, so it comes out exactly
    // reversed.
    expect([movementHeat, attackHeat]).toEqual([[...movement].reverse(), [...attack].reverse()]);
  });

  it('gives Askelune no base card without behaviorCards, and an empty dance deck from an empty dance list', () => {
    // Unlike the standard builder, which falls back to a default N, this one takes a missing count
    // as no base card, and the heat-up deck is left with its one heat-up card.
    const { behaviorCards: _n, ...uncounted } = cardSetOf('askelune');
    const bare = spawn('askelune', uncounted);
    expect(bare.base).toEqual([]);
    expect(bare.heat).toHaveLength(1);
    expect(namesOf('askelune', 'heatUpCards')).toContain(bare.heat![0]);
    const danceless = spawn('askelune', { ...cardSetOf('askelune'), tuskovarDance: [] });
    expect(danceless.support).toEqual([{ key: 'tuskovarDanceCard', label: "Tuskovar's Dance", cards: [] }]);
    const own = { name: 'Own Dance', evade: 1, range: 1, actions: [{ type: 'stagger' }] };
    expect(
      spawn('askelune', { ...cardSetOf('askelune'), tuskovarDance: [own, listOf('askelune', 'tuskovarDance')[0]] })
        .support![0].cards,
    ).toEqual([own]);
  });

  it('translates the Grostavel and Bovristal labels at each build', () => {
    contributeTranslation('en', { grostavel_movements_deck: 'Strides', bovristal_phase2: 'Second Phase' });
    // The translations are shared state, so the finally block puts the old labels back even if an
    // assertion fails; other tests compare with them.
    try {
      expect(spawn('grostavel2').support!.map((deck) => deck.label)).toEqual([
        'Strides',
        'Attacks',
        'Strides',
        'Attacks',
        'Frostbreath',
      ]);
      expect(spawn('bovristal').support![1].label).toBe('Second Phase');
    } finally {
      contributeTranslation('en', { grostavel_movements_deck: 'Movements', bovristal_phase2: 'Phase 2' });
    }
    expect(spawn('grostavel2').support![0].label).toBe('Movements');
  });
});

// Every card a build put into any deck, with the deck it stands in.
function everyCard(built: Built): [deck: string, card: PlainCard][] {
  // Built holds only names for the base and heat-up decks, so whole cards are taken from the map.
  // A boss without a heat-up deck adds nothing there, and the further stages in heatUpBehaviors
  // are not walked.
  const decks: [string, PlainCard[]][] = [
    ['base', (built.map.get('baseBehavior') as List<unknown>).toJS() as PlainCard[]],
    ['heat', ((built.map.get('heatUpBehavior') as List<unknown> | undefined)?.toJS() ?? []) as PlainCard[]],
    ...(built.support ?? []).map((deck): [string, PlainCard[]] => [deck.key, deck.cards]),
  ];
  return decks.flatMap(([deck, cards]) => cards.map((card): [string, PlainCard] => [deck, card]));
}

const ALL = [
  'dovrakeshPool',
  'grostavel2',
  'brisandel2',
  'bovristal',
  'askelune',
  'wuskelorn2',
  'yeskavorn2',
  'kelvarosh',
];
/**
 * Tells a single card such as frostbreath from numbers, texts and other objects by its actions
 * list; the optional chaining makes null and undefined come out as false.
 */
const isCardRecord = (value: unknown) => Array.isArray((value as BehaviorCard | undefined)?.actions);

describe('card sets a spawn entry carries', () => {
  // The event cards' modifiers change only standardCards and heatUpCards: which built cards they reach.
  it.each<[string, string[]]>([
    ['dovrakeshPool', []],
    ['grostavel2', []],
    ['brisandel2', ['base', 'heat']],
    ['bovristal', ['phase1', 'phase2', 'phase3', 'phase4']],
    ['askelune', ['base', 'heat']],
    ['wuskelorn2', ['base', 'heat']],
    ['kelvarosh', ['base', 'heat']],
  ])('a damage modifier on %s reaches the decks %j', (id, reached) => {
    const entry: ModifiableEntry = { enemyId: id };
    addDamageEnemyModifier(1, entry);
    // The heat-up cards of brisandel2 lie under heatupCards, with a small u, so this set leaves
    // them out and they count as untouched.
    const own = new Set(
      [...(cardSetOf(id).standardCards ?? []), ...(cardSetOf(id).heatUpCards ?? [])].map((card) => card.name),
    );
    const cards = everyCard(spawn(id, entry.bossBehaviorCards));
    const raised = cards
      .filter(([, card]) => own.has(card.name))
      .map(([deck, card]) => {
        const original = [...(cardSetOf(id).standardCards ?? []), ...(cardSetOf(id).heatUpCards ?? [])].find(
          (c) => c.name === card.name,
        )!;
        const damage = (c: BehaviorCard) => c.actions.map((a) => a.damage ?? 0).reduce((sum, d) => sum + d, 0);
        // A modifier of 1 raises each action that deals damage, not the card once: hits of 4 and 3
        // beside a move go from 7 to 9, a difference of 2.
        expect(damage(card) - damage(original)).toBe(original.actions.filter((a) => a.damage).length);
        return deck;
      });
    expect([...new Set(raised)].sort()).toEqual([...reached].sort());
    const untouched = cards.filter(([, card]) => !own.has(card.name));
    // flat opens the lists and leaves single cards as they are. The search is textual, so an
    // untouched card must match down to the order of its keys.
    for (const [, card] of untouched)
      expect(JSON.stringify(Object.values(cardSetOf(id)).flat())).toContain(JSON.stringify(card));
  });

  it.each(ALL)('%s: a scaled copy is read field by field, every list and single card of it', (id) => {
    const scale = (card: BehaviorCard) => ({ ...card, name: `${card.name} (scaled)` });
    // Lists are renamed card by card, single cards directly, and other values such as counts pass
    // through, so a missing suffix later points to a card taken from the module.
    const scaled = Object.fromEntries(
      Object.entries(cardSetOf(id)).map(([field, value]) => [
        field,
        Array.isArray(value) ? value.map(scale) : isCardRecord(value) ? scale(value as BehaviorCard) : value,
      ]),
    );
    const cards = everyCard(spawn(id, scaled as BossCardSet));
    // Without this an empty build would pass the next check unnoticed.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.filter(([, card]) => !card.name.endsWith(' (scaled)'))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, (built: Built) => void]>([
    [
      'dovrakeshPool',
      { secondKingCards: 'many', thirdKingCards: { a: 1 } },
      (built) => {
        // A text or an object in place of a list gives way to the module's list, so the sizes stay
        // as usual.
        expect(supportNames(built).map((deck) => deck.length)).toEqual([4, 5, 6, 7]);
      },
    ],
    [
      'dovrakeshPool',
      { firstKingCards: [] },
      (built) => {
        // An empty list does count: deck 1 has no card to remove, so deck 2 gets just its two new
        // ones, then 2 - 1 + 2 = 3, and 4.
        expect(supportNames(built).map((deck) => deck.length)).toEqual([0, 2, 3, 4]);
      },
    ],
    [
      'grostavel2',
      { frostbreath: { name: 'No actions' }, movementCards: 5 },
      (built) => {
        // A card without an actions list is not taken, so the module's Frostbreath stands; the
        // next row shows that an empty actions list is enough.
        expect(supportNames(built)[4]).toEqual(['Frostbreath']);
        expect(supportNames(built)[0]).toHaveLength(4);
      },
    ],
    [
      'grostavel2',
      { frostbreath: { name: 'Own Breath', evade: 1, range: 1, actions: [] } },
      (built) => {
        expect(supportNames(built)[4]).toEqual(['Own Breath']);
      },
    ],
    [
      'brisandel2',
      { fallingSlam: 'slam', armCards: null },
      (built) => {
        expect(built.heat).toContain('Falling Slam');
        expect(built.base).toHaveLength(6);
      },
    ],
    [
      'brisandel2',
      { standardCards: [], armCards: [] },
      (built) => {
        // Three heat-up cards and Falling Slam remain: 3 + 1 = 4.
        expect([built.base.length, built.heat!.length]).toEqual([0, 4]);
      },
    ],
    [
      'bovristal',
      { heatUpCards: [listOf('bovristal', 'heatUpCards')[0]] },
      (built) => {
        // After phase 2 the one heat-up card is spent, and the later phases stay at the size of
        // the deck before.
        expect(supportNames(built).map((deck) => deck.length)).toEqual([4, 5, 5, 5]);
      },
    ],
    [
      'bovristal',
      { standardCards: [] },
      (built) => {
        expect(supportNames(built).map((deck) => deck.length)).toEqual([0, 1, 2, 3]);
      },
    ],
    [
      'askelune',
      { heatUpCards: [], tuskovarDance: 'dance' },
      (built) => {
        expect(built.heat).toHaveLength(5);
        expect(supportNames(built)).toEqual([["Tuskovar's Dance"]]);
      },
    ],
  ])('%s with %j', (id, change, check) => {
    drawWith(HIGHEST);
    check(spawn(id, { ...cardSetOf(id), ...change } as BossCardSet));
  });

  it('leaves the module decks whole, and builds without a card set at all', () => {
    const before = ALL.map((id) => JSON.stringify(cardSetOf(id)));
    for (const id of ALL) {
      spawn(id);
      // The provider is called directly because spawn would fill in the registered set.
      expect(() =>
        ENEMIES.get(id)!.behaviorProvider?.(
          { enemyId: id },
          undefined as unknown as BossCardSet,
          undefined,
          () => {},
          undefined,
        ),
      ).not.toThrow();
    }
    expect(ALL.map((id) => JSON.stringify(cardSetOf(id)))).toEqual(before);
  });
});
