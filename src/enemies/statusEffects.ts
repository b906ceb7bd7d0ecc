// The status effects that cards mark with an icon: conditions, special moves, attack properties, wind-ups,
// risings and the three area attacks resolved with a tile-attack card. A card action whose type is a key here
// is drawn as that key's icon.
import { ReadOnlyCatalogue, deepFreeze } from './readOnlyCatalogue';

export const BLEED_KEY = 'bleed';
export const STAGGER_KEY = 'stagger';
export const POISON_KEY = 'poison';
export const FROSTBITE_KEY = 'frostbite';

export interface StatusEffectInfo {
  /** Picture name, resolved through the asset table. */
  image: string;
  /** Translation key of the explanation shown when the icon is pressed. */
  description: string;
  /** Area attacks only: translation key of the yes/no question's title. */
  title?: string;
  /** Area attacks only: pressing the icon may reveal the next tile-attack card. */
  showAreaCard?: boolean;
}

const RISE_IMAGE = 'assets/cards/rise_skeleton.png';
const FLASK_IMAGE = 'assets/cards/wirmalt.png';

function effect(image: string, description: string): StatusEffectInfo {
  return { image, description };
}

function areaAttack(image: string, description: string, title: string): StatusEffectInfo {
  return { image, description, title, showAreaCard: true };
}

const STATUS_ROWS: [string, StatusEffectInfo][] = [
  ['magicDamage', effect('assets/inventory/card/magicalDamage.png', 'status_magic_damage')],
  ['node', effect('assets/inventory/card/node.png', 'status_node_damage')],
  [BLEED_KEY, effect('assets/cards/bleed.png', 'status_bleed')],
  [FROSTBITE_KEY, effect('assets/cards/frostbite.png', 'status_frostbite')],
  [POISON_KEY, effect('assets/cards/poison.png', 'status_poison')],
  ['curse', effect('assets/cards/curse.png', 'status_curse')],
  [STAGGER_KEY, effect('assets/cards/stagger.png', 'status_stagger')],
  ['teleport', effect('assets/cards/teleport.png', 'status_teleport')],
  ['doubleattack', effect('assets/cards/doubleattack.png', 'status_double_attack')],
  ['combo', effect('assets/cards/combo.png', 'status_combo')],
  ['bonusBehavior', effect('assets/cards/bonusbehavior.png', 'status_bonus_behavior')],
  ['windupCalvirnos', effect('assets/cards/windupCalvirnos.png', 'status_windup')],
  ['windupRuskelvin', effect('assets/cards/windupRuskelvin.png', 'status_windup')],
  ['windupBrisandel', effect('assets/cards/windupBrisandel.png', 'status_windup')],
  ['windupWuskelorn', effect('assets/cards/windupWuskelorn.png', 'status_windup')],
  ['windupAskelune', effect('assets/cards/windupAskelune.png', 'status_windup')],
  ['leap', effect('assets/cards/leap.png', 'status_leap')],
  ['shaft', effect('assets/cards/shaft.png', 'status_shaft')],
  ['unblockable', effect('assets/cards/unblockable.png', 'status_unblockable')],
  ['crystal', effect('assets/cards/crystal.png', 'status_crystal')],
  ['darkhand', effect('assets/cards/darkhand.png', 'status_darkhand')],
  ['calamity', effect('assets/cards/calamity.png', 'status_calamity')],
  ['corrosion', effect('assets/cards/corrosion.png', 'status_corrosion')],
  ['zubrenastFire', areaAttack('assets/cards/zubrenastfire.png', 'status_strafe_description', 'status_strafe_title')],
  ['tolveneskFire', areaAttack('assets/cards/tolveneskfire.png', 'status_inferno_description', 'status_inferno_title')],
  ['halvorinthBeam', areaAttack('assets/cards/halvorinthBeam.png', 'status_beam_description', 'status_beam_title')],
  ['throw', effect('assets/cards/throw.png', 'status_throw')],
  ['riseSkeleton', effect(RISE_IMAGE, 'status_rise_skeleton')],
  ['riseSkeletonNecromancer', effect(RISE_IMAGE, 'status_rise_skeleton_necromancer')],
  ['riseScarecrowFoliage', effect(RISE_IMAGE, 'status_rise_scarecrow_foliage')],
  ['riseDeacons', effect(RISE_IMAGE, 'status_rise_deacon')],
  ['wirmaltFlask', effect(FLASK_IMAGE, 'status_wirmalt_flask')],
  ['wirmaltFlask_painted', effect(FLASK_IMAGE, 'status_wirmalt_flask_painted')],
  ['talisman', effect('assets/cards/talisman.png', 'status_talisman')],
];

/** Status key to its icon and explanation, in table order; read-only. */
export const STATUS_EFFECT: ReadonlyMap<string, StatusEffectInfo> = new ReadOnlyCatalogue(deepFreeze(STATUS_ROWS));

/** True for a key of the status table (the test cards use to tell a status action). */
export function isStatusKey(key: unknown): key is string {
  return STATUS_EFFECT.has(key as string);
}
