// The label printed on a tile face, so that players find the cardboard: the tile id in the wall at the top left, the
// face letter in a disc at the top right, the tile on the other face at the bottom left. It lies over the face
// picture and stays upright whatever the tile's turn. Drawn in board units and scaled to the zoom, like the points.
import { memo, type CSSProperties } from 'react';
import { faceLabelOf } from '../../assets/tiles/catalogueFaces';
import { DISPLAY_FONT } from '../../core/widgets/Styles';

export interface TileLabelProps {
  /** The face picture's name: the label is the face's own. */
  image: unknown;
  zoomLevel: number;
}

const TEXT: CSSProperties = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  fontFamily: DISPLAY_FONT,
  fontWeight: 600,
  lineHeight: 1,
  whiteSpace: 'nowrap',
};

function Label({ image, zoomLevel }: TileLabelProps) {
  const layout = faceLabelOf(image);
  if (!layout) return null;
  const { label, band, inset, titleSize, noteSize, letterRadius: r, letterInset, palette } = layout;
  return (
    <div
      data-testid="tile-label"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: `${100 / zoomLevel}%`,
        height: `${100 / zoomLevel}%`,
        transform: zoomLevel === 1 ? undefined : `scale(${zoomLevel})`,
        transformOrigin: '0 0',
        pointerEvents: 'none',
        color: palette.ink,
      }}
    >
      <div style={{ ...TEXT, left: inset, top: 0, height: band, fontSize: titleSize }}>{label.title}</div>
      {label.letter ? (
        <div
          data-testid="tile-label-letter"
          style={{
            ...TEXT,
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
        <div style={{ ...TEXT, left: inset, bottom: 0, height: band, fontSize: noteSize, opacity: 0.85 }}>
          {label.note}
        </div>
      ) : null}
    </div>
  );
}

export const TileLabel = memo(Label);
