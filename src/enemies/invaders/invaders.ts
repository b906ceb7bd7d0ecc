// The invaders: lone hostile champions of the Ondrevik expansion who break into a dungeon, fought like small
// bosses with one heat-up threshold and a deck dealt from their own cards. Twelve invaders and the second
// forms of two of them, which reuse their first form's cards and pictures, draw four cards and never heat up.
import { INVADER_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_INFORMATION } from '../../core/model/scriptEvent';
import { ONDREVIK_EXPANSION_KEY } from '../../core/model/sets';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { EnemyDefinition, EnemyPair, behaviorProvider } from '../../core/model/enemyTypes';
import { translate } from '../../core/translate';
import { magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { cardArt, cardMakers, invaderFigure } from '../bosses/bossParts';
import {
  behaviorProviderFunction,
  quilbarroBehaviorProviderFunction,
  zobrenhalBehaviorProviderFunction,
} from './invaderBuilders';

/** The cards of one set, each carrying the set's card art. */
function cardsOf(art: string, write: (card: ReturnType<typeof cardMakers>['card']) => BehaviorCard[]): BehaviorCard[] {
  // The art name is bound into the card maker before write runs, so a set cannot mix pictures:
  // every card built through the callback gets the same art. The list is frozen before it is
  // handed out because one list can serve several records. Ulvarend and ulvarend2 both hold
  // ulvarendCards, and a change made through one would show up in the other.
  return deepFreeze(write(cardMakers(cardArt(art)).card));
}

/**
 * As in the other sets here, a card with range -1 holds no physical or magical action, only a move
 * with a push and at times a mark. Crimson Rush pushes for 6 and staggers. Parting Gash lists its
 * attack before its retreat, so keep that order when editing.
 */
export const velnatrixCards = cardsOf('velnatrix', (card) => [
  card({ name: 'Crimson Rush', evade: 2, range: -1 }, [move('nearest', 1, { push: 6 }), mark('stagger')]),
  card({ name: 'Thirsting Cut', evade: 1, range: 0 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Vein Opener', evade: 1, range: 0 }, [move('aggro', 1), physical(5, 'aggro')]),
  card({ name: 'Scarlet Flurry', evade: 2, range: 0, repeat: 2 }, [physical(5, 'nearest')]),
  card({ name: 'Parting Gash', evade: 2, range: 0 }, [physical(6, 'aggro'), retreat('aggro', 1)]),
  card({ name: 'Reaching Slash', evade: 1, range: 1 }, [move('nearest', 1), physical(6, 'nearest')]),
  card({ name: 'Heartblood Call', evade: 2, range: 99 }, [magical(5, 'furthest')]),
]);

/**
 * The set is purely physical and has a single pushing move, Rampart Charge. Its art name,
 * brevandolm, is also used by the semprodal cards, so changing that picture name affects two sets.
 */
export const brevandolmCards = cardsOf('brevandolm', (card) => [
  card({ name: 'Rampart Charge', evade: 1, range: -1 }, [move('nearest', 2, { push: 3 })]),
  card({ name: 'Guarded Strike', evade: 1, range: 0 }, [move('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Bulwark Slam', evade: 1, range: 0 }, [physical(4, 'aggro', { node: true })]),
  card({ name: 'Notched Edge', evade: 2, range: 0 }, [physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Long Thrust', evade: 1, range: 1 }, [move('aggro', 1), physical(5, 'aggro')]),
]);

/**
 * These cards belong to semprodal but are drawn with brevandolm art. The semprodal record repeats
 * that choice through its art field, and the two must be kept the same by hand, since nothing
 * links them.
 */
export const semprodalCards = cardsOf('brevandolm', (card) => [
  card({ name: 'Sigil Shove', evade: 2, range: -1 }, [move('aggro', 2, { push: 4 })]),
  card({ name: 'Hexed Blade', evade: 1, range: 0 }, [move('nearest', 1), physical(5, 'nearest'), mark('bleed')]),
  card({ name: 'Runic Cleave', evade: 3, range: 0 }, [physical(6, 'aggro', { node: true })]),
  card({ name: 'Warding Leap', evade: 2, range: 1 }, [
    move('nearest', 2, { leap: true }),
    physical(5, 'nearest'),
    mark('bleed'),
  ]),
  card({ name: 'Thorned Lash', evade: 3, range: 1 }, [physical(5, 'aggro'), mark('bleed')]),
]);

/**
 * Both ulvarend and ulvarend2 take this same list. Any edit to a card therefore changes both
 * forms, while the number drawn is set separately in each record: 3 for the first and 4 for the
 * second.
 */
export const ulvarendCards = cardsOf('ulvarend', (card) => [
  card({ name: 'Pounce', evade: 1, range: -1 }, [move('nearest', 2, { push: 4, leap: true })]),
  card({ name: 'Reckless Dash', evade: 2, range: -1 }, [move('aggro', 3, { push: 5 })]),
  card({ name: 'Venom Fang', evade: 2, range: 0 }, [move('nearest', 1), physical(5, 'nearest'), mark('poison')]),
  card({ name: 'Twin Darts', evade: 2, range: 2, repeat: 2 }, [physical(4, 'aggro')]),
  card({ name: 'Marsh Hex', evade: 3, range: 99 }, [magical(3, 'furthest')]),
]);

/**
 * The four attacking cards all pass node: true, and three of them also stagger. Crushing Reach is
 * the one attack without a mark.
 */
export const fostrabelCards = cardsOf('fostrabel', (card) => [
  card({ name: 'Iron Advance', evade: 1, range: -1 }, [move('nearest', 2, { push: 5 })]),
  card({ name: 'Anvil Drop', evade: 1, range: 0 }, [physical(4, 'nearest', { node: true }), mark('stagger')]),
  card({ name: 'Quaking Blow', evade: 2, range: 0 }, [physical(4, 'aggro', { node: true }), mark('stagger')]),
  card({ name: 'Maul Swing', evade: 2, range: 1 }, [
    move('nearest', 1),
    physical(4, 'nearest', { node: true }),
    mark('stagger'),
  ]),
  card({ name: 'Crushing Reach', evade: 2, range: 1 }, [physical(5, 'aggro', { node: true })]),
]);

/**
 * The set's only movement is the retreat in Mercury Burst, which is listed ahead of the attack.
 * Quicksilver Knife is the one physical card; the other four attack with magic, and three of those
 * have range 99.
 */
export const polvestraCards = cardsOf('polvestra', (card) => [
  card({ name: 'Quicksilver Knife', evade: 1, range: 0 }, [physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Mercury Burst', evade: 1, range: 1 }, [retreat('nearest', 1), magical(4, 'nearest', { node: true })]),
  card({ name: 'Glimmer Volley', evade: 2, range: 99, repeat: 2 }, [magical(3, 'aggro', { node: true })]),
  card({ name: 'Silver Rain', evade: 2, range: 99 }, [magical(4, 'furthest', { node: true })]),
  card({ name: 'Shattering Orb', evade: 2, range: 99 }, [magical(5, 'nearest', { node: true })]),
]);

/**
 * Only Brimstone Roar has no repeat. In Rampage the attack comes before the move, and that move is
 * a plain action object with a direction and a leap but no distance, unlike the moves built with
 * move().
 */
export const crovaluntCards = cardsOf('crovalunt', (card) => [
  card({ name: 'Rampage', evade: 1, range: 0, repeat: 3 }, [
    physical(3, 'nearest', { push: 0 }),
    { type: 'move', direction: 'nearest', leap: true },
  ]),
  card({ name: 'Frenzied Blows', evade: 1, range: 0, repeat: 2 }, [move('nearest', 1), physical(3, 'nearest')]),
  card({ name: 'Stampeding Fist', evade: 1, range: 0, repeat: 2 }, [physical(4, 'aggro', { node: true })]),
  card({ name: 'Skull Rattler', evade: 2, range: 0, repeat: 2 }, [physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Brimstone Roar', evade: 2, range: 0 }, [magical(5, 'nearest', { node: true })]),
]);

/**
 * This set has eight cards, yet its record draws 3 like most first forms, so a smaller share of it
 * is in play at once. The record also uses its own builder instead of the shared one, so check
 * that builder before adding or renaming cards.
 */
export const zobrenhalCards = cardsOf('zobrenhal', (card) => [
  card({ name: 'Shoulder Check', evade: 0, range: -1 }, [move('nearest', 1, { push: 4 })]),
  card({ name: 'Battering Rush', evade: 1, range: -1 }, [move('aggro', 3, { push: 5 })]),
  card({ name: 'Dagger Storm', evade: 1, range: 0, repeat: 3 }, [physical(4, 'nearest')]),
  card({ name: 'Mace Crack', evade: 2, range: 0 }, [physical(4, 'aggro'), mark('stagger')]),
  card({ name: 'Halberd Sweep', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest', { node: true })]),
  card({ name: 'Twin Hatchets', evade: 1, range: 1, repeat: 2 }, [physical(4, 'nearest')]),
  card({ name: 'Greathammer Fall', evade: 2, range: 1 }, [physical(5, 'aggro', { node: true }), mark('stagger')]),
  card({ name: 'Runeblade Arc', evade: 3, range: 2 }, [magical(6, 'furthest')]),
]);

/**
 * Ground Splitter and Wide Sweep pass undefined as the target together with area: true, because an
 * area attack names no single character. The undefined has to stay, as the options are the third
 * argument. Both thurvosel forms share the list.
 */
export const thurvoselCards = cardsOf('thurvosel', (card) => [
  card({ name: 'Lumbering Charge', evade: 1, range: -1 }, [move('nearest', 2, { push: 4 })]),
  card({ name: 'Ground Splitter', evade: 2, range: 0 }, [physical(6, undefined, { area: true }), mark('stagger')]),
  card({ name: 'Club Swing', evade: 1, range: 1 }, [physical(5, 'nearest', { node: true })]),
  card({ name: 'Wide Sweep', evade: 2, range: 1 }, [physical(6, undefined, { area: true }), mark('stagger')]),
  card({ name: 'Bile Spit', evade: 3, range: 1 }, [move('aggro', 1), magical(5, 'aggro')]),
]);

/**
 * Dodge values rise with reach here: 1 for the two range 0 cards, 3 for Barbed Javelin and Needle
 * Hail, and 4 for Pinning Shot.
 */
export const dalgrivetCards = cardsOf('dalgrivet', (card) => [
  card({ name: 'Serpent Bite', evade: 1, range: 0 }, [move('nearest', 1), physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Flurry of Fangs', evade: 1, range: 0, repeat: 3 }, [physical(3, 'aggro')]),
  card({ name: 'Barbed Javelin', evade: 3, range: 2 }, [physical(5, 'nearest'), mark('bleed')]),
  card({ name: 'Needle Hail', evade: 3, range: 99, repeat: 2 }, [physical(5, 'furthest')]),
  card({ name: 'Pinning Shot', evade: 4, range: 99 }, [physical(5, 'aggro', { node: true })]),
]);

/**
 * Scattering Sparks lists its retreat before its attack and carries repeat: 3 for the card as a
 * whole, not for one action. The quilbarro record hands this list to its own builder rather than
 * to the shared one.
 */
export const quilbarroCards = cardsOf('quilbarro', (card) => [
  card({ name: 'Staff Cudgel', evade: 1, range: 0 }, [move('nearest', 1), physical(6, 'nearest'), mark('stagger')]),
  card({ name: 'Point-Blank Flare', evade: 1, range: 0 }, [magical(5, 'nearest', { node: true }), mark('stagger')]),
  card({ name: 'Spark Lance', evade: 1, range: 1 }, [magical(4, 'aggro')]),
  card({ name: 'Scattering Sparks', evade: 1, range: 99, repeat: 3 }, [
    retreat('aggro', 1),
    magical(4, 'aggro', { node: true }),
  ]),
  card({ name: 'Starfall', evade: 2, range: 99 }, [magical(6, 'furthest', { node: true })]),
]);

/**
 * Two of the four cards are leaping pushes with range -1, for 4 and 7. The other two are the only
 * attacks, one physical at range 1 and one magical at range 99.
 */
export const pemmarolCards = cardsOf('pemmarol', (card) => [
  card({ name: 'Radiant Vault', evade: 1, range: -1 }, [move('nearest', 2, { push: 4, leap: true })]),
  card({ name: 'Sunfall Leap', evade: 2, range: -1 }, [move('aggro', 3, { push: 7, leap: true })]),
  card({ name: 'Lantern Mace', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Beacon Rays', evade: 1, range: 99, repeat: 2 }, [magical(5, 'aggro')]),
]);

/**
 * What differs from one invader to the next. Values that are the same for all of them, such as
 * level 10 and a quantity of 1, are filled in by invaderPair and cannot be set here.
 */
interface InvaderFields {
  /**
   * Becomes the key of the pair and, unless pictures says otherwise, also the picture name. A
   * second form needs an id of its own, such as ulvarend2, and so must set pictures to keep the
   * first form's look.
   */
  id: string;
  /** The first form whose figure and card art a second form shows; the id itself when absent. */
  pictures?: string;
  /** Card art when it differs from the figure's name. */
  art?: string;
  /**
   * Narrower than the plain number used for mobs, so the compiler rejects an invader of tier 1 or
   * 2.
   */
  tier: 3 | 4;
  health: number;
  /**
   * Holds one threshold for a first form and is empty for a second form, which then has none to
   * reach. Each threshold listed below is less than the invader's health, as with velnatrix at 20
   * health and a threshold of 12.
   */
  heatup: number[];
  /**
   * Goes on the record and, when cardDefenses is absent, on the card set as well. Changing it
   * therefore usually changes both.
   */
  defense: number;
  magicdefense: number;
  /** The card set's own defences, where they differ from the record's. */
  cardDefenses?: [defense: number, magicdefense: number];
  /**
   * A count of cards to draw, not a list. The cards themselves are in the cards field, and both
   * end up side by side in the card set.
   */
  behaviorCards: number;
  /**
   * Stored on the record as a function reference and not called while the catalogue is built.
   */
  builder: behaviorProvider;
  /** Key of the rules text, translated once here. */
  specialTextKey?: string;
  /** Title and message keys of the information shown at heat-up. */
  heatUpEvent?: [title: string, message: string];
  /**
   * Typed as true alone, so leaving it out is the only way to say no. Ulvarend and thurvosel set
   * it, the two invaders that have a second form, while the second forms do not.
   */
  removeOnDeath?: true;
  cards: BehaviorCard[];
}

/** A frozen [id, record] pair of an invader: level 10, one model, no range or dodge of its own. */
function invaderPair(invader: InvaderFields): EnemyPair {
  // Used for the figure and, when art is absent, for the card art too. For thurvosel2 both resolve
  // to thurvosel. For semprodal this stays semprodal, so the figure is its own and only the card
  // art becomes brevandolm.
  const pictures = invader.pictures ?? invader.id;
  // The pair replaces both defences or neither. Because the fallback looks at the pair and not at
  // its numbers, zeros count: ulvarend passes [0, 0], so its card set has 0 and 0 while its record
  // keeps 1 and 1.
  const [cardDefense, cardMagicDefense] = invader.cardDefenses ?? [invader.defense, invader.magicdefense];
  // The card set repeats level 10 from the record and carries its own defences, so the two can
  // differ. The cards are passed on by reference, not copied.
  const cardSet: BossCardSet = {
    image: cardArt(invader.art ?? pictures),
    defense: cardDefense,
    magicdefense: cardMagicDefense,
    behaviorCards: invader.behaviorCards,
    level: 10,
    standardCards: invader.cards,
  };
  // The text is translated while the module loads, since the pairs are built then, and the result
  // stays fixed in the frozen record. Without a key the property is left off entirely.
  if (invader.specialTextKey) cardSet.specialText = translate(invader.specialTextKey);
  // Range and evade are -1 here because each card brings its own values. The record and its card
  // set are separate objects, which is why level and defences are written in both.
  const record: EnemyDefinition = {
    image: invaderFigure(pictures),
    set: ONDREVIK_EXPANSION_KEY,
    type: INVADER_KEY,
    tier: invader.tier,
    level: 10,
    health: invader.health,
    heatup: invader.heatup,
    range: -1,
    evade: -1,
    quantity: 1,
    defense: invader.defense,
    magicdefense: invader.magicdefense,
    bossBehaviorCards: cardSet,
    behaviorProvider: invader.builder,
  };
  // Used by zobrenhal, thurvosel and quilbarro, which in turn have no special text. Without it the
  // record gets no onHeatUpEvents property, not an empty list.
  if (invader.heatUpEvent) {
    const [title, message] = invader.heatUpEvent;
    // Unlike the special text, title and message are stored as untranslated keys, so whatever
    // displays the event has to translate them. The order in the tuple matters, as both are plain
    // strings and a swap would still compile.
    record.onHeatUpEvents = [{ type: EVENT_TYPE_INFORMATION, title, message }];
  }
  if (invader.removeOnDeath) record.removeOnDeath = true;
  // Freezing comes last because the optional properties are added after the record is created;
  // assigning to a frozen object throws in a module. The const assertion keeps the value a
  // two-element tuple, not an array of mixed types.
  return deepFreeze([invader.id, record] as const);
}

/**
 * The builder for every invader below except zobrenhal and quilbarro, which pass their own
 * functions.
 */
const shared = behaviorProviderFunction;

/** The invader pairs, in catalogue order. */
export const INVADER_PAIRS: readonly EnemyPair[] = [
  invaderPair({
    id: 'brevandolm',
    tier: 3,
    health: 12,
    heatup: [7],
    defense: 1,
    magicdefense: 1,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'brevandolm_special',
    cards: brevandolmCards,
  }),
  invaderPair({
    id: 'fostrabel',
    tier: 3,
    health: 18,
    heatup: [10],
    defense: 0,
    magicdefense: 0,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'fostrabel_special',
    cards: fostrabelCards,
  }),
  invaderPair({
    id: 'ulvarend',
    tier: 3,
    health: 8,
    heatup: [5],
    defense: 1,
    magicdefense: 1,
    cardDefenses: [0, 0],
    behaviorCards: 3,
    builder: shared,
    removeOnDeath: true,
    cards: ulvarendCards,
  }),
  invaderPair({
    id: 'ulvarend2',
    pictures: 'ulvarend',
    tier: 3,
    health: 8,
    heatup: [],
    defense: 1,
    magicdefense: 1,
    cardDefenses: [0, 0],
    behaviorCards: 4,
    builder: shared,
    cards: ulvarendCards,
  }),
  invaderPair({
    id: 'polvestra',
    tier: 3,
    health: 14,
    heatup: [8],
    defense: 0,
    magicdefense: 1,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'polvestra_special',
    cards: polvestraCards,
  }),
  invaderPair({
    id: 'crovalunt',
    tier: 3,
    health: 20,
    heatup: [11],
    defense: 0,
    magicdefense: 0,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'crovalunt_special',
    cards: crovaluntCards,
  }),
  invaderPair({
    id: 'zobrenhal',
    tier: 3,
    health: 15,
    heatup: [10],
    defense: 1,
    magicdefense: 0,
    behaviorCards: 3,
    builder: zobrenhalBehaviorProviderFunction,
    heatUpEvent: ['zobrenhal_heatup_title', 'zobrenhal_heatup'],
    cards: zobrenhalCards,
  }),
  invaderPair({
    id: 'thurvosel',
    tier: 4,
    health: 14,
    heatup: [8],
    defense: 2,
    magicdefense: 1,
    behaviorCards: 3,
    builder: shared,
    heatUpEvent: ['thurvosel_heatup_title', 'thurvosel_heatup'],
    removeOnDeath: true,
    cards: thurvoselCards,
  }),
  invaderPair({
    id: 'thurvosel2',
    pictures: 'thurvosel',
    tier: 4,
    health: 2,
    heatup: [],
    defense: 2,
    magicdefense: 1,
    behaviorCards: 4,
    builder: shared,
    cards: thurvoselCards,
  }),
  invaderPair({
    id: 'semprodal',
    art: 'brevandolm',
    tier: 4,
    health: 14,
    heatup: [8],
    defense: 2,
    magicdefense: 2,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'semprodal_special',
    cards: semprodalCards,
  }),
  invaderPair({
    id: 'dalgrivet',
    tier: 4,
    health: 17,
    heatup: [9],
    defense: 1,
    magicdefense: 2,
    behaviorCards: 3,
    builder: shared,
    specialTextKey: 'dalgrivet_special',
    cards: dalgrivetCards,
  }),
  invaderPair({
    id: 'quilbarro',
    tier: 4,
    health: 16,
    heatup: [10],
    defense: 1,
    magicdefense: 2,
    behaviorCards: 4,
    builder: quilbarroBehaviorProviderFunction,
    heatUpEvent: ['quilbarro_heatup_title', 'quilbarro_heatup'],
    cards: quilbarroCards,
  }),
  invaderPair({
    id: 'velnatrix',
    tier: 4,
    health: 20,
    heatup: [12],
    defense: 1,
    magicdefense: 1,
    behaviorCards: 5,
    builder: shared,
    specialTextKey: 'velnatrix_special',
    cards: velnatrixCards,
  }),
  invaderPair({
    id: 'pemmarol',
    tier: 4,
    health: 15,
    heatup: [8],
    defense: 2,
    magicdefense: 2,
    behaviorCards: 5,
    builder: shared,
    specialTextKey: 'pemmarol_special',
    cards: pemmarolCards,
  }),
];
