// What every card part is drawn with: boxes given in design units and scaled along each axis apart, pictures
// stretched over their boxes, bold figures centred in theirs at 0.7 of the box's height, and press areas.
import type { CSSProperties, ReactNode } from 'react';
import { resolveAsset } from '../../../assets/assetTable';
import { CARD_FONT } from '../../../items/screens/cardStyles';

export interface DesignBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The drawn size of a part against its design size: one scale per axis. */
export interface Scale {
  x: number;
  y: number;
}

export const scaleOf = (width: number, height: number, design: { width: number; height: number }): Scale => ({
  x: width / design.width,
  y: height / design.height,
});

/** A design box at the drawn scale, in pixels. */
export function scaled(box: DesignBox, scale: Scale): DesignBox {
  return { left: box.left * scale.x, top: box.top * scale.y, width: box.width * scale.x, height: box.height * scale.y };
}

/** A design box placed inside its parent at the drawn scale. */
export function placedBox(box: DesignBox, scale: Scale): CSSProperties {
  return { position: 'absolute', ...scaled(box, scale) };
}

/** A design box of the parent that holds a part drawn at the box's size. */
export function Slot({ box, scale, children }: { box: DesignBox; scale: Scale; children: ReactNode }) {
  return <div style={placedBox(box, scale)}>{children}</div>;
}

export function Picture({ name, style, testId }: { name: string; style?: CSSProperties; testId?: string }) {
  return (
    <img
      src={resolveAsset(name)}
      alt=""
      draggable={false}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}

export function Figure({
  box,
  scale,
  text,
  color,
  testId,
}: {
  box: DesignBox;
  scale: Scale;
  /** Drawn as text when it is a number or a text; anything else leaves the box empty. */
  text: unknown;
  color: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        ...placedBox(box, scale),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: CARD_FONT,
        fontWeight: 'bold',
        fontSize: 0.7 * box.height * scale.y,
        lineHeight: 1,
        color,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {typeof text === 'number' || typeof text === 'string' ? String(text) : ''}
    </span>
  );
}

/** A part's own box, drawn at the given size; its children are placed inside it. */
export function PartBox({
  width,
  height,
  style,
  testId,
  children,
}: {
  width: number;
  height: number;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width, height, flex: 'none', ...style }}>
      {children}
    </div>
  );
}

/** A transparent button over a box that explains a rule when pressed. */
export const PRESS_AREA: CSSProperties = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'rgba(255,255,255,0.2)',
};

/** Whether an optional card field is given (0 and false included). */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Whether a flag is set: the data writes true, and twice the text "true". */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/** A card's title across its whole width, 25 design units from its top and 60 high: white, bold, centred. */
export function CardTitle({ name, width, scale }: { name: unknown; width: number; scale: Scale }) {
  return (
    <div
      data-testid="card-title"
      style={{
        position: 'absolute',
        left: 0,
        top: 25 * scale.y,
        width,
        height: 60 * scale.y,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: CARD_FONT,
        fontWeight: 'bold',
        color: 'white',
        pointerEvents: 'none',
      }}
    >
      {typeof name === 'string' ? name : ''}
    </div>
  );
}

/** A picture fitted whole into its design box, standing on the box's bottom edge; nothing without a name. */
export function CardArt({
  image,
  box,
  scale,
  testId,
}: {
  image: unknown;
  box: DesignBox;
  scale: Scale;
  testId: string;
}) {
  if (typeof image !== 'string' || image === '') return null;
  return (
    <img
      src={resolveAsset(image)}
      alt=""
      draggable={false}
      data-testid={testId}
      style={{ ...placedBox(box, scale), objectFit: 'contain', objectPosition: 'center bottom', pointerEvents: 'none' }}
    />
  );
}
