/*
 * Checks the boss entries of the shared enemy catalogue against expected values written out by
 * hand. Each lookup starts from an enemy id, goes through the small accessors to its card set and
 * then to a named deck, and the predicates built by the helpers count the cards of that deck. The
 * first suite covers the records, their behaviour decks and English texts; the second covers the
 * tile-attack grids, which it compares with a generated lattice of coordinates. The tests only
 * read the catalogue, so they need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies';
import { en } from '../../core/en';
import { TILE_ATTACK_CELLS } from '../tileAttackCells';
import type { AttackPosition, BehaviorCard, TileAttackCard } from '../../core/model/behaviorCards';

/**
 * The set key of the Embrisca row, the one row whose set is not its id without the closing 2.
 */
const C = 'custom_enemies_expansions';
/**
 * Accepts lower-case hex only, with a 4 opening the third group and 8, 9, a or b opening the
 * fourth; the anchors rule out any text around the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Card-set keys that are not decks. The key check adds the deck names of the row to these, so a
 * new field on a card set has to be entered here as well.
 */
const INFO_FIELDS = ['defense', 'magicdefense', 'image', 'behaviorCards', 'level'];

/**
 * The order matters: it.each spreads a row over the callback's parameters by position. Swapping
 * two neighbouring numbers, such as defense and magicdefense, would still compile. An undefined
 * tier means that the record must not have the key at all.
 */
type RecordRow = [
  id: string,
  set: string,
  tier: number | undefined,
  cardSetLevel: number,
  health: number,
  heatup: number[],
  defense: number,
  magicdefense: number,
  n: number,
  heatUpMessage: string,
  decks: Record<string, number>,
];

/**
 * The length of the heatup list also sets the number of heat-up events expected: one for [22],
 * five for Embrisca's [44, 36, 27, 19, 10]. The last column gives the card count of each deck.
 */
const records: RecordRow[] = [
  [
    'zubrenast2',
    'zubrenast',
    4,
    10,
    38,
    [22],
    4,
    3,
    6,
    'zubrenast_heatup',
    { standardCards: 10, signatureBehaviorCards: 2, heatupCards: 1, areaCards: 8 },
  ],
  [
    'tolvenesk2',
    'tolvenesk',
    4,
    10,
    44,
    [28],
    3,
    3,
    5,
    'tolvenesk_heatup',
    { standardCards: 9, heatupCards: 2, areaCards: 4 },
  ],
  [
    'halvorinth2',
    'halvorinth',
    4,
    10,
    44,
    [22],
    3,
    3,
    6,
    'halvorinth_heatup',
    { standardCards: 6, signatureBehaviorCards: 3, heatupSignatureBehaviorCards: 3, heatupCards: 3, areaCards: 5 },
  ],
  [
    'fyrnoveth2',
    'fyrnoveth',
    4,
    10,
    46,
    [26],
    3,
    2,
    6,
    'fyrnoveth_heatup',
    { standardCards: 7, signatureBehaviorCards: 2, heatupCards: 4 },
  ],
  [
    'embrisca',
    C,
    undefined,
    9,
    50,
    [44, 36, 27, 19, 10],
    3,
    3,
    5,
    'embrisca_heatup',
    { standardCards: 5, swordCards: 6, katanaCards: 7, mageCards: 6, spearCards: 7, greatswordCards: 10 },
  ],
];

/**
 * The assertions only quiet the type checker. An unknown id throws here, while a record without a
 * card set passes undefined on to the caller.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
/**
 * The cast allows a lookup by plain string. A misspelt deck name gives undefined, which shows up
 * only when the caller reads its length or filters it.
 */
const deckOf = (id: string, deck: string) => (cardSetOf(id) as Record<string, BehaviorCard[]>)[deck];
const areaCardsOf = (id: string) => cardSetOf(id).areaCards!;
/**
 * Takes the type first and returns a predicate, so that has('stagger') can stand as a test in the
 * tables below. The action may be anywhere in the card.
 */
const has = (type: string) => (card: BehaviorCard) => card.actions.some((action) => action.type === type);
/**
 * Looks at the closing action alone, for marks that must come after the rest of the card; a card
 * without actions gives false.
 */
const lastIs = (type: string) => (card: BehaviorCard) => card.actions.at(-1)?.type === type;
const isText = has('text');
/**
 * Counts cards, not actions: a card with two matching actions adds one.
 */
const count = (cards: readonly BehaviorCard[], test: (card: BehaviorCard) => boolean) => cards.filter(test).length;
/**
 * The order is top, bottom, left, right, not clockwise: arcsOf('green', 'red', 'black', 'black')
 * has its red arc at the bottom.
 */
const arcsOf = (top: string, bottom: string, left: string, right: string) => ({ top, bottom, left, right });
const BLACK = arcsOf('black', 'black', 'black', 'black');

describe('the five mega-boss records', () => {
  it.each(records)('%s', (id, set, tier, cardSetLevel, health, heatup, defense, magicdefense, n, message, decks) => {
    const record = ENEMIES.get(id)!;
    const expectedKeys = [
      'image',
      'set',
      'type',
      'level',
      'health',
      'heatup',
      'bossBehaviorCards',
      'onHeatUpEvents',
      'behaviorProvider',
    ];
    // Sorting both sides leaves the key order free but makes the set of keys exact. A tier key
    // that is present but undefined would fail too, since Object.keys lists it.
    expect(Object.keys(record).sort()).toEqual([...expectedKeys, ...(tier ? ['tier'] : [])].sort());
    expect(record).toMatchObject({
      type: 'megaboss',
      set,
      level: 10,
      health,
      heatup,
      image: `assets/enemies/boss/${id}`,
    });
    // The key check above shows only whether a tier is there; this fixes its value.
    expect(record.tier).toBe(tier);
    expect(typeof record.behaviorProvider).toBe('function');

    const cardSet = cardSetOf(id);
    const text = id === 'embrisca' ? ['specialText'] : [];
    expect(Object.keys(cardSet).sort()).toEqual([...INFO_FIELDS, ...text, ...Object.keys(decks)].sort());
    // The level here is that of the card set, which can differ from the record's: Embrisca has 9
    // here against 10 on the record.
    expect(cardSet).toMatchObject({
      defense,
      magicdefense,
      behaviorCards: n,
      level: cardSetLevel,
      image: `assets/enemies/custom/${id}`,
    });
    expect(cardSet.specialText).toBe(id === 'embrisca' ? en.embrisca_special : undefined);
    // Reduces each deck to its length, so one comparison reports every wrong count of the row
    // together.
    const sizes = Object.fromEntries(Object.keys(decks).map((deck) => [deck, deckOf(id, deck).length]));
    expect(sizes).toEqual(decks);
    // Tile-attack cards are left out because they carry no image; the grid test below allows them
    // no such field.
    for (const deck of Object.keys(decks).filter((name) => name !== 'areaCards')) {
      for (const card of deckOf(id, deck)) expect(card.image).toBe(cardSet.image);
    }

    const events = record.onHeatUpEvents!;
    // One event for each heat-up threshold.
    expect(events).toHaveLength(heatup.length);
    for (const event of events) expect(event).toMatchObject({ type: 'information', title: 'heat_up_title', message });
    // The events were matched on the message key only; this makes sure that the key has an English
    // text.
    expect(en[message]).toBeDefined();
    // Embrisca's five events must have no id and be identical down to key order, as they are
    // compared as JSON strings. The other bosses have a single event, which must carry a UUID.
    if (id === 'embrisca')
      expect(events.every((event) => !('id' in event) && JSON.stringify(event) === JSON.stringify(events[0]))).toBe(
        true,
      );
    else expect(events[0].id).toMatch(UUID_V4);
  });

  // The record of jorvantis, which has no row in the table above, joins the comparison. An id
  // copied from one boss to another would leave only four values in the Set.
  it('gives the four heat-up events ids of their own', () => {
    const ids = ['zubrenast2', 'tolvenesk2', 'halvorinth2', 'fyrnoveth2', 'jorvantis'].map(
      (id) => ENEMIES.get(id)!.onHeatUpEvents![0].id,
    );
    expect(new Set(ids).size).toBe(5);
  });

  // Per deck: the counts its table gives, as [count of cards, test].
  const marks: [id: string, deck: string, expected: [number, (card: BehaviorCard) => boolean][]][] = [
    [
      'zubrenast2',
      'signatureBehaviorCards',
      [
        [1, has('zubrenastFire')],
        [1, lastIs('calamity')],
      ],
    ],
    [
      'zubrenast2',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined || c.repeat !== undefined],
        [3, has('stagger')],
        [2, has('turn180')],
        [0, has('zubrenastFire')],
      ],
    ],
    ['zubrenast2', 'heatupCards', [[1, (c) => c.heatup === true && c.evade === 2 && c.range === '*']]],
    [
      'tolvenesk2',
      'standardCards',
      [
        [3, (c) => c.repeat === 2],
        [3, (c) => c.repeat !== undefined],
        [0, has('tolveneskFire')],
      ],
    ],
    ['tolvenesk2', 'heatupCards', [[2, (c) => c.heatup === true && has('tolveneskFire')(c)]]],
    [
      'halvorinth2',
      'signatureBehaviorCards',
      [
        [3, has('halvorinthBeam')],
        [3, (c) => c.range === '*' && c.evade === 1],
      ],
    ],
    [
      'halvorinth2',
      'heatupSignatureBehaviorCards',
      [
        [3, has('halvorinthBeam')],
        [0, (c) => c.heatup !== undefined],
      ],
    ],
    [
      'halvorinth2',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined || c.repeat !== undefined],
        [0, has('halvorinthBeam')],
      ],
    ],
    [
      'halvorinth2',
      'heatupCards',
      [
        [3, (c) => c.heatup === true],
        [0, has('halvorinthBeam')],
      ],
    ],
    [
      'fyrnoveth2',
      'standardCards',
      [
        [2, (c) => c.repeat === 3],
        [2, (c) => c.repeat !== undefined],
        [1, lastIs('turnleft')],
        [0, (c) => c.name === 'Stomach Slam'],
      ],
    ],
    [
      'fyrnoveth2',
      'heatupCards',
      [[4, (c) => c.heatup === true && c.evade === 2 && c.range === 2 && lastIs('corrosion')(c)]],
    ],
    [
      'embrisca',
      'standardCards',
      [
        [1, (c) => c.repeat === 2],
        [0, isText],
        [1, has('stagger')],
        [1, has('turn180')],
      ],
    ],
    [
      'embrisca',
      'swordCards',
      [
        [0, (c) => c.repeat !== undefined],
        [0, isText],
        [2, has('stagger')],
        [2, has('bleed')],
      ],
    ],
    [
      'embrisca',
      'katanaCards',
      [
        [1, (c) => c.repeat === 2],
        [2, isText],
        [1, has('stagger')],
        [2, has('poison')],
      ],
    ],
    [
      'embrisca',
      'mageCards',
      [
        [1, (c) => c.repeat === 2],
        [0, isText],
        [1, has('stagger')],
      ],
    ],
    [
      'embrisca',
      'spearCards',
      [
        [1, (c) => c.repeat === 2],
        [1, isText],
        [2, has('stagger')],
      ],
    ],
    [
      'embrisca',
      'greatswordCards',
      [
        [0, (c) => c.repeat !== undefined],
        [2, isText],
        [2, has('stagger')],
      ],
    ],
  ];

  // Counts are compared as whole lists, so a failure shows every mark of the deck. An expected 0
  // proves absence, and paired rows close gaps: two Fyrnoveth cards with repeat 3 and two with any
  // repeat leave no card with another repeat value.
  it.each(marks)('%s %s carries the marks of its deck table', (id, deck, expected) => {
    expect(expected.map(([, test]) => count(deckOf(id, deck), test))).toEqual(expected.map(([n]) => n));
  });

  it('marks no Embrisca card as a heat-up card and places its text cards as the key table says', () => {
    const decks = ['standardCards', 'swordCards', 'katanaCards', 'mageCards', 'spearCards', 'greatswordCards'];
    // Tests for undefined rather than truth, so even a heatup of false on one of these cards would
    // fail.
    expect(decks.flatMap((deck) => deckOf('embrisca', deck)).filter((c) => c.heatup !== undefined)).toEqual([]);
    const texts = (deck: string) => deckOf('embrisca', deck).filter(isText);
    // These cards consist of their text alone. The greatsword ones are left out because an attack
    // follows their text, as checked below.
    for (const card of [...texts('katanaCards'), ...texts('spearCards')]) {
      expect(card).toMatchObject({ evade: -1, range: 99 });
      expect(card.actions).toHaveLength(1);
    }
    expect(texts('katanaCards').map((c) => c.actions[0].text)).toEqual([
      en.embrisca_defensingstance_action,
      en.embrisca_powerwithing_action,
    ]);
    // Splits each card into its opening text and what follows. Exactly one attack must follow, but
    // objectContaining leaves its other fields, such as arcs, open.
    expect(texts('greatswordCards').map((c) => [c.actions[0].text, c.actions.slice(1)])).toEqual([
      [en.embrisca_scoarchedearth_action, [expect.objectContaining({ type: 'physicaldamage', damage: 9, area: true })]],
      [en.embrisca_sunlightstrike_action, [expect.objectContaining({ type: 'magicaldamage', damage: 6, area: true })]],
    ]);
    // Takes out name and image, which are checked loosely, so that the remaining fields can be
    // compared exactly.
    const { name, image, ...heal } = texts('spearCards')[0];
    expect(typeof name).toBe('string');
    expect(image).toBe(cardSetOf('embrisca').image);
    expect(heal).toEqual({
      evade: -1,
      range: 99,
      actions: [{ type: 'text', text: 'Embrisca Recovers 3 Health, up to its maximum health' }],
    });
  });

  it('holds the signature, heat-up and follow-up cards given in full', () => {
    // The signature and heat-up versions share these three actions and differ only in damage, 5
    // against 6.
    const strafe = (damage: number) => [
      { type: 'zubrenastFire' },
      { type: 'magicaldamage', damage, areaCircle: BLACK },
      { type: 'move', direction: 'nearest', top: 0, push: 0 },
    ];
    // Takes only the first card. The marks table counts one zubrenastFire card in this deck, so
    // the two checks together fix its place.
    const [fire] = deckOf('zubrenast2', 'signatureBehaviorCards');
    expect(fire).toMatchObject({ evade: 2, range: '*', actions: strafe(5) });
    // Needed separately, because toMatchObject ignores extra fields and would let a heatup flag
    // through.
    expect(fire.heatup).toBeUndefined();
    const [heat] = deckOf('zubrenast2', 'heatupCards');
    expect(heat).toMatchObject({ heatup: true, evade: 2, range: '*', actions: strafe(6) });

    const [inferno, twin] = deckOf('tolvenesk2', 'heatupCards');
    // Once the two cards are shown to be equal, checking the first in full covers both.
    expect(twin).toEqual(inferno);
    expect(inferno).toMatchObject({
      heatup: true,
      evade: -1,
      range: -1,
      actions: [{ type: 'tolveneskFire' }, { type: 'move', top: 2, push: 0 }, { type: 'bonusBehavior' }],
    });

    // Builds a whole expected card, with one arc of the black ring turned red. The name is read
    // from the first signature card, so all six beam cards must share it, though its wording is
    // not fixed here.
    const beam = (evade: number, damage: number, weak: 'top' | 'left' | 'right') => ({
      name: deckOf('halvorinth2', 'signatureBehaviorCards')[0].name,
      evade,
      range: '*',
      image: cardSetOf('halvorinth2').image,
      actions: [
        { type: 'move', push: 0, bottom: 0 },
        { type: 'halvorinthBeam' },
        { type: 'magicaldamage', damage, areaCircle: { ...BLACK, [weak]: 'red' } },
      ],
    });
    expect(deckOf('halvorinth2', 'signatureBehaviorCards')).toEqual([
      beam(1, 5, 'right'),
      beam(1, 5, 'left'),
      beam(1, 5, 'top'),
    ]);
    // Same order of red arcs as the signature deck, with evade and damage each one higher: 2 and 6
    // instead of 1 and 5.
    expect(deckOf('halvorinth2', 'heatupSignatureBehaviorCards')).toEqual([
      beam(2, 6, 'right'),
      beam(2, 6, 'left'),
      beam(2, 6, 'top'),
    ]);

    const slams = deckOf('fyrnoveth2', 'signatureBehaviorCards');
    expect(slams[1]).toEqual(slams[0]);
    expect(slams[0]).toEqual({
      name: 'Stomach Slam',
      evade: 2,
      range: 2,
      image: cardSetOf('fyrnoveth2').image,
      actions: [
        { type: 'move', push: 0, top: 0, direction: 'nearest' },
        { type: 'physicaldamage', damage: 7, area: true, areaCircle: arcsOf('green', 'red', 'black', 'black') },
        { type: 'bonusBehavior' },
      ],
    });
  });

  it('gives Fyrnoveth four acid heat-up cards of 5, 6, 6 and 7 with arcs of their own', () => {
    const cards = deckOf('fyrnoveth2', 'heatupCards');
    // Relies on the attack being the first action of each card; a move placed before it would fail
    // the type check below.
    const attacks = cards.map((c) => c.actions[0]);
    expect(attacks.every((a) => a.type === 'magicaldamage' && a.area === true)).toBe(true);
    expect(attacks.map((a) => a.damage)).toEqual([5, 6, 6, 7]);
    // Compares arcs by content. Put into the Set as objects, four equal rings would still count as
    // four.
    expect(new Set(attacks.map((a) => JSON.stringify(a.areaCircle))).size).toBe(4);
  });

  it('quotes the English texts of its names and messages letter for letter', () => {
    // The expected texts are literals, so a change of wording in the language table has to be
    // repeated here. The name keys are the enemy ids.
    expect([en.zubrenast2, en.tolvenesk2, en.halvorinth2, en.fyrnoveth2, en.embrisca]).toEqual([
      'Zubrenast',
      'Tolvenesk',
      'Halvorinth',
      'Fyrnoveth',
      'Embrisca',
    ]);
    expect([
      en.zubrenast_heatup,
      en.tolvenesk_heatup,
      en.halvorinth_heatup,
      en.fyrnoveth_heatup,
      en.embrisca_heatup,
    ]).toEqual([
      'Zubrenast has heated up',
      'The Tolvenesk has heated up',
      'The Halvorinth has heated up',
      'The Fyrnoveth has heated up',
      'The Embrisca is changing...',
    ]);
    expect(en.embrisca_special).toBe(
      'SOULS OF THE LORDS:\nImmune to poison and bleeds, weak to frostbite.\nPlayers with Ember tokens take -1 damage from Embrisca attacks.',
    );
    expect(en.commonTileAttack).toBe('Tile Attack');
  });
});

/**
 * Both rows step by 174. The inner row starts 87 further in, so its nodes lie midway between those
 * of the outer row: 60 and 234 have 147 between them.
 */
const OUTER = [60, 234, 408, 582];
const INNER = [147, 321, 495];
/**
 * Even rows take four nodes and odd rows three, which makes 4 × 4 + 3 × 3 = 25 "x,y" strings,
 * listed from the top row down.
 */
const LATTICE = [60, 147, 234, 321, 408, 495, 582].flatMap((y, row) =>
  (row % 2 ? INNER : OUTER).map((x) => `${x},${y}`),
);
/**
 * Gives undefined where the card has no position at that node, which the Halvorinth test uses to
 * prove nodes absent.
 */
const at = (card: TileAttackCard, x: number, y: number) => card.positions.find((p) => p.x === x && p.y === y)?.type;
const codesOf = (cards: readonly TileAttackCard[], x: number, y: number) => cards.map((card) => at(card, x, y));
/**
 * Counts values by their string form, so a missing node appears under the key 'undefined' and
 * breaks the comparison instead of vanishing.
 */
const tally = (values: unknown[]) =>
  values.reduce<Record<string, number>>((t, v) => ({ ...t, [String(v)]: (t[String(v)] ?? 0) + 1 }), {});
/**
 * The codes with neither figure nor landing. Filtering them out lets a test prove that no special
 * code lies outside the nodes it names.
 */
const PLAIN = ['node', 'hit'];

describe('the seventeen tile-attack cards', () => {
  const grids: [id: string, size: number, codes: string[], fields: Omit<TileAttackCard, 'name' | 'positions'>][] = [
    ['zubrenast2', 25, [...PLAIN, 'landing_hit', 'zubrenast', 'zubrenast_hit'], {}],
    [
      'tolvenesk2',
      25,
      [...PLAIN, 'tolvenesk1', 'tolvenesk_landing', 'tolvenesk2', 'tolvenesk2_hit'],
      { evade: 1, magicaldamage: 5 },
    ],
    ['halvorinth2', 19, [...PLAIN, 'halvorinth', 'halvorinth_hit', 'halvorinth_landing_hit'], {}],
  ];

  it.each(grids)('%s: %i positions on the lattice, row by row, coded from its own set', (id, size, codes, fields) => {
    const cards = areaCardsOf(id);
    expect(new Set(cards.map((card) => card.name)).size).toBe(1);
    for (const card of cards) {
      // Whatever remains beside name and positions must equal the fields of the row, so an empty
      // object there means no evade or damage on the card.
      const { name, positions, ...rest } = card;
      expect(typeof name).toBe('string');
      expect(rest).toEqual(fields);
      const nodes = positions.map((p: AttackPosition) => `${p.x},${p.y}`);
      expect(positions).toHaveLength(size);
      // Filtering the lattice keeps its order and lists each node once. Equality therefore rules
      // out stray coordinates, duplicates and a wrong order in one step.
      expect(nodes).toEqual(LATTICE.filter((node) => nodes.includes(node)));
      for (const { type } of positions) {
        expect(codes).toContain(type);
        expect(TILE_ATTACK_CELLS.has(type)).toBe(true);
      }
    }
  });

  it('Zubrenast: its figure on (321, 147) of every card, on a hit five times, and one landing per card', () => {
    const cards = areaCardsOf('zubrenast2');
    // The two counts add up to the eight cards of the deck, so no card lacks the figure at this
    // node.
    expect(tally(codesOf(cards, 321, 147))).toEqual({ zubrenast_hit: 5, zubrenast: 3 });
    for (const card of cards) {
      expect(card.positions.filter((p) => p.type === 'landing_hit')).toHaveLength(1);
      // The two are the figure and the landing, so no third special code can hide elsewhere on the
      // card.
      expect(card.positions.filter((p) => !PLAIN.includes(p.type))).toHaveLength(2);
    }
  });

  it('Tolvenesk: three first bodies and one landing on the corners, each corner the landing once; the second body on (321, 147)', () => {
    const cards = areaCardsOf('tolvenesk2');
    const corners = [
      [60, 60],
      [582, 60],
      [60, 582],
      [582, 582],
    ];
    for (const card of cards) {
      expect(tally(corners.map(([x, y]) => at(card, x, y)))).toEqual({ tolvenesk1: 3, tolvenesk_landing: 1 });
      // Four corners and the second body make five.
      expect(card.positions.filter((p) => !PLAIN.includes(p.type))).toHaveLength(5);
    }
    // With four cards and one landing on each, this spreads the landings over all four corners.
    for (const [x, y] of corners)
      expect(codesOf(cards, x, y).filter((code) => code === 'tolvenesk_landing')).toHaveLength(1);
    expect(tally(codesOf(cards, 321, 147))).toEqual({ tolvenesk2: 2, tolvenesk2_hit: 2 });
  });

  it('Halvorinth: six nodes left out, and its three stances on the inner nodes with one landing among them', () => {
    const stances = [
      [321, 147],
      [147, 321],
      [495, 321],
    ];
    // Taking these six from the 25 lattice nodes gives the 19 positions that the grid table
    // expects.
    const missing = [
      [234, 60],
      [408, 60],
      [60, 234],
      [60, 408],
      [582, 234],
      [582, 408],
    ];
    for (const card of areaCardsOf('halvorinth2')) {
      for (const [x, y] of missing) expect(at(card, x, y)).toBeUndefined();
      const figures = stances.map(([x, y]) => at(card, x, y));
      expect(figures.filter((code) => code === 'halvorinth_landing_hit')).toHaveLength(1);
      // A stance node that is missing would give undefined, which is not in the list, so this also
      // proves that all three are there.
      expect(figures.every((code) => ['halvorinth', 'halvorinth_hit', 'halvorinth_landing_hit'].includes(code!))).toBe(
        true,
      );
      expect(card.positions.filter((p) => !PLAIN.includes(p.type))).toHaveLength(3);
    }
  });

  it('holds the first Tolvenesk card as given', () => {
    // Pairs the nth code with the nth x of the row, so the codes must be listed from left to
    // right, four for OUTER and three for INNER.
    const row = (y: number, xs: number[], types: string[]) => types.map((type, i) => ({ x: xs[i], y, type }));
    const [first] = areaCardsOf('tolvenesk2');
    // The name is compared with itself and so left open; everything else is exact.
    expect(first).toEqual({
      name: first.name,
      evade: 1,
      magicaldamage: 5,
      positions: [
        ...row(60, OUTER, ['tolvenesk1', 'node', 'hit', 'tolvenesk_landing']),
        ...row(147, INNER, ['node', 'tolvenesk2_hit', 'hit']),
        ...row(234, OUTER, ['node', 'node', 'hit', 'hit']),
        ...row(321, INNER, ['node', 'hit', 'hit']),
        ...row(408, OUTER, ['node', 'node', 'node', 'node']),
        ...row(495, INNER, ['node', 'node', 'node']),
        ...row(582, OUTER, ['tolvenesk1', 'node', 'node', 'tolvenesk1']),
      ],
    });
  });

  it('tells each cell code of the four bosses what it shows, the lowest mark first', () => {
    // The order inside each list counts, as the first mark lies lowest: hit is under the figure in
    // zubrenast_hit but over it in halvorinth_hit. The comparison covers the whole map, so a new
    // code needs an entry here too.
    expect(Object.fromEntries(TILE_ATTACK_CELLS)).toEqual({
      node: ['node'],
      hit: ['hit'],
      landing: ['landing'],
      landing_hit: ['landing_hit'],
      zubrenast: ['zubrenast'],
      zubrenast_hit: ['hit', 'zubrenast'],
      tolvenesk1: ['tolvenesk1'],
      tolvenesk_landing: ['tolvenesk1', 'landing'],
      tolvenesk2: ['tolvenesk2'],
      tolvenesk2_hit: ['hit', 'tolvenesk2'],
      halvorinth: ['halvorinth'],
      halvorinth_hit: ['halvorinth', 'hit'],
      halvorinth_landing_hit: ['halvorinth', 'landing_hit'],
      sword_hit: ['hit'],
      landing_sword_hit: ['landing_hit'],
      boss: ['pundrakel'],
      boss_sword: ['hit', 'pundrakel'],
      blocking: ['node', 'blocking'],
      '1sword': ['node', 'charge1'],
      '2sword': ['node', 'charge2'],
      '3sword': ['node', 'charge3'],
      '4sword': ['node', 'charge4'],
    });
  });
});
