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

// One rule per template box, made the first time a card places it: the boxes are the same on every card, so
// cards carry a class each rather than four percentages.
const placedRules = new Map<string, string>();
let placedSheet: CSSStyleSheet | null | undefined;

function sheet(): CSSStyleSheet | null {
  if (placedSheet === undefined) {
    placedSheet =
      typeof document === 'undefined' ? null : document.head.appendChild(document.createElement('style')).sheet;
  }
  return placedSheet;
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The class of a template box placed in percent of the drawn box, so that it follows the drawn width and height
 * apart.
 */
export function placed(box: Box, template: { width: number; height: number }): string {
  const key = `${box.left} ${box.top} ${box.width} ${box.height} ${template.width} ${template.height}`;
  let name = placedRules.get(key);
  if (name === undefined) {
    name = `cw-card-box${placedRules.size}`;
    placedRules.set(key, name);
    sheet()?.insertRule(
      `.${name}{position:absolute;left:${percent(box.left, template.width)};top:${percent(box.top, template.height)};` +
        `width:${percent(box.width, template.width)};height:${percent(box.height, template.height)}}`,
    );
  }
  return name;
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
