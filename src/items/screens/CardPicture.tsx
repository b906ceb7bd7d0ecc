// The pieces every part of the item card is made of: a picture stretched over its box (x and y scale apart, as
// the card's templates do) and a label laid over it.
import type { CSSProperties, ReactNode } from 'react';
import { resolveAsset } from '../../assets/assetTable';

/** The dark green of anything an upgrade changed or added. */
export const UPGRADED_GREEN = 'rgb(17,75,10)';

/** Numbers and rules texts on the card: a plain face reads best at card size. */
export const CARD_FONT = 'Arial, Helvetica, sans-serif';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A template box placed in percent of the drawn box, so that it follows the drawn width and height apart. */
export function placed(box: Box, template: { width: number; height: number }): CSSProperties {
  return {
    position: 'absolute',
    left: `${(box.left / template.width) * 100}%`,
    top: `${(box.top / template.height) * 100}%`,
    width: `${(box.width / template.width) * 100}%`,
    height: `${(box.height / template.height) * 100}%`,
  };
}

/** A size that cannot turn negative or NaN, whatever the box measured. */
export function size(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function CardPicture({ name }: { name: string }) {
  return (
    <img
      src={resolveAsset(name)}
      alt=""
      draggable={false}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export interface LabelProps {
  fontSize: number;
  color?: string;
  /** Insets that move the label off the centre of its box. */
  inset?: Pick<CSSProperties, 'paddingTop' | 'paddingBottom' | 'paddingLeft'>;
  testId?: string;
  children?: ReactNode;
}

/** A bold label centred over its box. */
export function Label({ fontSize, color = 'black', inset, testId, children }: LabelProps) {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: CARD_FONT,
        fontWeight: 'bold',
        fontSize: size(fontSize),
        lineHeight: 1,
        color,
        pointerEvents: 'none',
        ...inset,
      }}
    >
      {children}
    </span>
  );
}
