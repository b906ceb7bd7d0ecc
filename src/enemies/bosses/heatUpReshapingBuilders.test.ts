/*
 * Builds the behaviour decks of nine bosses under steered random draws and checks what each
 * heat-up makes of the base deck. The `spawn` helper runs a boss's card set through
 * `generateBehavior`, and small readers then turn the Immutable result into names, plain cards or
 * JSON text that can be compared. A table of per-boss invariants is run with the lowest, the
 * highest and seeded draws, and later cases queue exact draws or swap card set fields to pin down
 * single steps and edge cases. The draw rule and the queue are shared state in the mocked random
 * module, so a case sets them before it builds. The last group applies the "+1 evade" modifier
 * first and checks which cards it reaches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { List, Map as ImmutableMap } from 'immutable';
import { drawWith, queueDraws, seedRandom, steerShuffles } from '../../core/randomTestKit';
import { generateBehavior } from '../../engine/generateBehavior';
import { add1DodgeEnemyModifier, type ModifiableEntry } from '../../engine/enemyModifiers';
import { ENEMIES } from '../enemies';
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import { PELQUARIN_SECOND_ART } from './pelquarin';
import { limpingCard } from './ambrevol';
import { backstepCard } from './ilvaresk2';
import { teleportAura } from './ruskelvin';

/**
 * Both bounds are inclusive: the highest rule returns `max` itself, so a draw over a list of 8
 * runs from 0 to 7.
 */
type Rule = (min: number, max: number) => number;

// Queued draws come first, then the rule, else the seeded draws. Shuffles pick through the same draws, so a whole
// build can be steered.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Seeding before each case keeps its result independent of which cases ran earlier.
beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

const LOWEST: Rule = (min) => min;
const HIGHEST: Rule = (_min, max) => max;
/**
 * Each row is a label, a rule and a number of builds. The two fixed rules give the same build each
 * time, so one run is enough; the row without a rule falls back to the seeded draws, and its 40
 * runs spread over many different decks.
 */
const RULES: [string, Rule | undefined, number][] = [
  ['lowest', LOWEST, 1],
  ['highest', HIGHEST, 1],
  ['fair', undefined, 40],
];

type Deck = List<ImmutableMap<string, unknown>>;
type Built = ImmutableMap<string, unknown>;

const IDS = [
  'pelquarin',
  'nalvesque',
  'jasquevel2',
  'calvirnos',
  'ruskelvin',
  'ambrevol2',
  'ilvaresk2',
  'melquasten2',
  'hesquaril',
];
/**
 * The id must be in the catalogue and its entry must hold a card set, since both `!` marks skip
 * the check. The object returned is the catalogue's own, so cases change a copy made by
 * `withCards`.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
const moduleDeck = (id: string, deck: string) => (cardSetOf(id) as Record<string, BehaviorCard[]>)[deck];
/**
 * The field's spelling differs between bosses in one capital letter. An override under the wrong
 * spelling would leave the real list in place, and the case would check nothing.
 */
const heatUpField = (id: string) => (id === 'calvirnos' || id === 'ruskelvin' ? 'heatupCards' : 'heatUpCards');

/**
 * Leaving out `cardSet`, or passing `undefined`, gives the boss's own set through the default
 * parameter. For that reason this helper cannot build without a card set, and the case that needs
 * this calls the provider directly.
 */
function spawn(id: string, cardSet: BossCardSet = cardSetOf(id), entry: Partial<SpawnEntry> = {}): Built {
  return generateBehavior(cardSet, { enemyId: id, ...entry }, undefined, () => {}, { id: 'tile' });
}
/**
 * The copy is shallow: replaced fields are new, while the other decks are still the catalogue's
 * own arrays.
 */
const withCards = (id: string, change: Record<string, unknown>) => ({ ...cardSetOf(id), ...change }) as BossCardSet;

const base = (built: Built) => built.get('baseBehavior') as Deck;
const heat = (built: Built) => built.get('heatUpBehavior') as Deck;
const stageDecks = (built: Built) => (built.get('heatUpBehaviors') as List<Deck>).toArray();
const names = (deck: Deck) => deck.map((card) => card.get('name') as string).toArray();
/**
 * The text depends on key order. Cards compared this way keep theirs, because spreading a card and
 * then overwriting a field it already has leaves that key in its place.
 */
const json = (card: unknown) => JSON.stringify(ImmutableMap.isMap(card) ? card.toJS() : card);
const plain = (deck: Deck) => deck.toJS() as unknown as BehaviorCard[];
/**
 * `sort` works in place, so the list is copied first and the caller's order survives for later
 * checks.
 */
const sorted = (list: string[]) => [...list].sort();
const namesOf = (cards: readonly BehaviorCard[]) => cards.map((card) => card.name!);
/**
 * A `Set` compares objects by identity, so this tells apart names and source numbers but would
 * call two equal card objects distinct.
 */
const distinct = (list: unknown[]) => new Set(list).size === list.length;

/** Names of the deck's cards that come from the module list, in deck order. */
const from = (id: string, field: string, deck: Deck) => {
  // Matching goes by name, so a renamed card no longer counts as the module's. Repeats in the deck
  // are kept, which lets the length checks notice a card dealt twice.
  const own = new Set(namesOf(moduleDeck(id, field)));
  return names(deck).filter((name) => own.has(name));
};

/** The base deck's cards as the module holds them, with one field changed. */
const baseWith = (built: Built, change: (card: BehaviorCard) => BehaviorCard) =>
  plain(base(built)).map(change).map(json).sort();

// What every build of each boss holds, whatever the draws.
const invariants: Record<string, (built: Built) => void> = {
  // The heat-up deck is 2 surviving base cards plus the 3 heat-up cards, 5 in all. Its last card
  // must be one of the survivors, because each heat-up card goes in before an existing card and
  // never behind the last one.
  pelquarin: (built) => {
    const std = from('pelquarin', 'standardCards', base(built));
    expect(std).toHaveLength(5);
    expect(distinct(std)).toBe(true);
    expect(plain(base(built)).every((card) => card.image === cardSetOf('pelquarin').image)).toBe(true);
    const kept = from('pelquarin', 'standardCards', heat(built));
    expect(kept).toHaveLength(2);
    expect(std).toEqual(expect.arrayContaining(kept));
    expect(sorted(from('pelquarin', 'heatUpCards', heat(built)))).toEqual(
      sorted(namesOf(moduleDeck('pelquarin', 'heatUpCards'))),
    );
    expect(plain(heat(built)).every((card) => card.image === PELQUARIN_SECOND_ART)).toBe(true);
    expect(heat(built).size).toBe(5);
    expect(kept).toContain(names(heat(built)).at(-1));
  },
  // Nine cards are 5 from the base, 3 heat-up cards and 1 standard card the base did not draw,
  // which closes the deck.
  nalvesque: (built) => {
    const std = names(base(built));
    expect(std).toHaveLength(5);
    expect(distinct(std)).toBe(true);
    const heatNames = names(heat(built));
    expect(heatNames).toHaveLength(9);
    const last = heatNames.at(-1)!;
    expect(namesOf(moduleDeck('nalvesque', 'standardCards'))).toContain(last);
    expect(std).not.toContain(last);
    // The closing card is itself a standard card, so it is dropped from the filtered list before
    // the rest is compared with the base deck.
    expect(sorted(from('nalvesque', 'standardCards', heat(built)).slice(0, -1))).toEqual(sorted(std));
    const heatUps = from('nalvesque', 'heatUpCards', heat(built));
    expect(heatUps).toHaveLength(3);
    expect(distinct(heatUps)).toBe(true);
    const unused = [...moduleDeck('nalvesque', 'standardCards'), ...moduleDeck('nalvesque', 'heatUpCards')].filter(
      (card) => !heatNames.includes(card.name!),
    );
    // Standard cards are listed before heat-up cards, so the flags read false, false, true: of 8
    // standard cards 5 + 1 are used and 2 remain, and of 4 heat-up cards 3 are used and 1 remains.
    expect(unused.map((card) => card.heatup === true)).toEqual([false, false, true]);
  },
  jasquevel2: (built) => {
    // The module's deck repeats cards, so its entries are told apart by a source index the card set adds.
    const sources = (deck: Deck) => plain(deck).map((card) => (card as { source?: number }).source!);
    expect(base(built).size).toBe(8);
    expect(distinct(sources(base(built)))).toBe(true);
    // Maps each base card's source index to the text it should have once raised. A heat-up card
    // that differs from its entry, or has no entry, counts as unraised, and exactly one may do so:
    // the plain card that joins the 8 raised ones.
    const raised = new Map(plain(base(built)).map((card) => [(card as { source?: number }).source, json(raise(card))]));
    const unraised = plain(heat(built)).filter(
      (card) => raised.get((card as { source?: number }).source) !== json(card),
    );
    expect(heat(built).size).toBe(9);
    expect(unraised).toHaveLength(1);
    const leftover = (unraised[0] as { source?: number }).source!;
    expect(sources(base(built))).not.toContain(leftover);
    // The joining card must equal its source entry in every field, which shows that the raise was
    // not applied to it.
    expect(unraised[0]).toEqual(jasquevelBySource().standardCards![leftover]);
    expect(json(heat(built).last())).not.toBe(json(unraised[0]));
  },
  calvirnos: (built) => {
    expect(base(built).size).toBe(4);
    expect(distinct(names(base(built)))).toBe(true);
    const altered = plain(heat(built)).filter((card) => card.heatup !== true);
    // Each base card returns with its evade one higher, so a card of evade 1 comes back with 2.
    // Both sides are sorted texts, since the reshuffle makes the order free.
    expect(altered.map(json).sort()).toEqual(baseWith(built, (card) => ({ ...card, evade: card.evade! + 1 })));
    const heatUps = from('calvirnos', 'heatupCards', heat(built));
    expect(heatUps).toHaveLength(2);
    expect(distinct(heatUps)).toBe(true);
    expect(heat(built).last()!.get('heatup')).toBeUndefined();
  },
  // The base deck is 4 standard cards and the aura; the heat-up deck is 5 heat-up cards and the
  // aura, with no standard card carried over. In both the aura appears once and never last.
  ruskelvin: (built) => {
    for (const [deck, size] of [
      [base(built), 5],
      [heat(built), 6],
    ] as const) {
      expect(deck.size).toBe(size);
      expect(names(deck).filter((name) => name === 'Teleport Aura')).toHaveLength(1);
      expect(deck.last()!.get('name')).not.toBe('Teleport Aura');
      expect(distinct(names(deck))).toBe(true);
    }
    expect(from('ruskelvin', 'standardCards', base(built))).toHaveLength(4);
    expect(from('ruskelvin', 'standardCards', heat(built))).toEqual([]);
    expect(from('ruskelvin', 'heatupCards', heat(built))).toHaveLength(5);
  },
  // This boss has two stage decks. The first is the ordinary heat-up deck, and the second holds a
  // single card that replaces the whole deck.
  ambrevol2: (built) => {
    reshuffledWithOne('ambrevol2', built);
    const [first, limping] = stageDecks(built);
    expect(first).toEqual(heat(built));
    expect(plain(limping)).toEqual([limpingCard]);
  },
  ilvaresk2: (built) => {
    reshuffledWithOne('ilvaresk2', built);
    expect(stageDecks(built)).toEqual([heat(built)]);
    const support = (built.get('supportCards') as List<ImmutableMap<string, unknown>>).toJS();
    expect(support).toEqual([{ key: 'backstep', label: 'Backward Leap', cards: [backstepCard] }]);
  },
  melquasten2: (built) => {
    trimmed('melquasten2', built);
    expect(sorted(from('melquasten2', 'heatUpCards', heat(built)))).toEqual(
      sorted(namesOf(moduleDeck('melquasten2', 'heatUpCards'))),
    );
  },
  hesquaril: (built) => {
    trimmed('hesquaril', built);
    const heatUps = from('hesquaril', 'heatUpCards', heat(built));
    expect(heatUps).toHaveLength(3);
    expect(distinct(heatUps)).toBe(true);
  },
};

/** The first heat-up deck is the base deck reshuffled with one heat-up card, never last. */
function reshuffledWithOne(id: string, built: Built) {
  // Five base cards and one heat-up card make 6. Comparing the sorted standard names shows that no
  // base card was lost or swapped on the way.
  expect(base(built).size).toBe(5);
  expect(distinct(names(base(built)))).toBe(true);
  expect(heat(built).size).toBe(6);
  expect(sorted(from(id, 'standardCards', heat(built)))).toEqual(sorted(names(base(built))));
  expect(from(id, 'heatUpCards', heat(built))).toHaveLength(1);
  expect(heat(built).last()!.get('heatup')).toBeUndefined();
}

/** The heat-up deck keeps three base cards, one of them last, beside three heat-up cards. */
function trimmed(id: string, built: Built) {
  // Two of the five base cards are removed and three heat-up cards go in, 5 - 2 + 3 = 6. The last
  // card carries no `heatup` flag, so a surviving base card still closes the deck.
  expect(base(built).size).toBe(5);
  const kept = from(id, 'standardCards', heat(built));
  expect(kept).toHaveLength(3);
  expect(names(base(built))).toEqual(expect.arrayContaining(kept));
  expect(heat(built).size).toBe(6);
  expect(heat(built).last()!.get('heatup')).toBeUndefined();
  expect(stageDecks(built)).toEqual([heat(built)]);
}

/** Jasquevel's raising rule, written out for the check: a damage above 0 gains 1, else a push above 0. */
function raise(card: BehaviorCard): BehaviorCard {
  const action = (a: CardAction): CardAction => {
    // Returning here keeps one action from gaining twice: damage 3 with push 1 becomes damage 4
    // with push 1. Damage 0 fails the test and falls through to the push, so damage 0 with push 2
    // becomes push 3.
    if ((a.type === 'physicaldamage' || a.type === 'magicaldamage') && (a.damage ?? 0) > 0)
      return { ...a, damage: a.damage! + 1 };
    return (a.push ?? 0) > 0 ? { ...a, push: a.push! + 1 } : a;
  };
  return { ...card, actions: card.actions.map(action) };
}

const jasquevelBySource = () =>
  withCards('jasquevel2', {
    standardCards: moduleDeck('jasquevel2', 'standardCards').map((card, source) => ({ ...card, source })),
  });

describe('the nine heat-up reshaping builders', () => {
  // Nine bosses times three rules give 27 cases. The rule is passed on as a value, so the row
  // without one hands `undefined` to `drawWith`.
  it.each(IDS.flatMap((id) => RULES.map(([label, rule, runs]) => [id, label, rule, runs] as const)))(
    '%s with the %s draws builds the decks its heat-up tells',
    (id, _label, rule, runs) => {
      drawWith(rule);
      // The seed is set once per case and not per run, so the seeded builds go on along one stream
      // of draws instead of repeating the first deck.
      for (let run = 0; run < runs; run++) {
        const built = spawn(id, id === 'jasquevel2' ? jasquevelBySource() : undefined);
        invariants[id](built);
        // Ambrevol is left out because of its second stage deck. For the others the list of stages
        // must hold just the one heat-up deck, so both fields tell the same story.
        if (id !== 'ambrevol2') expect(stageDecks(built)).toEqual([heat(built)]);
        if (id !== 'ilvaresk2') expect(built.has('supportCards')).toBe(false);
        expect(base(built).every((card) => ImmutableMap.isMap(card))).toBe(true);
      }
    },
  );

  it('copies the info fields, with the rules text only for Pelquarin, Nalvesque and Jasquevel', () => {
    for (const id of IDS) {
      const built = spawn(id);
      const set = cardSetOf(id);
      expect(built.toObject()).toMatchObject({
        defense: set.defense,
        magicdefense: set.magicdefense,
        level: 10,
        image: set.image,
      });
      expect(built.get('specialText')).toBe(
        ['pelquarin', 'nalvesque', 'jasquevel2'].includes(id) ? set.specialText : undefined,
      );
    }
  });

  // With the lowest rule both builds draw alike, so a difference could come only from the
  // thresholds. The empty list is included because a builder that counted thresholds would make no
  // stage deck for it.
  it('builds the same decks whatever thresholds the spawn entry gives', () => {
    for (const id of IDS) {
      for (const heatup of [[30, 20, 10], []]) {
        drawWith(LOWEST);
        const own = spawn(id, undefined, { heatup });
        drawWith(LOWEST);
        expect(own).toEqual(spawn(id));
      }
    }
  });

  it('keeps no Pelquarin base card when its card set holds only three, and shows both arts apart', () => {
    drawWith(HIGHEST);
    const three = moduleDeck('pelquarin', 'standardCards').slice(0, 3);
    // Three removals from a base of three leave nothing, so the heat-up deck is the heat-up cards
    // alone.
    const built = spawn('pelquarin', withCards('pelquarin', { standardCards: three }));
    expect(names(base(built))).toHaveLength(3);
    expect(sorted(names(heat(built)))).toEqual(sorted(namesOf(moduleDeck('pelquarin', 'heatUpCards'))));
    const full = spawn('pelquarin');
    const kept = heat(full).filter((card) => card.get('heatup') !== true);
    // The same card is looked up in both decks by name. Its heat-up copy must carry the second art
    // while the base copy keeps the first, which would fail if the art were written onto a shared
    // card.
    for (const card of kept) {
      expect(card.get('image')).toBe(PELQUARIN_SECOND_ART);
      expect(
        base(full)
          .find((b) => b.get('name') === card.get('name'))!
          .get('image'),
      ).toBe(cardSetOf('pelquarin').image);
    }
  });

  it('steps Pelquarin through its draws: base, reshuffle, three removals, then each heat-up card before its index', () => {
    const std = namesOf(moduleDeck('pelquarin', 'standardCards'));
    const hot = namesOf(moduleDeck('pelquarin', 'heatUpCards'));
    // Base draws 0..0 take std 0-4; the reshuffle keeps that order; removals at 0, 0, 0 leave std 3, 4;
    // heat-up draws 2 then index 1, 0 then index 0, 0 then index 3.
    queueDraws(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 1, 0, 0, 0, 3);
    const built = spawn('pelquarin');
    expect(names(base(built))).toEqual(std.slice(0, 5));
    // From [std 3, std 4], hot 2 goes in at 1, giving [std 3, hot 2, std 4]. Then hot 0 goes in at
    // 0. With hot 0 taken out, draw 0 now means hot 1, which goes in at 3, before std 4. Index 3
    // is the last one allowed in a deck of four.
    expect(names(heat(built))).toEqual([hot[0], std[3], hot[2], hot[1], std[4]]);
  });

  it('gives Nalvesque one standard card at the end even when the heat-up list is empty, and stops when its sources run out', () => {
    drawWith(HIGHEST);
    const noHeat = spawn('nalvesque', withCards('nalvesque', { heatUpCards: [] }));
    expect(heat(noHeat).size).toBe(6);
    const five = moduleDeck('nalvesque', 'standardCards').slice(0, 5);
    const built = spawn('nalvesque', withCards('nalvesque', { standardCards: five }));
    // The base uses up all five standard cards, so none is left to close the heat-up deck: 5 + 3 =
    // 8 instead of 9. The last card must still be no heat-up card.
    expect([base(built).size, heat(built).size]).toEqual([5, 8]);
    expect(heat(built).last()!.get('heatup')).toBeUndefined();
  });

  it.each<[string, number | undefined, number, number]>([
    ['13 draws every card: no plain card joins', 13, 13, 13],
    ['0 counts as absent: 8', 0, 8, 9],
    ['absent: 8', undefined, 8, 9],
    ['a text: 8', '3' as unknown as number, 8, 9],
  ])('Jasquevel with behaviorCards %s', (_label, behaviorCards, baseSize, heatSize) => {
    const built = spawn('jasquevel2', withCards('jasquevel2', { behaviorCards }));
    expect([base(built).size, heat(built).size]).toEqual([baseSize, heatSize]);
    // When all 13 cards are in the base there is none left to join plain, so the heat-up deck must
    // be exactly the raised base deck in some order.
    if (baseSize === 13)
      expect(plain(heat(built)).map(json).sort()).toEqual(
        plain(base(built))
          .map((card) => json(raise(card)))
          .sort(),
      );
  });

  const act = (type: string, fields: Partial<CardAction>): CardAction => ({ type, ...fields });
  it.each<[string, CardAction[], CardAction[]]>([
    ['a push-only move gains 1 push', [act('move', { top: 1, push: 2 })], [act('move', { top: 1, push: 3 })]],
    [
      'a move without push or with push 0 stays',
      [act('move', { top: 2 }), act('move', { push: 0 })],
      [act('move', { top: 2 }), act('move', { push: 0 })],
    ],
    [
      'a damage with a push gains 1 damage, its push stays',
      [act('physicaldamage', { damage: 3, push: 1 })],
      [act('physicaldamage', { damage: 4, push: 1 })],
    ],
    [
      'a damage of 0 with a push gains 1 push',
      [act('magicaldamage', { damage: 0, push: 2 })],
      [act('magicaldamage', { damage: 0, push: 3 })],
    ],
    ['a damage of 0 alone stays', [act('magicaldamage', { damage: 0 })], [act('magicaldamage', { damage: 0 })]],
    [
      'a magical damage with arcs gains 1',
      [act('magicaldamage', { damage: 4, areaCircle: { top: 'red' } })],
      [act('magicaldamage', { damage: 5, areaCircle: { top: 'red' } })],
    ],
    [
      'texts and statuses stay',
      [act('text', { text: 'x' }), act('stagger', {})],
      [act('text', { text: 'x' }), act('stagger', {})],
    ],
  ])("Jasquevel raises a card set's card: %s", (_label, actions, raised) => {
    const card: BehaviorCard = { name: 'Own', evade: 1, range: 1, actions };
    // One card in the list and one asked for means both decks hold that card and no plain card can
    // join, so the result is free of draws and compares directly.
    const cardSet = withCards('jasquevel2', { standardCards: [card], behaviorCards: 1 });
    // Taken before the build to show that raising works on copies: a change to the given card
    // would alter this text and also show in the base deck.
    const before = JSON.stringify(cardSet);
    const built = spawn('jasquevel2', cardSet);
    expect(plain(heat(built))).toEqual([{ ...card, actions: raised }]);
    expect(plain(base(built))).toEqual([card]);
    expect(JSON.stringify(cardSet)).toBe(before);
  });

  it("puts Jasquevel's plain card in after the reshuffle, never after the last raised card", () => {
    drawWith(HIGHEST);
    const built = spawn('jasquevel2', jasquevelBySource());
    const sources = plain(heat(built)).map((card) => (card as { source?: number }).source);
    // The highest draws take sources 12 down to 5; the reshuffle reverses them; the plain card is source 4.
    expect(sources).toEqual([5, 6, 7, 8, 9, 10, 11, 4, 12]);
  });

  // Each row gives the boss, a label, the fields to replace, the expected base and heat-up sizes,
  // and a further check. For instance, 3 base cards for Melquasten lose 2 and gain 3, hence sizes
  // 3 and 4.
  it.each<[string, string, Record<string, unknown>, number, number, (built: Built) => void]>([
    ['calvirnos', 'an empty standard list gives only the two heat-up cards', { standardCards: [] }, 0, 2, () => {}],
    [
      'calvirnos',
      'a one-card heat-up list inserts that card alone',
      { heatupCards: moduleDeck('calvirnos', 'heatupCards').slice(0, 1) },
      4,
      5,
      (built) => expect(plain(heat(built)).filter((card) => card.heatup === true)).toHaveLength(1),
    ],
    [
      'calvirnos',
      'an empty heat-up list inserts none',
      { heatupCards: [] },
      4,
      4,
      (built) => expect(plain(heat(built)).every((card) => card !== undefined && card !== null)).toBe(true),
    ],
    ['ruskelvin', 'an empty standard list gives the aura alone', { standardCards: [] }, 1, 6, () => {}],
    [
      'ruskelvin',
      'an empty heat-up list gives the aura alone',
      { heatupCards: [] },
      5,
      1,
      (built) => expect(names(heat(built))).toEqual(['Teleport Aura']),
    ],
    [
      'ruskelvin',
      'an aura that is no card counts as absent',
      { teleportAura: [teleportAura] },
      5,
      6,
      (built) => expect(plain(base(built)).filter((card) => card.name === 'Teleport Aura')).toEqual([teleportAura]),
    ],
    [
      'ambrevol2',
      'an empty heat-up list gives the base deck reshuffled',
      { heatUpCards: [] },
      5,
      5,
      (built) => expect(stageDecks(built)[1].size).toBe(1),
    ],
    ['ambrevol2', 'more base cards asked than standard cards draws them all', { behaviorCards: 12 }, 10, 11, () => {}],
    [
      'ilvaresk2',
      'an empty heat-up list inserts nothing (mended)',
      { heatUpCards: [] },
      5,
      5,
      (built) => expect(plain(heat(built)).every((card) => typeof card === 'object' && card !== null)).toBe(true),
    ],
    ['ilvaresk2', '0 base cards asked counts as absent', { behaviorCards: 0 }, 5, 6, () => {}],
    [
      'melquasten2',
      '3 base cards keep one',
      { behaviorCards: 3 },
      3,
      4,
      (built) => expect(from('melquasten2', 'standardCards', heat(built))).toHaveLength(1),
    ],
    ['melquasten2', 'an empty standard list gives the heat-up cards alone', { standardCards: [] }, 0, 3, () => {}],
    ['melquasten2', 'an empty heat-up list gives three base cards', { heatUpCards: [] }, 5, 3, () => {}],
    [
      'hesquaril',
      '3 base cards keep one',
      { behaviorCards: 3 },
      3,
      4,
      (built) => expect(from('hesquaril', 'standardCards', heat(built))).toHaveLength(1),
    ],
    [
      'hesquaril',
      'two base cards are both removed',
      { standardCards: moduleDeck('hesquaril', 'standardCards').slice(0, 2) },
      2,
      3,
      () => {},
    ],
    ['hesquaril', 'an empty heat-up list gives three base cards', { heatUpCards: [] }, 5, 3, () => {}],
    [
      'hesquaril',
      'deck fields that are not lists count as absent',
      { standardCards: 'cards', heatUpCards: { 0: 1 } },
      5,
      6,
      () => {},
    ],
  ])('%s: %s', (id, _label, change, baseSize, heatSize, check) => {
    drawWith(HIGHEST);
    const built = spawn(id, withCards(id, change));
    expect([base(built).size, heat(built).size]).toEqual([baseSize, heatSize]);
    check(built);
  });

  it("lets Ruskelvin deal its heat-up cards in draw order, unshuffled, and take a card set's own aura", () => {
    drawWith(HIGHEST);
    const own = { ...teleportAura, name: 'Own Aura' };
    const built = spawn('ruskelvin', withCards('ruskelvin', { teleportAura: own }));
    const hot = namesOf(moduleDeck('ruskelvin', 'heatupCards'));
    // The highest draws take the list from its end, 7 down to 3, and the aura goes in at index 4,
    // before the last card. Under this rule a reshuffle would turn the order round, so the falling
    // indexes show that there is none.
    expect(names(heat(built))).toEqual([hot[7], hot[6], hot[5], hot[4], 'Own Aura', hot[3]]);
    expect(names(base(built))).toContain('Own Aura');
  });

  it("shows Ambrevol's limping deck from its second threshold on, and never with one threshold", () => {
    // The current deck as the boss screen picks it: the stage's deck, else the nearest lower one.
    const current = (built: Built, stage: number) => {
      if (stage < 0) return base(built);
      const decks = stageDecks(built);
      // A stage beyond the last deck keeps the last one. With four thresholds, stages 1, 2 and 3
      // all show the limping deck, while a single threshold reaches stage 0 alone. The limping
      // deck is recognised by its size of 1.
      return decks[Math.min(stage, decks.length - 1)];
    };
    const limping = (built: Built, thresholds: number) =>
      Array.from({ length: thresholds }, (_, h) => current(built, h).size === 1);
    expect(limping(spawn('ambrevol2', undefined, { heatup: [19] }), 1)).toEqual([false]);
    expect(limping(spawn('ambrevol2', undefined, { heatup: [25, 19, 3, 1] }), 4)).toEqual([false, true, true, true]);
    expect(limping(spawn('ambrevol2'), 2)).toEqual([false, true]);
  });

  it("inserts Melquasten's heat-up cards in list order: a draw of 0 each time puts the last one first", () => {
    drawWith(LOWEST);
    const hot = namesOf(moduleDeck('melquasten2', 'heatUpCards'));
    const std = namesOf(moduleDeck('melquasten2', 'standardCards'));
    const built = spawn('melquasten2');
    expect(names(base(built))).toEqual(std.slice(0, 5));
    // Two removals at 0 take std 0 and 1. Each heat-up card then goes in at 0, ahead of the one
    // before it, so list order 0, 1, 2 reads 2, 1, 0 in the deck.
    expect(names(heat(built))).toEqual([hot[2], hot[1], hot[0], std[2], std[3], std[4]]);
  });

  it('steps Hesquaril through its draws: two removals, then three heat-up cards drawn out of five', () => {
    const hot = namesOf(moduleDeck('hesquaril', 'heatUpCards'));
    const std = namesOf(moduleDeck('hesquaril', 'standardCards'));
    // Base std 0-4 in order, reshuffled in order; remove at 4 then 0; draw heat-up 4 at 0, 0 at 2, 0 at 4.
    queueDraws(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 4, 0, 4, 0, 0, 2, 0, 4);
    const built = spawn('hesquaril');
    // After the removals std 1, 2, 3 remain. Hot 4 goes in at 0, then hot 0 at 2, giving [hot 4,
    // std 1, hot 0, std 2, std 3]. With hot 0 gone, draw 0 means hot 1, which goes in at 4, before
    // std 3.
    expect(names(heat(built))).toEqual([hot[4], std[1], hot[0], std[2], hot[1], std[3]]);
  });

  it('reads a scaled card set field by field: a list it lacks comes from the module', () => {
    const scale = (cards: readonly BehaviorCard[]) => cards.map((card) => ({ ...card, name: `Scaled ${card.name}` }));
    drawWith(HIGHEST);
    for (const id of IDS) {
      const built = spawn(id, {
        ...cardSetOf(id),
        standardCards: scale(moduleDeck(id, 'standardCards')),
        [heatUpField(id)]: undefined,
      });
      expect(names(base(built)).filter((name) => !name.startsWith('Scaled ') && name !== 'Teleport Aura')).toEqual([]);
      // Jasquevel's heat-up deck is made from the standard cards alone, so all its names must be
      // scaled. The other bosses must show at least one heat-up card from the module, since their
      // own list is absent.
      if (id === 'jasquevel2') expect(names(heat(built)).every((name) => name.startsWith('Scaled '))).toBe(true);
      else expect(from(id, heatUpField(id), heat(built)).length).toBeGreaterThan(0);
    }
  });

  it('leaves the module decks and the cards kept outside them whole after many builds', () => {
    // The limping and backstep cards are listed by themselves because they are not fields of a
    // card set, and a change to them would otherwise go unseen.
    const before = JSON.stringify([IDS.map(cardSetOf), limpingCard, backstepCard]);
    for (let run = 0; run < 30; run++) for (const id of IDS) spawn(id);
    expect(JSON.stringify([IDS.map(cardSetOf), limpingCard, backstepCard])).toBe(before);
  });

  it('builds without a card set at all, from the module decks', () => {
    for (const id of IDS) {
      // The provider is called directly, because `spawn` would replace an `undefined` card set
      // with the boss's own.
      const built = ENEMIES.get(id)!.behaviorProvider!(
        { enemyId: id },
        undefined as unknown as BossCardSet,
        undefined,
        () => {},
        undefined,
      );
      expect(built.baseBehavior.size).toBeGreaterThan(0);
    }
  });
});

describe('the "+1 evade" enemy modifier on these bosses', () => {
  const modified = (id: string) => {
    const entry: ModifiableEntry = { enemyId: id };
    // The modifier puts its raised card set on the entry itself, so it must run before
    // `entry.bossBehaviorCards` is read for the build.
    add1DodgeEnemyModifier(entry);
    return spawn(id, entry.bossBehaviorCards!, entry as SpawnEntry);
  };
  const evades = (deck: Deck, test: (card: BehaviorCard) => boolean) =>
    plain(deck)
      .filter(test)
      .map((card) => [card.name, card.evade]);
  // The expected evade comes from the module's record by name, plus a fixed raise, and is paired
  // with the name so a failure shows which card is off. A card whose name is not in `cards` would
  // throw here.
  const recordEvades = (cards: readonly BehaviorCard[], raise: number) => (card: BehaviorCard) => [
    card.name,
    cards.find((own) => own.name === card.name)!.evade! + raise,
  ];

  it("raises the standard cards, Calvirnos's heat-up copies by 2 over the record, and never its heatupCards", () => {
    const built = modified('calvirnos');
    const std = moduleDeck('calvirnos', 'standardCards');
    expect(evades(base(built), () => true)).toEqual(plain(base(built)).map(recordEvades(std, 1)));
    // The two raises add up: the modifier gives 1 and the builder's heat-up copy another 1, so a
    // record evade of 1 reads 2 in the base deck and 3 here.
    expect(evades(heat(built), (card) => card.heatup !== true)).toEqual(
      plain(heat(built))
        .filter((c) => c.heatup !== true)
        .map(recordEvades(std, 2)),
    );
    const hot = moduleDeck('calvirnos', 'heatupCards');
    expect(evades(heat(built), (card) => card.heatup === true)).toEqual(
      plain(heat(built))
        .filter((c) => c.heatup === true)
        .map(recordEvades(hot, 0)),
    );
  });

  it('reaches neither Ruskelvin\'s heatupCards nor its aura, nor "Limping Strike" or "Backstep"', () => {
    const rusk = modified('ruskelvin');
    expect(evades(base(rusk), (card) => card.name !== 'Teleport Aura')).toEqual(
      plain(base(rusk))
        .filter((c) => c.name !== 'Teleport Aura')
        .map(recordEvades(moduleDeck('ruskelvin', 'standardCards'), 1)),
    );
    // The aura stands outside the heat-up list, so it is added to the cards searched. All evades
    // must equal the record's, with no raise.
    expect(plain(heat(rusk)).map((card) => card.evade)).toEqual(
      plain(heat(rusk)).map(
        (card) =>
          [...moduleDeck('ruskelvin', 'heatupCards'), teleportAura].find((own) => own.name === card.name)!.evade,
      ),
    );
    expect(plain(stageDecks(modified('ambrevol2'))[1])).toEqual([limpingCard]);
    const ilvaresk = modified('ilvaresk2');
    expect((ilvaresk.get('supportCards') as List<ImmutableMap<string, unknown>>).toJS()).toMatchObject([
      { cards: [backstepCard] },
    ]);
    const hot = plain(heat(ilvaresk)).filter((card) => card.heatup === true);
    // Unlike the lists above, Ilvaresk's `heatUpCards` are reached by the modifier, so each
    // heat-up card stands one above its record.
    expect(hot.map(recordEvades(moduleDeck('ilvaresk2', 'heatUpCards'), 1))).toEqual(
      hot.map((card) => [card.name, card.evade]),
    );
  });
});
