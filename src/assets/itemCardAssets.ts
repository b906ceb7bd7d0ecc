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
import background from './itemCard/background.svg';
import singleAction from './itemCard/singleAction.svg';
import doubleAction from './itemCard/doubleAction.svg';
import tripleAction from './itemCard/tripleAction.svg';
import text from './itemCard/text.svg';
import stats from './itemCard/stats.svg';
import cardRange from './itemCard/cardRange.svg';
import evade from './itemCard/evade.svg';
import physicDefense from './itemCard/physicDefense.svg';
import magicDefense from './itemCard/magicDefense.svg';
import upgrades from './itemCard/upgrades.svg';
import blueDie from './itemCard/bluDice.svg';
import orangeDie from './itemCard/orangeDice.svg';
import blackDie from './itemCard/blackDice.svg';
import rowRange from './itemCard/rowRange.svg';
import repeat from './itemCard/repeat.svg';
import push from './itemCard/push.svg';
import move from './itemCard/move.svg';
import kindOneHand from './itemCard/kindOneHand.svg';
import kindTwoHands from './itemCard/kindTwoHands.svg';
import kindWeaponUpgrade from './itemCard/kindWeaponUpgrade.svg';
import kindWeapons from './itemCard/kindWeapons.svg';
import kindArmour from './itemCard/kindArmour.svg';
import kindBackup from './itemCard/kindBackup.svg';
import kindRing from './itemCard/kindRing.svg';

const card = ITEM_CARD_IMAGES;

const KIND_ICONS: [string, string][] = [
  [ONE_HAND_WEAPON_KEY, kindOneHand],
  [TWO_HANDS_WEAPON_KEY, kindTwoHands],
  [WEAPON_UPGRADE_KEY, kindWeaponUpgrade],
  [GENERIC_WEAPON_KEY, kindWeapons],
  [ARMOUR_KEY, kindArmour],
  [BACKUP_KEY, kindBackup],
  [ARMOUR_UPGRADE_KEY, kindRing],
];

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
