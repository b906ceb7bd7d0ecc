// The styles every part of the item card is made of: a picture stretched over its box (x and y scale apart, as
// the card's templates do), a bold label centred on it, and template boxes placed in percent of the drawn box.
// Pictures are backgrounds and labels the boxes' own text, so a card stays a small tree of elements; what never
// changes sits in the stylesheet's classes, what does in each element's style.
import type { CSSProperties } from 'react';
import { resolveAsset } from '../../assets/assetTable';
import './itemCard.css';

/** Class of a box drawn with `picture`. */
export const PICTURE = 'cw-card-picture';
/** Class of a box whose text is drawn with `label`. */
export const LABEL = 'cw-card-label';
/** Class of a box placed with `placed`. */
export const PLACED = 'cw-card-placed';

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

/** The named picture stretched over the whole box (with the class `PICTURE`). */
export function picture(name: string): CSSProperties {
  return { backgroundImage: `url("${resolveAsset(name)}")` };
}

/** The box's text, bold and centred (with the class `LABEL`); insets (padding) move it off the centre. */
export function label(fontSize: number, color = 'black'): CSSProperties {
  return { fontSize: size(fontSize), color };
}

export function classes(...names: string[]): string {
  return names.join(' ');
}
