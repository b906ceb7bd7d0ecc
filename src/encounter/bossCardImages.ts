// Picture names of the boss decks view, the boss behaviour card and the tile-attack card, resolved through the
// asset table, and the picture of each mark a tile-attack cell may show.
import type { CellMark } from '../enemies/tileAttackCells';

export const BOSS_CARD_IMAGES = {
  infoCard: 'assets/cards/bossenemycard',
  moveFrame: 'assets/cards/bossmove',
  tileAttackFrame: 'assets/cards/bosstileattack',
  heatUp: 'assets/cards/heatup',
  turnLeft: 'assets/cards/turnleft',
  turnRight: 'assets/cards/turnright',
  turn180: 'assets/cards/turn180',
  arrowLeft: 'assets/stats/arrowleft',
  arrowRight: 'assets/stats/arrowright',
  reshuffle: 'assets/reshuffle',
} as const;

/** The turn actions and their pictures; both spellings of the left turn draw the same one. */
export const TURN_IMAGES: Readonly<Record<string, string>> = {
  turnLeft: BOSS_CARD_IMAGES.turnLeft,
  turnleft: BOSS_CARD_IMAGES.turnLeft,
  turnRight: BOSS_CARD_IMAGES.turnRight,
  turn180: BOSS_CARD_IMAGES.turn180,
};

export const CELL_MARK_IMAGES: Readonly<Record<CellMark, string>> = {
  node: 'assets/cards/tileattacks/node',
  hit: 'assets/cards/tileattacks/hit',
  landing: 'assets/cards/tileattacks/landing',
  landing_hit: 'assets/cards/tileattacks/landing_hit',
  zubrenast: 'assets/cards/tileattacks/zubrenast',
  tolvenesk1: 'assets/cards/tileattacks/tolvenesk1',
  tolvenesk2: 'assets/cards/tileattacks/tolvenesk2',
  halvorinth: 'assets/cards/tileattacks/halvorinth',
  pundrakel: 'assets/cards/tileattacks/pundrakel',
  blocking: 'assets/cards/tileattacks/blocking',
  charge1: 'assets/cards/tileattacks/charge1',
  charge2: 'assets/cards/tileattacks/charge2',
  charge3: 'assets/cards/tileattacks/charge3',
  charge4: 'assets/cards/tileattacks/charge4',
};
