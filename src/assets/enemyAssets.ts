// Enemy pictures: a figure per catalogue record, a card art per boss card set and the status icons.
// Figures and card arts are drawn from the records the first time a screen shows them; every name comes
// from the records, so the table resolves exactly the names the data uses.
import { registerAssets, registerLazyAssets } from './assetTable';
import { ENEMIES } from '../enemies/enemies';
import { translate } from '../core/translate';
import { cardArtSvg, enemyFigureSvg, type CardArtMood } from './enemies/enemyFigure';
import { STATUS_ICON_SVGS } from './enemies/statusIconArt';
import { PELQUARIN_SECOND_ART } from '../enemies/bosses/pelquarin';

export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Card arts that no record names, because a builder puts them on cards: [picture name, enemy id, mood]. */
const BUILDER_CARD_ARTS: readonly [string, string, CardArtMood][] = [
  [PELQUARIN_SECOND_ART, 'pelquarin', 'overflowing'],
];

function cardArtPicture(id: string, mood: CardArtMood = 'calm'): () => string {
  return () => svgDataUrl(cardArtSvg(id, translate(id), ENEMIES.get(id)!, mood));
}

// A picture that several records name (a second form, a card art borrowed from another enemy) is drawn from
// the first record that names it, which is the one the picture belongs to.
function enemyPictures(): [string, () => string][] {
  const pictures = new Map<string, () => string>();
  const add = (name: string, draw: () => string) => {
    if (!pictures.has(name)) pictures.set(name, draw);
  };
  for (const [id, record] of ENEMIES) {
    add(record.image, () => svgDataUrl(enemyFigureSvg(id, translate(id), record)));
    const art = record.bossBehaviorCards?.image;
    if (art) add(art, cardArtPicture(id));
  }
  for (const [art, id, mood] of BUILDER_CARD_ARTS) add(art, cardArtPicture(id, mood));
  return [...pictures];
}

registerLazyAssets(enemyPictures());
registerAssets(Object.entries(STATUS_ICON_SVGS).map(([name, svg]): [string, string] => [name, svgDataUrl(svg)]));
