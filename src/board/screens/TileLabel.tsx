// The label printed on a tile face, so that players find the cardboard: the tile id in the wall at the top left, the
// face letter in a disc at the top right, the tile on the other face at the bottom left. It lies over the face
// picture and stays upright whatever the tile's turn. Drawn in board units and scaled to the zoom, like the points.
import { memo } from 'react';
import { faceLabelOf } from '../../assets/tiles/catalogueFaces';

export interface TileLabelProps {
  /** The face picture's name: the label is the face's own. */
  image: unknown;
  zoomLevel: number;
}

function Label({ image, zoomLevel }: TileLabelProps) {
  const layout = faceLabelOf(image);
  if (!layout) return null;
  const { label, band, inset, titleSize, noteSize, letterRadius: r, letterInset, palette } = layout;
  return (
    <div
      data-testid="tile-label"
      className="cw-layer cw-label"
      style={{
        width: `${100 / zoomLevel}%`,
        height: `${100 / zoomLevel}%`,
        transform: zoomLevel === 1 ? undefined : `scale(${zoomLevel})`,
        color: palette.ink,
      }}
    >
      <div className="cw-label-text" style={{ left: inset, top: 0, height: band, fontSize: titleSize }}>
        {label.title}
      </div>
      {label.letter ? (
        <div
          data-testid="tile-label-letter"
          className="cw-label-text"
          style={{
            justifyContent: 'center',
            top: letterInset,
            right: letterInset,
            width: 2 * r,
            height: 2 * r,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${r / 7.5}px solid ${palette.wallEdge}`,
            background: palette.ink,
            color: palette.wallEdge,
            fontSize: r * 1.25,
          }}
        >
          {label.letter}
        </div>
      ) : null}
      {label.note ? (
        <div
          className="cw-label-text"
          style={{ left: inset, bottom: 0, height: band, fontSize: noteSize, opacity: 0.85 }}
        >
          {label.note}
        </div>
      ) : null}
    </div>
  );
}

export const TileLabel = memo(Label);
