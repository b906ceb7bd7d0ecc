// Every face picture the catalogue names, drawn from the sides that use it. A picture shared by several
// sides is drawn from the side whose id matches its name, else from the first that names it, with the
// printed features of all of them.
import { allTilesData, isSpecialTileLayout } from '../../board/tiles/tileLookups';
import type { TileSide } from '../../core/model/tileTypes';
import { normalizePictureName } from './facePictures';
import { drawTileFace, faceLabelLayout, type FaceLabelLayout } from './tileFace';

export interface FaceSource {
  side: TileSide;
  sharing: TileSide[];
}

export function faceSources(): Map<string, FaceSource> {
  const groups = new Map<string, TileSide[]>();
  for (const record of allTilesData.values()) {
    if (isSpecialTileLayout(record)) continue;
    const name = normalizePictureName(record.image);
    const group = groups.get(name);
    if (group) group.push(record);
    else groups.set(name, [record]);
  }
  const sources = new Map<string, FaceSource>();
  for (const [name, sharing] of groups) {
    const own = sharing.find((side) => name.endsWith(`/${side.id}`));
    sources.set(name, { side: own ?? sharing[0], sharing });
  }
  return sources;
}

/** Picture name to a step that draws its SVG text, for every face the catalogue names. */
export function catalogueFaceDrawers(fontDataUrl?: string): Map<string, () => string> {
  const faces = new Map<string, () => string>();
  for (const [name, { side, sharing }] of faceSources())
    faces.set(name, () => drawTileFace(side, { sharing, fontDataUrl }));
  return faces;
}

let sources: Map<string, FaceSource> | undefined;
const labels = new Map<string, FaceLabelLayout | undefined>();

/** The label of a face picture, laid out for its side; nothing for a name that is no face of the catalogue. */
export function faceLabelOf(image: unknown): FaceLabelLayout | undefined {
  if (typeof image !== 'string') return undefined;
  const name = normalizePictureName(image);
  if (!labels.has(name)) {
    sources ??= faceSources();
    const source = sources.get(name);
    labels.set(name, source && faceLabelLayout(source.side));
  }
  return labels.get(name);
}
