// The pictures inside a point's box: one fills it, two sit on a diagonal, three and four fill a 2 by 2 grid from the
// top left; a fifth is not drawn. Under the coloured-bases variant each coloured entry gets its ring. The whole
// content is turned by the point's own turn.
import { memo, type ReactNode } from 'react';
import type { PoiImageEntry } from '../pointImages';
import { boardPicture } from './boardPicture';

export interface PoiComponentProps {
  width: number;
  height: number;
  images: readonly PoiImageEntry[];
  imageRotation: number;
  showColor: boolean;
}

/** Cells of the 2 by 2 grid, as [column, row], by the number of pictures. */
const CELLS: Readonly<Record<number, readonly [number, number][]>> = {
  2: [
    [0, 0],
    [1, 1],
  ],
  3: [
    [0, 0],
    [1, 0],
    [0, 1],
  ],
  4: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
};

export function generateContent(
  images: readonly PoiImageEntry[],
  count: number,
  width: number,
  height: number,
  ring: boolean,
): ReactNode[] {
  if (count === 0) return [];
  const single = count === 1;
  const cells: readonly [number, number][] = single ? [[0, 0]] : CELLS[Math.min(count, 4)];
  const [w, h] = single ? [width, height] : [width / 2, height / 2];
  return cells.map(([column, row], index) => {
    const entry = images[index];
    return (
      <span key={index} className="cw-placed" style={{ left: column * w, top: row * h, width: w, height: h }}>
        <img src={boardPicture(entry.image)} alt="" draggable={false} data-testid="poi-image" className="cw-picture" />
        {ring && entry.color !== undefined ? (
          <span
            data-testid="poi-ring"
            className="cw-poi-ring"
            style={{ border: `${0.06 * w}px solid ${entry.color}`, borderRadius: 2 * w }}
          />
        ) : null}
      </span>
    );
  });
}

function PoiContent({ width, height, images, imageRotation, showColor }: PoiComponentProps) {
  return (
    <span className="cw-poi-content" style={{ transform: imageRotation ? `rotate(${imageRotation}deg)` : undefined }}>
      {generateContent(images, images.length, width, height, showColor)}
    </span>
  );
}

const sameImages = (a: readonly PoiImageEntry[], b: readonly PoiImageEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

// Entries are shared per picture and colour, so comparing them by identity skips the redraw of an unchanged point.
export const PoiComponent = memo(
  PoiContent,
  (before, after) =>
    before.width === after.width &&
    before.height === after.height &&
    before.showColor === after.showColor &&
    before.imageRotation === after.imageRotation &&
    sameImages(before.images, after.images),
);
