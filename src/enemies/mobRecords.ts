// The mobs written inline in the catalogue: one common card each and, for the fire-and-ash variant, alternative
// cards, the first of which repeats the common card. Every card carries the record's level; the common card also
// carries its range, dodge and defences.
import { MOB_KEY } from '../core/model/encounterKindKeys';
import {
  CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, HARNVETTO_EXPANSION_KEY, LISBAVANE_SET, NUSKAREL_SET, PUNDRAKEL_BOSS_KEY,
  SABROLYN_KEY, TAZMIREL_EXPANSION_KEY,
} from '../core/model/sets';
import { translate } from '../core/translate';
import type { BehaviorCard, CardAction, MultiBehaviorOption } from '../core/model/behaviorCards';
import type { EnemyDefinition, EnemyPair } from '../core/model/enemyTypes';
import type { SpawnedType } from '../core/model/encounterTypes';
import { magical, mark, move, physical, retreat, text } from './cardParts';

/** Picture name of a mob's figure; its cards show the same figure. */
export function mobImage(id: string): string {
  // Only builds a path, with no file extension and no check that a picture exists: sentinel gives
  // assets/enemies/sentinel. A variant such as kasvarel2 gets its own path and so needs its own
  // picture.
  return `assets/enemies/${id}`;
}

/**
 * One extra option for a mob. The recurring ones come from the small helpers further down, such as
 * flanked and hunting; one-off options are written inline in the mob's entry. The condition for
 * using the option exists only as words in the description, and nothing here evaluates it.
 */
interface Alternative {
  /**
   * Shown text, passed on as it stands without going through translate, unlike the labels of
   * spawned types.
   */
  label: string;
  /**
   * States when the option applies. It does not limit what the actions do, so wording and actions
   * have to be kept in step by hand.
   */
  description: string;
  /**
   * Replaces the main attack's actions completely; nothing is merged. An option that should still
   * move or place a mark must list that again.
   */
  actions: CardAction[];
  /** Values printed differently on this option's card. */
  changes?: Partial<Omit<BehaviorCard, 'actions'>>;
}

/**
 * The source for both the record and all of its cards, so a stat is written once per mob. Only
 * set, tier, quantity, health, repeat and spawnedTypes stay off the cards.
 */
interface MobSpec {
  /**
   * One of the keys imported from the sets module. The type is a plain string, so a misspelt
   * literal would compile; use the constants.
   */
  set: string;
  /**
   * Runs from 1 to 4 in the table below, but as a plain number it is not checked by the compiler,
   * unlike an invader's tier.
   */
  tier: number;
  /**
   * Goes on the record only and lies between 1 and 3 in the table. It does not affect how many
   * cards are built.
   */
  quantity: number;
  /**
   * Copied to the record and to every card. For druvask_soldier, level 5 appears on the record, on
   * the common card and on all three options.
   */
  level: number;
  /**
   * Goes on the record only. Mobs always get an empty heat-up list, so no threshold has to be
   * adjusted when this changes.
   */
  health: number;
  /**
   * The alternative cards inherit this unless their changes say otherwise, and no entry below
   * overrides it. The Too Close card of druvask_crossbow therefore still carries range 99,
   * although it is meant for a character on the same node.
   */
  range: number;
  /**
   * Also inherited by every alternative card. To make one option easier or harder to dodge, set
   * evade in that option's changes, since editing it here shifts the record and all the cards
   * together.
   */
  evade: number;
  /**
   * May differ on a single option. Shield Up gives druvask_soldier a card with defense 2, while
   * the record, the common card and the Flanked card stay at 1.
   */
  defense: number;
  /**
   * Shared by the record and all cards in the same way as defense; no option below changes it.
   */
  magicdefense: number;
  /**
   * The main attack. When a mob has alternatives, this one array is held by both the common card
   * and the first option, so treat it as read-only: a change through one card would show on the
   * other.
   */
  actions: CardAction[];
  /** Options beyond the main attack; absent: the mob has no alternative cards. */
  alternatives?: Alternative[];
  /** Base repeat of the record. */
  repeat?: number;
  /**
   * Repeat printed on the cards, kept apart from the record's own repeat. Setting one does not set
   * the other, which is why gaskivorn gives 2 for both. Its Flanked and Hunting cards inherit the
   * 2 as well, since neither has changes of its own.
   */
  cardRepeat?: number;
  /**
   * Ids of other mobs, as plain strings the compiler cannot check against the catalogue. Only
   * kasvarel2 uses it, naming yolbrent and gaskivorn; renaming either of those means changing it
   * here too.
   */
  spawnedTypes?: string[];
}

/**
 * An option consists of a label, a description and a card, with no other marker. This text and the
 * first position are what set the main attack apart, so no alternative should reuse the label.
 */
export const MAIN_ATTACK_LABEL = 'Main Attack';
/**
 * The same words for every mob, whatever its main attack does, and like the other option texts not
 * translated.
 */
const MAIN_ATTACK_DESCRIPTION = 'Perform this card unless another option applies.';

/**
 * Builds the record with its common card first, then adds the optional parts, so that a mob
 * without them simply lacks those properties. Unlike invaderPair it does not freeze the result,
 * and callers should not rely on that.
 */
function mob(id: string, spec: MobSpec): EnemyPair {
  // Computed once and used for the record and all cards. An alternative could override it through
  // its changes, though none below does.
  const image = mobImage(id);
  // The order of the spreads decides which value wins: the mob's stats, then cardRepeat, then the
  // option's changes, then the actions. Yolbrent has no cardRepeat, so its common card has no
  // repeat, while Swarm gets 4 from its changes. An alternative without changes passes undefined,
  // which falls back to the empty default. The conditional spread leaves the repeat key out
  // instead of storing undefined.
  const card = (actions: CardAction[], changes: Alternative['changes'] = {}): BehaviorCard => ({
    image,
    range: spec.range,
    evade: spec.evade,
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    level: spec.level,
    ...(spec.cardRepeat !== undefined ? { repeat: spec.cardRepeat } : {}),
    ...changes,
    actions,
  });
  // The stats are written here again besides the common card, because an option may change a
  // card's values while the record keeps the base ones. The heat-up list is present but empty,
  // where an invader's first form has a threshold.
  const record: EnemyDefinition = {
    image,
    set: spec.set,
    type: MOB_KEY,
    tier: spec.tier,
    quantity: spec.quantity,
    level: spec.level,
    health: spec.health,
    heatup: [],
    range: spec.range,
    evade: spec.evade,
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    commonBehaviorCard: card(spec.actions),
  };
  // Compared with undefined so that a repeat of 0 would be kept and not dropped as falsy. The card
  // value comes from cardRepeat and is not touched here.
  if (spec.repeat !== undefined) record.repeat = spec.repeat;
  // Checks only that the list is there. An empty array would pass and give a mob a choice with the
  // main attack as its single option, so leave the field out when there are no alternatives, as
  // kasvarel2 does.
  if (spec.alternatives) {
    // The main attack is put first and the alternatives follow in the order they are written.
    // Druvask_soldier ends up with Main Attack, Flanked and Shield Up, with defenses 1, 1 and 2.
    // The main card is built a second time, so it equals the common card but is a separate object
    // that shares only the actions array.
    const options: MultiBehaviorOption[] = [
      { label: MAIN_ATTACK_LABEL, description: MAIN_ATTACK_DESCRIPTION, card: card(spec.actions) },
      ...spec.alternatives.map((alt) => ({ label: alt.label, description: alt.description, card: card(alt.actions, alt.changes) })),
    ];
    // The common card stays on the record beside this list, so a reader that knows nothing of
    // options still finds the main attack.
    record.multiBehaviorCards = options;
  }
  // Independent of the alternatives: a mob may have either, both or neither. Without spawned types
  // the property is absent.
  if (spec.spawnedTypes) {
    // The id is kept for lookups and its translation becomes the label. The translation happens
    // when the module loads and is not renewed later, so the label keeps the wording that
    // translate returned at that moment.
    record.spawnedTypes = spec.spawnedTypes.map((typeId): SpawnedType => ({ id: typeId, label: translate(typeId) }));
  }
  // The id is both the key and the source of the picture path, so renaming a mob moves its picture
  // as well. Ids can also appear as move targets, as in havrulin's move towards tolvarin, and in
  // spawnedTypes; these uses have to be renamed by hand.
  return [id, record];
}

// Options shared by many mobs, in the words of the variant's cards.
const flanked = (actions: CardAction[]): Alternative => ({
  label: 'Flanked',
  description: 'Perform when the activating character stands in this enemy\'s side arc.',
  actions,
});
/**
 * Takes only actions, so the card keeps all of the mob's own stats. Every use below gives an
 * attack on the nearest character with node: true, and drulvent and engorged_zombie add a mark. A
 * mob that needs other stats for this option has to write it inline with changes.
 */
const cornered = (actions: CardAction[]): Alternative => ({
  label: 'Cornered',
  description: 'Perform when two or more characters are adjacent to this enemy.',
  actions,
});
/**
 * The uses below retreat from the nearest character and then attack it, in that order. The
 * exception is mortar_giant, which stays put and attacks with a push of 2. The retreat is part of
 * the actions passed in and not added here, so a new entry must list it itself.
 */
const tooClose = (actions: CardAction[]): Alternative => ({
  label: 'Too Close',
  description: 'Perform when a character stands on this enemy\'s node.',
  actions,
});
/**
 * The aggro character appears only in the condition; whom the attack hits depends on the actions
 * passed in. Three of the four uses do target the aggro character, while ilvaresk_bow_knight aims
 * at the furthest one.
 */
const steadyAim = (actions: CardAction[]): Alternative => ({
  label: 'Steady Aim',
  description: 'Perform when the aggro character is in range and no character is adjacent.',
  actions,
});
/**
 * Each use below pairs a move with a physical attack, and the move covers at least the distance of
 * the mob's main attack: gaskivorn goes from 1 to 3, while skeleton_beast stays at 3. The target
 * may differ from the main attack's, as with attack_hound, which turns from the nearest character
 * to ember.
 */
const hunting = (actions: CardAction[]): Alternative => ({
  label: 'Hunting',
  description: 'Perform when no character is within two nodes.',
  actions,
});

/** The sixteen mobs first, in catalogue order; then the further mobs. */
export const MOB_PAIRS: readonly EnemyPair[] = [
  mob('druvask_soldier', {
    set: CORE_SET_KEY, tier: 1, quantity: 3, level: 5, health: 1, range: 0, evade: 1, defense: 1, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest')],
    alternatives: [
      flanked([move('nearest', 0), physical(3, 'nearest')]),
      { label: 'Shield Up', description: 'Perform when the aggro character attacked this enemy last turn.',
        actions: [physical(3, 'aggro')], changes: { defense: 2 } },
    ],
  }),
  mob('druvask_crossbow', {
    set: CORE_SET_KEY, tier: 1, quantity: 3, level: 2, health: 1, range: 99, evade: 1, defense: 1, magicdefense: 0,
    actions: [move('aggro', 1), magical(3, 'aggro')],
    alternatives: [tooClose([retreat('nearest', 1), physical(2, 'nearest')])],
  }),
  mob('bravunel_swordsman', {
    set: CORE_SET_KEY, tier: 2, quantity: 3, level: 7, health: 1, range: 0, evade: 2, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(5, 'nearest')],
    alternatives: [
      flanked([move('aggro', 1), physical(4, 'aggro')]),
      { label: 'Riposte', description: 'Perform when an attack against this enemy missed during the last activation.',
        actions: [physical(6, 'nearest')] },
    ],
  }),
  mob('bravunel_greatbowman', {
    set: CORE_SET_KEY, tier: 2, quantity: 3, level: 3, health: 1, range: 99, evade: 1, defense: 2, magicdefense: 0,
    actions: [physical(4, 'furthest')],
    alternatives: [
      tooClose([retreat('nearest', 1), physical(3, 'nearest')]),
      steadyAim([physical(5, 'aggro', { push: 0 })]),
    ],
  }),
  mob('large_druvask_soldier', {
    set: CORE_SET_KEY, tier: 3, quantity: 2, level: 6, health: 5, range: -1, evade: 1, defense: 1, magicdefense: 0,
    actions: [move('nearest', 1), physical(5, 'nearest', { push: 0 })],
    alternatives: [
      cornered([physical(4, 'nearest', { node: true })]),
      { label: 'Bull Rush', description: 'Perform when the nearest character is two or more nodes away.',
        actions: [move('nearest', 2, { push: 1 })] },
    ],
  }),
  mob('sentinel', {
    set: CORE_SET_KEY, tier: 4, quantity: 2, level: 9, health: 10, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1, { push: 0 }), physical(6, 'nearest')],
    alternatives: [
      cornered([physical(5, 'nearest', { node: true })]),
      { label: 'Shield Charge', description: 'Perform when the aggro character is not adjacent to this enemy.',
        actions: [move('aggro', 2, { push: 2 }), mark('stagger')] },
    ],
  }),
  mob('tolvarin', {
    set: HARNVETTO_EXPANSION_KEY, tier: 4, quantity: 1, level: 1, health: 10, range: 0, evade: 1, defense: 1, magicdefense: 2,
    actions: [move('nearest', 1), physical(5, 'nearest'), mark('poison')],
    alternatives: [
      hunting([move('ember', 2), physical(4, 'ember')]),
      { label: 'Gorge', description: 'Perform when a character with a poison token is adjacent.',
        actions: [physical(6, 'nearest')] },
    ],
  }),
  mob('havrulin', {
    set: HARNVETTO_EXPANSION_KEY, tier: 2, quantity: 1, level: 2, health: 5, range: 0, evade: 1, defense: 1, magicdefense: 2,
    actions: [move('tolvarin', 1), physical(3, 'nearest')],
    alternatives: [
      { label: 'Guard the Beast', description: 'Perform while a tolvarin is in play.',
        actions: [move('tolvarin', 2), physical(2, 'nearest', { push: 0 })] },
      hunting([move('nearest', 2), physical(3, 'nearest')]),
    ],
  }),
  mob('ivrenmol', {
    set: HARNVETTO_EXPANSION_KEY, tier: 3, quantity: 2, level: 6, health: 5, range: 1, evade: 1, defense: 2, magicdefense: 3,
    actions: [move('nearest', 1), magical(4, 'nearest'), mark('frostbite')],
    alternatives: [
      tooClose([retreat('nearest', 1), magical(3, 'nearest')]),
      steadyAim([magical(5, 'aggro', { node: true })]),
    ],
  }),
  mob('drulvent', {
    set: HARNVETTO_EXPANSION_KEY, tier: 3, quantity: 2, level: 7, health: 5, range: 0, evade: 1, defense: 3, magicdefense: 2,
    actions: [move('nearest', 1), physical(5, 'nearest')],
    alternatives: [
      flanked([move('nearest', 0), physical(5, 'nearest', { push: 0 })]),
      cornered([physical(4, 'nearest', { node: true }), mark('stagger')]),
    ],
  }),
  mob('kasvarel', {
    set: HARNVETTO_EXPANSION_KEY, tier: 1, quantity: 2, level: 3, health: 1, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), magical(3, 'nearest')],
    alternatives: [
      tooClose([retreat('nearest', 1), magical(2, 'nearest')]),
      { label: 'Call the Field', description: 'Perform when no character is in range.',
        actions: [text('Place one scarecrow on the closest spawn node.')] },
    ],
  }),
  mob('kasvarel2', {
    set: HARNVETTO_EXPANSION_KEY, tier: 1, quantity: 2, level: 3, health: 5, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), magical(3, 'nearest'), mark('riseScarecrowFoliage')],
    spawnedTypes: ['yolbrent', 'gaskivorn'],
  }),
  mob('yolbrent', {
    set: HARNVETTO_EXPANSION_KEY, tier: 1, quantity: 3, level: 4, health: 1, range: 1, evade: 2, defense: 1, magicdefense: 1,
    actions: [move('nearest', 2), physical(3, 'nearest')],
    alternatives: [
      { label: 'Swarm', description: 'Perform when another yolbrent is adjacent to the same character.',
        actions: [physical(2, 'nearest')], changes: { repeat: 4 } },
    ],
  }),
  mob('gaskivorn', {
    set: HARNVETTO_EXPANSION_KEY, tier: 1, quantity: 3, level: 8, health: 1, range: 0, evade: 2, defense: 1, magicdefense: 1,
    repeat: 2, cardRepeat: 2,
    actions: [move('nearest', 1), physical(3, 'nearest')],
    alternatives: [
      flanked([move('aggro', 1), physical(3, 'aggro')]),
      hunting([move('nearest', 3), physical(2, 'nearest')]),
    ],
  }),
  mob('ilvaresk_sword_knight', {
    set: TAZMIREL_EXPANSION_KEY, tier: 2, quantity: 3, level: 5, health: 1, range: 0, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('nearest', 1), physical(5, 'nearest')],
    alternatives: [
      flanked([move('nearest', 0), physical(4, 'nearest', { push: 0 })]),
      { label: 'Oath Strike', description: 'Perform when the ilvaresk knight captain is in play.',
        actions: [move('aggro', 2), physical(5, 'aggro'), mark('bleed')] },
    ],
  }),
  mob('ilvaresk_bow_knight', {
    set: TAZMIREL_EXPANSION_KEY, tier: 2, quantity: 3, level: 2, health: 1, range: 99, evade: 2, defense: 1, magicdefense: 1,
    actions: [physical(4, 'aggro')],
    alternatives: [
      tooClose([retreat('nearest', 2), physical(3, 'nearest')]),
      steadyAim([physical(4, 'furthest', { shaft: true })]),
    ],
  }),
  // Further mobs of the encounter sets, the drop tables and the characters pictured on item points.
  mob('skeleton_soldier', {
    set: NUSKAREL_SET, tier: 1, quantity: 3, level: 3, health: 1, range: 0, evade: 1, defense: 1, magicdefense: 1,
    actions: [move('nearest', 1), physical(3, 'nearest')],
    alternatives: [flanked([move('aggro', 1), physical(3, 'aggro')])],
  }),
  mob('firebomb_druvask', {
    set: CORE_SET_KEY, tier: 1, quantity: 2, level: 3, health: 1, range: 2, evade: 1, defense: 1, magicdefense: 0,
    actions: [magical(3, 'nearest', { node: true })],
    alternatives: [tooClose([retreat('nearest', 1), magical(2, 'nearest', { node: true })])],
  }),
  mob('bravunel_spearman', {
    set: CORE_SET_KEY, tier: 2, quantity: 3, level: 5, health: 1, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest', { shaft: true })],
    alternatives: [
      tooClose([retreat('nearest', 1), physical(4, 'nearest')]),
      cornered([physical(3, 'nearest', { node: true })]),
    ],
  }),
  mob('hennovard', {
    set: HARNVETTO_EXPANSION_KEY, tier: 3, quantity: 1, level: 6, health: 5, range: 0, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('nearest', 2), physical(5, 'nearest', { push: 0 })],
    alternatives: [hunting([move('nearest', 3), physical(4, 'nearest')]), cornered([physical(5, 'nearest', { node: true })])],
  }),
  mob('snowrat', {
    set: LISBAVANE_SET, tier: 1, quantity: 3, level: 2, health: 1, range: 0, evade: 2, defense: 0, magicdefense: 1,
    actions: [move('nearest', 2), physical(2, 'nearest'), mark('frostbite')],
    alternatives: [hunting([move('nearest', 3), physical(1, 'nearest')])],
  }),
  mob('skeleton_archer', {
    set: NUSKAREL_SET, tier: 1, quantity: 3, level: 3, health: 1, range: 99, evade: 1, defense: 1, magicdefense: 1,
    actions: [physical(3, 'nearest')],
    alternatives: [tooClose([retreat('nearest', 1), physical(2, 'nearest')]), steadyAim([physical(4, 'aggro')])],
  }),
  mob('ombrivek', {
    set: CORE_SET_KEY, tier: 1, quantity: 1, level: 1, health: 1, range: -1, evade: 2, defense: 1, magicdefense: 1,
    actions: [retreat('nearest', 2)],
    alternatives: [{ label: 'Hide', description: 'Perform when the ombrivek stands on an exit node.',
      actions: [text('The ombrivek stays still and cannot be attacked from range.')] }],
  }),
  mob('deacon_priest', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 3, level: 4, health: 3, range: 2, evade: 1, defense: 1, magicdefense: 2,
    actions: [magical(3, 'nearest'), mark('riseDeacons')],
    alternatives: [tooClose([retreat('nearest', 1), magical(3, 'nearest')])],
  }),
  mob('phalanx_druvask', {
    set: LISBAVANE_SET, tier: 2, quantity: 3, level: 4, health: 1, range: 1, evade: 0, defense: 3, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest', { shaft: true })],
    alternatives: [cornered([physical(3, 'nearest', { node: true })]), flanked([physical(3, 'nearest')])],
  }),
  mob('ilvaresk_knight_captain', {
    set: TAZMIREL_EXPANSION_KEY, tier: 4, quantity: 1, level: 8, health: 10, range: 0, evade: 1, defense: 3, magicdefense: 2,
    actions: [move('aggro', 1), physical(6, 'aggro'), mark('bleed')],
    alternatives: [cornered([physical(5, 'nearest', { node: true })]), hunting([move('aggro', 3), physical(5, 'aggro')])],
  }),
  mob('giant_skeleton_soldier', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(5, 'nearest', { push: 0 })],
    alternatives: [cornered([physical(4, 'nearest', { node: true })])],
  }),
  mob('giant_skeleton_archer', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 99, evade: 1, defense: 2, magicdefense: 1,
    actions: [physical(5, 'furthest')],
    alternatives: [tooClose([retreat('nearest', 1), physical(4, 'nearest')])],
  }),
  mob('falchion_skeleton', {
    set: PUNDRAKEL_BOSS_KEY, tier: 2, quantity: 3, level: 4, health: 3, range: 0, evade: 2, defense: 1, magicdefense: 1,
    actions: [move('nearest', 2), physical(4, 'nearest'), mark('bleed')],
    alternatives: [flanked([move('aggro', 1), physical(4, 'aggro')])],
  }),
  mob('engorged_zombie', {
    set: LISBAVANE_SET, tier: 3, quantity: 2, level: 5, health: 5, range: 0, evade: 0, defense: 1, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest', { node: true }), mark('poison')],
    alternatives: [cornered([physical(3, 'nearest', { node: true }), mark('poison')])],
  }),
  mob('necromancer', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 2, evade: 1, defense: 1, magicdefense: 3,
    actions: [magical(4, 'nearest'), mark('riseSkeletonNecromancer')],
    alternatives: [tooClose([retreat('nearest', 2), magical(3, 'nearest')])],
  }),
  mob('pravolin_skeleton', {
    set: LISBAVANE_SET, tier: 2, quantity: 2, level: 4, health: 1, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest'), mark('riseSkeleton')],
    alternatives: [flanked([physical(4, 'aggro')])],
  }),
  mob('belquirn', {
    set: LISBAVANE_SET, tier: 2, quantity: 2, level: 4, health: 3, range: 0, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('nearest', 1), physical(4, 'nearest', { push: 0 })],
    alternatives: [hunting([move('nearest', 2), physical(3, 'nearest')])],
  }),
  mob('black_druvask_mage', {
    set: PUNDRAKEL_BOSS_KEY, tier: 2, quantity: 2, level: 5, health: 3, range: 2, evade: 1, defense: 1, magicdefense: 2,
    actions: [magical(4, 'nearest'), mark('curse')],
    alternatives: [tooClose([retreat('nearest', 1), magical(3, 'nearest')])],
  }),
  mob('skeleton_beast', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 5, health: 5, range: 0, evade: 1, defense: 1, magicdefense: 1,
    actions: [move('nearest', 3), physical(4, 'nearest'), mark('bleed')],
    alternatives: [hunting([move('furthest', 3), physical(4, 'furthest')])],
  }),
  mob('deacon_devout', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 2, level: 4, health: 3, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest'), mark('riseDeacons')],
    alternatives: [cornered([physical(3, 'nearest', { node: true })])],
  }),
  mob('winged_demon', {
    set: SABROLYN_KEY, tier: 3, quantity: 1, level: 7, health: 5, range: 0, evade: 2, defense: 1, magicdefense: 2,
    actions: [move('furthest', 3, { leap: true }), physical(4, 'furthest')],
    alternatives: [hunting([move('ember', 3, { leap: true }), physical(4, 'ember')])],
  }),
  mob('undead_dog', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 1, quantity: 3, level: 3, health: 1, range: 0, evade: 2, defense: 0, magicdefense: 1,
    actions: [move('nearest', 2), physical(3, 'nearest')],
    alternatives: [hunting([move('nearest', 3), physical(2, 'nearest')])],
  }),
  mob('phalanx', {
    set: LISBAVANE_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 1, evade: 0, defense: 3, magicdefense: 2,
    actions: [move('nearest', 1), physical(5, 'nearest', { shaft: true })],
    alternatives: [cornered([physical(4, 'nearest', { node: true })]), flanked([physical(4, 'nearest')])],
  }),
  mob('tobrinval', {
    set: CORE_SET_KEY, tier: 4, quantity: 1, level: 8, health: 10, range: 0, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('nearest', 1), physical(6, 'nearest', { push: 1 })],
    alternatives: [cornered([physical(5, 'nearest', { node: true })])],
  }),
  mob('giant', {
    set: CORE_SET_KEY, tier: 4, quantity: 1, level: 8, health: 10, range: 1, evade: 0, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(7, 'nearest', { push: 2 })],
    alternatives: [cornered([physical(6, 'nearest', { node: true })])],
  }),
  mob('ebrantyl', {
    set: CORE_SET_KEY, tier: 2, quantity: 1, level: 3, health: 3, range: 1, evade: 1, defense: 1, magicdefense: 1,
    actions: [move('nearest', 1), physical(3, 'nearest')],
    alternatives: [tooClose([retreat('nearest', 1), physical(3, 'nearest')])],
  }),
  mob('attack_hound', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 1, quantity: 3, level: 2, health: 1, range: 0, evade: 2, defense: 0, magicdefense: 0,
    actions: [move('nearest', 3), physical(2, 'nearest')],
    alternatives: [hunting([move('ember', 3), physical(2, 'ember')])],
  }),
  mob('blue_orbanquist', {
    set: TAZMIREL_EXPANSION_KEY, tier: 3, quantity: 1, level: 6, health: 5, range: 2, evade: 1, defense: 1, magicdefense: 3,
    actions: [magical(4, 'nearest', { node: true }), mark('crystal')],
    alternatives: [tooClose([retreat('nearest', 2), magical(4, 'nearest')])],
  }),
  mob('crystal_golem', {
    set: TAZMIREL_EXPANSION_KEY, tier: 4, quantity: 1, level: 7, health: 10, range: 0, evade: 0, defense: 3, magicdefense: 2,
    actions: [move('nearest', 1), physical(5, 'nearest', { node: true }), mark('crystal')],
    alternatives: [cornered([physical(5, 'nearest', { node: true })])],
  }),
  mob('derovanth', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 3, quantity: 1, level: 6, health: 5, range: 1, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('aggro', 1), physical(5, 'aggro'), mark('stagger')],
    alternatives: [flanked([physical(4, 'nearest')])],
  }),
  mob('mortar_giant', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 4, quantity: 1, level: 8, health: 10, range: 99, evade: 0, defense: 2, magicdefense: 1,
    actions: [physical(5, 'furthest', { node: true, shaft: true })],
    alternatives: [tooClose([physical(6, 'nearest', { push: 2 })])],
  }),
  mob('obrintal', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 2, level: 4, health: 3, range: 1, evade: 1, defense: 1, magicdefense: 2,
    actions: [move('nearest', 1), magical(3, 'nearest'), mark('curse')],
    alternatives: [tooClose([retreat('nearest', 1), magical(3, 'nearest')])],
  }),
  mob('ostrivel', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 2, level: 4, health: 3, range: 0, evade: 2, defense: 1, magicdefense: 1,
    actions: [move('nearest', 2), physical(4, 'nearest')],
    alternatives: [flanked([move('aggro', 1), physical(4, 'aggro')])],
  }),
  mob('quivorlan', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 3, quantity: 1, level: 6, health: 5, range: 0, evade: 1, defense: 2, magicdefense: 2,
    actions: [move('nearest', 1, { teleport: true }), physical(5, 'nearest')],
    alternatives: [hunting([move('furthest', 4, { teleport: true }), physical(4, 'furthest')])],
  }),
  mob('serpentmage', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 2, level: 5, health: 3, range: 2, evade: 1, defense: 1, magicdefense: 2,
    actions: [magical(4, 'nearest'), mark('poison')],
    alternatives: [tooClose([retreat('nearest', 1), magical(3, 'nearest')])],
  }),
  mob('sirvanekk_swordsman', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 2, quantity: 3, level: 5, health: 3, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest'), mark('bleed')],
    alternatives: [flanked([physical(4, 'aggro')])],
  }),
  mob('toxic_dart_sniper', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 1, quantity: 2, level: 3, health: 1, range: 99, evade: 1, defense: 0, magicdefense: 1,
    actions: [physical(2, 'furthest'), mark('poison')],
    alternatives: [tooClose([retreat('nearest', 2), physical(2, 'nearest')])],
  }),
  mob('welquasto', {
    set: CUSTOM_ENEMIES_EXPANSION_KEY, tier: 3, quantity: 1, level: 6, health: 5, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 2), physical(5, 'nearest', { push: 0 })],
    alternatives: [cornered([physical(4, 'nearest', { node: true })])],
  }),
  mob('tuvremond_greatswordsman', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(6, 'nearest')],
    alternatives: [cornered([physical(5, 'nearest', { node: true })])],
  }),
  mob('tuvremond_swordsman', {
    set: NUSKAREL_SET, tier: 2, quantity: 3, level: 4, health: 3, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest')],
    alternatives: [flanked([physical(4, 'aggro')])],
  }),
  mob('tuvremond_halberdier', {
    set: NUSKAREL_SET, tier: 2, quantity: 2, level: 5, health: 3, range: 1, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(4, 'nearest', { shaft: true })],
    alternatives: [tooClose([retreat('nearest', 1), physical(4, 'nearest')])],
  }),
  mob('tuvremond_greataxeman', {
    set: NUSKAREL_SET, tier: 3, quantity: 1, level: 6, health: 5, range: 0, evade: 1, defense: 2, magicdefense: 1,
    actions: [move('nearest', 1), physical(5, 'nearest'), mark('bleed')],
    alternatives: [cornered([physical(5, 'nearest', { node: true })])],
  }),
];
