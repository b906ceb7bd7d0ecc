// The item card's pictures and the seven icons of the treasure kinds and equipment categories.
import { registerAssets } from './assetTable';
import { ITEM_CARD_IMAGES } from '../items/itemCardImages';
import {
  ARMOUR_KEY,
  ARMOUR_UPGRADE_KEY,
  BACKUP_KEY,
  GENERIC_WEAPON_KEY,
  ITEM_TYPES_MAP,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
  WEAPON_UPGRADE_KEY,
} from '../core/model/treasureKinds';
import background from './itemCard/background.svg?no-inline';
import singleAction from './itemCard/singleAction.svg?no-inline';
import doubleAction from './itemCard/doubleAction.svg?no-inline';
import tripleAction from './itemCard/tripleAction.svg?no-inline';
import text from './itemCard/text.svg?no-inline';
import stats from './itemCard/stats.svg?no-inline';
import cardRange from './itemCard/cardRange.svg?no-inline';
import evade from './itemCard/evade.svg?no-inline';
import physicDefense from './itemCard/physicDefense.svg?no-inline';
import magicDefense from './itemCard/magicDefense.svg?no-inline';
import upgrades from './itemCard/upgrades.svg?no-inline';
import blueDie from './itemCard/bluDice.svg?no-inline';
import orangeDie from './itemCard/orangeDice.svg?no-inline';
import blackDie from './itemCard/blackDice.svg?no-inline';
import rowRange from './itemCard/rowRange.svg?no-inline';
import repeat from './itemCard/repeat.svg?no-inline';
import push from './itemCard/push.svg?no-inline';
import move from './itemCard/move.svg?no-inline';
import kindOneHand from './itemCard/kindOneHand.svg?no-inline';
import kindTwoHands from './itemCard/kindTwoHands.svg?no-inline';
import kindWeaponUpgrade from './itemCard/kindWeaponUpgrade.svg?no-inline';
import kindWeapons from './itemCard/kindWeapons.svg?no-inline';
import kindArmour from './itemCard/kindArmour.svg?no-inline';
import kindBackup from './itemCard/kindBackup.svg?no-inline';
import kindRing from './itemCard/kindRing.svg?no-inline';

/**
 * The values of this table are the names the card's pictures are registered under, so the list
 * below ties each file to a name without spelling the name out again.
 */
const card = ITEM_CARD_IMAGES;

/**
 * Each pair starts with a kind key, not a picture name; the name is looked up in ITEM_TYPES_MAP
 * during registration. The test wants every entry of that map to have an icon of its own, so a
 * kind added there needs a pair here too.
 */
const KIND_ICONS: [string, string][] = [
  [ONE_HAND_WEAPON_KEY, kindOneHand],
  [TWO_HANDS_WEAPON_KEY, kindTwoHands],
  [WEAPON_UPGRADE_KEY, kindWeaponUpgrade],
  [GENERIC_WEAPON_KEY, kindWeapons],
  [ARMOUR_KEY, kindArmour],
  [BACKUP_KEY, kindBackup],
  [ARMOUR_UPGRADE_KEY, kindRing],
];

// Runs when the module is imported, so the names have pictures only after that. Eighteen card
// pieces come first, then the seven kind icons, 25 pairs in all. Mind the two ranges: `card.range`
// takes the cardRange file and `card.rowRange` the rowRange file. The `!` only quiets the type
// checker, so every key in KIND_ICONS must be present in ITEM_TYPES_MAP, or its icon would be
// registered under undefined.
registerAssets([
  [card.background, background],
  [card.singleAction, singleAction],
  [card.doubleAction, doubleAction],
  [card.tripleAction, tripleAction],
  [card.text, text],
  [card.stats, stats],
  [card.range, cardRange],
  [card.evade, evade],
  [card.physicDefense, physicDefense],
  [card.magicDefense, magicDefense],
  [card.upgrades, upgrades],
  [card.blueDie, blueDie],
  [card.orangeDie, orangeDie],
  [card.blackDie, blackDie],
  [card.rowRange, rowRange],
  [card.repeat, repeat],
  [card.push, push],
  [card.move, move],
  ...KIND_ICONS.map(([kind, url]): [string, string] => [ITEM_TYPES_MAP.get(kind)!, url]),
]);
