/*
 * Checks the behaviour decks that five bosses get at a spawn, by steering the random draws and
 * comparing the built decks with the bosses' own card lists. Most cases go through spawn, which
 * runs the real generateBehavior on a card set, and then read the result with helpers that reduce
 * decks to names, JSON texts or counts. The mocked random module is shared state: a rule or queue
 * has to be set before the spawn it should steer. The groups cover the three tile-attack bosses,
 * Fyrnoveth, Embrisca, and finally what all five have in common.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { List, Map as ImmutableMap } from 'immutable';
import { drawWith, queueDraws, seedRandom, steerShuffles } from '../../core/randomTestKit';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import { contributeTranslation } from '../../core/translate';
import type { BehaviorCard, TileAttackCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import { followUpBehaviorCard } from './fyrnoveth2';
import { WEAPON_DECKS } from './embrisca';

/**
 * Stands in for one random draw: it gets the bounds and returns the number drawn, and HIGHEST
 * shows that the upper bound is included.
 */
type Rule = (min: number, max: number) => number;

// Queued draws come first, then the rule, else the seeded draws. Shuffles pick through the same draws, so a whole
// build can be steered.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// The fixed seed makes the unsteered cases repeat the same draws on each run of the suite.
beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

/**
 * Under this rule a shuffle takes the first remaining card each time and so keeps the order.
 * HIGHEST takes the last one each time and so reverses it: Pike 1, 2, 3 becomes Pike 3, 2, 1.
 * Several expected orders below rest on this.
 */
const LOWEST: Rule = (min) => min;
const HIGHEST: Rule = (_min, max) => max;

type Deck = List<ImmutableMap<string, unknown>>;
type Built = ImmutableMap<string, unknown>;

/**
 * Returns the shared record itself, not a copy, so cases that change a field spread it into a new
 * object first.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
const moduleDeck = (id: string, deck: string) => (cardSetOf(id) as Record<string, BehaviorCard[]>)[deck];

/**
 * Passing undefined for the card set picks the boss's own, which lets a case give only a spawn
 * entry. The variables are absent and the store writer does nothing, so no state passes from one
 * spawn to the next by that way.
 */
function spawn(id: string, cardSet: BossCardSet = cardSetOf(id), entry: Partial<SpawnEntry> = {}): Built {
  return generateBehavior(cardSet, { enemyId: id, ...entry }, undefined, () => {}, { id: 'tile' });
}

const deckIn = (built: Built, key: 'baseBehavior' | 'heatUpBehavior') => built.get(key) as Deck;
const names = (deck: Deck) => deck.map((card) => card.get('name') as string).toArray();
/**
 * Turns persistent and plain cards into the same kind of text so they can be compared. Key order
 * counts: a card rebuilt with its fields in another order would no longer match.
 */
const json = (card: unknown) => JSON.stringify(ImmutableMap.isMap(card) ? card.toJS() : card);

/** Which of the boss's own decks each card of a built deck comes from, counted. */
function origins(id: string, deck: Deck): Record<string, number> {
  // Maps a card's text to the deck field it was first found in. If two fields hold an identical
  // card, the earlier field gets the count.
  const home = new Map<string, string>();
  for (const [field, cards] of Object.entries(cardSetOf(id))) {
    if (Array.isArray(cards)) for (const card of cards) if (!home.has(json(card))) home.set(json(card), field);
  }
  // The follow-up card is no member of the card set's lists, so it is added by hand; otherwise it
  // would be counted as foreign.
  home.set(json(followUpBehaviorCard), 'followUp');
  const counts: Record<string, number> = {};
  for (const card of deck) {
    // A card that matches none of the lists is counted under 'foreign', a key no expected table
    // has, so an altered or invented card fails the comparison.
    const field = home.get(json(card)) ?? 'foreign';
    counts[field] = (counts[field] ?? 0) + 1;
  }
  return counts;
}

/**
 * Sorting drops the deck order but keeps duplicates, so two decks compare equal exactly when they
 * hold the same standard cards equally often.
 */
const standardOf = (id: string, deck: Deck) => {
  const own = new Set(moduleDeck(id, 'standardCards').map(json));
  return deck
    .filter((card) => own.has(json(card)))
    .map(json)
    .toArray()
    .sort();
};
/**
 * Counts cards, not actions: a card with the status twice still adds one.
 */
const statusCount = (deck: Deck, status: string) =>
  deck.filter((card) =>
    (card.get('actions') as List<ImmutableMap<string, unknown>>).some((a) => a.get('type') === status),
  ).size;

/**
 * base and heat are the counts that origins should return, area is the size of the tile-attack
 * deck, and statuses gives the number of cards with the status in the base deck and then in the
 * heat-up deck.
 */
type TileRow = [
  id: string,
  status: string,
  base: Record<string, number>,
  heat: Record<string, number>,
  area: number,
  statuses: [number, number],
];

describe('the tile-attack builders', () => {
  // The counts add up to the deck sizes: zubrenast2 has 2 + 4 = 6 base cards and 7 after heat-up.
  // For tolvenesk2 the status goes from 0 to 2 while the standard cards stay, so both added cards
  // carry it. halvorinth2 swaps its three signatures for their heat-up versions instead of keeping
  // them.
  const rows: TileRow[] = [
    [
      'zubrenast2',
      'zubrenastFire',
      { signatureBehaviorCards: 2, standardCards: 4 },
      { signatureBehaviorCards: 2, standardCards: 4, heatupCards: 1 },
      8,
      [1, 2],
    ],
    ['tolvenesk2', 'tolveneskFire', { standardCards: 5 }, { standardCards: 5, heatupCards: 2 }, 4, [0, 2]],
    [
      'halvorinth2',
      'halvorinthBeam',
      { signatureBehaviorCards: 3, standardCards: 3 },
      { heatupSignatureBehaviorCards: 3, standardCards: 3, heatupCards: 1 },
      5,
      [3, 3],
    ],
  ];
  const rules: [string, Rule | undefined][] = [
    ['lowest', LOWEST],
    ['highest', HIGHEST],
    ['fair', undefined],
  ];

  // Three rows times three rules give nine cases. The id and the rule's label come first because
  // the title takes them by position; the whole row follows as the last element.
  it.each(rows.flatMap((row) => rules.map(([label, rule]) => [row[0], label, rule, row] as const)))(
    '%s with the %s draws: decks as its composition table, the tile-attack status cards counted',
    (id, _label, rule, [, status, base, heat, area, [baseStatus, heatStatus]]) => {
      drawWith(rule);
      const built = spawn(id);
      const baseDeck = deckIn(built, 'baseBehavior');
      const heatDeck = deckIn(built, 'heatUpBehavior');
      expect(origins(id, baseDeck)).toEqual(base);
      expect(origins(id, heatDeck)).toEqual(heat);
      // A set as large as the expected count means that no standard card was dealt twice.
      expect(new Set(standardOf(id, baseDeck)).size).toBe(base.standardCards);
      // The heat-up deck has to reuse the standard cards already dealt; a second, separate deal
      // would usually differ here.
      expect(standardOf(id, heatDeck)).toEqual(standardOf(id, baseDeck));
      expect([statusCount(baseDeck, status), statusCount(heatDeck, status)]).toEqual([baseStatus, heatStatus]);
      expect((built.get('heatUpBehaviors') as List<Deck>).toArray()).toEqual([heatDeck]);

      const support = built.get('supportCards') as List<ImmutableMap<string, unknown>>;
      expect(support.size).toBe(1);
      const tiles = support.get(0)!;
      expect([...tiles.keys()].sort()).toEqual(['cards', 'key', 'label']);
      expect([tiles.get('key'), tiles.get('label')]).toEqual(['areaCards', 'Tile Attack']);
      const cards = (tiles.get('cards') as Deck).map(json).toArray();
      expect(cards).toHaveLength(area);
      // The deck is shuffled, so both sides are sorted; together with the length this shows the
      // full list was dealt, nothing lost or doubled.
      expect([...cards].sort()).toEqual(cardSetOf(id).areaCards!.map(json).sort());
      expect(built.toObject()).toMatchObject({
        defense: cardSetOf(id).defense,
        magicdefense: 3,
        level: 10,
        image: cardSetOf(id).image,
      });
      expect(built.has('specialText')).toBe(false);
    },
  );

  it('draws in the order of the steps: standard cards, base shuffle, heat-up pick, heat-up shuffle, tile-attack shuffle', () => {
    const std = moduleDeck('halvorinth2', 'standardCards').map((c) => c.name);
    const tiles = cardSetOf('halvorinth2').areaCards!.map(json);
    // Draws 5, 0, 2 out of the pool; the base shuffle moves its last card to the front; heat-up card 2 is picked.
    queueDraws(5, 0, 2, 5, 0, 0, 0, 0, 0, 2, 6, 0, 0, 0, 0, 0, 0, 4);
    // The queue holds 3 draws for the standard cards, 6 for the base shuffle, 1 for the heat-up
    // pick, 7 for the heat-up shuffle and 1 for the tiles; this rule answers the rest of the tile
    // shuffle. Drawn cards leave the pool, so after 5 and 0 the index 2 means std[3]. Adding or
    // moving a draw in the builder shifts all later ones.
    drawWith(LOWEST);
    const built = spawn('halvorinth2');
    expect(names(deckIn(built, 'baseBehavior'))).toEqual([
      std[3],
      'Blinding Beam',
      'Blinding Beam',
      'Blinding Beam',
      std[5],
      std[0],
    ]);
    // Before its shuffle this deck is three beams, std[5], std[0], std[3], then the picked card.
    // Draw 6 takes that seventh card first and the zeros keep the rest, which shows the standard
    // cards enter in the order drawn, not in the base deck's shuffled order.
    const heat = deckIn(built, 'heatUpBehavior');
    expect(names(heat)).toEqual([
      'Halo Burst',
      'Blinding Beam',
      'Blinding Beam',
      'Blinding Beam',
      std[5],
      std[0],
      std[3],
    ]);
    // The normal and the heat-up signature share the name Blinding Beam, so the evade value is
    // checked to tell them apart.
    expect(heat.get(1)!.get('evade')).toBe(2);
    const area = ((built.get('supportCards') as List<ImmutableMap<string, unknown>>).get(0)!.get('cards') as Deck)
      .map(json)
      .toArray();
    expect(area).toEqual([tiles[4], ...tiles.slice(0, 4)]);
  });

  it('lets Tolvenesk pick the same heat-up card twice, each pick at its own index', () => {
    // Index 0 is drawn for both picks and the first pick is not taken out of the list, so the same
    // card comes twice. The lowest shuffle leaves both at the end, where the slice looks.
    drawWith(LOWEST);
    const heat = deckIn(spawn('tolvenesk2'), 'heatUpBehavior');
    expect(names(heat).slice(-2)).toEqual(['Inferno Rising', 'Inferno Rising']);
  });

  it('takes a new label for the tile-attack deck at each build', () => {
    contributeTranslation('en', { commonTileAttack: 'Tile Strike' });
    // The translation is shared by the whole file, so it is put back even when the expectation
    // throws. The spawn after that shows the label is looked up at build time and not kept from an
    // earlier one.
    try {
      const [support] = (spawn('zubrenast2').get('supportCards') as List<ImmutableMap<string, unknown>>).toArray();
      expect(support.get('label')).toBe('Tile Strike');
    } finally {
      contributeTranslation('en', { commonTileAttack: 'Tile Attack' });
    }
    const [support] = (spawn('zubrenast2').get('supportCards') as List<ImmutableMap<string, unknown>>).toArray();
    expect(support.get('label')).toBe('Tile Attack');
  });

  const own = (name: string): BehaviorCard => ({
    name,
    evade: 1,
    range: 1,
    actions: [{ type: 'physicaldamage', damage: 3 }],
  });
  // The casts force a text and a null past the type checker, as a card set from outside the typed
  // code could hold them.
  const oddTile: TileAttackCard = {
    name: 'Odd',
    positions: [{ x: 'far' as unknown as number, y: null as unknown as number, type: 'hit' }],
  };

  // Each row gives a boss, a label, the fields to lay over its card set, and a check on the
  // result. A field set to undefined overwrites the boss's own value, which is how a missing list
  // is imitated.
  it.each<[string, string, Record<string, unknown>, (built: Built) => void]>([
    [
      'zubrenast2',
      'a card set without areaCards or signatures takes the module lists',
      { areaCards: undefined, signatureBehaviorCards: undefined },
      (built) => {
        expect(origins('zubrenast2', deckIn(built, 'baseBehavior'))).toEqual({
          signatureBehaviorCards: 2,
          standardCards: 4,
        });
        expect(
          ((built.get('supportCards') as List<ImmutableMap<string, unknown>>).get(0)!.get('cards') as Deck).size,
        ).toBe(8);
      },
    ],
    [
      'halvorinth2',
      'deck fields that are not lists count as absent',
      { standardCards: 'x', heatupSignatureBehaviorCards: { a: 1 }, areaCards: 7 },
      (built) => {
        expect(origins('halvorinth2', deckIn(built, 'heatUpBehavior'))).toEqual({
          heatupSignatureBehaviorCards: 3,
          standardCards: 3,
          heatupCards: 1,
        });
      },
    ],
    [
      'zubrenast2',
      'a behaviorCards no larger than the signatures gives the signatures alone',
      { behaviorCards: 2 },
      (built) => {
        expect(origins('zubrenast2', deckIn(built, 'baseBehavior'))).toEqual({ signatureBehaviorCards: 2 });
      },
    ],
    [
      'halvorinth2',
      'a behaviorCards below the signatures gives the signatures alone',
      { behaviorCards: 1 },
      (built) => {
        // One card minus three signatures would be negative; the builder then deals no standard
        // cards but still keeps all three signatures.
        expect(origins('halvorinth2', deckIn(built, 'baseBehavior'))).toEqual({ signatureBehaviorCards: 3 });
        // Three heat-up signatures, no standard card and one heat-up card make four.
        expect(deckIn(built, 'heatUpBehavior').size).toBe(4);
      },
    ],
    [
      'tolvenesk2',
      "a behaviorCards that is no whole number takes the record's N",
      { behaviorCards: 2.5 },
      (built) => {
        expect(deckIn(built, 'baseBehavior').size).toBe(5);
      },
    ],
    [
      'tolvenesk2',
      'signatures are read only by a boss that has its own',
      { signatureBehaviorCards: [own('Stray')] },
      (built) => {
        expect(names(deckIn(built, 'baseBehavior'))).not.toContain('Stray');
      },
    ],
    [
      'zubrenast2',
      'a small standard list gives a shorter base deck',
      { standardCards: [own('Lone')] },
      (built) => {
        // Four standard cards are wanted and one exists, so the deck ends at two signatures plus
        // one.
        expect(names(deckIn(built, 'baseBehavior')).sort()).toEqual(['Cinder Roar', 'Lone', 'Strafing Fire']);
      },
    ],
    [
      'tolvenesk2',
      'an empty heat-up list adds no card',
      { heatupCards: [] },
      (built) => {
        expect(deckIn(built, 'heatUpBehavior').size).toBe(5);
      },
    ],
    [
      'halvorinth2',
      'an empty tile-attack list keeps an empty tile-attack deck',
      { areaCards: [] },
      (built) => {
        // An empty list counts as given and is not replaced by the module's list, unlike a field
        // that is absent or no list.
        const [support] = (built.get('supportCards') as List<ImmutableMap<string, unknown>>).toArray();
        expect([support.get('key'), (support.get('cards') as Deck).size]).toEqual(['areaCards', 0]);
      },
    ],
    [
      'tolvenesk2',
      'a tile position without finite numbers stays as given',
      { areaCards: [oddTile] },
      (built) => {
        const [support] = (built.get('supportCards') as List<ImmutableMap<string, unknown>>).toArray();
        expect((support.get('cards') as Deck).toJS()).toEqual([oddTile]);
      },
    ],
  ])('%s: %s', (id, _label, change, check) => {
    drawWith(HIGHEST);
    check(spawn(id, { ...cardSetOf(id), ...change } as BossCardSet));
  });

  it('builds one heat-up deck and the same support deck whatever thresholds the spawn entry gives', () => {
    // The three cases are two thresholds, an empty list, and an entry without the field at all.
    for (const heatup of [[30, 15], [], undefined]) {
      const built = spawn('zubrenast2', undefined, heatup ? { heatup } : {});
      expect((built.get('heatUpBehaviors') as List<Deck>).size).toBe(1);
      expect((built.get('supportCards') as List<unknown>).size).toBe(1);
    }
  });
});

describe('the Fyrnoveth builder', () => {
  // Tests both directions at once: a charge must have a slam before it, and a card after a slam
  // must be a charge. A slam in the last place has no next card to test, and there the followUp
  // count of 2 from origins decides.
  const slamFollowed = (deck: Deck) => {
    const list = names(deck);
    return list.every((name, i) => (name === 'Crawling Charge') === (list[i - 1] === 'Stomach Slam' && i > 0));
  };

  it.each([
    ['lowest', LOWEST],
    ['highest', HIGHEST],
    ['fair', undefined],
  ] as const)(
    'with the %s draws: 8 and 9 cards, a Crawling Charge behind each Stomach Slam, the heat-up cards shared and added',
    (_label, rule) => {
      drawWith(rule);
      // A fixed rule gives the same deck each time, so one run is enough; the seeded draws get 40
      // runs.
      for (let run = 0; run < (rule ? 1 : 40); run++) {
        const built = spawn('fyrnoveth2');
        const base = deckIn(built, 'baseBehavior');
        const heat = deckIn(built, 'heatUpBehavior');
        // 2 + 3 + 1 + 2 gives the 8 cards of the title; the heat-up deck has one more heat-up card
        // and so 9.
        expect(origins('fyrnoveth2', base)).toEqual({
          signatureBehaviorCards: 2,
          standardCards: 3,
          heatupCards: 1,
          followUp: 2,
        });
        expect(origins('fyrnoveth2', heat)).toEqual({
          signatureBehaviorCards: 2,
          standardCards: 3,
          heatupCards: 2,
          followUp: 2,
        });
        expect(slamFollowed(base) && slamFollowed(heat)).toBe(true);
        expect(standardOf('fyrnoveth2', heat)).toEqual(standardOf('fyrnoveth2', base));
        const baseHeat = base
          .filter((card) => card.get('heatup') === true)
          .map(json)
          .toArray();
        const heatHeat = heat
          .filter((card) => card.get('heatup') === true)
          .map(json)
          .toArray();
        // The base deck's heat-up card must turn up again in the heat-up deck, and the set of size
        // 2 shows the added one is a different card.
        expect(heatHeat).toContain(baseHeat[0]);
        expect(new Set(heatHeat).size).toBe(2);
        expect(built.has('supportCards')).toBe(false);
        expect((built.get('heatUpBehaviors') as List<Deck>).toArray()).toEqual([heat]);
      }
    },
  );

  it('follows two slams side by side, and a slam in the last place, each with its own charge', () => {
    drawWith(LOWEST);
    expect(names(deckIn(spawn('fyrnoveth2'), 'baseBehavior')).slice(0, 4)).toEqual([
      'Stomach Slam',
      'Crawling Charge',
      'Stomach Slam',
      'Crawling Charge',
    ]);
    drawWith(HIGHEST);
    expect(names(deckIn(spawn('fyrnoveth2'), 'heatUpBehavior')).slice(-4)).toEqual([
      'Stomach Slam',
      'Crawling Charge',
      'Stomach Slam',
      'Crawling Charge',
    ]);
    // The base shuffle takes the second slam first and leaves the first slam for the last place.
    drawWith(LOWEST);
    queueDraws(0, 0, 0, 0, 1, 1, 1, 1, 1, 0);
    // Four zeros choose the first three standard cards and the first heat-up card; the last six
    // draws shuffle six cards. That there are six and not eight shows the charges are put in after
    // the shuffle, which is why they cannot be parted from their slams.
    const std = moduleDeck('fyrnoveth2', 'standardCards').map((c) => c.name);
    expect(names(deckIn(spawn('fyrnoveth2'), 'baseBehavior'))).toEqual([
      'Stomach Slam',
      'Crawling Charge',
      std[0],
      std[1],
      std[2],
      'Caustic Flood',
      'Stomach Slam',
      'Crawling Charge',
    ]);
  });

  it.each<[string, Record<string, unknown>, (base: Deck, heat: Deck) => void]>([
    [
      'renamed signatures get no follow-up',
      { signatureBehaviorCards: [{ ...moduleDeck('fyrnoveth2', 'signatureBehaviorCards')[0], name: 'Belly Flop' }] },
      (base, heat) => {
        expect(names(base)).not.toContain('Crawling Charge');
        // With one signature instead of two, a fourth standard card fills the gap: 1 + 4 + 1 = 6,
        // and 7 after heat-up.
        expect([base.size, heat.size]).toEqual([6, 7]);
      },
    ],
    [
      "a card set without signatures takes the module's two",
      { signatureBehaviorCards: undefined },
      (base) => {
        expect(names(base).filter((name) => name === 'Stomach Slam')).toHaveLength(2);
      },
    ],
    [
      'a one-card heat-up list: the base deck takes it and the heat-up deck gains none besides',
      { heatupCards: [moduleDeck('fyrnoveth2', 'heatupCards')[3]] },
      (base, heat) => {
        expect([base.size, heat.size]).toEqual([8, 8]);
        expect(names(heat).filter((name) => name === 'Deluge of Rot')).toHaveLength(1);
      },
    ],
    [
      'an empty heat-up list adds no heat-up card',
      { heatupCards: [] },
      (base, heat) => {
        // The empty heat-up place is not filled with a standard card: 2 + 3 signatures and
        // standard cards plus 2 charges make 7 in both decks.
        expect([base.size, heat.size]).toEqual([7, 7]);
      },
    ],
    [
      "an own follow-up card is not read: the module's is always used",
      { followUpBehaviorCard: { name: 'Other', actions: [] } },
      (base) => {
        expect(names(base).filter((name) => name === 'Crawling Charge')).toHaveLength(2);
      },
    ],
  ])('%s', (_label, change, check) => {
    drawWith(HIGHEST);
    const built = spawn('fyrnoveth2', { ...cardSetOf('fyrnoveth2'), ...change } as BossCardSet);
    check(deckIn(built, 'baseBehavior'), deckIn(built, 'heatUpBehavior'));
  });
});

describe('the Embrisca builder', () => {
  // Recognises a weapon by its sorted card names, since the dealt deck is shuffled. A deck that
  // matches no weapon gives undefined, which the expectations then reject.
  const typeOf = (deck: Deck) => {
    const deckNames = names(deck).sort();
    return WEAPON_DECKS.find(
      ([, , cards]) => JSON.stringify(cards.map((c) => c.name).sort()) === JSON.stringify(deckNames),
    )?.[0];
  };
  const types = (built: Built) => (built.get('heatUpBehaviors') as List<Deck>).map(typeOf).toArray();

  // With five stages the greatsword may come from index 2.5 on, so index 3 is the first place for
  // it; with two thresholds it is index 1, with four index 2. The highest rule takes it as soon as
  // it is allowed, and the weapon just dealt is skipped, hence spear, mage, spear before it.
  it.each<[string, Rule | undefined, number[] | undefined, (string | undefined)[]]>([
    ["lowest, the record's five stages", LOWEST, undefined, ['sword', 'katana', 'sword', 'katana', 'sword']],
    ["highest, the record's five stages", HIGHEST, undefined, ['spear', 'mage', 'spear', 'greatsword', 'spear']],
    ['highest, no threshold', HIGHEST, [], []],
    ['highest, one threshold', HIGHEST, [25], ['spear']],
    ['highest, two thresholds', HIGHEST, [30, 15], ['spear', 'greatsword']],
    ['highest, four thresholds', HIGHEST, [40, 30, 20, 10], ['spear', 'mage', 'greatsword', 'spear']],
  ])('%s', (_label, rule, heatup, expected) => {
    drawWith(rule);
    const built = spawn('embrisca', undefined, heatup ? { heatup } : {});
    expect(types(built)).toEqual(expected);
    // Without thresholds there is no first deck, and the heat-up deck is then expected to be an
    // empty list.
    const first = (built.get('heatUpBehaviors') as List<Deck>).first() ?? List();
    expect(deckIn(built, 'heatUpBehavior')).toEqual(first);
    expect(names(deckIn(built, 'baseBehavior')).sort()).toEqual(
      moduleDeck('embrisca', 'standardCards')
        .map((c) => c.name)
        .sort(),
    );
    expect(built.has('supportCards')).toBe(false);
  });

  it('never deals a weapon twice running, the greatsword only from stage k / 2 and at most once in five', () => {
    for (let run = 0; run < 200; run++) {
      const stages = types(spawn('embrisca'));
      expect(stages).toHaveLength(5);
      // At index 0 the previous entry is undefined, so the test for undefined also keeps the first
      // comparison meaningful.
      expect(stages.every((type, i) => type !== undefined && type !== stages[i - 1])).toBe(true);
      expect(stages.slice(0, 3)).not.toContain('greatsword');
      expect(stages.filter((type) => type === 'greatsword').length).toBeLessThanOrEqual(1);
    }
  });

  it("deals a card set's own weapon deck whole and in a new order, keeping the module's", () => {
    const spear = [1, 2, 3].map((i): BehaviorCard => ({
      name: `Pike ${i}`,
      evade: 1,
      range: 2,
      actions: [{ type: 'physicaldamage', damage: i }],
    }));
    drawWith(HIGHEST);
    const built = spawn(
      'embrisca',
      { ...cardSetOf('embrisca'), spearCards: spear, standardCards: spear.slice(0, 2) },
      { heatup: [20] },
    );
    // One threshold under the highest rule picks the spear, and the shuffle reverses its three
    // cards.
    expect(names(deckIn(built, 'heatUpBehavior'))).toEqual(['Pike 3', 'Pike 2', 'Pike 1']);
    expect(names(deckIn(built, 'baseBehavior'))).toHaveLength(2);
    expect(moduleDeck('embrisca', 'spearCards')).toHaveLength(7);
  });

  it('carries defences 3 and 3, level 9 and the rules text onto the info card', () => {
    const built = spawn('embrisca');
    expect(built.toObject()).toMatchObject({
      defense: 3,
      magicdefense: 3,
      level: 9,
      specialText: cardSetOf('embrisca').specialText,
    });
  });
});

describe('every builder of the five', () => {
  const ids = ['zubrenast2', 'tolvenesk2', 'halvorinth2', 'fyrnoveth2', 'embrisca'];

  it('draws each spawn on its own from the full module decks, which stay whole', () => {
    // Kept as text, because a reference to the same objects would change along with them and hide
    // a builder that removes cards from the shared lists.
    const before = ids.map((id) => JSON.stringify(cardSetOf(id)));
    for (const id of ids) {
      drawWith(LOWEST);
      const first = spawn(id);
      drawWith(HIGHEST);
      const second = spawn(id);
      expect(names(deckIn(second, 'baseBehavior'))).not.toEqual(names(deckIn(first, 'baseBehavior')));
      // The highest draws take the last standard card, so its presence shows the second spawn
      // still drew from the full list.
      const last = moduleDeck(id, 'standardCards').at(-1)!.name;
      expect(names(deckIn(second, 'baseBehavior'))).toContain(last);
    }
    expect(ids.map((id) => JSON.stringify(cardSetOf(id)))).toEqual(before);
  });

  it('puts every card in as a persistent copy, and builds without a card set at all', () => {
    for (const id of ids) {
      const built = spawn(id);
      expect(deckIn(built, 'baseBehavior').every((card) => ImmutableMap.isMap(card))).toBe(true);
      // Calls the provider directly with no card set, variables or tile, so each builder has to
      // fall back on its module's own decks.
      expect(() =>
        ENEMIES.get(id)!.behaviorProvider!(
          { enemyId: id },
          undefined as unknown as BossCardSet,
          undefined,
          () => {},
          undefined,
        ),
      ).not.toThrow();
    }
  });
});
