/*
 * Pins the data of nine boss records: their stats, card sets, decks, events and English texts. One
 * table row per record drives the main test, and a second table counts the cards of each deck that
 * meet a given condition. Some builders deal from module lists that are not in the record's card
 * set, so deckOf looks in MODULE_DECKS first and in the card set after that. The remaining tests
 * compare chosen cards, events, the encounter and texts with literal values. Nothing is built or
 * drawn here, so the results depend on the data alone.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies';
import { en } from '../../core/en';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { ScriptEvent } from '../../core/model/scriptEvent';
import {
  selbrakundCards,
  selbrakundEncounter,
  SELBRAKUND_ENTRY_EVENT_ID,
  SELBRAKUND_OPENING_ID,
  SELBRAKUND_RULES_EVENT_ID,
} from './selbrakund';
import { krindolveCards, LEGION_EVENT_ID } from './krindolve';
import { quindevarCards, standardCards as princeCards } from './ithravone';
import { HOBRENZIL_HEATUP_EVENT_ID } from './hobrenzil';
import { DUSMERAIN_HEATUP_EVENT_ID } from './dusmerain';

const C = 'custom_enemies_expansions';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which are the version and
 * variant marks of such an id. Capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Shared by the three records of the princes; the other records have art under their own id.
 */
const PRINCES_ART = 'assets/enemies/custom/twin_princes';

/** The decks a builder reads outside its card set, by record. */
const MODULE_DECKS: Record<string, Record<string, readonly BehaviorCard[]>> = {
  selbrakund: { selbrakundCards },
  krindolve: { krindolveCards },
  quindevar_ithravone_v2: { quindevarCards, standardCards: princeCards },
};

/**
 * The two levels are kept apart because record and card set can differ: Hobrenzil has 0 and 9, the
 * older princes' pair 10 and 9. The n is the number of cards to deal, and an undefined art stands
 * for the path made from the id.
 */
type RecordRow = [
  id: string,
  type: string,
  level: number,
  cardSetLevel: number,
  health: number,
  heatup: number[],
  removeOnDeath: boolean,
  defense: number,
  magicdefense: number,
  n: number,
  textKey: string | undefined,
  builder: boolean,
  heatUpEvents: [count: number, id: string] | undefined,
  decks: Record<string, number>,
  art: string | undefined,
];

/**
 * A deck count of 0 means the field is there with an empty list, while a deck left out must not be
 * in the card set at all. The word rising is a marker for the test below, not an event id.
 */
const records: RecordRow[] = [
  [
    'selbrakund',
    'boss',
    10,
    10,
    30,
    [25, 20, 15, 10, 5],
    false,
    2,
    2,
    4,
    'selbrakund_special',
    true,
    [5, 'rising'],
    {},
    undefined,
  ],
  ['krindolve', 'boss', 10, 10, 20, [15, 10, 5], true, 2, 2, 4, undefined, true, [3, LEGION_EVENT_ID], {}, undefined],
  [
    'surbavel',
    'boss',
    9,
    9,
    10,
    [],
    true,
    1,
    0,
    3,
    'krindolveSpecial',
    false,
    undefined,
    { standardCards: 10, heatUpCards: 0 },
    undefined,
  ],
  [
    'cinderKrindolve',
    'boss',
    10,
    10,
    20,
    [],
    false,
    3,
    2,
    5,
    undefined,
    false,
    undefined,
    { standardCards: 8, heatUpCards: 0 },
    undefined,
  ],
  [
    'ithravone',
    'boss',
    9,
    9,
    20,
    [],
    true,
    2,
    2,
    5,
    undefined,
    false,
    undefined,
    { standardCards: 8, heatUpCards: 0 },
    PRINCES_ART,
  ],
  ['quindevar_ithravone_v2', 'boss', 10, 10, 20, [], false, 4, 3, 5, undefined, true, undefined, {}, PRINCES_ART],
  [
    'quindevar_ithravone',
    'boss',
    10,
    9,
    30,
    [19],
    false,
    4,
    1,
    5,
    'ithravone_special',
    false,
    undefined,
    { standardCards: 9, heatUpCards: 3 },
    PRINCES_ART,
  ],
  [
    'hobrenzil',
    'miniboss',
    0,
    9,
    20,
    [15],
    false,
    2,
    1,
    5,
    undefined,
    true,
    [1, HOBRENZIL_HEATUP_EVENT_ID],
    { standardCards: 8 },
    undefined,
  ],
  [
    'dusmerain',
    'boss',
    10,
    10,
    24,
    [17],
    false,
    3,
    4,
    5,
    undefined,
    true,
    [1, DUSMERAIN_HEATUP_EVENT_ID],
    { standardCards: 5, chaosCards: 4, eruptionCard: 1 },
    undefined,
  ],
];

const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
/**
 * A module list wins over a field of the same name in the card set, as with the standardCards of
 * quindevar_ithravone_v2.
 */
const deckOf = (id: string, deck: string): readonly BehaviorCard[] => {
  const value: unknown = MODULE_DECKS[id]?.[deck] ?? (cardSetOf(id) as Record<string, unknown>)[deck];
  // A single card such as eruptionCard is wrapped in a list, so it can be counted and walked like
  // a deck and shows up as 1 in the table.
  return Array.isArray(value) ? value : [value as BehaviorCard];
};
const has = (type: string) => (card: BehaviorCard) => card.actions.some((action) => action.type === type);
/**
 * Looks at the final action only, so a card with the action earlier in its list does not count; an
 * empty list gives false.
 */
const lastIs = (type: string) => (card: BehaviorCard) => card.actions.at(-1)?.type === type;
const damages = (card: BehaviorCard) =>
  card.actions.filter((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');
const isMagic = has('magicaldamage');
const count = (cards: readonly BehaviorCard[], test: (card: BehaviorCard) => boolean) => cards.filter(test).length;
const json = (value: unknown) => JSON.stringify(value);

describe('the nine records of the scripted boss groups', () => {
  it.each(records)(
    '%s',
    (
      id,
      type,
      level,
      cardSetLevel,
      health,
      heatup,
      removeOnDeath,
      defense,
      magicdefense,
      n,
      textKey,
      builder,
      events,
      decks,
      art,
    ) => {
      const record = ENEMIES.get(id)!;
      // Compares just the listed fields, but an array inside must match in full, so a threshold
      // too many or too few fails.
      expect(record).toMatchObject({ type, set: C, level, health, heatup, image: `assets/enemies/boss/${id}` });
      // A false in the table stands for a missing field: it becomes undefined here, and a record
      // that spelled out false would fail.
      expect(record.removeOnDeath).toBe(removeOnDeath || undefined);
      expect(record.tier ?? record.spawnedTypes).toBeUndefined();
      // The records without a builder must not have the field set, since typeof gives the string
      // undefined only then.
      expect(typeof record.behaviorProvider).toBe(builder ? 'function' : 'undefined');

      const cardSet = cardSetOf(id);
      const image = art ?? `assets/enemies/custom/${id}`;
      const info = ['defense', 'magicdefense', 'image', 'behaviorCards', 'level', ...(textKey ? ['specialText'] : [])];
      // Compares the complete set of keys, so a stray field fails, and so does a specialText key
      // that is present but undefined. For selbrakund this also proves that its deck is not in the
      // card set.
      expect(Object.keys(cardSet).sort()).toEqual([...info, ...Object.keys(decks)].sort());
      expect(cardSet).toMatchObject({ defense, magicdefense, behaviorCards: n, level: cardSetLevel, image });
      // The card set holds the English text itself, already looked up, and not the key.
      expect(cardSet.specialText).toBe(textKey ? en[textKey] : undefined);
      expect(Object.fromEntries(Object.keys(decks).map((deck) => [deck, deckOf(id, deck).length]))).toEqual(decks);
      const moduleDecks = MODULE_DECKS[id] ?? {};
      // Takes in the module lists as well, which the table's deck counts leave out, so that the
      // cards dealt from there are held to the same art path.
      for (const deck of [...Object.keys(decks), ...Object.keys(moduleDecks)]) {
        for (const card of deckOf(id, deck)) expect(card.image).toBe(image);
      }

      // An empty array is truthy, so a record without heat-up events must leave the field out and
      // not carry an empty list.
      expect(Boolean(record.onHeatUpEvents)).toBe(Boolean(events));
      if (!events) return;
      const [length, eventId] = events;
      expect(record.onHeatUpEvents).toHaveLength(length);
      // The list holds one event per threshold, five for Selbrakund and three for Krindolve, and
      // each entry must be the same as the first.
      for (const event of record.onHeatUpEvents!) expect(json(event)).toBe(json(record.onHeatUpEvents![0]));
      if (eventId === 'rising') expect(record.onHeatUpEvents![0]).toMatchObject({ type: 'wideRandomEvent' });
      else expect(record.onHeatUpEvents![0].id).toBe(eventId);
    },
  );

  it('reads the module decks the builders deal outside their card sets: 6, 6, 7 and 8 cards', () => {
    // The main test counts only decks of the card sets, so the sizes of these lists are pinned
    // here.
    expect([selbrakundCards.length, krindolveCards.length, quindevarCards.length, princeCards.length]).toEqual([
      6, 6, 7, 8,
    ]);
    // Checks for the very same list, not an equal one: the lone Ithravone and the princes' pair
    // deal from one shared deck, and a change to it reaches both.
    expect(cardSetOf('ithravone').standardCards).toBe(princeCards);
  });

  it('gives the six fixed events ids of their own, all version-4 UUIDs', () => {
    const ids = [
      SELBRAKUND_ENTRY_EVENT_ID,
      SELBRAKUND_OPENING_ID,
      SELBRAKUND_RULES_EVENT_ID,
      LEGION_EVENT_ID,
      HOBRENZIL_HEATUP_EVENT_ID,
      DUSMERAIN_HEATUP_EVENT_ID,
    ];
    // A set drops duplicates, so a size below 6 would mean that two events share an id.
    expect(new Set(ids).size).toBe(6);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  // Per deck: the counts its table gives, as [count of cards, test].
  const marks: [id: string, deck: string, expected: [number, (card: BehaviorCard) => boolean][]][] = [
    [
      'selbrakund',
      'selbrakundCards',
      [
        [0, (c) => c.heatup !== undefined || c.repeat !== undefined],
        [3, lastIs('text')],
        [1, has('curse')],
        [2, has('stagger')],
        [3, isMagic],
        [2, has('physicaldamage')],
      ],
    ],
    [
      'krindolve',
      'krindolveCards',
      [
        [0, (c) => c.heatup !== undefined],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, (c) => c.actions.some((a) => a.type === 'move' && a.leap === true && a.push === 5)],
      ],
    ],
    [
      'surbavel',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [10, (c) => c.actions.every((a) => a.type === 'move' || a.type === 'physicaldamage')],
      ],
    ],
    [
      'cinderKrindolve',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [3, lastIs('combo')],
        [8, isMagic],
        [0, has('physicaldamage')],
      ],
    ],
    [
      'quindevar_ithravone_v2',
      'quindevarCards',
      [
        [0, (c) => c.heatup !== undefined],
        [7, has('doubleattack')],
        [4, isMagic],
        [3, (c) => json(c) === json(quindevarCards[0]) && c.evade === -1 && c.range === -1 && c.actions.length === 1],
      ],
    ],
    [
      'quindevar_ithravone_v2',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [3, (c) => c.actions.some((a) => a.type === 'move' && a.teleport === true)],
        [2, has('turn180')],
        [2, has('stagger')],
      ],
    ],
    [
      'quindevar_ithravone',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [2, (c) => c.actions.some((a) => a.type === 'move' && a.teleport === true)],
        [2, has('turn180')],
        [2, has('stagger')],
        [1, (c) => c.range === 99],
      ],
    ],
    [
      'quindevar_ithravone',
      'heatUpCards',
      [
        [0, (c) => c.heatup !== undefined],
        [2, (c) => c.range === 99 && has('doubleattack')(c)],
        [1, (c) => c.range === 99 && c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [1, has('stagger')],
      ],
    ],
    [
      'hobrenzil',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [6, has('stagger')],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
        [2, (c) => c.actions.some((a) => a.type === 'move' && a.leap === true)],
      ],
    ],
    [
      'dusmerain',
      'standardCards',
      [
        [0, (c) => c.heatup !== undefined],
        [2, lastIs('combo')],
        [1, has('stagger')],
        [1, (c) => damages(c).length === 3],
      ],
    ],
    [
      'dusmerain',
      'chaosCards',
      [
        [4, (c) => c.heatup === true],
        [4, (c) => damages(c).length > 0 && damages(c).every((a) => a.type === 'magicaldamage')],
        [1, (c) => c.repeat === 2],
        [1, (c) => c.repeat !== undefined],
      ],
    ],
  ];

  it.each(marks)('%s %s carries the marks of its deck table', (id, deck, expected) => {
    // Compares all counts of a deck in one go, so a failure shows each condition that is off and
    // not just the first. An expected 0 states that no card of the deck has the mark.
    expect(expected.map(([, test]) => count(deckOf(id, deck), test))).toEqual(expected.map(([n]) => n));
  });

  it("holds every card of the twice-dealt decks exactly twice, and Hobrenzil's last two alike", () => {
    const surbavel = deckOf('surbavel', 'standardCards');
    expect(new Set(surbavel.map(json)).size).toBe(5);
    // The filter finds the card itself too, so a length of 2 means exactly one twin. With five
    // distinct texts among ten cards, each card is there twice.
    for (const card of surbavel) expect(surbavel.filter((other) => json(other) === json(card))).toHaveLength(2);
    // Maps each place to the first place with the same name: three copies from index 0, two from 3
    // and two from 5, which makes seven cards.
    expect(quindevarCards.map((c) => c.name)).toEqual([0, 0, 0, 3, 3, 5, 5].map((i) => quindevarCards[i].name));
    expect(new Set(quindevarCards.map(json)).size).toBe(3);
    const hobrenzil = deckOf('hobrenzil', 'standardCards');
    expect(json(hobrenzil[7])).toBe(json(hobrenzil[6]));
    // Eight cards with seven distinct texts leave room for one equal pair, the last two checked
    // above.
    expect(new Set(hobrenzil.map(json)).size).toBe(7);
  });

  // Checks name and image only by their form and returns the rest as a new object, so the full
  // comparisons below pin the rules of a card without its name.
  const withoutNameAndArt = ({ name, image, ...rest }: BehaviorCard) => {
    expect(typeof name).toBe('string');
    expect(image).toMatch(/^assets\/enemies\/custom\//);
    return rest;
  };

  it('holds the four cards given in full', () => {
    expect(withoutNameAndArt(selbrakundCards[0])).toEqual({
      evade: -1,
      range: -1,
      actions: [
        { type: 'move', bottom: 1, direction: 'nearest' },
        { type: 'text', text: 'The Selbrakund gains +1 health for every Deacon currently in play.' },
      ],
    });
    expect(withoutNameAndArt(krindolveCards[0])).toEqual({
      evade: 2,
      range: 1,
      repeat: 2,
      actions: [
        { type: 'physicaldamage', damage: 4, direction: 'nearest' },
        { type: 'move', top: 1, push: 0, areaCircle: { top: 'black', bottom: 'black', left: 'black', right: 'red' } },
      ],
    });
    expect(withoutNameAndArt(quindevarCards[0])).toEqual({ evade: -1, range: -1, actions: [{ type: 'doubleattack' }] });
    const green = { top: 'green', bottom: 'green', left: 'green', right: 'green' };
    // Compared whole, name and art included, because the builder puts this card last in the
    // heat-up deck and other tests find it by the name.
    expect(cardSetOf('dusmerain').eruptionCard).toEqual({
      name: 'Eruption',
      evade: 2,
      range: 2,
      heatup: true,
      image: 'assets/enemies/custom/dusmerain',
      actions: [{ type: 'magicaldamage', damage: 7, area: true, areaCircle: green }, { type: 'stagger' }],
    });
  });

  it('ends three Selbrakund cards in the texts of its key table, the curse with four green arcs', () => {
    // The filter keeps deck order, so the order of the three texts is pinned as well. The first
    // belongs to card 0, whose text is also given literally in the test above, so key and literal
    // must agree.
    const texts = selbrakundCards.filter(lastIs('text')).map((card) => card.actions.at(-1)!.text);
    expect(texts).toEqual([
      en.selbrakunds_healaid_action,
      en.selbrakunds_curseblast_action,
      en.selbrakunds_petrifyingfog_action,
    ]);
    // Only one card has a curse, as the table of marks states, so the first match is the right
    // one. If none were found, the comparison with undefined would fail.
    const curse = selbrakundCards.flatMap((card) => card.actions).find((action) => action.type === 'curse');
    expect(curse?.areaCircle).toEqual({ top: 'green', bottom: 'green', left: 'green', right: 'green' });
  });

  it('carries the heat-up events of Hobrenzil and Dusmerain as data', () => {
    // Title and message are text keys, not texts; the wording behind hobrenzil_heatup is pinned in
    // the last test. The list has one event for the one threshold of the record.
    expect(ENEMIES.get('hobrenzil')!.onHeatUpEvents).toEqual([
      {
        type: 'spawn',
        id: HOBRENZIL_HEATUP_EVENT_ID,
        spawnPoint: 'spawn1',
        title: 'heat_up_title',
        message: 'hobrenzil_heatup',
        spawnedEnemies: [
          { enemyId: 'undead_dog', removeOnDeath: true },
          { enemyId: 'undead_dog', removeOnDeath: true },
        ],
      },
    ]);
    expect(ENEMIES.get('dusmerain')!.onHeatUpEvents).toEqual([
      { type: 'information', id: DUSMERAIN_HEATUP_EVENT_ID, title: 'heat_up_title', message: 'dusmerain_heatup' },
    ]);
  });

  it("keeps the deacons' boss fight with its identity, tiles and level mix, its enemies all from events", () => {
    // Sets the entry event apart so that the remaining fields can be compared exactly, where an
    // added or lost field fails. The event itself is checked by its id alone.
    const { onEnterEvent, ...fields } = selbrakundEncounter;
    expect(fields).toEqual({
      id: '0a24c3eb-6a10-4019-bd61-f109cc227fe3',
      label: 'vorquendal',
      type: 'boss',
      level: 3,
      set: [C, 'wuskelorn'],
      bossTile: 'deacons_room_b',
      preferredBossTile: 'deacons_room_c',
      excludedDungeonTiles: ['megaboss_wuskelorn'],
      encountersDifficulty: [0, 0.5, 0.5, 0],
    });
    expect((onEnterEvent as ScriptEvent).id).toBe(SELBRAKUND_ENTRY_EVENT_ID);
  });

  it('quotes the English texts of its names, rules and messages letter for letter', () => {
    // Each record id doubles as the key of its display name, so a record without a text gives
    // undefined and fails. The two records of the princes' pair share one name.
    expect(records.map(([id]) => en[id])).toEqual([
      'Selbrakund',
      'Krindolve',
      'Surbavel',
      'Cinder Krindolve',
      'Ithravone',
      'Ithravone & Quindevar The Twin Princes',
      'Ithravone & Quindevar The Twin Princes',
      'Hobrenzil',
      'Dusmerain',
    ]);
    expect([
      en.selbrakunds_deacons_rise,
      en.selbrakund_selbrakund_arrived,
      en.boss_special_rules,
      en.krindolve_rise,
    ]).toEqual([
      'More deacons rises from the darkness',
      'The Selbrakund arrived',
      'Special Rules',
      'Another enemy rise. Place an Surbavel on the boss node',
    ]);
    expect([en.hobrenzil_heatup, en.dusmerain_heatup, en.vorquendal]).toEqual([
      'The Unded Dogs Arrived',
      'The chaos flame flares up...',
      'Vorquendal',
    ]);
    // Whole strings are compared, so the line break and the space after it count as much as the
    // words.
    expect(en.selbrakund_special).toBe(
      'POWER OF COMMUNION:\n Every time a Deacon Priest or a Deacon Devout dies the Selbrakund take 1 damage',
    );
    // The first pair of numbers in the text matches the older pair's record, which starts with
    // defense 4 and magicdefense 1; whoever changes those values must change the text too.
    expect(en.ithravone_special).toBe(
      'THE CURSE THAT BIND US:\nWhen the Twin Princes heat up, their block and resist value change from 4/1 to 1/4',
    );
    // A dot does not match a line break, so the limit must stand in the line right after the
    // heading. What follows it is left open.
    expect(en.selbrakund_dark_area).toMatch(/^DARK AREA:\n.*limited to 3/);
    expect(en.krindolveSpecial).toMatch(/^CORRUPTED LEGION:\n/);
  });
});
