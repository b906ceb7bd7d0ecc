// Enemy pictures: a figure per catalogue record, a card art per boss card set, the card arts of the encounter
// cards' own behaviour cards, and the status icons. Figures and card arts are drawn from the records the first
// time a screen shows them.
import { hasAsset, registerAssets, registerLazyAssets, svgDataUrl } from './assetTable';
import { ENEMIES } from '../enemies/enemies';
import { translate } from '../core/translate';
import { cardArtSvg, enemyFigureSvg, type CardArtMood } from './enemies/enemyFigure';
import { STATUS_ICON_SVGS } from './enemies/statusIconArt';
import { PELQUARIN_SECOND_ART } from '../enemies/bosses/pelquarin';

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

/** The card arts that encounter cards give their own behaviour cards, by the enemy each one shows. */
export const ENCOUNTER_CARD_ARTS: Readonly<Record<string, string>> = {
  'assets/enemies/custom/phalanx_druvask': 'phalanx_druvask',
  'assets/enemies/custom/snow_rat': 'snowrat',
  'assets/enemies/custom/belquirn': 'belquirn',
  'assets/enemies/custom/engorged_zombie': 'engorged_zombie',
  'assets/enemies/custom/phalanx': 'phalanx',
  'assets/enemies/custom/pravolin_skeleton': 'pravolin_skeleton',
  'assets/enemies/custom/skeleton': 'giant_skeleton_soldier',
  'assets/enemies/custom/skeleton_soldier': 'skeleton_soldier',
  'assets/enemies/custom/skeleton_archer': 'skeleton_archer',
  'assets/enemies/custom/necromancer': 'necromancer',
  'assets/enemies/custom/skeleton_beast': 'skeleton_beast',
  'assets/enemies/custom/giant_skeleton_archer': 'giant_skeleton_archer',
  'assets/enemies/custom/crossbowdruvask': 'druvask_crossbow',
  'assets/enemies/custom/sentinel': 'sentinel',
  'assets/enemies/custom/druvask': 'druvask_soldier',
  'assets/enemies/custom/mimic': 'mimic',
  'assets/enemies/custom/elitebravunel': 'bravunel_swordsman',
  'assets/enemies/custom/bowbravunel': 'bravunel_greatbowman',
};

function encounterCardArts(): [string, () => string][] {
  // A name a boss card set already draws (the mimic's) keeps that drawing.
  return Object.entries(ENCOUNTER_CARD_ARTS)
    .filter(([name]) => !hasAsset(name))
    .map(([name, enemyId]) => [name, () => svgDataUrl(cardArtSvg(enemyId, translate(enemyId), ENEMIES.get(enemyId)!))]);
}

registerLazyAssets(enemyPictures());
registerLazyAssets(encounterCardArts());
registerAssets(Object.entries(STATUS_ICON_SVGS).map(([name, svg]): [string, string] => [name, svgDataUrl(svg)]));
