// The picture of one placed tile: the side's face at its unturned size, centred in the tile's box and turned about
// its own centre. The name goes through the asset table only, so an unknown one shows the neutral picture.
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
  const width = imageWidth * zoomLevel;
  const height = imageHeight * zoomLevel;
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
        width,
        height,
        marginLeft: -width / 2,
        marginTop: -height / 2,
        objectFit: 'fill',
        transform: turned ? `rotate(${imageRotation}deg)` : undefined,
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
