// Boss-like enemies written inline in the catalogue: the plain-id records beside the bosses of the classic sets
// ("trasquelin" beside "trasquelin2"), the bosses that boss treasures and scripted rooms name, and the chest mimic.
// Each has a small card set for the default builder, dealt from one card pattern in the boss's own damage kind and
// status, under card names of its own.
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import {
  BRISANDEL,
  CORE_SET_KEY,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  DOVRAKESH_BOSS_KEY,
  FYRNOVETH_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
  TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
} from '../core/model/sets';
import type { CardAction } from '../core/model/behaviorCards';
import type { EnemyPair } from '../core/model/enemyTypes';
import { arcs, magical, mark, move, physical, retreat } from './cardParts';
import { bossPair, cardArt, cardMakers } from './bosses/bossParts';

/**
 * Settles which attack builder a card uses. With 'physical' all eight cards strike physically and
 * with 'magic' all eight strike magically. With 'mixed' only the two area cards, the sweep and the
 * blast, are magical, and the other six stay physical.
 */
type DamageKind = 'physical' | 'magic' | 'mixed';

/**
 * The boss's names for the eight cards of the pattern, in pattern order: advance and strike, heavy push, sweeping
 * arc, hunting lunge, retreating blow; then the heat-up onslaught, the repeated fury and the all-round blast.
 */
type CardNames = readonly [string, string, string, string, string, string, string, string];

/**
 * Holds what differs from boss to boss; the card pattern, its ranges, evade values and arcs, and
 * the number of behaviour cards are fixed in plainBoss. The table's rows don't write this object
 * by hand: mini, boss and mega fill it, and they supply the type and the thresholds themselves.
 */
interface PlainBoss {
  set: string;
  type: string;
  health: number;
  /**
   * Thresholds in health points, highest first. The helpers derive them from health, one for a
   * miniboss or boss and two for a mega-boss, so a change of health in a row moves them too.
   */
  heatup: number[];
  defense: number;
  magicdefense: number;
  /** Base damage of the card pattern, 3 to 6. */
  damage: number;
  /**
   * Read twice in plainBoss: as the default for every single-target hit, and again for the two
   * area hits, where 'mixed' also counts as magical.
   */
  kind: DamageKind;
  /** The status its attacks inflict. */
  status: string;
  /**
   * Optional: mega takes no such argument, and several mini and boss rows leave it out. It then
   * reaches bossPair as undefined.
   */
  specialTextKey?: string;
}

/**
 * Builds one record by filling the fixed pattern of five standard and three heat-up cards with the
 * boss's names, damage, kind and status, then handing both lists to bossPair with the figures of
 * the spec. A change to the pattern here changes every boss in the table below, so a boss that
 * needs a card of its own can't get it through this function.
 */
function plainBoss(id: string, names: CardNames, spec: PlainBoss): EnemyPair {
  // The makers are created anew for each boss because they are bound to the art of its id; sharing
  // one pair between bosses would give them all the same art.
  const { card, heat } = cardMakers(cardArt(id));
  // Names are matched to cards by position alone. The tuple type makes the compiler reject a list
  // of seven or nine, but two swapped names still compile and simply end up on each other's cards.
  const [advance, heavy, sweep, lunge, withdraw, onslaught, fury, blast] = names;
  // Each card's damage is an offset from this base. For 4 the standard cards deal 4, 5, 3, 4 and 3
  // in pattern order, and the heat-up cards 6, 3 and 5, the 3 belonging to the card with repeat 2.
  // The lowest offset is minus one, so a base of 1 would already give attacks of 0.
  const d = spec.damage;
  // Makes one attack in the boss's kind. The last parameter defaults to magical only for the kind
  // 'magic', so a mixed boss strikes physically unless the caller passes true, as the sweep and
  // the blast do. Those two also pass undefined as direction, since they hit by area and not at a
  // chosen target.
  const hit = (damage: number, direction?: string, extra = {}, magic = spec.kind === 'magic'): CardAction =>
    magic ? magical(damage, direction, extra) : physical(damage, direction, extra);
  // True only for a mixed boss. Joined with the test for 'magic' at the two area hits, it makes
  // them magical for every kind except 'physical'.
  const off = spec.kind === 'mixed';
  // The order must match the first five names. Only the lunge here inflicts the boss's own status;
  // the withdrawing card carries the turn180 mark whatever the status is. The actions within a
  // card are listed with the movement first, then the hit, then the mark.
  const standardCards = [
    card({ name: advance, evade: 1, range: 1 }, [move('nearest', 1), hit(d, 'nearest')]),
    card({ name: heavy, evade: 1, range: 1 }, [hit(d + 1, 'aggro', { push: 0 })]),
    card({ name: sweep, evade: 2, range: 1 }, [
      hit(
        d - 1,
        undefined,
        { area: true, areaCircle: arcs('green', 'black', 'green', 'green') },
        off || spec.kind === 'magic',
      ),
    ]),
    card({ name: lunge, evade: 1, range: 2 }, [move('aggro', 2), hit(d, 'aggro'), mark(spec.status)]),
    card({ name: withdraw, evade: 2, range: 1 }, [retreat('nearest', 1), hit(d - 1, 'nearest'), mark('turn180')]),
  ];
  // The order must match the last three names. The onslaught has the pattern's highest damage, d +
  // 2, while the fury has the lowest, d - 1, but repeats and inflicts the status. The blast is the
  // sweep's stronger counterpart: d + 1 against d - 1, range 2 against 1, and green on all four
  // arcs.
  const heatUpCards = [
    heat({ name: onslaught, evade: 1, range: 1 }, [move('nearest', 2), hit(d + 2, 'nearest')]),
    heat({ name: fury, evade: 1, range: 1, repeat: 2 }, [hit(d - 1, 'aggro'), mark(spec.status)]),
    heat({ name: blast, evade: 2, range: 2 }, [
      hit(
        d + 1,
        undefined,
        { area: true, areaCircle: arcs('green', 'green', 'green', 'green') },
        off || spec.kind === 'magic',
      ),
    ]),
  ];
  // No behaviour provider is given, which leaves the dealing to the default builder. The count of
  // 4 is one below the five standard cards above, so keep the two in step when cards are added or
  // removed.
  return bossPair({
    id,
    set: spec.set,
    type: spec.type,
    health: spec.health,
    heatup: spec.heatup,
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    behaviorCards: 4,
    specialTextKey: spec.specialTextKey,
    standardCards,
    heatUpCards,
  });
}

/**
 * Spec of a miniboss with one threshold at half its health, rounded down: 22 gives 11, and an odd
 * 25 would give 12. Health, defense, magicdefense and damage are four plain numbers in a row, so
 * the compiler won't notice two of them swapped.
 */
const mini = (
  set: string,
  health: number,
  defense: number,
  magicdefense: number,
  damage: number,
  kind: DamageKind,
  status: string,
  specialTextKey?: string,
): PlainBoss => ({
  set,
  type: MINIBOSS_KEY,
  health,
  heatup: [Math.floor(health / 2)],
  defense,
  magicdefense,
  damage,
  kind,
  status,
  specialTextKey,
});
/**
 * Takes the same arguments and derives the same half-health threshold as mini, 26 giving 13; only
 * the type differs, so a change to one formula does not reach the other.
 */
const boss = (
  set: string,
  health: number,
  defense: number,
  magicdefense: number,
  damage: number,
  kind: DamageKind,
  status: string,
  specialTextKey?: string,
): PlainBoss => ({
  set,
  type: BOSS_KEY,
  health,
  heatup: [Math.floor(health / 2)],
  defense,
  magicdefense,
  damage,
  kind,
  status,
  specialTextKey,
});
/**
 * Spec of a mega-boss with two thresholds, at 60 and 30 percent of health, rounded to the nearest
 * whole number and not down as in mini and boss. Health 44 gives 26.4 and 13.2, so 26 and 13;
 * health 46 gives 27.6 and 13.8, so 28 and 14.
 */
const mega = (
  set: string,
  health: number,
  defense: number,
  magicdefense: number,
  damage: number,
  kind: DamageKind,
  status: string,
): PlainBoss => ({
  set,
  type: MEGA_BOSS_KEY,
  health,
  heatup: [Math.round(health * 0.6), Math.round(health * 0.3)],
  defense,
  magicdefense,
  damage,
  kind,
  status,
});

/**
 * The whole table is built once, when the module loads. Each id also selects the card art, and it
 * must stay distinct from the numbered records: 'ambrevol' here and 'ambrevol2' in its own module
 * are separate enemies with separate cards. As a traced row, 'jasquevel' has health 32 and so
 * heats up at 16; its base of 5 and mixed kind give a physical advance of 5, a magical sweep of 4
 * and a magical blast of 6, with poison on the lunge and the fury.
 */
export const BOSS_KIND_PAIRS: readonly EnemyPair[] = [
  plainBoss(
    'ustravenn',
    [
      'Mace Advance',
      'Crushing Overhand',
      'Shield Sweep',
      'Bull Charge',
      'Backstep Bash',
      'Pounding Rush',
      'Rattling Blows',
      'Quaking Slam',
    ],
    mini(CORE_SET_KEY, 22, 3, 1, 4, 'physical', 'stagger', 'ustravenn_special'),
  ),
  plainBoss(
    'sarmethil_demon',
    [
      'Clanking Advance',
      'Ram Piston',
      'Scalding Arc',
      'Cog Lunge',
      'Recoil Swipe',
      'Full Steam',
      'Ratchet Flurry',
      'Boiler Burst',
    ],
    mini(CORE_SET_KEY, 22, 3, 2, 4, 'mixed', 'stagger', 'sarmethil_demon_special_text'),
  ),
  plainBoss(
    'zolquesta',
    [
      'Frostbitten Step',
      'Glacier Cleave',
      'Rime Arc',
      'Hoarfrost Lunge',
      'Sleet Withdrawal',
      'Avalanche Rush',
      'Biting Cold',
      'Frozen Tempest',
    ],
    mini(CORE_SET_KEY, 24, 2, 3, 4, 'physical', 'frostbite', 'zolquesta_special'),
  ),
  plainBoss(
    'lutrevosk',
    [
      'Swooping Strike',
      'Talon Drop',
      'Wingbeat Arc',
      'Stooping Dive',
      'Updraft Rake',
      'Plummet',
      'Raking Frenzy',
      'Feather Gale',
    ],
    mini(CORE_SET_KEY, 24, 2, 1, 4, 'physical', 'stagger', 'lutrevosk_special'),
  ),
  plainBoss(
    'trasquelin',
    [
      'Slavering Lunge',
      'Jaw Slam',
      'Tail Whirl',
      'Scenting Pounce',
      'Skulking Snap',
      'Ravening Rush',
      'Rending Bites',
      'Gorging Frenzy',
    ],
    boss(CORE_SET_KEY, 32, 2, 2, 5, 'physical', 'bleed'),
  ),
  plainBoss(
    'vibrekolm',
    [
      'Lance Advance',
      'Gilded Thrust',
      'Sunlance Sweep',
      'Charging Lance',
      'Guarded Withdrawal',
      'Radiant Charge',
      'Twinned Thrusts',
      'Blazing Arc',
    ],
    boss(CORE_SET_KEY, 26, 3, 2, 5, 'physical', 'stagger'),
  ),
  plainBoss(
    'gurnaleth',
    [
      'Cursed Advance',
      'Warpike Smite',
      'Hexing Sweep',
      'Grudge Lunge',
      'Spiteful Retreat',
      'Doomward March',
      'Malison Strikes',
      'Withering Burst',
    ],
    boss(CORE_SET_KEY, 26, 2, 3, 5, 'magic', 'curse'),
  ),
  plainBoss(
    'jasquevel',
    [
      'Shadowing Step',
      'Pommel Shove',
      'Venom Arc',
      'Pursuing Thrust',
      'Feinting Retreat',
      'Ceaseless Chase',
      'Venomous Flurry',
      'Whirling Duel',
    ],
    boss(QUORBELIN_EXPANSION_KEY, 32, 3, 2, 5, 'mixed', 'poison'),
  ),
  plainBoss(
    'orbanquist',
    [
      'Crystal Stride',
      'Geode Smash',
      'Prismatic Arc',
      'Quartz Lunge',
      'Refraction Step',
      'Crystal Onrush',
      'Splinter Barrage',
      'Crystalline Nova',
    ],
    boss(TAZMIREL_EXPANSION_KEY, 24, 4, 3, 4, 'magic', 'crystal'),
  ),
  plainBoss(
    'ilvaresk',
    [
      "Captain's Advance",
      'Greatsword Hew',
      'Wide Cleave',
      'Lunging Cut',
      'Withdrawing Slash',
      'Fallen Charge',
      'Bleeding Cuts',
      'Oathless Whirl',
    ],
    boss(TAZMIREL_EXPANSION_KEY, 32, 3, 2, 5, 'physical', 'bleed'),
  ),
  plainBoss(
    'ambrevol',
    [
      'Loping Advance',
      'Mauling Swipe',
      'Bramble Sweep',
      'Stalking Bite',
      'Wary Retreat',
      'Pack-Leader Rush',
      'Festering Bites',
      'Howling Rampage',
    ],
    boss(HARNVETTO_EXPANSION_KEY, 32, 2, 3, 5, 'mixed', 'poison'),
  ),
  plainBoss(
    'melquasten',
    [
      'Warden Advance',
      'Bulwark Bash',
      'Glaive Sweep',
      'Gate Charge',
      'Sentry Withdrawal',
      'Thunder March',
      'Hammering Guard',
      'Thunderclap Slam',
    ],
    boss(HARNVETTO_EXPANSION_KEY, 34, 3, 2, 5, 'physical', 'stagger'),
  ),
  plainBoss(
    'fyrnoveth',
    [
      'Coiling Advance',
      'Wyrm Maul',
      'Scale Sweep',
      'Serpent Lunge',
      'Slithering Recoil',
      'Ancient Onrush',
      'Blighted Fangs',
      'Wyrmfire Ring',
    ],
    mega(FYRNOVETH_BOSS_KEY, 44, 3, 3, 6, 'magic', 'curse'),
  ),
  plainBoss(
    'grostavel',
    [
      'Wyvern Stride',
      'Icewing Smash',
      'Frozen Tail Sweep',
      'Glacial Pounce',
      'Wingbeat Withdrawal',
      'Blizzard Charge',
      'Frostbite Fangs',
      'Permafrost Quake',
    ],
    mega(GROSTAVEL_BOSS_KEY, 44, 4, 3, 6, 'physical', 'frostbite'),
  ),
  plainBoss(
    'yeskavorn',
    [
      'Pillar Stride',
      'Column Smash',
      'Debris Sweep',
      'Rending Pounce',
      'Crumbling Retreat',
      'Ruinous Charge',
      'Woeful Blows',
      'Temple Collapse',
    ],
    mega(WUSKELORN_BOSS_KEY, 42, 3, 3, 6, 'physical', 'stagger'),
  ),
  plainBoss(
    'halvorinth',
    [
      'Gleaming Advance',
      'Dazzling Smite',
      'Blinding Arc',
      'Lancing Glare',
      'Shimmering Recoil',
      'Radiant Onrush',
      'Searing Gazes',
      'Blinding Nova',
    ],
    mega(HALVORINTH_BOSS_KEY, 44, 3, 4, 6, 'magic', 'poison'),
  ),
  plainBoss(
    'brisandel',
    [
      'Crawling Advance',
      'Grasping Slam',
      'Many-Armed Sweep',
      'Reaching Claws',
      'Scuttling Retreat',
      'Titan Surge',
      'Flailing Limbs',
      'Tide of Arms',
    ],
    mega(BRISANDEL, 42, 4, 3, 6, 'physical', 'bleed'),
  ),
  plainBoss(
    'zubrenast',
    [
      'Scorched Advance',
      'Wing Smash',
      'Cinder Sweep',
      'Diving Claws',
      'Ashen Takeoff',
      'Burning Descent',
      'Searing Rakes',
      'Conflagration',
    ],
    mega(ZUBRENAST_BOSS_KEY, 44, 4, 3, 6, 'mixed', 'bleed'),
  ),
  plainBoss(
    'tolvenesk',
    [
      'Smouldering Step',
      'Furnace Blow',
      'Slag Sweep',
      'Molten Lunge',
      'Bellows Recoil',
      'Forge Surge',
      'Cursed Embers',
      'Furnace Eruption',
    ],
    mega(TOLVENESK_BOSS_KEY, 44, 3, 4, 6, 'magic', 'curse'),
  ),
  plainBoss(
    'wuskelorn',
    [
      'Prowling Advance',
      'Shoulder Ram',
      'Rubble Sweep',
      'Woeful Pounce',
      'Circling Retreat',
      'Old Forest Charge',
      'Battering Fury',
      'Pillar Quake',
    ],
    mini(WUSKELORN_BOSS_KEY, 26, 3, 2, 5, 'physical', 'stagger'),
  ),
  plainBoss(
    'dovrakesh',
    [
      'Regal Advance',
      'Sovereign Blow',
      'Abyssal Sweep',
      'Kingly Lunge',
      'Courtly Withdrawal',
      'Royal Procession',
      'Grasping Dark',
      'Abyssal Dominion',
    ],
    mega(DOVRAKESH_BOSS_KEY, 46, 4, 4, 6, 'mixed', 'darkhand'),
  ),
  plainBoss(
    'torvelisk',
    [
      'Wading Advance',
      'Tidal Fist',
      'Undertow Sweep',
      'Brine Lunge',
      'Sinking Retreat',
      'Flood Surge',
      'Venom Tide',
      'Maelstrom',
    ],
    mini(CUSTOM_ENEMIES_EXPANSION_KEY, 24, 2, 2, 4, 'physical', 'poison'),
  ),
  plainBoss(
    'ombrelasq',
    [
      'Shade Step',
      'Gloom Strike',
      'Umbral Sweep',
      'Shadow Lunge',
      'Fading Slash',
      'Nightfall Rush',
      'Bleeding Shadows',
      'Eclipse',
    ],
    mini(CUSTOM_ENEMIES_EXPANSION_KEY, 22, 2, 2, 4, 'mixed', 'bleed'),
  ),
  plainBoss(
    'bostrimun',
    [
      'Hammer Trudge',
      'Greathammer Blow',
      'Hammer Sweep',
      'Charging Smash',
      'Heavy Backswing',
      'Hammer Rampage',
      'Anvil Blows',
      'Shockwave Slam',
    ],
    mini(QUORBELIN_EXPANSION_KEY, 24, 3, 1, 5, 'physical', 'stagger', 'bostrimun_special'),
  ),
  plainBoss(
    'selvaquin',
    [
      'Gliding Step',
      'Icy Palm',
      'Freezing Arc',
      'Sleet Lance',
      'Drifting Retreat',
      'Snowbound Rush',
      'Numbing Strikes',
      'Winter Nova',
    ],
    mini(CUSTOM_ENEMIES_EXPANSION_KEY, 22, 2, 2, 4, 'magic', 'frostbite'),
  ),
  plainBoss(
    'mimic',
    [
      'Scuttling Bite',
      'Lid Slam',
      'Gnashing Sweep',
      'Leaping Chomp',
      'Hopping Retreat',
      'Ravenous Lurch',
      'Frenzied Chomping',
      'Gaping Maw',
    ],
    mini(CORE_SET_KEY, 20, 2, 2, 4, 'physical', 'bleed'),
  ),
];
