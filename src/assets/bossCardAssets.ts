// The boss cards' pictures: the Info card, the boss behaviour and tile-attack frames, the heat-up mark, the turns,
// the step arrows, the reshuffle button and the marks of the tile-attack cells.
import { registerAssets } from './assetTable';
import { BOSS_CARD_IMAGES, CELL_MARK_IMAGES } from '../encounter/bossCardImages';
import infoCard from './bossCards/bossInfoCard.svg?no-inline';
import moveFrame from './bossCards/bossMove.svg?no-inline';
import tileAttackFrame from './bossCards/bossTileAttack.svg?no-inline';
import heatUp from './bossCards/heatUp.svg?no-inline';
import turnLeft from './bossCards/turnLeft.svg?no-inline';
import turnRight from './bossCards/turnRight.svg?no-inline';
import turn180 from './bossCards/turn180.svg?no-inline';
import arrowLeft from './bossCards/arrowLeft.svg?no-inline';
import arrowRight from './bossCards/arrowRight.svg?no-inline';
import reshuffle from './bossCards/reshuffle.svg?no-inline';
import mark_node from './bossCards/tileattacks/node.svg?no-inline';
import mark_hit from './bossCards/tileattacks/hit.svg?no-inline';
import mark_landing from './bossCards/tileattacks/landing.svg?no-inline';
import mark_landing_hit from './bossCards/tileattacks/landing_hit.svg?no-inline';
import mark_zubrenast from './bossCards/tileattacks/zubrenast.svg?no-inline';
import mark_tolvenesk1 from './bossCards/tileattacks/tolvenesk1.svg?no-inline';
import mark_tolvenesk2 from './bossCards/tileattacks/tolvenesk2.svg?no-inline';
import mark_halvorinth from './bossCards/tileattacks/halvorinth.svg?no-inline';
import mark_pundrakel from './bossCards/tileattacks/pundrakel.svg?no-inline';
import mark_blocking from './bossCards/tileattacks/blocking.svg?no-inline';
import mark_charge1 from './bossCards/tileattacks/charge1.svg?no-inline';
import mark_charge2 from './bossCards/tileattacks/charge2.svg?no-inline';
import mark_charge3 from './bossCards/tileattacks/charge3.svg?no-inline';
import mark_charge4 from './bossCards/tileattacks/charge4.svg?no-inline';

// Runs as the module is first imported, so that import has to come before these names are looked
// up: until then resolveAsset answers with the neutral picture. The names are read from the
// encounter's constants, so a renamed picture is followed here, while a newly added one also needs
// an import and a pair in this list. An ending such as .png is dropped before storing, so two
// names that differ only in that share one entry and the later pair wins. The ?no-inline suffix
// makes Vite keep each drawing as a file instead of embedding it as a data address.
registerAssets([
  [BOSS_CARD_IMAGES.infoCard, infoCard],
  [BOSS_CARD_IMAGES.moveFrame, moveFrame],
  [BOSS_CARD_IMAGES.tileAttackFrame, tileAttackFrame],
  [BOSS_CARD_IMAGES.heatUp, heatUp],
  [BOSS_CARD_IMAGES.turnLeft, turnLeft],
  [BOSS_CARD_IMAGES.turnRight, turnRight],
  [BOSS_CARD_IMAGES.turn180, turn180],
  [BOSS_CARD_IMAGES.arrowLeft, arrowLeft],
  [BOSS_CARD_IMAGES.arrowRight, arrowRight],
  [BOSS_CARD_IMAGES.reshuffle, reshuffle],
  [CELL_MARK_IMAGES.node, mark_node],
  [CELL_MARK_IMAGES.hit, mark_hit],
  [CELL_MARK_IMAGES.landing, mark_landing],
  [CELL_MARK_IMAGES.landing_hit, mark_landing_hit],
  [CELL_MARK_IMAGES.zubrenast, mark_zubrenast],
  [CELL_MARK_IMAGES.tolvenesk1, mark_tolvenesk1],
  [CELL_MARK_IMAGES.tolvenesk2, mark_tolvenesk2],
  [CELL_MARK_IMAGES.halvorinth, mark_halvorinth],
  [CELL_MARK_IMAGES.pundrakel, mark_pundrakel],
  [CELL_MARK_IMAGES.blocking, mark_blocking],
  [CELL_MARK_IMAGES.charge1, mark_charge1],
  [CELL_MARK_IMAGES.charge2, mark_charge2],
  [CELL_MARK_IMAGES.charge3, mark_charge3],
  [CELL_MARK_IMAGES.charge4, mark_charge4],
]);
