// Pictures of the character screens, each drawn the first time a screen shows it. Screens that draw them import
// this file.
import { registerAssets, registerLazyAssets, svgDataUrl } from './assetTable';
import { CHARACTER_IMAGES, TOKEN_IMAGES } from '../characters/characterImages';
import { TOKEN_KEYS } from '../characters/classRecord';
import {
  arrowSvg,
  classRowSvg,
  enduranceBarSvg,
  soulsIconSvg,
  sparksIconSvg,
  tierBoardSvg,
  tokenSvg,
} from './characters/characterArt';
import soulCostIcon from './inventory/soulCostIcon.svg';

const drawn = (draw: () => string) => () => svgDataUrl(draw());

registerLazyAssets([
  [CHARACTER_IMAGES.enduranceBar, drawn(enduranceBarSvg)],
  [CHARACTER_IMAGES.tierBoard, drawn(tierBoardSvg)],
  [CHARACTER_IMAGES.souls, drawn(soulsIconSvg)],
  [CHARACTER_IMAGES.sparks, drawn(sparksIconSvg)],
  [CHARACTER_IMAGES.arrowLeft, drawn(() => arrowSvg(true))],
  [CHARACTER_IMAGES.arrowRight, drawn(() => arrowSvg(false))],
  [CHARACTER_IMAGES.classRow, drawn(classRowSvg)],
  ...TOKEN_KEYS.flatMap((key): [string, () => string][] => [
    [TOKEN_IMAGES[key].on, drawn(() => tokenSvg(key, true))],
    [TOKEN_IMAGES[key].off, drawn(() => tokenSvg(key, false))],
  ]),
]);

// The store's price badge: a pale flame on a gold disc, light enough for the black price over it.
registerAssets([[CHARACTER_IMAGES.soulCost, soulCostIcon]]);
