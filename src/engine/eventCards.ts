// Event cards: the deck the party draws from, the card types and the pseudo treasure id that stands for one draw.
// Card ids are stored in saved games (the party's held cards), so they never change.
import { ReadOnlyCatalogue, deepFreeze } from '../enemies/readOnlyCatalogue';
import { EVENT_TYPE_CONSUMABLE, EVENT_TYPE_INSTANT, EVENT_TYPE_RENDEZVOUS } from '../core/model/eventCardKeys';
import {
  add1DamageEnemyModifier,
  add1DodgeEnemyModifier,
  add1HealthEnemyModifier,
  addBleedEnemyModifier,
  addFrostbiteEnemyModifier,
  addPoisonEnemyModifier,
  addStaggerEnemyModifier,
  type EnemyModifier,
} from './enemyModifiers';

export {
  addEffectEnemyModifier,
  addDamageEnemyModifier,
  addDodgeEnemyModifier,
  addHealthEnemyModifier,
  addBleedEnemyModifier,
  addStaggerEnemyModifier,
  addPoisonEnemyModifier,
  addFrostbiteEnemyModifier,
  add1DamageEnemyModifier,
  add1DodgeEnemyModifier,
  add1HealthEnemyModifier,
  type EnemyModifier,
  type ModifiableEntry,
} from './enemyModifiers';

/**
 * Plain data with no behaviour of its own: the three required fields are what a player reads, the
 * optional ones tell other code when to drop the card and what it changes. An optional field that
 * does not apply is left out, not set to false, so a reader must treat a missing field as "no".
 */
export interface EventCard {
  /** The card's name, shown unchanged. */
  label: string;
  /** Its rules, one line per entry. */
  texts: readonly string[];
  /**
   * The `| string` at the end widens the whole union to plain text, so the compiler accepts any
   * type here. A type without an entry in `EVENT_TYPES_MAP` gets undefined instead of an icon.
   */
  type: typeof EVENT_TYPE_RENDEZVOUS | typeof EVENT_TYPE_INSTANT | typeof EVENT_TYPE_CONSUMABLE | string;
  /** A line for the reward message of an encounter generated while the card was held: label, ": ", one sentence. */
  rewardsAdditionalMessage?: string;
  /** Discarded when an encounter ends or at the bonfire. */
  removeAfterEncounter?: boolean;
  /** Discarded after a won encounter. */
  removeAfterWin?: boolean;
  /** Changes the copied spawn entries of every room generated while the card is held. */
  enemyModifier?: EnemyModifier;
}

/** Event card type to its icon, a picture name of the asset table. */
export const EVENT_TYPES_MAP: ReadonlyMap<string, string> = new Map([
  [EVENT_TYPE_RENDEZVOUS, 'eventRendezvous'],
  [EVENT_TYPE_INSTANT, 'eventInstant'],
  [EVENT_TYPE_CONSUMABLE, 'eventConsumable'],
]);

/**
 * Second half of the label of the seven cards built by `ascetic`, as in "Bloodstained Ash
 * Pilgrim"; a change here reaches their labels and reward lines together.
 */
const ASCETIC_NAME = 'Ash Pilgrim';
/**
 * Sentence for the reward message only; the card face has its own wording in `ASCETIC_LINES`. Both
 * state the same amount (4 players give 6 extra souls) as mere text, so a changed rule has to be
 * edited in both.
 */
const ASCETIC_SOULS = 'Gain an additional number of extra souls equals to the Number of Players + 2.';
/**
 * Spread into a new array for each card, after that card's own first line. The discard line
 * describes the `removeAfterEncounter` flag that `ascetic` sets, so the two have to change
 * together.
 */
const ASCETIC_LINES = [
  'Completing this encounter grants extra souls equal to the number of players + 2.',
  'Discard this card when the encounter ends, whether it is completed or failed.',
];
/**
 * Goes with the `removeAfterEncounter` flag in `nextEncounterCard`: this tells the player about
 * the discard, the flag marks the card for it.
 */
const DISCARD_AFTER_NEXT = 'Discard this card when that encounter ends.';

/** The reward line: the label, ": " and the sentence. */
const reward = (label: string, sentence: string) => `${label}: ${sentence}`;

/**
 * Builds one rendezvous card with three text lines. The modifier is only stored here, not called.
 * `ascetic('Martial', ...)` gives the label "Martial Ash Pilgrim" and a reward message that starts
 * with "Martial Ash Pilgrim: ". The rows below call it while the module loads, so the constants it
 * reads must stay above `EVENT_ROWS`.
 */
function ascetic(adjective: string, firstLine: string, enemyModifier: EnemyModifier): EventCard {
  const label = `${adjective} ${ASCETIC_NAME}`;
  return {
    label,
    texts: [firstLine, ...ASCETIC_LINES],
    type: EVENT_TYPE_RENDEZVOUS,
    rewardsAdditionalMessage: reward(label, ASCETIC_SOULS),
    removeAfterEncounter: true,
    enemyModifier,
  };
}

/**
 * `fields` is spread last, so a label, texts or type in it would replace the argument before it;
 * the calls here pass only a reward message and removal flags. Without `fields` the card has
 * exactly three keys.
 */
const card = (label: string, type: string, texts: string[], fields: Partial<EventCard> = {}): EventCard => ({
  label,
  texts,
  type,
  ...fields,
});

/**
 * Stands under two ids in the deck. `EVENTS` makes a shallow copy per row, so each id has its own
 * card object while both share one `texts` array.
 */
const STOLEN_ARTEFACT = card('Stolen Artefact', EVENT_TYPE_INSTANT, [
  'Draw five treasure cards, keep one in the inventory and put the others at the bottom of the treasure deck.',
]);
/**
 * Also in the deck twice. It leaves after the encounter however that ended, unlike Rare Vagrant,
 * whose `removeAfterWin` keeps it in hand after a defeat. The name is written twice, as label and
 * as start of the reward message, so renaming means editing both.
 */
const GOVRENAL = card(
  'Govrenal',
  EVENT_TYPE_RENDEZVOUS,
  ['Once this encounter is completed, the party may buy one treasure.'],
  { rewardsAdditionalMessage: reward('Govrenal', 'you can purchase a Treasure.'), removeAfterEncounter: true },
);
/**
 * The card object only describes the two outcomes: it has no modifier, and neither the emptied
 * endurance bar nor the doubled souls are worked out here. The single flag covers both outcomes,
 * since the card goes at the end of the encounter whether or not someone would have died.
 */
const FLEETING_GLORY = card(
  'Fleeting Glory',
  EVENT_TYPE_CONSUMABLE,
  [
    'If a character would die, its endurance bar is emptied instead, and the encounter then gives no souls.',
    'If no character would have died, the souls reward of the encounter is doubled. Then discard this card.',
  ],
  {
    rewardsAdditionalMessage: reward(
      'Fleeting Glory',
      'Gain no souls if a charachter died during this encounter, otherwise double the number of souls obtained.',
    ),
    removeAfterEncounter: true,
  },
);
/**
 * Carries neither a removal flag nor a reward message, like the other instant cards in the deck.
 * Two rows share it.
 */
const FORGOTTEN_SUPPLIES = card('Forgotten Supplies', EVENT_TYPE_INSTANT, [
  'Choose a character: all of its tokens turn to their ready side.',
]);
const LUMBRASELS_BOON = card("Lumbrasel's Boon", EVENT_TYPE_INSTANT, [
  'Choose a character: it upgrades one stat without spending any souls.',
]);

/**
 * For consumables that last exactly one encounter; they get no reward message. Ritual of
 * Relighting and Blacksmith Trial call `card` directly because their discard hangs on a bonfire
 * rest or on a reroll, so the fixed discard line and flag would be wrong for them.
 */
const nextEncounterCard = (label: string, firstLine: string): EventCard =>
  card(label, EVENT_TYPE_CONSUMABLE, [firstLine, DISCARD_AFTER_NEXT], { removeAfterEncounter: true });

/**
 * Row order is the deck order. A card that occurs twice needs a row and an id of its own for each
 * copy, because the deck is looked up by id: the 27 rows hold 22 different cards, five of them
 * doubled. As ids are kept in saved games, a new card needs a new id and an existing row must keep
 * the one it has.
 */
const EVENT_ROWS: readonly (readonly [string, EventCard])[] = [
  [
    '590cb4d5-212a-401d-9667-64c38eea692f',
    ascetic('Bloodstained', 'Every enemy attack in this encounter gains Bleed.', addBleedEnemyModifier),
  ],
  ['817d70bc-ffbe-464a-bf96-4a1725ef2301', STOLEN_ARTEFACT],
  [
    '42d33ecc-18ba-4f10-8f5c-37d0f14b79e2',
    ascetic('Cracked', 'Every enemy attack in this encounter gains Stagger.', addStaggerEnemyModifier),
  ],
  ['68c910f0-f9a5-456d-a825-dacf29287f74', GOVRENAL],
  ['18421c7f-cbd1-4b41-ab65-917ddac628a4', GOVRENAL],
  [
    '5636dbcf-dd14-48be-bf56-44c4e64cb225',
    ascetic('Virulent', 'Every enemy attack in this encounter gains Poison.', addPoisonEnemyModifier),
  ],
  [
    'ef09c94a-368d-4476-adb2-06c268c3c070',
    card('Unhallowed Offering', EVENT_TYPE_INSTANT, [
      'Each character may flip any of its ready tokens to the used side.',
      'Put one soul in the soul cache for every token flipped this way.',
    ]),
  ],
  [
    'e9429f26-0d86-4e9c-980e-3ab2b1464de7',
    ascetic('Martial', 'Every enemy attack in this encounter deals 1 more damage.', add1DamageEnemyModifier),
  ],
  [
    'eac019d5-9fb1-4b3b-ac2e-b9971e306832',
    card(
      'Rare Vagrant',
      EVENT_TYPE_RENDEZVOUS,
      ['If this encounter is completed, the party draws two more treasure cards; then discard this card.'],
      { rewardsAdditionalMessage: reward('Rare Vagrant', 'Draw two additional treasure cards.'), removeAfterWin: true },
    ),
  ],
  [
    '4551c57f-3eec-4670-a040-d2188bf51e2c',
    ascetic('Frozen', 'Every enemy attack in this encounter gains Frostbite.', addFrostbiteEnemyModifier),
  ],
  [
    '001df6d5-2b50-4e8f-9839-ccae309af48d',
    ascetic('Bleak', 'The dodge difficulty of every enemy in this encounter rises by 1.', add1DodgeEnemyModifier),
  ],
  [
    '03171c6f-abe1-49a3-8b63-cb96d980cfab',
    ascetic('Hearty', 'Every enemy in this encounter starts with 1 more health.', add1HealthEnemyModifier),
  ],
  ['b02d8a83-c3d3-41df-a1a6-2d3025b074b2', FORGOTTEN_SUPPLIES],
  [
    'd99a61c6-aa6a-4f5c-80e8-907b942aadf7',
    nextEncounterCard(
      'Repair Powder',
      'During the next encounter this character suffers 1 less damage from every enemy attack.',
    ),
  ],
  [
    'ec5310ff-db87-4014-a886-18667395269e',
    card('Ritual of Relighting', EVENT_TYPE_CONSUMABLE, [
      'At the next rest at the bonfire each character may undo its upgraded stats and take back the souls spent on them.',
      'Then discard this card.',
    ]),
  ],
  ['6433e77f-c112-429d-ad3e-a01a2e99a008', FLEETING_GLORY],
  [
    'f6fdf178-e303-4af8-98d5-5fbb3e5561a5',
    nextEncounterCard('Pine Resin', 'During the next encounter this character adds 1 to the damage of its attacks.'),
  ],
  [
    'a9a7d994-bd85-4901-bda5-b644d32d5275',
    card('Obscure Knowledge', EVENT_TYPE_INSTANT, [
      'Choose a character: it may equip a card from the inventory at once, ignoring the stats the card requires.',
    ]),
  ],
  [
    '17f27e2b-22a7-4d0b-8133-d9f8440a6fca',
    nextEncounterCard(
      'Green Blossom',
      'During the next encounter this character may move any number of nodes without spending stamina.',
    ),
  ],
  [
    '72962263-e8a2-4cd4-88a4-034c78fd0d49',
    card('Blacksmith Trial', EVENT_TYPE_CONSUMABLE, [
      'During the next encounter you may discard this card to reroll one attack or defence roll.',
      'If the encounter is completed without doing so, search the treasure deck for an upgrade card, keep or use it, shuffle the deck and discard this card.',
    ]),
  ],
  ['04d48a95-0389-45ed-ac13-d1bf650e13c6', FLEETING_GLORY],
  [
    '453996e2-18f8-4d0d-a267-41eedb6aa9a9',
    nextEncounterCard(
      'Decoy Skull',
      'During the next encounter this character rolls one more dodge die in its defence rolls.',
    ),
  ],
  ['57f09b5c-90ad-4ba3-8a55-85a854026b60', FORGOTTEN_SUPPLIES],
  ['40e8c271-2d38-4b65-8c54-b024648cdbf4', LUMBRASELS_BOON],
  ['d78e6ea8-3743-4cbd-8dc3-b9325ea6cfe3', LUMBRASELS_BOON],
  ['707ea8a1-a7c1-443a-b0e6-772354acaa5e', STOLEN_ARTEFACT],
  [
    '7e55805d-ddd7-4439-8a71-c9f5abdf3db1',
    nextEncounterCard(
      'Mendstone',
      'During the next encounter this character heals 1 damage at the start of each of its turns.',
    ),
  ],
];

/** The event deck, card id to card, in deck order; built once and never changed. */
export const EVENTS: ReadonlyMap<string, EventCard> = new ReadOnlyCatalogue(
  deepFreeze(EVENT_ROWS.map(([id, eventCard]) => [id, { ...eventCard }] as const)),
);
