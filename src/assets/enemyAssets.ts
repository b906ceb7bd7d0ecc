// Enemy pictures: a figure per catalogue record, a card art per boss card set and the status icons.
// Figures and card arts are drawn from the records the first time a screen shows them; every name comes
// from the records, so the table resolves exactly the names the data uses.
import { registerAssets, registerLazyAssets, svgDataUrl } from './assetTable';
import { ENEMIES } from '../enemies/enemies';
import { translate } from '../core/translate';
import { cardArtSvg, enemyFigureSvg } from './enemies/enemyFigure';
import { STATUS_ICON_SVGS } from './enemies/statusIconArt';

function enemyPictures(): [string, () => string][] {
  const pictures: [string, () => string][] = [];
  for (const [id, record] of ENEMIES) {
    pictures.push([record.image, () => svgDataUrl(enemyFigureSvg(id, translate(id), record))]);
    const cardSet = record.bossBehaviorCards;
    if (cardSet?.image) pictures.push([cardSet.image, () => svgDataUrl(cardArtSvg(id, translate(id), record))]);
  }
  return pictures;
}

registerLazyAssets(enemyPictures());
registerAssets(Object.entries(STATUS_ICON_SVGS).map(([name, svg]): [string, string] => [name, svgDataUrl(svg)]));
