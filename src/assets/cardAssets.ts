// The behaviour cards' pictures: the card frame, the movement arrow, the damage plates, the corner icons, the
// five targets, the arcs around an enemy, the defence counter, the text area and the options page.
import { registerAssets } from './assetTable';
// The push and repeat badges are the item card's pictures.
import './itemCardAssets';
import { ARC_CIRCLE_IMAGE, ARC_IMAGES, CARD_IMAGES, DIRECTION_IMAGES } from '../encounter/cardImages';
import frame from './cards/baseEnemyCard.svg?no-inline';
import arrow from './cards/arrow.svg?no-inline';
import physicalDamage from './cards/physicalDamage.svg?no-inline';
import magicalDamage from './cards/magicalDamage.svg?no-inline';
import areaIcon from './cards/areaIcon.svg?no-inline';
import nodeIcon from './cards/nodeIcon.svg?no-inline';
import attackRange from './cards/attackRange.svg?no-inline';
import defenseCounter from './cards/defenseCounter.svg?no-inline';
import textArea from './cards/textArea.svg?no-inline';
import optionsBackground from './cards/background.svg?no-inline';
import aggro from './cards/aggro.svg?no-inline';
import nearest from './cards/nearest.svg?no-inline';
import furthest from './cards/furthest.svg?no-inline';
import ember from './cards/ember.svg?no-inline';
import tolvarin from './cards/tolvarin.svg?no-inline';
import circle from './cards/weakpoints/circle.svg?no-inline';
import black from './cards/weakpoints/black.svg?no-inline';
import green from './cards/weakpoints/green.svg?no-inline';
import red from './cards/weakpoints/red.svg?no-inline';
import orange from './cards/weakpoints/orange.svg?no-inline';

registerAssets([
  [CARD_IMAGES.frame, frame],
  [CARD_IMAGES.arrow, arrow],
  [CARD_IMAGES.physicalDamage, physicalDamage],
  [CARD_IMAGES.magicalDamage, magicalDamage],
  [CARD_IMAGES.areaIcon, areaIcon],
  [CARD_IMAGES.nodeIcon, nodeIcon],
  [CARD_IMAGES.attackRange, attackRange],
  [CARD_IMAGES.defenseCounter, defenseCounter],
  [CARD_IMAGES.textArea, textArea],
  [CARD_IMAGES.optionsBackground, optionsBackground],
  [DIRECTION_IMAGES.aggro, aggro],
  [DIRECTION_IMAGES.nearest, nearest],
  [DIRECTION_IMAGES.furthest, furthest],
  [DIRECTION_IMAGES.ember, ember],
  [DIRECTION_IMAGES.tolvarin, tolvarin],
  [ARC_CIRCLE_IMAGE, circle],
  [ARC_IMAGES.black, black],
  [ARC_IMAGES.green, green],
  [ARC_IMAGES.red, red],
  [ARC_IMAGES.orange, orange],
]);
