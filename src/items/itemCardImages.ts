// Picture names of the item card's pieces, resolved through the asset table. The range, evade, repeat and push
// pictures are also drawn on the enemies' behaviour cards.
export const ITEM_CARD_IMAGES = {
  background: 'assets/inventory/card/background.png',
  singleAction: 'assets/inventory/card/singleAction.png',
  doubleAction: 'assets/inventory/card/doubleAction.png',
  tripleAction: 'assets/inventory/card/tripleAction.png',
  text: 'assets/inventory/card/text.png',
  stats: 'assets/inventory/card/stats2.png',
  range: 'assets/cards/range.png',
  evade: 'assets/cards/evade.png',
  physicDefense: 'assets/inventory/card/physicDefense.png',
  magicDefense: 'assets/inventory/card/magicDefense.png',
  upgrades: 'assets/inventory/card/upgrades.png',
  blueDie: 'assets/inventory/card/bluDice.png',
  orangeDie: 'assets/inventory/card/orangeDice.png',
  blackDie: 'assets/inventory/card/blackDice.png',
  rowRange: 'assets/inventory/card/range.png',
  repeat: 'assets/cards/repeat.png',
  push: 'assets/cards/push.png',
  move: 'assets/inventory/card/move.png',
} as const;
