// The picture of one placed tile: the side's face at its unturned size, centred in the tile's box and turned about
// its own centre. The name goes through the asset table only, so an unknown one shows the neutral picture.
//
// The picture keeps its size in board units and is scaled to the zoom. A face is a vector picture, which the browser
// lays out and records again at every new size it is drawn at; scaled, a zoom step only redraws the recorded face.
// The tile's box, its touch areas and the scroll sizes still take every length times the zoom.
import { memo } from 'react';
import { resolveAsset } from '../../assets/assetTable';

export interface ImageComponentProps {
  image: unknown;
  /** Board units: the side's size before it was turned. */
  imageWidth: number;
  imageHeight: number;
  /** Degrees, or absent. */
  imageRotation?: number;
  zoomLevel: number;
}

function TileImage({ image, imageWidth, imageHeight, imageRotation, zoomLevel }: ImageComponentProps) {
  const turned = typeof imageRotation === 'number' && Number.isFinite(imageRotation) && imageRotation !== 0;
  return (
    <img
      src={resolveAsset(image)}
      alt=""
      draggable={false}
      data-testid="tile-image"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: imageWidth,
        height: imageHeight,
        marginLeft: -imageWidth / 2,
        marginTop: -imageHeight / 2,
        objectFit: 'fill',
        transform: `scale(${zoomLevel})${turned ? ` rotate(${imageRotation}deg)` : ''}`,
        pointerEvents: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    />
  );
}

// Its five props are all it draws from, so a shallow comparison redraws it only when the picture, its size, its
// turn or the zoom changes: a redraw of the board, or of the tile's points, leaves the image alone.
export const ImageComponent = memo(TileImage);

const warmed = new Set<unknown>();
// Decoded pictures stay ready while something holds them.
const kept: HTMLImageElement[] = [];

const whenIdle = (step: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(step, { timeout: 2000 }) : setTimeout(step, 200);

/**
 * Draws and decodes a face the board may show next (a room behind a door) while the page is idle, so that opening
 * the door does not wait for it. Each picture is prepared once, and kept decoded.
 */
export function warmTileImage(image: unknown): void {
  if (warmed.has(image) || typeof Image === 'undefined') return;
  warmed.add(image);
  whenIdle(() => {
    // The page may be gone by the time it is idle (a test's window torn down).
    if (typeof Image === 'undefined') return;
    const picture = new Image();
    picture.src = resolveAsset(image);
    kept.push(picture);
    picture.decode?.().catch(() => {
      // A picture that does not decode is drawn as it can be when its room is shown.
    });
  });
}
