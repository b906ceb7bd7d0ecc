/*
 * Holds the invader records against tables of expected values: one row of stats per enemy, and one
 * profile of sorted numbers and counts per distinct card list. The cards are reduced to the
 * profile's shape and compared as a whole, so card names and card order may change while dodge,
 * range, damage and effects may not. Further checks cover what a profile can't show, such as which
 * fields an action may carry, three cards in full and the pictures. The bare import of the enemy
 * assets is there for its side effects, on which the picture lookups depend.
 */
import { describe, expect, it } from 'vitest';
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import { en } from '../../core/en';
import { translate } from '../../core/translate';
import '../../assets/enemyAssets';
import { resolveAsset, svgDataUrl } from '../../assets/assetTable';
import { cardArtSvg, enemyFigureSvg } from '../../assets/enemies/enemyFigure';
import { ENEMIES } from '../enemies';
import { INVADER_PAIRS } from './invaders';
import {
  behaviorProviderFunction,
  quilbarroBehaviorProviderFunction,
  zobrenhalBehaviorProviderFunction,
} from './invaderBuilders';

/**
 * Short names keep the table rows narrow. They are the builder functions themselves, so a record
 * is compared by identity and a wrapper with equal behaviour would fail.
 */
const SHARED = behaviorProviderFunction;
const ALL_LEFTOVERS = zobrenhalBehaviorProviderFunction;
const PLUS_ONE = quilbarroBehaviorProviderFunction;

/**
 * The two defence pairs are physical first, then magical, and are kept apart because the record
 * and its card set may differ. N is how many cards the base deck draws, and the heat-up pair is a
 * title key followed by a message key.
 */
type Row = [
  id: string,
  tier: number,
  health: number,
  heatup: number[],
  record: [number, number],
  cardSet: [number, number],
  cards: number,
  n: number,
  builder: unknown,
  special: string | undefined,
  heatUp: [string, string] | undefined,
  removeOnDeath: boolean,
];

/**
 * Row order matters: the ids are compared with the exported pairs position by position. Some rows
 * look like slips but are meant as written: "ulvarend" has 1 / 1 on its record and 0 / 0 on its
 * card set, and "pemmarol" draws 5 from only 4 cards.
 */
const ROWS: Row[] = [
  ['brevandolm', 3, 12, [7], [1, 1], [1, 1], 5, 3, SHARED, 'brevandolm_special', undefined, false],
  ['fostrabel', 3, 18, [10], [0, 0], [0, 0], 5, 3, SHARED, 'fostrabel_special', undefined, false],
  ['ulvarend', 3, 8, [5], [1, 1], [0, 0], 5, 3, SHARED, undefined, undefined, true],
  ['ulvarend2', 3, 8, [], [1, 1], [0, 0], 5, 4, SHARED, undefined, undefined, false],
  ['polvestra', 3, 14, [8], [0, 1], [0, 1], 5, 3, SHARED, 'polvestra_special', undefined, false],
  ['crovalunt', 3, 20, [11], [0, 0], [0, 0], 5, 3, SHARED, 'crovalunt_special', undefined, false],
  [
    'zobrenhal',
    3,
    15,
    [10],
    [1, 0],
    [1, 0],
    8,
    3,
    ALL_LEFTOVERS,
    undefined,
    ['zobrenhal_heatup_title', 'zobrenhal_heatup'],
    false,
  ],
  [
    'thurvosel',
    4,
    14,
    [8],
    [2, 1],
    [2, 1],
    5,
    3,
    SHARED,
    undefined,
    ['thurvosel_heatup_title', 'thurvosel_heatup'],
    true,
  ],
  ['thurvosel2', 4, 2, [], [2, 1], [2, 1], 5, 4, SHARED, undefined, undefined, false],
  ['semprodal', 4, 14, [8], [2, 2], [2, 2], 5, 3, SHARED, 'semprodal_special', undefined, false],
  ['dalgrivet', 4, 17, [9], [1, 2], [1, 2], 5, 3, SHARED, 'dalgrivet_special', undefined, false],
  [
    'quilbarro',
    4,
    16,
    [10],
    [1, 2],
    [1, 2],
    5,
    4,
    PLUS_ONE,
    undefined,
    ['quilbarro_heatup_title', 'quilbarro_heatup'],
    false,
  ],
  ['velnatrix', 4, 20, [12], [1, 1], [1, 1], 7, 5, SHARED, 'velnatrix_special', undefined, false],
  ['pemmarol', 4, 15, [8], [2, 2], [2, 2], 4, 5, SHARED, 'pemmarol_special', undefined, false],
];

// Per set: dodge values, range values, repeats, physical and magical damage values (all sorted), then counts.
interface Profile {
  /**
   * One value per card, so the length equals the number of cards in the set.
   */
  dodge: number[];
  /**
   * Also one value per card; -1 stands for a card that makes no attack.
   */
  range: number[];
  /**
   * Only cards that state a repeat contribute, so this list is usually shorter than the two above
   * and may be empty.
   */
  repeat: number[];
  /**
   * One value per damage action rather than per card, as a card may hold several actions or none
   * that deal damage.
   */
  physical: number[];
  magical: number[];
  /**
   * The counts are optional because a zero is left out of a profile, never written as 0.
   */
  stagger?: number;
  bleed?: number;
  poison?: number;
  node?: number;
  leap?: number;
  area?: number;
  /** Push values of the moves that push. */
  pushes?: number[];
}

/**
 * The second forms have no row, since a separate test shows that they use their first forms' card
 * lists. The lists of a row can be checked against each other: "velnatrix" has seven cards, one of
 * them at range -1, and its five physical and one magical values belong to the other six.
 */
const PROFILES: [string, Profile][] = [
  [
    'velnatrix',
    {
      dodge: [1, 1, 1, 2, 2, 2, 2],
      range: [-1, 0, 0, 0, 0, 1, 99],
      repeat: [2],
      physical: [5, 5, 5, 6, 6],
      magical: [5],
      stagger: 1,
      pushes: [6],
    },
  ],
  [
    'brevandolm',
    {
      dodge: [1, 1, 1, 1, 2],
      range: [-1, 0, 0, 0, 1],
      repeat: [],
      physical: [4, 4, 4, 5],
      magical: [],
      bleed: 1,
      node: 1,
      pushes: [3],
    },
  ],
  [
    'semprodal',
    {
      dodge: [1, 2, 2, 3, 3],
      range: [-1, 0, 0, 1, 1],
      repeat: [],
      physical: [5, 5, 5, 6],
      magical: [],
      bleed: 3,
      node: 1,
      leap: 1,
      pushes: [4],
    },
  ],
  [
    'ulvarend',
    {
      dodge: [1, 2, 2, 2, 3],
      range: [-1, -1, 0, 2, 99],
      repeat: [2],
      physical: [4, 5],
      magical: [3],
      poison: 1,
      leap: 1,
      pushes: [4, 5],
    },
  ],
  [
    'fostrabel',
    {
      dodge: [1, 1, 2, 2, 2],
      range: [-1, 0, 0, 1, 1],
      repeat: [],
      physical: [4, 4, 4, 5],
      magical: [],
      stagger: 3,
      node: 4,
      pushes: [5],
    },
  ],
  [
    'polvestra',
    {
      dodge: [1, 1, 2, 2, 2],
      range: [0, 1, 99, 99, 99],
      repeat: [2],
      physical: [4],
      magical: [3, 4, 4, 5],
      bleed: 1,
      node: 4,
    },
  ],
  [
    'crovalunt',
    {
      dodge: [1, 1, 1, 2, 2],
      range: [0, 0, 0, 0, 0],
      repeat: [2, 2, 2, 3],
      physical: [3, 3, 4, 4],
      magical: [5],
      stagger: 1,
      node: 2,
      leap: 1,
    },
  ],
  [
    'zobrenhal',
    {
      dodge: [0, 1, 1, 1, 1, 2, 2, 3],
      range: [-1, -1, 0, 0, 1, 1, 1, 2],
      repeat: [2, 3],
      physical: [4, 4, 4, 4, 5],
      magical: [6],
      stagger: 2,
      node: 2,
      pushes: [4, 5],
    },
  ],
  [
    'thurvosel',
    {
      dodge: [1, 1, 2, 2, 3],
      range: [-1, 0, 1, 1, 1],
      repeat: [],
      physical: [5, 6, 6],
      magical: [5],
      stagger: 2,
      area: 2,
      node: 1,
      pushes: [4],
    },
  ],
  [
    'dalgrivet',
    {
      dodge: [1, 1, 3, 3, 4],
      range: [0, 0, 2, 99, 99],
      repeat: [2, 3],
      physical: [3, 4, 5, 5, 5],
      magical: [],
      bleed: 2,
      node: 1,
    },
  ],
  [
    'quilbarro',
    {
      dodge: [1, 1, 1, 1, 2],
      range: [0, 0, 1, 99, 99],
      repeat: [3],
      physical: [6],
      magical: [4, 4, 5, 6],
      stagger: 2,
      node: 3,
    },
  ],
  [
    'pemmarol',
    { dodge: [1, 1, 1, 2], range: [-1, -1, 1, 99], repeat: [2], physical: [5], magical: [5], leap: 2, pushes: [4, 7] },
  ],
];

const ACTION_TYPES = ['move', 'physicaldamage', 'magicaldamage', 'stagger', 'bleed', 'poison'];
/**
 * Lists the fields each action may carry. Types without an entry, such as stagger or bleed, fall
 * back to the type field alone.
 */
const ACTION_FIELDS: Record<string, string[]> = {
  move: ['type', 'direction', 'top', 'bottom', 'push', 'leap'],
  physicaldamage: ['type', 'damage', 'direction', 'push', 'node', 'area'],
  magicaldamage: ['type', 'damage', 'direction', 'push', 'node', 'area'],
};

const record = (id: string) => ENEMIES.get(id)!;
const cardsOf = (id: string): BehaviorCard[] => record(id).bossBehaviorCards!.standardCards!;
const actionsOf = (cards: BehaviorCard[]): CardAction[] => cards.flatMap((card) => card.actions);
/**
 * Sorts a copy by number; the default sort compares values as text and would put 10 before 2.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const countOf = (actions: CardAction[], test: (action: CardAction) => unknown) => actions.filter(test).length;
/**
 * A damage action without a damage value is not dropped: it leaves an undefined entry, which makes
 * the list longer than the expected one and fails the row.
 */
const damages = (actions: CardAction[], type: string) =>
  sorted(actions.filter((a) => a.type === type).map((a) => a.damage!));

/** The profile the set's cards show, in the shape of the table. */
function profileOf(cards: BehaviorCard[]): Profile {
  const actions = actionsOf(cards);
  // Cards without a repeat add an empty list to the flat map and so vanish, while dodge and range
  // keep one entry per card.
  const profile: Profile = {
    dodge: sorted(cards.map((card) => card.evade!)),
    range: sorted(cards.map((card) => card.range as number)),
    repeat: sorted(cards.flatMap((card) => card.repeat ?? [])),
    physical: damages(actions, 'physicaldamage'),
    magical: damages(actions, 'magicaldamage'),
  };
  // The flags are counted only when they are exactly true; a truthy value of another kind would
  // lower the count and fail the row.
  const counts = {
    stagger: countOf(actions, (a) => a.type === 'stagger'),
    bleed: countOf(actions, (a) => a.type === 'bleed'),
    poison: countOf(actions, (a) => a.type === 'poison'),
    node: countOf(actions, (a) => a.node === true),
    leap: countOf(actions, (a) => a.leap === true),
    area: countOf(actions, (a) => a.area === true),
  };
  // Zero counts are skipped because toEqual treats a missing key and undefined alike but not a
  // missing key and 0.
  for (const [key, value] of Object.entries(counts)) if (value > 0) profile[key as keyof typeof counts] = value;
  // Only moves are looked at. Attacks may state a push of 0, as one "crovalunt" card does, and
  // such zeros would otherwise appear among the values.
  const pushes = sorted(actions.filter((a) => a.type === 'move' && a.push !== undefined).map((a) => a.push!));
  if (pushes.length > 0) profile.pushes = pushes;
  return profile;
}

describe('the fourteen invaders', () => {
  it('are taken into the catalogue in order, after the boss definitions', () => {
    expect(INVADER_PAIRS.map(([id]) => id)).toEqual(ROWS.map(([id]) => id));
    // Identity, not equality: the catalogue must hand out the very record the invader list
    // exports.
    for (const [id, invader] of INVADER_PAIRS) expect(ENEMIES.get(id)).toBe(invader);
  });

  it.each(ROWS)(
    '%s',
    (
      id,
      tier,
      health,
      heatup,
      [defense, magicdefense],
      [setDefense, setMagicDefense],
      cards,
      n,
      builder,
      special,
      heatUp,
      removeOnDeath,
    ) => {
      const invader = record(id);
      // A partial match, so a record may hold fields not named here, but the heat-up list must
      // agree in full; for the second forms that means an empty list.
      expect(invader).toMatchObject({
        set: 'ondrevik_expansion',
        type: 'invader',
        level: 10,
        range: -1,
        evade: -1,
        quantity: 1,
        tier,
        health,
        heatup,
        defense,
        magicdefense,
      });
      expect(invader.behaviorProvider).toBe(builder);
      // Where the row says false the record must lack the field or leave it undefined; a stored
      // false would fail.
      expect(invader.removeOnDeath).toBe(removeOnDeath ? true : undefined);
      // The event carries the text keys as they are, whereas the special text checked below is
      // already the English text.
      expect(invader.onHeatUpEvents).toEqual(
        heatUp ? [{ type: 'information', title: heatUp[0], message: heatUp[1] }] : undefined,
      );
      const set = invader.bossBehaviorCards!;
      expect(set).toMatchObject({ defense: setDefense, magicdefense: setMagicDefense, behaviorCards: n, level: 10 });
      expect(set.specialText).toBe(special ? en[special] : undefined);
      expect(set.standardCards).toHaveLength(cards);
      // All cards must sit in the standard list: it is the only one the invader builders draw
      // from, so a card placed in one of these lists would never be dealt.
      expect([set.heatUpCards, set.heatupCards, set.areaCards]).toEqual([undefined, undefined, undefined]);
    },
  );

  it.each(PROFILES)('the set of %s follows its profile row', (id, profile) => {
    expect(profileOf(cardsOf(id))).toEqual(profile);
  });

  it('writes every card as a named card of the allowed actions, without a heat-up mark, attacking exactly when it has a range', () => {
    // Problems are gathered and compared once at the end, so a single run names every faulty card
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const [id] of ROWS) {
      for (const card of cardsOf(id)) {
        const where = `${id} "${card.name}"`;
        if (typeof card.name !== 'string' || card.name === '') problems.push(`${where}: no name`);
        if ('heatup' in card) problems.push(`${where}: heat-up mark`);
        const attacks = card.actions.filter((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');
        // Both sides are yes-or-no values, so the test catches either mismatch: an attack on a
        // card at range -1, and a range on a card that never attacks.
        if ((card.range === -1) !== (attacks.length === 0))
          problems.push(`${where}: range ${String(card.range)} with ${attacks.length} attacks`);
        for (const action of card.actions) {
          if (!ACTION_TYPES.includes(action.type)) problems.push(`${where}: action ${action.type}`);
          // Any field outside the allowed list is reported, which catches a misspelt field that
          // would otherwise go unnoticed.
          const extra = Object.keys(action).filter((key) => !(ACTION_FIELDS[action.type] ?? ['type']).includes(key));
          if (extra.length > 0) problems.push(`${where}: ${action.type} with ${extra.join(', ')}`);
          if (action.type === 'move' && !['nearest', 'aggro'].includes(action.direction!))
            problems.push(`${where}: move towards ${action.direction}`);
          // Written as a negated range so that a value that is no number fails too; both ends, 3
          // and 6, are allowed.
          if (action.damage !== undefined && !(action.damage >= 3 && action.damage <= 6))
            problems.push(`${where}: damage ${action.damage}`);
          if (action.type !== 'move' && action.push !== undefined && action.push !== 0)
            problems.push(`${where}: attack push ${action.push}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // The second form must share the same array, not an equal copy, so a changed card applies to
  // both forms and one profile covers them.
  it("lets the second forms deal from their first forms' cards", () => {
    expect(cardsOf('ulvarend2')).toBe(cardsOf('ulvarend'));
    expect(cardsOf('thurvosel2')).toBe(cardsOf('thurvosel'));
  });

  it('holds the three cards given in full', () => {
    // Finds a card by one telling feature and insists on exactly one match, then sets the name and
    // image aside so that the rest can be compared field by field. The image must still be the one
    // its card set names.
    const given = (id: string, test: (card: BehaviorCard) => boolean) => {
      const found = cardsOf(id).filter(test);
      expect(found).toHaveLength(1);
      const { name, image, ...rest } = found[0];
      expect([typeof name, image]).toEqual(['string', record(id).bossBehaviorCards!.image]);
      return rest;
    };
    expect(given('velnatrix', (card) => card.actions.some((a) => a.push === 6))).toEqual({
      evade: 2,
      range: -1,
      actions: [{ type: 'move', direction: 'nearest', top: 1, push: 6 }, { type: 'stagger' }],
    });
    // The profile of this set lists repeats of 2, 2, 2 and 3, so a repeat of 3 singles out one
    // card.
    expect(given('crovalunt', (card) => card.repeat === 3)).toEqual({
      evade: 1,
      range: 0,
      repeat: 3,
      actions: [
        { type: 'physicaldamage', damage: 3, direction: 'nearest', push: 0 },
        { type: 'move', direction: 'nearest', leap: true },
      ],
    });
    expect(given('quilbarro', (card) => card.repeat === 3)).toEqual({
      evade: 1,
      range: 99,
      repeat: 3,
      actions: [
        { type: 'move', direction: 'aggro', bottom: 1 },
        { type: 'magicaldamage', damage: 4, direction: 'aggro', node: true },
      ],
    });
  });

  // Eleven enemies use their own id for both pictures; the three exceptions are filtered out and
  // added back by hand. The second forms borrow both pictures, while "semprodal" has its own
  // figure and borrows only the card art.
  const PICTURES: [id: string, figure: string, art: string][] = [
    ...ROWS.map(([id]) => [id, id, id] as [string, string, string]).filter(
      ([id]) => !['ulvarend2', 'thurvosel2', 'semprodal'].includes(id),
    ),
    ['ulvarend2', 'ulvarend', 'ulvarend'],
    ['thurvosel2', 'thurvosel', 'thurvosel'],
    ['semprodal', 'semprodal', 'brevandolm'],
  ];

  it.each(PICTURES)('%s shows the figure of "%s" and the card art of "%s" on every card', (id, figure, art) => {
    expect(record(id).image).toBe(`assets/enemies/invaders/${figure}`);
    expect(record(id).bossBehaviorCards!.image).toBe(`assets/enemies/custom/${art}`);
    // A set with a single member shows that no card of the list strays from the shared art.
    expect(new Set(cardsOf(id).map((card) => card.image))).toEqual(new Set([`assets/enemies/custom/${art}`]));
  });

  it('draws a shared picture from the enemy it belongs to, and every other picture apart', () => {
    // The art is drawn from the record of "brevandolm", so "semprodal", which names the same path,
    // gets a picture made with the owner's name and values.
    expect(resolveAsset('assets/enemies/custom/brevandolm')).toBe(
      svgDataUrl(cardArtSvg('brevandolm', translate('brevandolm'), record('brevandolm'))),
    );
    expect(resolveAsset('assets/enemies/invaders/ulvarend')).toBe(
      svgDataUrl(enemyFigureSvg('ulvarend', translate('ulvarend'), record('ulvarend'))),
    );
    const figures = new Set(ROWS.map(([id]) => resolveAsset(record(id).image)));
    const arts = new Set(ROWS.map(([id]) => resolveAsset(record(id).bossBehaviorCards!.image)));
    // Fourteen enemies less the two second forms make 12 figures; the borrowed art of "semprodal"
    // takes away one more and leaves 11 card pictures. A lower number would mean that two enemies
    // with separate paths resolve to the same drawing.
    expect([figures.size, arts.size]).toEqual([12, 11]);
  });
});
