// Picture names of the behaviour cards' pieces, resolved through the asset table. The push and repeat pictures
// are the item card's own.
import { ITEM_CARD_IMAGES } from '../items/itemCardImages';

export const CARD_IMAGES = {
  frame: 'assets/cards/baseenemycard',
  arrow: 'assets/cards/arrow',
  physicalDamage: 'assets/cards/physicaldamage',
  magicalDamage: 'assets/cards/magicaldamage',
  areaIcon: 'assets/cards/areaicon',
  nodeIcon: 'assets/cards/nodeicon',
  attackRange: 'assets/cards/attackrange',
  defenseCounter: 'assets/cards/defensecounter',
  textArea: 'assets/cards/textarea',
  optionsBackground: 'assets/cards/background',
  push: ITEM_CARD_IMAGES.push,
  repeat: ITEM_CARD_IMAGES.repeat,
} as const;

/** The five targets a card names, each with its picture; any other value draws none. */
export const DIRECTION_IMAGES: Readonly<Record<string, string>> = {
  aggro: 'assets/cards/aggro',
  nearest: 'assets/cards/nearest',
  furthest: 'assets/cards/furthest',
  ember: 'assets/cards/ember',
  tolvarin: 'assets/cards/tolvarin',
};

export const ARC_CIRCLE_IMAGE = 'assets/cards/weakpoints/circle';

/** Arc colours: black normal, green attack, red weak; any other name draws the orange strong arc. */
export const ARC_IMAGES = {
  black: 'assets/cards/weakpoints/black',
  green: 'assets/cards/weakpoints/green',
  red: 'assets/cards/weakpoints/red',
  orange: 'assets/cards/weakpoints/orange',
} as const;
