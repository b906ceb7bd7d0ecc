// Enemy pictures: a figure per catalogue record, a card art per boss card set and the status icons.
// Figures and card arts are drawn from the records the first time a screen shows them; every name comes
// from the records, so the table resolves exactly the names the data uses.
import { registerAssets, registerLazyAssets } from './assetTable';
import { ENEMIES } from '../enemies/enemies';
import { translate } from '../core/translate';
import { cardArtSvg, enemyFigureSvg } from './enemies/enemyFigure';
import { STATUS_ICON_SVGS } from './enemies/statusIconArt';

export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// A picture several records share (the kings' portrait, the demons' card art) is drawn from the first of them.
function enemyPictures(): [string, () => string][] {
  const pictures = new Map<string, () => string>();
  const add = (name: string, draw: () => string) => {
    if (!pictures.has(name)) pictures.set(name, draw);
  };
  for (const [id, record] of ENEMIES) {
    add(record.image, () => svgDataUrl(enemyFigureSvg(id, translate(id), record)));
    const cardSet = record.bossBehaviorCards;
    if (cardSet?.image) add(cardSet.image, () => svgDataUrl(cardArtSvg(id, translate(id), record)));
  }
  return [...pictures];
}

registerLazyAssets(enemyPictures());
registerAssets(Object.entries(STATUS_ICON_SVGS).map(([name, svg]): [string, string] => [name, svgDataUrl(svg)]));
