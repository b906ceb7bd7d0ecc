/*
 * Checks the records and card data of twelve boss entries in ENEMIES, and the English texts they
 * use, against tables written out here. Each row of `records` fixes one record's exact fields and
 * the size of its decks, and each row of `marks` then counts how many cards of one deck pass small
 * predicates. A few cards are compared in full, and text keys are compared with their strings. The
 * tests share no mutable state and depend on no order between them, but all of them reach cards
 * through `cardSetOf` and `deckOf`, which expect the id to exist.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies';
import { en } from '../../core/en';
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';

/**
 * Accepts lowercase hex only, with the version digit 4 and a variant digit of 8, 9, a or b, so an
 * id written in capitals fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Fields that each card set must carry whatever its decks are. They are joined with the deck names
 * into an exact key list, so a field added to the card sets has to be added here too.
 */
const INFO_FIELDS = ['defense', 'magicdefense', 'image', 'behaviorCards', 'level'];
const C = 'custom_enemies_expansions';

/**
 * An undefined `textKey` means the card set must have no `specialText` field at all, as in the
 * brisandel2 row.
 */
type CardSetRow = [defense: number, magicdefense: number, n: number, textKey: string | undefined];
/**
 * One expected record. Undefined and empty differ here: `heatUpEvents` undefined means the record
 * lacks the field, while `[]` means the field is present and empty. The boolean of an event says
 * whether it carries an `id`, and `decks` maps each deck field to its number of cards.
 */
type RecordRow = [
  id: string,
  type: string,
  set: string,
  tier: number | undefined,
  health: number,
  heatup: number[],
  figure: string,
  cardSet: CardSetRow | undefined,
  heatUpEvents: [message: string, fixedId: boolean][] | undefined,
  decks: Record<string, number>,
];

/**
 * The four kings differ only in their id. Their undefined card set makes the record test expect
 * `removeOnDeath` and stop before the card checks, and their empty `decks` keeps the name test
 * from asking for a deck they lack.
 */
const KING = (id: string): RecordRow => [id, 'megaboss', 'dovrakesh', 4, 25, [], 'dovrakesh', undefined, [], {}];

/**
 * Columns are read by position, in the parameters of the first test and in the destructuring of
 * the name test, so a new or moved column must be changed in all these places and in `KING`.
 */
const records: RecordRow[] = [
  [
    'dovrakeshPool',
    'megaboss',
    'dovrakesh',
    4,
    -1,
    [],
    'dovrakeshPool',
    [1, 1, 4, 'dovrakesh_special'],
    [],
    { firstKingCards: 8, secondKingCards: 4, thirdKingCards: 4, fourthKingCards: 4 },
  ],
  KING('firstKing'),
  KING('secondKing'),
  KING('thirdKing'),
  KING('fourthKing'),
  [
    'grostavel2',
    'megaboss',
    'grostavel',
    4,
    42,
    [28, 14],
    'grostavel2',
    [3, 3, 3, 'grostavel_special'],
    [
      ['grostavel_heatup_1', false],
      ['grostavel_heatup_2', false],
    ],
    { movementCards: 6, attackCards: 6, heatupMoveCards: 2, heatupAttackCards: 2, frostbreath: 1 },
  ],
  [
    'brisandel2',
    'megaboss',
    'brisandel',
    4,
    44,
    [18],
    'brisandel2',
    [3, 3, 6, undefined],
    [['brisandel_heatup', true]],
    { standardCards: 5, armCards: 5, heatupCards: 5, fallingSlam: 1 },
  ],
  [
    'wuskelorn2',
    'miniboss',
    'wuskelorn',
    4,
    34,
    [16],
    'wuskelorn2',
    [1, 1, 4, 'wuskelorn_special'],
    [['wuskelorn_heatup', true]],
    { standardCards: 6, heatUpCards: 3 },
  ],
  [
    'yeskavorn2',
    'megaboss',
    'wuskelorn',
    4,
    34,
    [16],
    'wuskelorn2',
    [4, 3, 6, 'yeskavorn_special'],
    [['yeskavorn_heatup', true]],
    { standardCards: 10, heatUpCards: 3 },
  ],
  [
    'kelvarosh',
    'megaboss',
    'kelvarosh',
    undefined,
    48,
    [28],
    'kelvarosh',
    [3, 3, 5, 'kelvarosh_special'],
    undefined,
    { standardCards: 9, heatUpCards: 5 },
  ],
  [
    'bovristal',
    'miniboss',
    'quorbelin_expansion',
    undefined,
    20,
    [],
    'bovristal',
    [2, 2, 4, 'bovristal_special'],
    [],
    { standardCards: 5, heatUpCards: 3 },
  ],
  [
    'askelune',
    'boss',
    C,
    undefined,
    30,
    [22],
    'askelune',
    [3, 1, 5, 'askelune_special'],
    [],
    { standardCards: 7, heatUpCards: 2, tuskovarDance: 1 },
  ],
];

/**
 * Records that must have a `behaviorProvider` function. For the others the field has to be absent,
 * not merely undefined, because the key lists are compared.
 */
const OWN_BUILDER = ['dovrakeshPool', 'grostavel2', 'brisandel2', 'bovristal', 'askelune'];
/**
 * Card art that is not filed under the record's own id. Ids missing here fall back to themselves,
 * so yeskavorn2 expects the wuskelorn2 image and grostavel2 expects its own.
 */
const ART: Record<string, string> = { yeskavorn2: 'wuskelorn2' };

/**
 * An unknown id throws here, since `!` is not checked at run time. A king's id gives undefined
 * instead, so callers must leave the kings out.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
/**
 * Some decks are stored as a single card, such as `frostbreath`. Wrapping it in a list lets the
 * same length and image checks serve both forms, which is why such decks count as 1 in `records`.
 * A field that does not exist would also give a list of length 1, so the record test compares the
 * field names before it counts.
 */
const deckOf = (id: string, deck: string): BehaviorCard[] => {
  const value = (cardSetOf(id) as Record<string, BehaviorCard[] | BehaviorCard>)[deck];
  return Array.isArray(value) ? value : [value];
};

describe('the twelve support-deck and demon records', () => {
  // Vitest spreads each row over the parameters, and `%s` prints the id as the test's title.
  it.each(records)('%s', (id, type, set, tier, health, heatup, figure, cardSetRow, heatUpEvents, decks) => {
    const record = ENEMIES.get(id)!;
    // The expected field names are built up from the row and compared as a whole, so a field too
    // many fails just like a missing one.
    const keys = ['image', 'set', 'type', 'level', 'health', 'heatup'];
    if (tier) keys.push('tier');
    if (cardSetRow) keys.push('bossBehaviorCards');
    // An empty list is truthy, so a row with `[]` still demands the field. Only kelvarosh, whose
    // entry is undefined, must lack it.
    if (heatUpEvents) keys.push('onHeatUpEvents');
    if (OWN_BUILDER.includes(id)) keys.push('behaviorProvider');
    if (!cardSetRow) keys.push('removeOnDeath');
    // Both sides are sorted because `Object.keys` follows the order in which fields were written,
    // which does not matter here.
    expect(Object.keys(record).sort()).toEqual(keys.sort());
    // `toMatchObject` ignores further fields of the record, but arrays must match in full: `[28,
    // 14]` does not pass for `[28]`.
    expect(record).toMatchObject({ type, set, level: 10, health, heatup, image: `assets/enemies/boss/${figure}` });
    expect(record.tier).toBe(tier);
    expect(record.removeOnDeath).toBe(cardSetRow ? undefined : true);
    expect(typeof record.behaviorProvider).toBe(OWN_BUILDER.includes(id) ? 'function' : 'undefined');

    const events = record.onHeatUpEvents;
    // With no events the optional chain gives undefined, which equals the undefined in the row.
    // Otherwise the order of the events counts as well, so grostavel2 must list
    // `grostavel_heatup_1` before `grostavel_heatup_2`.
    expect(events?.map((event) => [event.message, 'id' in event])).toEqual(heatUpEvents);
    for (const event of events ?? []) {
      // An event may have an `id` or not, as its row already settled above, but no other extra
      // field.
      expect(Object.keys(event).sort()).toEqual(['message', 'title', 'type', ...('id' in event ? ['id'] : [])].sort());
      expect(event).toMatchObject({ type: 'information', title: 'heat_up_title' });
      if (event.id) expect(event.id).toMatch(UUID_V4);
      // The message is a key into the English table, so an event whose text was never added fails
      // here.
      expect(en[event.message!]).toBeDefined();
    }

    // From here on the checks need a card set, so records without one end at this point.
    if (!cardSetRow) {
      expect(record.commonBehaviorCard).toBeUndefined();
      return;
    }
    const [defense, magicdefense, n, textKey] = cardSetRow;
    const cardSet = cardSetOf(id);
    // Exact again: the shared fields, `specialText` when the row has a text key, and the decks. A
    // new deck in a card set therefore needs an entry in its row.
    expect(Object.keys(cardSet).sort()).toEqual(
      [...INFO_FIELDS, ...(textKey ? ['specialText'] : []), ...Object.keys(decks)].sort(),
    );
    expect(cardSet).toMatchObject({
      defense,
      magicdefense,
      behaviorCards: n,
      level: 10,
      image: `assets/enemies/custom/${ART[id] ?? id}`,
    });
    // The card set holds the translated text itself and not the key, so the key is looked up
    // before comparing.
    expect(cardSet.specialText).toBe(textKey ? en[textKey] : undefined);
    // Rebuilds the row's `decks` object from the real lengths, so a failure shows all wrong counts
    // at once. For wuskelorn2 it must give `{ standardCards: 6, heatUpCards: 3 }`.
    expect(Object.fromEntries(Object.keys(decks).map((deck) => [deck, deckOf(id, deck).length]))).toEqual(decks);
    for (const deck of Object.keys(decks)) for (const card of deckOf(id, deck)) expect(card.image).toBe(cardSet.image);
  });

  it("names the pool's card lists per king and gives every card of the twelve a name of its own", () => {
    // Nothing is sorted here, so the order in which the pool declares its four lists is part of
    // the check.
    expect(Object.keys(cardSetOf('dovrakeshPool')).filter((field) => field.endsWith('KingCards'))).toEqual([
      'firstKingCards',
      'secondKingCards',
      'thirdKingCards',
      'fourthKingCards',
    ]);
    // The holes skip the eight columns between `id` and `decks`. Names are gathered over all the
    // records together, so two bosses may not share a card name either.
    const named = records.flatMap(([id, , , , , , , , , decks]) =>
      Object.keys(decks).flatMap((deck) => deckOf(id, deck).map((card) => card.name)),
    );
    // `indexOf` finds the first place of a name, so only repeats stay in the list, and a failure
    // prints the names that clash.
    expect(named.filter((name, index) => named.indexOf(name) !== index)).toEqual([]);
  });

  it('gives the three heat-up events and their neighbours ids of their own', () => {
    // Other records may share an id on purpose (the two lords of cinder do); these three share none.
    const holders = ['brisandel2', 'wuskelorn2', 'yeskavorn2'];
    // `flatMap` drops the empty list returned for an event without an id, so such events add
    // nothing and never look like a shared undefined.
    const idsOf = (id: string) => (ENEMIES.get(id)!.onHeatUpEvents ?? []).flatMap((event) => event.id ?? []);
    const own = holders.flatMap(idsOf);
    const others = [...ENEMIES.keys()].filter((id) => !holders.includes(id)).flatMap(idsOf);
    // Three holders must give three distinct ids. If two of them shared one, the set would shrink
    // to 2.
    expect(new Set(own).size).toBe(holders.length);
    expect(own.filter((id) => others.includes(id))).toEqual([]);
  });

  // Keeps the order of the actions and the same objects, so a mark can compare `damages(c)[0]`
  // with `c.actions[1]` by identity to ask whether the damage comes second.
  const damages = (card: BehaviorCard) =>
    card.actions.filter((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');
  const moves = (card: BehaviorCard) => card.actions.filter((a) => a.type === 'move');
  // Returns a card test, so it can stand alone in a mark or be applied at once, as in
  // `has('windupWuskelorn')(c)`.
  const has = (type: string) => (card: BehaviorCard) => card.actions.some((a) => a.type === type);
  // Expects a card with at least one action; on an empty list the test would receive undefined.
  const lastIs = (test: (action: CardAction) => boolean) => (card: BehaviorCard) => test(card.actions.at(-1)!);
  const oneOf = (values: unknown[]) => (value: unknown) => values.includes(value);
  // The length check matters because `every` is true for an empty list. In kelvarosh's
  // `standardCards` one of the 9 cards deals no damage, so this gives 8 where a bare `every` would
  // give 9. Marks that call `damages(c).every` directly do let cards without damage through.
  const everyDamage = (test: (action: CardAction) => boolean) => (card: BehaviorCard) =>
    damages(card).length > 0 && damages(card).every(test);
  // Asks for both fields to be undefined, so a card with an explicit `heatup: false` would not
  // count as plain.
  const plain = (c: BehaviorCard) => c.heatup === undefined && c.repeat === undefined;
  const heated = (c: BehaviorCard) => c.heatup === true;
  // Returns how many moves leap, not a yes or no, so marks compare it with a number.
  const leaps = (c: BehaviorCard) => moves(c).filter((a) => a.leap === true).length;
  const stagger = (a: CardAction) => a.type === 'stagger';
  // Only a step of exactly 1 to the left or right with no `direction` counts; a move aimed at
  // `nearest` or `aggro` does not.
  const sidestep = (a: CardAction) =>
    a.type === 'move' && a.push === 0 && (a.left === 1 || a.right === 1) && a.direction === undefined;
  const stepBack = (a: CardAction) => a.type === 'move' && a.bottom === 1 && a.top === undefined;
  // Takes the allowed damage values and returns an action test, which `byArea`, `everyDamage` and
  // `windupBefore` can wrap.
  const physical = (values: number[]) => (a: CardAction) => a.type === 'physicaldamage' && oneOf(values)(a.damage);
  const magical = (values: number[]) => (a: CardAction) => a.type === 'magicaldamage' && oneOf(values)(a.damage);
  const byArea = (test: (a: CardAction) => boolean) => (a: CardAction) => test(a) && a.area === true;
  // True when an action passing `test` comes after the first action of type `status`. The `at >=
  // 0` guard is needed because a missing windup gives -1, and `slice(0)` would then search the
  // whole card.
  const windupBefore = (status: string, test: (a: CardAction) => boolean) => (c: BehaviorCard) => {
    const at = c.actions.findIndex((a) => a.type === status);
    return at >= 0 && c.actions.slice(at + 1).some(test);
  };
  const count = (cards: readonly BehaviorCard[], test: (card: BehaviorCard) => boolean) => cards.filter(test).length;

  // Per deck: the counts its table gives, as [count of cards, test].
  const marks: [id: string, deck: string, expected: [number, (card: BehaviorCard) => boolean][]][] = [
    [
      'dovrakeshPool',
      'firstKingCards',
      [
        [8, (c) => plain(c) && c.evade === 1 && oneOf([1, 2, 99])(c.range)],
        [
          8,
          (c) =>
            damages(c).length === 1 && oneOf([4, 5, 6])(damages(c)[0].damage) && damages(c)[0].areaCircle !== undefined,
        ],
        [7, (c) => c.actions[0].type === 'move' && damages(c)[0] === c.actions[1]],
        [3, lastIs(stagger)],
        [2, (c) => c.range === 99 && lastIs(sidestep)(c)],
        [2, (c) => c.range === 99],
      ],
    ],
    [
      'dovrakeshPool',
      'secondKingCards',
      [
        [4, (c) => plain(c) && oneOf([1, 2])(c.evade) && oneOf([1, 2, 99])(c.range)],
        [4, everyDamage((a) => oneOf([5, 6])(a.damage))],
        [4, lastIs(stepBack)],
      ],
    ],
    [
      'dovrakeshPool',
      'thirdKingCards',
      [
        [4, (c) => plain(c) && c.evade === 3 && oneOf([1, 2, 99])(c.range)],
        [4, everyDamage((a) => oneOf([4, 5])(a.damage))],
      ],
    ],
    [
      'dovrakeshPool',
      'fourthKingCards',
      [
        [4, (c) => plain(c) && oneOf([1, 2])(c.evade) && oneOf([1, 99])(c.range)],
        [4, everyDamage((a) => a.damage === 5)],
        [4, lastIs(stagger)],
      ],
    ],
    [
      'grostavel2',
      'movementCards',
      [
        [6, (c) => plain(c) && c.evade === 1 && c.range === -1 && damages(c).length === 0],
        [6, (c) => c.actions.every((a) => a.type === 'move' || a.type.startsWith('turn'))],
        [6, (c) => oneOf([2, 3])(moves(c).length) && moves(c).every((a) => oneOf([0, 5])(a.push))],
        [4, (c) => moves(c).some((a) => a.direction === 'nearest')],
        [2, has('turnRight')],
        [1, has('turnLeft')],
      ],
    ],
    [
      'grostavel2',
      'attackCards',
      [
        [6, (c) => plain(c) && oneOf([1, 2, 3])(c.evade) && oneOf([1, 2])(c.range)],
        [6, everyDamage((a) => (magical([5])(a) || physical([6])(a)) && (a.area === true || a.node === true))],
        [1, (c) => damages(c).length === 2],
        [1, lastIs(stepBack)],
      ],
    ],
    [
      'grostavel2',
      'heatupMoveCards',
      [
        [2, (c) => heated(c) && c.evade === 2 && c.range === -1 && damages(c).length === 0],
        [1, (c) => c.repeat === 3],
        [1, (c) => c.repeat === 2],
        [
          2,
          (c) =>
            c.actions.length === 2 &&
            oneOf([5, 6])(c.actions[0].push) &&
            oneOf(['turnRight', 'turn180'])(c.actions[1].type),
        ],
      ],
    ],
    [
      'grostavel2',
      'heatupAttackCards',
      [
        [2, (c) => heated(c) && c.evade === 1 && c.range === 1],
        [1, (c) => c.repeat === 3],
        [1, (c) => c.repeat === 2],
        [2, everyDamage((a) => a.damage === 6)],
      ],
    ],
    [
      'brisandel2',
      'standardCards',
      [
        [5, (c) => c.heatup === undefined && oneOf([1, 2])(c.evade)],
        [4, (c) => c.range === 1 && c.repeat === undefined && everyDamage(byArea(physical([5, 6])))(c)],
        [1, (c) => c.range === -1 && c.repeat === 3 && damages(c).length === 0],
      ],
    ],
    [
      'brisandel2',
      'armCards',
      [
        [5, (c) => c.heatup === undefined && oneOf([1, 2, 3])(c.evade) && c.range === 1],
        [5, windupBefore('windupBrisandel', physical([6, 7]))],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, lastIs(stagger)],
      ],
    ],
    [
      'brisandel2',
      'heatupCards',
      [
        [5, (c) => heated(c) && oneOf([1, 2, 3])(c.evade) && c.range === 2],
        [5, windupBefore('windupBrisandel', physical([6, 7]))],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, lastIs(stagger)],
      ],
    ],
    [
      'wuskelorn2',
      'standardCards',
      [
        [6, (c) => plain(c) && oneOf([1, 2])(c.evade) && oneOf([-1, 1])(c.range)],
        [6, (c) => moves(c).every((a) => oneOf([4, 5])(a.push)) && damages(c).every(byArea(physical([4, 5])))],
        [1, (c) => leaps(c) > 0],
        [3, has('windupWuskelorn')],
        [3, lastIs(stagger)],
      ],
    ],
    [
      'wuskelorn2',
      'heatUpCards',
      [
        [3, (c) => heated(c) && oneOf([1, 2])(c.evade) && oneOf([-1, 1])(c.range)],
        [1, (c) => c.actions.length === 2 && leaps(c) === 2 && moves(c).every((a) => a.push === 5)],
        [
          1,
          (c) =>
            c.repeat === 2 &&
            c.actions[0].type === 'windupWuskelorn' &&
            c.actions[1].type === 'move' &&
            byArea(physical([4]))(c.actions[2]),
        ],
        [1, (c) => moves(c).length === 1 && damages(c).length === 2 && damages(c).every(byArea(physical([4])))],
      ],
    ],
    [
      'yeskavorn2',
      'standardCards',
      [
        [10, (c) => plain(c) && oneOf([1, 2, 3])(c.evade) && oneOf([-1, 1, 2])(c.range)],
        [
          10,
          (c) =>
            moves(c).every((a) => oneOf([6, 8])(a.push)) &&
            damages(c).every(byArea((a) => physical([6, 9])(a) || magical([5, 8])(a))),
        ],
        [2, (c) => leaps(c) > 0],
        [4, has('windupWuskelorn')],
        [3, lastIs(stagger)],
        [3, has('magicaldamage')],
      ],
    ],
    [
      'yeskavorn2',
      'heatUpCards',
      [
        [3, (c) => heated(c) && moves(c).every((a) => a.push === 7) && damages(c).every(byArea(physical([7])))],
        [1, (c) => leaps(c) === 2],
        [1, (c) => c.repeat === 2 && has('windupWuskelorn')(c)],
        [1, (c) => damages(c).length === 2],
      ],
    ],
    [
      'kelvarosh',
      'standardCards',
      [
        [9, (c) => c.heatup === undefined && oneOf([1, 2, 3])(c.evade) && oneOf([-1, 1, 2])(c.range)],
        [1, (c) => c.repeat === 3],
        [1, (c) => c.repeat !== undefined],
        [1, (c) => damages(c).length === 0 && leaps(c) === 1 && moves(c)[0].push === 7],
        [8, everyDamage((a) => (physical([5, 6, 7])(a) || magical([5, 6])(a)) && (a.area === true || a.node === true))],
        [4, (c) => damages(c).some((a) => a.status === 'shaft')],
      ],
    ],
    [
      'kelvarosh',
      'heatUpCards',
      [
        [5, (c) => heated(c) && oneOf([1, 2, 3])(c.evade) && oneOf([2, 3])(c.range)],
        [5, everyDamage((a) => byArea(magical([4, 5, 6, 7]))(a) && a.status === 'shaft')],
        [5, lastIs((a) => a.type === 'move')],
      ],
    ],
    [
      'bovristal',
      'standardCards',
      [
        [5, plain],
        [1, (c) => leaps(c) > 0],
      ],
    ],
    [
      'bovristal',
      'heatUpCards',
      [
        [3, (c) => heated(c) && c.repeat === undefined],
        [1, (c) => c.actions[0].type === 'move' && c.actions[0].leap === true],
      ],
    ],
    [
      'askelune',
      'standardCards',
      [
        [7, (c) => c.heatup === undefined],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [
          1,
          (c) =>
            c.actions[0].type === 'windupAskelune' &&
            c.actions[1].type === 'windupAskelune' &&
            c.actions[2].area === true,
        ],
        [1, has('windupAskelune')],
        [5, (c) => damages(c).some((a) => a.status === 'poison')],
        [1, has('stagger')],
        [1, has('poison')],
        [1, has('turnRight')],
      ],
    ],
    [
      'askelune',
      'heatUpCards',
      [
        [2, heated],
        [1, (c) => c.repeat === 2],
        [
          1,
          (c) => c.actions[0].type === 'windupAskelune' && !c.actions.slice(1).some((a) => a.type === 'windupAskelune'),
        ],
        [2, (c) => damages(c).every((a) => a.status === 'poison')],
      ],
    ],
  ];

  // The counts are exact, and marks of one deck may overlap. For `firstKingCards` the result must
  // be `[8, 8, 7, 3, 2, 2]`; the last two together say that both cards of range 99 end in a
  // sidestep. In the same way, one card with `repeat === 2` and one with any `repeat` rule out a
  // second repeating card. Decks of a single card have no row here and are compared in full below.
  it.each(marks)('%s %s carries the marks of its deck table', (id, deck, expected) => {
    expect(expected.map(([, test]) => count(deckOf(id, deck), test))).toEqual(expected.map(([n]) => n));
  });

  // Takes the image off so that the expected cards need not repeat it. Only the folder is checked,
  // as the record test already ties each card's image to its card set.
  const withoutArt = ({ image, ...rest }: BehaviorCard) => {
    expect(image).toMatch(/^assets\/enemies\/custom\//);
    return rest;
  };
  // Picks a card by its traits and insists on exactly one match, so a second card that fits the
  // predicate fails the test instead of being passed over. The name is dropped after a type check,
  // which is why the expected cards below leave it out.
  const only = (id: string, deck: string, test: (card: BehaviorCard) => boolean) => {
    const found = deckOf(id, deck).filter(test);
    expect(found).toHaveLength(1);
    const { name, ...rest } = withoutArt(found[0]);
    expect(typeof name).toBe('string');
    return rest;
  };
  const arcs = (top: string, bottom: string, left: string, right: string) => ({ top, bottom, left, right });
  const RED = arcs('red', 'red', 'red', 'red');
  const GREEN = arcs('green', 'green', 'green', 'green');

  // `toEqual` treats a field set to undefined like a missing one, but any other extra field on a
  // card fails.
  it('holds the cards given in full', () => {
    // Two cards of this deck have range 99, so the damage of 4 is needed to single one out.
    expect(only('dovrakeshPool', 'firstKingCards', (c) => c.range === 99 && damages(c)[0].damage === 4)).toEqual({
      evade: 1,
      range: 99,
      actions: [
        { type: 'move', push: 0, top: 0, direction: 'nearest' },
        { type: 'magicaldamage', damage: 4, area: true, areaCircle: arcs('green', 'black', 'red', 'black') },
        { type: 'move', push: 0, left: 1 },
      ],
    });
    // Decks of a single card are read by index and not through `only`, so their names stay in and
    // are compared too.
    expect(withoutArt(deckOf('grostavel2', 'frostbreath')[0])).toEqual({
      name: 'Frostbreath',
      evade: 2,
      range: 2,
      heatup: true,
      actions: [
        { type: 'magicaldamage', damage: 5, area: true, areaCircle: arcs('green', 'red', 'green', 'green') },
        { type: 'frostbite' },
      ],
    });
    // This card has no damage action; the area circle sits on the leaping move itself.
    expect(withoutArt(deckOf('brisandel2', 'fallingSlam')[0])).toEqual({
      name: 'Falling Slam',
      evade: 1,
      range: -1,
      actions: [{ type: 'move', push: 9, leap: true, direction: 'nearest', areaCircle: RED }],
    });
    // The length is tested first, so `actions[1]` is read only on cards with three actions.
    expect(only('wuskelorn2', 'standardCards', (c) => c.actions.length === 3 && c.actions[1].push === 0)).toEqual({
      evade: 1,
      range: 1,
      actions: [
        { type: 'windupWuskelorn' },
        { type: 'physicaldamage', damage: 5, push: 0, area: true, areaCircle: GREEN },
        { type: 'stagger' },
      ],
    });
    expect(only('kelvarosh', 'standardCards', (c) => c.actions.length === 1 && c.actions[0].push === 0)).toEqual({
      evade: 2,
      range: 2,
      actions: [
        {
          type: 'physicaldamage',
          damage: 6,
          push: 0,
          area: true,
          status: 'shaft',
          areaCircle: arcs('green', 'black', 'green', 'red'),
        },
      ],
    });
    // The damage action here has no `area` field, unlike the other damage actions compared in this
    // test, and adding one to the card would fail.
    expect(only('bovristal', 'heatUpCards', (c) => c.actions[0].leap === true)).toEqual({
      evade: 1,
      range: 2,
      heatup: true,
      actions: [
        { type: 'move', push: 0, direction: 'aggro', leap: true },
        { type: 'move', top: 0, direction: 'aggro' },
        { type: 'magicaldamage', damage: 5, areaCircle: arcs('green', 'red', 'black', 'black') },
      ],
    });
    // Poison is a `status` on the damage here. It is distinct from an action of type `poison`,
    // which the marks for askelune's `standardCards` count separately.
    expect(withoutArt(deckOf('askelune', 'tuskovarDance')[0])).toEqual({
      name: "Tuskovar's Dance",
      evade: 2,
      range: 99,
      actions: [
        { type: 'magicaldamage', damage: 4, area: true, status: 'poison', areaCircle: GREEN },
        { type: 'stagger' },
        { type: 'move', direction: 'aggro', top: 1 },
      ],
    });
  });

  it('quotes the English texts of its names, labels and messages letter for letter', () => {
    // A key missing from the table gives undefined, which shows up as a mismatch at its place in
    // the list.
    const text = (keys: string[]) => keys.map((key) => en[key]);
    // Keys and texts are paired by position, so a new key needs its text at the same index.
    expect(
      text([
        'dovrakeshPool',
        'firstKing',
        'secondKing',
        'thirdKing',
        'fourthKing',
        'grostavel2',
        'brisandel2',
        'wuskelorn2',
        'yeskavorn2',
        'kelvarosh',
        'bovristal',
        'askelune',
      ]),
    ).toEqual([
      'Dovrakesh Behavior',
      'First King',
      'Second King',
      'Third King',
      'Fourth King',
      'Grostavel',
      'Brisandel',
      'Wuskelorn',
      'Yeskavorn',
      'Kelvarosh',
      'Bovristal',
      'Askelune',
    ]);
    expect(
      text([
        'the_dovrakesh_label',
        'dovrakesh_royal_summon_title',
        'dovrakesh_royal_summon',
        'dovrakesh_king_spawn',
        'dovrakesh_take_a_breath_title',
        'commonYes',
        'commonNo',
      ]),
    ).toEqual([
      'The Dovrakesh',
      'Royal Summon',
      'Do you want to execute the Royal Summon event as explained in the expansion rulebook?',
      'A figure emerges from the darkness',
      'Take a Breather',
      'Yes',
      'No',
    ]);
    expect(
      text([
        'grostavel_movements_deck',
        'grostavel_attacks_deck',
        'bovristal_phase1',
        'bovristal_phase2',
        'bovristal_phase3',
        'bovristal_phase4',
      ]),
    ).toEqual(['Movements', 'Attacks', 'Phase 1', 'Phase 2', 'Phase 3', 'Phase 4']);
    // Line breaks and spelling are compared too, so a change to one of these texts in the English
    // table has to be made here as well.
    expect(text(['grostavel_special', 'grostavel_heatup_1', 'grostavel_heatup_2', 'brisandel_heatup'])).toEqual([
      'ICY BLOWS:\nIf a player block or resist 4 or more damage they suffer frostbite',
      'Grostavel has heated up and his Attack deck changed. Resolve the Frostbreath behavior card at the start of his activation',
      'Grostavel has heated up and his Movement deck changed. Resolve the Frostbreath behavior card at the start of his activation',
      'Brisandel has heated up',
    ]);
    expect(
      text([
        'wuskelorn_special',
        'yeskavorn_special',
        'kelvarosh_special',
        'wuskelorn_heatup',
        'yeskavorn_heatup',
        'heat_up_title',
        'heat_up_message_automatic',
      ]),
    ).toEqual([
      'PILLARS OF WOE:\nThe Wuskelorn smashes trough pillars to deadly effect.',
      'PILLARS OF WOE:\nThe Yeskavorn smashes trough pillars to deadly effect.',
      'OVEREXTENDED:\nAfter boss activation, any character may spend 1 stamina to move one node',
      'The Wuskelorn has heated up',
      'The Yeskavorn has heated up',
      'Heath Up',
      'One random Heat Up behaviour card has been shuffled into the behaviour deck',
    ]);
    expect(en.dovrakesh_special).toMatch(/^ONE THROUGH FOUR:\n/);
    // `[^]*` also runs across line breaks, so the longer texts need only contain both phrases in
    // this order; the wording between them is free.
    expect(en.dovrakesh_take_a_breath).toMatch(/Royal Summon[^]*1 health/);
    expect(en.bovristal_special).toMatch(/Phase 1[^]*4 or more damage/);
    expect(en.askelune_special).toMatch(/bleed and poison[^]*Tuskovar's Dance/);
  });
});
